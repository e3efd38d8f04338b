/*
 * Renders the root overlay and drives it through the static helper, as the rest of the app would.
 * Fake timers stand in for the clock, so the banner's 3000 ms pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QelRootView } from '@/ui/frame/QelRootView';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the root overlay draws the banner, hides it after 3000 ms, and draws the spinner while loading', async () => {
  await render(<QelRootView />);
  await act(async () => QelRootViewHelper.showError('Bağlantı yok', true));
  expect(screen.getByText('Bağlantı yok')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('qel-message')).toBeNull();

  // An async act also flushes the microtask in which the view schedules its redraw, so the spinner
  // is drawn before the next assertion.
  await act(async () => QelRootViewHelper.startLoading());
  expect(screen.getByTestId('qel-spinner')).toBeTruthy();
  await act(async () => QelRootViewHelper.stopLoading());
  expect(screen.queryByTestId('qel-loading')).toBeNull();
});
