/*
 * Scrolls its children in a plain ScrollView, filling the parent unless a style is given; controls
 * inside still receive taps while the keyboard is open.
 */
import { ScrollView } from 'react-native';

import { defaultScrollStyle, type QelScrollViewProps } from '@/ui/frame/QelScrollView.types';

// The browser moves focused fields above its own keyboard.
export function QelScrollView({
  style,
  contentContainerStyle,
  children,
  testID,
}: QelScrollViewProps) {
  return (
    <ScrollView
      style={style ?? defaultScrollStyle}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
