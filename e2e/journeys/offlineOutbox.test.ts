/*
 * Drives the app in a phone-sized browser with the connection cut, or with answers faked, and
 * checks that changes made meanwhile wait on the device and then reach the service in order and
 * without doubles. Each test starts its own journey, signs in while online, queues changes, and
 * then brings the connection back. The outcome is judged from three sides: what the screen shows,
 * what requests the page sent, and what rows the service's database holds. Later changes hang on
 * earlier ones, so a closing must follow its call, and a refused record must stay correctable
 * without becoming a second one.
 */
import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../demo-service/src/db';
import { describeJourney, PHONE_WINDOW, startJourney, type Journey } from '../harness';
import { field, PHOTO_FIXTURES, pressMenuEntry, recordChanges } from './editSteps';
import { LIST_TEXTS, openTile, signInAndOpenMain } from './listSteps';
import { offlineRecordCount, untilControlled } from './offlineSteps';
import { goBack, openDrawer } from './steps';
import { fillNewCall as fillCall, TASK_TEXTS, waitForTaskForm } from './taskSteps';

/**
 * Matched whole, so this must equal the app's notice to the letter. Its appearance is the tests'
 * sign that a save went to the queue rather than to the service.
 */
const QUEUED = 'Bağlantı yok: kayıt sıraya alındı, bağlantı gelince gönderilecek.';

/** The service's own database, read beside the running service. */
function serviceRows(journey: Journey, description = DESCRIPTION) {
  // The connection is read-only and lives for one check, so a check cannot change the data that
  // the running service works with. A later check opens the file again and sees what was written
  // in between.
  const db = new Database(path.join(journey.service.config.dataDir, DATABASE_FILE), {
    readonly: true,
  });
  try {
    // The description is compared whole. A call whose text was changed is found under its new text
    // alone, and a call stored twice would give a count of 2.
    const calls = db.prepare('SELECT id FROM FTM_Task WHERE description = ?').all(description) as {
      id: string;
    }[];
    // Photos are counted for the first matching call. Without a match there is no calls[0] to take
    // an id from, so the answer is simply no files.
    const files = calls.length
      ? (db.prepare('SELECT id FROM sys_files WHERE DataId = ?').all(calls[0].id) as unknown[])
      : [];
    return { calls: calls.length, files: files.length };
  } finally {
    db.close();
  }
}

/** The closings the service holds for a call, by their comments. */
function serviceClosings(journey: Journey, taskId: string): string[] {
  const db = new Database(path.join(journey.service.config.dataDir, DATABASE_FILE), {
    readonly: true,
  });
  try {
    // No order is asked of the database, so the list suits comparisons with no closing or a single
    // one, as the tests here make. A closing stored twice would show up as a repeated comment.
    const rows = db
      .prepare('SELECT description FROM FTM_TaskOperation WHERE taskId = ? AND status IN (33, 34)')
      .all(taskId) as { description: string }[];
    return rows.map((row) => row.description);
  } finally {
    db.close();
  }
}

/**
 * serviceRows and fillNewCall take this as a default, read when they are called, so it may stand
 * below the first of them. The time in the text keeps it apart from calls of earlier runs, which a
 * count by description would otherwise include.
 */
const DESCRIPTION = `Kazan dairesinde sızıntı ${Date.now()}`;

/**
 * Screens under the one on top stay in the page, so a bare test id can match several elements.
 * Playwright refuses to act on an ambiguous locator, and a count would include the covered ones.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A row of the call's summary on the screen on top, by its label. */
const summaryPair = (page: Page, label: string) =>
  visible(page, 'summary-pair').filter({ hasText: label });

