import { useSyncExternalStore } from 'react';

const MINUTE = 60_000;

let now = Date.now();
let timer: ReturnType<typeof setInterval> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) now = Date.now();
  // One timer for every row on screen, running only while some row shows.
  timer ??= setInterval(() => {
    now = Date.now();
    listeners.forEach((notify) => notify());
  }, MINUTE);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

// Without a running timer the time is taken afresh, but only once it is a minute old, so that
// repeated reads within one draw agree.
function snapshot(): number {
  if (timer === undefined && Math.abs(Date.now() - now) >= MINUTE) now = Date.now();
  return now;
}

/** The current time, moving on once a minute: what the rows' time left is counted against. */
export function useMinuteClock(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
