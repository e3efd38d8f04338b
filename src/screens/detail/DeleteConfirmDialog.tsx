import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  /** What the record is called, so the question says what goes. */
  recordName?: string;
  onNo: () => void;
  onYes: () => void;
  /** A question of its own above the answers, for a loss the title alone does not name. */
  question?: string;
};

/**
 * "Silmek istediğinize emin misiniz?", beneath it the record named ("'…' silinsin mi?") or a
 * question of the caller's, with "HAYIR" and "EVET"; Escape and the close icon say no.
 */
export function DeleteConfirmDialog({ isVisible, recordName, onNo, onYes, question }: Props) {
  const asked = question ?? (recordName ? t('DELETE_NAMED', { name: recordName }) : undefined);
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
        <View>
          {asked ? <Text style={styles.question}>{asked}</Text> : null}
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
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  question: {
    color: QelColors.black,
    paddingHorizontal: QelMetrics.baseMargin + 8,
    paddingTop: 14,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: QelMetrics.baseMargin,
    paddingVertical: 6,
  },
  button: { paddingVertical: 12, paddingHorizontal: 18, minHeight: 44, justifyContent: 'center' },
  text: { fontWeight: '700', fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
});
