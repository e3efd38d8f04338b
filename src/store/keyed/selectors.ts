import type {
  StoreDetailSlice,
  StoreListFilterSlice,
  StoreListSlice,
} from '@/store/reducers/keyed';
import type {
  StoreDetailMap,
  StoreFilterMap,
  StoreListEntry,
  StoreListMap,
} from '@/store/keyed/types';

// The map a keyed slice holds now: its answer's data, or while a request is on its way the map
// kept in the request state. Work on a screen's held copy as well as on the store's own slice.

const EMPTY = Object.freeze({});

export const storeListMapOf = (slice: StoreListSlice | undefined): StoreListMap =>
  slice?.response?.data ?? slice?.storeList ?? EMPTY;

export const storeFilterMapOf = (slice: StoreListFilterSlice | undefined): StoreFilterMap =>
  slice?.response?.data ?? slice?.storeFilter ?? EMPTY;

export const storeDetailMapOf = (slice: StoreDetailSlice | undefined): StoreDetailMap =>
  slice?.response?.data ?? slice?.storeList ?? EMPTY;

/** The list a list view keeps under its root key and list key. */
export const selectStoreList = (
  slice: StoreListSlice | undefined,
  storeRootId: string,
  uniqueIdStore: string,
): StoreListEntry | undefined => storeListMapOf(slice)[storeRootId]?.[uniqueIdStore];

/** The page description (`Filters`, `SearchProperty`) kept for a list view. */
export const selectStoreFilter = (
  slice: StoreListFilterSlice | undefined,
  storeRootId: string,
  uniqueIdStore: string,
): unknown => storeFilterMapOf(slice)[storeRootId]?.[uniqueIdStore];

/** The record a detail screen keeps under its detail key. */
export const selectStoreDetail = (
  slice: StoreDetailSlice | undefined,
  uniqueIdStore: string,
): unknown => storeDetailMapOf(slice)[uniqueIdStore];
