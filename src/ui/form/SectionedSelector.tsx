/*
 * Shows a picker's sections in a modal with a search field, and reports each choice to the parent
 * at once. The selection belongs to the parent: a tap computes a new list, passes it to onChange,
 * and the marks change when the parent hands that list back. Only the search text is kept here.
 * Closing therefore has nothing to save, and the confirm button simply calls onClose.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { PickerId, PickerSection } from '@/ui/form/formTypes';
import {
  filterSections,
  itemId,
  itemText,
  type PickerKeys,
  toggleSelection,
} from '@/ui/form/pickerItems';
import { SearchField } from '@/ui/form/SearchField';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { useEscapeClose } from '@/ui/frame/useEscapeClose';
import { QelColors, QelFonts, SUCCESS_GREEN } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  title: string;
  sections: readonly PickerSection[] | undefined;
  keys: PickerKeys;
  /**
   * The chosen ids, also when only one may be chosen. The component reads this list and passes a
   * new one to onChange.
   */
  selection: readonly PickerId[];
  multiple: boolean;
  onChange: (selection: PickerId[]) => void;
  onClose: () => void;
};

const MAX_LINES = 10;

/** The searchable, sectioned list of a picker: headings cannot be chosen, items toggle. */
export function SectionedSelector({
  isVisible,
  title,
  sections,
  keys,
  selection,
  multiple,
  onChange,
  onClose,
}: Props) {
  const [search, setSearch] = useState('');
  useEscapeClose(isVisible, onClose);
  // Filtering is repeated only when the sections, the search text or the keys change. A parent
  // that builds a new keys object on each render makes it run every time.
  const shown = useMemo(() => filterSections(sections, search, keys), [sections, search, keys]);
  // Ids are compared as text, so a stored "3" marks the item whose id is the number 3.
  const isChosen = (id: PickerId) =>
    selection.some((candidate) => String(candidate) === String(id));

  // The choice is reported before the modal closes. A single choice closes it at once, while with
  // several it stays open until the user closes it.
  const choose = (id: PickerId) => {
    onChange(toggleSelection(selection, id, multiple));
    if (!multiple) onClose();
  };

  // Handled taps persist, so an item can be chosen with the first tap while the search keyboard is
  // open. The count below the list covers the whole selection, including items the search
  // currently hides.
  const content = (
    <View style={styles.content}>
      <SearchField value={search} onChangeText={setSearch} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {shown.length === 0 ? <Text style={styles.empty}>{t('QEL_NO_CONTENT')}</Text> : null}
        {shown.map((section, index) => (
          <View key={String(section.id ?? index)}>
            {itemText(section, keys) ? (
              <Text style={styles.heading} numberOfLines={MAX_LINES} accessibilityRole="header">
                {itemText(section, keys)}
              </Text>
            ) : null}
            {(section.children ?? []).map((item) => {
              // The id also serves as the React key, so it must be unique within its section.
              const id = itemId(item, keys);
              const chosen = isChosen(id);
              const text = itemText(item, keys);
              return (
                <Pressable
                  key={String(id)}
                  style={styles.item}
                  onPress={() => choose(id)}
                  accessibilityRole={multiple ? 'checkbox' : 'radio'}
                  accessibilityLabel={text}
                  aria-checked={chosen}
                >
                  <Text
                    style={[styles.itemText, chosen && styles.chosen]}
                    numberOfLines={MAX_LINES}
                  >
                    {text}
                  </Text>
                  {chosen ? <Icon name="check" size={20} color={QelColors.blue} /> : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {multiple && selection.length > 0 ? (
        <Text style={styles.count}>{`${selection.length} ${t('QEL_X_SELECTED')}`}</Text>
      ) : null}
      <QelTouchable
        style={styles.confirm}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('QEL_COMPLETE')}
      >
        <Text style={styles.confirmText}>{t('QEL_COMPLETE')}</Text>
      </QelTouchable>
    </View>
  );

  // The modal's own closing and the confirm button share onClose. Neither undoes a choice, as
  // every tap has already been reported.
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title || t('QEL_PLEASE_SELECT')}
      toggleModal={onClose}
      content={content}
    />
  );
}

/**
 * The list takes no more height than its items need and may shrink when space is short. Items have
 * a minimum height, not a fixed one, so long names can wrap.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  list: { marginTop: 8, flexGrow: 0, flexShrink: 1 },
  empty: { color: QelColors.grey, textAlign: 'center', paddingVertical: 16 },
  heading: { fontWeight: '700', paddingVertical: 8, color: QelColors.charcoal },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingVertical: 6,
    paddingLeft: 12,
    borderBottomWidth: 1,
    borderBottomColor: QelColors.silver,
  },
  itemText: {
    flex: 1,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    color: QelColors.black,
  },
  chosen: { color: QelColors.blue },
  count: { marginTop: 8, color: QelColors.charcoal },
  confirm: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 4,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: QelColors.white, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
});
