/*
 * Checks each format against one fixed local moment, so the expected texts hold in whatever time
 * zone the tests run.
 */
import {
  formatDate,
  formatDateTime,
  formatLocalDateTime,
  formatLocalTimeWithOffset,
  formatTime,
} from '@/core/dates';

/**
 * Months count from 0, so 2 is March.
 */
const at = new Date(2024, 2, 5, 14, 7, 9);

test.each([
  [formatDateTime, '05.03.2024 14:07'],
  [formatDate, '05.03.2024'],
  [formatTime, '14:07'],
  [formatLocalDateTime, '2024-03-05T14:07:09'],
])('%p', (format, expected) => {
  expect(format(at)).toBe(expected);
});

test('the password-field time carries the local offset', () => {
  // getTimezoneOffset is negative east of UTC, hence the negation: -180 becomes 180 and gives
  // +03:00.
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The sign is dropped before rounding down, so -210 minutes gives 03 and 30, not 04.
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  expect(formatLocalTimeWithOffset(at)).toBe(
    `2024-03-05T14:07:09${sign}${pad(offset / 60)}:${pad(offset % 60)}`,
  );
});
