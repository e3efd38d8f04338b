/*
 * Measures the sign-in and main screens in a phone and a desktop window: sizes and positions come
 * from bounding boxes, names from the accessibility tree. Each window size starts one journey
 * whose page its three tests share, so they depend on their order: the first opens the sign-in
 * screen, the second signs in on it and closes the drawer again, and the third turns the main
 * screen left behind. The grid helpers find a row by comparing the top edges of the tiles.
 */
import type { Locator, Page } from 'playwright-core';

import {
  describeJourney,
  DESKTOP_WINDOW,
  type Journey,
  type JourneyWindow,
  PHONE_WINDOW,
  startJourney,
} from '../harness';
import {
  countTexts,
  demoAccount,
  openDrawer,
  signInWithPassword,
  TEXTS,
  TILE_TITLES,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';

const PHONE_COLUMN = 480;

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox()` gives null for an element that is not visible; throwing here spares the callers
 * that check and fails the step with a clear cause.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on the screen.');
  return box;
}

/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges do
 * not count: a box from y 0 to 50 and one starting at y 50 are clear of each other.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** How many tiles share the first row of the grid. */
async function tilesInFirstRow(page: Page): Promise<number> {
  // Tops are rounded so that fractions of a pixel do not split a row: 100.2, 99.8 and 260 become
  // 100, 100 and 260, which gives 2. With no tiles the result is 0.
  const tops = await page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

/** Waits until the grid's first row holds the given number of tiles. */
async function waitForColumns(page: Page, columns: number): Promise<void> {
  // The callback runs inside the browser and cannot reach `tilesInFirstRow`, so the counting is
  // repeated there and `columns` is handed over as an argument.
  await page.waitForFunction((expected) => {
    const tops = Array.from(document.querySelectorAll('[data-testid^="tile-"]')).map((tile) =>
      Math.round(tile.getBoundingClientRect().top),
    );
    return tops.length > 0 && tops.filter((top) => top === tops[0]).length === expected;
  }, columns);
}

/** The right edge of the grid's right-most tile, to tell whether a column runs off-screen. */
async function rightmostTileEdge(page: Page): Promise<number> {
  // `Math.max` of nothing is -Infinity, which would pass any upper bound, so the tests check the
  // number of tiles in the first row before they call this.
  return page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((tiles) => Math.max(...tiles.map((tile) => tile.getBoundingClientRect().right)));
}

/**
 * A tile's name may be its title alone or the title, a space and more text such as its count; the
 * `( |$)` ending stops a title from matching the start of a longer word. Titles go into the
 * pattern unescaped.
 */
const mainScreenButtons = (page: Page) => [
  page.getByRole('button', { name: 'Menü', exact: true }),
  ...TILE_TITLES.map((title) => page.getByRole('button', { name: new RegExp(`^${title}( |$)`) })),
];

// Each row gives the name, the window, the expected tiles in the first row and the drawer's width
// in pixels.
describe.each([
  ['phone', PHONE_WINDOW, 2, 310],
  ['desktop', DESKTOP_WINDOW, 5, 360],
] as [string, JourneyWindow, number, number][])(
  'at %s size',
  (name, window, tileColumns, drawerWidth) => {
    describeJourney('the layout fits the window and every control has its name', () => {
      let journey: Journey;
      beforeAll(async () => {
        journey = await startJourney(`window-${name}`, {}, window);
      });
      afterAll(() => journey?.close());
      const width = window.viewport?.width ?? 0;
      const height = window.viewport?.height ?? 0;

      test('sign-in screen: named fields and buttons in a phone-wide column over the video', async () => {
        const { page, step, open, snapshot } = journey;
        await step('open', async () => {
          await open();
          await waitForSignInScreen(page);
        });
        const username = page.getByRole('textbox', { name: TEXTS.username });
        const password = page.getByLabel(TEXTS.password, { exact: true });
        const signIn = page.getByRole('button', { name: TEXTS.signIn, exact: true });
        const rasdo = page.getByRole('button', { name: TEXTS.rasdo, exact: true });
        await step('every control by role and name', async () => {
          for (const control of [username, password, signIn, rasdo]) await control.waitFor();
          await expect(password.getAttribute('type')).resolves.toBe('password');
        });
        const button = await boxOf(rasdo);
        expect(button.width).toBeLessThanOrEqual(PHONE_COLUMN);
        // Centred to within 2 pixels: in a window 1000 wide, a button 400 wide at x 300 has its
        // middle at 500.
        expect(Math.abs(button.x + button.width / 2 - width / 2)).toBeLessThan(2);

        await step('the background video covers the window', async () => {
          const video = await boxOf(page.locator('video'));
          // The video may reach past the window's edges but must not leave a gap at any of them.
          expect(video.x).toBeLessThanOrEqual(0);
          expect(video.y).toBeLessThanOrEqual(0);
          expect(video.x + video.width).toBeGreaterThanOrEqual(width);
          expect(video.y + video.height).toBeGreaterThanOrEqual(height);
          await expect(
            page.locator('video').evaluate((element) => getComputedStyle(element).objectFit),
          ).resolves.toBe('cover');
        });

        await step('the still picture covers the window until the video plays', async () => {
          const still = await page.context().newPage();
          // The video request is refused before the page opens, so playback cannot start and the
          // poster stays. A separate page leaves the main one's form untouched.
          await still.route(/\.mp4(\?|$)/, (route) => route.abort());
          await journey.open(still);
          const poster = await boxOf(still.getByTestId('intro-poster'));
          expect(poster.x).toBeLessThanOrEqual(0);
          expect(poster.y).toBeLessThanOrEqual(0);
          expect(poster.x + poster.width).toBeGreaterThanOrEqual(width);
          expect(poster.y + poster.height).toBeGreaterThanOrEqual(height);
          await still.close();
        });

        await step('a message stays clear of the single-sign-on button', async () => {
          await signIn.click();
          const banner = page.getByRole('alert');
          await banner.getByText(TEXTS.emptyUsername).waitFor();
          expect(overlaps(await boxOf(banner), await boxOf(rasdo))).toBe(false);
        });
        await snapshot('sign-in-with-message');
        // Taps within half a second of the last count as one.
        await page.waitForTimeout(600);
      });

      test('main screen: named tiles in more columns on wide windows, a fixed-width drawer', async () => {
        const { page, step, snapshot } = journey;
        await step('sign in', async () => {
          await signInWithPassword(page, demoAccount('demo.yonetici').userName);
          await waitForMainScreen(page);
        });
        // The counts are read off the screen, so the checks below need no fixed numbers; the first
        // one belongs to the tile titled `TILE_TITLES[5]`.
        const counts = await step('counts drawn', () => countTexts(page));
        await step('every control by role and name, counts in the tile names', async () => {
          for (const control of mainScreenButtons(page)) await control.waitFor();
          await page
            .getByRole('button', { name: `${TILE_TITLES[5]} ${counts[0]}`, exact: true })
            .waitFor();
        });
        await step('each count is read once, icon glyphs not at all', async () => {
          const tree = await page.getByTestId('tile-BUILDING').ariaSnapshot();
          // Splitting at the count gives one part more than it has occurrences, so 1 here means it
          // is read once.
          expect(tree.split(counts[0]).length - 1).toBe(1);
          await expect(
            page.getByRole('button', { name: 'Menü', exact: true }).ariaSnapshot(),
          ).resolves.toBe('- button "Menü"');
        });
        expect(await tilesInFirstRow(page)).toBe(tileColumns);
        expect(await rightmostTileEdge(page)).toBeLessThanOrEqual(width);
        await snapshot('main-screen');

        await step('the closed drawer is neither seen nor read', async () => {
          await expect(
            page.getByRole('button', { name: TEXTS.logout, exact: true }).count(),
          ).resolves.toBe(0);
        });
        await step('the open drawer has a fixed width and named lines', async () => {
          await openDrawer(page);
          expect((await boxOf(page.getByTestId('side-drawer'))).width).toBe(drawerWidth);
          for (const title of ['Ana Sayfa', ...TILE_TITLES, TEXTS.logout])
            await page.getByRole('button', { name: title, exact: true }).waitFor();
          // The view beneath is covered: its tiles are out of reach until the drawer closes.
          await expect(mainScreenButtons(page)[0].count()).resolves.toBe(0);
        });
        await snapshot('drawer');
        await page.getByRole('button', { name: 'Menüyü Kapat' }).click();
        // The next test goes on with this same page and needs the grid uncovered.
        await page.getByTestId('side-drawer').waitFor({ state: 'hidden' });
      });

      test('rotating or resizing the window redraws the grid for the new width', async () => {
        const { page, step, snapshot } = journey;
        const turned = { width: height, height: width };
        await step('turn the window: the grid takes the columns of the new width', async () => {
          await page.setViewportSize(turned);
          // One column for each full 220 pixels, but at least 2: a width of 900 gives 4, while 390
          // gives 1, raised to 2.
          await waitForColumns(page, Math.max(2, Math.floor(turned.width / 220)));
        });
        expect(await rightmostTileEdge(page)).toBeLessThanOrEqual(turned.width);
        await snapshot('main-screen-turned');
        await step('turn it back', async () => {
          await page.setViewportSize({ width, height });
          await waitForColumns(page, tileColumns);
        });
        expect(await rightmostTileEdge(page)).toBeLessThanOrEqual(width);
      });
    });
  },
);
