/*
 * Runs the phones' store on a real SQLite file and checks both what its methods answer and what
 * the file holds. Each test begins with an empty folder and takes its store from start(); calling
 * start() again plays a restart, where only the file carries over. onDisk and keys read the file
 * through a connection of their own, past the store's memory. The last test goes through
 * keptReads, to see that a change of user empties the same store.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { OfflineStore } from '@/core/offline/offlineStoreTypes';
import type { RequestOptions, ServiceEnvelope } from '@/service/types';

// The phones' store, run on a real SQLite file in a folder of its own.
const mockDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-sqlite-'));
// Jest moves this call above the imports and lets its factory use an outside variable only if the
// name begins with "mock", hence mockDirectory. The factory runs once expo-sqlite is first
// required, when the folder already exists.
jest.mock('expo-sqlite', () => {
  const { sqliteOnNode } = jest.requireActual('@/test-utils/sqliteOnNode');
  sqliteOnNode.directory = mockDirectory;
  return sqliteOnNode;
});

const FILE = path.join(mockDirectory, 'tandor-offline.db');

/** The app started afresh: the store's module loaded anew over the file the last run left. */
function start(): OfflineStore {
  // The store holds its connection and index in module variables; without this reset a second
  // start would answer from them, not from the file.
  jest.resetModules();
  return (jest.requireActual('@/core/offline/offlineStore') as { offlineStore: OfflineStore })
    .offlineStore;
}

