/*
 * Runs the kept-answer functions against an in-memory IndexedDB, with the browser store standing
 * in for the platform one. The first group sends fixed answers through `readThroughKept` under
 * different owners and checks when a stored copy replaces a failure. Copies are written without
 * being awaited, so a test polls the store before it relies on one. The second group damages the
 * database itself and checks that a newly loaded store module can still write and read.
 */
import 'fake-indexeddb/auto';

import { openDB } from 'idb';

import { keptTimeOf } from '@/core/offline/keptCopies';
import { offlineNotice } from '@/core/offline/offlineNotice';
import { OFFLINE_DB_NAME, offlineStore } from '@/core/offline/offlineStore.web';
import {
  dropKeptAnswers,
  keepAnswersFor,
  readThroughKept,
  showAnswersOf,
} from '@/service/keptReads';
import type { RequestOptions, ServiceEnvelope } from '@/service/types';

// The browser's store, on an IndexedDB made in memory.
jest.mock('@/core/offline/offlineStore', () =>
  jest.requireActual('@/core/offline/offlineStore.web'),
);

const LIST = '/VWCMP_Building/GetAll?resultStatus=1';
const query = (word: string): RequestOptions => ({
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: JSON.stringify({ search: word }),
});
const page: ServiceEnvelope = { isSuccessful: true, message: '', data: [{ id: 1, name: 'Bina' }] };
/**
 * `noConnection` is what lets a failure be replaced by a kept copy; without it the failure is
 * returned before the store is read.
 */
const offline: ServiceEnvelope = {
  isSuccessful: false,
  message: 'Bağlantı yok',
  noConnection: true,
};

const ask = (options: RequestOptions, answer: ServiceEnvelope) =>
  readThroughKept(LIST, options, () => Promise.resolve(answer));

/** Waits until the copy written on the side has landed. */
async function kept(options: RequestOptions): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    // This key has to match the one `readThroughKept` builds, endpoint, newline, body, or the wait
    // runs out after 100 tries.
    if (await offlineStore.readAnswer(`${LIST}\n${options.body ?? ''}`)) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('never kept');
}

beforeEach(async () => {
  // The owner lives in module state and outlasts a test, so it is reset here along with the stored
  // answers.
  await dropKeptAnswers();
});

describe('answers read through the kept copies', () => {
  test('kept once a user signed in; given, with its time, when the same request finds no connection', async () => {
    // No owner is set yet, so this success is passed on and not stored.
    await ask(query('a'), page);
    await expect(ask(query('a'), offline)).resolves.toEqual(offline);

    await keepAnswersFor('7');
    const before = Date.now();
    await ask(query('a'), page);
    await kept(query('a'));
    const answer = await ask(query('a'), offline);
    expect(answer).toMatchObject({ isSuccessful: true, data: page.data });
    expect(answer.keptAt).toBeGreaterThanOrEqual(before);
    // Its records are known for kept copies wherever they are shown.
    expect(keptTimeOf(answer.data)).toBe(answer.keptAt);
    // The copy is parsed from stored text, so marking it leaves the original array unmarked.
    expect(keptTimeOf(page.data)).toBeNull();
  });

  // The first two failures lack `noConnection`; the third has it, but its body `{"search":"b"}`
  // makes a key under which nothing was stored.
  test.each([
    ['a refusal by the service', { isSuccessful: false, message: 'Yetkiniz yok' }, 'a'],
    ['an HTTP error', { isSuccessful: false, message: 'Error (500)' }, 'a'],
    ['a search never kept', offline, 'b'],
  ])('%s gets no kept copy', async (_case, failure: ServiceEnvelope, word) => {
    await keepAnswersFor('7');
    await ask(query('a'), page);
    await kept(query('a'));
    await expect(ask(query(word), failure)).resolves.toEqual(failure);
  });

  test("another user's sign-in and a sign-out leave nothing of the answers kept before", async () => {
    await keepAnswersFor('7');
    await ask(query('a'), page);
    await kept(query('a'));
    await keepAnswersFor('8');
    await expect(ask(query('a'), offline)).resolves.toEqual(offline);
    // The stored owner is now 8, so asking for 7 gives false and leaves 8 as the current owner for
    // the next answers.
    await expect(showAnswersOf('7')).resolves.toBe(false);

    await ask(query('a'), page);
    await kept(query('a'));
    await dropKeptAnswers();
    // Reads the store directly, since with no owner `ask` would return the failure even if the
    // copy were still there.
    await expect(offlineStore.readAnswer(`${LIST}\n${query('a').body}`)).resolves.toBeUndefined();
    await expect(showAnswersOf('8')).resolves.toBe(false);
    expect(offlineNotice.shownAt()).toBeNull();
  });

  test('a kept copy that cannot be read is dropped with the rest, and the failure shown', async () => {
    await keepAnswersFor('7');
    // Written past `readThroughKept`, which only stores valid JSON.
    await offlineStore.keepAnswer(`${LIST}\n${query('a').body}`, '{not json', Date.now());
    await expect(ask(query('a'), offline)).resolves.toEqual(offline);
    // User 7 is still the owner after the store was emptied, so keeping resumes without another
    // sign-in.
    await ask(query('a'), page);
    await kept(query('a'));
    await expect(ask(query('a'), offline)).resolves.toMatchObject({ isSuccessful: true });
  });
});

describe('a store that cannot be read is made anew', () => {
  test.each([
    [
      'entries of another shape',
      async () => {
        const db = await openDB(OFFLINE_DB_NAME);
        await db.put('entries', { key: 'x', savedAt: 'yesterday' });
        db.close();
      },
    ],
    [
      'the layout of an older build',
      async () => {
        const { deleteDB } = await import('idb');
        await deleteDB(OFFLINE_DB_NAME);
        const db = await openDB(OFFLINE_DB_NAME, 1, {
          upgrade: (old) => {
            old.createObjectStore('answers');
          },
        });
        db.close();
      },
    ],
  ])('%s', async (_case, spoil) => {
    // Storing an answer first creates the database with its `entries` store, which the first case
    // needs for its `put`.
    await keepAnswersFor('7');
    await ask(query('a'), page);
    await kept(query('a'));
    await dropKeptAnswers();
    // Makes the `requireActual` below evaluate the store module again, without state from the
    // instance used above.
    jest.resetModules();
    await spoil();
    const fresh = jest.requireActual(
      '@/core/offline/offlineStore.web',
    ) as typeof import('@/core/offline/offlineStore.web');
    await fresh.offlineStore.keepAnswer('k', '{"message":""}', 1);
    await expect(fresh.offlineStore.readAnswer('k')).resolves.toEqual({
      savedAt: 1,
      text: '{"message":""}',
    });
  });
});
