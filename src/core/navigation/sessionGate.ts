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
// A sign-in is under way: the application is drawn, unseen, while the service answers it.
let preparing = false;
const listeners = new Set<() => void>();
// What the screens drawn beneath a sign-in do once it has gone through (their first requests).
const openers = new Set<() => void>();

const runOpeners = () => {
  for (const open of [...openers]) {
    openers.delete(open);
    open();
  }
};

const notify = () => {
  for (const listener of [...listeners]) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const sessionGate = {
  isSignedIn: (): boolean => signedIn,

  setSignedIn(value: boolean): void {
    if (value === signedIn && ended === 0 && !preparing) return;
    signedIn = value;
    ended = 0;
    endedFor = null;
    preparing = false;
    if (value) openedInside = false;
    else openers.clear();
    if (value) runOpeners();
    notify();
  },

  /**
   * A sign-in was sent: the application and its first screen may be drawn beneath the sign-in
   * screen, out of sight, while the service answers, so that showing them later is quick. Not
   * over an application already there, nor when an address waits to be opened after sign-in.
   */
  prepare(): void {
    if (signedIn || preparing || openedInside) return;
    preparing = true;
    notify();
  },

  /** The sign-in did not go through: nothing drawn for it stays. */
  cancelPreparing(): void {
    if (!preparing) return;
    preparing = false;
    openers.clear();
    notify();
  },

  isPreparing: (): boolean => preparing,

  /**
   * Runs `open` once a user is signed in: at once when one is, else when the sign-in drawing the
   * application beneath it goes through. The returned function stops waiting.
   */
  whenSignedIn(open: () => void): () => void {
    if (signedIn) {
      open();
      return () => undefined;
    }
    openers.add(open);
    return () => {
      openers.delete(open);
    };
  },

  /**
   * The sign-in went through: the screens drawn beneath it open now (their first requests go
   * out), just before they are shown.
   */
  openPrepared(): void {
    if (preparing) runOpeners();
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
    notify();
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

/** Redraws when a sign-in starts or stops drawing the application beneath it. */
export function usePreparing(): boolean {
  return useSyncExternalStore(subscribe, sessionGate.isPreparing, sessionGate.isPreparing);
}
