import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// The browser moves focused fields above its own keyboard.
export function QelScrollView({ style, contentContainerStyle, children, testID }: Props) {
  return (
    <ScrollView
      style={style ?? { flex: 1, alignSelf: 'stretch' }}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
