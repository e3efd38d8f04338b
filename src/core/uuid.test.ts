/*
 * Runs randomUuid on a mocked expo-crypto that has getRandomValues and nothing else, so reaching
 * for another member of that module would break the test.
 */
import { randomUuid } from '@/core/uuid';

// What a plain-HTTP page offers: random bytes, but neither randomUUID nor subtle.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: <T extends Uint8Array>(bytes: T): T => webcrypto.getRandomValues(bytes),
  };
});

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('version-4 UUIDs come from random bytes alone', () => {
  const made = Array.from({ length: 500 }, randomUuid);
  expect(made.filter((id) => !V4.test(id))).toEqual([]);
  // A set drops duplicates, so equal sizes mean 500 different ids.
  expect(new Set(made).size).toBe(made.length);
});
