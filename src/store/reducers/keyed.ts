import type { UnknownAction } from 'redux';

import type { ModuleItem, RequestType } from '@/core/constants';
import * as T from '@/store/actionTypes';
import { type ActionOf, fieldsOf } from '@/store/actions/createAction';
import type * as A from '@/store/actions/keyed';
import { mergeStoreDetail, mergeStoreFilter, mergeStoreListPage } from '@/store/keyed/merge';
import type {
  KeyedResponse,
  StoreDetailMap,
  StoreFilterMap,
  StoreListMap,
} from '@/store/keyed/types';

// A keyed slice owns its map. Requests and responses always build on the map the slice holds now,
// never on the copy a request carried: two lists answered in either order under one root both stay,
// and a screen still holding a map from before a sign-out cannot bring it back.

export interface StoreListSlice {
  isLoading?: boolean;
  requestBody?: string;
  pageType?: ModuleItem;
  storeList?: StoreListMap;
  uniqueIdStore?: string;
  searchKeyword?: string;
  requestType?: RequestType;
  storeRootId?: string;
  response?: KeyedResponse<StoreListMap>;
}

export interface StoreListFilterSlice {
  isLoading?: boolean;
  pageType?: ModuleItem;
  storeFilter?: StoreFilterMap;
  uniqueIdStore?: string;
  storeRootId?: string;
  response?: KeyedResponse<StoreFilterMap> & { storeRootId: string };
}

export interface StoreDetailSlice {
  isLoading?: boolean;
  storeList?: StoreDetailMap;
  newList?: unknown;
  uniqueIdStore?: string;
  requestType?: RequestType;
  response?: KeyedResponse<StoreDetailMap>;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

export function reducerServiceStoreList(
  state: StoreListSlice = {},
  action: UnknownAction,
): StoreListSlice {
  const map = state.response?.data ?? state.storeList ?? EMPTY;
  switch (action.type) {
    case T.SERVICE_STORE_LIST_REQUEST:
      return {
        isLoading: true,
        ...fieldsOf(action as ActionOf<typeof A.actionStoreListRequest>),
        storeList: map,
      };
    case T.SERVICE_STORE_LIST_RESPONSE: {
      const page = action as ActionOf<typeof A.actionStoreListResponse>;
      return {
        isLoading: false,
        response: { data: mergeStoreListPage(map, page), isSuccessful: true },
        uniqueIdStore: page.uniqueIdStore,
        storeRootId: page.storeRootId,
      };
    }
    case T.CLEAR_KEYED_STORES:
      return {};
    default:
      return state;
  }
}

export function reducerServiceStoreListFilter(
  state: StoreListFilterSlice = {},
  action: UnknownAction,
): StoreListFilterSlice {
  const map = state.response?.data ?? state.storeFilter ?? EMPTY;
  switch (action.type) {
    case T.SERVICE_STORE_LIST_FILTER_REQUEST:
      return {
        isLoading: true,
        ...fieldsOf(action as ActionOf<typeof A.actionStoreListFilterRequest>),
        storeFilter: map,
      };
    case T.SERVICE_STORE_LIST_FILTER_RESPONSE: {
      const { response, uniqueIdStore, storeRootId } = action as ActionOf<
        typeof A.actionStoreListFilterResponse
      >;
      return {
        isLoading: false,
        response: {
          data: mergeStoreFilter(map, response, uniqueIdStore, storeRootId),
          isSuccessful: true,
          storeRootId,
        },
      };
    }
    case T.CLEAR_KEYED_STORES:
      return {};
    default:
      return state;
  }
}

export function reducerServiceStoreGetDetailById(
  state: StoreDetailSlice = {},
  action: UnknownAction,
): StoreDetailSlice {
  const map = state.response?.data ?? state.storeList ?? EMPTY;
  switch (action.type) {
    case T.SERVICE_STORE_DETAIL_BY_ID_REQUEST:
      return {
        isLoading: true,
        ...fieldsOf(action as ActionOf<typeof A.actionGetStoreDetailRequest>),
        storeList: map,
      };
    case T.SERVICE_STORE_DETAIL_BY_ID_RESPONSE: {
      const { newList, uniqueIdStore, requestType } = action as ActionOf<
        typeof A.actionGetStoreDetailResponse
      >;
      return {
        isLoading: false,
        response: {
          data: mergeStoreDetail(map, newList, uniqueIdStore, requestType),
          isSuccessful: true,
        },
        requestType,
        uniqueIdStore,
      };
    }
    case T.CLEAR_KEYED_STORES:
      return {};
    default:
      return state;
  }
}
