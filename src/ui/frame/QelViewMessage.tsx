/*
 * Draws one message strip across the full width, coloured by the kind of message, or nothing when
 * the message is empty or null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts } from '@/ui/theme';

const BACKGROUNDS: Record<string, string> = {
  error: QelColors.error,
  warning: QelColors.yellow,
  success: QelColors.loginGreen,
  info: QelColors.skyblue,
};

type Props = { message?: string | null; messageType?: string };

export function QelViewMessage({ message, messageType = 'error' }: Props) {
  if (!message) return null;
  // Any string is accepted as a kind; one without an entry, such as 'other', gives undefined and
  // falls back to the error colour.
  const backgroundColor = BACKGROUNDS[messageType] ?? QelColors.error;
  return (
    <View style={[styles.box, { backgroundColor }]} testID="qel-message" accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 10, paddingHorizontal: 12 },
  text: {
    color: QelColors.white,
    textAlign: 'center',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
