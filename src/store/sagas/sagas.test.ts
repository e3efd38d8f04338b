/*
 * Drives the real application store end to end: a request action goes in, a worker calls a mocked
 * service, and the test waits for the slice to hold the answer. By default each mock replies with
 * an envelope carrying its own name, so a call sent to the wrong service shows up in the slice.
 * The first group runs a table of plain requests, then failures and overlapping calls; the second
 * covers the keyed stores, whose workers are cancelled and restarted on a clear. Each test makes
 * its own store, but the mocks are shared and reset in between.
 */
import type { UnknownAction } from 'redux';

import * as endpoints from '@/service/endpoints';
import * as signIn from '@/service/signIn';
import * as tenantConfig from '@/service/tenantConfig';
import type { ServiceEnvelope } from '@/service/types';
import { createAppStore, type RootState, type SliceName } from '@/store';
import * as F from '@/store/actions/files';
import * as K from '@/store/actions/keyed';
import * as R from '@/store/actions/records';
import * as S from '@/store/actions/session';
import { preloadServiceCalls } from '@/store/sagas/serviceCalls';
import { whenState } from '@/test-utils/whenState';

// Jest lifts these calls above the imports, so the modules imported at the top, and the workers
// themselves, get the mocks.
jest.mock('@/service/signIn', () => ({
  serviceLogin: jest.fn(),
  serviceLoginRasdo: jest.fn(),
  serviceUserInfo: jest.fn(),
  serviceDataSources: jest.fn(),
}));
jest.mock('@/service/tenantConfig', () => ({ serviceConfig: jest.fn() }));
jest.mock('@/service/endpoints', () => ({
  serviceGetList: jest.fn(),
  serviceGetFilter: jest.fn(),
  serviceGetCount: jest.fn(),
  serviceGetDetailById: jest.fn(),
  serviceTransactions: jest.fn(),
  serviceInventoryStatus: jest.fn(),
  serviceGetFiles: jest.fn(),
  serviceDeleteFile: jest.fn(),
  serviceUploadFiles: jest.fn(),
  serviceCloseTask: jest.fn(),
}));

/**
 * Gathers the mocks of all three modules by function name, so one loop can reset them and another
 * can check that none but the expected one was called. The names must differ between modules, or a
 * later entry would replace an earlier one.
 */
const services: Record<string, jest.Mock> = Object.fromEntries(
  Object.entries({ ...signIn, ...tenantConfig, ...endpoints }).filter(
    (entry): entry is [string, jest.Mock] => jest.isMockFunction(entry[1]),
  ),
);

/** Each service answers with an envelope naming itself, so a slice shows whose answer it holds. */
const envelopeOf = (name: string, data: unknown = name): ServiceEnvelope => ({
  isSuccessful: true,
  message: name,
  data,
});

// The workers' calls come on demand; here their code is in from the start.
beforeAll(() => preloadServiceCalls());

beforeEach(() => {
  for (const [name, mock] of Object.entries(services)) {
    mock.mockReset();
    mock.mockImplementation(async () => envelopeOf(name));
  }
});

/**
 * A slice has no isLoading before its first request or after a clear, so the strict comparison
 * with false holds only once an answer has landed.
 */
const settled = (name: SliceName) => (state: RootState) => state[name].isLoading === false;

type Case = [string, UnknownAction, string, unknown[], SliceName, object];

