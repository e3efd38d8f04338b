/*
 * Frames the content it is given in a modal card with a cancel and a confirm button. It holds no
 * state and does not close itself: both buttons only call back, and the parent takes the card away
 * by no longer drawing it. A parent can therefore ignore a confirm and keep the card open, as the
 * browser date dialog does when its text cannot be read.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { modalStyles } from '@/ui/frame/QelGenericModal';
import { useEscapeClose } from '@/ui/frame/useEscapeClose';
import { QelColors, QelFonts } from '@/ui/theme';

type Props = {
  title: string;
  children: ReactNode;
  onConfirm: () => void;
  /**
   * Reached from the cancel button, the modal's own close request (the Android back button) and
   * the escape hook, so it must suit all three.
   */
  onCancel: () => void;
  /**
   * The two button texts must differ, because each also serves as its button's key in the list.
   */
  cancelText?: string;
  confirmText?: string;
};

/** A small dialog with a title, its content and "Vazgeç" / "Tamamla" (or the texts given). */
export function ConfirmCard({
  title,
  children,
  onConfirm,
  onCancel,
  cancelText = t('QEL_CANCEL'),
  confirmText = t('QEL_COMPLETE'),
}: Props) {
  // Always on, since the card has no hidden state: being mounted means being shown.
  useEscapeClose(true, onCancel);
  // Drawing order: cancel comes first and confirm sits at the right end of the card.
  const buttons = [
    { text: cancelText, onPress: onCancel, style: styles.cancel },
    { text: confirmText, onPress: onConfirm, style: styles.confirm },
  ];
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <View style={modalStyles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <QelTouchable
                key={button.text}
                onPress={button.onPress}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
              >
                <Text style={button.style}>{button.text}</Text>
              </QelTouchable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: QelColors.white,
    borderRadius: 10,
    padding: 14,
  },
  title: {
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
    fontWeight: '600',
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  cancel: { color: QelColors.grey, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  confirm: {
    color: QelColors.blue,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
