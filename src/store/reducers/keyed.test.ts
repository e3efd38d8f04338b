/*
 * Drives the keyed slices through the real root reducer with real action creators and checks the
 * resulting state and what the selectors read from it. The helpers build numbered records, service
 * answers and request-plus-answer pairs, and run folds the actions over a frozen state. The cases
 * cover lists, page descriptions and detail records in turn, then the clearing of all three. Many
 * assertions use toBe, because an entry that an action does not touch must stay the same object
 * and not merely an equal one.
 */
import type { UnknownAction } from 'redux';

import { REQUEST_TYPE, type RequestType } from '@/core/constants';
import type { ServiceResponse } from '@/store/actions/createAction';
import * as K from '@/store/actions/keyed';
import { actionConfigResponse } from '@/store/actions/session';
import { rootReducer, type RootState } from '@/store/reducers';
import {
  selectStoreDetail,
  selectStoreFilter,
  selectStoreList,
  storeListMapOf,
} from '@/store/keyed/selectors';

/**
 * The ids run on from `from`, so consecutive pages can be told apart: records(10, 10) gives '10'
 * to '19', which continues records(0, 10).
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const ok = (data: unknown): ServiceResponse => ({ isSuccessful: true, message: '', data });
const failed: ServiceResponse = { isSuccessful: false, message: 'Error (500)' };

/**
 * Freezes a value and everything below it. A value that is already frozen is taken as done, so
 * parts shared between successive states are walked once.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // The parent is frozen before its children are visited, so a cycle would end at the isFrozen
    // check.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** Applies actions one by one, each to a frozen state, so any mutation throws. */