// request, service it reaches, arguments, slice, what the slice holds afterwards besides isLoading
const cases: Case[] = [
  [
    'login',
    S.actionLoginRequest('ayse', 'parola1'),
    'serviceLogin',
    ['ayse', 'parola1'],
    'reducerServiceLogin',
    {},
  ],
  [
    'token sign-in',
    S.actionLoginRasdoRequest('a&b%'),
    'serviceLoginRasdo',
    ['a&b%'],
    'reducerServiceLoginRasdo',
    {},
  ],
  ['configuration', S.actionConfigRequest(), 'serviceConfig', [], 'reducerServiceConfig', {}],
  [
    'user information',
    S.actionUserInfoRequest(),
    'serviceUserInfo',
    [],
    'reducerServiceUserInfo',
    {},
  ],
  [
    'data sources',
    S.actionDataSourcesRequest(),
    'serviceDataSources',
    [],
    'reducerServiceDataSources',
    {},
  ],
  [
    'list',
    R.actionGetListRequest('TASK_LIST_BUILDING', '{"count":10}', 'TASK_LIST_BUILDING'),
    'serviceGetList',
    ['{"count":10}', 'TASK_LIST_BUILDING'],
    'reducerServiceGetList',
    { requestType: 'TASK_LIST_BUILDING' },
  ],
  [
    'detail',
    R.actionGetDetailByIdRequest(5, 'TASK_LIST'),
    'serviceGetDetailById',
    [5, 'TASK_LIST'],
    'reducerServiceGetDetailById',
    // The id asked, so that a failure reaches the screen waiting for that record.
    { id: 5 },
  ],
  [
    'count',
    R.actionGetCountRequest('{"Filter":null}', 'STAFF'),
    'serviceGetCount',
    ['{"Filter":null}', 'STAFF'],
    'reducerServiceGetCount',
    { requestType: 'STAFF' },
  ],
  [
    'files',
    F.actionGetFilesRequest('abc', 'photos'),
    'serviceGetFiles',
    ['abc'],
    'reducerServiceGetFiles',
    {},
  ],
  [
    'file delete',
    F.actionDeleteFileRequest('f1'),
    'serviceDeleteFile',
    ['f1'],
    'reducerServiceDeleteFile',
    {},
  ],
  [
    'file upload',
    F.actionUploadFilesRequest('{"DataId":"d"}'),
    'serviceUploadFiles',
    ['{"DataId":"d"}'],
    'reducerServiceUploadFiles',
    {},
  ],
  [
    'transaction',
    R.actionTransactionsRequest('{"id":"i"}', 'INVENTORY_UPDATE'),
    'serviceTransactions',
    ['{"id":"i"}', 'INVENTORY_UPDATE'],
    'reducerServiceTransactions',
    { requestType: 'INVENTORY_UPDATE' },
  ],
  [
    'call closing',
    F.actionTaskCloseRequest('{"status":34}'),
    'serviceCloseTask',
    ['{"status":34}'],
    'reducerServiceTaskClose',
    {},
  ],
  [
    'inventory status',
    R.actionInventoryStatusRequest(),
    'serviceInventoryStatus',
    [undefined],
    'reducerServiceInventoryStatus',
    {},
  ],
];

