/*
 * Exercises the warranty and LOT pickers through the reports they send to their listeners.
 * listeners gathers the four callbacks into one ordered log, and chooseTime and chooseDay drive
 * the pickers as a user would. The cases cover the list of time choices, the defaults of a new
 * record, the rules that keep the end after the start, and the reset when editing is turned off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setupRange } from '@/ui/time/setupRange';
import {
  END_BEFORE_START,
  TimePickerView,
  type TimePickerViewProps,
} from '@/ui/time/TimePickerView';

// Jest hoists this call above the imports, so the view gets the fake too. The __esModule flag
// makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Restored here rather than inside the tests, so a failing test can't leave its fake clock to
  // the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const listeners = () => {
  // One shared array keeps the order across different listeners, which separate mocks would not
  // show directly. The prefixes tell a LOT day report from a LOT time report.
  const calls: string[] = [];
  const props = {
    OnStartDateListener: (value: string) => calls.push(`start ${value}`),
    OnEndDateListener: (value: string) => calls.push(`end ${value}`),
    OnLOTDateListener: (value: string) => calls.push(`lot ${value}`),
    OnLOTTimeListener: (value: string) => calls.push(`lot time ${value}`),
  } satisfies Partial<TimePickerViewProps>;
  return { calls, props };
};

const chooseTime = async (field: string, time: string) => {
  await fireEvent.press(screen.getByTestId(`form-picker-${field}`));
  await fireEvent.press(screen.getByLabelText(time));
};

const chooseDay = async (field: string, day: Date) => {
  await fireEvent.press(screen.getByTestId(`form-date-${field}`));
  // The change event hands the picker its new day as a timestamp; the press on 'Tamamla'
  // afterwards finishes the choice.
  await fireEvent(screen.getByTestId('date-time-spinner'), 'change', {
    nativeEvent: { timestamp: day.getTime() },
  });
  await fireEvent.press(screen.getByLabelText('Tamamla'));
};

test('the time choices of a day run every 15 minutes from 00:00 to 23:45', () => {
  const [heading] = setupRange('2026-03-05T10:00:00', 15, 'StartTime');
  expect(heading).toMatchObject({ id: 'StartTime', Name: 'Saat Aralığı' });
  const ids = (heading.children ?? []).map((choice) => choice.id);
  // 24 hours of four quarters make 96 choices, and the last, index 95, lies 95 × 15 = 1425 minutes
  // after midnight, at 23:45. The 10:00 in the argument does not shift the start of the list.
  expect(ids).toHaveLength(96);
  expect([ids[0], ids[1], ids[95]]).toEqual(['00:00', '00:15', '23:45']);
});

// The end defaults to 23:45 today. When it is already exactly 23:45, the end moves to 23:45 the
// next day, while the start remains today's midnight.
test.each([
  ['during the day', '2026-03-05T10:20:00', '2026-03-05T23:45:00'],
  ['at exactly 23:45', '2026-03-05T23:45:00', '2026-03-06T23:45:00'],
])('a new record %s reports end, LOT and start in that order', async (_case, now, end) => {
  // The clock must be fixed before rendering, since the defaults are reported on mount.
  jest.useFakeTimers({ now: new Date(now) });
  const { calls, props } = listeners();
  await render(<TimePickerView time={{}} shiftTimeInterval={15} isEditableTimePicker {...props} />);
  expect(calls).toEqual([`end ${end}`, `lot ${end}`, 'start 2026-03-05T00:00:00']);
});

describe('with a stored warranty', () => {
  const time = {
    warrantyStartDate: '2026-03-05T08:00:00',
    warrantyEndDate: '2026-03-10T17:00:00',
    lot: '2026-03-07T09:30:00',
  };
  const draw = async () => {
    const { calls, props } = listeners();
    await render(
      <TimePickerView time={time} shiftTimeInterval={15} isEditableTimePicker {...props} />,
    );
    // Empties the array in place to drop the reports made on mount. The listeners hold this same
    // array, so replacing it would lose later entries.
    calls.length = 0;
    return calls;
  };

  test('an end time not after the start is refused with a toast and the old end stays', async () => {
    const calls = await draw();
    // Date counts months from 0, so 2 is March. The end keeps its 17:00 and still follows the
    // 08:00 start, so this step is accepted.
    await chooseDay('EndDate', new Date(2026, 2, 5));
    expect(Toast.show).not.toHaveBeenCalled();
    // The end is now on the start's day at 17:00; 08:00 that day would not come after the start.
    await chooseTime('EndTime', '08:00');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: END_BEFORE_START });
    // The refused time is never reported: equal to the start is already too early, and the log
    // holds just the accepted day change.
    expect(calls).toEqual(['end 2026-03-05T17:00:00']);
    expect(screen.getByLabelText('Garanti Bitiş Saati: 17:00')).toBeTruthy();
  });

  test('a start day on or after the end moves the end to 23:45 of that day', async () => {
    const calls = await draw();
    await chooseDay('StartDate', new Date(2026, 2, 12));
    // The start keeps its 08:00 on the new day. The old end, 10 March, now lies before it, so a
    // second report follows with the corrected end.
    expect(calls).toEqual(['start 2026-03-12T08:00:00', 'end 2026-03-12T23:45:00']);
    expect(screen.getByLabelText('Garanti Bitiş Tarihi: 12.03.2026')).toBeTruthy();
  });

  test('a LOT day keeps the LOT time already set, and a LOT time keeps its day', async () => {
    const calls = await draw();
    await chooseDay('DateLOT', new Date(2026, 3, 1));
    await chooseTime('TimeLOT', '14:15');
    // Both reports carry a full date and time. The day change keeps 09:30, and the time change
    // keeps 1 April but arrives through its own listener.
    expect(calls).toEqual(['lot 2026-04-01T09:30:00', 'lot time 2026-04-01T14:15:00']);
  });

  test('turning the time pickers off puts the warranty back to the whole of today', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-20T11:00:00') });
    const { calls, props } = listeners();
    const view = (editable: boolean) => (
      <TimePickerView
        time={time}
        shiftTimeInterval={15}
        isEditableTimePicker={editable}
        {...props}
      />
    );
    await render(view(true));
    calls.length = 0;
    await screen.rerender(view(false));
    // The stored March 5 to 10 range is replaced, start first, and the LOT is not reported again.
    expect(calls).toEqual(['start 2026-03-20T00:00:00', 'end 2026-03-20T23:45:00']);
    expect(screen.getByTestId('form-picker-StartTime')).toBeDisabled();
  });
});
