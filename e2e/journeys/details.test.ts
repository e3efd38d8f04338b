/*
 * Checks details of layout and input that a user would notice, at phone and desktop sizes:
 * reachable tabs, touch targets, Turkish order, date format, form validation and required fields.
 * The helpers at the top measure elements in the browser or send it touch input, and the tests
 * combine them with direct navigation to seeded records. Where a form saves, the request sent and
 * the row stored in the service's database are compared with what was typed. Each test starts its
 * own service, so its changes do not reach the others.
 */
import path from 'node:path';

import Database from 'better-sqlite3';
import type { Locator, Page } from 'playwright-core';

import { DATABASE_FILE } from '../../demo-service/src/db';
import {
  describeJourney,
  DESKTOP_WINDOW,
  type Journey,
  journeyPerTest,
  PHONE_WINDOW,
  WEB_WINDOWS,
} from '../harness';
import {
  addPhotos,
  EDIT_TEXTS,
  field,
  headerShows,
  PHOTO_FIXTURES,
  pressMenuEntry,
  recordChanges,
  SEEDED,
} from './editSteps';
import { LIST_TEXTS, openTile, rowTitles, signInAndOpenMain } from './listSteps';

/**
 * On-screen texts matched whole, so a change in the app's wording must be repeated here.
 */
const TEXTS = {
  menu: 'İşlemler',
  required: 'Zorunlu Alan',
  email: 'Lütfen Geçerli Bir E-Posta Giriniz.',
  phone: 'Lütfen Geçerli Bir Telefon Numarası Giriniz. Örnek: 0532 555 44 33',
  cellphone: 'Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz. Örnek: 0532 555 44 33',
  confirm: 'Silmek istediğinize emin misiniz?',
  no: 'HAYIR',
  inserted: 'Kayıt başarıyla eklendi.',
  updated: 'Kayıt başarıyla güncellendi.',
} as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. Throwing here spares the callers a
  // null check and names the cause.
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on the screen.');
  return box;
}

/** Where a tab lies against the strip's window: wholly inside it, or beyond which side. */
async function placeOf(page: Page, tab: Locator): Promise<'before' | 'inside' | 'after'> {
  // The filter leaves out tab strips that are in the tree but not shown, which would make the
  // locator ambiguous.
  const strip = await boxOf(page.getByTestId('tab-view').filter({ visible: true }));
  const box = await boxOf(tab);
  // One pixel of slack absorbs fractional layout. With a strip from 0 to 360, a tab ending at 361
  // is still inside and one ending at 362 is "after". The left edge is tested first, so a tab cut
  // off on both sides reports "before".
  if (box.x < strip.x - 1) return 'before';
  return box.x + box.width <= strip.x + strip.width + 1 ? 'inside' : 'after';
}

const inSight = async (page: Page, tab: Locator) => (await placeOf(page, tab)) === 'inside';

/** The service's database, read-only, as an oracle of what was stored. */
function database(journey: Journey) {
  // Opens the file the running service uses; `readonly` keeps the test from altering what it
  // verifies. The caller must close the connection.
  return new Database(path.join(journey.service.config.dataDir, DATABASE_FILE), {
    readonly: true,
  });
}

/** A finger swiping over the strip, towards its left to see what follows, else its right. */
async function swipe(page: Page, on: Locator, onwards: boolean) {
  const box = await boxOf(on);
  const y = Math.round(box.y + box.height / 2);
  // On a strip 360 wide starting at 0, a swipe onwards runs from 252 to 144, and a swipe back
  // mirrors it from 108 to 216. Staying away from the edges keeps the finger on the strip.
  const [from, to] = [0.7, 0.4].map((share) =>
    Math.round(box.x + box.width * (onwards ? share : 1 - share)),
  );
  // Touch events go through the DevTools protocol, so the browser itself handles them as a finger
  // dragging and scrolls the strip accordingly.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const step = onwards ? -5 : 5;
  // Small steps of 5 pixels make a continuous drag instead of a jump. The sign of the step and the
  // end condition both depend on the direction; from 252 to 144 that gives 21 moves.
  for (let x = from + step; onwards ? x >= to : x <= to; x += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // An empty list of touch points means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Every control in sight whose touch area is below 44 × 44, by its name and size. */
const smallPressables = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[role=button],[role=tab],[role=checkbox],[role=menuitem],a[href]'),
    )
      .map((element) => {
        // Sizes are rounded before the comparison, so 43.6 counts as 44. Elements with a zero side
        // are dropped later as not shown.
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return { name, width: Math.round(box.width), height: Math.round(box.height) };
      })
      .filter(({ width, height }) => width > 0 && height > 0 && (width < 44 || height < 44)),
  );

