/*
 * Mounts lazily loaded screens over a loader that fails a set number of times, and follows the
 * three outcomes: drawn, sent back, or offered a retry. The loaded code is held per
 * defineLazyScreen call, not per mount, so each test defines its own screen and the loader's call
 * count tells whether a load was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineLazyScreen } from '@/core/navigation/lazyScreenState';
import type { ScreenProps } from '@/core/navigation/routes';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

const CONNECTION = 'Lütfen internet bağlantınızı kontrol ediniz.';

function Drawn() {
  return <Text>Ana ekran</Text>;
}

/** A loader that fails as often as asked, then delivers; it counts its calls. */
function flakyModule(failures: number) {
  const calls = { total: 0 };
  const load = () => {
    calls.total += 1;
    // With failures at 2, calls 1 and 2 reject and call 3 delivers.
    return calls.total <= failures
      ? Promise.reject(new Error('chunk failed'))
      : Promise.resolve({ Drawn });
  };
  return { load, calls };
}

/**
 * The canGoBack answer picks the failure branch: true leads to goBack, false to the retry button.
 */
function propsWith(canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  return { navigation, route: { key: 'home', name: 'SCREEN_HOME' } } as unknown as ScreenProps & {
    navigation: typeof navigation;
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only watched, not replaced: the real showError still runs.
  jest.spyOn(QelRootViewHelper, 'showError');
});
afterEach(() => jest.restoreAllMocks());

test('the overlay runs while the code loads, then the screen draws', async () => {
  const { load } = flakyModule(0);
  const Lazy = defineLazyScreen(load, 'Drawn');
  const startLoading = jest.spyOn(QelRootViewHelper, 'startLoading');
  await render(<Lazy {...propsWith(false)} />);
  expect(startLoading).toHaveBeenCalled();
  expect(await screen.findByText('Ana ekran')).toBeTruthy();
  expect(QelRootViewHelper.isLoading()).toBe(false);
});

test('a failed load goes back to the previous screen with the message and loads again next time', async () => {
  const { load, calls } = flakyModule(1);
  const Lazy = defineLazyScreen(load, 'Drawn');
  const props = propsWith(true);
  await render(<Lazy {...props} />);
  // Lets the rejected load settle, so that the code after it has called goBack before the checks.
  await act(async () => undefined);
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(QelRootViewHelper.showError).toHaveBeenCalledWith(CONNECTION);
  // The second render then mounts afresh and starts its own load; the failed one was not kept,
  // hence two calls in all.
  await screen.unmount();

  await render(<Lazy {...props} />);
  expect(await screen.findByText('Ana ekran')).toBeTruthy();
  expect(calls.total).toBe(2);
});

test('with nowhere to go back, a failed load offers a retry that loads again', async () => {
  const { load, calls } = flakyModule(2);
  const Lazy = defineLazyScreen(load, 'Drawn');
  await render(<Lazy {...propsWith(false)} />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
  // The first retry is the second failing call, so the message and button return; the next press
  // makes the third call, which delivers.
  expect(await screen.findByText(CONNECTION)).toBeTruthy();
  await fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
  expect(await screen.findByText('Ana ekran')).toBeTruthy();
  expect(calls.total).toBe(3);
});

test('preloading fetches the code once and the screen then draws without waiting', async () => {
  const { load, calls } = flakyModule(0);
  const Lazy = defineLazyScreen(load, 'Drawn');
  await expect(Promise.all([Lazy.preload(), Lazy.preload()])).resolves.toEqual([true, true]);
  await render(<Lazy {...propsWith(false)} />);
  // A synchronous query on purpose: the preloaded screen has to be there in the first draw, with
  // no wait.
  expect(screen.getByText('Ana ekran')).toBeTruthy();
  expect(calls.total).toBe(1);
});
