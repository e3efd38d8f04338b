import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { fieldStyles, textColour } from '@/ui/form/elements/FieldLabel';
import { QelColors } from '@/ui/theme';

type Props = {
  text: string;
  /** The hint look, for a line with nothing chosen. */
  isHint?: boolean;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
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
      <MaterialCommunityIcons name={icon} size={24} color={QelColors.grey} aria-hidden />
    </Pressable>
  );
}
