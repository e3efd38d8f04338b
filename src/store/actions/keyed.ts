/*
 * Makes the actions for slices that hold many entries side by side, told apart by `uniqueIdStore`.
 * A request carries what the call needs together with the keys of its entry, and the response
 * repeats those keys so that the answer can be filed under the right one. One further action
 * carries no fields and clears everything.
 */
import type { ModuleItem, RequestType } from '@/core/constants';
import * as T from '@/store/actionTypes';
import { actionCreator, noFields, type ServiceResponse } from '@/store/actions/createAction';
import type { StoreDetailMap, StoreFilterMap, StoreListMap } from '@/store/keyed/types';

// The maps the screens pass in are only echoed: the reducers always merge into the slice's own map.

export const actionStoreListRequest = actionCreator(
  T.SERVICE_STORE_LIST_REQUEST,
  (
    requestType: RequestType,
    requestBody: string,
    pageType: ModuleItem,
    storeList: StoreListMap | undefined,
    uniqueIdStore: string,
    searchKeyword: string,
    storeRootId: string,
  ) => ({
    requestType,
    requestBody,
    pageType,
    storeList,
    uniqueIdStore,
    searchKeyword,
    storeRootId,
  }),
);
/**
 * The envelope comes first, and the body and page type of the request are not repeated. The other
 * arguments follow in the request's order.
 */
export const actionStoreListResponse = actionCreator(
  T.SERVICE_STORE_LIST_RESPONSE,
  (
    response: ServiceResponse,
    requestType: RequestType,
    storeList: StoreListMap | undefined,
    uniqueIdStore: string,
    searchKeyword: string,
    storeRootId: string,
  ) => ({ response, requestType, storeList, uniqueIdStore, searchKeyword, storeRootId }),
);

/**
 * Unlike the list request, this one has no request type and no body; the page type says what is
 * asked.
 */
export const actionStoreListFilterRequest = actionCreator(
  T.SERVICE_STORE_LIST_FILTER_REQUEST,
  (
    pageType: ModuleItem,
    storeFilter: StoreFilterMap | undefined,
    uniqueIdStore: string,
    storeRootId: string,
  ) => ({
    pageType,
    storeFilter,
    uniqueIdStore,
    storeRootId,
  }),
);
export const actionStoreListFilterResponse = actionCreator(
  T.SERVICE_STORE_LIST_FILTER_RESPONSE,
  (
    response: ServiceResponse,
    storeFilter: StoreFilterMap | undefined,
    uniqueIdStore: string,
    storeRootId: string,
  ) => ({
    response,
    storeFilter,
    uniqueIdStore,
    storeRootId,
  }),
);

/**
 * Shared by the detail request and response, so both take the same arguments in the same order.
 */
const storeDetailFields = (
  storeList: StoreDetailMap | undefined,
  newList: unknown,
  uniqueIdStore: string,
  requestType: RequestType,
) => ({ storeList, newList, uniqueIdStore, requestType });

/** `newList` is the record just fetched; `CLEAR` drops the entry instead. */
export const actionGetStoreDetailRequest = actionCreator(
  T.SERVICE_STORE_DETAIL_BY_ID_REQUEST,
  storeDetailFields,
);
/**
 * This response has no `response` member: the record travels in `newList`, so code that reads an
 * envelope from an action finds none here.
 */
export const actionGetStoreDetailResponse = actionCreator(
  T.SERVICE_STORE_DETAIL_BY_ID_RESPONSE,
  storeDetailFields,
);

/** For sign-out: empties the lists, page descriptions and detail records of every screen. */
export const actionClearKeyedStores = actionCreator(T.CLEAR_KEYED_STORES, noFields);