/** From "Çağrılarım", the screen of a call that waits on the device. */
async function openWaitingCall(page: Page, description: string) {
  // Must start on the main screen, where the tile is. The tap goes to the waiting section rather
  // than to the list of the service's calls, since the service does not know this call yet.
  await page.getByTestId('tile-OWN_TASK_LIST').click();
  await page.getByTestId('waiting-calls').getByText(description, { exact: true }).click();
  // A call and its photo can both carry this mark, so the first one is enough.
  await visible(page, 'call-changes').getByText('Gönderilmeyi bekliyor').first().waitFor();
  await summaryPair(page, 'Çağrı Açıklaması').getByText(description, { exact: true }).waitFor();
}

/** Closes the call on screen with a comment; without a connection the closing waits. */
async function closeOnScreen(page: Page, comment: string) {
  await page
    .getByRole('button', { name: 'Talebi Tamamla', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('textbox', { name: 'Hizmet Kalitesini Yorumla' }).fill(comment);
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  // The notice of an earlier save may still be up when the closing is queued, so there can be two
  // of them. For that reason the closing's own line on the call's screen is awaited as well.
  await page.getByText(QUEUED, { exact: true }).first().waitFor();
  await visible(page, 'call-changes').getByText('Çağrı kapatma', { exact: true }).waitFor();
}

/** "Çağrılarım" searched for a call's code, and its row opened. */
async function openOwnCall(page: Page, code: string) {
  await openTile(page, 'OWN_TASK_LIST', 'Çağrılarım');
  // The last six characters are the running number: "ÇGR-2026-000113" is searched as "000113".
  await page.getByPlaceholder(LIST_TEXTS.searchHint).fill(code.slice(-6));
  // The row's name has to begin with the whole code followed by a space, so a row that merely
  // mentions the code, or has a longer one, does not match. The code goes into the pattern
  // unescaped, which holds while it has only letters, digits and hyphens.
  await page
    .getByRole('button', { name: new RegExp(`^${code}\\s`) })
    .first()
    .click();
  await visible(page, 'qel-header-title').getByText(code).waitFor();
}

/** The insert and change requests the service got, by path, without the photos. */
const recordPaths = (sent: ReturnType<typeof recordChanges>) =>
  sent.map((request) => request.path).filter((sentPath) => sentPath !== '/SYS_Files/Insert');

/** Fills a new fault call for a seeded place, with both photos unless told otherwise. */
const fillNewCall = (page: Page, description = DESCRIPTION, photos = PHOTO_FIXTURES) =>
  fillCall(page, description, photos);

describeJourney('changes made without a connection', () => {
  let journey: Journey | undefined;
  // Runs after a failed test too, so its browser and service do not linger. Clearing the variable
  // keeps a journey from being closed a second time when the next one fails to start.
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
      // The form was filled while online, so the cut connection is met by the save itself. This
      // acts on the whole browser context, not on a single request.
      await page.context().setOffline(true);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(QUEUED, { exact: true }).waitFor();
      await page.getByTestId('main-grid').waitFor();
      // Three records wait: the call itself and its two photos, each counted on its own.
      await page.getByTestId('outbox-badge').getByText('3', { exact: true }).waitFor();
      // The notice stays a while: it leaves the header's back button and title in sight.
      const notice = await page.getByText(QUEUED, { exact: true }).boundingBox();
      const header = await visible(page, 'qel-header').first().boundingBox();
      // boundingBox gives null for an element that is not shown, and then the expression is not
      // true and the check fails. Otherwise the notice's top edge must lie at or below the
      // header's bottom edge: with a header from 0 to 56, a notice at 60 passes and one at 40
      // fails.
      expect(notice && header && notice.y >= header.y + header.height).toBe(true);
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
      await goBack(page);
      await page.getByTestId('main-grid').waitFor();
    });
    await step('the drawer and the list of waiting changes show the three', async () => {
      await openDrawer(page);
      await page.getByText('Gönderilmeyi Bekleyenler (3)', { exact: true }).click();
      // Index 2 is the third line. allInnerTexts below does not wait, so without this it could
      // read a list that is still filling.
      await page.getByTestId('outbox-line').nth(2).waitFor();
    });
    // The order matters as well as the contents: the call stands before its photos, which belong
    // to it.
    expect(await page.getByTestId('outbox-line').allInnerTexts()).toEqual([
      expect.stringContaining('Yeni çağrı'),
      expect.stringContaining('Fotoğraf'),
      expect.stringContaining('Fotoğraf'),
    ]);
    expect(await page.getByText('Gönderilmeyi bekliyor', { exact: true }).count()).toBe(3);
    await snapshot('outbox');
    await accessible('waiting calls');
    // Proves that the save stayed on the device, so the rows found at the end can only come from
    // the sending after the connection is back.
    expect(serviceRows(journey)).toEqual({ calls: 0, files: 0 });
    await step('the waiting call opens its screen from the list, with its photos', async () => {
      await page.getByTestId('outbox-open-call').click();
      await visible(page, 'call-changes').getByRole('img').nth(1).waitFor();
      // Back to the list of waiting changes, because the next step watches that list become empty.
      await goBack(page);
      await visible(page, 'outbox-line').first().waitFor();
    });

    // The call reaches the service, but its answer never comes back.
    let inserts = 0;
    await page.route('**/service/VWFTM_Task/Insert', async (route) => {
      inserts += 1;
      // The first insert is passed on with route.fetch, so the service handles it, and then the
      // page's connection is dropped. To the app this looks like a failed sending, and it has to
      // try again. From the second insert on, the answer gets through.
      if (inserts > 1) return route.continue();
      await route.fetch();
      return route.abort('connectionreset');
    });
    await step('back online, everything is sent and the list empties', async () => {
      await page.context().setOffline(false);
      // The wait is long because the list empties only after the failed first try, a second one
      // and both photos.
      await page.getByText('Gönderilmeyi bekleyen kayıt yok.', { exact: true }).waitFor({
        timeout: 60_000,
      });
    });
    // Two requests but one stored call: the repeated insert did not make a second one. The two
    // photos must have found that same call, since files are looked up by its id.
    expect(inserts).toBe(2);
    expect(serviceRows(journey)).toEqual({ calls: 1, files: 2 });
  });

  test('a refused call shows the message of the service; a later call of its own is sent; a sign-out asks first', async () => {
    journey = await startJourney('offline-outbox-refused', {}, PHONE_WINDOW, {
      serviceWorker: true,
    });
    const { page, step, open, snapshot, accessible } = journey;
    const first = `Reddedilecek çağrı ${Date.now()}`;
    // The opening words differ from those of the first call, so the two texts stay apart even when
    // both are made in the same millisecond.
    const second = `Gönderilecek çağrı ${Date.now()}`;
    // The service is out of reach for new calls, though the browser is online.
    await page.route('**/service/VWFTM_Task/Insert', (route) =>
      route.abort('internetdisconnected'),
    );
    await step('save two calls that find no service', async () => {
      await open();
      await untilControlled(page);
      await signInAndOpenMain(page, async () => undefined, 'demo.yonetici');
      // No photos are added, so each round puts exactly one record in the queue. In the second
      // round the notice may still be that of the first call; the badge of 2 after the loop is
      // what shows that both were kept.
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
    // Requests are told apart by their body: the one that holds the first call's text gets a
    // refusal, and others go on to the service. The refusal is a normal answer with result false,
    // so the app must treat it differently from a lost connection, which it would simply retry.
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
      // The browser was online all along, as only the inserts were cut off. Going offline and back
      // makes it report a returning connection, which is what sets off the sending.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      // The badge falls from 2 to 1: the second call is sent although the one before it was
      // refused, and the refused one still counts as waiting.
      await page
        .getByTestId('outbox-badge')
        .getByText('1', { exact: true })
        .waitFor({ timeout: 30_000 });
      await openDrawer(page);
      await page.getByText('Gönderilmeyi Bekleyenler (1)', { exact: true }).click();
      // The line is made of the app's own "Gönderilemedi: " and the message from the service's
      // answer, unchanged.
      await page
        .getByText('Gönderilemedi: Bu çağrı türü için yetkiniz yok.', { exact: true })
        .waitFor();
    });
    await snapshot('refused');
    await accessible('waiting calls with a refused one');
    // The refusal was made up in the browser, so the first call never got to the service.
    expect(serviceRows(journey, first).calls).toBe(0);
    expect(serviceRows(journey, second).calls).toBe(1);

    await step('a sign-out asks before it drops the refused call', async () => {
      await goBack(page);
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
      // Read from the browser's own storage, because the main screen coming back would not by
      // itself prove that the record was kept.
      expect(await offlineRecordCount(page, 'outbox')).toBe(1);
      await openDrawer(page);
      await page.getByText('Oturumu Kapat', { exact: true }).click();
      // The sign-in screen is awaited next, so that the count after this step is taken when the
      // sign-out has gone through.
      await page.getByRole('button', { name: 'EVET', exact: true }).click();
      await page.getByTestId('signin-submit').waitFor();
    });
    expect(await offlineRecordCount(page, 'outbox')).toBe(0);
  });

  test('a closing queued offline is sent after the call it belongs to', async () => {
    journey = await startJourney('offline-outbox-closing', {}, PHONE_WINDOW, {
      serviceWorker: true,
    });
    const { page, step, open, snapshot, accessible } = journey;
    const description = `Kapatılacak çağrı ${Date.now()}`;
    const comment = 'Vana değiştirildi, sızıntı giderildi.';
    await step('a call with a photo saved offline', async () => {
      await open();
      await untilControlled(page);
      await signInAndOpenMain(page, async () => undefined, 'demo.yonetici');
      // One photo is attached, which is why a single file is expected for this call at the end.
      await fillNewCall(page, description, PHOTO_FIXTURES.slice(0, 1));
      await page.context().setOffline(true);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(QUEUED, { exact: true }).waitFor();
      await page.getByTestId('main-grid').waitFor();
    });
    await step('it opens its own screen from "Çağrılarım", showing what was entered', async () => {
      await openWaitingCall(page, description);
      await visible(page, 'qel-header-title').getByText('Yeni çağrı').waitFor();
      await visible(page, 'call-changes').getByRole('img').first().waitFor();
    });
    await snapshot('waiting-call');
    await accessible('a waiting call');
    // Begins with the original text, so the two can be told apart only by exact matches, on the
    // screen as well as in the database.
    const changed = `${description} (kazan odası)`;
    await step('changed offline from there, with the call form prefilled', async () => {
      await pressMenuEntry(page, TASK_TEXTS.updateTitle);
      await waitForTaskForm(page, TASK_TEXTS.updateTitle);
      await expect(field(page, TASK_TEXTS.description).inputValue()).resolves.toBe(description);
      await snapshot('waiting-call-change-form');
      // Its photos are on the device, not yet on the service.
      expect(
        await page
          .getByRole('button', { name: 'Dosyaları Göster' })
          .filter({ visible: true })
          .count(),
      ).toBe(0);
      await field(page, TASK_TEXTS.description).fill(changed);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(QUEUED, { exact: true }).first().waitFor();
      // The summary already shows the new text though nothing was sent: the waiting change is laid
      // over the waiting call.
      await summaryPair(page, 'Çağrı Açıklaması').getByText(changed, { exact: true }).waitFor();
      await visible(page, 'call-changes').getByText('Çağrı değişikliği', { exact: true }).waitFor();
    });
    await step('closed offline from there, the closing waits behind the call', async () => {
      await closeOnScreen(page, comment);
      // Closed once: the screen offers no second closing.
      expect(
        await page
          .getByRole('button', { name: 'Talebi Tamamla' })
          .filter({ visible: true })
          .count(),
      ).toBe(0);
    });
    await snapshot('waiting-call-closed');
    await page.setViewportSize({ width: 1280, height: 800 });
    await snapshot('waiting-call-closed-desktop');
    // Returns to the phone size for the rest of the test after the one desktop picture. The fixed
    // size steps in if the shared window settings carry no viewport.
    await page.setViewportSize(PHONE_WINDOW.viewport ?? { width: 360, height: 740 });
    // Looked up under both texts, since a call that had slipped through could be stored with
    // either.
    expect(serviceRows(journey, description).calls).toBe(0);
    expect(serviceRows(journey, changed).calls).toBe(0);

    // What reaches the service from here on (the tries without a connection went nowhere).
    const sent = recordChanges(page);
    await step('back online, the call goes first, then its change, then its closing', async () => {
      await page.context().setOffline(false);
      // The section of waiting changes leaves the screen once nothing of this call waits. The
      // screen itself stays open through the sending, and is not opened anew.
      await visible(page, 'call-changes').waitFor({ state: 'detached', timeout: 60_000 });
      // The same screen now shows the service's call, closed.
      await summaryPair(page, 'Kapanış Tarihi').waitFor();
    });
    await snapshot('sent-call-closed');
    expect(recordPaths(sent)).toEqual([
      '/VWFTM_Task/Insert',
      '/VWFTM_Task/Update',
      '/VWFTM_TaskOperation/Insert',
    ]);
    // The photo's upload is taken out first, as its place among the others would shift the three
    // names.
    const [call, change, closing] = sent.filter((request) => request.path !== '/SYS_Files/Insert');
    // The id is already in the body of the insert, so it was given on the device. That is how a
    // change and a closing could name the call before the service had heard of it.
    expect(change.body).toMatchObject({ id: call.body.id, description: changed });
    expect(closing.body).toMatchObject({ taskId: call.body.id, description: comment });
    // Found under the changed text with its photo, so the update reached the very row that the
    // insert had made.
    expect(serviceRows(journey, changed)).toEqual({ calls: 1, files: 1 });
    expect(serviceClosings(journey, String(call.body.id))).toEqual([comment]);
  });

  test('"Düzenle" corrects a refused call in its place; its closing waits and goes after it', async () => {
    journey = await startJourney('offline-outbox-correct', {}, PHONE_WINDOW, {
      serviceWorker: true,
    });
    const { page, step, open, snapshot, accessible } = journey;
    const refusedText = `Düzeltilecek çağrı ${Date.now()}`;
    // Contains the refused text in full. The refusal below therefore compares whole descriptions;
    // a search for the text within the body would refuse the correction as well.
    const corrected = `${refusedText} (düzeltildi)`;
    const comment = 'Talep Tamamlandı.';
    await step('a call saved offline and closed from its screen', async () => {
      await open();
      await untilControlled(page);
      await signInAndOpenMain(page, async () => undefined, 'demo.yonetici');
      await fillNewCall(page, refusedText, []);
      await page.context().setOffline(true);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(QUEUED, { exact: true }).waitFor();
      await page.getByTestId('main-grid').waitFor();
      await openWaitingCall(page, refusedText);
      await closeOnScreen(page, comment);
    });
    // The service refuses the call as it was first written.
    await page.route('**/service/VWFTM_Task/Insert', (route) =>
      (JSON.parse(route.request().postData() ?? '{}') as { description?: string }).description ===
      refusedText
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              result: false,
              message: 'Çağrı açıklaması uygun değil.',
              objects: null,
            }),
          })
        : route.continue(),
    );
    // Recording starts before the connection returns, so the refused first insert is part of the
    // list that is compared later.
    const sent = recordChanges(page);
    await step('back online, the call is refused and its closing waits behind it', async () => {
      await page.context().setOffline(false);
      const changes = visible(page, 'call-changes');
      await changes
        .getByText('Gönderilemedi: Çağrı açıklaması uygun değil.', { exact: true })
        .waitFor({ timeout: 60_000 });
      // The closing is not tried while its call stands refused, because the service would have no
      // call to attach it to.
      await changes.getByText('Önceki kaydı bekliyor', { exact: true }).waitFor();
    });
    await snapshot('refused-call-screen');
    await accessible('a refused waiting call');
    await step('"Düzenle" opens the call form with what was entered', async () => {
      await visible(page, 'call-changes').getByRole('button', { name: 'Düzenle' }).click();
      await waitForTaskForm(page);
      await expect(field(page, TASK_TEXTS.description).inputValue()).resolves.toBe(refusedText);
    });
    // Kept for two uses: the form is reloaded under this address now, and the address is opened
    // again at the end, when there is nothing left to correct.
    const correctionAddress = page.url();
    // The address names the call and marks the correction, so that a reload finds it again.
    expect(new URL(correctionAddress).pathname).toMatch(/^\/cagri-duzenle\/[^/]+\/duzeltme$/);
    await step('a reload of the form reopens the same correction, prefilled', async () => {
      // Clears what the page held in memory. The service refused this call and cannot supply the
      // text, so the prefilled form has to come from what the device kept.
      await page.reload();
      await waitForTaskForm(page);
      await expect(field(page, TASK_TEXTS.description).inputValue()).resolves.toBe(refusedText);
    });
    await snapshot('refused-call-form');
    await step('saved, the correction is sent, then the closing', async () => {
      await field(page, TASK_TEXTS.description).fill(corrected);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      // The main screen, under every screen, counts what still waits.
      await page.getByTestId('outbox-badge').waitFor({ state: 'detached', timeout: 30_000 });
    });
    // The correction goes out as a second insert and not as an update, since the service never
    // took the first one. The closing follows without another tap.
    expect(recordPaths(sent)).toEqual([
      '/VWFTM_Task/Insert',
      '/VWFTM_Task/Insert',
      '/VWFTM_TaskOperation/Insert',
    ]);
    // This call has no photos, so the recorded requests can be named directly, without taking
    // uploads out.
    const [first, second, closing] = sent;
    // The same call, under the id it was given when it was made.
    expect(second.body.id).toBe(first.body.id);
    // The closing was queued before the correction and still fits, because the correction kept the
    // call's id.
    expect(closing.body).toMatchObject({ taskId: first.body.id, description: comment });
    expect(serviceRows(journey, refusedText).calls).toBe(0);
    expect(serviceRows(journey, corrected).calls).toBe(1);
    expect(serviceClosings(journey, String(first.body.id))).toEqual([comment]);
    expect(await offlineRecordCount(page, 'outbox')).toBe(0);
    await step(
      'the correction address, once the call was sent, says so and leads to the call',
      async () => {
        // Opens the address afresh, as from a bookmark or the browser's history, after the waiting
        // record has left the device.
        await page.goto(correctionAddress);
        await page
          .getByText(
            'Düzeltilecek kayıt artık gönderilmeyi beklemiyor: gönderilmiş ya da silinmiş.',
            {
              exact: true,
            },
          )
          .waitFor();
        await snapshot('correction-gone');
        await page.getByRole('button', { name: 'Çağrıyı Göster', exact: true }).click();
        await summaryPair(page, 'Çağrı Açıklaması').getByText(corrected, { exact: true }).waitFor();
        await summaryPair(page, 'Kapanış Tarihi').waitFor();
      },
    );
  });

  test('a call seen online is changed and closed offline from its kept screen; the refused closing is sent corrected', async () => {
    journey = await startJourney('offline-outbox-kept-call', {}, PHONE_WINDOW, {
      serviceWorker: true,
    });
    const { page, step, open, snapshot, accessible } = journey;
    // A seeded open call of demo.yonetici's own list.
    const kept = { id: 'd2000000-0000-4000-8000-000000000113', code: 'ÇGR-2026-000113' };
    // Six characters, fewer than the ten that the refusal's message asks for. The faked answer
    // goes by this exact text and not by length, so the corrected comment passes.
    const comment = 'Tamam.';
    const corrected = 'Bodrum kattaki vana değiştirildi.';
    await step('the call seen online', async () => {
      await open();
      await untilControlled(page);
      await signInAndOpenMain(page, async () => undefined, 'demo.yonetici');
      await openOwnCall(page, kept.code);
      // Two steps back: from the call to the list, then from the list to the main screen.
      await goBack(page);
      await goBack(page);
      await page.getByTestId('main-grid').waitFor();
    });
    const changed = 'Bodrum kattaki kazan dairesinde su kaçağı.';
    await step('offline, its kept copy is changed and closed from its screen', async () => {
      await page.context().setOffline(true);
      // The same path as online, search included, now has to work from the copies kept during the
      // first visit.
      await openOwnCall(page, kept.code);
      await pressMenuEntry(page, TASK_TEXTS.updateTitle);
      await waitForTaskForm(page, TASK_TEXTS.updateTitle);
      await field(page, TASK_TEXTS.description).fill(changed);
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByText(QUEUED, { exact: true }).first().waitFor();
      await visible(page, 'call-changes').getByText('Çağrı değişikliği', { exact: true }).waitFor();
      await closeOnScreen(page, comment);
    });
    await snapshot('kept-call-closing-waits');
    // The closing waits on the device, so the service must not hold any for this call yet.
    expect(serviceClosings(journey, kept.id)).toEqual([]);

    // The service finds the comment too short.
    await page.route('**/service/VWFTM_TaskOperation/Insert', (route) =>
      (JSON.parse(route.request().postData() ?? '{}') as { description?: string }).description ===
      comment
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              result: false,
              message: 'Açıklama en az on karakter olmalıdır.',
              objects: null,
            }),
          })
        : route.continue(),
    );
    const sent = recordChanges(page);
    await step(
      'back online, the closing is refused; the list of waiting changes shows why',
      async () => {
        await page.context().setOffline(false);
        await visible(page, 'call-changes')
          .getByText('Gönderilemedi: Açıklama en az on karakter olmalıdır.', { exact: true })
          .waitFor({ timeout: 60_000 });
        await goBack(page);
        await goBack(page);
        await page.getByTestId('main-grid').waitFor();
        await openDrawer(page);
        // The change was sent, so the refused closing is the one record left.
        await page.getByText('Gönderilmeyi Bekleyenler (1)', { exact: true }).click();
        await page.getByRole('button', { name: 'Düzenle' }).waitFor();
      },
    );
    await snapshot('refused-closing');
    await accessible('a refused closing');
    await step('"Düzenle" opens the closing form with the comment; sent corrected', async () => {
      await page.getByRole('button', { name: 'Düzenle' }).click();
      const commentField = page.getByRole('textbox', { name: 'Hizmet Kalitesini Yorumla' });
      // The refused comment is offered for editing, so the user does not have to write it again.
      await expect(commentField.inputValue()).resolves.toBe(comment);
      await commentField.fill(corrected);
      await page.getByRole('button', { name: 'Gönder', exact: true }).click();
      await page.getByText('Gönderilmeyi bekleyen kayıt yok.', { exact: true }).waitFor();
    });
    // The change made before the closing goes first and is sent once. The closing appears twice,
    // refused and then corrected.
    expect(recordPaths(sent)).toEqual([
      '/VWFTM_Task/Update',
      '/VWFTM_TaskOperation/Insert',
      '/VWFTM_TaskOperation/Insert',
    ]);
    expect(sent[0].body).toMatchObject({ id: kept.id, description: changed });
    // The same closing, under the id it was given when it was made.
    expect(sent[2].body.id).toBe(sent[1].body.id);
    // The refused try was answered in the browser, so the corrected comment is the only closing
    // the service holds.
    expect(serviceClosings(journey, kept.id)).toEqual([corrected]);
    expect(serviceRows(journey, changed).calls).toBe(1);
  });
});
