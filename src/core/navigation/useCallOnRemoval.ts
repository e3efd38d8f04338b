import { useEffect } from 'react';

import { useLatest } from '@/core/navigation/useLatest';

/** Calls the opener's `onGoBack` (the latest one given, when it is a function) as the screen is removed. */
export function useCallOnRemoval(onGoBack: unknown): void {
  const latest = useLatest(onGoBack);
  useEffect(() => {
    const held = latest;
    return () => {
      const call = held.current;
      if (typeof call === 'function') call();
    };
  }, [latest]);
}
