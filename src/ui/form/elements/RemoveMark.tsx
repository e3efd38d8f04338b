/*
 * Draws a small cross button that calls back when pressed. It removes nothing itself and has no
 * disabled look, so the caller decides when to draw it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { QelColors } from '@/ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  colour?: string;
  style?: StyleProp<ViewStyle>;
};

/** The small round cross that removes a chosen item or picture. */
export function RemoveMark({ label, onPress, colour = QelColors.grey, style }: Props) {
  // The slop adds 8 on each side, so the 18 wide icon takes touches across 34.
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="close-circle" size={18} color={colour} aria-hidden />
    </Pressable>
  );
}
