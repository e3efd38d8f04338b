/*
 * Covers leaving the app. The first test hands one page from a first account to a second and looks
 * for leftovers in the cookies, local storage, the fields, the history and the new user's screens.
 * The second reaches the sign-out line in a window of 360 by 640. Both share one started journey,
 * but the second opens a page of its own, so it does not depend on who is signed in on the first.
 */
import { fullNameOf } from '../../demo-service/src/auth/demoAccounts';
import { describeJourney, startJourney, type Journey } from '../harness';
import {
  countTexts,
  demoAccount,
  openDrawer,
  signInForm,
  signInWithPassword,
  TEXTS,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';
import { chooseInPicker, field } from './editSteps';
import { TASK_TEXTS, waitForTaskForm } from './taskSteps';

describeJourney('sign-out', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('sign-out');
  });
  afterAll(() => journey?.close());

  test('returns to empty fields, cannot go back, and the next user sees only their own data', async () => {
    const { page, step, open, snapshot } = journey;
    const first = demoAccount('demo.yonetici');
    const second = demoAccount('demo.teknisyen');
    await step('the first user signs in', async () => {
      await open();
      await waitForSignInScreen(page);
      await signInWithPassword(page, first.userName);
      await waitForMainScreen(page);
      await countTexts(page);
    });
    // A function, so that each call reads the keys as they are at that moment, once before and
    // once after signing out.
    const storedKeys = () => page.evaluate(() => Object.keys(window.localStorage));
    // Shows that the key exists while signed in; without this, its absence later would prove
    // nothing.
    await expect(storedKeys()).resolves.toContain('USER_OBJECT');
    await step('sign out from the drawer', async () => {
      await openDrawer(page);
      // Listens before the click so that a quick answer is not missed. The step then needs both
      // the service's answer and the sign-in screen.
      const ended = page.waitForResponse((response) =>
        response.url().endsWith('/service/Security/Logout'),
      );
      await page.getByText(TEXTS.logout, { exact: true }).click();
      await ended;
      await waitForSignInScreen(page);
    });
    // The session ended on the service too, and the user's record left the device.
    const cookies = await page.context().cookies();
    // The context's cookie list includes HttpOnly cookies, which a script in the page could not
    // see.
    expect(cookies.filter((cookie) => cookie.name === 'TandorSession')).toEqual([]);
    await expect(storedKeys()).resolves.not.toContain('USER_OBJECT');
    const form = signInForm(page);
    await expect(form.username.inputValue()).resolves.toBe('');
    await expect(form.password.inputValue()).resolves.toBe('');
    await snapshot('after-sign-out');

    // The stack was reset: the browser's back leaves the app instead of showing the main screen,
    // and opening the app again starts at the sign-in screen.
    await step('back does not return to the main screen', async () => {
      // Going back may leave the app or fail, so a rejection is ignored; the checks after it
      // decide the result.
      await page.goBack().catch(() => null);
      await expect(page.getByTestId('main-grid').count()).resolves.toBe(0);
      // Back may have left the app, so it is opened anew. The second user continues from this
      // sign-in screen.
      await open();
      await waitForSignInScreen(page);
    });
    await expect(page.getByTestId('main-grid').count()).resolves.toBe(0);

    await step('a second user signs in', async () => {
      await signInWithPassword(page, second.userName);
      await waitForMainScreen(page);
      // The name may stand in the page more than once, hidden copies included, so the first
      // visible one is awaited.
      await page
        .getByText(fullNameOf(second), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await countTexts(page);
    });
    // This count takes in hidden elements too, so the first user's name must be gone from the
    // whole document and not merely out of sight.
    await expect(page.getByText(fullNameOf(first), { exact: true }).count()).resolves.toBe(0);
    await snapshot('second-user-main');

    // A new call offers the second user as its requester, never the first.
    await step('a new call offers the second user as requester', async () => {
      await page.getByTestId('tile-TASK_LIST_INSERT').click();
      await waitForTaskForm(page);
    });
    await expect(field(page, TASK_TEXTS.requesterName).inputValue()).resolves.toBe(
      fullNameOf(second),
    );
    // The toast layer is drawn anew for every signed-in stack: it must still show its messages.
    await step('a toast still shows after signing in again', async () => {
      await page.getByRole('tab', { name: 'Talep/Şikayet' }).click();
      await chooseInPicker(page, 'customerId');
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      // The text is looked for inside the status role, so the same sentence elsewhere on the
      // screen would not pass for a toast.
      await page
        .getByRole('status')
        .getByText('Kayıt başarıyla eklendi.', { exact: true })
        .waitFor();
    });
  });

  test('on a short phone the drawer scrolls down to the sign-out line', async () => {
    const { browser, step, open, snapshot } = journey;
    // browser.newPage makes a context of its own, with no cookies or storage from the test above.
    const small = await browser.newPage({ viewport: { width: 360, height: 640 }, locale: 'tr-TR' });
    await step('sign in on the short phone', async () => {
      await open(small);
      await waitForSignInScreen(small);
      await signInWithPassword(small, demoAccount('demo.yonetici').userName);
      await waitForMainScreen(small);
      await countTexts(small);
    });
    await step('sign out from the bottom of the drawer', async () => {
      await openDrawer(small);
      // As a finger would: scroll the menu until the last line is inside the window.
      await small.mouse.move(150, 400);
      // The wheel acts on what lies under the pointer, so the pointer is first moved over the
      // drawer. The call does not wait for the scrolling to end.
      await small.mouse.wheel(0, 600);
      // A click scrolls its target into view by itself, so this wait is what shows that the wheel
      // alone brought the line into the window. A line not yet drawn gives false and the polling
      // goes on.
      await small.waitForFunction(() => {
        const line = document.querySelector('[data-testid="drawer-logout"]');
        return Boolean(line && line.getBoundingClientRect().bottom <= window.innerHeight);
      });
      await small.getByText(TEXTS.logout, { exact: true }).click();
      await waitForSignInScreen(small);
    });
    await snapshot('short-phone-after-sign-out', small);
    // Closing a page made by browser.newPage closes its context as well.
    await small.close();
  });
});
