import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { QelColors } from '@/ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  colour?: string;
  style?: StyleProp<ViewStyle>;
};

const MARK = 18;
/** The smallest target a finger hits reliably; the drawing stays small inside it. */
export const TOUCH_TARGET = 44;

/**
 * The small round cross that removes a chosen item or picture. It takes the room of its drawing
 * in the layout, while the area that answers a touch is 44 points square around it.
 */
export function RemoveMark({ label, onPress, colour = QelColors.grey, style }: Props) {
  return (
    <Pressable
      style={[styles.target, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="form-remove-mark"
    >
      <View style={styles.mark}>
        <Icon name="close-circle" size={MARK} color={colour} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    margin: -(TOUCH_TARGET - MARK) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { backgroundColor: QelColors.white, borderRadius: MARK / 2 },
});
