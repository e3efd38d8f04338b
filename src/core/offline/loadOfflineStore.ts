import { loadOnce } from '@/core/loadOnce';
import type { OfflineStore } from '@/core/offline/offlineStoreTypes';

/**
 * The store of kept answers and of the outbox. Its code (and IndexedDB's wrapper) is fetched
 * when the user turns to the sign-in form or signs in, never with the sign-in page itself.
 */
export const offlineStoreLoader = loadOnce<OfflineStore>(() =>
  import('@/core/offline/offlineStore').then((module) => module.offlineStore),
);
