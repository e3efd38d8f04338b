/*
 * Checks the contrast calculation against fixed ratios, then uses it to hold the listed text and
 * background pairs to a minimum. Button and message pairs are built from their own tables, so a
 * kind added there is tested too. Message backgrounds that don't start with # are left out,
 * because contrastRatio throws on anything but #rrggbb.
 */
import { contrastRatio } from '@/ui/contrast';
import { BUTTON_COLORS } from '@/ui/form/elements/ButtonElement';
import { MESSAGE_COLOURS } from '@/ui/frame/QelViewMessage';
import { BUBBLE_TYPE_COLOUR } from '@/ui/map/mapTypes';
import { COLORS, QelColors } from '@/ui/theme';

// White has luminance 1 and black 0, so the first row is 1.05 / 0.05 = 21; equal colours give 1.
test.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#777777', '#ffffff', 4.48],
  ['#ffffff', '#4cd964', 1.84],
])('%s on %s has a contrast of %p', (text, background, ratio) => {
  // Two digits allow a difference below 0.005, which absorbs the rounding of the ratios in the
  // table.
  expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
});

// Every pair of a text colour and the background it is drawn on.
const PAIRS: [string, string, string][] = [
  ['labels of rows', QelColors.grey, QelColors.white],
  ['labels of summaries', QelColors.grey, QelColors.silver],
  ['the chosen tab', QelColors.txtsky, QelColors.silver],
  ['the other tabs', QelColors.txtgrey, QelColors.lightgrey],
  ['hints of fields', QelColors.placeholder, QelColors.white],
  ['hints on detail screens', QelColors.placeholder, QelColors.silver],
  ['texts that cannot be changed', QelColors.lightGray, QelColors.white],
  ['blue texts', QelColors.blue, QelColors.white],
  ['red texts', QelColors.red, QelColors.white],
  ['the call status label', QelColors.snow, QelColors.loginBlue],
  ['"Giriş"', QelColors.brandText, QelColors.loginGreen],
  ['"RASDO ile Giriş"', QelColors.brandText, QelColors.yellow],
  ['the header', QelColors.white, COLORS.HEADER_BACKGROUND_COLOR],
  ['the kind of a map bubble', BUBBLE_TYPE_COLOUR, QelColors.white],
  ...Object.entries(BUTTON_COLORS).map(([kind, { text, background }]): [string, string, string] => [
    `${kind} buttons`,
    text,
    background,
  ]),
  ...Object.entries(MESSAGE_COLOURS)
    .filter(([, { background }]) => background.startsWith('#'))
    .map(([kind, { text, background }]): [string, string, string] => [
      `${kind} messages`,
      text,
      background,
    ]),
];

// The first element of a pair only names the case in the test title.
test.each(PAIRS)('%s read at 4.5:1 at least (%s on %s)', (_what, text, background) => {
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});
