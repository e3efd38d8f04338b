import { REQUEST_TYPE, type RequestType } from '@/core/constants';
import type { ServiceResponse } from '@/store/actions/createAction';
import type { StoreDetailMap, StoreFilterMap, StoreListMap } from '@/store/keyed/types';

// Pure: each returns a new map and leaves the given one as it was.

function without<V>(map: Readonly<Record<string, V>>, key: string): Record<string, V> {
  const rest = { ...map };
  delete rest[key];
  return rest;
}

function putNested<V>(
  map: Readonly<Record<string, Readonly<Record<string, V>>>>,
  rootId: string,
  key: string,
  value: V,
): Record<string, Readonly<Record<string, V>>> {
  return { ...map, [rootId]: { ...map[rootId], [key]: value } };
}

/** True when the service answered the call; a failure is reported to the list, never merged. */
export const pageAnswered = (response: ServiceResponse): boolean => response?.isSuccessful === true;

/** A successful answer without data is an empty page; one that is not a list cannot be merged. */
function pageOf(response: ServiceResponse): unknown[] | undefined {
  if (response?.data === undefined || response.data === null) return [];
  return Array.isArray(response.data) ? response.data : undefined;
}

export interface StoreListPage {
  response: ServiceResponse;
  requestType: RequestType;
  uniqueIdStore: string;
  searchKeyword: string;
  storeRootId: string;
}

export function mergeStoreListPage(map: StoreListMap, page: StoreListPage): StoreListMap {
  const { response, requestType, uniqueIdStore, searchKeyword, storeRootId } = page;
  if (requestType === REQUEST_TYPE.CLEAR) return without(map, storeRootId);
  // A failed page leaves the rows (and the keyword they were fetched with) as they were, so the
  // list keeps showing them and the next refresh or scroll asks again.
  if (!pageAnswered(response)) return map;
  const held = map[storeRootId]?.[uniqueIdStore]?.list ?? [];
  const records = pageOf(response);
  let list: unknown[];
  if (requestType === REQUEST_TYPE.REFRESH) list = records ?? [];
  else list = records ? [...held, ...records] : held;
  return putNested(map, storeRootId, uniqueIdStore, { list, searchKeyword });
}

export function mergeStoreFilter(
  map: StoreFilterMap,
  response: ServiceResponse,
  uniqueIdStore: string,
  storeRootId: string,
): StoreFilterMap {
  // A failed description is not kept, so that the list asks for it again on its next refresh.
  if (!pageAnswered(response)) return map;
  const description = response?.data ?? {};
  return putNested(map, storeRootId, uniqueIdStore, description);
}

export function mergeStoreDetail(
  map: StoreDetailMap,
  newList: unknown,
  uniqueIdStore: string,
  requestType: RequestType,
): StoreDetailMap {
  if (requestType === REQUEST_TYPE.CLEAR) return without(map, uniqueIdStore);
  return { ...map, [uniqueIdStore]: newList };
}
