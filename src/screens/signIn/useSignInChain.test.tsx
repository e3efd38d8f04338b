import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { sessionGate } from '@/core/navigation/sessionGate';
import { QelStoreHelper as QelStorage } from '@/core/storage';
import { useSignInChain } from '@/screens/signIn/useSignInChain';
import {
  actionConfigResponse,
  actionLoginRasdoResponse,
  actionLoginResponse,
  actionStoreListResponse,
  actionUserInfoResponse,
  rootReducer,
  storeListMapOf,
  SERVICE_CONFIG_REQUEST,
  SERVICE_USERINFO_REQUEST,
} from '@/store';

// No workers: the test plays the service's answers itself and counts the requests.
function openedChain() {
  const requests: string[] = [];
  const store = createStore(rootReducer);
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    requests.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const onOpened = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const configRequests = () => requests.filter((type) => type === SERVICE_CONFIG_REQUEST).length;
  return { store, requests, onOpened, wrapper, configRequests };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['with a configuration shows it without asking again', { TenantName: 'Sarvend' }, 1],
  ['without a configuration does not ask again', undefined, 1],
])('a configuration answer %s', async (_, data, expectedRequests) => {
  const { store, onOpened, wrapper, configRequests } = openedChain();
  const { result } = await renderHook(
    () => useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn() }),
    { wrapper },
  );
  await act(() => result.current.open());
  expect(configRequests()).toBe(1);

  await act(async () => {
    store.dispatch(actionConfigResponse({ isSuccessful: true, message: '', data }));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(configRequests()).toBe(expectedRequests);
  if (data) expect(onOpened).toHaveBeenLastCalledWith(expect.objectContaining({ config: data }));
});

test('a sign-in answer asks for the user information while its ticket is still being stored', async () => {
  const { store, requests, onOpened, wrapper } = openedChain();
  const stored = jest
    .spyOn(QelStorage, 'saveDeviceandTicketId')
    .mockReturnValue(new Promise<void>(() => undefined));
  await renderHook(
    () => useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn() }),
    {
      wrapper,
    },
  );
  await act(async () => {
    store.dispatch(
      actionLoginResponse({
        isSuccessful: true,
        message: '',
        data: { DeviceId: 'cihaz-1', TicketId: 'bilet-1' },
      }),
    );
  });
  expect(stored).toHaveBeenCalledWith('cihaz-1', 'bilet-1');
  expect(requests).toContain(SERVICE_USERINFO_REQUEST);
});

test('a single sign-on is kept for the next opening, and a password sign-in forgets it', async () => {
  const { store, onOpened, wrapper } = openedChain();
  const { result } = await renderHook(
    () => useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn() }),
    { wrapper },
  );
  const signedOn = async () => {
    await act(() => result.current.open());
    return (onOpened.mock.lastCall?.[0] as { singleSignOn: boolean }).singleSignOn;
  };
  await expect(signedOn()).resolves.toBe(false);
  await act(async () => {
    store.dispatch(actionLoginRasdoResponse({ isSuccessful: true, message: '', data: {} }));
  });
  await expect(signedOn()).resolves.toBe(true);
  await act(async () => {
    store.dispatch(actionLoginResponse({ isSuccessful: true, message: '', data: {} }));
  });
  await expect(signedOn()).resolves.toBe(false);
});

test.each([
  ['the same user keeps the application and its lists', 'u1', true, 1],
  ['another user starts afresh, without the lists held before', 'u2', false, 0],
])('signed in again after the session ended: %s', async (_, user, keptApp, keptLists) => {
  const { store, wrapper } = openedChain();
  store.dispatch(
    actionStoreListResponse(
      { isSuccessful: true, message: '', data: [{ id: 'b1' }] },
      'REFRESH',
      undefined,
      'BUILDINGList',
      '',
      'BUILDINGList',
    ),
  );
  sessionGate.setSignedIn(true);
  sessionGate.endSession('u1');
  await renderHook(
    () => useSignInChain({ isActive: () => true, onOpened: jest.fn(), onSignedIn: jest.fn() }),
    { wrapper },
  );
  await act(async () => {
    store.dispatch(
      actionUserInfoResponse({ isSuccessful: true, message: '', data: { user: { id: user } } }),
    );
  });
  expect(sessionGate.isSignedIn()).toBe(keptApp);
  const lists = storeListMapOf(store.getState().reducerServiceStoreList);
  expect(Object.keys(lists ?? {})).toHaveLength(keptLists);
  sessionGate.setSignedIn(false);
});
