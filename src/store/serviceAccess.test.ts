import * as Storage from '@/core/storage';
import { signOut } from '@/store/serviceAccess';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { actionClearKeyedStores } from '@/store';
import { memorySecureStore } from '@/test-utils/memorySecureStore';
import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import { answer, reply, startTestServer, type TestServer } from '@/test-utils/testServer';
import { QelInternetHelper } from '@/service/QelInternetHelper';

// The module is loaded inside the factory because Jest lifts this call above the imports, before
// an imported name could be used.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

let fetchImpl: NodeFetch;
let server: TestServer;

beforeEach(async () => {
  fetchImpl = installNodeFetch();
  // Connectivity is reported as present, so the result does not depend on the machine's network.
  jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer((req, res) =>
    req.url === '/service/Security/Logout'
      ? reply(res, 200, answer(true, 'Oturum kapatıldı.'))
      : reply(res, 404, ''),
  );
  QelServiceHelper.setBaseUrl(`${server.origin}/service`);
});

afterEach(async () => {
  jest.restoreAllMocks();
  fetchImpl.restore();
  await server.close();
});

test('sign-out ends the session on the service, and a service without the route (404) does not stop it', async () => {
  const dispatch = jest.fn();
  await Storage.saveUser({ FullName: 'Ayşe Yılmaz' });
  await signOut(dispatch);
  expect(server.requests.map((request) => [request.method, request.url])).toEqual([
    ['POST', '/service/Security/Logout'],
  ]);

  // The server knows only the path under /service, so under this base address the same logout call
  // gets a 404.
  QelServiceHelper.setBaseUrl(`${server.origin}/older-service`);
  // Saved again because the first sign-out removed it; otherwise the null below would hold without
  // the second one doing anything.
  await Storage.saveUser({ FullName: 'Ayşe Yılmaz' });
  await signOut(dispatch);
  // The log still contains the first logout, so the newest entry is the one to look at.
  expect(server.requests.at(-1)?.url).toBe('/older-service/Security/Logout');
  await expect(Storage.loadUser()).resolves.toBeNull();
  expect(dispatch).toHaveBeenCalledWith(actionClearKeyedStores());
});

test('sign-out forgets the credentials, the ticket, the user record, the kept sign-in and the keyed stores, and nothing else', async () => {
  await Storage.saveUsernamePassword('demo.yonetici', 'gizli-parola');
  await Storage.saveDeviceandTicketId('device-1', 'ticket-1');
  // The configuration is the one item saved here that has to survive the sign-out.
  await Storage.saveConfig(
    JSON.stringify({
      isSuccessful: true,
      data: { TenantName: 'T', AllowModules: [], TenantSetting: {} },
    }),
  );
  await Storage.saveUser({ FullName: 'Ayşe Yılmaz' });
  // The spy still runs the real method, so its effects are part of what is checked.
  const forget = jest.spyOn(QelServiceHelper, 'forgetCredentials');
  const dispatch = jest.fn();

  await signOut(dispatch);

  await expect(Storage.loadUsername()).resolves.toBeNull();
  await expect(Storage.loadPassword()).resolves.toBeNull();
  // Looks into the in-memory store directly, by the key the ticket is kept under.
  expect(memorySecureStore.items.has('TICKET_ID')).toBe(false);
  await expect(Storage.loadConfig()).resolves.toContain('"TenantName":"T"');
  await expect(Storage.loadUser()).resolves.toBeNull();
  expect(forget).toHaveBeenCalledTimes(1);
  expect(QelServiceHelper.isAutoLoginEnabled()).toBe(false);
  expect(dispatch).toHaveBeenCalledWith(actionClearKeyedStores());
});
