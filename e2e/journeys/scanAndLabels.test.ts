/*
 * Prints labels for seeded records and feeds codes back through a fake camera, checking that what
 * is printed can be scanned. One signed-in journey serves all the tests; the browser is tied to a
 * single camera file, whose content `camera` replaces before a scanner is opened. The first test
 * films the printed label into `itemLabel`, and three later tests scan or reuse that picture, so
 * it has to run before them. The expected records come from the database through `seeded`, not
 * from fixed ids.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS_DIR,
  describeJourney,
  type Journey,
  PHONE_WINDOW,
  startJourney,
} from '../harness';
import { seeded } from './inventorySteps';
import { signInAndOpenMain } from './listSteps';
import {
  codesInPicture,
  filmedCode,
  filmedLabel,
  type GreyFrame,
  writeCameraFile,
} from './scanSteps';
import { chooseSearched, pickerField, pickerShows, waitForTaskForm } from './taskSteps';

/**
 * `denied` is a pattern because just the opening sentence is matched; whatever follows it may
 * vary.
 */
const TEXTS = {
  label: 'Etiket Yazdır',
  notFound: 'Bu koda ait kayıt bulunamadı.',
  again: 'Tekrar Tara',
  foreign: "Bu adres Tandor'a ait değil; güvenliğiniz için açılmadı.",
  denied: /^Kamera izni verilmedi\./,
  manual: 'Kodu Elle Gir',
  manualField: 'Kod veya adres',
  search: 'Ara',
  pickerScan: 'Kod Tara',
} as const;

/**
 * The field names must match the column aliases in `ITEMS_SQL`. `building` is the company that
 * owns the item's warehouse and `facility` is that company's parent. The query's count of 1
 * ensures that a serial number matches no second item, by serial number or by code, so a scan has
 * one possible result.
 */
type Item = {
  id: string;
  code: string;
  serialcode: string;
  fullName: string;
  facility: string;
  building: string;
};

// Items kept in a building's warehouse, with a serial number of their own.
const ITEMS_SQL = `
SELECT i.id, i.code, i.serialcode, i.fullName, f.name AS facility, b.name AS building
FROM PRD_Inventory i
JOIN CMP_Storage s ON s.id = i.lastActionDataId
JOIN CMP_Company b ON b.id = s.companyId
JOIN CMP_Company f ON f.id = b.pid
WHERE i.lastActionTable = 'CMP_Storage' AND i.serialcode IS NOT NULL AND i.serialcode <> ''
  AND (SELECT count(*) FROM PRD_Inventory o WHERE o.serialcode = i.serialcode OR o.code = i.serialcode) = 1
ORDER BY i.code LIMIT 2`;

/**
 * The browser receives this path once at launch, so the tests change the file's content and never
 * its name.
 */
const CAMERA_FILE = path.join(ARTIFACTS_DIR, 'scan-camera.y4m');
const headerTitle = (page: Page) => page.getByTestId('qel-header-title');

