import { type ComponentType, useCallback, useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

import { useLatest } from '@/core/navigation/useLatest';

export const DOUBLE_CLICK_WINDOW_MS = 500;

type Pressable = { onPress?: (event: GestureResponderEvent) => void };

/**
 * Turns a press action into one that ignores taps coming within the window of the previous
 * tap; every ignored tap restarts the window, so a quick burst runs the action once.
 */
export function useGuardedPress<E>(action: ((event: E) => void) | undefined) {
  const lastTap = useRef<number | null>(null);
  const actionRef = useLatest(action);
  return useCallback(
    (event: E) => {
      const now = Date.now();
      const previous = lastTap.current;
      lastTap.current = now;
      if (previous !== null && now - previous < DOUBLE_CLICK_WINDOW_MS) return;
      actionRef.current?.(event);
    },
    [actionRef],
  );
}

/** Wraps a pressable control; all other inputs pass through unchanged. */
export function QelPreventDoubleClick<P extends Pressable>(Wrapped: ComponentType<P>) {
  function Guarded(props: P) {
    const guarded = useGuardedPress(props.onPress);
    return <Wrapped {...props} onPress={props.onPress ? guarded : undefined} />;
  }
  Guarded.displayName = `QelPreventDoubleClick(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Guarded;
}

/** The guarded touchable used across the screens. */
export const QelTouchable = QelPreventDoubleClick(TouchableOpacity);
