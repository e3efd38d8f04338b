/*
 * Asks for a yes or no before a delete and reports the answer through callbacks. It keeps no
 * visibility state: the caller owns `isVisible` and has to lower it in both `onNo` and `onYes`,
 * since pressing a button closes nothing here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

type Props = { isVisible: boolean; onNo: () => void; onYes: () => void };

/** "Silmek istediğinize emin misiniz?" with "HAYIR" and "EVET"; Escape and the close icon say no. */
export function DeleteConfirmDialog({ isVisible, onNo, onYes }: Props) {
  // Built on each render, so the texts follow the current translation. The text also serves as the
  // React key and the accessibility label, so the two must differ.
  const buttons = [
    { text: t('NO'), onPress: onNo, color: QelColors.charcoal },
    { text: t('YES'), onPress: onYes, color: QelColors.red },
  ];
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={t('DELETE')}
      toggleModal={onNo}
      content={
        <View style={styles.footer}>
          {buttons.map((button) => (
            <QelTouchable
              key={button.text}
              style={styles.button}
              onPress={button.onPress}
              accessibilityRole="button"
              accessibilityLabel={button.text}
            >
              <Text style={[styles.text, { color: button.color }]}>{button.text}</Text>
            </QelTouchable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: QelMetrics.baseMargin,
    paddingVertical: 6,
  },
  button: { paddingVertical: 12, paddingHorizontal: 18 },
  text: { fontWeight: '700', fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
});
