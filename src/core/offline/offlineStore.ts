import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { AnswerIndex, type IndexEntry } from '@/core/offline/answerIndex';
import type { KeptRecord, OfflineStore } from '@/core/offline/offlineStoreTypes';

const FILE = 'tandor-offline.db';
// A build that changes the layout raises this; a store of another layout is dropped, not read.
const LAYOUT = 1;
const OWNER = 'owner';

let opened: Promise<SQLiteDatabase> | null = null;
let index: Promise<AnswerIndex> | null = null;

async function create(): Promise<SQLiteDatabase> {
  const db = await openDatabaseAsync(FILE);
  const version = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  if (version?.user_version !== LAYOUT) {
    await db.execAsync(`
      DROP TABLE IF EXISTS answers;
      DROP TABLE IF EXISTS meta;
      DROP TABLE IF EXISTS outbox;
      CREATE TABLE answers (key TEXT PRIMARY KEY NOT NULL, saved_at INTEGER NOT NULL,
        size INTEGER NOT NULL, body TEXT NOT NULL);
      CREATE TABLE meta (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
      CREATE TABLE outbox (seq INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL);
      PRAGMA user_version = ${LAYOUT};
    `);
  }
  return db;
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
 * Drops the kept answers when they cannot be read; the whole file only when even that fails (of
 * another layout, damaged), and the next operation makes it anew.
 */
async function rebuild(): Promise<void> {
  index = null;
  try {
    await (await open()).execAsync('DELETE FROM answers; DELETE FROM meta;');
    return;
  } catch {
    const db = await opened?.catch(() => null);
    await db?.closeAsync().catch(() => undefined);
    opened = null;
    await deleteDatabaseAsync(FILE).catch(() => undefined);
  }
}

async function healing<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    await rebuild();
    return work();
  }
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
  addToOutbox: async (text) =>
    (await (await open()).runAsync('INSERT INTO outbox (body) VALUES (?)', text)).lastInsertRowId,

  readOutbox: async () =>
    (
      await (
        await open()
      ).getAllAsync<{ seq: number; body: string }>('SELECT seq, body FROM outbox ORDER BY seq')
    ).map((row) => ({ seq: row.seq, text: row.body })),

  replaceInOutbox: async (seq, text) => {
    await (await open()).runAsync('UPDATE outbox SET body = ? WHERE seq = ?', text, seq);
  },

  removeFromOutbox: async (seq) => {
    await (await open()).runAsync('DELETE FROM outbox WHERE seq = ?', seq);
  },

  clearOutbox: async () => {
    await (await open()).runAsync('DELETE FROM outbox');
  },
};
