/*
 * Tests the sign-in chain by mounting its hook over a store with the real reducer and playing the
 * service's answers as dispatched actions. What the chain does is read back from the recorded
 * action types, the callbacks passed in, the outbox and `sessionGate`. With no sagas running, a
 * request gets no answer until the test dispatches one. `sessionGate`, the outbox and AsyncStorage
 * outlive a single test, so leftovers are cleared between tests. The first import puts an
 * in-memory IndexedDB into the globals for the web offline store.
 */
import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { sessionGate } from '@/core/navigation/sessionGate';
import { offlineStore } from '@/core/offline/offlineStore.web';
import { QelStoreHelper as QelStorage } from '@/core/storage';
import { flushOutbox, startOutbox } from '@/service/outbox';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { signOutSession } from '@/service/session';
import { preloadServiceCalls } from '@/store/sagas/serviceCalls';
import { useSignInChain } from '@/screens/signIn/useSignInChain';
import {
  actionConfigResponse,
  actionDataSourcesResponse,
  actionLoginRasdoResponse,
  actionLoginResponse,
  actionStoreListResponse,
  actionUserInfoResponse,
  rootReducer,
  storeListMapOf,
  SERVICE_CONFIG_REQUEST,
  SERVICE_USERINFO_REQUEST,
} from '@/store';

// The chain and this test then share one web store, so `offlineStore` below reads the same outbox
// the chain changes.
jest.mock('@/core/offline/offlineStore', () =>
  jest.requireActual('@/core/offline/offlineStore.web'),
);
// Work put off until the app has settled (storing the data sources) is not this chain's.
jest.mock('@/core/laterWork', () => ({
  ...jest.requireActual('@/core/laterWork'),
  // The callback is dropped, so work handed over here never runs during a test.
  afterFirstInput: () => undefined,
}));
// The session's end is the service's business; here only whether it was asked.
jest.mock('@/service/session', () => ({ signOutSession: jest.fn(() => Promise.resolve()) }));

const askDropOthers = jest.fn((_count: number) => Promise.resolve(true));

// No workers: the test plays the service's answers itself and counts the requests.
function openedChain() {
  const requests: string[] = [];
  const store = createStore(rootReducer);
  // The original is kept before being replaced; calling `store.dispatch` inside the replacement
  // would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    // Answers dispatched by the tests pass through here too, so the list holds more than requests
    // and has to be searched by type.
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
  // What one test stores, such as the single sign-on choice, must not be read by the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Both rows expect 1: the request sent by `open()` stays the only one, whether or not the answer
// carries data.
test.each([
  ['with a configuration shows it without asking again', { TenantName: 'Sarvend' }, 1],
  ['without a configuration does not ask again', undefined, 1],
])('a configuration answer %s', async (_, data, expectedRequests) => {
  const { store, onOpened, wrapper, configRequests } = openedChain();
  const { result } = await renderHook(
    () => useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn(), askDropOthers }),
    { wrapper },
  );
  await act(() => result.current.open());
  expect(configRequests()).toBe(1);

  await act(async () => {
    store.dispatch(actionConfigResponse({ isSuccessful: true, message: '', data }));
    // Real time for work the answer may start; without the wait, a late second request would
    // escape the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(configRequests()).toBe(expectedRequests);
  if (data) expect(onOpened).toHaveBeenLastCalledWith(expect.objectContaining({ config: data }));
});

test('a sign-in answer asks for the user information while its ticket is still being stored', async () => {
  const { store, requests, onOpened, wrapper } = openedChain();
  // This promise never settles, so a chain that waited for the ticket to be stored would never
  // send the user information request expected below.
  const stored = jest
    .spyOn(QelStorage, 'saveDeviceandTicketId')
    .mockReturnValue(new Promise<void>(() => undefined));
  await renderHook(
    () => useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn(), askDropOthers }),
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
    () => useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn(), askDropOthers }),
    { wrapper },
  );
  // Opens again and reads `singleSignOn` from the latest `onOpened` call, as earlier openings
  // leave their calls in the mock.
  const signedOn = async () => {
    await act(() => result.current.open());
    return (onOpened.mock.lastCall?.[0] as { singleSignOn: boolean }).singleSignOn;
  };
  // The three steps build on each other: false from empty storage, true after the RASDO answer,
  // false again after a password answer.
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

