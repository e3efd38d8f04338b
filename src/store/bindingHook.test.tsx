/*
 * Exercises the store binding hook against a real Redux store with two slices, drawn through a
 * small component that records each answer and each draw. Tests replace slices with PUT actions
 * and then compare the recorded answers with what the hook should have taken in. The root view
 * helper is given a recording banner, so that error reports can be counted too.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { useStoreBinding } from '@/store/bindingHook';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

type State = Record<'a' | 'b', object>;
type Put = { type: 'PUT'; name: 'a' | 'b'; slice: object } | { type: '@@INIT' };

const answer = (isSuccessful: boolean, data: unknown, message = '') => ({
  isLoading: false,
  response: { isSuccessful, message, data },
});

function makeStore() {
  // Only the named slice is replaced; the other keeps its identity, which the hook compares to
  // decide what has changed.
  return createStore((state: State = { a: {}, b: {} }, action: Put) =>
    action.type === 'PUT' ? { ...state, [action.name]: action.slice } : state,
  );
}

const banner = {
  shown: [] as string[],
  triggerLoading: jest.fn(),
  showMessage: (text: string) => banner.shown.push(text),
};

async function follow(
  store: ReturnType<typeof makeStore>,
  isActive: () => boolean,
  answerBeforeDraw = false,
  onDrawn: () => void = () => undefined,
) {
  const answers: [string, unknown][] = [];
  const draws: number[] = [];
  function Follower() {
    draws.push(draws.length);
    useStoreBinding(['a', 'b'] as const, {
      isActive,
      answerBeforeDraw,
      onAnswer: (name, slice) => answers.push([name, slice.response?.data]),
    });
    // A layout effect runs before the hook's own effect subscribes to the store, so dispatches
    // made in onDrawn land while nobody is listening yet.
    useLayoutEffect(onDrawn, []);
    return null;
  }
  const wrap = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<Follower />, { wrapper: wrap });
  const put = (name: 'a' | 'b', slice: object) =>
    act(async () => void store.dispatch({ type: 'PUT', name, slice }));
  return { answers, draws, put };
}

beforeEach(() => {
  banner.shown = [];
  QelRootViewHelper.setRootViewRef(banner);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('answers are taken in once each; a slice held at creation is not an answer', async () => {
  const store = makeStore();
  // Put in before the first draw, so the hook starts out holding this slice and 'old' is never
  // reported.
  store.dispatch({ type: 'PUT', name: 'a', slice: answer(true, 'old') });
  const { answers, put } = await follow(store, () => true);
  await put('b', { isLoading: true });
  await put('b', answer(true, 'first'));
  await put('a', answer(true, 'second'));
  expect(answers).toEqual([
    ['b', 'first'],
    ['a', 'second'],
  ]);
});

test('a failed answer is reported once, not again at every later store change', async () => {
  const store = makeStore();
  const { answers, put } = await follow(store, () => true);
  await put('a', answer(false, undefined, 'Error (500)'));
  // This change makes the hook go through both slices again; the failed one is already marked as
  // examined and is skipped.
  await put('b', { isLoading: true });
  // Filtered by text because adopting an answer also calls showError with an empty message first.
  expect(banner.shown.filter((text) => text === 'Error (500)')).toHaveLength(1);
  expect(answers).toEqual([]);
});

test('a screen under another ignores answers that land meanwhile, also once it is on top again', async () => {
  const store = makeStore();
  let onTop = false;
  const { answers, put } = await follow(store, () => onTop);
  await put('a', answer(true, 'for the top screen'));
  onTop = true;
  // The hook is active again and looks at slice a too, but a was marked as examined while the
  // screen was covered, so it stays unreported.
  await put('b', { isLoading: true });
  await put('b', answer(true, 'mine'));
  expect(answers).toEqual([['b', 'mine']]);
});

test('an answer handled before the draw is handled within its own store change, once, and draws nothing', async () => {
  const store = makeStore();
  const { answers, draws, put } = await follow(store, () => true, true);
  const drawnBefore = draws.length;
  await act(async () => {
    store.dispatch({ type: 'PUT', name: 'a', slice: answer(true, 'now') });
    // Checked inside act, right after the dispatch: the answer has to arrive synchronously, not
    // through a later redraw.
    expect(answers).toEqual([['a', 'now']]);
    expect(draws).toHaveLength(drawnBefore);
  });
  // What the screen shows of an answer it puts into its own state; the hook adds no redraw.
  expect(draws).toHaveLength(drawnBefore);
  // A failure replaces nothing the hook holds, so the success after it still counts as new.
  await put('b', answer(false, undefined, 'Error (500)'));
  await put('b', answer(true, 'next'));
  expect(answers).toEqual([
    ['a', 'now'],
    ['b', 'next'],
  ]);
});

test.each([false, true])(
  'an answer that lands while the screen is being drawn is taken in (before the draw: %s)',
  async (answerBeforeDraw) => {
    const store = makeStore();
    const { answers, put } = await follow(
      store,
      () => true,
      answerBeforeDraw,
      () => {
        // The loading slice is overwritten before the hook subscribes; its first look at the store
        // finds only 'early'.
        store.dispatch({ type: 'PUT', name: 'a', slice: { isLoading: true } });
        store.dispatch({ type: 'PUT', name: 'a', slice: answer(true, 'early') });
      },
    );
    await put('b', answer(true, 'later'));
    expect(answers).toEqual([
      ['a', 'early'],
      ['b', 'later'],
    ]);
  },
);