/** The file as another program sees it. */
function onDisk<T>(read: (db: Database.Database) => T): T {
  const db = new Database(FILE);
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/**
 * Ordered by the time kept, so a test can compare the list with the order in which answers are
 * dropped.
 */
const keys = () =>
  onDisk((db) =>
    (db.prepare('SELECT key FROM answers ORDER BY saved_at').all() as { key: string }[]).map(
      (row) => row.key,
    ),
  );

// The store of the previous test may still hold the deleted file, so each test must call start()
// before it uses one.
beforeEach(() => {
  for (const name of fs.readdirSync(mockDirectory)) fs.rmSync(path.join(mockDirectory, name));
});
afterAll(() => fs.rmSync(mockDirectory, { recursive: true, force: true }));

describe('the phones’ store of kept answers', () => {
  test('keeps and reads answers by request key, the newest copy of each, across starts', async () => {
    let store = start();
    expect(await store.readAnswer('/Buildings\n{}')).toBeUndefined();
    await store.keepAnswer('/Buildings\n{}', '{"message":"","data":[1]}', 1000);
    await store.keepAnswer('/Buildings\n{"search":"okul"}', '{"message":"","data":[2]}', 2000);
    await store.keepAnswer('/Buildings\n{}', '{"message":"","data":[3]}', 3000);
    await store.writeOwner('7');

    store = start();
    expect(await store.readAnswer('/Buildings\n{}')).toEqual({
      savedAt: 3000,
      text: '{"message":"","data":[3]}',
    });
    expect(await store.readAnswer('/Buildings\n{"search":"okul"}')).toEqual({
      savedAt: 2000,
      text: '{"message":"","data":[2]}',
    });
    expect(await store.readOwner()).toBe('7');
  });

  test('answers kept at the same moment all land (a screen asks several things at once)', async () => {
    const store = start();
    const many = Array.from({ length: 12 }, (_, at) => `/List${at}\n`);
    // Started without waiting for one another: the store has to queue them, since a second
    // transaction cannot begin within the first on one connection. The times 1000 to 1011 make the
    // order in keys() match the list.
    await Promise.all(many.map((key, at) => store.keepAnswer(key, `{"n":${at}}`, 1000 + at)));
    await Promise.all([store.writeOwner('7'), store.addToOutbox('{"kind":"TASK_INSERT"}')]);
    expect(keys()).toEqual(many);
    expect(await store.readOwner()).toBe('7');
    expect((await store.readOutbox()).map((item) => item.text)).toEqual(['{"kind":"TASK_INSERT"}']);
  });

  test.each([
    {
      limit: 'the newest 2,000 answers',
      count: 2_003,
      text: () => '{}',
      left: 2_000,
    },
    {
      // Each answer counts two bytes a character: 1 M characters is 2 MB, so 25 fit in 50 MB.
      limit: 'at most 50 MB',
      count: 27,
      text: (at: number) => String(at % 10).repeat(1024 * 1024),
      left: 25,
    },
  ])('keeps $limit, dropping the oldest first', async ({ count, text, left }) => {
    // Most of them kept by an earlier run, the rest by this one: the order is the time kept.
    const earlier = count - 2;
    let store = start();
    for (let at = 0; at < earlier; at += 1) await store.keepAnswer(`/Page\n${at}`, text(at), at);
    // The new run must count rows it did not write: of 27 large answers, 25 fill the limit before
    // the restart, and the last two push out numbers 0 and 1.
    store = start();
    for (let at = earlier; at < count; at += 1)
      await store.keepAnswer(`/Page\n${at}`, text(at), at);

    const kept = keys();
    expect(kept).toHaveLength(left);
    // Of 2,003 answers the first one left is number 3 and the last is 2,002, so number 2 must be
    // gone.
    expect(kept[0]).toBe(`/Page\n${count - left}`);
    expect(kept[left - 1]).toBe(`/Page\n${count - 1}`);
    expect(await store.readAnswer(`/Page\n${count - left - 1}`)).toBeUndefined();
  });

  test.each([
    {
      store: 'a file that is not a database',
      // Opening succeeds but the first query fails, and again in the rebuild, so the whole file is
      // deleted.
      leave: () => fs.writeFileSync(FILE, 'not a database at all, only text'.repeat(64)),
      outboxSurvives: false,
    },
    {
      store: 'a file of an older build',
      // user_version 0 differs from the store's layout 1, so the tables are dropped on opening,
      // before a query can fail.
      leave: () =>
        onDisk((db) =>
          db.exec('CREATE TABLE answers (request TEXT, answer BLOB); PRAGMA user_version = 0;'),
        ),
      outboxSurvives: false,
    },
    {
      store: 'a file whose answers table is damaged',
      leave: async () => {
        // A real store writes the right layout number first, so the check on opening passes and
        // only the query for saved_at fails. That path remakes answers and meta and leaves the
        // outbox.
        const store = start();
        await store.addToOutbox('{"kind":"TASK_CLOSE"}');
        await store.keepAnswer('/Old\n', '{}', 1);
        onDisk((db) =>
          db.exec(`DROP TABLE answers; CREATE TABLE answers (key TEXT PRIMARY KEY, saved INTEGER);
            INSERT INTO answers VALUES ('/Old\n', 1);`),
        );
      },
      outboxSurvives: true,
    },
  ])('$store is dropped and made anew; the app goes on', async ({ leave, outboxSurvives }) => {
    await leave();
    const store = start();
    expect(await store.readAnswer('/Old\n')).toBeUndefined();
    await store.keepAnswer('/Buildings\n', '{"message":"","data":[]}', 5);
    expect(await store.readAnswer('/Buildings\n')).toEqual({
      savedAt: 5,
      text: '{"message":"","data":[]}',
    });
    await store.writeOwner('7');
    expect(await store.readOwner()).toBe('7');
    const waiting = (await store.readOutbox()).map((item) => item.text);
    expect(waiting).toEqual(outboxSurvives ? ['{"kind":"TASK_CLOSE"}'] : []);
    expect(await store.addToOutbox('{"kind":"TASK_INSERT"}')).toBeGreaterThan(0);
  });

  test('clearing drops every answer and the owner, never the outbox, and stays cleared', async () => {
    let store = start();
    await store.keepAnswer('/Buildings\n', '{}', 1);
    await store.keepAnswer('/Facilities\n', '{}', 2);
    await store.writeOwner('7');
    await store.addToOutbox('{"kind":"TASK_INSERT"}');
    await store.clearAnswers();
    expect(await store.readAnswer('/Buildings\n')).toBeUndefined();
    expect(await store.readOwner()).toBeUndefined();

    store = start();
    expect(keys()).toEqual([]);
    expect(await store.readOwner()).toBeUndefined();
    expect((await store.readOutbox()).map((item) => item.text)).toEqual(['{"kind":"TASK_INSERT"}']);
    // What is kept after a clearing counts from nothing: the cleared answers hold no room.
    await store.keepAnswer('/Staff\n', '{}', 3);
    expect(keys()).toEqual(['/Staff\n']);
  });

  test('a sign-out, or the next user, leaves nothing of what was kept', async () => {
    const store = start();
    // Required after start(), from the same module registry, so that it shares the store instance
    // this test reads. Another start() in between would part the two.
    const kept = jest.requireActual('@/service/keptReads') as typeof import('@/service/keptReads');
    const options: RequestOptions = {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"search":"okul"}',
    };
    // A read may resolve before its answer is written, so this polls the file, at most 100 times
    // with 5 ms between.
    const landed = async () => {
      for (let tries = 0; tries < 100 && keys().length === 0; tries += 1)
        await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const offline: ServiceEnvelope = {
      isSuccessful: false,
      message: 'Bağlantı yok',
      noConnection: true,
    };

    await kept.keepAnswersFor('7');
    await kept.readThroughKept('/Buildings', options, () =>
      Promise.resolve({ isSuccessful: true, message: '', data: [{ id: 1 }] }),
    );
    await landed();
    await kept.dropKeptAnswers();
    expect(keys()).toEqual([]);
    expect(await store.readOwner()).toBeUndefined();

    await kept.keepAnswersFor('7');
    await kept.readThroughKept('/Buildings', options, () =>
      Promise.resolve({ isSuccessful: true, message: '', data: [{ id: 1 }] }),
    );
    await landed();
    await kept.keepAnswersFor('8');
    expect(keys()).toEqual([]);
    // The same request under user 8 gets the failure back unchanged: no copy of user 7 stands in
    // for it.
    await expect(
      kept.readThroughKept('/Buildings', options, () => Promise.resolve(offline)),
    ).resolves.toEqual(offline);
  });
});
