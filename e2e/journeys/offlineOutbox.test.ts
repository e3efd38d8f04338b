import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../demo-service/src/db';
import { describeJourney, PHONE_WINDOW, startJourney, type Journey } from '../harness';
import { addPhotos, chooseInPicker, field, PHOTO_FIXTURES } from './editSteps';
import { signInAndOpenMain } from './listSteps';
import { untilControlled } from './offlineSteps';
import { openDrawer } from './steps';
import { chooseSearched, openNewCall, seededPlace, TASK_TEXTS } from './taskSteps';

const QUEUED = 'Bağlantı yok: kayıt sıraya alındı, bağlantı gelince gönderilecek.';

/** The service's own database, read beside the running service. */
function serviceRows(journey: Journey) {
  const db = new Database(path.join(journey.service.config.dataDir, DATABASE_FILE), {
    readonly: true,
  });
  try {
    const calls = db.prepare('SELECT id FROM FTM_Task WHERE description = ?').all(DESCRIPTION) as {
      id: string;
    }[];
    const files = calls.length
      ? (db.prepare('SELECT id FROM sys_files WHERE DataId = ?').all(calls[0].id) as unknown[])
      : [];
    return { calls: calls.length, files: files.length };
  } finally {
    db.close();
  }
}

const DESCRIPTION = `Kazan dairesinde sızıntı ${Date.now()}`;

/** Fills a new fault call for a seeded place, with both photos. */
async function fillNewCall(page: Page) {
  const place = await seededPlace(page);
  await openNewCall(page);
  await chooseSearched(page, 'customerId', place.facility, place.facility);
  await chooseInPicker(page, 'buildingId', place.building);
  await chooseInPicker(page, 'fixtureId', place.item);
  await chooseInPicker(page, 'subjectId');
  await field(page, TASK_TEXTS.description).fill(DESCRIPTION);
  await addPhotos(page, 'image', PHOTO_FIXTURES);
}

describeJourney('changes made without a connection', () => {
  let journey: Journey | undefined;
  afterEach(async () => {
    await journey?.close();
    journey = undefined;
  });

  test('a call opened offline with two photos is sent once when back, though the first answer is lost', async () => {
    journey = await startJourney('offline-outbox-call', {}, PHONE_WINDOW, { serviceWorker: true });
    const { page, step, open, snapshot } = journey;
    await step('fill a new call online', async () => {
      await open();
      // The screens' code must be on the device to open them offline.
      await untilControlled(page);
      await signInAndOpenMain(page, async () => undefined, 'demo.yonetici');
      await fillNewCall(page);
    });

    await step('save it offline: it waits on the device', async () => {
      await page.context().setOffline(true);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(QUEUED, { exact: true }).waitFor();
      await page.getByTestId('main-grid').waitFor();
      await page.getByTestId('outbox-badge').getByText('3', { exact: true }).waitFor();
    });
    await snapshot('main-with-badge');
    await step('the drawer and the list of waiting changes show the three', async () => {
      await openDrawer(page);
      await page.getByText('Gönderilmeyi Bekleyenler (3)', { exact: true }).click();
      await page.getByTestId('outbox-line').nth(2).waitFor();
    });
    expect(await page.getByTestId('outbox-line').allInnerTexts()).toEqual([
      expect.stringContaining('Yeni çağrı'),
      expect.stringContaining('Fotoğraf'),
      expect.stringContaining('Fotoğraf'),
    ]);
    expect(await page.getByText('Gönderilmeyi bekliyor', { exact: true }).count()).toBe(3);
    await snapshot('outbox');
    expect(serviceRows(journey)).toEqual({ calls: 0, files: 0 });

    // The call reaches the service, but its answer never comes back.
    let inserts = 0;
    await page.route('**/service/VWFTM_Task/Insert', async (route) => {
      inserts += 1;
      if (inserts > 1) return route.continue();
      await route.fetch();
      return route.abort('connectionreset');
    });
    await step('back online, everything is sent and the list empties', async () => {
      await page.context().setOffline(false);
      await page.getByText('Gönderilmeyi bekleyen kayıt yok.', { exact: true }).waitFor({
        timeout: 60_000,
      });
    });
    expect(inserts).toBe(2);
    expect(serviceRows(journey)).toEqual({ calls: 1, files: 2 });
  });
});
