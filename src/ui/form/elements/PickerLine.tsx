import { Pressable, Text } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconNames';
import { fieldStyles, textColour } from '@/ui/form/elements/FieldLabel';
import { QelColors } from '@/ui/theme';

type Props = {
  text: string;
  /** The hint look, for a line with nothing chosen. */
  isHint?: boolean;
  icon: IconName;
  isEditable: boolean;
  /** The field's name; the line reads it with its text. */
  name: string;
  onPress: () => void;
  testID: string;
};

/** A read-only line with its text and an icon; a tap (editable only) opens the element's picker. */
export function PickerLine({ text, isHint, icon, isEditable, name, onPress, testID }: Props) {
  return (
    <Pressable
      style={fieldStyles.line}
      onPress={() => isEditable && onPress()}
      disabled={!isEditable}
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${text}`}
      accessibilityState={{ disabled: !isEditable }}
      testID={testID}
    >
      <Text style={[fieldStyles.lineText, isHint ? fieldStyles.hint : textColour(isEditable)]}>
        {text}
      </Text>
      <Icon name={icon} size={24} color={QelColors.grey} />
    </Pressable>
  );
}
