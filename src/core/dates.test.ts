/*
 * Pins the text each formatter gives for one fixed local moment, then how shownDate treats
 * offsets, absent values and text that is no date.
 */
import { formatClockTime } from '@/core/clockTime';
import {
  formatDate,
  formatDateTime,
  formatLocalDateTime,
  formatLocalTimeWithOffset,
  formatTime,
  shownDate,
} from '@/core/dates';

/**
 * Month 2 is March, as months count from 0. The single-digit parts exercise zero padding, and
 * building the date from local parts keeps the expected texts independent of the machine's time
 * zone.
 */
const at = new Date(2024, 2, 5, 14, 7, 9);

test.each([
  [formatDateTime, '05.03.2024 14:07'],
  [formatDate, '05.03.2024'],
  [formatTime, '14:07'],
  [formatClockTime, '14:07'],
  [formatLocalDateTime, '2024-03-05T14:07:09'],
])('%p', (format, expected) => {
  expect(format(at)).toBe(expected);
});

test('the password-field time carries the local offset', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so at UTC+3 it gives -180; negated, that
  // is 180, written +03:00.
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  expect(formatLocalTimeWithOffset(at)).toBe(
    `2024-03-05T14:07:09${sign}${pad(offset / 60)}:${pad(offset % 60)}`,
  );
});

describe('the one way screens write a moment', () => {
  test.each([
    [
      'a service text without offset, read as local time',
      '2026-08-30T05:54:00',
      '30.08.2026 05:54',
    ],
    ['a local date', at, '05.03.2024 14:07'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a text that is no date, as it came', 'yarın', 'yarın'],
  ])('%s', (_case, value, expected) => {
    expect(shownDate(value)).toBe(expected);
  });

  test('a moment with an offset is shown in the device time zone; the day alone on asking', () => {
    const utc = '2026-08-12T09:00:00Z';
    // Formatting the same instant for the expectation lets this hold in whatever zone the test
    // runs.
    expect(shownDate(utc)).toBe(formatDateTime(new Date(Date.UTC(2026, 7, 12, 9, 0, 0))));
    expect(shownDate('2026-08-12T09:00:00', false)).toBe('12.08.2026');
  });
});
