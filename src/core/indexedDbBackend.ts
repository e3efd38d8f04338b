/*
 * Keeps the sealing key and the sealed values in two IndexedDB object stores, behind the
 * SecretBackend interface. Each operation waits for the shared connection, opens its own
 * transaction on one store and turns the request into a promise.
 */
import type { SealedValue, SecretBackend } from '@/core/webSecretStore';

const DB_NAME = 'tandor-secrets';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'sealing-key';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

/**
 * Holds the promise rather than the database, so calls made while it is still opening share one
 * open request.
 */
let opened: Promise<IDBDatabase> | undefined;
const database = (): Promise<IDBDatabase> => {
  opened ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs only when the stored version is below 1; a further store needs a higher version number
    // and must not create these two again.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => {
      // Forgets the failed attempt, so the next call opens again instead of receiving the same
      // rejection.
      opened = undefined;
      reject(open.error ?? new Error('IndexedDB unavailable'));
    };
  });
  return opened;
};

const run = async <T>(
  store: string,
  mode: IDBTransactionMode,
  act: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> => request(act((await database()).transaction(store, mode).objectStore(store)));

export const indexedDbBackend: SecretBackend = {
  getKey: () => run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_NAME)),
  putKey: async (key) => {
    await run(KEYS, 'readwrite', (s) => s.put(key, KEY_NAME));
  },
  get: (name) => run<SealedValue | undefined>(VALUES, 'readonly', (s) => s.get(name)),
  put: async (name, value) => {
    await run(VALUES, 'readwrite', (s) => s.put(value, name));
  },
  delete: async (name) => {
    await run(VALUES, 'readwrite', (s) => s.delete(name));
  },
};
