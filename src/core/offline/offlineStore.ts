import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { AnswerIndex, type IndexEntry } from '@/core/offline/answerIndex';
import type { KeptRecord, OfflineStore } from '@/core/offline/offlineStoreTypes';

const FILE = 'tandor-offline.db';
// A build that changes the layout raises this; a store of another layout is dropped, not read.
const LAYOUT = 1;
const OWNER = 'owner';

let opened: Promise<SQLiteDatabase> | null = null;
let index: Promise<AnswerIndex> | null = null;

const ANSWER_TABLES = `
  CREATE TABLE answers (key TEXT PRIMARY KEY NOT NULL, saved_at INTEGER NOT NULL,
    size INTEGER NOT NULL, body TEXT NOT NULL);
  CREATE TABLE meta (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

async function create(): Promise<SQLiteDatabase> {
  const db = await openDatabaseAsync(FILE);
  try {
    const version = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    if (version?.user_version !== LAYOUT) {
      await db.execAsync(`
        DROP TABLE IF EXISTS answers;
        DROP TABLE IF EXISTS meta;
        DROP TABLE IF EXISTS outbox;
        ${ANSWER_TABLES}
        CREATE TABLE outbox (seq INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL);
        PRAGMA user_version = ${LAYOUT};
      `);
    }
    return db;
  } catch (error) {
    // A file that opens but cannot be read (not a database) can only be deleted once closed.
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
}

function open(): Promise<SQLiteDatabase> {
  opened ??= create().catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

function loadIndex(): Promise<AnswerIndex> {
  index ??= open()
    .then((db) =>
      db.getAllAsync<{ key: string; savedAt: number; size: number }>(
        'SELECT key, saved_at AS savedAt, size FROM answers',
      ),
    )
    .then((rows) => new AnswerIndex(rows))
    .catch((error: unknown) => {
      index = null;
      throw error;
    });
  return index;
}

/**
 * Makes the kept answers' tables anew when they cannot be read, leaving the outbox; the whole
 * file only when even that fails (damaged, not a database), and the next operation makes it anew.
 */
async function rebuild(): Promise<void> {
  index = null;
  try {
    await (
      await open()
    ).execAsync(`DROP TABLE IF EXISTS answers; DROP TABLE IF EXISTS meta; ${ANSWER_TABLES}`);
    return;
  } catch {
    const db = await opened?.catch(() => null);
    await db?.closeAsync().catch(() => undefined);
    opened = null;
    await deleteDatabaseAsync(FILE).catch(() => undefined);
  }
}

// One operation at a time: a transaction on the connection takes in whatever else runs on it
// meanwhile, so a second keeping would start a transaction within it, and a change added to the
// outbox meanwhile would go with it if it were rolled back.
let last: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const result = last.then(work, work);
  last = result.catch(() => undefined);
  return result;
}

async function healing<T>(work: () => Promise<T>): Promise<T> {
  return inTurn(async () => {
    try {
      return await work();
    } catch {
      await rebuild();
      return work();
    }
  });
}

async function write(entry: IndexEntry, text: string, dropped: string[]): Promise<void> {
  const db = await open();
  await db.withTransactionAsync(async () => {
    for (const key of dropped) await db.runAsync('DELETE FROM answers WHERE key = ?', key);
    await db.runAsync(
      'INSERT OR REPLACE INTO answers (key, saved_at, size, body) VALUES (?, ?, ?, ?)',
      entry.key,
      entry.savedAt,
      entry.size,
      text,
    );
  });
}

/** The kept answers and the outbox on phones, in an SQLite file of the app's own. */
export const offlineStore: OfflineStore = {
  keepAnswer: (key, text, savedAt) =>
    healing(async () => {
      const entry = { key, savedAt, size: text.length * 2 };
      await write(entry, text, (await loadIndex()).keep(entry));
    }),

  readAnswer: (key) =>
    healing(async () => {
      const row = await (
        await open()
      ).getFirstAsync<{ savedAt: number; body: string }>(
        'SELECT saved_at AS savedAt, body FROM answers WHERE key = ?',
        key,
      );
      return row ? ({ savedAt: row.savedAt, text: row.body } satisfies KeptRecord) : undefined;
    }),

  readOwner: () =>
    healing(async () => {
      const row = await (
        await open()
      ).getFirstAsync<{ value: string }>('SELECT value FROM meta WHERE name = ?', OWNER);
      return row?.value;
    }),

  writeOwner: (owner) =>
    healing(async () => {
      await (
        await open()
      ).runAsync('INSERT OR REPLACE INTO meta (name, value) VALUES (?, ?)', OWNER, owner);
    }),

  clearAnswers: () =>
    healing(async () => {
      await (await open()).execAsync('DELETE FROM answers; DELETE FROM meta;');
      (await loadIndex()).clear();
    }),

  // The outbox is never dropped to heal: a change waiting there is the user's own work.
  addToOutbox: (text) =>
    inTurn(
      async () =>
        (await (await open()).runAsync('INSERT INTO outbox (body) VALUES (?)', text))
          .lastInsertRowId,
    ),

  readOutbox: () =>
    inTurn(async () =>
      (
        await (
          await open()
        ).getAllAsync<{ seq: number; body: string }>('SELECT seq, body FROM outbox ORDER BY seq')
      ).map((row) => ({ seq: row.seq, text: row.body })),
    ),

  replaceInOutbox: (seq, text) =>
    inTurn(async () => {
      await (await open()).runAsync('UPDATE outbox SET body = ? WHERE seq = ?', text, seq);
    }),

  removeFromOutbox: (seq) =>
    inTurn(async () => {
      await (await open()).runAsync('DELETE FROM outbox WHERE seq = ?', seq);
    }),

  clearOutbox: () =>
    inTurn(async () => {
      await (await open()).runAsync('DELETE FROM outbox');
    }),
};
