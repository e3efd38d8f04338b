/*
 * Builds three reducers from one factory, for store lists, their page descriptions and detail
 * records. On a request or response a selector reads the slice's current map, a rule makes the
 * next slice around it, and the merge functions work out what an answer changes. While a request
 * is open the map rests in the request state's own field; once answered it rests in response.data,
 * where the selectors look first.
 */
import type { UnknownAction } from 'redux';

import { type ModuleItem, REQUEST_TYPE, type RequestType } from '@/core/constants';
import * as T from '@/store/actionTypes';
import {
  type ActionOf,
  fieldsOf,
  type NamedCreator,
  type ServiceResponse,
} from '@/store/actions/createAction';
import * as A from '@/store/actions/keyed';
import {
  mergeStoreDetail,
  mergeStoreFilter,
  mergeStoreListPage,
  pageAnswered,
} from '@/store/keyed/merge';
import { storeDetailMapOf, storeFilterMapOf, storeListMapOf } from '@/store/keyed/selectors';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import type {
  KeyedResponse,
  StoreDetailMap,
  StoreFilterMap,
  StoreListMap,
} from '@/store/keyed/types';

// A keyed slice owns its map. Requests and responses always build on the map the slice holds now,
// never on the copy a request carried: two lists answered in either order under one root both stay,
// and a screen still holding a map from before a sign-out cannot bring it back.

export type StoreListSlice = {
  isLoading?: boolean;
  requestBody?: string;
  pageType?: ModuleItem;
  storeList?: StoreListMap;
  uniqueIdStore?: string;
  searchKeyword?: string;
  requestType?: RequestType;
  storeRootId?: string;
  response?: KeyedResponse<StoreListMap>;
};

export type StoreListFilterSlice = {
  isLoading?: boolean;
  pageType?: ModuleItem;
  storeFilter?: StoreFilterMap;
  uniqueIdStore?: string;
  storeRootId?: string;
  response?: KeyedResponse<StoreFilterMap> & { storeRootId: string };
};

/**
 * The message of a successful answer is dropped; a refusal keeps its message, or an empty string
 * when it has none, and a status only when one is known.
 */
function outcomeOf(response: ServiceResponse) {
  if (pageAnswered(response)) return { isSuccessful: true, message: '' };
  const status = QelServiceHelper.statusOf(response);
  return {
    isSuccessful: false,
    message: response?.message ?? '',
    ...(status === undefined ? {} : { status }),
  };
}

export type StoreDetailSlice = {
  isLoading?: boolean;
  storeList?: StoreDetailMap;
  newList?: unknown;
  uniqueIdStore?: string;
  requestType?: RequestType;
  response?: KeyedResponse<StoreDetailMap>;
};

interface KeyedSliceRules<S, M, Q extends { type: string }, P extends { type: string }> {
  request: NamedCreator<Q>;
  response: NamedCreator<P>;
  /**
   * Must also cope with an empty slice, since that is what the first request, or the first one
   * after a clear, hands it.
   */
  mapOf: (slice: S) => M;
  requested: (action: Q, map: M) => S;
  answered: (action: P, map: M) => S;
}

/** A keyed slice: its request and response states, built on its own map; a sign-out empties it. */
function keyedSliceReducer<
  S extends object,
  M,
  Q extends { type: string },
  P extends { type: string },
>(rules: KeyedSliceRules<S, M, Q, P>) {
  const empty = {} as S;
  return (state: S = empty, action: UnknownAction): S => {
    switch (action.type) {
      case rules.request.type:
        return rules.requested(action as Q, rules.mapOf(state));
      case rules.response.type:
        return rules.answered(action as P, rules.mapOf(state));
      case T.CLEAR_KEYED_STORES:
        // A fresh object even if the slice was already empty, so the clear is seen as a change.
        return {} as S;
      default:
        return state;
    }
  };
}

export const reducerServiceStoreList = keyedSliceReducer<
  StoreListSlice,
  StoreListMap,
  ActionOf<typeof A.actionStoreListRequest>,
  ActionOf<typeof A.actionStoreListResponse>
>({
  request: A.actionStoreListRequest,
  response: A.actionStoreListResponse,
  mapOf: storeListMapOf,
  // storeList comes after the action's fields, so the slice's own map replaces the one the request
  // carried. The old response is not kept, or the selectors would read it before this map.
  requested: (action, map) => ({ isLoading: true, ...fieldsOf(action), storeList: map }),
  // A CLEAR removes the root with all its lists and counts as a success whatever the envelope
  // says. Otherwise, with rows [a, b] held, a REFRESH answered by [c] gives [c], a LOAD_MORE gives
  // [a, b, c], and a failure keeps [a, b] and reports its message.
  answered: (page, map) => ({
    isLoading: false,
    response: {
      data: mergeStoreListPage(map, page),
      ...(page.requestType === REQUEST_TYPE.CLEAR
        ? { isSuccessful: true, message: '' }
        : outcomeOf(page.response)),
    },
    uniqueIdStore: page.uniqueIdStore,
    storeRootId: page.storeRootId,
  }),
});

export const reducerServiceStoreListFilter = keyedSliceReducer<
  StoreListFilterSlice,
  StoreFilterMap,
  ActionOf<typeof A.actionStoreListFilterRequest>,
  ActionOf<typeof A.actionStoreListFilterResponse>
>({
  request: A.actionStoreListFilterRequest,
  response: A.actionStoreListFilterResponse,
  mapOf: storeFilterMapOf,
  requested: (action, map) => ({ isLoading: true, ...fieldsOf(action), storeFilter: map }),
  // After a failure data is still the whole unchanged map, so descriptions held for other lists
  // survive.
  answered: ({ response, uniqueIdStore, storeRootId }, map) => ({
    isLoading: false,
    response: {
      data: mergeStoreFilter(map, response, uniqueIdStore, storeRootId),
      ...outcomeOf(response),
      storeRootId,
    },
    // Which list the description is for, so that only that list refreshes on it.
    uniqueIdStore,
    storeRootId,
  }),
});

export const reducerServiceStoreGetDetailById = keyedSliceReducer<
  StoreDetailSlice,
  StoreDetailMap,
  ActionOf<typeof A.actionGetStoreDetailRequest>,
  ActionOf<typeof A.actionGetStoreDetailResponse>
>({
  request: A.actionGetStoreDetailRequest,
  response: A.actionGetStoreDetailResponse,
  mapOf: storeDetailMapOf,
  requested: (action, map) => ({ isLoading: true, ...fieldsOf(action), storeList: map }),
  // No service stands behind this answer, so it reports success both for a stored record and for a
  // CLEAR, which drops only the given key.
  answered: ({ newList, uniqueIdStore, requestType }, map) => ({
    isLoading: false,
    response: {
      data: mergeStoreDetail(map, newList, uniqueIdStore, requestType),
      isSuccessful: true,
      message: '',
    },
    requestType,
    uniqueIdStore,
  }),
});
