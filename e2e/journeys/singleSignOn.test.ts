/*
 * Signs a teacher on through the single-sign-on window and follows that session through reloads, a
 * second tab and two ways of ending. The three tests share one page and must run in order: the
 * first leaves the teacher signed in, the second starts from there and finishes at the sign-in
 * screen, and the third signs on again from that screen. Sessions are ended by clearing the
 * browser's cookies, once before a reload and once while a list is open.
 */
import { DEMO_ACCOUNTS, fullNameOf } from '../../demo-service/src/auth/demoAccounts';
import type { Page } from 'playwright-core';

import { describeJourney, startJourney, type Journey } from '../harness';
import { LIST_TEXTS } from './listSteps';
import {
  countTexts,
  DEMO_PASSWORD,
  hold,
  TEXTS,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';

const SESSION_ENDED = 'Oturumunuz sona erdi, lütfen tekrar giriş yapınız.';

/** Signs on as the teacher through the single-sign-on window of the sign-in screen shown. */
async function signOnAsTeacher(page: Page, userName: string) {
  // The frame locator looks up its elements at each action, so no separate wait for the window is
  // needed. The helper returns once the sign-in button has left the page, which says nothing about
  // which screen is then shown.
  await page.getByText(TEXTS.rasdo, { exact: true }).click();
  const frame = page.frameLocator('iframe[title="RASDO"]');
  await frame.getByLabel('Kullanıcı Adı').fill(userName);
  await frame.getByLabel('Parola').fill(DEMO_PASSWORD);
  await frame.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByTestId('signin-submit').waitFor({ state: 'detached' });
}

describeJourney('single sign-on', () => {
  let journey: Journey;
  // One journey serves all three tests; starting one per test would break the second, which opens
  // no page and expects a signed-in teacher.
  beforeAll(async () => {
    journey = await startJourney('single-sign-on');
  });
  afterAll(() => journey?.close());

  test('the stand-in portal and sign-on pages hand a token that signs the teacher in', async () => {
    const { page, step, open, snapshot, accessible } = journey;
    const teacher = DEMO_ACCOUNTS.find((account) => account.teacher);
    if (!teacher) throw new Error('No teacher account in the seed.');
    const tokenSignIns: string[] = [];
    // Added before the sign-on starts, so a token sent twice would show up as a second entry.
    page.on('request', (request) => {
      if (request.url().includes('/service/security/loginduvo')) tokenSignIns.push(request.url());
    });

    await step('open the single-sign-on modal', async () => {
      await open();
      await waitForSignInScreen(page);
      await page.getByText(TEXTS.rasdo, { exact: true }).click();
      // The window's title has a capital "İ" where the button says "ile", so the exact match
      // cannot be met by the button itself.
      await page.getByText('RASDO İle Giriş', { exact: true }).waitFor();
    });
    const frame = page.frameLocator('iframe[title="RASDO"]');
    // The frame first shows another page and then the form; the locator is looked up afresh, so it
    // survives that change.
    await step('the modal moves on to the sign-on form', () =>
      frame.getByLabel('Parola').waitFor(),
    );
    await snapshot('sign-on-form');
    await accessible('single sign-on window');

    // The token sign-in is held until the page has been seen waiting for it.
    const release = await hold(page, '**/service/security/loginduvo**');
    await step('sign on as the teacher', async () => {
      await frame.getByLabel('Kullanıcı Adı').fill(teacher.userName);
      await frame.getByLabel('Parola').fill(DEMO_PASSWORD);
      await frame.getByRole('button', { name: 'Giriş Yap' }).click();
    });
    await step('the modal closes and the spinner shows while the token is checked', async () => {
      // The token request is still held here, so the window is seen to close without waiting for
      // the service's answer.
      await page.locator('iframe[title="RASDO"]').waitFor({ state: 'detached' });
      await page.getByTestId('qel-loading').waitFor();
    });
    release();
    await step('land on the main screen', async () => {
      await waitForMainScreen(page);
      // The name may be on the page more than once, also hidden, and waiting on several matches is
      // an error in Playwright; hence the filter and first().
      await page
        .getByText(fullNameOf(teacher), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // The returned texts are not used: the call waits until all five counts are drawn, so the
      // snapshot below does not catch half-filled tiles.
      await countTexts(page);
    });
    expect(tokenSignIns).toHaveLength(1);
    await expect(page.locator('iframe[title="RASDO"]').count()).resolves.toBe(0);
    await snapshot('main-after-sign-on');
    await accessible('main screen of a teacher');
  });

  test('the signed-on teacher stays signed in across a reload, a link and back; an ended session says so', async () => {
    const { page, step, snapshot, accessible } = journey;
    const teacher = DEMO_ACCOUNTS.find((account) => account.teacher);
    if (!teacher) throw new Error('No teacher account in the seed.');
    // A locator holds no element, only how to find one, so it can be made before the reload and
    // used after it.
    const teacherName = page
      .getByText(fullNameOf(teacher), { exact: true })
      .filter({ visible: true });
    await step('a reload of the main screen keeps the teacher signed in', async () => {
      await page.reload();
      await waitForMainScreen(page);
      await teacherName.first().waitFor();
    });
    await step('a list opened, then reloaded, stays where it was', async () => {
      await page.getByTestId('tile-BUILDING').click();
      await page.getByTestId('list-BUILDING').waitFor();
      await page.reload();
      await page.getByTestId('list-BUILDING').waitFor();
      // The list's frame alone could appear without data; a first row shows that the reloaded page
      // also got an answer from the service.
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    await step('a link opened in a new tab of the same browser is signed in too', async () => {
      // A new page in the same context shares its cookies and storage, as a second tab does; a new
      // context would start signed out.
      const other = await page.context().newPage();
      await other.goto(page.url());
      await other.getByTestId('list-BUILDING').waitFor();
      await other.close();
    });
    await step('back returns to the main screen, signed in', async () => {
      // A reload adds no history entry, so one step back from the list reaches the main screen.
      await page.goBack();
      await waitForMainScreen(page);
    });
    await step('with the session gone from the service, a reload says it has ended', async () => {
      // This drops the cookies but leaves local storage as it is, so the page starts again with
      // its stored data and no session.
      await page.context().clearCookies();
      await page.reload();
      await waitForSignInScreen(page);
      await page.getByText('Oturumunuz sona erdi, lütfen tekrar giriş yapınız.').waitFor();
    });
    await snapshot('session-ended');
    await accessible('sign-in after the session ended');
    await expect(page.getByTestId('main-grid').count()).resolves.toBe(0);
  });

  test('a session ending mid-use brings sign-in over the screen; signed on again, the teacher is back where they were', async () => {
    const { page, step, snapshot, accessible } = journey;
    const teacher = DEMO_ACCOUNTS.find((account) => account.teacher);
    if (!teacher) throw new Error('No teacher account in the seed.');
    const search = page.getByPlaceholder(LIST_TEXTS.searchHint);
    await step('signed on again, "Binalar"', async () => {
      await signOnAsTeacher(page, teacher.userName);
      await waitForMainScreen(page);
      await page.getByTestId('tile-BUILDING').click();
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    await step('the session ends on the service; the next search says so at sign-in', async () => {
      await page.context().clearCookies();
      // Typing makes the list ask the service, and that request meets the missing session. The
      // page is not reloaded, so the list and its text stay in place beneath the sign-in screen.
      await search.fill('Merkez');
      await waitForSignInScreen(page);
      // Looked for inside the message element because the list's failed state carries the same
      // sentence, as the next step shows.
      await page.getByTestId('qel-message').getByText(SESSION_ENDED).waitFor();
    });
    await snapshot('session-ended-mid-use');
    await accessible('sign-in over the application after the session ended');
    await step(
      'signed on again: the list with the typed search, asked again by "Tekrar Dene"',
      async () => {
        await signOnAsTeacher(page, teacher.userName);
        await page.getByTestId('list-BUILDING').waitFor();
        // The typed text is still there, so the list screen was kept and not built anew.
        await expect(search.inputValue()).resolves.toBe('Merkez');
        // Signing on does not repeat the failed search by itself: the list still shows the failure
        // until the button is pressed.
        await page.getByTestId('state-failed').getByText(SESSION_ENDED).waitFor();
        await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        await page.locator('[data-testid="QelListItem"]').first().waitFor();
      },
    );
    await expect(page.getByTestId('signin-submit').count()).resolves.toBe(0);
  });
});