// Each failure is dispatched after a successful sign-in answer, so in the first row a refusal
// follows a success.
test.each([
  [
    'the sign-in is refused',
    actionLoginResponse({ isSuccessful: false, message: 'Parola yanlış' }),
  ],
  ['the user information fails', actionUserInfoResponse({ isSuccessful: false, message: 'x' })],
  ['the user information is empty', actionUserInfoResponse({ isSuccessful: true, message: '' })],
  ['the data sources fail', actionDataSourcesResponse({ isSuccessful: false, message: 'x' })],
])('nothing drawn ahead for a sign-in stays when %s', async (_, failure) => {
  const { store, onOpened, wrapper } = openedChain();
  await renderHook(
    () => useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn(), askDropOthers }),
    { wrapper },
  );
  sessionGate.prepare();
  await act(async () => {
    store.dispatch(actionLoginResponse({ isSuccessful: true, message: '', data: {} }));
  });
  // Still preparing after the successful answer, which shows that it is the failure that ends it.
  expect(sessionGate.isPreparing()).toBe(true);
  await act(async () => {
    store.dispatch(failure);
  });
  expect(sessionGate.isPreparing()).toBe(false);
});

describe("another user's changes left unsent on the device", () => {
  // The owner is the user id that the chain compares with the one signing in; the label only
  // identifies the change in the expectations.
  const change = (owner: string, label: string) =>
    JSON.stringify({
      owner,
      kind: 'TASK_INSERT',
      endpoint: '/VWFTM_Task/Insert',
      form: false,
      body: '{}',
      keys: [label],
      label,
      queuedAt: 1,
    });
  // Labels come back in the order the outbox returns them, which the expected arrays rely on.
  const waiting = async () =>
    (await offlineStore.readOutbox()).map(
      ({ text }) => (JSON.parse(text) as { label: string }).label,
    );

  beforeEach(async () => {
    // The service calls' code is in, as after any sign-in.
    expect(await preloadServiceCalls()).toBe(true);
    await offlineStore.clearOutbox();
    // User 7 owns A1 and A2, user 8 owns B1 between them, so a drop has to go by owner, not by
    // position. Adding them one at a time fixes their order.
    for (const [owner, label] of [
      ['7', 'A1'],
      ['8', 'B1'],
      ['7', 'A2'],
    ])
      await offlineStore.addToOutbox(change(owner, label));
    jest.mocked(signOutSession).mockClear();
  });

  /** The user information and the data sources answered for this user; what the chain did. */
  const signedInAs = async (user: string, answer: boolean | null) => {
    const { store, onOpened, wrapper } = openedChain();
    // A null answer also resolves to false, so a question nobody expected would undo the sign-in
    // and show up in the results.
    const ask = jest.fn((_count: number) => Promise.resolve(answer === true));
    const onSignedIn = jest.fn();
    await renderHook(
      () => useSignInChain({ isActive: () => true, onOpened, onSignedIn, askDropOthers: ask }),
      { wrapper },
    );
    // The outbox is read and changed asynchronously, so each answer gets real time to take effect
    // before the next step.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
    await act(async () => {
      store.dispatch(
        actionUserInfoResponse({ isSuccessful: true, message: '', data: { user: { id: user } } }),
      );
      await settle();
    });
    // Answered second, once the user information has told the chain who is signing in.
    await act(async () => {
      store.dispatch(actionDataSourcesResponse({ isSuccessful: true, message: '', data: {} }));
      await settle();
    });
    // `asked` holds the count given to each question: [2] is one question about two changes, [] is
    // no question at all.
    return { asked: ask.mock.calls.map(([count]) => count), opened: onSignedIn.mock.calls.length };
  };

  // User 8 signs in, so the question counts A1 and A2. A yes leaves only B1; a no leaves all
  // three, calls `signOutSession` once and never calls `onSignedIn`.
  test.each([
    ['"EVET" drops them and the sign-in goes on', true, ['B1'], true],
    ['"HAYIR" keeps them and undoes the sign-in', false, ['A1', 'B1', 'A2'], false],
  ])('%s', async (_case, answer, left, goesOn) => {
    sessionGate.prepare();
    const { asked, opened } = await signedInAs('8', answer);
    // Undone, the application drawn ahead goes; going on, it stays to be shown.
    expect(sessionGate.isPreparing()).toBe(goesOn);
    // The gate is shared by the whole file, so the preparation left standing by the yes row is
    // cleared here.
    sessionGate.cancelPreparing();
    expect(asked).toEqual([2]);
    expect(await waiting()).toEqual(left);
    expect(opened).toBe(goesOn ? 1 : 0);
    expect(jest.mocked(signOutSession).mock.calls.length).toBe(goesOn ? 0 : 1);
  });

  test('nothing is asked when every change waiting is the same user’s', async () => {
    await offlineStore.clearOutbox();
    await offlineStore.addToOutbox(change('8', 'B1'));
    const { asked, opened } = await signedInAs('8', null);
    expect(asked).toEqual([]);
    expect(await waiting()).toEqual(['B1']);
    expect(opened).toBe(1);
  });

  test("once the sign-in screen opens, the last user's changes are no longer sent", async () => {
    jest.spyOn(QelInternetHelper, 'onConnectionChange').mockReturnValue(() => undefined);
    jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(true);
    // An unsuccessful answer, so the flush is never told that a change was delivered.
    const sent = jest
      .spyOn(QelServiceHelper, 'serviceHandler')
      .mockResolvedValue({ isSuccessful: false, message: '', noConnection: true });
    await startOutbox('7');
    await flushOutbox();
    // Shows that a flush does send while user 7 owns the outbox; otherwise the silence expected at
    // the end would prove nothing.
    expect(sent).toHaveBeenCalledWith('/VWFTM_Task/Insert', expect.anything());
    // Forgets the calls made so far but keeps the faked answer.
    sent.mockClear();

    // Their session ended: the next one to sign in could be anyone.
    const { onOpened, wrapper } = openedChain();
    // Mounting the hook is enough to stop the sending; `open()` is not called.
    await renderHook(
      () =>
        useSignInChain({ isActive: () => true, onOpened, onSignedIn: jest.fn(), askDropOthers }),
      { wrapper },
    );
    await flushOutbox();
    expect(sent).not.toHaveBeenCalled();
  });
});

test.each([
  ['the same user keeps the application and its lists', 'u1', true, 1],
  ['another user starts afresh, without the lists held before', 'u2', false, 0],
])('signed in again after the session ended: %s', async (_, user, keptApp, keptLists) => {
  const { store, wrapper } = openedChain();
  // One list is held before the session ends: it should survive for u1, giving 1 key, and be gone
  // for u2, giving 0.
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
  // The session is ended under u1's id, the one the next user information is measured against.
  sessionGate.endSession('u1');
  await renderHook(
    () =>
      useSignInChain({
        isActive: () => true,
        onOpened: jest.fn(),
        onSignedIn: jest.fn(),
        askDropOthers,
      }),
    { wrapper },
  );
  await act(async () => {
    store.dispatch(
      actionUserInfoResponse({ isSuccessful: true, message: '', data: { user: { id: user } } }),
    );
  });
  // Checked after the user information alone: the same user is back in without the data sources
  // being answered.
  expect(sessionGate.isSignedIn()).toBe(keptApp);
  const lists = storeListMapOf(store.getState().reducerServiceStoreList);
  expect(Object.keys(lists ?? {})).toHaveLength(keptLists);
  // Puts the shared gate back to signed out for whatever runs next.
  sessionGate.setSignedIn(false);
});
