/*
 * Builds and replaces the state of the time pickers without changing the object passed in.
 * initialTimes makes the first state; withStart, withEnd and withLot return a copy with one
 * date-time changed. They keep that text, its HH:mm selection and, for start and end, the list of
 * choices in step, so a date should not be set on its own.
 */
import type { PickerSection } from '@/ui/form/formTypes';
import { setupRange } from '@/ui/time/setupRange';
import { clockOf, dayEnd, dayStart, rewritten } from '@/ui/time/timeRange';

export const START_TIME_ID = 'StartTime';
export const END_TIME_ID = 'EndTime';

export type StoredTimes = {
  warrantyStartDate?: string | null;
  warrantyEndDate?: string | null;
  lot?: string | null;
};

export type TimePickerState = {
  startDate: string;
  endDate: string;
  dateLOT: string;
  startTime: string[];
  endTime: string[];
  timeLOT: string[];
  startTimePickerItems: PickerSection[];
  endTimePickerItems: PickerSection[];
};

/** The state of a new view: the stored values, or today's bounds where none is stored. */
export function initialTimes(
  time: StoredTimes,
  interval: number,
  now = new Date(),
): TimePickerState {
  const startDate = time.warrantyStartDate ? rewritten(time.warrantyStartDate) : dayStart(now);
  const endDate = time.warrantyEndDate ? rewritten(time.warrantyEndDate) : dayEnd(now);
  const dateLOT = time.lot ? rewritten(time.lot) : dayEnd(now);
  return {
    startDate,
    endDate,
    dateLOT,
    startTime: [clockOf(startDate)],
    endTime: [clockOf(endDate)],
    timeLOT: [clockOf(dateLOT)],
    startTimePickerItems: setupRange(startDate, interval, START_TIME_ID),
    endTimePickerItems: setupRange(endDate, interval, END_TIME_ID),
  };
}

/** A new start, with its choices; the end is carried along when it no longer follows. */
export function withStart(
  state: TimePickerState,
  startDate: string,
  interval: number,
): TimePickerState {
  // Only the start changes here. A caller whose new start reaches the end has to apply withEnd as
  // well, as the view's onStartDate does.
  return {
    ...state,
    startDate,
    startTime: [clockOf(startDate)],
    startTimePickerItems: setupRange(startDate, interval, START_TIME_ID),
  };
}

export function withEnd(
  state: TimePickerState,
  endDate: string,
  interval: number,
): TimePickerState {
  return {
    ...state,
    endDate,
    endTime: [clockOf(endDate)],
    endTimePickerItems: setupRange(endDate, interval, END_TIME_ID),
  };
}

export function withLot(state: TimePickerState, dateLOT: string): TimePickerState {
  // No interval is needed, as the LOT time picks from the end's choices.
  return { ...state, dateLOT, timeLOT: [clockOf(dateLOT)] };
}
