/*
 * Drives the search box with fake timers and mocked place lookups, from typing through to the
 * picked point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { placePoint, searchPlaces } from '@/core/placeSearch';
import { PLACE_SEARCH_DELAY_MS, PlaceSearchBox } from '@/ui/map/PlaceSearchBox';

// Jest hoists this above the imports, so the component under test receives the mocks too.
jest.mock('@/core/placeSearch', () => ({ searchPlaces: jest.fn(), placePoint: jest.fn() }));
const search = jest.mocked(searchPlaces);
const details = jest.mocked(placePoint);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

/**
 * Advancing inside `act` lets promise callbacks and the state updates they cause settle before the
 * next assertion.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test('asks only after three letters and a second of quiet, and picks the chosen place', async () => {
  search.mockResolvedValue([{ placeId: 'p1', description: 'Kızılay, Çankaya/Ankara' }]);
  details.mockResolvedValue({ latitude: 39.92, longitude: 32.85 });
  const onPick = jest.fn();
  await render(<PlaceSearchBox onPick={onPick} />);
  const box = screen.getByLabelText('Yer ara');

  // Two letters never search, even after 2000 ms. `Kız` waits 999 ms and is then replaced by
  // `Kızı`, which restarts the delay, so just one call goes out.
  await fireEvent.changeText(box, 'Kı');
  await wait(PLACE_SEARCH_DELAY_MS * 2);
  await fireEvent.changeText(box, 'Kız');
  await wait(PLACE_SEARCH_DELAY_MS - 1);
  await fireEvent.changeText(box, 'Kızı');
  await wait(PLACE_SEARCH_DELAY_MS);
  expect(search).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledWith('Kızı');

  await fireEvent.press(screen.getByLabelText('Kızılay, Çankaya/Ankara'));
  // Lets the awaited `placePoint` result reach `onPick`.
  await wait(0);
  expect(details).toHaveBeenCalledWith('p1');
  expect(onPick).toHaveBeenCalledWith({ latitude: 39.92, longitude: 32.85 });
  expect(screen.queryByLabelText('Kızılay, Çankaya/Ankara')).toBeNull();
});
