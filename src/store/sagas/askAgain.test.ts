/*
 * Runs the askAgainWhenBack saga by itself in a small store whose reducer only records the actions
 * it gets. The tests announce kept answers, move the connection by hand through the listener the
 * saga registers, and compare the recorded actions with the requests expected to be asked again.
 * Sign-in is mocked, and the connection check resolves to true.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { signInWhenBack } from '@/service/keptReads';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { serviceLogin } from '@/service/signIn';
import * as T from '@/store/actionTypes';
import { askAgainWhenBack } from '@/store/sagas/askAgain';

jest.mock('@/service/signIn', () => ({ serviceLogin: jest.fn() }));
const login = jest.mocked(serviceLogin);

/**
 * Does nothing until the saga follows the connection, which it does only once a request is
 * waiting.
 */
let connection: (connected: boolean) => void = () => undefined;
let seen: UnknownAction[] = [];

function start() {
  seen = [];
  const sagas = createSagaMiddleware();
  const store = createStore((state: null = null, action: UnknownAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(sagas));
  const task = sagas.run(askAgainWhenBack);
  // Cancelling also ends the retry delay, which would otherwise stay pending for 15 seconds.
  return { dispatch: store.dispatch, stop: () => task.cancel() };
}

/**
 * Repeats are recognised by object identity, so the very same object must be announced twice to
 * count as one request.
 */
const list = { type: T.SERVICE_STORE_LIST_REQUEST, requestType: 'REFRESH', pageType: 'BUILDING' };
const more = { type: T.SERVICE_STORE_LIST_REQUEST, requestType: 'LOAD_MORE', pageType: 'BUILDING' };
const detail = { type: T.SERVICE_GET_DETAIL_BY_ID_REQUEST, id: 4 };
const shown = (request: UnknownAction) => ({ type: T.KEPT_ANSWER_SHOWN, request });
/**
 * A timer turn lets the promises of the connection check and the sign-in finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(QelInternetHelper, 'onConnectionChange').mockImplementation((listener) => {
    connection = listener;
    return () => undefined;
  });
  jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(true);
  login.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('requests answered from kept copies are asked again once back online', () => {
  test('each once, in order, without a further page; not while still offline', async () => {
    const { dispatch, stop } = start();
    for (const request of [list, more, detail, list]) dispatch(shown(request));
    // Drops the announcements recorded so far, so only what the saga itself dispatches is
    // compared.
    seen = [];
    connection(false);
    await settle();
    expect(seen).toEqual([]);

    connection(true);
    await settle();
    expect(seen).toEqual([list, detail]);
    stop();
  });

  test('a sign-out forgets them', async () => {
    const { dispatch, stop } = start();
    dispatch(shown(list));
    dispatch({ type: T.CLEAR_KEYED_STORES });
    seen = [];
    connection(true);
    await settle();
    expect(seen).toEqual([]);
    stop();
  });

  test('the sign-in that opened the app offline goes first; still no connection, nothing is asked', async () => {
    const { dispatch, stop } = start();
    signInWhenBack('demo.teknisyen', 'parola');
    dispatch(shown(detail));
    // An answer without connection makes the saga put the sign-in back and leave the detail
    // request waiting for the next change.
    login.mockResolvedValueOnce({ isSuccessful: false, message: '', noConnection: true });
    seen = [];
    connection(true);
    await settle();
    expect(login).toHaveBeenCalledWith('demo.teknisyen', 'parola');
    expect(seen).toEqual([]);

    login.mockResolvedValueOnce({ isSuccessful: true, message: '' });
    connection(true);
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([detail]);
    stop();
  });
});
