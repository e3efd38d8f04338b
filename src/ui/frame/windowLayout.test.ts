/*
 * Checks windowLayout as plain arithmetic on given sizes, with no window rendered.
 */
import { PHONE_COLUMN_WIDTH, windowLayout } from '@/ui/frame/windowLayout';

describe('window layout', () => {
  // A width of exactly 480 still counts as a phone. Tiles round down: 740 / 220 gives 3, 1280 /
  // 220 gives 5.
  test.each([
    // width, height, wide, column, tile columns
    [360, 740, false, 360, 2],
    [740, 360, true, PHONE_COLUMN_WIDTH, 3],
    [PHONE_COLUMN_WIDTH, 800, false, PHONE_COLUMN_WIDTH, 2],
    [1280, 800, true, PHONE_COLUMN_WIDTH, 5],
    [1920, 1080, true, PHONE_COLUMN_WIDTH, 8],
  ])('%i×%i', (width, height, isWide, columnWidth, tileColumns) => {
    expect(windowLayout(width, height)).toEqual({
      width,
      height,
      isWide,
      columnWidth,
      tileColumns,
    });
  });
});
