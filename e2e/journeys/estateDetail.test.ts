/*
 * Drives the agency, facility, building and warehouse detail screens in a real browser against a
 * journey's service, covering navigation down and back, deletion, permissions and reload. Expected
 * names come straight from the service's SQLite file, so assertions compare the screens with
 * stored data rather than hard-coded labels. The small helpers above the tests locate visible
 * controls, and the tests chain them inside `step` calls that rely on the screen left by the
 * previous step. Request counters are set up before the actions they measure, and their totals are
 * checked between steps to show when a record is fetched again.
 */
import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../demo-service/src/db';
import {
  describeJourney,
  DESKTOP_WINDOW,
  type Journey,
  journeyPerTest,
  PHONE_WINDOW,
} from '../harness';
import { LIST_TEXTS, openTile, signInAndOpenMain } from './listSteps';
import { countRequests, sendFromPage } from './steps';

// Seeded records with fixed ids: the first agency holds this facility, which holds this building,
// which holds this warehouse.
const IDS = {
  agency: 'a1000000-0000-4000-8000-000000000001',
  facility: 'a2000000-0000-4000-8000-000000000001',
  building: 'a3000000-0000-4000-8000-000000000001',
  warehouse: 'a5000000-0000-4000-8000-000000000001',
} as const;

const TEXTS = {
  menu: 'İşlemler',
  back: 'Geri',
  confirm: 'Silmek istediğinize emin misiniz?',
  no: 'HAYIR',
  yes: 'EVET',
  deleteWarehouse: 'Şubeyi/Depoyu Sil',
  deleted: 'Kayıt başarıyla silindi.',
  refused: 'Bu işlemi yapmaya yetkiniz bulunmamaktadır.',
} as const;

/**
 * The screens use the two differently: `name` is what the header and page title carry, while
 * `fullName` is the text of a list row. The warehouse made in the delete test shows the same
 * split, with row "999 - Geçici Depo" and header "Geçici Depo".
 */
type Named = { name: string; fullName: string };

/** Names of seeded records, read from the service's own database. */
function namesOf(journey: Journey) {
  // Opened read-only because the running service owns this file; the test only observes it.
  const db = new Database(path.join(journey.service.config.dataDir, DATABASE_FILE), {
    readonly: true,
  });
  // The view name is interpolated since SQL cannot bind identifiers, so pass literals only; the id
  // is bound. The cast hides a missing row: `get` then returns undefined and the test fails later,
  // when `.name` is read.
  const read = (view: string, id: string) =>
    db.prepare(`SELECT name, fullName FROM ${view} WHERE id = ?`).get(id) as Named;
  const names = {
    agency: read('VWCMP_GovernmentAgency', IDS.agency),
    facility: read('VWCMP_Facility', IDS.facility),
    building: read('VWCMP_Building', IDS.building),
    warehouse: read('VWCMP_Storage', IDS.warehouse),
  };
  // Queries the table on each call, so it reflects deletions made after `namesOf` returned. It
  // throws once `close` has been called.
  const exists = (id: string) =>
    Boolean(db.prepare('SELECT 1 FROM CMP_Storage WHERE id = ?').get(id));
  // The names are already plain values here, so a test that needs nothing else can close at once
  // and keep using them. One that calls `exists` has to close afterwards.
  return { names, exists, close: () => db.close() };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Waits until the header of the screen on top carries this title. */
async function headerShows(page: Page, title: string) {
  // `hasText` with a string matches a substring and ignores case, so a longer title containing
  // this one also satisfies the wait.
  await page
    .locator('[data-testid="qel-header-title"]:visible')
    .filter({ hasText: title })
    .first()
    .waitFor();
}

/**
 * There is no `first()` here, so Playwright's strict mode fails the click if two visible tabs
 * share the name.
 */
async function pressTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
}