describeJourney('labels and the scanner, with a fake camera', () => {
  let journey: Journey;
  let first: Item;
  let second: Item;
  let itemLabel: GreyFrame;

  beforeAll(async () => {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    // Gives the browser a valid file to start with; no test expects the code `START`.
    writeCameraFile(CAMERA_FILE, await filmedCode('START', 'QRCode'));
    journey = await startJourney('scan', {}, PHONE_WINDOW, {
      browserArgs: [
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${CAMERA_FILE}`,
      ],
    });
    // The query returns at most two rows, and with fewer the missing names are undefined. The
    // check below then stops the suite with a clear message before any test runs.
    [first, second] = seeded<Item>(journey.service, ITEMS_SQL);
    if (!first || !second) throw new Error('no two seeded items with serial numbers');
    await signInAndOpenMain(journey.page, journey.open, 'demo.yonetici');
  });
  // `beforeAll` can fail before the journey is assigned, hence the optional call.
  afterAll(() => journey?.close());

  // Puts a picture before the camera and sets its permission; call it before the scanner opens.
  // Pictures from `filmedCode` and `filmedLabel` are both 640 by 480, so each of the three frames
  // holds 307,200 grey bytes and 153,600 colour bytes.
  const camera = async (frame: GreyFrame, granted = true) => {
    writeCameraFile(CAMERA_FILE, frame);
    const context = journey.page.context();
    // Grants last as long as the context, which the tests share. Without clearing, a grant from an
    // earlier test would still hold when `granted` is false.
    await context.clearPermissions();
    if (granted) await context.grantPermissions(['camera'], { origin: journey.service.url });
  };
  const openScanner = async () => {
    // A full page load, so no scanner from an earlier test stays open with its old picture.
    await journey.page.goto(`${journey.service.url}/tara`);
    await journey.page.getByTestId('scanner').waitFor();
  };

  test('an item\'s "Etiket Yazdır" shows its label; the QR reads as its address and only the label is printed', async () => {
    const { page, step, service, snapshot, accessible } = journey;
    await step("open the label from the item's menu", async () => {
      await page.goto(`${service.url}/envanter/${first.id}`);
      await headerTitle(page).getByText(first.code, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'İşlemler' }).click();
      await page.getByRole('menuitem', { name: TEXTS.label }).click();
      await page.getByTestId('label').waitFor();
    });
    expect(new URL(page.url()).pathname).toBe(`/etiket/envanter/${first.id}`);
    for (const text of [first.code, first.fullName, `Seri No: ${first.serialcode}`]) {
      await page.getByTestId('label').getByText(text, { exact: true }).waitFor();
    }
    const address = `${service.url}/envanter/${first.id}`;
    // Decodes a screenshot of the rendered code instead of trusting the page's data. Comparing
    // with a one-element array also fails if a second code is read.
    await expect(codesInPicture(await page.getByTestId('label-qr').screenshot())).resolves.toEqual([
      address,
    ]);
    await snapshot('label-page');
    await accessible('label page');

    await step('on paper only the label', async () => {
      // Applies the print styles without opening a print dialog. They stay in force until the
      // switch back to `screen` at the end of this step.
      await page.emulateMedia({ media: 'print' });
      // No bar of any screen of the stack, the label page's own included.
      await expect(page.getByTestId('qel-header').filter({ visible: true }).count()).resolves.toBe(
        0,
      );
      await expect(page.getByTestId('label').isVisible()).resolves.toBe(true);
      await expect(page.getByRole('button', { name: TEXTS.label }).isVisible()).resolves.toBe(
        false,
      );
      await snapshot('label-printed');
      await page.emulateMedia({ media: 'screen' });
    });
    // Several screens of the stack can each have a header; the last one belongs to the screen on
    // top.
    await expect(page.getByTestId('qel-header').last().isVisible()).resolves.toBe(true);
    // Filmed after the switch back from print, so the picture shows the label as on screen. Later
    // tests need this value.
    itemLabel = await filmedLabel(page, 'label-qr');
  });

  test("the list's printer mark gives its rows as a sheet of labels, each reading as its record", async () => {
    const { page, step, service, snapshot, accessible } = journey;
    await step('open "Binalar" and its label sheet', async () => {
      await page.goto(`${service.url}/liste/BUILDING`);
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
      await snapshot('list-search-bar');
      await page.getByRole('button', { name: 'Etiket Sayfası Yazdır', exact: true }).click();
      await page.getByTestId('sheet-label').first().waitFor();
    });
    expect(new URL(page.url()).pathname).toBe('/etiket-sayfasi/BUILDING');
    await expect(page.getByTestId('sheet-label').count()).resolves.toBe(10);
    // Matched as part of a longer text, hence `exact: false`.
    await page.getByText('10 etiket, 1 A4 sayfası', { exact: false }).waitFor();
    // The sheet's first label is expected to be the first building by name, so this order has to
    // agree with the list's own. If no row is found, the expected address ends in `undefined` and
    // the comparison fails.
    const [building] = seeded<{ id: string }>(
      service,
      'SELECT id FROM CMP_Company WHERE type = 30 ORDER BY name LIMIT 1',
    );
    await snapshot('label-sheet');
    await accessible('sheet of labels');
    const qr = page.getByTestId('sheet-label-qr').first();
    await qr.scrollIntoViewIfNeeded();
    await expect(codesInPicture(await qr.screenshot())).resolves.toEqual([
      `${service.url}/bina/${building?.id}`,
    ]);
  });

  test("a building's warehouse tab prints its warehouses' labels", async () => {
    const { page, step, service } = journey;
    // A building with more than one warehouse is chosen, so the sheet must show several labels and
    // not just one.
    const [building] = seeded<{ id: string }>(
      service,
      `SELECT companyId AS id FROM CMP_Storage GROUP BY companyId HAVING count(*) > 1 LIMIT 1`,
    );
    // Turns the ids into the addresses the labels should carry, for example `/depo/` and the id
    // after the service's origin.
    const warehouses = seeded<{ id: string }>(
      service,
      `SELECT id FROM CMP_Storage WHERE companyId = '${building?.id ?? ''}'`,
    ).map((row) => `${service.url}/depo/${row.id}`);
    await step('open the tab and its sheet', async () => {
      await page.goto(`${service.url}/bina/${building?.id}/BUILDING_WAREHOUSE`);
      // Both locators are confined to this tab's list, so rows or a print button elsewhere on the
      // page cannot match.
      await page
        .getByTestId('list-BUILDING_WAREHOUSE')
        .locator('[data-testid="QelListItem"]')
        .first()
        .waitFor();
      await page
        .getByTestId('list-BUILDING_WAREHOUSE')
        .getByRole('button', { name: 'Etiket Sayfası Yazdır', exact: true })
        .click();
      await page.getByTestId('sheet-label').first().waitFor();
    });
    await expect(page.getByTestId('sheet-label').count()).resolves.toBe(warehouses.length);
    const qr = page.getByTestId('sheet-label-qr').first();
    await qr.scrollIntoViewIfNeeded();
    const [read] = await codesInPicture(await qr.screenshot());
    // The query sets no order, so the first label is checked for membership rather than against a
    // particular warehouse.
    expect(warehouses).toContain(read);
  });

  test('"Tara" on the main screen reads the label and opens the item', async () => {
    const { page, step, service, snapshot } = journey;
    // Uses the label filmed by the first test; run alone, this test would have no picture to show.
    await camera(itemLabel);
    await step('tap "Tara"', async () => {
      await page.goto(`${service.url}/ana-sayfa`);
      await page.getByTestId('tile-SCAN').scrollIntoViewIfNeeded();
      await snapshot('main-screen-scan-tile');
      await page.getByTestId('tile-SCAN').click();
    });
    // The title is awaited before the address is read, because the app navigates on its own once
    // the code is decoded.
    await step('the item opens', () =>
      headerTitle(page).getByText(first.code, { exact: true }).waitFor(),
    );
    expect(new URL(page.url()).pathname).toBe(`/envanter/${first.id}`);
    await snapshot('item-opened-by-label');
  });

  test('a Code 128 of a serial number opens its item', async () => {
    const { page, step } = journey;
    // A serial number goes in and the item's own `code` is expected in the header, so the app has
    // to look the record up; the scanned text holds no address to follow.
    await camera(await filmedCode(second.serialcode, 'Code128'));
    await openScanner();
    await step('the item opens', () =>
      headerTitle(page).getByText(second.code, { exact: true }).waitFor(),
    );
    expect(new URL(page.url()).pathname).toBe(`/envanter/${second.id}`);
  });

  test('an unknown code says so, with the text read and "Tekrar Tara"', async () => {
    const { page, step, snapshot, accessible } = journey;
    await camera(await filmedCode('YOK-2099-000', 'Code128'));
    await openScanner();
    await step('the answer', () => page.getByText(TEXTS.notFound, { exact: true }).waitFor());
    await page.getByText('Okunan kod: YOK-2099-000', { exact: true }).waitFor();
    await page.getByRole('button', { name: TEXTS.again, exact: true }).waitFor();
    // The path shows that the scanner stayed open instead of navigating to a record that does not
    // exist.
    expect(new URL(page.url()).pathname).toBe('/tara');
    await snapshot('not-found');
    await accessible('scanner with an unknown code');
  });

  test('an address of another origin is not opened', async () => {
    const { page, step, snapshot } = journey;
    // The path names an item that does exist here, so the origin is the one thing that can cause
    // the refusal.
    const foreign = `https://example.org/envanter/${first.id}`;
    await camera(await filmedCode(foreign, 'QRCode'));
    await openScanner();
    await step('the refusal', () => page.getByText(TEXTS.foreign, { exact: true }).waitFor());
    await page.getByText(`Okunan kod: ${foreign}`, { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/tara');
    await snapshot('foreign-address');
  });

  test('camera permission refused: the message says how to allow it, and a typed code opens the item', async () => {
    const { page, step, snapshot, accessible } = journey;
    // The picture is one that would open the item if the camera were read, so the message must
    // come from the missing permission.
    await camera(itemLabel, false);
    await openScanner();
    await step('the message', () => page.getByText(TEXTS.denied).waitFor());
    await snapshot('camera-refused');
    await accessible('scanner without the camera');
    await step('type the code', async () => {
      await page.getByRole('button', { name: TEXTS.manual, exact: true }).click();
      // The serial number is unique among the items, so typing it leads to `first` just as a scan
      // would.
      await page.getByLabel(TEXTS.manualField).fill(first.serialcode);
      await page.getByRole('button', { name: TEXTS.search, exact: true }).click();
    });
    await step('the item opens', () =>
      headerTitle(page).getByText(first.code, { exact: true }).waitFor(),
    );
  });

  test("the call form's inventory picker chooses the scanned item and fills its building", async () => {
    const { page, step, service, snapshot, accessible } = journey;
    await camera(itemLabel);
    await step("a new call for the item's facility", async () => {
      await page.goto(`${service.url}/ana-sayfa`);
      await page.getByTestId('tile-TASK_LIST_INSERT').click();
      await waitForTaskForm(page);
      // The first six characters of the facility's name go along with the full name; `slice`
      // returns a shorter name whole.
      await chooseSearched(page, 'customerId', first.facility, first.facility.slice(0, 6));
    });
    await step('scan in the inventory picker', async () => {
      await pickerField(page, 'fixtureId').click();
      await page.getByRole('button', { name: TEXTS.pickerScan, exact: true }).click();
      await page.getByTestId('scanner').waitFor();
    });
    // The scanner leaving the page is the sign that the code was taken; reading the fields earlier
    // could find them still empty.
    await step('back in the form with the item', () =>
      page.getByTestId('scanner').waitFor({ state: 'detached' }),
    );
    await expect(pickerShows(page, 'fixtureId')).resolves.toContain(first.fullName);
    // The test never touches the building field, so its value must have come from the scanned
    // item.
    await expect(pickerShows(page, 'buildingId')).resolves.toContain(first.building);
    await snapshot('picker-scanned');
    await accessible('call form after a scanned item');
  });
});
