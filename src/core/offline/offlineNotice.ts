import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

// The screens in view that show kept copies, each with the time of its oldest copy.
const shown = new Map<symbol, number>();
let oldest: number | null = null;
const listeners = new Set<() => void>();

function settle(): void {
  const times = [...shown.values()];
  const next = times.length > 0 ? Math.min(...times) : null;
  if (next === oldest) return;
  oldest = next;
  for (const listener of [...listeners]) listener();
}

export const offlineNotice = {
  /** A screen in view shows copies kept at this time, until the returned function is called. */
  show(savedAt: number): () => void {
    const token = Symbol('kept copy shown');
    shown.set(token, savedAt);
    settle();
    return () => {
      shown.delete(token);
      settle();
    };
  },

  /** Nothing kept is shown any more (a sign-out). */
  clear(): void {
    shown.clear();
    settle();
  },

  shownAt: (): number | null => oldest,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The time of the oldest kept copy the screen in view shows, or null while it shows fresh answers. */
export function useOfflineShownAt(): number | null {
  return useSyncExternalStore(
    offlineNotice.subscribe,
    offlineNotice.shownAt,
    offlineNotice.shownAt,
  );
}

/**
 * Tells the banner that this part of a screen shows copies kept at `savedAt` (null: fresh or
 * nothing). Only the screen in view counts: one left below another says nothing. Coming into and
 * out of view is followed without drawing the screen again.
 */
export function useKeptCopyShown(savedAt: number | null, drawn = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!drawn || savedAt === null) return undefined;
    let hide: (() => void) | null = null;
    const inView = () => {
      hide ??= offlineNotice.show(savedAt);
    };
    const outOfView = () => {
      hide?.();
      hide = null;
    };
    if (navigation?.isFocused() ?? true) inView();
    const stops = navigation
      ? [navigation.addListener('focus', inView), navigation.addListener('blur', outOfView)]
      : [];
    return () => {
      for (const stop of stops) stop();
      outOfView();
    };
  }, [navigation, drawn, savedAt]);
}
