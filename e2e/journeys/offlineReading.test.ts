/*
 * Checks what the app can still show when the connection is gone: answers seen online are kept in
 * the browser and shown again under a banner, and signing out removes them. Each test first visits
 * screens online to fill that store, then cuts the connection for the whole browser context or
 * signs out. The banner is the thread through the first two tests: it must stand over kept
 * answers, go when fresh ones arrive, and be absent where nothing was kept.
 */
import type { Page } from 'playwright-core';

import { describeJourney, PHONE_WINDOW, startJourney, type Journey } from '../harness';
import { openTile, rowTitles } from './listSteps';
import { offlineRecordCount, OFFLINE_BANNER, seeBuildingsOnline } from './offlineSteps';
import {
  goBack,
  openDrawer,
  pullGrid,
  signInWithPassword,
  TEXTS,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';
import { fillNewCall, TASK_TEXTS } from './taskSteps';

/**
 * Not limited to visible elements, so a count of 0 means that no screen in the page holds the
 * banner, not even a covered one.
 */
const banner = (page: Page) => page.getByText(OFFLINE_BANNER);

/** A building's screen: its summary holds the code its row starts with. */
async function buildingShows(page: Page, code: string) {
  // The label shows that the building's own screen is up. The code alone would not do, as the
  // list's row starts with it too.
  await page.getByText('Bina Kodu', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText(code, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** Waits until the value read satisfies the test. */
async function until<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  // Reads first and pauses after, so a value that already fits comes back at once. After 10
  // seconds of pauses, not counting the reads, the last value is returned instead of an error, and
  // the caller's expect then fails with the real value in its message.
  for (let waited = 0; ; waited += 100) {
    const value = await read();
    if (test(value) || waited > 10_000) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Back to the main screen, once the list above it has slid away (a tap before lands on it). */
async function backToMain(page: Page) {
  // Two steps back: from the record to the list, then from the list to the main screen.
  await goBack(page);
  await goBack(page);
  await waitForMainScreen(page);
  await page.getByTestId('list-BUILDING').waitFor({ state: 'detached' });
}

describeJourney('reading without a connection', () => {
  let journey: Journey | undefined;
  afterEach(async () => {
    await journey?.close();
    journey = undefined;
  });

  test('a list and a record seen online are shown offline under the banner, asked again when back; a reload offline opens the kept main screen', async () => {
    journey = await startJourney('offline-reading', {}, PHONE_WINDOW, { serviceWorker: true });
    const { page, step, open, snapshot, accessible } = journey;
    const context = page.context();

    const [rows, record] = await step('see the buildings and one building online', async () => {
      await seeBuildingsOnline(page, open);
      const titles = await rowTitles(page);
      await page.getByText(titles[0], { exact: true }).first().click();
      // A row's title is the code, " - " and the name: "A1 - Depo" gives "A1". The record's screen
      // is checked by the code alone.
      await buildingShows(page, titles[0].split(' - ')[0]);
      await backToMain(page);
      return [titles, titles[0]] as const;
    });
    expect(await banner(page).count()).toBe(0);

    await step('offline, the list comes from the device under the banner', async () => {
      await context.setOffline(true);
      // The tile ignores a second tap within 500 ms of the first, however quick the way back was.
      await page.waitForTimeout(600);
      // The counts asked again come from the device too: the banner is up before the tap.
      await pullGrid(page);
      await banner(page).waitFor();
      await openTile(page, 'BUILDING', 'Binalar');
      await banner(page).waitFor();
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    // The same titles in the same order as online, so the kept list is whole and not just present.
    expect(await rowTitles(page)).toEqual(rows);
    await snapshot('list-offline');
    await accessible('list while offline');

    await step(
      'and so does the record, once the copy in memory is gone with a reload',
      async () => {
        // A record still in memory from its visit is shown as it is, asking nothing.
        await page.reload();
        // The reload happened offline, so the app's code and the list both came from the device.
        // The list is back by itself, without a tap on its tile.
        await page.locator('[data-testid="QelListItem"]').first().waitFor();
        await banner(page).waitFor();
        await page.getByText(record, { exact: true }).first().click();
        await buildingShows(page, record.split(' - ')[0]);
        await banner(page).waitFor();
      },
    );
    await snapshot('record-offline');
    await accessible('record while offline');

    await step('back online, the screen asks again by itself and the banner goes', async () => {
      // The wait is set up before the connection returns; an answer that came quickly would
      // otherwise be missed and the step would hang.
      const asked = page.waitForResponse((answer) => answer.url().includes('/service/'));
      await context.setOffline(false);
      await asked;
      await banner(page).waitFor({ state: 'detached' });
      await buildingShows(page, record.split(' - ')[0]);
    });

    await step('a reload offline opens the kept main screen', async () => {
      await backToMain(page);
      await context.setOffline(true);
      // With no connection there can be no sign-in, yet the main screen must open rather than the
      // sign-in screen.
      await page.reload();
      await waitForMainScreen(page);
      await banner(page).waitFor();
    });
    await snapshot('main-offline-reload');
    await page.getByTestId('count-BUILDING').first().waitFor();

    await step(
      'the connection back, the silent sign-in runs and the counts are asked again',
      async () => {
        // Listens before the connection returns, for the same reason as above. Nothing is typed
        // here: the app signs in by itself, and a status of 200 shows that the service accepted
        // it.
        const signedIn = page.waitForResponse((answer) =>
          answer.url().includes('/service/Security/LoginGovernmentAgency'),
        );
        await context.setOffline(false);
        expect((await signedIn).status()).toBe(200);
        await banner(page).waitFor({ state: 'detached' });
      },
    );
  });

  test('the banner stands only over kept answers: a list never kept shows its failure and the waiting call alone', async () => {
    journey = await startJourney('offline-banner-kept-only', {}, PHONE_WINDOW, {
      serviceWorker: true,
    });
    const { page, step, open, snapshot, accessible } = journey;
    const description = `Bodrumda su baskını ${Date.now()}`;
    await step('see the buildings online, then fill a call', async () => {
      await seeBuildingsOnline(page, open);
      // One step back is enough, as no building was opened. The list must have slid away before
      // the call form is opened from the main screen.
      await goBack(page);
      await waitForMainScreen(page);
      await page.getByTestId('list-BUILDING').waitFor({ state: 'detached' });
      await fillNewCall(page, description, []);
    });
    await step(
      'save it offline; the main screen shows its kept counts under the banner',
      async () => {
        await page.context().setOffline(true);
        await page.getByRole('button', { name: TASK_TEXTS.save }).click();
        await page.getByTestId('main-grid').waitFor();
        // Asks for the counts again. The service cannot be reached, so the kept counts are shown,
        // and that is what brings up the banner.
        await pullGrid(page);
        await banner(page).waitFor();
      },
    );
    await step(
      '"Çağrılarım", never seen online: the waiting call and the failure, no banner',
      async () => {
        await page.getByTestId('tile-OWN_TASK_LIST').click();
        await page.getByTestId('waiting-calls').getByText(description, { exact: true }).waitFor();
        // The failure with its retry button stands beside the waiting call: the list was never
        // kept, but the queued call is on the device and can be shown.
        await page.getByTestId('state-retry').filter({ visible: true }).waitFor();
      },
    );
    // The main screen had the banner a moment ago, so this also shows that it goes when a screen
    // without kept answers is opened.
    expect(await banner(page).count()).toBe(0);
    await snapshot('own-calls-nothing-kept');
    await accessible('own calls offline with nothing kept');
    await step('back on the main screen, its kept counts bring the banner again', async () => {
      await goBack(page);
      await waitForMainScreen(page);
      await banner(page).waitFor();
    });
    await step('a list seen online shows its kept rows under the banner', async () => {
      await openTile(page, 'BUILDING', 'Binalar');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
      await banner(page).waitFor();
    });
  });

  test('signing out leaves no kept answer in the browser', async () => {
    journey = await startJourney('offline-sign-out', {}, PHONE_WINDOW, { serviceWorker: true });
    const { page, step, open } = journey;
    await step('sign in and see a list', async () => {
      await open();
      await waitForSignInScreen(page);
      await signInWithPassword(page, 'demo.yonetici');
      await waitForMainScreen(page);
      await openTile(page, 'FACILITY', 'Tesisler');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    // The answer may be stored a little after the rows appear, so the count is polled. Without
    // this check, the 0 after the sign-out would also pass if nothing had ever been kept.
    expect(
      await until(
        () => offlineRecordCount(page, 'bodies'),
        (count) => count > 0,
      ),
    ).toBeGreaterThan(0);
    await step('sign out', async () => {
      await goBack(page);
      await waitForMainScreen(page);
      await openDrawer(page);
      await page.getByText(TEXTS.logout, { exact: true }).click();
      await waitForSignInScreen(page);
    });
    // The sign-in screen may show before the store is emptied, so the count gets time to fall to
    // 0. If records stay, the last count is returned and the check fails with it.
    expect(
      await until(
        () => offlineRecordCount(page, 'bodies'),
        (count) => count === 0,
      ),
    ).toBe(0);
  });
});
