/*
 * Edits one text value of the form's record, with a keyboard chosen by the field's validation
 * type. The field is controlled: each change is cleaned, written to the record and comes back as
 * the value shown. While editable it registers a focus function under its name, which lets the
 * form move the cursor here; the return key asks the form for the next field, and losing focus
 * asks it to put the value into its stored form.
 */
import { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import type { ElementProps } from '@/ui/form/formTypes';
import { FieldLabel, fieldStyles, textColour } from '@/ui/form/elements/FieldLabel';
import { grownHeight } from '@/ui/form/elements/grownHeight';
import { QelColors, QelFonts } from '@/ui/theme';

type Keyboard = {
  keyboardType: KeyboardTypeOptions;
  returnKeyType: 'next' | 'done';
  autoCapitalize: 'none' | 'characters';
};

/**
 * Keyed by validation type. These entries only choose the keyboard and check nothing, so a pasted
 * text can still hold other characters. 'next' and 'done' change the key's look; both call
 * `focusNext`.
 */
const KEYBOARDS: Record<string, Keyboard> = {
  email: { keyboardType: 'email-address', returnKeyType: 'next', autoCapitalize: 'none' },
  cellphone: { keyboardType: 'phone-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  phone: { keyboardType: 'phone-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  tcIdentity: { keyboardType: 'number-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  integer: { keyboardType: 'number-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  float: { keyboardType: 'decimal-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  licensePlate: { keyboardType: 'default', returnKeyType: 'next', autoCapitalize: 'characters' },
};
const PLAIN: Keyboard = { keyboardType: 'default', returnKeyType: 'next', autoCapitalize: 'none' };

/** What a typed or pasted text becomes: one line, no leading blanks, and one blank when emptied. */
export function cleanTypedText(text: string): string {
  // Line breaks go first, without a blank in their place, then the leading blanks: '\n  Ali\nCan'
  // becomes 'AliCan'. Blanks at the end stay, or a space between two words could not be typed.
  const cleaned = text.replace(/[\r\n]+/g, '').replace(/^\s+/, '');
  return cleaned === '' ? ' ' : cleaned;
}

export function TextElement({
  name,
  values,
  setValue,
  isEditable,
  options,
  label,
  placeholder,
  registerFocus,
  keepStored,
  focusNext,
}: ElementProps) {
  const input = useRef<TextInput>(null);
  // Undefined until the first measurement. Only the browser's `grownHeight` uses it: undefined
  // gives 44, and 60.4 gives 61.
  const [contentHeight, setContentHeight] = useState<number>();
  const raw = values[name];
  // Only undefined and null show as empty; a stored 0 shows as '0'.
  const value = raw === undefined || raw === null ? '' : String(raw);
  const keyboard = KEYBOARDS[options.validationType ?? ''] ?? PLAIN;

  // The cleanup withdraws the function when the field unmounts, is renamed or becomes read-only,
  // so the form holds no focus function for a field that cannot take it. The input is looked up
  // when the function is called, not when it is registered.
  useEffect(() => {
    if (!isEditable || !name) return undefined;
    registerFocus(name, () => input.current?.focus());
    return () => registerFocus(name, null);
  }, [isEditable, name, registerFocus]);

  return (
    <View>
      <FieldLabel label={label} />
      <TextInput
        ref={input}
        style={[fieldStyles.line, styles.input, textColour(isEditable), grownHeight(contentHeight)]}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        value={value}
        editable={isEditable}
        placeholder={!isEditable && value === '' ? '-' : undefined}
        placeholderTextColor={QelColors.placeholder}
        multiline={!options.inputSecureTextEntry}
        // The return key moves on rather than breaking the line (blurOnSubmit for the browser).
        submitBehavior="submit"
        blurOnSubmit
        maxLength={options.maxLength}
        secureTextEntry={options.inputSecureTextEntry}
        keyboardType={keyboard.keyboardType}
        returnKeyType={keyboard.returnKeyType}
        autoCapitalize={keyboard.autoCapitalize}
        autoCorrect={false}
        onChangeText={(text) => setValue(name, cleanTypedText(text), true)}
        onSubmitEditing={() => focusNext(name)}
        onBlur={() => keepStored(name)}
        accessibilityLabel={placeholder || label}
        testID={`form-input-${name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: 10,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    textAlignVertical: 'center',
  },
});
