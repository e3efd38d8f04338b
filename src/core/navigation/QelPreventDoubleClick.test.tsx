/*
 * Presses a guarded touchable under a fake clock set by hand, so the gap between taps is exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

async function tapAt(ms: number) {
  jest.setSystemTime(ms);
  await fireEvent.press(screen.getByText('Giriş'));
}

test('a burst of taps runs the action once; a tap 600 ms after the last runs it again', async () => {
  const action = jest.fn();
  await render(
    <QelTouchable onPress={action}>
      <Text>Giriş</Text>
    </QelTouchable>,
  );
  // The taps at 300, 600 and 900 each come 300 ms after the one before, under the 500 ms window,
  // and each restarts it; 1500 is 600 ms after 900, so it runs.
  await tapAt(0);
  await tapAt(300);
  await tapAt(600);
  await tapAt(900);
  expect(action).toHaveBeenCalledTimes(1);
  await tapAt(1500);
  expect(action).toHaveBeenCalledTimes(2);
});

test('a control without a press action stays inert', async () => {
  await render(
    <QelTouchable>
      <Text>Giriş</Text>
    </QelTouchable>,
  );
  await expect(tapAt(0)).resolves.toBeUndefined();
});
