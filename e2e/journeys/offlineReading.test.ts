import type { Page } from 'playwright-core';

import { describeJourney, PHONE_WINDOW, startJourney, type Journey } from '../harness';
import { openTile, rowTitles } from './listSteps';
import { offlineRecordCount, OFFLINE_BANNER, untilControlled } from './offlineSteps';
import {
  openDrawer,
  signInWithPassword,
  TEXTS,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';

const banner = (page: Page) => page.getByText(OFFLINE_BANNER);

/** A building's screen: its summary holds the code its row starts with. */
async function buildingShows(page: Page, code: string) {
  await page.getByText('Bina Kodu', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText(code, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** Waits until the value read satisfies the test. */
async function until<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  for (let waited = 0; ; waited += 100) {
    const value = await read();
    if (test(value) || waited > 10_000) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Back to the main screen, once the list above it has slid away (a tap before lands on it). */
async function backToMain(page: Page) {
  await back(page);
  await back(page);
  await waitForMainScreen(page);
  await page.getByTestId('list-BUILDING').waitFor({ state: 'detached' });
}

async function back(page: Page) {
  await page
    .getByRole('button', { name: 'Geri', exact: true })
    .filter({ visible: true })
    .first()
    .click();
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
      await open();
      await untilControlled(page);
      await waitForSignInScreen(page);
      await signInWithPassword(page, 'demo.yonetici');
      await waitForMainScreen(page);
      await openTile(page, 'BUILDING', 'Binalar');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
      const titles = await rowTitles(page);
      await page.getByText(titles[0], { exact: true }).first().click();
      await buildingShows(page, titles[0].split(' - ')[0]);
      await backToMain(page);
      return [titles, titles[0]] as const;
    });
    expect(await banner(page).count()).toBe(0);

    await step('offline, the list comes from the device under the banner', async () => {
      await context.setOffline(true);
      // The tile ignores a second tap within 500 ms of the first, however quick the way back was.
      await page.waitForTimeout(600);
      await openTile(page, 'BUILDING', 'Binalar');
      await banner(page).waitFor();
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    expect(await rowTitles(page)).toEqual(rows);
    await snapshot('list-offline');
    await accessible('list while offline');

    await step('and so does the record', async () => {
      await page.getByText(record, { exact: true }).first().click();
      await buildingShows(page, record.split(' - ')[0]);
      await banner(page).waitFor();
    });
    await snapshot('record-offline');
    await accessible('record while offline');

    await step('back online, the screen asks again by itself and the banner goes', async () => {
      const asked = page.waitForResponse((answer) => answer.url().includes('/service/'));
      await context.setOffline(false);
      await asked;
      await banner(page).waitFor({ state: 'detached' });
      await buildingShows(page, record.split(' - ')[0]);
    });

    await step('a reload offline opens the kept main screen', async () => {
      await backToMain(page);
      await context.setOffline(true);
      await page.reload();
      await waitForMainScreen(page);
      await banner(page).waitFor();
    });
    await snapshot('main-offline-reload');
    await page.getByTestId('count-BUILDING').first().waitFor();

    await step(
      'the connection back, the silent sign-in runs and the counts are asked again',
      async () => {
        const signedIn = page.waitForResponse((answer) =>
          answer.url().includes('/service/Security/LoginGovernmentAgency'),
        );
        await context.setOffline(false);
        expect((await signedIn).status()).toBe(200);
        await banner(page).waitFor({ state: 'detached' });
      },
    );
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
    expect(
      await until(
        () => offlineRecordCount(page, 'bodies'),
        (count) => count > 0,
      ),
    ).toBeGreaterThan(0);
    await step('sign out', async () => {
      await back(page);
      await waitForMainScreen(page);
      await openDrawer(page);
      await page.getByText(TEXTS.logout, { exact: true }).click();
      await waitForSignInScreen(page);
    });
    expect(
      await until(
        () => offlineRecordCount(page, 'bodies'),
        (count) => count === 0,
      ),
    ).toBe(0);
  });
});