describe('request workers', () => {
  test.each(cases)(
    'a %s request makes exactly one service call and lands its envelope',
    async (_, request, service, args, slice, echoed) => {
      const store = createAppStore();
      store.dispatch(request);
      const state = await whenState(store, settled(slice));
      // The whole slice is compared, so a request field still held after the answer fails the case
      // unless it is listed in echoed.
      expect(state[slice]).toEqual({ isLoading: false, response: envelopeOf(service), ...echoed });
      for (const [name, mock] of Object.entries(services)) {
        // Comparing the full list of calls covers both the arguments and the count: a second
        // identical call would give two entries and fail.
        if (name === service) expect(mock.mock.calls).toEqual([args]);
        else expect(mock).not.toHaveBeenCalled();
      }
    },
  );

  test('a failed envelope is dispatched like any answer', async () => {
    const failure = { isSuccessful: false, message: 'Error (500)' };
    services.serviceUserInfo.mockResolvedValue(failure);
    const store = createAppStore();
    store.dispatch(S.actionUserInfoRequest());
    const state = await whenState(store, settled('reducerServiceUserInfo'));
    expect(state.reducerServiceUserInfo).toEqual({ isLoading: false, response: failure });
  });

  test('a service call that throws still answers its request, and later requests keep working', async () => {
    // Only the first call rejects; the second falls back to the default answer set before each
    // test. The error's text becomes the message of a failed envelope, so the slice still leaves
    // its loading state.
    services.serviceGetFiles.mockRejectedValueOnce(new Error('kaboom'));
    const store = createAppStore();
    store.dispatch(F.actionGetFilesRequest('abc'));
    const failedState = await whenState(store, settled('reducerServiceGetFiles'));
    expect(failedState.reducerServiceGetFiles.response).toEqual({
      isSuccessful: false,
      message: 'kaboom',
    });

    store.dispatch(F.actionGetFilesRequest('abc'));
    const state = await whenState(
      store,
      (s) => s.reducerServiceGetFiles.response?.isSuccessful === true,
    );
    expect(state.reducerServiceGetFiles.response).toEqual(envelopeOf('serviceGetFiles'));
  });

  test('two list requests run side by side with their own bodies; answers land in arrival order', async () => {
    // Keeps each call's resolve function under its request body, so the test decides which answer
    // comes first.
    const answers: Record<string, (envelope: ServiceEnvelope) => void> = {};
    services.serviceGetList.mockImplementation(
      (body: string) => new Promise<ServiceEnvelope>((resolve) => (answers[body] = resolve)),
    );
    const store = createAppStore();
    const seen: unknown[] = [];
    // Runs after each dispatch. The two request states hold no response and add undefined, the two
    // answers add their envelopes: undefined, undefined, warehouses, buildings.
    store.subscribe(() => seen.push(store.getState().reducerServiceGetList.response));

    store.dispatch(R.actionGetListRequest('TASK_LIST_BUILDING', '{"b":1}', 'TASK_LIST_BUILDING'));
    store.dispatch(R.actionGetListRequest('TASK_LIST_WAREHOUSE', '{"w":1}', 'TASK_LIST_WAREHOUSE'));
    // Both workers are waiting at once, each on the call its own request asked for.
    expect(services.serviceGetList.mock.calls).toEqual([
      ['{"b":1}', 'TASK_LIST_BUILDING'],
      ['{"w":1}', 'TASK_LIST_WAREHOUSE'],
    ]);

    answers['{"w":1}'](envelopeOf('warehouses'));
    // isLoading is already false here though the building call is still open: the slice tells only
    // of the latest action it took and does not count open requests.
    const afterFirst = await whenState(store, settled('reducerServiceGetList'));
    expect(afterFirst.reducerServiceGetList).toMatchObject({
      requestType: 'TASK_LIST_WAREHOUSE',
      response: envelopeOf('warehouses'),
    });

    answers['{"b":1}'](envelopeOf('buildings'));
    // Waiting for isLoading to turn false would be met at once by the first answer, so the second
    // is recognised by its request type.
    const afterBoth = await whenState(
      store,
      (s) => s.reducerServiceGetList.requestType === 'TASK_LIST_BUILDING',
    );
    expect(afterBoth.reducerServiceGetList).toEqual({
      isLoading: false,
      requestType: 'TASK_LIST_BUILDING',
      response: envelopeOf('buildings'),
    });
    expect(seen.filter(Boolean)).toEqual([envelopeOf('warehouses'), envelopeOf('buildings')]);
  });
});

