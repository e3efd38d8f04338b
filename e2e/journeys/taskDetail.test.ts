/*
 * Follows single calls from the user's own list into their detail screen, and from there to the
 * history, closing, rejection and deletion. The small helpers at the top do the shared walking:
 * one finds and opens a call by its code, one triggers a floating action, one flattens the summary
 * into text lines to compare. Tests that change data record what the browser sends and compare it
 * with what the screen then shows. Several tests start from the same seeded call, so each needs
 * its own fresh start. Listeners, permissions and browser changes are set up before the step that
 * depends on them.
 */
import type { Page } from 'playwright-core';

import { describeJourney, DESKTOP_WINDOW, journeyPerTest, PHONE_WINDOW } from '../harness';
import { addPhotos, PHOTO_FIXTURES, recordChanges } from './editSteps';
import { LIST_TEXTS, openTile, signInAndOpenMain } from './listSteps';

// Seeded calls (the seed is the same at every start), all open and in demo.yonetici's own list.
const WITH_FORM = { id: 'd2000000-0000-4000-8000-000000000144', code: 'ÇGR-2026-000144' };
/**
 * Three tests open this call and two of them close it, which works because each start brings the
 * seed back with the call open.
 */
const TO_CLOSE = { id: 'd2000000-0000-4000-8000-000000000141', code: 'ÇGR-2026-000141' };
const TO_REJECT = { id: 'd2000000-0000-4000-8000-000000000113', code: 'ÇGR-2026-000113' };
const TO_DELETE = { id: 'd2000000-0000-4000-8000-000000000233', code: 'ÇGR-2026-000233' };

const TEXTS = {
  history: 'Çağrı Operasyon Geçmişi',
  close: 'Talebi Tamamla',
  send: 'Gönder',
  comment: 'Hizmet Kalitesini Yorumla',
  notSolved: 'Sorunum Çözülmedi',
  required: 'Zorunlu Alan',
  showForm: 'Formu Göster',
  form: 'Operasyon Formu',
  closingDate: 'Kapanış Tarihi',
  delete: 'Çağrıyı Sil',
  edit: 'Çağrı Bilgilerini Düzenle',
  yes: 'EVET',
  deleted: 'Kayıt başarıyla silindi.',
  closed: 'Çağrı kapatıldı.',
  rejected: 'Çağrı reddedildi.',
} as const;

const ANKARA = { latitude: 39.92, longitude: 32.85 };
/**
 * Compared with the full pathname of a request, so it carries the /service prefix that the paths
 * given by recordChanges do not have.
 */
const CLOSING = '/service/VWFTM_TaskOperation/Insert';

/** From the main screen: "Çağrılarım", searched for the call's code, and its row opened. */
async function openOwnCall(page: Page, code: string) {
  await openTile(page, 'OWN_TASK_LIST', 'Çağrılarım');
  // The search gets the last six characters of the code: 'ÇGR-2026-000144' becomes '000144'.
  await page.getByPlaceholder(LIST_TEXTS.searchHint).fill(code.slice(-6));
  // A row's accessible name starts with the code and a comma. The anchor and the comma keep out
  // rows that merely mention the code, or whose code is longer.
  const row = page.getByRole('button', { name: new RegExp(`^${code}, `) });
  await row.first().click();
  await page.getByTestId('qel-header-title').getByText(code).first().waitFor();
  await page.getByTestId('summary-view').waitFor();
}

/** One of the summary's floating actions, by its caption. */
async function summaryAction(page: Page, text: string) {
  // Screens below the top one stay in the page, hidden.
  const main = page.getByTestId('floating-action').filter({ visible: true });
  // With a single action the floating button carries that action's caption and a click performs
  // it; otherwise the click opens a menu to choose from. The label is read before the click, since
  // the click may change the screen.
  const only = (await main.getAttribute('aria-label')) === text;
  await main.click();
  if (!only) await page.getByRole('menuitem', { name: text }).click();
}

/** The call's next step, the button at the foot of its screen. */
const closeButton = (page: Page) =>
  page.getByRole('button', { name: TEXTS.close, exact: true }).filter({ visible: true });

/** The summary's rows as "label: value". */
async function summaryRows(page: Page): Promise<string[]> {
  // A pair's text holds label and value on separate lines, so "Çağrı Kodu" above "ÇGR-2026-000144"
  // becomes "Çağrı Kodu: ÇGR-2026-000144". allInnerTexts does not wait and gives an empty list
  // when no pair is drawn, so callers wait for the summary first.
  const rows = await page.getByTestId('summary-pair').allInnerTexts();
  return rows.map((row) => row.split('\n').join(': '));
}

