/*
 * Draws one yes/no value of the form's record as a row that answers taps across its mark and
 * label. A tap writes the opposite value into the record first and then passes that same value to
 * the screen's callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ElementProps } from '@/ui/form/formTypes';
import { CheckBoxMark } from '@/ui/form/elements/CheckBoxMark';
import { textColour } from '@/ui/form/elements/FieldLabel';
import { QelFonts } from '@/ui/theme';

export function CheckBoxElement({
  name,
  values,
  setValue,
  isEditable,
  options,
  label,
}: ElementProps) {
  // Only a stored `true` counts: undefined, 'true' and 1 all show as unchecked, and the next tap
  // stores `true`.
  const checked = values[name] === true;
  const flip = () => {
    if (!isEditable) return;
    setValue(name, !checked, true);
    options.checkboxOnValueChange?.(!checked);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={flip}
      disabled={!isEditable}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={!isEditable}
      testID={`form-checkbox-${name}`}
    >
      <CheckBoxMark checked={checked} disabled={!isEditable} />
      <Text style={[styles.text, textColour(isEditable)]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  text: { marginLeft: 10, flex: 1, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
});
