/*
 * Drives the keyed-store sagas from a dispatched action to the resulting state, over real HTTP to
 * a local test server. The server answers by looking at the URL and body, and its request log
 * shows what was sent. Both tests share one server, so the log is emptied before each.
 */
import type { ServerResponse } from 'node:http';

import { QelServiceHelper } from '@/service/QelServiceHelper';
import { actionStoreListFilterRequest, actionStoreListRequest, createAppStore } from '@/store';
import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import { answer, reply, startTestServer, type TestServer } from '@/test-utils/testServer';
import { whenState } from '@/test-utils/whenState';

// The native connectivity module cannot run under Node, so the mock shipped with the library takes
// its place.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The keyed-store workers through the real endpoint catalogue and service client.

let server: TestServer;
let http: NodeFetch;
/**
 * The open response of the warehouse request, kept so that a later request can complete it.
 */
let held: ServerResponse | undefined;

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    if (request.url.includes('GetPageInfo'))
      return reply(response, 200, answer(true, '', { SearchProperty: 'code' }));
    // The warehouse page is held back until the inventory page has been answered.
    if (request.body.includes('"warehouse"')) {
      held = response;
      return;
    }
    // The inventory request releases both answers, its own first and the held one after it. This
    // relies on the warehouse request having come in before, which is the order the test
    // dispatches them in.
    reply(response, 200, answer(true, '', [{ id: 'inv-1' }]));
    if (held) reply(held, 200, answer(true, '', [{ id: 'wh-1' }, { id: 'wh-2' }]));
  });
  http = installNodeFetch();
  QelServiceHelper.setBaseUrl(server.origin);
});

afterAll(async () => {
  http.restore();
  await server.close();
});

beforeEach(() => {
  // The tests compare the whole log, so requests of an earlier test must not remain in it.
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a page-description request for all calls is a POST without body to the call view with the all-calls page', async () => {
  const store = createAppStore();
  store.dispatch(
    actionStoreListFilterRequest(
      'TASK_LIST',
      undefined,
      'TASK_LISTTASK_LISTListScreen',
      'TASK_LISTTASK_LISTListScreen',
    ),
  );
  // Compared with false and not just falsy, because isLoading is unset before the first request.
  const state = await whenState(store, (s) => s.reducerServiceStoreListFilter.isLoading === false);
  expect(server.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: '/VWFTM_Task/GetPageInfo?resultStatus=1&pageId=00000000-0000-0000-0000-630000000000',
      body: '',
    }),
  ]);
  expect(server.requests[0].headers['content-type']).toBe('application/json');
  expect(state.reducerServiceStoreListFilter.response?.data).toEqual({
    TASK_LISTTASK_LISTListScreen: { TASK_LISTTASK_LISTListScreen: { SearchProperty: 'code' } },
  });
});

test('two tabs of one detail screen asked together and answered out of order both keep their pages', async () => {
  const store = createAppStore();
  const root = 'b-7BUILDING_DETAIL';
  store.dispatch(
    actionStoreListRequest(
      'REFRESH',
      '{"tab":"warehouse"}',
      'BUILDING_WAREHOUSE',
      undefined,
      'warehouses',
      '',
      root,
    ),
  );
  store.dispatch(
    actionStoreListRequest(
      'REFRESH',
      '{"tab":"inventory"}',
      'BUILDING_INVENTORY_LIST',
      undefined,
      'inventory',
      '',
      root,
    ),
  );
  // One answer fills only one of the two keys under the root, so the wait ends when both lists are
  // present.
  const state = await whenState(store, (s) => {
    const lists = s.reducerServiceStoreList.response?.data[root];
    return Boolean(lists?.warehouses && lists.inventory);
  });
  // The log keeps the order of asking, warehouse before inventory, although the answers go out the
  // other way round.
  expect(server.requests.map((r) => r.url)).toEqual([
    '/VWCMP_Storage/GetAll?resultStatus=1',
    '/VWPRD_Inventory/GetAll?resultStatus=1',
  ]);
  // Both pages sit under the same root. Had the later answer replaced the root's record instead of
  // adding to it, the inventory list would be missing.
  expect(state.reducerServiceStoreList.response?.data).toEqual({
    [root]: {
      inventory: { list: [{ id: 'inv-1' }], searchKeyword: '' },
      warehouses: { list: [{ id: 'wh-1' }, { id: 'wh-2' }], searchKeyword: '' },
    },
  });
});
