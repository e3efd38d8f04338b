import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { defaultScrollStyle, type QelScrollViewProps } from '@/ui/frame/QelScrollView.types';

/** Scrolls its children and keeps a focused field 130 points above the keyboard. */
export function QelScrollView({
  style,
  contentContainerStyle,
  children,
  testID,
}: QelScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={style ?? defaultScrollStyle}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={130}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
