import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import { CONSTANTS } from '@/core/constants';

export type DateInput = Date | string | number;

/** Turkish dates everywhere: set when the date code first loads, before anything is formatted. */
export function setDateLocale(): void {
  dayjs.locale(CONSTANTS.LANGUAGE);
}
setDateLocale();

const format = (value: DateInput, pattern: string): string => dayjs(value).format(pattern);

export const formatDateTime = (value: DateInput): string => format(value, 'DD.MM.YYYY HH:mm');
export const formatDate = (value: DateInput): string => format(value, 'DD.MM.YYYY');
export const formatTime = (value: DateInput): string => format(value, 'HH:mm');

/** Local time to the second with its UTC offset, as in 2024-03-05T14:07:09+03:00. */
export const formatLocalTimeWithOffset = (value: DateInput = new Date()): string =>
  format(value, 'YYYY-MM-DDTHH:mm:ssZ');

/** Local time to the second without offset, as the service takes dates in records. */
export const formatLocalDateTime = (value: DateInput): string =>
  format(value, 'YYYY-MM-DDTHH:mm:ss');

/**
 * How a screen writes a moment the service sent: "DD.MM.YYYY HH:mm" in the device's time zone
 * (`withTime` false: the day only). An absent value gives nothing to draw; a text the date reader
 * does not understand is shown as it came rather than as "Invalid Date".
 */
export function shownDate(value: unknown, withTime = true): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date))
    return undefined;
  if (value === '' || value === 0) return undefined;
  if (!dayjs(value).isValid()) return String(value);
  return withTime ? formatDateTime(value) : formatDate(value);
}
