import dayjs from 'dayjs';

import type { PickerSection } from '@/ui/form/formTypes';

export type TimeChoice = { id: string; Name: string };

export const TIME_RANGE_TITLE = 'Saat Aralığı';

/** The choices of a day's time picker: every step of the interval from 00:00 up to 23:59. */
export function setupRange(
  day: Date | string,
  intervalMinutes: number,
  headingId: string,
): PickerSection[] {
  const step = Math.max(1, Math.floor(intervalMinutes));
  const start = dayjs(day).startOf('day');
  const children: TimeChoice[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += step) {
    const text = start.add(minutes, 'minute').format('HH:mm');
    children.push({ id: text, Name: text });
  }
  return [{ id: headingId, Name: TIME_RANGE_TITLE, children }];
}
