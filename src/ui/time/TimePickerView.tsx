/*
 * Holds the warranty start, the warranty end and the LOT date-time and shows them through
 * TimeSelectForm. A choice in the form runs a hook from timeHooks, which joins the picked day or
 * time with the other half of the current value, checks start against end where needed, stores the
 * new state and then tells the owner's listener. The hooks read state and props through a ref, so
 * they can stay memoised between renders. The stored times feed the first state only; afterwards
 * the values live here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/core/navigation/useLatest';
import { showToast } from '@/ui/frame/QelToast';
import type { PickerId } from '@/ui/form/formTypes';
import {
  initialTimes,
  type StoredTimes,
  type TimePickerState,
  withEnd,
  withLot,
  withStart,
} from '@/ui/time/timePickerState';
import { atTimeOf, clockOf, dayEnd, dayStart, isBefore } from '@/ui/time/timeRange';
import { type TimeHooks, TimeSelectForm } from '@/ui/time/TimeSelectForm';

export const END_BEFORE_START = 'Bitiş tarihi başlangıç tarihinden büyük olmalıdır.';

type Listener = (dateTime: string) => void;

export type TimePickerViewProps = {
  time: StoredTimes;
  shiftTimeInterval: number;
  isEditableTimePicker: boolean;
  mode?: string;
  OnStartDateListener?: Listener;
  OnEndDateListener?: Listener;
  OnLOTDateListener?: Listener;
  OnLOTTimeListener?: Listener;
};

const refuse = (): false => {
  showToast('error', END_BEFORE_START);
  return false;
};

/**
 * Takes the last id of the selection, so ['08:00', '09:30'] gives '09:30'. An empty selection
 * gives null, on which the time hooks leave everything as it is.
 */
const chosenTime = (selection: PickerId[]): string | null =>
  selection.length ? String(selection[selection.length - 1]) : null;

type ViewRef = { readonly current: { state: TimePickerState; props: TimePickerViewProps } };

/** The element hooks; each answers whether the form also stores the raw choice. */
function timeHooks(
  view: ViewRef,
  setState: (state: TimePickerState) => void,
  interval: number,
): TimeHooks {
  const now = () => view.current.state;
  const owner = () => view.current.props;
  return {
    onStartDate: (date) => {
      const current = now();
      const start = atTimeOf(date, clockOf(current.startDate));
      if (start === current.startDate) return false;
      let next = withStart(current, start, interval);
      // An equal start counts as too late, since the end must lie strictly after it. With the end
      // on the 8th and the start moved to the 10th at 08:00, the end is worked out anew by dayEnd
      // from that start; a start date is not refused the way a start time is.
      const endMoves = !isBefore(start, current.endDate);
      if (endMoves) next = withEnd(next, dayEnd(start), interval);
      setState(next);
      owner().OnStartDateListener?.(start);
      if (endMoves) owner().OnEndDateListener?.(next.endDate);
      return false;
    },
    onEndDate: (date) => {
      const current = now();
      const end = atTimeOf(date, clockOf(current.endDate));
      if (end === current.endDate) return false;
      // The comparison is strict, so an end equal to the start is refused too: state stays and no
      // listener runs.
      if (!isBefore(current.startDate, end)) return refuse();
      setState(withEnd(current, end, interval));
      owner().OnEndDateListener?.(end);
      return true;
    },
    onStartTime: (selection) => {
      const chosen = chosenTime(selection);
      const current = now();
      if (!chosen) return false;
      const start = atTimeOf(current.startDate, chosen);
      if (!isBefore(start, current.endDate)) return refuse();
      setState(withStart(current, start, interval));
      owner().OnStartDateListener?.(start);
      return false;
    },
    onEndTime: (selection) => {
      const chosen = chosenTime(selection);
      const current = now();
      if (!chosen) return false;
      const end = atTimeOf(current.endDate, chosen);
      if (!isBefore(current.startDate, end)) return refuse();
      setState(withEnd(current, end, interval));
      owner().OnEndDateListener?.(end);
      return true;
    },
    onLotDate: (date) => {
      const current = now();
      // The LOT stands apart from the warranty range, so no order check applies.
      const lot = atTimeOf(date, clockOf(current.dateLOT));
      setState(withLot(current, lot));
      owner().OnLOTDateListener?.(lot);
      return true;
    },
    onLotTime: (selection) => {
      const chosen = chosenTime(selection);
      const current = now();
      if (!chosen) return false;
      const lot = atTimeOf(current.dateLOT, chosen);
      setState(withLot(current, lot));
      owner().OnLOTTimeListener?.(lot);
      return true;
    },
  };
}

/** Warranty start and end and the LOT date, each a day and a time of day on a grid of minutes. */
export function TimePickerView(props: TimePickerViewProps) {
  const { time, shiftTimeInterval: interval, isEditableTimePicker, mode } = props;
  const [state, setState] = useState<TimePickerState>(() => initialTimes(time, interval));
  const latest = useLatest({ state, props });
  const readOnly = mode === 'readonly';

  // Reported once when first shown: end, LOT, then start.
  useEffect(() => {
    const { state: first, props: owner } = latest.current;
    owner.OnEndDateListener?.(first.endDate);
    owner.OnLOTDateListener?.(first.dateLOT);
    owner.OnStartDateListener?.(first.startDate);
  }, [latest]);

  // Turning the time pickers off puts the warranty back to the whole of today.
  const wasEditable = useRef(isEditableTimePicker);
  // The ref starts with the first prop value, so mounting with the pickers already off resets
  // nothing. It is updated before the early return, so a switch-off in readonly mode is used up
  // and causes no reset when the mode changes later.
  useEffect(() => {
    const turnedOff = wasEditable.current && !isEditableTimePicker;
    wasEditable.current = isEditableTimePicker;
    if (!turnedOff || readOnly) return;
    const today = new Date();
    const start = dayStart(today);
    const end = atTimeOf(today, '23:45');
    // The updater form builds on the newest state and keeps the LOT as it is.
    setState((current) => withEnd(withStart(current, start, interval), end, interval));
    latest.current.props.OnStartDateListener?.(start);
    latest.current.props.OnEndDateListener?.(end);
  }, [isEditableTimePicker, readOnly, interval, latest]);

  const hooks = useMemo(() => timeHooks(latest, setState, interval), [latest, interval]);

  return (
    <TimeSelectForm
      state={state}
      hooks={hooks}
      datesEditable={!readOnly}
      timesEditable={isEditableTimePicker && !readOnly}
    />
  );
}
