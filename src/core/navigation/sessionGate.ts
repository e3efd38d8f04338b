import { useSyncExternalStore } from 'react';

// The application's routes exist only while a user is signed in, so that no address and no
// history entry can open them after a sign-out. Flipping the gate is what moves between the
// sign-in screen and the application: the top-level stack then holds only the one or the other.

let signedIn = false;
let openedInside = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const sessionGate = {
  isSignedIn: (): boolean => signedIn,

  setSignedIn(value: boolean): void {
    if (value === signedIn) return;
    signedIn = value;
    if (value) openedInside = false;
    for (const listener of [...listeners]) listener();
  },

  /** The app was opened (or reloaded) at an address inside the application while signed out. */
  noteOpenedInside(): void {
    openedInside = true;
  },

  /** Whether the sign-in screen stands in for an application address it should go on to. */
  wasOpenedInside: (): boolean => openedInside,

  subscribe,
};

/** Redraws when the user signs in or out. */
export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribe, sessionGate.isSignedIn, sessionGate.isSignedIn);
}
