/*
 * Draws a titled button across the width of its parent, in the colours of the form's button
 * element. Presses go through QelTouchable, and the title doubles as the accessibility label.
 */
import { StyleSheet, Text } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { BUTTON_COLORS } from '@/ui/form/elements/ButtonElement';
import { QelFonts, QelMetrics } from '@/ui/theme';

type Props = {
  title: string;
  /**
   * A key into BUTTON_COLORS, which supplies both background and text colour, so a further value
   * here needs an entry there.
   */
  color: 'success' | 'warning';
  onPress: () => void;
  testID?: string;
};

/** A full-width button of the dialogs, guarded against repeated taps. */
export function QelWideButton({ title, color, onPress, testID }: Props) {
  return (
    <QelTouchable
      style={[styles.button, { backgroundColor: BUTTON_COLORS[color].background }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={[styles.text, { color: BUTTON_COLORS[color].text }]}>{title}</Text>
    </QelTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: QelMetrics.baseMargin,
    borderRadius: QelMetrics.buttonRadius,
  },
  text: {
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
