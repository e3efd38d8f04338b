import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../demo-service/src/db';
import { describeJourney, PHONE_WINDOW, startJourney, type Journey } from '../harness';
import { PHOTO_FIXTURES } from './editSteps';
import { signInAndOpenMain } from './listSteps';
import { offlineRecordCount, untilControlled } from './offlineSteps';
import { openDrawer } from './steps';
import { fillNewCall as fillCall, TASK_TEXTS } from './taskSteps';

const QUEUED = 'Bağlantı yok: kayıt sıraya alındı, bağlantı gelince gönderilecek.';

/** The service's own database, read beside the running service. */
function serviceRows(journey: Journey, description = DESCRIPTION) {
  const db = new Database(path.join(journey.service.config.dataDir, DATABASE_FILE), {
    readonly: true,
  });
  try {
    const calls = db.prepare('SELECT id FROM FTM_Task WHERE description = ?').all(description) as {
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

/** Fills a new fault call for a seeded place, with both photos unless told otherwise. */
const fillNewCall = (page: Page, description = DESCRIPTION, photos = PHOTO_FIXTURES) =>
  fillCall(page, description, photos);

describeJourney('changes made without a connection', () => {
  let journey: Journey | undefined;
  afterEach(async () => {
    await journey?.close();
    journey = undefined;
  });

  test('a call opened offline with two photos is sent once when back, though the first answer is lost', async () => {
    journey = await startJourney('offline-outbox-call', {}, PHONE_WINDOW, { serviceWorker: true });
    const { page, step, open, snapshot, accessible } = journey;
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
    await accessible('main screen with calls waiting');
    await step('the waiting call leads "Çağrılarım", marked as waiting', async () => {
      await page.getByTestId('tile-OWN_TASK_LIST').click();
      const waiting = page.getByTestId('waiting-calls');
      await waiting.getByText(DESCRIPTION, { exact: true }).waitFor();
      await waiting.getByText('Gönderilmeyi bekliyor', { exact: true }).waitFor();
    });
    await snapshot('own-calls-waiting');
    await accessible('own calls with calls waiting');
    await step('back to the main screen', async () => {
      await page
        .getByRole('button', { name: 'Geri', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('main-grid').waitFor();
    });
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
    await accessible('waiting calls');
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

  test('a refused call shows the message of the service; a later call of its own is sent; a sign-out asks first', async () => {
    journey = await startJourney('offline-outbox-refused', {}, PHONE_WINDOW, {
      serviceWorker: true,
    });
    const { page, step, open, snapshot, accessible } = journey;
    const first = `Reddedilecek çağrı ${Date.now()}`;
    const second = `Gönderilecek çağrı ${Date.now()}`;
    // The service is out of reach for new calls, though the browser is online.
    await page.route('**/service/VWFTM_Task/Insert', (route) =>
      route.abort('internetdisconnected'),
    );
    await step('save two calls that find no service', async () => {
      await open();
      await untilControlled(page);
      await signInAndOpenMain(page, async () => undefined, 'demo.yonetici');
      for (const description of [first, second]) {
        await fillNewCall(page, description, []);
        await page.getByRole('button', { name: TASK_TEXTS.save }).click();
        await page.getByText(QUEUED, { exact: true }).first().waitFor();
        await page.getByTestId('main-grid').waitFor();
      }
      await page.getByTestId('outbox-badge').getByText('2', { exact: true }).waitFor();
    });

    // Back, the service refuses the first call and takes the second.
    await page.unroute('**/service/VWFTM_Task/Insert');
    await page.route('**/service/VWFTM_Task/Insert', (route) =>
      route.request().postData()?.includes(first)
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              result: false,
              message: 'Bu çağrı türü için yetkiniz yok.',
              objects: null,
            }),
          })
        : route.continue(),
    );
    await step('the connection back, the refusal is shown and the other call is sent', async () => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await page
        .getByTestId('outbox-badge')
        .getByText('1', { exact: true })
        .waitFor({ timeout: 30_000 });
      await openDrawer(page);
      await page.getByText('Gönderilmeyi Bekleyenler (1)', { exact: true }).click();
      await page
        .getByText('Gönderilemedi: Bu çağrı türü için yetkiniz yok.', { exact: true })
        .waitFor();
    });
    await snapshot('refused');
    await accessible('waiting calls with a refused one');
    expect(serviceRows(journey, first).calls).toBe(0);
    expect(serviceRows(journey, second).calls).toBe(1);

    await step('a sign-out asks before it drops the refused call', async () => {
      await page
        .getByRole('button', { name: 'Geri', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('main-grid').waitFor();
      await openDrawer(page);
      await page.getByText('Oturumu Kapat', { exact: true }).click();
      await page
        .getByText('Gönderilmemiş 1 kayıt silinecek. Devam edilsin mi?', { exact: true })
        .waitFor();
    });
    // The drawer's slide and the dialog's fade take their 350 ms before the picture.
    await page.waitForTimeout(400);
    await snapshot('sign-out-question');
    await accessible('sign-out question with calls waiting');
    await step('"HAYIR" keeps it; "EVET" signs out and drops it', async () => {
      await page.getByRole('button', { name: 'HAYIR', exact: true }).click();
      await page.getByTestId('main-grid').waitFor();
      expect(await offlineRecordCount(page, 'outbox')).toBe(1);
      await openDrawer(page);
      await page.getByText('Oturumu Kapat', { exact: true }).click();
      await page.getByRole('button', { name: 'EVET', exact: true }).click();
      await page.getByTestId('signin-submit').waitFor();
    });
    expect(await offlineRecordCount(page, 'outbox')).toBe(0);
  });
});
