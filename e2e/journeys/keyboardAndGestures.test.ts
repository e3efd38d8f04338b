/*
 * Drives the app by keyboard alone in each of the web windows, then by finger swipes in a phone
 * window. The keyboard tests read the name of the focused element after a key press and compare it
 * with the expected order, while the swipe test sends touch events and watches the drawer, the
 * address and the history length. Tests within a group share one journey that is started before
 * them and closed after them, so the second keyboard test reopens the sign-in screen for itself.
 */
import type { Page } from 'playwright-core';

import { describeJourney, type Journey, PHONE_WINDOW, startJourney, WEB_WINDOWS } from '../harness';
import {
  countTexts,
  DEMO_PASSWORD,
  demoAccount,
  TEXTS,
  TILE_TITLES,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';

/**
 * The accessible name of the focused element: its label, else its placeholder, else the text it
 * shows to screen readers.
 */
function focused(page: Page): Promise<string> {
  // The callback runs inside the browser page, so it can use the page's globals but nothing from
  // this module.
  return page.evaluate(() => {
    const element = document.activeElement;
    // The body is the active element when no control has the focus, which callers see as an empty
    // name.
    if (!element || element === document.body) return '';
    // Gathers text depth first and skips `aria-hidden` subtrees, so an icon glyph hidden that way
    // does not end up in the name. The pieces are joined with spaces, and the surplus ones are
    // collapsed afterwards.
    const spoken = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
      return Array.from(node.childNodes).map(spoken).join(' ');
    };
    // `??` moves on only when an attribute is absent: an element with an empty `aria-label` gets
    // an empty name and not its placeholder or text.
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      spoken(element).replace(/\s+/g, ' ').trim()
    );
  });
}

/** Presses Tab until the named control has the focus; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 20): Promise<number> {
  // The name is compared after each press, so a control that already has the focus is not counted
  // as reached until Tab comes round to it again. The returned count is 1 when the very next stop
  // is the wanted one.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === name) return presses;
  }
  throw new Error(`"${name}" never took the focus.`);
}

/** The names the focus visits, one Tab after another, from where it is now. */
async function tabOrder(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let index = 0; index < presses; index += 1) {
    await page.keyboard.press('Tab');
    names.push(await focused(page));
  }
  return names;
}

const drawerLine = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe.each(WEB_WINDOWS)('at %s', (name, window) => {
  describeJourney('keyboard only', () => {
    let journey: Journey;
    beforeAll(async () => {
      journey = await startJourney(`keyboard-${name}`, {}, window);
    });
    // The journey stays unset when starting it fails, and the optional call keeps that first error
    // from being followed by a second one here.
    afterAll(() => journey?.close());

    test('Escape closes the sign-on window and the focus returns to its button', async () => {
      const { page, step, open, snapshot } = journey;
      await step('open', async () => {
        await open();
        await waitForSignInScreen(page);
      });
      await step('Tab to the single-sign-on button and open it with Enter', async () => {
        await tabTo(page, TEXTS.rasdo);
        await page.keyboard.press('Enter');
        await page.getByRole('dialog', { name: 'RASDO İle Giriş' }).waitFor();
      });
      await snapshot('sign-on-window');
      await step('Escape closes it', async () => {
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      });
      await expect(focused(page)).resolves.toBe(TEXTS.rasdo);
    });

    test('sign in, follow the visual order, open and close the drawer, sign out', async () => {
      const { page, step, open } = journey;
      const manager = demoAccount('demo.yonetici');
      await step('reopen the sign-in screen', async () => {
        await open();
        await waitForSignInScreen(page);
      });
      await step('Tab through the fields and sign in with Enter', async () => {
        // Four presses go through the two fields, the sign-in button and the single-sign-on
        // button, leaving the focus on the last of them.
        await expect(tabOrder(page, 4)).resolves.toEqual([
          TEXTS.username,
          TEXTS.password,
          TEXTS.signIn,
          TEXTS.rasdo,
        ]);
        // Three steps back from the fourth stop lead to the user name field, which also shows that
        // the order holds in reverse.
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Shift+Tab');
        await expect(focused(page)).resolves.toBe(TEXTS.username);
        await page.keyboard.type(manager.userName);
        await page.keyboard.press('Tab');
        await page.keyboard.type(DEMO_PASSWORD);
        await page.keyboard.press('Tab');
        await expect(focused(page)).resolves.toBe(TEXTS.signIn);
        await page.keyboard.press('Enter');
        await waitForMainScreen(page);
      });

      await step(
        "the menu button comes first, then the counts' refresh, then the tiles in their order",
        async () => {
          await page.locator('body').focus();
          const order = await tabOrder(page, 2 + TILE_TITLES.length);
          expect(order.slice(0, 2)).toEqual(['Menü', 'Sayıları Yenile']);
          // Only the first word of each label is compared, so whatever follows it does not matter:
          // "Binalar 12" would match the title "Binalar". The first two stops are cut off because
          // they are not tiles.
          expect(order.slice(2).map((label) => label.split(' ')[0])).toEqual(
            TILE_TITLES.map((title) => title.split(' ')[0]),
          );
        },
      );

      await step(
        'Enter on the menu opens the drawer with the focus on its first line',
        async () => {
          await page.locator('body').focus();
          await tabTo(page, 'Menü');
          await page.keyboard.press('Enter');
          await drawerLine(page, TEXTS.logout).waitFor();
          await expect(focused(page)).resolves.toBe('Ana Sayfa');
        },
      );
      await step('Escape closes it and the focus is back on the menu button', async () => {
        await page.keyboard.press('Escape');
        await page.getByTestId('side-drawer').waitFor({ state: 'hidden' });
        await expect(focused(page)).resolves.toBe('Menü');
      });
      await step('the drawer lines are reached only while it is open; sign out', async () => {
        // The menu button takes presses within half a second of its last one as a double tap.
        await page.waitForTimeout(600);
        // The step before left the focus on the menu button, so Enter opens the drawer again
        // without tabbing to it.
        await page.keyboard.press('Enter');
        await drawerLine(page, TEXTS.logout).waitFor();
        // The lines in order (the main page, the tiles' modules, the changes waiting to be
        // sent), then the strip of the main view that closes the drawer.
        const presses = await tabTo(page, TEXTS.logout);
        // The count starts from the first line, which takes the focus when the drawer opens. With
        // 5 tiles, presses 1 to 5 visit their modules, 6 the waiting changes and 7 the sign-out
        // line, hence the tiles plus 2. A stop on a control behind the drawer would raise the
        // number.
        expect(presses).toBe(TILE_TITLES.length + 2);
        await expect(tabOrder(page, 1)).resolves.toEqual(['Menüyü Kapat']);
        // The Tab just before moved on to the closing strip, so one step back is needed for Enter
        // to sign out and not merely close the drawer.
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Enter');
        await waitForSignInScreen(page);
      });
    });
  });
});

