import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { QelColors } from '@/ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  colour?: string;
  style?: StyleProp<ViewStyle>;
};

/** The small round cross that removes a chosen item or picture. */
export function RemoveMark({ label, onPress, colour = QelColors.grey, style }: Props) {
  return (
    <Pressable
      style={[styles.target, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Icon name="close-circle" size={18} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The smallest target a pointer is asked to hit, the cross drawn in its middle.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
