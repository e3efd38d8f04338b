/*
 * Checks which warranty and LOT moments a save would send, by running the real time pickers
 * together with useReportedTimes. A small harness component rebuilds the update body on each
 * render and leaves it in an object the test can read. The clock is fixed in each case, because
 * the moments of an item without dates come from the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServiceRecord } from '@/screens/editing/typedValues';
import { inventoryBody, inventoryWorkingRecord } from '@/screens/inventoryEdit/inventoryEdit';
import { useReportedTimes } from '@/screens/inventoryEdit/useReportedTimes';
import { TimePickerView } from '@/ui/time/TimePickerView';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // bodyAtOpening switches to fake timers, so the real ones are put back after each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ITEM = { id: 'inv-1', code: 'ENV-1', serialcode: 'SN-1' };
const TYPED = { code: 'ENV-1', serialcode: 'SN-1' };

/** The body a save sends right after opening, the time pickers untouched. */
async function bodyAtOpening(item: ServiceRecord, now: string) {
  // The clock must be set before rendering. A date text without a zone is read as local time, so
  // the cases hold in any time zone.
  jest.useFakeTimers({ now: new Date(now) });
  // The harness overwrites these fields on each render. The same object is returned, so a test
  // that presses something later reads the newest body from it.
  const seen: { body?: ServiceRecord; changed?: boolean } = {};
  function Harness() {
    const times = useReportedTimes();
    seen.body = inventoryBody(times.withTimes(inventoryWorkingRecord(item)), TYPED);
    seen.changed = times.changed;
    return (
      <TimePickerView
        time={{
          warrantyStartDate: item.warrantyStartDate as string | undefined,
          warrantyEndDate: item.warrantyEndDate as string | undefined,
          lot: item.lot as string | undefined,
        }}
        shiftTimeInterval={15}
        isEditableTimePicker
        {...times.listeners}
      />
    );
  }
  await render(<Harness />);
  // Lets pending updates settle, so that the pickers' first reports are in the body before it is
  // read.
  await act(async () => undefined);
  return seen;
}

const moments = (body: ServiceRecord | undefined) => [
  body?.warrantyStartDate,
  body?.warrantyEndDate,
  body?.lot,
];

// The end and LOT defaults are 23:45 of the current day until that time is reached: 23:44:59 still
// gives 5 March, 23:45:00 gives 6 March. The start stays at midnight of the current day.
test.each([
  [
    'during the day',
    '2026-03-05T10:20:00',
    ['2026-03-05T00:00:00', '2026-03-05T23:45:00', '2026-03-05T23:45:00'],
  ],
  [
    'at 23:44',
    '2026-03-05T23:44:59',
    ['2026-03-05T00:00:00', '2026-03-05T23:45:00', '2026-03-05T23:45:00'],
  ],
  [
    'at exactly 23:45',
    '2026-03-05T23:45:00',
    ['2026-03-05T00:00:00', '2026-03-06T23:45:00', '2026-03-06T23:45:00'],
  ],
  [
    'at 23:45 on the last day of a year',
    '2026-12-31T23:45:30',
    ['2026-12-31T00:00:00', '2027-01-01T23:45:00', '2027-01-01T23:45:00'],
  ],
  [
    'just after midnight',
    '2026-03-05T00:00:00',
    ['2026-03-05T00:00:00', '2026-03-05T23:45:00', '2026-03-05T23:45:00'],
  ],
])('an item without dates saved untouched %s', async (_case, now, expected) => {
  const { body, changed } = await bodyAtOpening(ITEM, now);
  expect(moments(body)).toEqual(expected);
  // The first reports are what the screen opened with, not changes of the user's.
  expect(changed).toBe(false);
});

// Stored moments are kept, less any fractions of a second, and each missing one gets the default
// for the fixed clock, such as 2026-03-05T23:45:00 for the LOT.
test.each([
  [
    'all three stored',
    {
      warrantyStartDate: '2024-01-10T00:00:00',
      warrantyEndDate: '2027-01-09T23:45:00',
      lot: '2024-01-02T08:15:00',
    },
    ['2024-01-10T00:00:00', '2027-01-09T23:45:00', '2024-01-02T08:15:00'],
  ],
  [
    'stored with fractions of a second',
    { warrantyStartDate: '2024-01-10T00:00:00.000', warrantyEndDate: '2027-01-09T23:45:00.000' },
    ['2024-01-10T00:00:00', '2027-01-09T23:45:00', '2026-03-05T23:45:00'],
  ],
  [
    'only a start stored',
    { warrantyStartDate: '2024-01-10T00:00:00' },
    ['2024-01-10T00:00:00', '2026-03-05T23:45:00', '2026-03-05T23:45:00'],
  ],
])('an item with %s is sent with the same moments', async (_case, stored, expected) => {
  const { body } = await bodyAtOpening({ ...ITEM, ...stored }, '2026-03-05T10:20:00');
  expect(moments(body)).toEqual(expected);
});

test('a time the user chooses is sent, and counts as a change', async () => {
  const seen = await bodyAtOpening(ITEM, '2026-03-05T10:20:00');
  await fireEvent.press(screen.getByTestId('form-picker-EndTime'));
  await fireEvent.press(screen.getByLabelText('18:30'));
  // The chosen time replaces only the hour and minute; the day is still the default one, 5 March.
  expect(seen.body?.warrantyEndDate).toBe('2026-03-05T18:30:00');
  expect(seen.changed).toBe(true);
});
