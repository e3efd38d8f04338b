import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

type Props = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Scrolls its children and keeps a focused field 130 points above the keyboard. */
export function QelScrollView({ style, contentContainerStyle, children, testID }: Props) {
  return (
    <KeyboardAwareScrollView
      style={style ?? { flex: 1, alignSelf: 'stretch' }}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={130}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
