/*
 * Follows one device through a change of user and checks that the first user's offline data
 * neither reaches the second nor leaves under their session. The steps form a single chain: a call
 * is saved offline, the session is lost, the second user signs in, answers no, signs in again and
 * answers yes. Each step relies on what the one before left in IndexedDB, so they cannot be
 * reordered. The screen, the store counts and a count of insert requests are checked against each
 * other.
 */
import type { Page } from 'playwright-core';

import { describeJourney, PHONE_WINDOW, startJourney, type Journey } from '../harness';
import { openTile } from './listSteps';
import {
  keptRequests,
  OFFLINE_BANNER,
  offlineRecordCount,
  seeBuildingsOnline,
} from './offlineSteps';
import {
  goBack,
  signInWithPassword,
  waitForKeptUsername,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';
import { fillNewCall, TASK_TEXTS } from './taskSteps';

/**
 * The 1 stands for the single call the test saves; the text is matched whole, so another count
 * would not pass.
 */
const QUESTION = 'Gönderilmemiş 1 kayıt silinecek. Devam edilsin mi?';

/** Every call insert the page sends, whoever's session it goes with. */
function callInserts(page: Page): { readonly total: number } {
  // The object is returned, not the number, so the caller reads the current total while the
  // listener keeps adding. Requests count when they are issued, even if they fail, and those sent
  // before this call are missed.
  const seen = { total: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/service/VWFTM_Task/Insert')) seen.total += 1;
  });
  return seen;
}

/** The second user signs in on the sign-in screen, over the name kept there if any. */
async function signInAsSecond(page: Page, kept?: string) {
  await waitForSignInScreen(page);
  if (kept) await waitForKeptUsername(page, kept);
  await signInWithPassword(page, 'demo.teknisyen');
  // Returns with the question still open; the caller has to reply through `answer`.
  await page.getByText(QUESTION, { exact: true }).waitFor();
}

/** Waits until the question has faded in: nothing above its text is still see-through. */
const questionSettled = (page: Page) =>
  page.waitForFunction((text) => {
    // The function runs in the page, so the text comes in as an argument. Document order puts
    // outer elements first, which makes this the outermost `div` holding just the question.
    const shown = Array.from(document.querySelectorAll('div')).find(
      (node) => node.textContent === text,
    );
    // Computed opacity is not inherited: a child reports 1 inside a parent at 0.4, so the
    // ancestors are checked too. With no match the loop is skipped and the result is false, which
    // keeps the wait polling.
    for (let node: Element | null = shown ?? null; node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return shown !== undefined;
  }, QUESTION);

const answer = (page: Page, text: 'EVET' | 'HAYIR') =>
  page.getByRole('button', { name: text, exact: true }).click();

describeJourney('another user on the same device', () => {
  let journey: Journey | undefined;
  afterEach(async () => {
    await journey?.close();
    journey = undefined;
  });

  test("the next user is asked before the first one's unsent call is dropped; nothing of the first is sent or shown", async () => {
    journey = await startJourney('other-user', {}, PHONE_WINDOW, { serviceWorker: true });
    const { page, step, open, service, snapshot, accessible } = journey;
    const inserts = callInserts(page);
    const description = `Çatıdan su damlıyor ${Date.now()}`;

    await step('the first user reads the buildings and saves a call offline', async () => {
      await seeBuildingsOnline(page, open);
      await goBack(page);
      await waitForMainScreen(page);
      await fillNewCall(page, description, []);
      await page.context().setOffline(true);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      // The badge shows that the save has finished; reading the store earlier could find it still
      // empty.
      await page.getByTestId('outbox-badge').getByText('1', { exact: true }).waitFor();
    });
    expect(await offlineRecordCount(page, 'outbox')).toBe(1);
    const buildings = (requests: string[]) =>
      requests.filter((key) => key.includes('VWCMP_Building'));
    // Proves that something was kept, without which the empty result after the second sign-in
    // would mean nothing.
    expect(buildings(await keptRequests(page))).not.toEqual([]);

    await step('their session ends without a sign-out; the second user signs in', async () => {
      // The page loads while still offline, so the load cannot deliver the waiting call. The
      // network returns afterwards because the second sign-in needs the server.
      await page.goto(`${service.url}/`);
      await page.context().setOffline(false);
      await signInAsSecond(page, 'demo.yonetici');
    });
    // The first user's kept answers are gone already; the call waits for the answer.
    expect(buildings(await keptRequests(page))).toEqual([]);
    expect(await offlineRecordCount(page, 'outbox')).toBe(1);
    // A picture or accessibility check taken during the fade would see half-transparent text.
    await questionSettled(page);
    await snapshot('question-at-sign-in');
    await accessible('sign-in asking about the unsent call');

    await step('"HAYIR": the sign-in is undone and the call still waits', async () => {
      await answer(page, 'HAYIR');
      await page.getByText(QUESTION, { exact: true }).waitFor({ state: 'detached' });
      await waitForSignInScreen(page);
    });
    expect(await page.getByTestId('main-grid').count()).toBe(0);
    expect(await offlineRecordCount(page, 'outbox')).toBe(1);

    await step('asked again, "EVET": the call is dropped and the main screen opens', async () => {
      await page.reload();
      // No kept name is passed this time, so the helper does not wait for one.
      await signInAsSecond(page);
      await answer(page, 'EVET');
      await waitForMainScreen(page);
    });
    expect(await offlineRecordCount(page, 'outbox')).toBe(0);
    expect(await page.getByTestId('outbox-badge').count()).toBe(0);

    await step(
      'offline, the buildings the first user read are not shown to the second',
      async () => {
        await page.context().setOffline(true);
        await openTile(page, 'BUILDING', 'Binalar');
        await page.getByTestId('state-retry').filter({ visible: true }).waitFor();
      },
    );
    expect(await page.getByText(OFFLINE_BANNER).count()).toBe(0);
    // Read at the very end, so the total covers both users' sessions and both answers.
    expect(inserts.total).toBe(0);
  });
});
