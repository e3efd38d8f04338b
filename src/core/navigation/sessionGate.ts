import { useSyncExternalStore } from 'react';

// The application's routes exist only while a user is signed in, so that no address and no
// history entry can open them after a sign-out. Flipping the gate is what moves between the
// sign-in screen and the application: the top-level stack then holds only the one or the other.

let signedIn = false;
let openedInside = false;
// Counts the times the service ended the session while signed in; 0 while it holds. The
// sign-in screen then stands over the application, which stays as the user left it.
let ended = 0;
let endedFor: string | null = null;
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
    if (value === signedIn && ended === 0) return;
    signedIn = value;
    ended = 0;
    endedFor = null;
    if (value) openedInside = false;
    for (const listener of [...listeners]) listener();
  },

  /**
   * The service no longer knows the session of the user signed in (whose id is given): the
   * sign-in screen is put over the application. Each time counts, so a sign-in screen left by
   * "back" comes again with the next refused request.
   */
  endSession(userId: string | null): void {
    if (!signedIn) return;
    if (ended === 0) endedFor = userId;
    ended += 1;
    for (const listener of [...listeners]) listener();
  },

  /** How many times the session ended since the last sign-in; 0 while it holds. */
  endedCount: (): number => ended,

  /** The user whose session ended, to tell whether the next sign-in is theirs. */
  endedFor: (): string | null => endedFor,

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

/** Redraws each time the session ends while signed in, and when it is signed in again. */
export function useSessionEnded(): number {
  return useSyncExternalStore(subscribe, sessionGate.endedCount, sessionGate.endedCount);
}
