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

// Read helpers over a screen's held copy of a keyed slice (or the store's own).

export const storeListMapOf = (slice: StoreListSlice | undefined): StoreListMap =>
  slice?.response?.data ?? {};

export const storeFilterMapOf = (slice: StoreListFilterSlice | undefined): StoreFilterMap =>
  slice?.response?.data ?? {};

export const storeDetailMapOf = (slice: StoreDetailSlice | undefined): StoreDetailMap =>
  slice?.response?.data ?? {};

export const selectStoreList = (
  slice: StoreListSlice | undefined,
  storeRootId: string,
  uniqueIdStore: string,
): StoreListEntry | undefined => storeListMapOf(slice)[storeRootId]?.[uniqueIdStore];

export const selectStoreFilter = (
  slice: StoreListFilterSlice | undefined,
  storeRootId: string,
  uniqueIdStore: string,
): unknown => storeFilterMapOf(slice)[storeRootId]?.[uniqueIdStore];

export const selectStoreDetail = (
  slice: StoreDetailSlice | undefined,
  uniqueIdStore: string,
): unknown => storeDetailMapOf(slice)[uniqueIdStore];
