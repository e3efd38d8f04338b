/*
 * Shows a modal with a search field above the list of items that match it. The typed text is local
 * state; it goes with the items and property names to searchItems, and the matches are drawn by
 * the caller's renderItem. Visibility belongs to the caller, and the component only asks to be
 * closed through toggleModal.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  I18nManager,
  Modal,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLatest } from '@/core/navigation/useLatest';
import { ModalCloseButton, modalStyles } from '@/ui/frame/QelGenericModal';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { searchItems } from '@/ui/frame/turkishSearch';
import { PHONE_COLUMN_WIDTH } from '@/ui/frame/windowLayout';
import { QelColors, QelFonts } from '@/ui/theme';

type Props<T extends object> = {
  properties?: readonly string[];
  renderItem?: (item: T) => ReactNode;
  items?: readonly T[] | null;
  placeHolder?: string;
  isVisible: boolean;
  toggleModal?: () => void;
  onGoBack?: () => void;
};

function reportMissing<T extends object>({
  properties,
  renderItem,
  items,
  placeHolder,
}: Props<T>): void {
  // The chain stops at the first missing prop, so several gaps give one report; a missing
  // placeholder is only logged, not raised as an error.
  if (!properties) console.error('Please insert properties to props of QelSearchModal');
  else if (!renderItem) console.error('Please insert renderItem to props of QelSearchModal');
  else if (!items) console.error('Please insert items to props of QelSearchModal');
  else if (!placeHolder) console.log('Please insert placeHolder to props of QelSearchModal');
}

export function QelSearchModal<T extends object>(props: Props<T>) {
  const { properties, renderItem, items, placeHolder, isVisible, toggleModal } = props;
  // The text survives hiding through isVisible, because the component itself stays mounted.
  const [text, setText] = useState('');
  const { height } = useWindowDimensions();
  const mounted = useLatest(props);

  useEffect(() => {
    reportMissing(mounted.current);
    const latest = mounted;
    // onGoBack runs when the component is removed, not when isVisible turns false, and it is read
    // from current at that moment.
    return () => latest.current.onGoBack?.();
  }, [mounted]);

  // Missing lists become empty ones so that this hook can run before the early return below; hooks
  // must run in the same order on every render.
  const matches = useMemo(
    () => searchItems(items ?? [], properties ?? [], text),
    [items, properties, text],
  );

  // This has an effect outside the render: null items start the shared loading overlay, and the
  // first render with items stops it. An empty array counts as present, so the modal then opens
  // with no rows.
  if (QelRootViewHelper.loadContent([items])) return null;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={toggleModal}
      accessibilityLabel={placeHolder}
    >
      <View style={modalStyles.backdrop}>
        <View style={[styles.column, { maxHeight: height * 0.6 }]}>
          <View style={[modalStyles.titleBar, styles.bar]}>
            <TextInput
              style={[styles.input, { textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
              placeholder={placeHolder ?? ''}
              placeholderTextColor={QelColors.placeholder}
              autoCapitalize="none"
              returnKeyType="search"
              autoFocus
              accessibilityLabel={placeHolder}
              value={text}
              onChangeText={setText}
              testID="qel-search-input"
            />
            <ModalCloseButton onPress={toggleModal} />
          </View>
          <FlatList
            style={styles.list}
            data={matches}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <>{renderItem?.(item)}</>}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '90%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    borderRadius: 10,
  },
  bar: { backgroundColor: QelColors.white },
  input: { flex: 1, fontSize: QelFonts.moderateScale(16), paddingVertical: 8 },
  list: { backgroundColor: QelColors.white, flexGrow: 0 },
});
