import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardScroll, keyboardScrollProps } from '@/ui/frame/keyboardScroll';

type Props = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Scrolls its children and keeps a focused field above the keyboard; a tap on a control reaches
 * it with the keyboard open, a tap on empty space closes the keyboard.
 */
export function QelScrollView({ style, contentContainerStyle, children, testID }: Props) {
  return (
    <KeyboardScroll
      style={style ?? { flex: 1, alignSelf: 'stretch' }}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
      {...keyboardScrollProps}
    >
      {children}
    </KeyboardScroll>
  );
}
