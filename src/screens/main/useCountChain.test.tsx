/*
 * Drives the count chain hook through a real store and checks what it asks, draws and stops at. A
 * small component starts the chain on mount, a recording middleware notes the requests it
 * dispatches, and the tests play the service by dispatching the answers themselves. Answers have
 * to come in chain order, because one answer is what sends the next request.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { CountRequestType } from '@/core/constants';
import { useCountChain } from '@/screens/main/useCountChain';
import { actionGetCountResponse, actionGetListResponse } from '@/store';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { rootReducer } from '@/store/reducers';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

const banner = {
  message: '',
  triggerLoading: jest.fn(),
  showMessage: (text: string) => (banner.message = text),
};

async function mountChain() {
  const asked: string[] = [];
  // How many times the screen had been drawn when each count was asked.
  const draws = { now: 0, atAsk: new Map<string, number>() };
  const listed: { requestType?: string; requestBody?: string; pageType?: string }[] = [];
  // Notes a request before passing it on, so the draw number stored with a count is the one from
  // before the reducers handle it. List requests go to their own array, which keeps `asked` to
  // counts.
  const record: Middleware = () => (next) => (action) => {
    const { type, requestType } = action as { type: string; requestType?: string };
    if (type === 'SERVICE_GET_COUNT_REQUEST' && requestType) {
      asked.push(requestType);
      draws.atAsk.set(requestType, draws.now);
    }
    if (type === 'SERVICE_GET_LIST_REQUEST') listed.push(action as (typeof listed)[number]);
    return next(action);
  };
  // With the recorder as the sole middleware nothing here calls a service: a request stays open
  // until a test dispatches its answer.
  const store = createStore(rootReducer, applyMiddleware(record));
  const seen: { count: Record<string, unknown>; overdue?: number } = { count: {} };
  function Chain() {
    const { count, overdue, start } = useCountChain(() => true);
    useEffect(() => start(), [start]);
    // Without a dependency list this runs after each commit, and layout effects run before passive
    // ones, so the mount's own draw is counted before the first request leaves.
    useLayoutEffect(() => {
      draws.now += 1;
    });
    useEffect(() => {
      seen.count = count;
      seen.overdue = overdue;
    }, [count, overdue]);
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
  const answerList = (requestType: string, data: unknown) =>
    act(
      async () =>
        void store.dispatch(
          actionGetListResponse({ isSuccessful: true, message: '', data }, requestType),
        ),
    );
  return { asked, listed, seen, draws, answer, answerList };
}

beforeEach(() => {
  banner.message = '';
  QelRootViewHelper.setRootViewRef(banner);
  QelRootViewHelper.loading = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('each answered count asks the next one; the chain ends after own calls', async () => {
  const { asked, seen, answer } = await mountChain();
  await answer('BUILDING_GET_ALL', true, 12345);
  // Zero is a proper count: the hook ends the chain on null or undefined, not on falsy data, so
  // the next one is still asked.
  await answer('FACILITY_GET_ALL', true, 0);
  await answer('GOVERNMENT_AGENCY_GET_ALL', true, 30);
  await answer('TASK_LIST', true, 300);
  await answer('OWN_TASK_LIST', true, 9);
  // The late-calls request that follows the last count is a list request and lands in `listed`, so
  // five entries remain here.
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

test('the next count is asked before the answered one is drawn, and each is drawn once', async () => {
  const { seen, draws, answer } = await mountChain();
  const chain = [
    ['BUILDING_GET_ALL', 'FACILITY_GET_ALL'],
    ['FACILITY_GET_ALL', 'GOVERNMENT_AGENCY_GET_ALL'],
    ['GOVERNMENT_AGENCY_GET_ALL', 'TASK_LIST'],
    ['TASK_LIST', 'OWN_TASK_LIST'],
  ] as const;
  for (const [answered, next] of chain) {
    // If two draws were counted so far, the next request must be stamped 2 and the total must end
    // at 3: the count and its kept time are set together and cost one draw.
    const drawnBefore = draws.now;
    await answer(answered, true, 7);
    // No draw between the answer landing and the next request leaving: drawing the answered
    // tile overlaps the next request's flight.
    expect(draws.atAsk.get(next)).toBe(drawnBefore);
    expect(draws.now).toBe(drawnBefore + 1);
    expect(seen.count[answered]).toBe(7);
  }
});

test('a failed count shows its message, keeps the counts received and asks no more', async () => {
  const { asked, seen, answer } = await mountChain();
  await answer('BUILDING_GET_ALL', true, 150);
  await answer('FACILITY_GET_ALL', false, undefined, 'Error (500)');
  expect(banner.message).toBe('Error (500)');
  expect(asked).toEqual(['BUILDING_GET_ALL', 'FACILITY_GET_ALL']);
  expect(seen.count).toEqual({ BUILDING_GET_ALL: 150 });
});

test('a successful count without data writes nothing, stops the overlay and ends the chain', async () => {
  const { asked, seen, answer } = await mountChain();
  expect(QelRootViewHelper.isLoading()).toBe(true);
  await answer('BUILDING_GET_ALL', true, null);
  expect(QelRootViewHelper.isLoading()).toBe(false);
  expect(asked).toEqual(['BUILDING_GET_ALL']);
  expect(seen.count).toEqual({});
});

describe('the late own calls', () => {
  const HOUR = 3_600_000;
  // Start times are reckoned back from the current clock, so the calls have the same age whenever
  // the tests run. With one resolution day, a start 12 hours ago leaves 12 hours to go.
  const due = (hoursAgo: number, extra: object = {}) => ({
    penaltyStartDate: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    resolutionDay: 1,
    isWorkingDay: false,
    ...extra,
  });
  // The refused pages are held by the helper, which `restoreAllMocks` does not touch; left set,
  // they would stop later tests from asking the own calls.
  afterEach(() => QelAuthorizationHelper.setUnauthorizedPage([]));

  async function countsDone() {
    const chain = await mountChain();
    for (const kind of [
      'BUILDING_GET_ALL',
      'FACILITY_GET_ALL',
      'GOVERNMENT_AGENCY_GET_ALL',
      'TASK_LIST',
    ] as const) {
      await chain.answer(kind, true, 1);
    }
    // `nextCount` has nothing after this kind, so its answer is what sends the request for the own
    // calls.
    await chain.answer('OWN_TASK_LIST', true, 4);
    return chain;
  }

  test('after the counts the open own calls are asked and the late ones counted', async () => {
    const { listed, seen, answerList } = await countsDone();
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({ requestType: 'OWN_TASK_OVERDUE', pageType: 'OWN_TASK_LIST' });
    // The body travels as JSON text; parsing it keeps key order out of the check. A null
    // `Operand2` survives in JSON, where undefined would drop the key.
    expect(JSON.parse(String(listed[0].requestBody))).toEqual({
      Filter: { Operand1: 'closingDate', Operator: 'Equal', Operand2: null },
      fields: ['penaltyStartDate', 'resolutionDay', 'isWorkingDay', 'closingDate'],
    });
    // Two days late, a day and a half late, due in twelve hours, no due date.
    await answerList('OWN_TASK_OVERDUE', [
      due(48),
      due(36),
      due(12),
      due(48, { resolutionDay: 0 }),
    ]);
    expect(seen.overdue).toBe(2);
  });

  test("another list's answer is not taken for them", async () => {
    const { seen, answerList } = await countsDone();
    await answerList('TASK_LIST_WAREHOUSE', [due(48)]);
    // Undefined means not worked out yet; 0 would claim that no call is late.
    expect(seen.overdue).toBeUndefined();
  });

  test('an account refused its own calls is not asked for them', async () => {
    QelAuthorizationHelper.setUnauthorizedPage(['/FTM/VWFTM_Task/Index']);
    const { listed } = await countsDone();
    expect(listed).toEqual([]);
  });
});
