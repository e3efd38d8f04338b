/*
 * Draws a full-width alert box around a message, in the colours that MESSAGE_COLOURS holds for its
 * kind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts } from '@/ui/theme';

/** Each kind's background, and a text colour that reads on it. */
export const MESSAGE_COLOURS: Record<string, { background: string; text: string }> = {
  error: { background: QelColors.error, text: QelColors.white },
  warning: { background: QelColors.yellow, text: QelColors.brandText },
  success: { background: QelColors.loginGreen, text: QelColors.brandText },
  info: { background: QelColors.skyblue, text: QelColors.brandText },
};

type Props = { message?: string | null; messageType?: string };

export function QelViewMessage({ message, messageType = 'error' }: Props) {
  // Null, undefined and an empty string all draw nothing, so no empty coloured box appears.
  if (!message) return null;
  // The default parameter covers just an undefined kind. One that is not listed, such as 'notice',
  // finds no entry here and takes the error colours.
  const colours = MESSAGE_COLOURS[messageType] ?? MESSAGE_COLOURS.error;
  return (
    <View
      style={[styles.box, { backgroundColor: colours.background }]}
      testID="qel-message"
      accessibilityRole="alert"
    >
      <Text style={[styles.text, { color: colours.text }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 10, paddingHorizontal: 12 },
  text: {
    textAlign: 'center',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