/** Presses the row of a record in the list on top. */
async function pressRow(page: Page, fullName: string) {
  // Several visible matches are tolerated and the first is clicked, unlike in `pressTab` and
  // `back`.
  await page.getByText(fullName, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Presses the app's own back button, not the browser's history, so the tests check where the app
 * decides to return.
 */
async function back(page: Page) {
  await page
    .getByRole('button', { name: TEXTS.back, exact: true })
    .filter({ visible: true })
    .click();
}

async function openMenu(page: Page) {
  await page
    .getByRole('button', { name: TEXTS.menu, exact: true })
    .filter({ visible: true })
    .click();
  // The menu takes keys once its fade-in has ended and it has become the dialog on top.
  await page.getByRole('dialog', { name: TEXTS.menu }).getByRole('menu').waitFor();
}

/** The summary's files action, offered for a record with an id. */
const filesButton = (page: Page) =>
  page.getByRole('button', { name: 'Dosyaları Göster', exact: true }).filter({ visible: true });

/**
 * Drops origin and query, so assertions don't depend on the address the service runs at.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

describeJourney('estate detail screens', () => {
  const start = journeyPerTest('estate');

  test.each([
    ['phone', PHONE_WINDOW],
    ['desktop', DESKTOP_WINDOW],
  ])(
    'at %s size: agency → facility → building → warehouse and back again, each record kept',
    async (size, window) => {
      const journey = await start(window);
      const { page, step, open, snapshot } = journey;
      const { names, close } = namesOf(journey);
      close();
      // Counting starts before sign-in, so the later total of 1 also shows that signing in and
      // listing agencies made no detail request.
      const details = countRequests(page, '/GetById');
      await step('open the agency from the agencies list', async () => {
        await signInAndOpenMain(page, open, 'demo.yonetici');
        await openTile(page, 'GOVERNMENT_AGENCY', 'Kurumlar');
        // Narrowing the list by name brings the agency's row into view wherever it would otherwise
        // sort.
        await page.getByPlaceholder(LIST_TEXTS.searchHint).fill(names.agency.name);
        await pressRow(page, names.agency.fullName);
        await headerShows(page, names.agency.name);
      });
      expect(details.total).toBe(1);
      expect(pathname(page)).toBe(`/kurum/${IDS.agency}`);
      await expect(page.title()).resolves.toBe(names.agency.name);
      await visible(page, 'summary-view').waitFor();
      await filesButton(page).waitFor();
      await snapshot(`agency summary ${size}`);

      await step('its "Tesisler" tab, then the facility', async () => {
        await pressTab(page, 'Tesisler');
        expect(pathname(page)).toBe(`/kurum/${IDS.agency}/FACILITY`);
        await pressRow(page, names.facility.fullName);
        await headerShows(page, names.facility.name);
      });
      // Opening a tab adds no detail request; only the newly opened record does, hence 2 here,
      // then 3 and 4 further down.
      expect(details.total).toBe(2);
      await step('"Tesise Bağlı Binalar", then the building', async () => {
        await pressTab(page, 'Tesise Bağlı Binalar');
        await pressRow(page, names.building.fullName);
        await headerShows(page, names.building.name);
      });
      expect(details.total).toBe(3);
      await step('"Bina Depoları", then the warehouse', async () => {
        await pressTab(page, 'Bina Depoları');
        await snapshot(`building warehouses ${size}`);
        await pressRow(page, names.warehouse.fullName);
        await headerShows(page, names.warehouse.name);
      });
      expect(details.total).toBe(4);
      expect(pathname(page)).toBe(`/depo/${IDS.warehouse}`);
      await snapshot(`warehouse summary ${size}`);
      // A warehouse offers no files.
      await expect(filesButton(page).count()).resolves.toBe(0);

      await step('the menu opens and Escape closes it, focus back on its button', async () => {
        await openMenu(page);
        await snapshot(`warehouse menu ${size}`);
        await page.keyboard.press('Escape');
        await page.getByRole('menu').waitFor({ state: 'detached' });
        // Reads the label of the focused element, which shows that closing the menu returned
        // keyboard focus to the button that opened it.
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('aria-label'),
        );
        expect(focused).toBe(TEXTS.menu);
      });

      // Listed in reverse of the opening order, because each round presses back once. The last
      // address segment is the tab that was active when the next record was opened.
      for (const [title, tab, address] of [
        [names.building.name, 'Bina Depoları', `/bina/${IDS.building}/BUILDING_WAREHOUSE`],
        [names.facility.name, 'Tesise Bağlı Binalar', `/tesis/${IDS.facility}/FACILITY_BUILDING`],
        [names.agency.name, 'Tesisler', `/kurum/${IDS.agency}/FACILITY`],
      ] as const) {
        await step(`back to ${title}, on its tab`, async () => {
          await back(page);
          await headerShows(page, title);
          await page
            .getByRole('tab', { name: tab, exact: true, selected: true })
            .filter({ visible: true })
            .waitFor();
        });
        expect(pathname(page)).toBe(address);
        await expect(page.title()).resolves.toBe(title);
      }
      // Still 4 after three steps back: the earlier records were shown again without being fetched
      // again.
      expect(details.total).toBe(4);
      await step('back to the agencies list', async () => {
        await back(page);
        await headerShows(page, 'Kurumlar');
      });
      expect(details.total).toBe(4);
    },
  );

  test('delete: "HAYIR" sends nothing, "EVET" deletes and the list behind no longer shows it; demo.personel has no delete and the service refuses it', async () => {
    const journey = await start(PHONE_WINDOW);
    const { page, step, open, snapshot, service } = journey;
    const { names, exists, close } = namesOf(journey);
    const deletes = countRequests(page, '/VWCMP_Storage/Delete');
    await signInAndOpenMain(page, open, 'demo.yonetici');
    // Creates a disposable warehouse in the seeded building, so the deletion leaves the seeded one
    // in place for the later checks.
    const made = await sendFromPage(page, '/VWCMP_Storage/Insert', {
      companyId: IDS.building,
      code: '999',
      name: 'Geçici Depo',
    });
    expect(made.result).toBe(true);
    // Accepts the new id either as `objects.id` or as `objects` itself: `{ id: 'x' }` and plain
    // `'x'` both give "x".
    const created = String((made.objects as { id?: unknown } | null)?.id ?? made.objects);

    await step('the building at its warehouses tab, then the new warehouse', async () => {
      await page.goto(`${service.url}/bina/${IDS.building}/BUILDING_WAREHOUSE`);
      await headerShows(page, names.building.name);
      await pressRow(page, '999 - Geçici Depo');
      await headerShows(page, 'Geçici Depo');
    });
    // Leaves the confirmation open, so a caller has to answer or dismiss it before calling this
    // again.
    const askDelete = async () => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: TEXTS.deleteWarehouse }).click();
      await page.getByRole('dialog', { name: TEXTS.confirm }).waitFor();
    };
    await step('Escape closes the question, the focus back on the menu button', async () => {
      await askDelete();
      await snapshot('delete question');
      await page.keyboard.press('Escape');
      await page.getByText(TEXTS.confirm).waitFor({ state: 'detached' });
      await expect(
        page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      ).resolves.toBe(TEXTS.menu);
    });
    await step('"HAYIR" closes it too and nothing is sent', async () => {
      await askDelete();
      await page.getByRole('button', { name: TEXTS.no, exact: true }).click();
      await page.getByText(TEXTS.confirm).waitFor({ state: 'detached' });
      // Absence of a request cannot be awaited, so this gives a late one half a second to appear
      // before the count is checked.
      await page.waitForTimeout(500);
    });
    expect(deletes.total).toBe(0);
    await step('"EVET": the service message, and back at the building without it', async () => {
      await askDelete();
      await page.getByRole('button', { name: TEXTS.yes, exact: true }).click();
      await page.getByRole('status').getByText(TEXTS.deleted, { exact: true }).waitFor();
      await headerShows(page, names.building.name);
      // Waiting for the seeded warehouse proves the list has rendered. `count()` does not wait, so
      // on a list still loading the zero below would pass without meaning anything.
      await page
        .getByText(names.warehouse.fullName, { exact: true })
        .filter({ visible: true })
        .waitFor();
      await expect(
        page.getByText('999 - Geçici Depo', { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBe(0);
    });
    expect(deletes.total).toBe(1);
    // Checks the table itself, since a row missing from the list alone would not prove the record
    // is gone.
    expect(exists(created)).toBe(false);
    expect(pathname(page)).toBe(`/bina/${IDS.building}/BUILDING_WAREHOUSE`);
    await snapshot('after delete');

    await step('demo.personel sees no delete entry on the warehouse', async () => {
      // A separate context has its own cookies and storage, so this sign-in does not disturb the
      // first user's session.
      const other = await journey.browser.newContext({ ...PHONE_WINDOW, locale: 'tr-TR' });
      const clerk = await other.newPage();
      await signInAndOpenMain(
        clerk,
        () => clerk.goto(`${service.url}/`).then(() => undefined),
        'demo.personel',
      );
      await clerk.goto(`${service.url}/depo/${IDS.warehouse}`);
      await headerShows(clerk, names.warehouse.name);
      await openMenu(clerk);
      const entries = await clerk.getByRole('menuitem').allInnerTexts();
      expect(entries.map((entry) => entry.trim())).not.toContain(TEXTS.deleteWarehouse);
      await snapshot('personel menu', clerk);
      await clerk.keyboard.press('Escape');
      // Calls the service directly, bypassing the menu, so the refusal is tested independently of
      // the hidden entry.
      const refused = await sendFromPage(clerk, '/VWCMP_Storage/Delete', { id: IDS.warehouse });
      expect(refused).toMatchObject({ result: false, message: TEXTS.refused });
      await other.close();
    });
    // The refused call must also have left the row in place. The database stays open until this
    // last lookup.
    expect(exists(IDS.warehouse)).toBe(true);
    close();
  });

  test('a building opened from the buildings list: after a reload the same building on the same tab, and back to the list', async () => {
    const journey = await start(DESKTOP_WINDOW);
    const { page, step, open, snapshot } = journey;
    const { names, close } = namesOf(journey);
    close();
    await step('open the building from "Binalar", on its warehouses', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'BUILDING', 'Binalar');
      await page.getByPlaceholder(LIST_TEXTS.searchHint).fill(names.building.name);
      await pressRow(page, names.building.fullName);
      await headerShows(page, names.building.name);
      await pressTab(page, 'Bina Depoları');
    });
    expect(pathname(page)).toBe(`/bina/${IDS.building}/BUILDING_WAREHOUSE`);

    // Created only after the building was opened, so the total of 1 belongs to the reload alone.
    const details = countRequests(page, '/GetById');
    await step('reload', async () => {
      await page.reload();
      await headerShows(page, names.building.name);
      await page
        .getByRole('tab', { name: 'Bina Depoları', exact: true, selected: true })
        .filter({ visible: true })
        .waitFor();
      // The selected tab alone would not show that its content came back, so the warehouse row is
      // awaited too.
      await page
        .getByText(names.warehouse.fullName, { exact: true })
        .filter({ visible: true })
        .waitFor();
    });
    expect(details.total).toBe(1);
    await expect(page.title()).resolves.toBe(names.building.name);
    await snapshot('building reloaded');
    // The detail column keeps a phone's width on a wide window.
    const column = await visible(page, 'detail-column').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the width is then undefined and
    // the matcher fails instead of passing.
    expect(column?.width).toBeLessThanOrEqual(480);

    // Runs after the reload, so the way back to the list has to survive a fresh page load.
    await step('back goes to the list it was opened from', async () => {
      await back(page);
      await headerShows(page, 'Binalar');
      // The header can appear before the rows, so one is awaited to keep the snapshot from
      // catching an empty list.
      await page.locator('[data-testid="QelListItem"]:visible').first().waitFor();
    });
    expect(pathname(page)).toBe('/liste/BUILDING');
    await snapshot('back at the list');
  });
});