const run = (state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce((s, a) => rootReducer(deepFreeze(s), a), state);

/**
 * No keyed slice knows this type, so with an undefined state each of them returns its empty
 * initial object.
 */
const start = () => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * WAREHOUSES and INVENTORY are two list keys used under this one root, which lets a test tell a
 * change to one list from a change to the whole root.
 */
const ROOT = 'BUILDING_DETAIL-7';
const WAREHOUSES = 'BUILDINGBUILDING_WAREHOUSE7';
const INVENTORY = 'BUILDINGBUILDING_INVENTORY_LIST7';

/** One store-list cycle as the worker runs it: the request, then its answer. */
function listCycle(
  type: RequestType,
  response: ServiceResponse,
  key = WAREHOUSES,
  keyword = '',
  root = ROOT,
) {
  // Both actions carry undefined as the map, so rows can build up over several cycles only through
  // the map the slice itself holds.
  return [
    K.actionStoreListRequest(
      type,
      '{"startIndex":0}',
      'BUILDING_WAREHOUSE',
      undefined,
      key,
      keyword,
      root,
    ),
    K.actionStoreListResponse(response, type, undefined, key, keyword, root),
  ];
}

describe('store list', () => {
  test('a request keeps its fields and the map held so far', () => {
    const held = run(start(), ...listCycle(REQUEST_TYPE.REFRESH, ok(records(0, 3))));
    // The carried map here is {}, yet the state expected below has the map with three rows: the
    // reducer puts its own map over the one in the action.
    const requested = run(
      held,
      K.actionStoreListRequest(
        'LOAD_MORE',
        '{"startIndex":3}',
        'BUILDING_WAREHOUSE',
        {},
        WAREHOUSES,
        'de',
        ROOT,
      ),
    );
    // toEqual also fails on an extra defined property, so this shows that the earlier response is
    // gone while the request is loading.
    expect(requested.reducerServiceStoreList).toEqual({
      isLoading: true,
      requestType: 'LOAD_MORE',
      requestBody: '{"startIndex":3}',
      pageType: 'BUILDING_WAREHOUSE',
      storeList: storeListMapOf(held.reducerServiceStoreList),
      uniqueIdStore: WAREHOUSES,
      searchKeyword: 'de',
      storeRootId: ROOT,
    });
    // While the page is on its way, the held lists are still readable from the slice.
    expect(storeListMapOf(requested.reducerServiceStoreList)).toBe(
      storeListMapOf(held.reducerServiceStoreList),
    );
  });

  test('a refresh replaces the list and a load-more appends after it, in order', () => {
    const refreshed = run(start(), ...listCycle('REFRESH', ok(records(0, 10)), WAREHOUSES, 'de'));
    // The answered state has no storeList, searchKeyword or request body; the map has moved to
    // response.data and the keyword now sits inside the list's entry.
    expect(refreshed.reducerServiceStoreList).toEqual({
      isLoading: false,
      response: {
        data: { [ROOT]: { [WAREHOUSES]: { list: records(0, 10), searchKeyword: 'de' } } },
        isSuccessful: true,
        message: '',
      },
      uniqueIdStore: WAREHOUSES,
      storeRootId: ROOT,
    });
    // The request step moves the ten held rows from response.data to storeList, and the answer
    // step reads them back there. Ids 10 to 19 then follow 0 to 9, which gives records(0, 20).
    const more = run(refreshed, ...listCycle('LOAD_MORE', ok(records(10, 10)), WAREHOUSES, 'de'));
    expect(selectStoreList(more.reducerServiceStoreList, ROOT, WAREHOUSES)?.list).toEqual(
      records(0, 20),
    );
    // A refresh drops the twenty held rows, and the keyword 'x' takes the place of 'de' together
    // with them.
    const again = run(more, ...listCycle('REFRESH', ok(records(50, 2)), WAREHOUSES, 'x'));
    expect(selectStoreList(again.reducerServiceStoreList, ROOT, WAREHOUSES)).toEqual({
      list: records(50, 2),
      searchKeyword: 'x',
    });
  });

  // Each row gives a title, the request type, the answer and the rows expected when ten were held.
  // An object or a number as data is not a list, so a load-more falls back to the held ten and a
  // refresh to none. Null data counts as an empty page.
  test.each<[string, RequestType, ServiceResponse, unknown[]]>([
    [
      'a load-more whose page is not a list leaves the held list',
      'LOAD_MORE',
      ok({ count: 3 }),
      records(0, 10),
    ],
    ['a refresh whose page is not a list leaves an empty list', 'REFRESH', ok(7), []],
    ['a refresh answered without data leaves an empty list', 'REFRESH', ok(null), []],
  ])('%s, answers success and leaves other lists alone', (_, type, response, expected) => {
    // A second list under the same root acts as a witness: its entry is remembered before the
    // answer under test is applied.
    let state = run(
      start(),
      ...listCycle('REFRESH', ok(records(0, 10))),
      ...listCycle('REFRESH', ok(records(0, 4)), INVENTORY),
    );
    const other = selectStoreList(state.reducerServiceStoreList, ROOT, INVENTORY);
    state = run(state, ...listCycle(type, response));
    expect(state.reducerServiceStoreList.response?.isSuccessful).toBe(true);
    expect(selectStoreList(state.reducerServiceStoreList, ROOT, WAREHOUSES)?.list).toEqual(
      expected,
    );
    // Merging copies the root's record but carries the sibling entry over by reference, so
    // identity must hold here.
    expect(selectStoreList(state.reducerServiceStoreList, ROOT, INVENTORY)).toBe(other);
  });

  // Each row gives a title, the request type, the answer and the message expected. An undefined
  // answer counts as a failure with an empty message. In the last row the data is ignored, because
  // the success flag is tested before the data is read.
  test.each<[string, RequestType, ServiceResponse, string]>([
    ['a failed refresh', 'REFRESH', failed, 'Error (500)'],
    ['a refresh without an envelope', 'REFRESH', undefined, ''],
    ['a failed load-more', 'LOAD_MORE', failed, 'Error (500)'],
    [
      'a failed call that still sent objects',
      'LOAD_MORE',
      { isSuccessful: false, message: 'x', data: records(90, 1) },
      'x',
    ],
  ])(
    '%s keeps the rows and their keyword and reports the failure',
    (_, type, response, message) => {
      // The rows are fetched with 'ana' and the failing call asks with 'yeni'. Storing the new
      // keyword beside the old rows would make the entry claim a search that never answered.
      const held = run(start(), ...listCycle('REFRESH', ok(records(0, 10)), WAREHOUSES, 'ana'));
      const before = selectStoreList(held.reducerServiceStoreList, ROOT, WAREHOUSES);
      const state = run(held, ...listCycle(type, response, WAREHOUSES, 'yeni'));
      expect(state.reducerServiceStoreList.response).toMatchObject({
        isSuccessful: false,
        message,
      });
      // Being the same object proves rows and keyword together: a failed page returns the map it
      // was given.
      expect(selectStoreList(state.reducerServiceStoreList, ROOT, WAREHOUSES)).toBe(before);
    },
  );

  test('two lists under one root, asked together and answered out of order, both stay with their own keyword', () => {
    // Both requests carry the map the screen saw before either answer arrived.
    const seen = storeListMapOf(start().reducerServiceStoreList);
    // The second request overwrites the first one's fields in the slice, so each answer has to
    // find its list by the keys it carries itself. The inventory answer comes first and the
    // warehouse answer is merged into that result. Merging into `seen`, which is empty, would lose
    // the inventory rows.
    const state = run(
      start(),
      K.actionStoreListRequest(
        'REFRESH',
        '{}',
        'BUILDING_WAREHOUSE',
        seen,
        WAREHOUSES,
        'depo',
        ROOT,
      ),
      K.actionStoreListRequest(
        'REFRESH',
        '{}',
        'BUILDING_INVENTORY_LIST',
        seen,
        INVENTORY,
        'masa',
        ROOT,
      ),
      K.actionStoreListResponse(ok(records(100, 2)), 'REFRESH', seen, INVENTORY, 'masa', ROOT),
      K.actionStoreListResponse(ok(records(0, 3)), 'REFRESH', seen, WAREHOUSES, 'depo', ROOT),
    );
    expect(state.reducerServiceStoreList.response?.data).toEqual({
      [ROOT]: {
        [WAREHOUSES]: { list: records(0, 3), searchKeyword: 'depo' },
        [INVENTORY]: { list: records(100, 2), searchKeyword: 'masa' },
      },
    });
  });

  test('a clear drops every list of its root at once and keeps other roots', () => {
    // The third list sits under a different root, with one string serving as both root key and
    // list key, so it should outlive the clear.
    let state = run(
      start(),
      ...listCycle('REFRESH', ok(records(0, 2))),
      ...listCycle('REFRESH', ok(records(0, 2)), INVENTORY),
      ...listCycle(
        'REFRESH',
        ok(records(5, 1)),
        'BUILDINGBUILDINGListScreen',
        '',
        'BUILDINGBUILDINGListScreen',
      ),
    );
    // The cycle names only the WAREHOUSES key, yet INVENTORY goes too, because a clear removes the
    // whole root entry. The nine records it carries are not stored: the merge returns before it
    // looks at the answer.
    state = run(state, ...listCycle('CLEAR', ok(records(9, 9))));
    expect(state.reducerServiceStoreList.response).toEqual({
      data: {
        BUILDINGBUILDINGListScreen: {
          BUILDINGBUILDINGListScreen: { list: records(5, 1), searchKeyword: '' },
        },
      },
      isSuccessful: true,
      message: '',
    });
  });
});

describe('page descriptions', () => {
  const description = { Filters: [{ Name: 'name' }], SearchProperty: 'name' };

  test('each description lands under its keys, with the root echoed in the response', () => {
    // The two descriptions go under different roots, so the second must leave the first in place.
    // Its null data is stored as {}, which marks it as answered but empty.
    const state = run(
      start(),
      K.actionStoreListFilterRequest(
        'TASK_LIST',
        undefined,
        'TASK_LISTTASK_LISTListScreen',
        'TASK_LISTTASK_LISTListScreen',
      ),
      K.actionStoreListFilterResponse(
        ok(description),
        undefined,
        'TASK_LISTTASK_LISTListScreen',
        'TASK_LISTTASK_LISTListScreen',
      ),
      K.actionStoreListFilterRequest('BUILDING_WAREHOUSE', {}, WAREHOUSES, ROOT),
      K.actionStoreListFilterResponse(ok(null), {}, WAREHOUSES, ROOT),
    );
    // The keys beside the map belong to the latest answer only, although the map holds both
    // descriptions.
    expect(state.reducerServiceStoreListFilter).toEqual({
      isLoading: false,
      response: {
        data: {
          TASK_LISTTASK_LISTListScreen: { TASK_LISTTASK_LISTListScreen: description },
          [ROOT]: { [WAREHOUSES]: {} },
        },
        isSuccessful: true,
        message: '',
        storeRootId: ROOT,
      },
      uniqueIdStore: WAREHOUSES,
      storeRootId: ROOT,
    });
  });

  test('a failed description is not kept, so the list asks again, and its message is reported', () => {
    const state = run(
      start(),
      K.actionStoreListFilterRequest('BUILDING_WAREHOUSE', {}, WAREHOUSES, ROOT),
      K.actionStoreListFilterResponse(failed, {}, WAREHOUSES, ROOT),
    );
    expect(state.reducerServiceStoreListFilter.response).toMatchObject({
      isSuccessful: false,
      message: 'Error (500)',
    });
    // Undefined differs from the {} that a successful answer without data leaves, so a caller can
    // tell a description that failed from an empty one.
    expect(
      selectStoreFilter(state.reducerServiceStoreListFilter, ROOT, WAREHOUSES),
    ).toBeUndefined();
  });

  test('a request keeps its fields and the descriptions held so far', () => {
    const held = run(
      start(),
      K.actionStoreListFilterRequest('FACILITY', undefined, 'a', 'r'),
      K.actionStoreListFilterResponse(ok(description), undefined, 'a', 'r'),
    );
    const requested = run(held, K.actionStoreListFilterRequest('BUILDING', undefined, 'b', 'r'));
    // The map still has only 'a': the key 'b' names the list being asked for and enters the map
    // when its answer is merged.
    expect(requested.reducerServiceStoreListFilter).toEqual({
      isLoading: true,
      pageType: 'BUILDING',
      storeFilter: { r: { a: description } },
      uniqueIdStore: 'b',
      storeRootId: 'r',
    });
  });
});

describe('detail records', () => {
  const building = { id: '7', name: 'Ana Bina' };
  const task = { id: '9', code: 'C-9' };

  test('records are kept per detail key and a clear drops only its own', () => {
    // The second request is left unanswered at first, so the state below shows the new record
    // waiting beside the map.
    let state = run(
      start(),
      K.actionGetStoreDetailRequest(undefined, building, '7BUILDING_DETAIL', 'REFRESH'),
      K.actionGetStoreDetailResponse(undefined, building, '7BUILDING_DETAIL', 'REFRESH'),
      K.actionGetStoreDetailRequest({}, task, '9TASK_DETAIL', 'REFRESH'),
    );
    // The task is in newList but not yet in storeList; only the response action merges it.
    expect(state.reducerServiceStoreGetDetailById).toEqual({
      isLoading: true,
      storeList: { '7BUILDING_DETAIL': building },
      newList: task,
      uniqueIdStore: '9TASK_DETAIL',
      requestType: 'REFRESH',
    });
    state = run(state, K.actionGetStoreDetailResponse({}, task, '9TASK_DETAIL', 'REFRESH'));
    expect(state.reducerServiceStoreGetDetailById).toEqual({
      isLoading: false,
      response: {
        data: { '7BUILDING_DETAIL': building, '9TASK_DETAIL': task },
        isSuccessful: true,
        message: '',
      },
      requestType: 'REFRESH',
      uniqueIdStore: '9TASK_DETAIL',
    });
    // This clear is a response with no request before it. The reducer needs no pairing, since it
    // finds the map in the answered state just as well.
    state = run(
      state,
      K.actionGetStoreDetailResponse(undefined, undefined, '7BUILDING_DETAIL', 'CLEAR'),
    );
    expect(state.reducerServiceStoreGetDetailById.response?.data).toEqual({ '9TASK_DETAIL': task });
    expect(selectStoreDetail(state.reducerServiceStoreGetDetailById, '9TASK_DETAIL')).toBe(task);
  });
});

describe('clearing the keyed stores', () => {
  test('empties the three keyed slices, leaves the plain ones, and stale maps carried later do not return', () => {
    // This answer fills a plain slice, to be compared by reference after the clear.
    const config = actionConfigResponse(ok({ TenantName: 'Tandor' }));
    // The filter and detail responses come without requests, which is enough to fill their maps.
    let state = run(
      start(),
      config,
      ...listCycle('REFRESH', ok(records(0, 3))),
      K.actionStoreListFilterResponse(ok({ SearchProperty: 'name' }), undefined, WAREHOUSES, ROOT),
      K.actionGetStoreDetailResponse(undefined, { id: '7' }, '7BUILDING_DETAIL', 'REFRESH'),
    );
    // Taken before the clear, this map still has the three warehouse rows and plays the stale copy
    // further down.
    const previousUsersMap = storeListMapOf(state.reducerServiceStoreList);
    const configSlice = state.reducerServiceConfig;

    state = run(state, K.actionClearKeyedStores());
    expect(state.reducerServiceStoreList).toEqual({});
    expect(state.reducerServiceStoreListFilter).toEqual({});
    expect(state.reducerServiceStoreGetDetailById).toEqual({});
    // The same reference shows that the plain slice did not react to the clear at all.
    expect(state.reducerServiceConfig).toBe(configSlice);

    // A screen that still holds the old map passes it along with its next request.
    state = run(
      state,
      K.actionStoreListRequest('REFRESH', '{}', 'FACILITY', previousUsersMap, 'other', '', 'other'),
      K.actionStoreListResponse(
        ok(records(0, 1)),
        'REFRESH',
        previousUsersMap,
        'other',
        '',
        'other',
      ),
    );
    // ROOT from the stale map is absent: the request started from the emptied slice, so the answer
    // adds 'other' to an empty map.
    expect(state.reducerServiceStoreList.response?.data).toEqual({
      other: { other: { list: records(0, 1), searchKeyword: '' } },
    });
  });
});
