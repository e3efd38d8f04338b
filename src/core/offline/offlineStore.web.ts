import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';

import { AnswerIndex, type IndexEntry } from '@/core/offline/answerIndex';
import type { KeptRecord, OfflineStore } from '@/core/offline/offlineStoreTypes';

export const OFFLINE_DB_NAME = 'tandor-offline';
// A build that changes the layout raises this; a store of another layout is dropped, not read.
const LAYOUT = 1;
const OWNER = 'owner';

interface Layout extends DBSchema {
  entries: { key: string; value: IndexEntry };
  bodies: { key: string; value: string };
  meta: { key: string; value: string };
  outbox: { key: number; value: { seq?: number; text: string } };
}

const ANSWER_STORES = ['entries', 'bodies', 'meta'] as const;

let opened: Promise<IDBPDatabase<Layout>> | null = null;
let index: Promise<AnswerIndex> | null = null;

function open(): Promise<IDBPDatabase<Layout>> {
  opened ??= openDB<Layout>(OFFLINE_DB_NAME, LAYOUT, {
    upgrade(db) {
      for (const name of [...db.objectStoreNames]) db.deleteObjectStore(name);
      db.createObjectStore('entries', { keyPath: 'key' });
      db.createObjectStore('bodies');
      db.createObjectStore('meta');
      db.createObjectStore('outbox', { keyPath: 'seq', autoIncrement: true });
    },
    // Another tab opened a newer build: let it have the store.
    blocking() {
      void opened?.then((db) => db.close());
      opened = null;
      index = null;
    },
  }).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

const isEntry = (value: unknown): value is IndexEntry => {
  const entry = value as Partial<IndexEntry> | null;
  return (
    typeof entry?.key === 'string' &&
    typeof entry.savedAt === 'number' &&
    typeof entry.size === 'number'
  );
};

function loadIndex(): Promise<AnswerIndex> {
  index ??= open()
    .then((db) => db.getAll('entries'))
    .then((entries) => {
      if (!entries.every(isEntry)) throw new Error('Unreadable kept answers');
      return new AnswerIndex(entries);
    })
    .catch((error: unknown) => {
      index = null;
      throw error;
    });
  return index;
}

/**
 * Drops the kept answers when they cannot be read; the whole database only when even that fails
 * (of another layout, damaged), and the next operation makes it anew.
 */
async function rebuild(): Promise<void> {
  index = null;
  try {
    const db = await open();
    const tx = db.transaction(ANSWER_STORES, 'readwrite');
    await Promise.all([...ANSWER_STORES.map((name) => tx.objectStore(name).clear()), tx.done]);
    return;
  } catch {
    const db = await opened?.catch(() => null);
    db?.close();
    opened = null;
    await deleteDB(OFFLINE_DB_NAME);
  }
}

const isFull = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'QuotaExceededError';

/** Runs the work; a store that fails is dropped and the work is tried once on a new one. */
async function healing<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (isFull(error)) throw error;
    await rebuild();
    return work();
  }
}

async function write(entry: IndexEntry, text: string, dropped: string[]): Promise<void> {
  const db = await open();
  const tx = db.transaction(['entries', 'bodies'], 'readwrite');
  for (const key of dropped) {
    void tx.objectStore('entries').delete(key);
    void tx.objectStore('bodies').delete(key);
  }
  void tx.objectStore('entries').put(entry);
  void tx.objectStore('bodies').put(text, entry.key);
  await tx.done;
}

async function keepAnswer(key: string, text: string, savedAt: number): Promise<void> {
  const entry = { key, savedAt, size: text.length * 2 };
  await healing(async () => {
    const kept = await loadIndex();
    try {
      await write(entry, text, kept.keep(entry));
    } catch (error) {
      if (!isFull(error)) throw error;
      // The device has no room left: the older half goes, then this answer is written again.
      const older = kept.dropOldest(Math.ceil(kept.size / 2), key);
      await write(entry, text, older);
    }
  });
}

async function readAnswer(key: string): Promise<KeptRecord | undefined> {
  return healing(async () => {
    const db = await open();
    const tx = db.transaction(['entries', 'bodies'], 'readonly');
    const [entry, text] = await Promise.all([
      tx.objectStore('entries').get(key),
      tx.objectStore('bodies').get(key),
    ]);
    if (entry === undefined || text === undefined) return undefined;
    if (!isEntry(entry) || typeof text !== 'string') throw new Error('Unreadable kept answer');
    return { savedAt: entry.savedAt, text };
  });
}

async function readOwner(): Promise<string | undefined> {
  return healing(async () => {
    const owner = await (await open()).get('meta', OWNER);
    return typeof owner === 'string' ? owner : undefined;
  });
}

async function writeOwner(owner: string): Promise<void> {
  await healing(async () => {
    await (await open()).put('meta', owner, OWNER);
  });
}

async function clearAnswers(): Promise<void> {
  await healing(async () => {
    const db = await open();
    const tx = db.transaction(ANSWER_STORES, 'readwrite');
    await Promise.all([...ANSWER_STORES.map((name) => tx.objectStore(name).clear()), tx.done]);
    (await loadIndex()).clear();
  });
}

// The outbox is never dropped to heal: a change waiting there is the user's own work. Its
// operations reject instead, and a change that cannot be read is shown as such.
const outbox = async () => (await open()).transaction('outbox', 'readwrite').objectStore('outbox');

/** The kept answers and the outbox on the web, in IndexedDB. */
export const offlineStore: OfflineStore = {
  keepAnswer,
  readAnswer,
  readOwner,
  writeOwner,
  clearAnswers,
  addToOutbox: async (text) => Number(await (await outbox()).add({ text })),
  readOutbox: async () =>
    (await (await open()).getAll('outbox')).map((entry, place) => ({
      seq: typeof entry?.seq === 'number' ? entry.seq : -1 - place,
      text: typeof entry?.text === 'string' ? entry.text : '',
    })),
  replaceInOutbox: async (seq, text) => {
    await (await outbox()).put({ seq, text });
  },
  removeFromOutbox: async (seq) => {
    await (await outbox()).delete(seq);
  },
  clearOutbox: async () => {
    await (await outbox()).clear();
  },
};
