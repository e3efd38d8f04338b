import { indexedDbBackend } from '@/core/indexedDbBackend';
import { createSecretStore } from '@/core/webSecretStore';

/** Secrets sealed with a non-extractable Web Crypto key, kept in IndexedDB. */
export const secureStore = createSecretStore(indexedDbBackend, () => globalThis.crypto);
