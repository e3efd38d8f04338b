import { offlineStoreLoader as store } from '@/core/offline/loadOfflineStore';
import { markKept } from '@/core/offline/keptCopies';
import { offlineNotice } from '@/core/offline/offlineNotice';
import type { RequestOptions, ServiceEnvelope } from '@/service/types';

// Kept only for the user who signed in, and only while signed in.
let owner: string | null = null;

const requestKey = (endpoint: string, options: RequestOptions): string =>
  `${endpoint}\n${options.body ?? ''}`;

/** What is kept of an answer: never the answer of a sign-in, which carries its ticket. */
const keptText = (answer: ServiceEnvelope): string =>
  JSON.stringify({ message: answer.message, data: answer.data });

function envelopeOf(text: string, savedAt: number): ServiceEnvelope | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = parsed as { message?: unknown; data?: unknown } | null;
  if (typeof record !== 'object' || record === null || typeof record.message !== 'string')
    return undefined;
  const envelope: ServiceEnvelope = {
    isSuccessful: true,
    message: record.message,
    keptAt: savedAt,
  };
  if (record.data !== undefined) envelope.data = record.data;
  return envelope;
}

// Settles once the store belongs to the current owner; keeping and reading wait for it.
let ownerReady: Promise<void> = Promise.resolve();

/**
 * Starts keeping answers for this user. Answers another user left are dropped first, so nothing
 * of theirs is ever shown. The sign-in goes on meanwhile: answers got in the meantime are
 * written once the store is theirs.
 */
export function keepAnswersFor(user: string): Promise<void> {
  owner = user;
  ownerReady = (async () => {
    try {
      const kept = await store.get();
      if ((await kept.readOwner()) !== user) {
        await kept.clearAnswers();
        await kept.writeOwner(user);
      }
    } catch {
      // Without a store the app works as before, online only.
      if (owner === user) owner = null;
    }
  })();
  return ownerReady;
}

/**
 * Shows the kept answers of this user again without a connection, as after a reload: only when
 * the kept answers are theirs. Whether they are.
 */
export async function showAnswersOf(user: string): Promise<boolean> {
  try {
    if ((await (await store.get()).readOwner()) !== user) return false;
    owner = user;
    return true;
  } catch {
    return false;
  }
}

/** Keeps one answer got before keeping started (the sign-in's own user information). */
export function keepAnswer(
  endpoint: string,
  options: RequestOptions,
  answer: ServiceEnvelope,
): void {
  const user = owner;
  if (user === null || !answer.isSuccessful) return;
  const key = requestKey(endpoint, options);
  const savedAt = Date.now();
  void ownerReady
    .then(() => (owner === user ? store.get() : null))
    .then((kept) => kept?.keepAnswer(key, keptText(answer), savedAt))
    .catch(() => undefined);
}

// A sign-in answered from the kept answers, to be sent for real when the connection returns.
let pendingSignIn: { username: string; password: string } | null = null;

export function signInWhenBack(username: string, password: string): void {
  pendingSignIn = { username, password };
}

/** The sign-in waiting for the connection, handed over once. */
export function takePendingSignIn(): { username: string; password: string } | null {
  const pending = pendingSignIn;
  pendingSignIn = null;
  return pending;
}

/**
 * Keeps and shows nothing until the next user is known (no one is signed in); what is kept stays
 * on the device, and goes when another user signs in.
 */
export function forgetAnswersOwner(): void {
  owner = null;
  pendingSignIn = null;
  offlineNotice.clear();
}

/** Stops keeping and drops every kept answer (a sign-out). */
export async function dropKeptAnswers(): Promise<void> {
  forgetAnswersOwner();
  if (!(await store.preload())) return;
  await (await store.get()).clearAnswers().catch(() => undefined);
}

/**
 * Sends a request that only reads. Its successful answer is kept; when it fails for want of a
 * connection, the answer kept for the same request is given instead, marked with its time.
 */
export async function readThroughKept(
  endpoint: string,
  options: RequestOptions,
  send: () => Promise<ServiceEnvelope>,
): Promise<ServiceEnvelope> {
  const answer = await send();
  const user = owner;
  if (user === null) return answer;
  if (answer.isSuccessful) {
    // The screen does not wait for the copy to be written.
    keepAnswer(endpoint, options, answer);
    return answer;
  }
  if (!answer.noConnection) return answer;
  const key = requestKey(endpoint, options);
  try {
    await ownerReady;
    const kept = await store.get();
    const record = await kept.readAnswer(key);
    if (!record || owner !== user) return answer;
    const envelope = envelopeOf(record.text, record.savedAt);
    if (!envelope) {
      // A copy that cannot be read means a store that cannot be trusted: it starts anew.
      await kept.clearAnswers();
      await kept.writeOwner(user);
      return answer;
    }
    // The screens that draw it say so under the banner.
    markKept(envelope.data, record.savedAt);
    return envelope;
  } catch {
    return answer;
  }
}
