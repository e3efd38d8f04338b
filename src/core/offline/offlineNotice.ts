import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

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

/** Whether the screen this is drawn in is the one in view (always, outside a navigator). */
function useInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const unfocus = navigation.addListener('blur', () => setInView(false));
    const focus = navigation.addListener('focus', () => setInView(true));
    return () => {
      unfocus();
      focus();
    };
  }, [navigation]);
  return inView;
}

/**
 * Tells the banner that this part of a screen shows copies kept at `savedAt` (null: fresh or
 * nothing). Only the screen in view counts: one left below another says nothing.
 */
export function useKeptCopyShown(savedAt: number | null, drawn = true): void {
  const inView = useInView();
  useEffect(() => {
    if (!inView || !drawn || savedAt === null) return undefined;
    return offlineNotice.show(savedAt);
  }, [inView, drawn, savedAt]);
}
