import { useSyncExternalStore } from 'react';

// While screens show copies kept on the device, the time of the copy shown last; else null.
let shownAt: number | null = null;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const offlineNotice = {
  show(savedAt: number): void {
    if (shownAt === savedAt) return;
    shownAt = savedAt;
    notify();
  },

  clear(): void {
    if (shownAt === null) return;
    shownAt = null;
    notify();
  },

  shownAt: (): number | null => shownAt,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The time of the kept copy on the screen, or null while the screens show fresh answers. */
export function useOfflineShownAt(): number | null {
  return useSyncExternalStore(
    offlineNotice.subscribe,
    offlineNotice.shownAt,
    offlineNotice.shownAt,
  );
}
