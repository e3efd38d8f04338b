import { loadOnce } from '@/core/loadOnce';
import type { OfflineStore } from '@/core/offline/offlineStoreTypes';

/**
 * The store of kept answers and of the outbox. Its code (and IndexedDB's wrapper) is fetched
 * once a user has signed in, never with the sign-in page.
 */
export const offlineStoreLoader = loadOnce<OfflineStore>(() =>
  import('@/core/offline/offlineStore').then((module) => module.offlineStore),
);