/** Visible text of the page with digits around a "T" (a raw service date), if any. */
const rawDates = (page: Page) =>
  page.evaluate(() => document.body.innerText.match(/\d{2}T\d{2}/g) ?? []);

describeJourney('the details people notice', () => {
  const start = journeyPerTest('details');

  test.each([
    ['phone', PHONE_WINDOW],
    ['desktop', DESKTOP_WINDOW],
  ])('at %s size: every tab of a building within reach', async (size, window) => {
    const { page, step, open, snapshot, service } = await start(window);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    // The building is opened by its address, which works only after the sign-in above has given
    // the page a session.
    await page.goto(`${service.url}/bina/${SEEDED.building}`);
    const strip = page.getByTestId('tab-view').filter({ visible: true });
    await strip.waitFor();
    // The header's buttons, the map's zoom, the tabs, their arrows, the files action.
    await page.getByRole('button', { name: 'Yakınlaştır' }).waitFor();
    // Comparing with an empty list instead of a count makes a failure print the name and size of
    // each control that is too small.
    expect(await smallPressables(page)).toEqual([]);
    const tabs = strip.getByRole('tab');
    const names = await tabs.allInnerTexts();
    // Guards the checks that follow, which mean something only when there are more tabs than the
    // strip can show.
    expect(names.length).toBeGreaterThan(4);
    const last = tabs.last();
    // Not all of them fit: the strip says so with a fade on the side where more follow.
    expect(await inSight(page, last)).toBe(false);
    await page.getByTestId('tab-fade-right').filter({ visible: true }).waitFor();
    // `count` does not wait, so it comes after the right-hand fade has appeared and the strip has
    // been measured.
    expect(await page.getByTestId('tab-fade-left').filter({ visible: true }).count()).toBe(0);
    await snapshot(`tabs at the start ${size}`);

    for (const [index, name] of names.entries()) {
      const tab = tabs.nth(index);
      await step(`reach "${name}"`, async () => {
        // Looks first and moves after, so a tab already inside needs no scrolling. At most 11
        // moves are made; if the twelfth look still finds the tab outside, the step fails.
        for (let tries = 0; ; tries += 1) {
          const place = await placeOf(page, tab);
          if (place === 'inside') break;
          if (tries > 10) throw new Error(`"${name}" stays out of sight`);
          // The direction is decided anew on each try, so a move that overshoots the tab is
          // followed by one back.
          const onwards = place === 'after';
          if (size === 'phone') await swipe(page, strip, onwards);
          else if (tries % 2 === 0) {
            // Desktop: the vertical wheel, most mice's only one, over the strip ...
            const box = await boxOf(strip);
            // Wheel events go to whatever lies under the pointer, so it must rest on the strip
            // before the wheel turns.
            await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
            await page.mouse.wheel(0, onwards ? 120 : -120);
          } else {
            // ... or the arrow at the strip's end.
            const arrow = onwards ? 'Sağdaki sekmeler' : 'Soldaki sekmeler';
            await page.getByRole('button', { name: arrow }).click();
          }
          // Gives the scrolling time to come to rest; a position read in the middle of it would
          // send the next move the wrong way.
          await page.waitForTimeout(400);
        }
        await tab.click();
        // A caption on two lines has a line break in its inner text, while the accessible name has
        // a space there.
        await strip.getByRole('tab', { name: name.replace(/\n/g, ' '), selected: true }).waitFor();
      });
      // Captions take two lines at most and keep their words whole.
      const layout = await tab.evaluate((element) => {
        // Line breaks are not in the text itself, so they are found by measuring the caption's
        // first text node as it is laid out.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const text = walker.nextNode() as Text | null;
        // A tab without text reports no lines and no broken words, which passes both checks below.
        if (!text) return { lines: 0, brokenWords: [] as string[] };
        // Counts the lines a stretch of text covers: each line yields a rectangle with its own
        // top. A word with rectangles at tops 10 and 26 gives two values and therefore counts as
        // broken; two rectangles on one line share a top and count once.
        const tops = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(text, start);
          range.setEnd(text, end);
          return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        };
        const words = Array.from(text.data.matchAll(/\S+/g));
        return {
          lines: tops(0, text.data.length).size,
          brokenWords: words
            .filter((word) => tops(word.index, word.index + word[0].length).size > 1)
            .map((word) => word[0]),
        };
      });
      expect(layout.lines).toBeLessThanOrEqual(2);
      expect(layout.brokenWords).toEqual([]);
    }
    await snapshot(`tabs at the end ${size}`);
    await page.getByTestId('tab-fade-left').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('tab-fade-right').filter({ visible: true }).count()).toBe(0);
    const heights = await tabs.evaluateAll((all) =>
      all.map((tab) => Math.round(tab.getBoundingClientRect().height)),
    );
    // A single distinct height means that one-line and two-line captions produce equally tall
    // tabs.
    expect(new Set(heights).size).toBe(1);

    await step('a list tab: its search bar buttons are large enough too', async () => {
      await page.goto(`${service.url}/bina/${SEEDED.building}/BUILDING_WAREHOUSE`);
      await page
        .getByRole('button', { name: /^Filtreleme/ })
        .filter({ visible: true })
        .waitFor();
      expect(await smallPressables(page)).toEqual([]);
    });

    await step('a tab chosen from its address is scrolled into sight', async () => {
      await page.goto(`${service.url}/bina/${SEEDED.building}/BUILDING_INVENTORY_ROAM`);
      // The strip is located from the page again, narrowed to the tab marked as selected, since
      // the address and not a click chose it.
      const chosen = page
        .getByTestId('tab-view')
        .filter({ visible: true })
        .getByRole('tab', { selected: true });
      await chosen.waitFor();
      // The tab may be marked as selected before the strip has finished scrolling to it.
      await page.waitForTimeout(600);
      expect(await inSight(page, chosen)).toBe(true);
    });

    await step('the delete question names the building', async () => {
      // The page title holds the building's name here, so the question can be checked without
      // writing the seeded name into the test.
      const name = await page.title();
      await page
        .getByRole('button', { name: TEXTS.menu, exact: true })
        .filter({ visible: true })
        .click();
      await page.getByRole('menuitem', { name: 'Binayı Sil', exact: true }).click();
      await page.getByText(TEXTS.confirm, { exact: true }).waitFor();
      await page.getByText(`'${name}' silinsin mi?`, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await snapshot(`delete question ${size}`);
      // Answering no closes the question, which would otherwise cover the header measured next.
      await page.getByRole('button', { name: TEXTS.no, exact: true }).click();
    });

    const header = await boxOf(
      page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }),
    );
    const menu = await boxOf(
      page.getByRole('button', { name: TEXTS.menu, exact: true }).filter({ visible: true }),
    );
    for (const box of [header, menu]) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
  });

  test.each(WEB_WINDOWS)(
    'at %s: agencies in Turkish order, dates written the one way',
    async (_size, window) => {
      const journey = await start(window);
      const { page, step, open, service } = journey;
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await step('"Kurumlar": "Aşık" before "Aziz"', async () => {
        await openTile(page, 'GOVERNMENT_AGENCY', 'Kurumlar');
        await page
          .getByRole('button', { name: /Aziz Sancar/ })
          .first()
          .waitFor();
      });
      const titles = await rowTitles(page);
      // Gives the index of the first row with the name after the " - " separator, or -1 when there
      // is none.
      const first = (name: string) => titles.findIndex((title) => title.includes(` - ${name}`));
      // Without this check a missing "Aşık" would give -1 and pass the comparison below as if it
      // came first.
      expect(first('Aşık')).toBeGreaterThanOrEqual(0);
      expect(first('Aşık')).toBeLessThan(first('Aziz'));

      // The ids come from the database, so the test does not depend on fixed ids for these
      // records.
      const db = database(journey);
      const documentId = (
        db.prepare('SELECT id FROM PRD_Transaction LIMIT 1').get() as { id: string }
      ).id;
      // Taking a call from an existing operation ensures that its history has at least one card to
      // open.
      const operation = db
        .prepare('SELECT id, taskId FROM FTM_TaskOperation ORDER BY created DESC LIMIT 1')
        .get() as { id: string; taskId: string };
      db.close();
      await step('the stock document', async () => {
        await page.goto(`${service.url}/stok-islemi/${documentId}`);
        await page.getByText('Evrak Tarihi (Fiili)', { exact: true }).waitFor();
      });
      // A raw service date would leave a fragment such as "12T08" in the visible text; a failure
      // prints the fragments found.
      expect(await rawDates(page)).toEqual([]);
      const shown = await page.getByTestId('summary-view').filter({ visible: true }).innerText();
      // The value must stand on the line right after its label, as day, month and four-digit year
      // followed by hours and minutes.
      expect(shown).toMatch(/Evrak Tarihi\n\d\d\.\d\d\.\d{4} \d\d:\d\d/);

      await step('a call, its history and an operation', async () => {
        await page.goto(`${service.url}/cagri/${operation.taskId}`);
        await page.getByTestId('summary-view').filter({ visible: true }).waitFor();
        expect(await rawDates(page)).toEqual([]);
        const main = page.getByTestId('floating-action').filter({ visible: true });
        // The floating button either is the history action itself or opens a menu that contains
        // it. Its label tells which, and it must be read before the click because the click may
        // change the screen.
        const only = (await main.getAttribute('aria-label')) === 'Çağrı Operasyon Geçmişi';
        await main.click();
        if (!only) await page.getByRole('menuitem', { name: 'Çağrı Operasyon Geçmişi' }).click();
        // The search is limited to the dialog, so that list rows of the screen beneath it are not
        // counted.
        const cards = page.getByTestId('qel-generic-modal').getByTestId('QelListItem');
        await cards.first().waitFor();
        expect(await rawDates(page)).toEqual([]);
        await cards.first().click();
        await page.getByText('Tarih:', { exact: true }).waitFor();
      });
      expect(await rawDates(page)).toEqual([]);
      expect(await page.getByTestId('summary-view').filter({ visible: true }).innerText()).toMatch(
        /Tarih:\n\d\d\.\d\d\.\d{4} \d\d:\d\d/,
      );
    },
  );

  test.each(WEB_WINDOWS)(
    'at %s: a staff form takes real numbers and addresses',
    async (size, window) => {
      const journey = await start(window);
      const { page, step, open, service, snapshot } = journey;
      // Recording begins before any form is used, so `sent[0]` below is the first change made in
      // this test.
      const sent = recordChanges(page);
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await page.goto(`${service.url}/kurum/${SEEDED.agency}`);
      await pressMenuEntry(page, 'Yeni Kullanıcı Tanımı');

      // Each typing, and whether the field takes it.
      const cases: [label: string, typed: string, message: string, taken: boolean][] = [
        ['Eposta Adresi', 'ux@test.example', TEXTS.email, true],
        ['Eposta Adresi', 'ayse@meb.gov.tr', TEXTS.email, true],
        ['Eposta Adresi', 'ayse@meb', TEXTS.email, false],
        ['Eposta Adresi', 'ayse@meb.t', TEXTS.email, false],
        ['Sabit Telefon', '+90 312 555 44 33', TEXTS.phone, true],
        ['Sabit Telefon', '(0312) 555 44 33', TEXTS.phone, true],
        ['Sabit Telefon', '0532-555-44-33', TEXTS.phone, true],
        ['Sabit Telefon', '3125554433', TEXTS.phone, true],
        ['Sabit Telefon', '0312 555 44', TEXTS.phone, false],
        ['Sabit Telefon', '+1 312 555 44 33', TEXTS.phone, false],
        ['Cep Telefonu', '5325554433', TEXTS.cellphone, true],
        ['Cep Telefonu', '+90 (532) 555-44-33', TEXTS.cellphone, true],
        ['Cep Telefonu', '0312 555 44 33', TEXTS.cellphone, false],
      ];
      // Each typing replaces the one before it in the same field, and the form stays open
      // throughout. The two number fields differ: the landline field takes `0532-555-44-33`, but
      // the mobile field refuses `0312 555 44 33`.
      for (const [label, typed, message, taken] of cases) {
        await step(`${label}: ${typed}`, async () => {
          await field(page, label).fill(typed);
          const shown = page.getByText(message, { exact: true });
          // A valid value needs the message gone from the tree; a refused one needs it visible,
          // without pressing save.
          if (taken) await shown.waitFor({ state: 'detached' });
          else await shown.waitFor();
        });
      }
      await snapshot(`refused mobile ${size}`);

      // The title "360×740 touch" gives "NumaraTel" and "1280×800" gives "NumaraMasa". The name
      // later finds the stored row and forms the email address.
      const lastname = `Numara${size.startsWith('360') ? 'Tel' : 'Masa'}`;
      await step('save with numbers typed loosely', async () => {
        await field(page, 'İsim').fill('Deniz');
        await field(page, 'Soyisim').fill(lastname);
        await field(page, 'Ünvan').fill('Memur');
        await field(page, 'Eposta Adresi').fill(`deniz.${lastname.toLowerCase()}@test.example`);
        // The refused values left by the cases above are overwritten here; with them the form
        // could not be saved.
        await field(page, 'Sabit Telefon').fill('(0312) 555-44-33');
        await field(page, 'Cep Telefonu').fill('+90 532 555 44 33');
        await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
        await page.getByRole('status').getByText(TEXTS.inserted, { exact: true }).waitFor();
      });
      // Both numbers leave the browser in one form: `+90 532 555 44 33` becomes `0532 555 44 33`,
      // with the country code replaced by a zero and the brackets and dashes gone.
      expect(sent[0].body).toMatchObject({ phone: '0312 555 44 33', cellphone: '0532 555 44 33' });
      const db = database(journey);
      // Read from the table itself, so the check covers what was stored and not only what the
      // service answered.
      const stored = db
        .prepare('SELECT id, email, phone, cellphone FROM SH_User WHERE lastname = ?')
        .get(lastname) as Record<string, string>;
      db.close();
      expect(stored).toMatchObject({
        email: `deniz.${lastname.toLowerCase()}@test.example`,
        phone: '0312 555 44 33',
        cellphone: '0532 555 44 33',
      });

      await step('a toast of the screen below goes when a dialog opens', async () => {
        // The toast must still be up when the dialog opens, or the wait below would have nothing
        // to observe.
        await page.getByRole('status').getByText(TEXTS.inserted, { exact: true }).waitFor();
        await page
          .getByRole('button', { name: TEXTS.menu, exact: true })
          .filter({ visible: true })
          .click();
        await page.getByRole('menuitem', { name: 'Kurumu Sil', exact: true }).click();
        await page.getByText(TEXTS.confirm, { exact: true }).waitFor();
        // The toast counts as gone once its content is `inert`, which takes it out of focus and
        // hides it from screen readers even while it may still be drawn. The condition is polled
        // for up to 3 seconds.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="qel-toast"] > [inert]') !== null,
          undefined,
          { timeout: 3000 },
        );
        await page.getByRole('button', { name: TEXTS.no, exact: true }).click();
      });

      await step('an emptied optional field of the staff screen is sent blank', async () => {
        await page.goto(`${service.url}/personel/${stored.id}`);
        await pressMenuEntry(page, 'Kullanıcı Bilgilerini Düzenle');
        await field(page, 'Sabit Telefon').fill('');
        await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
        await page.getByRole('status').getByText(TEXTS.updated, { exact: true }).waitFor();
      });
      // Selected by path because the earlier insert is in the same record.
      const update = sent.find((request) => request.path === '/VWSH_User/Update');
      // The emptied field travels as a single space, not as an empty string or a missing key, and
      // the row read next holds null.
      expect(update?.body.phone).toBe(' ');
      // A new connection is opened, since the first was closed before this update.
      const after = database(journey);
      expect(after.prepare('SELECT phone FROM SH_User WHERE id = ?').get(stored.id)).toEqual({
        phone: null,
      });
      after.close();
    },
  );

  test.each(WEB_WINDOWS)('at %s: one "Kaydet" marks every required field', async (size, window) => {
    const { page, step, open, snapshot } = await start(window);
    const sent = recordChanges(page);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    await step('a long form is scrolled to its first missing field', async () => {
      await openTile(page, 'FACILITY', 'Tesisler');
      await page.getByRole('button', { name: LIST_TEXTS.create }).click();
      await headerShows(page, 'Yeni Tesis Tanımı');
      const save = page.getByRole('button', { name: EDIT_TEXTS.save });
      // Save is pressed from its own place in the long form, so the first missing field has to be
      // scrolled back into view by the app.
      await save.scrollIntoViewIfNeeded();
      await save.click();
      await page.getByText(TEXTS.required, { exact: true }).first().waitFor();
      // The first message comes into sight and the scrolling settles there.
      let settled = '';
      // Reads the message's position every 100 ms and stops when two readings in a row agree.
      // Readings of 300, 180, 120 and 120 end the loop at the fourth. An out-of-sight message
      // reads as an empty string, which never counts as settled, and after about 5 seconds of
      // pauses the step fails.
      for (let waited = 0; ; waited += 100) {
        if (waited > 5000) throw new Error('The first missing field stays out of sight.');
        const now = await page.evaluate((text) => {
          // The whole text content must match, which skips the containers that hold other text
          // too; `find` returns the first match in document order.
          const message = Array.from(document.querySelectorAll('div')).find(
            (node) => node.textContent === text,
          );
          const box = message?.getBoundingClientRect();
          // The message must lie wholly within the window's height; a partly visible one does not
          // count.
          const inView = box !== undefined && box.top >= 0 && box.bottom <= globalThis.innerHeight;
          return inView ? String(Math.round(box.top)) : '';
        }, TEXTS.required);
        if (now && now === settled) break;
        settled = now;
        await page.waitForTimeout(100);
      }
    });
    await snapshot(`scrolled to the first ${size}`);

    await step('an empty "Yeni Kurum Tanımı"', async () => {
      await page.goBack();
      await page.getByTestId('list-FACILITY').waitFor();
      // The first step back leaves the form for the list and this one leaves the list for the main
      // screen, where the next tile is. Waiting for the list in between keeps the two steps from
      // running together.
      await page.goBack();
      await openTile(page, 'GOVERNMENT_AGENCY', 'Kurumlar');
      await page.getByRole('button', { name: LIST_TEXTS.create }).click();
      await headerShows(page, 'Yeni Kurum Tanımı');
      await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
      await page.getByText(TEXTS.required, { exact: true }).first().waitFor();
    });
    // "Kurumun Tipi", "Kurum Kodu" and "Kurum İsmi" at once.
    await expect(
      page.getByText(TEXTS.required, { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(3);
    await snapshot(`all required ${size}`);

    await step('a chosen photo: a large thumbnail, a cross easy to hit', async () => {
      // One photo is enough: the image and its remove button are numbered from 1, and the names
      // below rely on that number.
      await addPhotos(page, 'Image', PHOTO_FIXTURES.slice(0, 1));
    });
    const thumbnail = await boxOf(page.getByRole('img', { name: /Logosu Seçiniz 1$/ }));
    expect(thumbnail.width).toBeGreaterThanOrEqual(72);
    expect(thumbnail.height).toBeGreaterThanOrEqual(72);
    const cross = page.getByRole('button', { name: '1. fotoğrafı kaldır' });
    // The remove button is measured by its own box, so it needs the full 44 × 44 even beside a
    // thumbnail that is itself large.
    const target = await boxOf(cross);
    expect(target.width).toBeGreaterThanOrEqual(44);
    expect(target.height).toBeGreaterThanOrEqual(44);
    await snapshot(`photo ${size}`);
    await cross.click();
    await page.getByRole('img', { name: /Logosu Seçiniz 1$/ }).waitFor({ state: 'detached' });
    // Neither of the two incomplete saves nor choosing and removing the photo may have sent a
    // change to the service.
    expect(sent).toEqual([]);
  });
});
