/*
 * Runs one real sign-in through the app's store against a running reference service: login, user
 * information, then data sources, each dispatched only after the previous answer was read and
 * saved. `answerOf` waits on a slice and returns the data that the save functions then store.
 * Storage is mocked, and `writtenKeys` merges the call records of the plain and the protected
 * store, so the test can end by checking what was written, where and in which order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_PASSWORD } from '@/test-utils/demoPassword';
import { saveDataSources, saveDeviceandTicketId, saveUser } from '@/core/storage';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import {
  actionDataSourcesRequest,
  actionLoginRequest,
  actionUserInfoRequest,
  createAppStore,
  type AppStore,
  type RootState,
  type SliceName,
} from '@/store';
import { memorySecureStore } from '@/test-utils/memorySecureStore';
import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import { startReferenceService, type ServiceProcess } from '@/test-utils/referenceService';
import { whenState } from '@/test-utils/whenState';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest hoists this call above the imports, so the factory has to load the module itself instead of
// using the imported `memorySecureStore`. Both refer to the same object, which is why
// `writtenKeys` sees the app's protected writes.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

/** Every write, plain or protected, in the order it happened. */
function writtenKeys(): { key: string; protected: boolean }[] {
  // `invocationCallOrder` is one counter shared by all Jest mocks, so numbers from the two stores
  // can be compared: a plain write numbered 5 sorts before a protected one numbered 6.
  const calls = (mock: jest.Mock, isProtected: boolean) =>
    mock.mock.calls.map((args: unknown[], i: number) => ({
      key: String(args[0]),
      protected: isProtected,
      order: mock.mock.invocationCallOrder[i],
    }));
  return [
    ...calls(jest.mocked(AsyncStorage.setItem), false),
    ...calls(memorySecureStore.setItemAsync, true),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ key, protected: isProtected }) => ({ key, protected: isProtected }));
}

// Applies to the hooks as well, since starting the service may outlast Jest's default of five
// seconds.
jest.setTimeout(60_000);

let service: ServiceProcess;
let http: NodeFetch;

beforeAll(async () => {
  service = await startReferenceService();
  http = installNodeFetch();
  QelServiceHelper.setBaseUrl(`${service.url}/service`);
  QelServiceHelper.setLoginEndpoint('/Security/LoginGovernmentAgency/');
});

afterAll(async () => {
  // `afterAll` runs even when `beforeAll` failed, and then either variable may still be unset.
  http?.restore();
  await service?.stop();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Waits for the slice's answer and hands back its envelope's data; the chain stops on a failure. */
async function answerOf(store: AppStore, name: SliceName): Promise<Record<string, unknown>> {
  // The strict comparison does not take an undefined flag for an answer. A false flag says nothing
  // about success, so the envelope is checked separately.
  const state: RootState = await whenState(store, (s) => s[name].isLoading === false);
  const response = state[name].response;
  expect(response).toMatchObject({ isSuccessful: true, message: expect.any(String) });
  expect(typeof response?.data).toBe('object');
  return response?.data as Record<string, unknown>;
}

test('a password sign-in against the reference service, then user information and data sources, each in its slice and stored in order', async () => {
  const store = createAppStore();

  // The chain as the sign-in screen walks it: each step starts once the previous answer arrived.
  store.dispatch(actionLoginRequest('demo.yonetici', DEMO_PASSWORD));
  // Read straight after the dispatch, while the request is still out.
  expect(store.getState().reducerServiceLogin).toMatchObject({
    isLoading: true,
    username: 'demo.yonetici',
  });
  const ticket = await answerOf(store, 'reducerServiceLogin');
  expect(ticket).toEqual({ DeviceId: expect.any(String), TicketId: expect.any(String) });
  // The typed password does not outlive the request in the store.
  expect(store.getState().reducerServiceLogin).not.toHaveProperty('password');
  await saveDeviceandTicketId(ticket.DeviceId, ticket.TicketId);

  store.dispatch(actionUserInfoRequest());
  const info = await answerOf(store, 'reducerServiceUserInfo');
  expect(info).toMatchObject({
    UnAuthorizedPage: expect.any(Array),
    AuthorizedRoles: expect.any(Array),
    user: expect.objectContaining({ FullName: 'Ayşe Yılmaz' }),
  });
  await saveUser(info.user);

  store.dispatch(actionDataSourcesRequest());
  const dataSources = await answerOf(store, 'reducerServiceDataSources');
  expect(dataSources).toHaveProperty('FTMTasks.TaskType');
  await saveDataSources(dataSources);

  // The test saves neither the user name nor the password itself; those two writes come out of the
  // login request. The comparison is exact, so an extra, missing or reordered write fails it.
  expect(writtenKeys().map((w) => w.key)).toEqual([
    'SERVICE_USERNAME',
    'SERVICE_PASSWORD',
    'DEVICE_ID',
    'TICKET_ID',
    'USER_OBJECT',
    'DATA_SOURCES_OBJECT',
    'DATA_SOURCES_PERMIT_TYPE',
    'DATA_SOURCES_SHIFTS_NEW',
    'DATA_SOURCES_SHIFT_TIME_SPACE',
    'DATA_SOURCES_PERMIT_OFFICIAL',
    'DATA_SOURCES_TRAVEL_INFO',
    'DATA_SOURCES_INFORMATION',
    'DATA_SOURCES_PROJECTS',
    'DATA_SOURCES_PERSONS',
    'DATA_SOURCES_COMPANY_CAR',
    'DATA_SOURCES_FTMTASKS_COLOR',
    'DATA_SOURCES_FTMTASKS_TYPE',
  ]);
  const secrets = writtenKeys()
    .filter((w) => w.protected)
    .map((w) => w.key);
  // The device id, user name and user object go to plain storage; just these two keys may be
  // protected.
  expect(secrets).toEqual(['SERVICE_PASSWORD', 'TICKET_ID']);
  expect(await AsyncStorage.getItem('USER_OBJECT')).toBe(JSON.stringify(info.user));
  expect(await AsyncStorage.getItem('DATA_SOURCES_FTMTASKS_TYPE')).toBe(
    JSON.stringify((dataSources.FTMTasks as Record<string, unknown>).TaskType),
  );
});