describe('keyed-store workers', () => {
  test('a store-list request asks its page and lands it under its keys', async () => {
    // A store list needs an array as data; the default envelope's string would be merged as an
    // empty list.
    services.serviceGetList.mockResolvedValue(envelopeOf('list', [{ id: 1 }]));
    const store = createAppStore();
    // The undefined is the map a request may carry; the reducer ignores it and uses its own. The
    // two equal names are the list key and the root key, and 'ana' between them is the keyword.
    store.dispatch(
      K.actionStoreListRequest(
        'REFRESH',
        '{"startIndex":0}',
        'BUILDING',
        undefined,
        'BUILDINGBUILDINGListScreen',
        'ana',
        'BUILDINGBUILDINGListScreen',
      ),
    );
    const state = await whenState(store, settled('reducerServiceStoreList'));
    expect(services.serviceGetList.mock.calls).toEqual([['{"startIndex":0}', 'BUILDING']]);
    expect(state.reducerServiceStoreList.response?.data).toEqual({
      BUILDINGBUILDINGListScreen: {
        BUILDINGBUILDINGListScreen: { list: [{ id: 1 }], searchKeyword: 'ana' },
      },
    });
  });

  test('a page-description request is sent without a body', async () => {
    services.serviceGetFilter.mockResolvedValue(envelopeOf('filter', { SearchProperty: 'code' }));
    const store = createAppStore();
    // With different keys the order shows: the list key comes before the root key in the call, but
    // the root is the outer level of the stored map.
    store.dispatch(K.actionStoreListFilterRequest('TASK_LIST', undefined, 'list', 'root'));
    const state = await whenState(store, settled('reducerServiceStoreListFilter'));
    expect(services.serviceGetFilter.mock.calls).toEqual([[undefined, 'TASK_LIST']]);
    // The envelope's message was 'filter'; a successful keyed answer keeps an empty message
    // instead.
    expect(state.reducerServiceStoreListFilter.response).toEqual({
      data: { root: { list: { SearchProperty: 'code' } } },
      isSuccessful: true,
      message: '',
      storeRootId: 'root',
    });
    expect(state.reducerServiceStoreListFilter).toMatchObject({
      uniqueIdStore: 'list',
      storeRootId: 'root',
    });
  });

  test('a store-detail request is answered at once, without any service call', () => {
    const store = createAppStore();
    const record = { id: '7', name: 'Ana Bina' };
    // The worker puts the response action within this dispatch, so the state can be read right
    // after it with no waiting.
    store.dispatch(K.actionGetStoreDetailRequest(undefined, record, '7BUILDING_DETAIL', 'REFRESH'));
    // Synchronously, before anything else could run.
    expect(store.getState().reducerServiceStoreGetDetailById).toEqual({
      isLoading: false,
      response: { data: { '7BUILDING_DETAIL': record }, isSuccessful: true, message: '' },
      requestType: 'REFRESH',
      uniqueIdStore: '7BUILDING_DETAIL',
    });
    for (const mock of Object.values(services)) expect(mock).not.toHaveBeenCalled();
  });

  test('a page still on its way when the keyed stores are cleared never lands; later requests work', async () => {
    let answer: (envelope: ServiceEnvelope) => void = () => undefined;
    services.serviceGetList.mockImplementationOnce(
      () => new Promise<ServiceEnvelope>((resolve) => (answer = resolve)),
    );
    const store = createAppStore();
    store.dispatch(
      K.actionStoreListRequest('REFRESH', '{}', 'USER_LIST', undefined, 'staff', '', 'staff'),
    );
    // The reducer empties the slice, and the keyed workers are cancelled and started anew, so
    // nothing waits for the open call any longer.
    store.dispatch(K.actionClearKeyedStores());
    answer(envelopeOf('previous user', [{ id: 'old' }]));
    // One timer turn gives a wrongly kept answer the time to land; checking at once would pass
    // even if it were still on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().reducerServiceStoreList).toEqual({});

    services.serviceGetList.mockResolvedValueOnce(envelopeOf('next user', [{ id: 'new' }]));
    store.dispatch(
      K.actionStoreListRequest('REFRESH', '{}', 'USER_LIST', undefined, 'staff', '', 'staff'),
    );
    const state = await whenState(store, settled('reducerServiceStoreList'));
    expect(state.reducerServiceStoreList.response?.data).toEqual({
      staff: { staff: { list: [{ id: 'new' }], searchKeyword: '' } },
    });
    // One call per request: had the old watchers still been listening beside the new ones, the
    // second request would have made two calls and the total would be three.
    expect(services.serviceGetList).toHaveBeenCalledTimes(2);
  });
});
