import { ScrollView } from 'react-native';

// The browser moves focused fields above its own keyboard.
export const KeyboardScroll = ScrollView;
export const keyboardScrollProps = {} as const;
