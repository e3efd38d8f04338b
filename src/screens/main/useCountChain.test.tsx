/*
 * Drives the count chain through a real store and checks which counts it asks for, what it keeps
 * and when it stops. A small component runs the hook, a middleware notes each count request, and
 * the tests dispatch the answers by hand, so every step of the chain waits for the test. The
 * banner object stands in for the root view and receives the messages shown.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { CountRequestType } from '@/core/constants';
import { useCountChain } from '@/screens/main/useCountChain';
import { actionGetCountResponse } from '@/store';
import { rootReducer } from '@/store/reducers';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

const banner = {
  message: '',
  triggerLoading: jest.fn(),
  showMessage: (text: string) => (banner.message = text),
};

async function mountChain() {
  const asked: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    const { type, requestType } = action as { type: string; requestType?: string };
    // Noted before the action is passed on, so the list follows the order of asking.
    if (type === 'SERVICE_GET_COUNT_REQUEST' && requestType) asked.push(requestType);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const seen: { count: Record<string, unknown> } = { count: {} };
  function Chain() {
    const { count, start } = useCountChain(() => true);
    // The hook asks for nothing by itself; this first call sends BUILDING_GET_ALL.
    useEffect(() => start(), [start]);
    useEffect(() => {
      // Only the property is replaced, so the object handed to the test keeps showing the latest
      // counts.
      seen.count = count;
    }, [count]);
    return null;
  }
  const wrap = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<Chain />, { wrapper: wrap });
  const answer = (kind: CountRequestType, isSuccessful: boolean, data?: unknown, message = '') =>
    act(
      async () =>
        void store.dispatch(actionGetCountResponse({ isSuccessful, message, data }, kind)),
    );
  return { asked, seen, answer };
}

beforeEach(() => {
  banner.message = '';
  QelRootViewHelper.setRootViewRef(banner);
  // The helper is shared by all tests here, so a loading state left by one would leak into the
  // next.
  QelRootViewHelper.loading = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('each answered count asks the next one; the chain ends after own calls', async () => {
  const { asked, seen, answer } = await mountChain();
  await answer('BUILDING_GET_ALL', true, 12345);
  // Zero is a real count: only null and undefined end the chain, so 0 is stored and the next count
  // is asked.
  await answer('FACILITY_GET_ALL', true, 0);
  await answer('GOVERNMENT_AGENCY_GET_ALL', true, 30);
  await answer('TASK_LIST', true, 300);
  await answer('OWN_TASK_LIST', true, 9);
  expect(asked).toEqual([
    'BUILDING_GET_ALL',
    'FACILITY_GET_ALL',
    'GOVERNMENT_AGENCY_GET_ALL',
    'TASK_LIST',
    'OWN_TASK_LIST',
  ]);
  expect(seen.count).toEqual({
    BUILDING_GET_ALL: 12345,
    FACILITY_GET_ALL: 0,
    GOVERNMENT_AGENCY_GET_ALL: 30,
    TASK_LIST: 300,
    OWN_TASK_LIST: 9,
  });
});

test('a failed count shows its message, keeps the counts received and asks no more', async () => {
  const { asked, seen, answer } = await mountChain();
  await answer('BUILDING_GET_ALL', true, 150);
  await answer('FACILITY_GET_ALL', false, undefined, 'Error (500)');
  expect(banner.message).toBe('Error (500)');
  // The second answer failed, so GOVERNMENT_AGENCY_GET_ALL is never asked.
  expect(asked).toEqual(['BUILDING_GET_ALL', 'FACILITY_GET_ALL']);
  expect(seen.count).toEqual({ BUILDING_GET_ALL: 150 });
});

test('a successful count without data writes nothing, stops the overlay and ends the chain', async () => {
  const { asked, seen, answer } = await mountChain();
  // Mounting has already sent the first request, so the overlay is up before any answer.
  expect(QelRootViewHelper.isLoading()).toBe(true);
  await answer('BUILDING_GET_ALL', true, null);
  expect(QelRootViewHelper.isLoading()).toBe(false);
  expect(asked).toEqual(['BUILDING_GET_ALL']);
  expect(seen.count).toEqual({});
});