describeJourney('the call detail', () => {
  const start = journeyPerTest('task-detail');

  test('shows the SLA rows, the operation history and an operation with its form', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    await step('open the call', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openOwnCall(page, WITH_FORM.code);
    });
    expect(new URL(page.url()).pathname).toBe(`/cagri/${WITH_FORM.id}`);
    await expect(page.title()).resolves.toBe(WITH_FORM.code);
    const rows = await summaryRows(page);
    expect(rows[0]).toBe(`Çağrı Kodu: ${WITH_FORM.code}`);
    // Expects a start time, a bar and a number of working or calendar days, such as "01.02.2026
    // 09:00 | 3 iş günü". toContainEqual is needed because toContain would compare the matcher
    // object itself with the strings.
    expect(rows).toContainEqual(
      expect.stringMatching(
        /^SLA Başlangıç Tarihi: \d\d\.\d\d\.\d{4} \d\d:\d\d \| \d+ (iş|takvim) günü$/,
      ),
    );
    expect(rows).toContainEqual(expect.stringMatching(/^Çağrı Tarihi: 25\.11\.2026 09:00$/));
    // The call is still open, so the closing date row must be missing altogether, not just empty.
    expect(rows.some((row) => row.startsWith(TEXTS.closingDate))).toBe(false);
    await snapshot('call-summary');

    await step('the history lists the operations, newest first', async () => {
      await summaryAction(page, TEXTS.history);
      await page.getByText('Yerinde İnceleniyor').waitFor();
      await page.getByRole('dialog').waitFor();
    });
    // The search stays inside the dialog, because the list screen below is still in the page and
    // may hold items of the same kind.
    const cards = page.getByTestId('qel-generic-modal').getByTestId('QelListItem');
    await expect(cards.count()).resolves.toBe(7);
    // Creation is the oldest event, so finding it on the last card and a later one on the first
    // proves the order.
    await expect(cards.first().innerText()).resolves.toContain('Çağrı Reddedildi');
    await expect(cards.last().innerText()).resolves.toContain('Çağrı Oluşturuldu');
    await snapshot('call-history');

    await step('the operation with a form', async () => {
      // The card is picked by its time, and the same time is looked for on the operation's own
      // screen below, which ties the opened record to the tapped card.
      await cards.filter({ hasText: '26.11.2026 14:57' }).click();
      await page.getByText('Görev Operasyon Adı:').waitFor();
      await page.getByTestId('qel-generic-modal').waitFor({ state: 'detached' });
    });
    expect(new URL(page.url()).pathname).toMatch(
      new RegExp(`^/cagri/${WITH_FORM.id}/operasyon/[^/]+$`),
    );
    // Written as every other screen writes dates.
    expect(await summaryRows(page)).toContain('Tarih:: 26.11.2026 14:57');
    await snapshot('past-operation');
    await step('its form page', async () => {
      await summaryAction(page, TEXTS.showForm);
      // The form is a document inside a frame, where ordinary page locators do not reach.
      const frame = page.frameLocator('[data-testid="form-page-frame"]');
      await frame.getByText('Yerinde İnceleme Formu').waitFor();
      await frame.getByText('Arıza yerinde tespit edildi mi?').waitFor();
      // The dialog takes the keyboard once it has faded in.
      await page.getByRole('dialog').waitFor();
    });
    await snapshot('operation-form');
    const operationAddress = page.url();
    // Counting starts once the operation is open, so the request that first loaded the call is
    // left out and going back must account for exactly one.
    let detailRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/VWFTM_Task/GetById')) detailRequests += 1;
    });
    await step('Escape closes the form; back returns to the call, asked again', async () => {
      await page.keyboard.press('Escape');
      await page.getByTestId('form-page-frame').waitFor({ state: 'detached' });
      // The wait is set up before going back and awaited afterwards. Started later, it could miss
      // an answer that had already arrived and would then run into its timeout.
      const asked = page.waitForResponse((answer) => answer.url().includes('/VWFTM_Task/GetById'));
      await page.goBack();
      await page.waitForURL(`**/cagri/${WITH_FORM.id}`);
      await asked;
    });
    expect(detailRequests).toBe(1);
    await step('a reload keeps the call', async () => {
      await page.reload();
      await page.getByTestId('qel-header-title').getByText(WITH_FORM.code).first().waitFor();
      await page.getByTestId('summary-pair').first().waitFor();
    });
    await step('the operation reopens from its address, asked from its call', async () => {
      // A full page load drops whatever the app held in memory, so the operation has to be found
      // again from the ids in the address.
      await page.goto(operationAddress);
      await page.getByText('Görev Operasyon Adı:').waitFor();
    });
    expect(await summaryRows(page)).toContain('Tarih:: 26.11.2026 14:57');
    await snapshot('past-operation-reopened');
  });

  test('at a desktop width, closing with a comment, four stars and a photo closes the call', async () => {
    const { page, step, open, snapshot, service } = await start(DESKTOP_WINDOW);
    const sent = recordChanges(page);
    // The permission is tied to the service's origin and, like the position, is in place before
    // the closing form asks for it.
    await page.context().grantPermissions(['geolocation'], { origin: service.url });
    await page.context().setGeolocation(ANKARA);
    await step('open the call and its closing', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openOwnCall(page, TO_CLOSE.code);
      await snapshot('open-call-desktop');
      await closeButton(page).click();
      await page.getByTestId('qel-generic-modal').waitFor();
    });
    await step('comment, stars and a photo', async () => {
      await page
        .getByRole('textbox', { name: TEXTS.comment })
        .fill('Arıza giderildi, teşekkürler.');
      await page.getByRole('radio', { name: '4 yıldız' }).click();
      await addPhotos(page, 'images', PHOTO_FIXTURES.slice(0, 1));
    });
    await snapshot('closing-filled');
    await step('send', async () => {
      await page.getByRole('button', { name: TEXTS.send }).click();
      await page.getByRole('status').getByText(TEXTS.closed).waitFor();
      // The toast alone does not show that the summary was refreshed. The closing date row appears
      // once the call has been read again, and the checks below depend on it.
      await page.getByTestId('summary-pair').filter({ hasText: TEXTS.closingDate }).waitFor();
    });
    // The order is part of the check: the closing goes first and the photo second, since the photo
    // refers to the closing's id.
    const [close, photo] = sent;
    expect(close.path).toBe('/VWFTM_TaskOperation/Insert');
    // toEqual compares the whole body, so an unexpected field fails too. The position is written
    // longitude first: latitude 39.92 and longitude 32.85 give 'POINT (32.85 39.92)'. The battery
    // level is text with two decimals, and the rating equals the star that was chosen.
    expect(close.body).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      taskId: TO_CLOSE.id,
      description: 'Arıza giderildi, teşekkürler.',
      task_Name: TO_CLOSE.code,
      location: 'POINT (32.85 39.92)',
      battery: expect.stringMatching(/^\d+\.\d\d$/),
      status: 33,
      rating: 4,
    });
    expect(photo.path).toBe('/SYS_Files/Insert');
    // The photo hangs on the closing operation, not on the call: its DataId is the id that the
    // closing request carried.
    expect(photo.body).toMatchObject({ DataId: close.body.id, DataTable: 'FTM_TaskOperation' });
    expect(sent).toHaveLength(2);
    await page.getByTestId('qel-generic-modal').waitFor({ state: 'detached' });
    expect((await summaryRows(page)).find((row) => row.startsWith(TEXTS.closingDate))).toMatch(
      /^Kapanış Tarihi: \d\d\.\d\d\.\d{4} \d\d:\d\d \| .+ Kapatıldı$/,
    );
    // The action must be gone in both forms it could take, as the button at the foot and as a menu
    // entry.
    await expect(closeButton(page).count()).resolves.toBe(0);
    await expect(page.getByRole('menuitem', { name: TEXTS.close }).count()).resolves.toBe(0);
    await snapshot('closed-call-desktop');
  });

  test('a ticked "Sorunum Çözülmedi" records a rejection; without a position only the battery level is sent', async () => {
    const { page, step, open } = await start(PHONE_WINDOW);
    const sent = recordChanges(page);
    await step('open the closing of another call', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openOwnCall(page, TO_REJECT.code);
      await closeButton(page).click();
    });
    await step('reject', async () => {
      await page.getByRole('checkbox', { name: TEXTS.notSolved }).click();
      await page.getByRole('button', { name: TEXTS.send }).click();
      await page.getByRole('status').getByText(TEXTS.rejected).waitFor();
    });
    // No position permission was granted here, so the body has no location, and without stars it
    // has no rating. The description was not typed by the test: it is the text the form already
    // holds. The status is 34 where a closing sends 33.
    expect(sent.map((s) => s.body)).toEqual([
      {
        id: expect.any(String),
        taskId: TO_REJECT.id,
        description: 'Talep Tamamlandı.',
        task_Name: TO_REJECT.code,
        battery: expect.stringMatching(/^\d+\.\d\d$/),
        status: 34,
      },
    ]);
    await page.getByTestId('summary-pair').filter({ hasText: 'Çağrı Reddedildi' }).waitFor();
    expect(await summaryRows(page)).toContain('Çağrı Durumu: Çağrı Reddedildi');
    expect((await summaryRows(page)).some((row) => row.startsWith(TEXTS.closingDate))).toBe(false);
  });

  test('in a browser without a battery interface the closing still sends the position', async () => {
    const { page, step, open, service } = await start(PHONE_WINDOW);
    // As on Safari and every browser on iOS.
    await page.addInitScript(() => {
      // getBattery is defined on the prototype, so deleting it from navigator itself would change
      // nothing. An init script runs before the page's own scripts on every load, which is why it
      // is added before the app is opened.
      Reflect.deleteProperty(Navigator.prototype, 'getBattery');
    });
    await page.context().grantPermissions(['geolocation'], { origin: service.url });
    await page.context().setGeolocation(ANKARA);
    const sent = recordChanges(page);
    await step('close a call', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openOwnCall(page, TO_CLOSE.code);
      await closeButton(page).click();
      await page.getByRole('dialog').waitFor();
      // The in operator also looks through the prototype chain, so false confirms that the method
      // is really gone before anything is sent.
      await expect(page.evaluate(() => 'getBattery' in navigator)).resolves.toBe(false);
      // The position is asked as the form opens; the browser answers at once.
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: TEXTS.send }).click();
      await page.getByRole('status').getByText(TEXTS.closed).waitFor();
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].body.location).toBe('POINT (32.85 39.92)');
    // The field must be left out entirely; an empty or null battery would fail here.
    expect(sent[0].body).not.toHaveProperty('battery');
  });

  test('an emptied comment shows "Zorunlu Alan" and sends nothing', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    // Counts at the level of browser requests, so a closing attempt is seen whatever the service
    // would answer.
    let closings = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === CLOSING) closings += 1;
    });
    await step('empty the comment and send', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openOwnCall(page, TO_CLOSE.code);
      await closeButton(page).click();
      // The field comes filled in, so it has to be cleared on purpose to bring up the required
      // message.
      await page.getByRole('textbox', { name: TEXTS.comment }).fill('');
      await page.getByRole('button', { name: TEXTS.send }).click();
      await page.getByText(TEXTS.required).waitFor();
      // The dialog has to stay open after the refused send, so that the user can correct the
      // comment.
      await page.getByRole('dialog').waitFor();
    });
    await snapshot('closing-required');
    // Something that must not happen cannot be waited for, so half a second is left for a late
    // request to show itself before the count is read.
    await page.waitForTimeout(500);
    expect(closings).toBe(0);
  });

  test('deleting a call closes it with the service message and the list asks again', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    let lists = 0;
    page.on('request', (request) => {
      if (request.url().includes('/VWFTM_Task/GetAll')) lists += 1;
    });
    await step('open the call and delete it', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openOwnCall(page, TO_DELETE.code);
      // Hidden screens stay in the page with headers of their own; the filter keeps the click on
      // the one in view.
      await page.getByTestId('qel-header-right').filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: TEXTS.delete }).click();
      await page.getByText('Silmek istediğinize emin misiniz?').waitFor();
      await page.getByRole('dialog').waitFor();
    });
    await snapshot('delete-confirm');
    // Taken just before confirming, so that list requests from opening the call do not count as
    // the refresh after the deletion.
    const before = lists;
    await step('confirm', async () => {
      await page.getByRole('button', { name: TEXTS.yes }).click();
      await page.getByRole('status').getByText(TEXTS.deleted).waitFor();
      await page.getByTestId('list-OWN_TASK_LIST').waitFor();
    });
    expect(new URL(page.url()).pathname).toBe('/liste/OWN_TASK_LIST');
    await page.waitForTimeout(500);
    expect(lists).toBeGreaterThan(before);
    // Looks for the row by the start of its name, as openOwnCall does, so a zero means that the
    // deleted call is no longer offered.
    await expect(
      page.getByRole('button', { name: new RegExp(`^${TO_DELETE.code}, `) }).count(),
    ).resolves.toBe(0);
  });

  test('demo.teknisyen finds no delete entry', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    await step('open an own call and its menu', async () => {
      await signInAndOpenMain(page, open, 'demo.teknisyen');
      await openOwnCall(page, 'ÇGR-2026-000001');
      await page.getByTestId('qel-header-right').filter({ visible: true }).click();
      // The edit entry is awaited first to make sure the menu is drawn. Without that, a count of
      // zero delete entries could simply come from a menu not yet open.
      await page.getByRole('menuitem', { name: TEXTS.edit }).waitFor();
      await page.getByRole('dialog').waitFor();
    });
    await snapshot('technician-menu');
    await expect(page.getByRole('menuitem', { name: TEXTS.delete }).count()).resolves.toBe(0);
  });
});
