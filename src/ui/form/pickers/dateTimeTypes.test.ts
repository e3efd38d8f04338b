/*
 * Checks that typed text replaces only its own part of a starting date, or gives null when
 * unusable, and that dates are held within bounds.
 */
import { applyInputText, clampDate } from '@/ui/form/pickers/dateTimeTypes';

/**
 * The 9 seconds survive a typed date but become 0 with a typed time.
 */
const start = new Date(2026, 0, 31, 14, 7, 9);

test.each([
  ['date', '2026-05-17', new Date(2026, 4, 17, 14, 7, 9)],
  ['time', '08:30', new Date(2026, 0, 31, 8, 30, 0)],
  // A month shorter than the starting day's does not spill over.
  ['date', '2026-02-17', new Date(2026, 1, 17, 14, 7, 9)],
  ['date', '', null],
  ['date', '2026-5-1', null],
  ['time', '', null],
] as const)('the %s input %p gives %p', (mode, text, expected) => {
  expect(applyInputText(start, mode, text)).toEqual(expected);
});

test('a chosen date outside the bounds is moved to the nearest bound', () => {
  const minimum = new Date(2026, 0, 1);
  const maximum = new Date(2026, 11, 31);
  expect(clampDate(new Date(2025, 5, 1), minimum, maximum)).toEqual(minimum);
  expect(clampDate(new Date(2027, 5, 1), minimum, maximum)).toEqual(maximum);
  // `toBe` tests identity: a date within the bounds is returned itself, not copied.
  expect(clampDate(start, minimum, maximum)).toBe(start);
});
