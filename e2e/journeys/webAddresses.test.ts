/*
 * Drives the web app through its addresses and the browser history in the window sizes of
 * `WEB_WINDOWS`, checking which screen opens and when a sign-in request goes out. One journey per
 * size is shared by the tests, but each test takes its own page from `freshPage` and closes that
 * page's context at the end, so kept credentials do not pass from one test to the next. Counting
 * requests to `LOGIN_PATH` tells a silent sign-in from a form that was merely filled; holding them
 * back tests the time limit.
 */
import type { Page } from 'playwright-core';

import { describeJourney, startJourney, type Journey, WEB_WINDOWS } from '../harness';
import {
  countRequests,
  DEMO_PASSWORD,
  openDrawer,
  signInForm,
  signInWithPassword,
  TEXTS,
  waitForKeptUsername,
  waitForMainScreen,
  waitForSignInScreen,
  freshPage,
} from './steps';

const LOGIN_PATH = '/service/Security/LoginGovernmentAgency/';
const CONNECTION_MESSAGE = 'Lütfen internet bağlantınızı kontrol ediniz.';

describeJourney.each(WEB_WINDOWS)('addresses and history at %s', (size, window) => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney(`addresses ${size}`);
  });
  // If `startJourney` throws, `journey` stays unset, and the optional call keeps the clean-up from
  // adding a second error.
  afterAll(() => journey?.close());

  /** A fresh browser profile in this window: nothing stored yet. */
  const address = (page: Page) => new URL(page.url()).pathname;

  test('reload and back/forward keep the signed-in user on the main screen; after sign-out no address opens it', async () => {
    const { step, snapshot, service } = journey;
    const page = await freshPage(journey.browser, window);
    await step('sign in at the root address', async () => {
      await page.goto(`${service.url}/`);
      await waitForSignInScreen(page);
      expect(address(page)).toBe('/');
      await signInWithPassword(page, 'demo.yonetici');
      await waitForMainScreen(page);
    });
    expect(address(page)).toBe('/ana-sayfa');
    await expect(page.title()).resolves.toBe('Tandor');

    // Counting starts after the password sign-in, so the total of 1 below is the reload's own
    // request.
    const signIns = countRequests(page, LOGIN_PATH);
    await step('a reload signs in silently and stays on the main screen', async () => {
      await page.reload();
      await waitForMainScreen(page);
    });
    expect(signIns.total).toBe(1);
    expect(address(page)).toBe('/ana-sayfa');
    await snapshot(`reloaded main ${size}`, page);

    await step('back leaves the app (never to the sign-in screen), forward returns', async () => {
      // A reload adds no history entry, and the main screen must have taken the place of `/`, so a
      // single step back already lands outside the service's address.
      await page.goBack();
      expect(page.url()).not.toContain(service.url);
      await page.goForward();
      await waitForMainScreen(page);
      expect(address(page)).toBe('/ana-sayfa');
    });

    await step(
      'after sign-out, history and the address itself open only the sign-in screen',
      async () => {
        await openDrawer(page);
        await page.getByText(TEXTS.logout, { exact: true }).click();
        await waitForSignInScreen(page);
        expect(address(page)).toBe('/');
        await page.goBack();
        await page.goForward();
        await waitForSignInScreen(page);
        await page.goto(`${service.url}/ana-sayfa`);
        await waitForSignInScreen(page);
        // `count()` does not wait, so the pause gives a late redirect time to draw the grid before
        // zero is checked.
        await page.waitForTimeout(1000);
        await expect(page.getByTestId('main-grid').count()).resolves.toBe(0);
      },
    );
    await expect(signInForm(page).password.inputValue()).resolves.toBe('');
    await page.context().close();
  });

  test('an address opened before sign-in: the sign-in screen, then that address', async () => {
    const { step, service } = journey;
    const page = await freshPage(journey.browser, window);
    // Attached before the first `goto`, so that a request sent during loading is counted too.
    const signIns = countRequests(page, LOGIN_PATH);
    await step('the address shows the sign-in screen and sends nothing', async () => {
      await page.goto(`${service.url}/ana-sayfa`);
      await waitForSignInScreen(page);
      await page.waitForTimeout(500);
    });
    expect(signIns.total).toBe(0);
    await expect(page.getByTestId('main-grid').count()).resolves.toBe(0);
    await step('once signed in, the address opens', async () => {
      await signInWithPassword(page, 'demo.personel');
      await waitForMainScreen(page);
    });
    expect(address(page)).toBe('/ana-sayfa');

    await step('the same address in a new tab signs in with the kept credentials', async () => {
      // Pages of one context share cookies and local storage, which is how a new tab can find the
      // credentials.
      const tab = await page.context().newPage();
      await tab.goto(`${service.url}/ana-sayfa`);
      await waitForMainScreen(tab);
      await tab.close();
    });
    await step('the root address only fills the form with the kept credentials', async () => {
      const tab = await page.context().newPage();
      const tabSignIns = countRequests(tab, LOGIN_PATH);
      await tab.goto(`${service.url}/`);
      await waitForSignInScreen(tab);
      await waitForKeptUsername(tab, 'demo.personel');
      // The username shows that the form was filled; the extra half second lets an unwanted
      // sign-in reach the count.
      await tab.waitForTimeout(500);
      expect(tabSignIns.total).toBe(0);
      await tab.close();
    });
    await page.context().close();
  });

  test('a request held past the time limit ends as a lost connection, keeping what was typed', async () => {
    const { step, snapshot, service } = journey;
    const page = await freshPage(journey.browser, window);
    // Must come before `goto`, so that the page's own timers run on the controlled clock and the
    // limit passes without real waiting.
    await page.clock.install();
    await page.goto(`${service.url}/`);
    await waitForSignInScreen(page);
    await signInForm(page).username.waitFor();
    // The service never answers this sign-in.
    await page.route(`**${LOGIN_PATH}`, () => undefined);
    const form = signInForm(page);
    await step('sign in and wait past the limit', async () => {
      await form.username.fill('demo.yonetici');
      await form.password.fill('Yanlis.Parola');
      await form.submit.click();
      await page.getByTestId('qel-loading').waitFor();
      // At 29 s the request must still be running; 2 s more makes 31 s, so the limit lies between
      // the two.
      await page.clock.fastForward(29_000);
      await expect(page.getByTestId('qel-loading').isVisible()).resolves.toBe(true);
      await page.clock.fastForward(2_000);
      await page.getByText(CONNECTION_MESSAGE).waitFor();
    });
    await expect(page.getByTestId('qel-loading').count()).resolves.toBe(0);
    await expect(form.username.inputValue()).resolves.toBe('demo.yonetici');
    await expect(form.password.inputValue()).resolves.toBe('Yanlis.Parola');
    await snapshot(`time limit ${size}`, page);

    await step('a count that never answers ends the same way on the main screen', async () => {
      // The sign-in route is released first, or the second attempt would hang like the first; from
      // here the `GetCount` requests are held instead.
      await page.unroute(`**${LOGIN_PATH}`);
      await page.route('**/GetCount**', () => undefined);
      await form.password.fill(DEMO_PASSWORD);
      // Moves the page's clock past the half second in which another tap counts as one with the
      // last.
      await page.clock.fastForward(600);
      await form.submit.click();
      await waitForMainScreen(page);
      await page.clock.fastForward(31_000);
      await page.getByText(CONNECTION_MESSAGE).waitFor();
      await expect(page.getByTestId('qel-loading').count()).resolves.toBe(0);
    });
    await page.context().close();
  });
});
