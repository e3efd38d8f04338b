/*
 * Checks the arithmetic behind the startup figures: overlapping, nested, unsorted and touching
 * intervals, odd and even medians, and resource kinds read from addresses.
 */
import { kindOf, median, unionLength } from './figures';

test.each([
  [[], 0],
  [[[0, 10]], 10],
  [
    [
      [0, 10],
      [5, 15],
    ],
    15,
  ],
  [
    [
      [0, 10],
      [2, 4],
      [20, 25],
    ],
    15,
  ],
  [
    [
      [20, 25],
      [0, 10],
      [10, 12],
    ],
    17,
  ],
])('the union of %j lasts %p', (intervals, expected) => {
  expect(unionLength(intervals as [number, number][])).toBe(expected);
});

test('medians and kinds', () => {
  expect(median([5, 1, 3])).toBe(3);
  expect(median([4, 1, 3, 2])).toBe(2.5);
  expect(kindOf('http://h/_expo/static/js/web/index-ab.js')).toBe('script');
  expect(kindOf('http://h/assets/fonts/TandorIcons.98.ttf')).toBe('font');
  // The query is not part of the path, and only the last dot counts, so this gives ".png".
  expect(kindOf('http://h/assets/images/logo.9b@2x.png?platform=web')).toBe('picture');
});
