import { type ComponentRef, type ReactNode, useCallback, useRef } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

import { KeyboardScroll, keyboardScrollProps } from '@/ui/frame/keyboardScroll';
import { RevealContext } from '@/ui/frame/revealView';

type Props = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Room left above a field brought into sight, so its label shows too. */
const REVEAL_MARGIN = 40;

/**
 * Scrolls its children and keeps a focused field above the keyboard; a tap on a control reaches
 * it with the keyboard open, a tap on empty space closes the keyboard. What it holds can ask to
 * be scrolled into sight (a form's first failing field).
 */
export function QelScrollView({ style, contentContainerStyle, children, testID }: Props) {
  const scroll = useRef<ComponentRef<typeof KeyboardScroll>>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const reveal = useCallback((view: View) => {
    const frame = scroll.current as unknown as View | null;
    if (!frame) return;
    view.measureInWindow((_x, y) =>
      frame.measureInWindow((_frameX, top) =>
        scroll.current?.scrollTo({
          y: Math.max(0, offset.current + y - top - REVEAL_MARGIN),
          animated: true,
        }),
      ),
    );
  }, []);
  return (
    <KeyboardScroll
      ref={scroll}
      style={style ?? { flex: 1, alignSelf: 'stretch' }}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID={testID}
      {...keyboardScrollProps}
    >
      <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>
    </KeyboardScroll>
  );
}
