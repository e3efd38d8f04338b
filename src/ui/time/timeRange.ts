import dayjs from 'dayjs';

import { formatLocalDateTime } from '@/core/dates';
import { setValidDate } from '@/service/requestBuilders';

/** The day of `day` at an "HH:mm" time, seconds 0, as a date-time text. */
export function atTimeOf(day: Date | string, time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  return formatLocalDateTime(
    dayjs(day).hour(hours).minute(minutes).second(0).millisecond(0).toDate(),
  );
}

export const clockOf = (dateTime: string): string => dayjs(dateTime).format('HH:mm');

/** Any stored date-time in the YYYY-MM-DDTHH:mm:ss form of this view. */
export const rewritten = (dateTime: string): string =>
  formatLocalDateTime(dayjs(dateTime).toDate());

/** A start bound: 00:00:00 of the day. */
export const dayStart = (day: Date | string): string => setValidDate(dayjs(day).toDate(), true);

/** An end bound: 23:45:00 of the day, or of the next day when already at 23:45. */
export const dayEnd = (day: Date | string): string => setValidDate(dayjs(day).toDate(), false);

export const isBefore = (a: string, b: string): boolean => dayjs(a).isBefore(dayjs(b));
