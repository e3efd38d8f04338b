/*
 * Shows the chosen items of a picker field as chips and opens a selector to change them. The
 * record holds ids only; their texts are looked up in the sections on each render. A tap on the
 * line opens either the built-in selector or the screen's own picker. Changes from the built-in
 * selector and from the crosses on the chips both go through `store`, where the screen can refuse
 * them, while a screen with its own picker writes its result back itself.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { t } from '@/core/i18n';
import type { ElementProps, PickerId } from '@/ui/form/formTypes';
import { FieldLabel, fieldStyles, textColour } from '@/ui/form/elements/FieldLabel';
import { RemoveMark } from '@/ui/form/elements/RemoveMark';
import { chosenItems, selectionOf } from '@/ui/form/pickerItems';
import { SectionedSelector } from '@/ui/form/SectionedSelector';
import { QelColors, QelFonts } from '@/ui/theme';

export function PickerElement({
  name,
  values,
  setValue,
  isEditable,
  options,
  label,
  placeholder,
}: ElementProps) {
  const [open, setOpen] = useState(false);
  // Names the item properties that hold the id and the text, 'id' and 'name' unless the options
  // say otherwise. The memo keeps the same object between renders until one of the two names
  // changes.
  const keys = useMemo(
    () => ({
      uniqueKey: options.pickerItemUniqueId ?? 'id',
      displayKey: options.pickerItemDisplayKey ?? 'name',
    }),
    [options.pickerItemUniqueId, options.pickerItemDisplayKey],
  );
  // The record may hold a list or a single id; 5 becomes [5], while null and '' become an empty
  // list.
  const selection = selectionOf(values[name]);
  // Keeps the order of choosing. An id found in no section still gets a chip, with the id itself
  // as its text, so it stays visible and removable.
  const chosen = chosenItems(options.pickerItems, selection, keys);
  const ownPicker = options.pickerModalOnPress;

  // Writes a list even in single choice, where it has at most one id. The hook runs before the
  // write, and a false answer leaves the record, and so the chips, as they were. Removing a chip
  // asks the hook too: with [3, 7] chosen, the cross on 7 calls it with [3].
  const store = (next: PickerId[]) => {
    const hook = options.pickerOnItemSelected;
    if (hook && !hook(next)) return;
    setValue(name, next, true);
  };

  const openPicker = () => {
    if (!isEditable) return;
    // With the screen's own picker `open` stays false, and the built-in selector is not even
    // rendered.
    if (ownPicker) ownPicker();
    else setOpen(true);
  };

  // Read out as part of the opener's label, since the texts drawn on the line are hidden from
  // screen readers.
  const summary = chosen.length
    ? chosen.map((item) => item.text).join(', ')
    : t('QEL_PLEASE_SELECT');

  return (
    <View>
      <FieldLabel label={label} />
      <View style={[fieldStyles.line, styles.line]}>
        {/* The open button lies under the chips, which let taps through except on their marks. */}
        <Pressable
          style={styles.opener}
          onPress={openPicker}
          disabled={!isEditable}
          accessibilityRole="button"
          accessibilityLabel={`${placeholder || label}: ${summary}`}
          accessibilityState={{ disabled: !isEditable }}
          testID={`form-picker-${name}`}
        />
        <View style={styles.chips} pointerEvents="box-none">
          {chosen.length === 0 ? (
            <Text
              style={[fieldStyles.lineText, fieldStyles.hint, styles.passThrough]}
              numberOfLines={10}
              aria-hidden
            >
              {t('QEL_PLEASE_SELECT')}
            </Text>
          ) : null}
          {chosen.map((item) => (
            <View key={String(item.id)} style={styles.chip} pointerEvents="box-none">
              <Text
                style={[styles.chipText, textColour(isEditable), styles.passThrough]}
                numberOfLines={10}
                aria-hidden
              >
                {item.text}
              </Text>
              {isEditable ? (
                <RemoveMark
                  label={`${item.text} seçimini kaldır`}
                  onPress={() => store(selection.filter((id) => String(id) !== String(item.id)))}
                />
              ) : null}
            </View>
          ))}
        </View>
        <View pointerEvents="none">
          <Icon name="chevron-down" size={24} color={QelColors.grey} />
        </View>
      </View>
      {ownPicker ? null : (
        <SectionedSelector
          isVisible={open}
          title={placeholder}
          sections={options.pickerItems}
          keys={keys}
          selection={selection}
          multiple={options.pickerMultiSelection === true}
          onChange={store}
          onClose={() => setOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * A long item text wraps inside its chip: the chip may not grow wider than the line, and its text
 * shrinks to leave room for the cross.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 6 },
  // Over the line's border too, so the whole 44-point line answers a tap.
  opener: { position: 'absolute', top: -1, left: -1, right: -1, bottom: -1 },
  // Taps on the texts reach the open button beneath them.
  passThrough: { pointerEvents: 'none' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QelColors.silver,
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    margin: 2,
    maxWidth: '100%',
  },
  chipText: {
    fontSize: QelFonts.moderateScale(QelFonts.size.small),
    marginRight: 4,
    flexShrink: 1,
  },
});
