import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

// Work worth doing early (code for the next screens, the offline copy of the build) but never
// before the user has asked for anything: the first page then fetches only what the sign-in
// screen draws. It waits for the first input, a moment more, and then for a pause with no
// request cycle running, so it keeps off the way of the sign-in and of a screen's first answers.
const SETTLE_MS = 1500;
const BUSY_RETRY_MS = 250;

type Task = () => void;

const pending: Task[] = [];
// Phones have no first page to keep small.
let inputSeen = typeof globalThis.document?.addEventListener !== 'function';
let timer: ReturnType<typeof setTimeout> | null = null;

type IdleScope = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

function runWhenQuiet(): void {
  timer = null;
  if (QelRootViewHelper.isLoading()) {
    timer = setTimeout(runWhenQuiet, BUSY_RETRY_MS);
    return;
  }
  const run = () => {
    for (const task of pending.splice(0)) task();
  };
  const { requestIdleCallback } = globalThis as IdleScope;
  if (requestIdleCallback) requestIdleCallback(run, { timeout: SETTLE_MS });
  else run();
}

function schedule(): void {
  if (!inputSeen || timer !== null || pending.length === 0) return;
  timer = setTimeout(runWhenQuiet, SETTLE_MS);
}

/** Runs the task once the user has given the first input and the app has settled. */
export function afterFirstInput(task: Task): void {
  pending.push(task);
  schedule();
}

const INPUTS = ['pointerdown', 'keydown', 'focusin'] as const;

function started(): void {
  if (inputSeen) return;
  for (const type of INPUTS) globalThis.document.removeEventListener(type, started, true);
  inputSeen = true;
  schedule();
}

/** Starts watching for the page's first input (a tap, a key, a field taking the focus). */
export function watchFirstInput(): void {
  if (inputSeen) return;
  for (const type of INPUTS) globalThis.document.addEventListener(type, started, true);
}

/** A sign-in with kept credentials (a reload, a link) counts as the user's start. */
export const noteSignedIn = started;
