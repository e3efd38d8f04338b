import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The native scroll container moves a focused field this far above the keyboard. */
export const KeyboardScroll = KeyboardAwareScrollView;
export const keyboardScrollProps = { bottomOffset: 130 } as const;
