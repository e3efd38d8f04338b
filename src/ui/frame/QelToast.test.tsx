/*
 * Checks both ways the toast host can join: when its delay runs out, and early because a toast is
 * asked for.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QelToast, showToast, useToastHost } from '@/ui/frame/QelToast';

function Stack({ delayMs }: { delayMs: number }) {
  return useToastHost(delayMs) ? <QelToast /> : null;
}

test('the toast host joins after its delay', async () => {
  const { unmount } = await render(<Stack delayMs={10} />);
  expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
  // Real time passes here: 30 ms outlasts the 10 ms delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
  unmount();
});

test('a toast asked for before the host has joined brings it in and shows', async () => {
  // A minute cannot run out within the test, so only the request can mount the host.
  await render(<Stack delayMs={60_000} />);
  await act(async () => showToast('info', 'Bu ekran henüz hazır değil'));
  expect(await screen.findByText('Bu ekran henüz hazır değil')).toBeTruthy();
});
