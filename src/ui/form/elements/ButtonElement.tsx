/*
 * Draws a form button in one of seven fixed colour styles and hands the form's submit action to
 * the screen's press callback. The button submits nothing by itself: the callback decides whether
 * to call the action and with which options. When the element is not editable, the button is
 * faded, disabled and announced as disabled.
 */
import { StyleSheet, Text } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { ButtonColor, ElementProps } from '@/ui/form/formTypes';
import { QelColors, QelFonts, SUCCESS_GREEN } from '@/ui/theme';

/** Background and text colour of each button style; the text reads at 4.5:1 at least. */
export const BUTTON_COLORS: Record<ButtonColor, { background: string; text: string }> = {
  light: { background: '#f8f9fa', text: '#212529' },
  primary: { background: '#0070e8', text: QelColors.white },
  success: { background: SUCCESS_GREEN, text: QelColors.white },
  info: { background: '#127e90', text: QelColors.white },
  warning: { background: '#ffc107', text: '#212529' },
  danger: { background: '#dc3545', text: QelColors.white },
  dark: { background: '#343a40', text: QelColors.white },
};

export function ButtonElement({ isEditable, options, submitAction }: ElementProps) {
  // The first fallback serves an element without a colour, the second a string that is not a key
  // of the table, which can still arrive at run time. Both end in primary, so `colours` is never
  // undefined.
  const colours = BUTTON_COLORS[options.buttonColor ?? 'primary'] ?? BUTTON_COLORS.primary;
  const title = options.buttonTitle ?? '';
  return (
    <QelTouchable
      style={[styles.button, { backgroundColor: colours.background }, !isEditable && styles.off]}
      disabled={!isEditable}
      onPress={() => options.buttonOnPress?.(submitAction)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !isEditable }}
    >
      <Text
        style={[
          styles.text,
          { color: colours.text },
          options.buttonFontSize ? { fontSize: options.buttonFontSize } : null,
        ]}
      >
        {title}
      </Text>
    </QelTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  off: { opacity: 0.6 },
  text: { textAlign: 'center', fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
});
