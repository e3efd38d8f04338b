import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { modalStyles } from '@/ui/frame/QelGenericModal';
import { QelColors, QelFonts } from '@/ui/theme';

type Props = { title: string; children: ReactNode; onConfirm: () => void; onCancel: () => void };

/** A small dialog with a title, its content and "Vazgeç" / "Tamamla". */
export function ConfirmCard({ title, children, onConfirm, onCancel }: Props) {
  const buttons = [
    { text: t('QEL_CANCEL'), onPress: onCancel, style: styles.cancel },
    { text: t('QEL_COMPLETE'), onPress: onConfirm, style: styles.confirm },
  ];
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={modalStyles.backdrop}>
        <View style={styles.card} role="dialog" aria-modal aria-label={title}>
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
