/*
 * Renders the compact call row under a fixed clock and checks its texts, colours, fallbacks and
 * press. The cases start from one shared call and override just the fields they are about. Fake
 * timers are set before each test and removed after it, because the time-left badge depends on the
 * current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TaskListItem } from '@/ui/rows/TaskListItem';
import type { ListRecord } from '@/ui/rows/types';

/**
 * The penalty start is a Friday at 10:00; one working day on skips the weekend and ends on Monday
 * at 10:00.
 */
const call: ListRecord = {
  code: 'ÇGR-2027-000017',
  type_Title: 'Arıza',
  subjectId_Title: 'Tesisat',
  buildingId_Title: 'Ana Bina (B-1)',
  customer_Title: 'Çankaya Tesisi',
  requesterInfo: 'Zeynep Şahin',
  createdby_Title: 'Ali Kaya',
  lastOperationStatus: 11,
  lastOperationStatus_Title: 'Personele Atandı',
  // Due on Monday 11 January 2027 at 10:00 in Istanbul.
  penaltyStartDate: '2027-01-08T10:00:00',
  resolutionDay: 1,
  isWorkingDay: true,
};

/**
 * Pill passes its style as an array with the colour in the second entry, so it is flattened before
 * reading.
 */
const colourOf = (node: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(node.props.style) as { backgroundColor?: string }).backgroundColor;

beforeEach(() => {
  // Five hours before the call is due, hence '5 saat kaldı'. The written offset keeps this moment
  // the same in any time zone.
  jest.useFakeTimers({ now: new Date('2027-01-11T05:00:00+03:00') });
});
afterEach(() => jest.useRealTimers());

test('draws code and status, subject and building, requester and time left, in three lines', async () => {
  await render(<TaskListItem data={call} />);
  // The pattern matches any text that is not empty, so an additional text in the row would fail
  // the comparison too.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts).toEqual([
    'ÇGR-2027-000017',
    'Personele Atandı',
    'Tesisat · Ana Bina (B-1)',
    'Zeynep Şahin',
    '5 saat kaldı',
  ]);
  expect(colourOf(screen.getByTestId('TaskListItem.status'))).toBe('#3949AB');
  expect(colourOf(screen.getByTestId('TaskListItem.sla'))).toBe('#FFB300');
  // Named by what it shows, code first.
  expect(
    screen.getByRole('button', {
      name: /^ÇGR-2027-000017 Personele Atandı Tesisat · Ana Bina \(B-1\) Zeynep Şahin .*5 saat kaldı$/,
    }),
  ).toBeOnTheScreen();
});

// Both null and an empty string count as absent.
test.each([
  [
    'a request without subject and building',
    { subjectId_Title: null, buildingId_Title: null },
    'Arıza · Çankaya Tesisi',
  ],
  ['a call without a requester', { requesterInfo: '' }, 'Ali Kaya'],
])('%s falls back to the next field', async (_, fields, text) => {
  await render(<TaskListItem data={{ ...call, ...fields }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['a closed call', { closingDate: '2027-01-09T10:00:00' }],
  ['a call with no day count', { resolutionDay: 0 }],
])('%s has no time-left badge', async (_, fields) => {
  await render(<TaskListItem data={{ ...call, ...fields }} />);
  expect(screen.queryByTestId('TaskListItem.sla')).toBeNull();
});

test('each status has its own chip colour; an unknown one is grey', async () => {
  const colours: (string | undefined)[] = [];
  for (const status of [10, 11, 23, 33, 34, 99]) {
    const { unmount } = await render(
      <TaskListItem data={{ ...call, lastOperationStatus: status }} />,
    );
    colours.push(colourOf(screen.getByTestId('TaskListItem.status')));
    // getByTestId fails when it finds two matches, so each row goes before the next is drawn.
    await unmount();
  }
  // All six colours must differ, so the grey of the unknown 99 may not be used by the other five
  // either.
  expect(new Set(colours).size).toBe(colours.length);
  expect(colours.at(-1)).toBe('#595959');
});

test('the time left moves on with the clock', async () => {
  await render(<TaskListItem data={call} />);
  expect(screen.getByText('5 saat kaldı')).toBeTruthy();
  // Six hours on it is 11:00, one hour past due. act applies the state updates that the timers
  // cause before the text is read.
  await act(() => jest.advanceTimersByTimeAsync(6 * 3_600_000));
  expect(screen.getByText('Gecikti 1 saat')).toBeTruthy();
});

test('the whole row opens the call', async () => {
  const onPress = jest.fn();
  await render(<TaskListItem data={call} onPress={onPress} />);
  // The text has no handler of its own; the press travels up to the touchable around it.
  fireEvent.press(screen.getByText('Zeynep Şahin'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
