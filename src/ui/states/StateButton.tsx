import { type StyleProp, Text, type ViewStyle } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { stateStyles } from '@/ui/states/stateStyles';

type Props = {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Where it sits beside a text on one line rather than under it. */
  style?: StyleProp<ViewStyle>;
};

/** The one button of a state block: "Yenile", "Tekrar Dene", the way to the main screen. */
export function StateButton({ title, onPress, testID, style }: Props) {
  return (
    <QelTouchable
      style={[stateStyles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={stateStyles.buttonText}>{title}</Text>
    </QelTouchable>
  );
}
