/*
 * Exercises createSecretStore against an in-memory backend and Node's Web Crypto, so the tests can
 * look at what was really stored as well as at what the store gives back. Each test makes its own
 * backend and shares no state with the others. Where two stores are built on one backend, the
 * second plays a later run or a reloaded page.
 */
import { webcrypto } from 'node:crypto';

import { createSecretStore, type SealedValue, type SecretBackend } from '@/core/webSecretStore';

/** What IndexedDB would hold, kept in memory. */
const memoryBackend = () => {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  const backend: SecretBackend = {
    getKey: async () => key,
    putKey: async (made) => {
      key = made;
    },
    get: async (name) => values.get(name),
    put: async (name, value) => {
      values.set(name, value);
    },
    delete: async (name) => {
      values.delete(name);
    },
  };
  // The key is handed out through a function because it is assigned only at the first sealed
  // write; a plain property would stay undefined.
  return { backend, values, key: () => key };
};

const nodeCrypto = () => webcrypto as unknown as Crypto;

test('values round-trip, sealed with a non-extractable AES-GCM key', async () => {
  const memory = memoryBackend();
  const store = createSecretStore(memory.backend, nodeCrypto);
  await store.setItem('SERVICE_PASSWORD', 'Parola.1 ğüşiöç');

  await expect(store.getItem('SERVICE_PASSWORD')).resolves.toBe('Parola.1 ğüşiöç');
  const sealed = memory.values.get('SERVICE_PASSWORD');
  expect(Buffer.from(sealed?.data ?? new ArrayBuffer(0)).toString('utf8')).not.toContain('Parola');
  expect(memory.key()?.algorithm).toMatchObject({ name: 'AES-GCM' });
  expect(memory.key()?.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', memory.key() as never)).rejects.toThrow();
});

test('a fresh IV per write: equal values seal differently', async () => {
  const memory = memoryBackend();
  const store = createSecretStore(memory.backend, nodeCrypto);
  await store.setItem('A', 'same');
  await store.setItem('B', 'same');
  const [a, b] = [memory.values.get('A'), memory.values.get('B')];
  expect(Buffer.from(a?.iv ?? []).equals(Buffer.from(b?.iv ?? []))).toBe(false);
});

test('the kept key serves a later run; removal forgets the value', async () => {
  const memory = memoryBackend();
  await createSecretStore(memory.backend, nodeCrypto).setItem('TICKET_ID', 'T1');
  // This store has no key in memory, so it must fetch the kept one through getKey; with a newly
  // generated key, decrypting T1 would fail.
  const later = createSecretStore(memory.backend, nodeCrypto);
  await expect(later.getItem('TICKET_ID')).resolves.toBe('T1');
  await later.removeItem('TICKET_ID');
  await expect(later.getItem('TICKET_ID')).resolves.toBeNull();
});

test('without Web Crypto (an insecure page) secrets live for the page only, never in storage', async () => {
  const memory = memoryBackend();
  // An object without subtle makes the store take its page-only branch, the same one that
  // undefined leads to below.
  const store = createSecretStore(memory.backend, () => ({}) as Crypto);
  await store.setItem('SERVICE_PASSWORD', 'Parola.1');

  await expect(store.getItem('SERVICE_PASSWORD')).resolves.toBe('Parola.1');
  expect(memory.values.size).toBe(0);
  expect(memory.key()).toBeUndefined();
  // The next page (a reload) starts without it.
  await expect(
    createSecretStore(memory.backend, () => undefined).getItem('SERVICE_PASSWORD'),
  ).resolves.toBeNull();
  // Removal clears the in-memory map too, even though the backend is never touched here.
  await store.removeItem('SERVICE_PASSWORD');
  await expect(store.getItem('SERVICE_PASSWORD')).resolves.toBeNull();
});