/** A finger dragged from one point to another, as the touch screen reports it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Touches go through the Chrome DevTools Protocol, so the browser handles them as input, its own
  // scrolling and gestures included. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  // Twelve evenly spaced moves make a drag out of what would otherwise be a jump. From x 4 to 300
  // the first move lands near 28.7, and the twelfth exactly on 300.
  for (let step = 1; step <= 12; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / 12;
    const y = from.y + ((to.y - from.y) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describeJourney('the drawer swipe on a touch screen', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('drawer-swipe', {}, PHONE_WINDOW);
  });
  afterAll(() => journey?.close());

  test('opens and closes the drawer and never leaves the app', async () => {
    const { page, step, open, snapshot } = journey;
    await step('sign in', async () => {
      await open();
      await waitForSignInScreen(page);
      await page.getByPlaceholder(TEXTS.username).fill(demoAccount('demo.yonetici').userName);
      await page.getByPlaceholder(TEXTS.password).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: TEXTS.signIn, exact: true }).click();
      await waitForMainScreen(page);
      // The loading layer covers the screen (and takes touches) until the counts are in.
      await countTexts(page);
      await page.getByTestId('qel-loading').waitFor({ state: 'detached' });
    });
    // Address and history length are noted after the sign-in and compared after both swipes: a
    // back navigation would change the first, and an added entry the second.
    const address = page.url();
    const history = await page.evaluate(() => window.history.length);
    await step('the page does not overscroll sideways into the history', async () => {
      const behaviour = await page.evaluate(() => [
        getComputedStyle(document.documentElement).overscrollBehaviorX,
        getComputedStyle(document.body).overscrollBehaviorX,
      ]);
      expect(behaviour).toEqual(['none', 'none']);
    });
    await step('a swipe from the left edge opens the drawer', async () => {
      // The finger goes down 4 pixels from the edge and drifts 5 pixels down on its way, so the
      // drag is not perfectly level.
      await swipe(page, { x: 4, y: 400 }, { x: 300, y: 405 });
      await drawerLine(page, TEXTS.logout).waitFor();
      await page.waitForTimeout(400);
    });
    await snapshot('swiped-open');
    await step('a swipe back closes it', async () => {
      await swipe(page, { x: 330, y: 400 }, { x: 20, y: 405 });
      await page.getByTestId('side-drawer').waitFor({ state: 'hidden' });
    });
    expect(page.url()).toBe(address);
    await expect(page.evaluate(() => window.history.length)).resolves.toBe(history);
    await page.getByTestId('main-grid').waitFor();
  });
});
