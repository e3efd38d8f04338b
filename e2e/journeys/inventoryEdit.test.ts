/*
 * Signs in at a phone and a desktop window size, opens the first inventory item and changes it
 * through its edit form. One step tries a warranty end before the start and expects a refusal, the
 * next picks a valid end and another status, and the last saves. The dates are worked out from the
 * start date the form shows, so the test does not depend on a particular record. `recordChanges`
 * collects what the app sends, and the test compares that request as well as the detail screen.
 */
import type { Page } from 'playwright-core';

import { DESKTOP_WINDOW, describeJourney, journeyPerTest, PHONE_WINDOW } from '../harness';
import { chooseFixed, EDIT_TEXTS, recordChanges } from './editSteps';
import { openTile, signInAndOpenMain } from './listSteps';

const TEXTS = {
  menu: 'İşlemler',
  edit: 'Envanter Bilgilerini Düzenle',
  updated: 'Kayıt başarıyla güncellendi.',
  endBeforeStart: 'Bitiş tarihi başlangıç tarihinden büyük olmalıdır.',
  complete: 'Tamamla',
  newStatus: 'Yedekte',
} as const;

/** A "DD.MM.YYYY" day moved by some days: as the browser's date input takes it, and as shown. */
function shifted(shown: string, days: number): { input: string; shown: string } {
  const [day, month, year] = shown.split('.').map(Number);
  // `Date` counts months from 0 and carries days that fall outside the month, so no calendar
  // arithmetic is needed: "01.03.2024" with -1 becomes day 0 of March, giving "2024-02-29" and
  // "29.02.2024". An empty string, as `dateShown` returns when no date is found, gives NaN parts.
  const date = new Date(year, month - 1, day + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    input: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    shown: `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`,
  };
}

const dateLine = (page: Page, field: string) => page.getByTestId(`form-date-${field}`);
/** The day a date line shows. */
const dateShown = async (page: Page, field: string) =>
  /\d\d\.\d\d\.\d{4}/.exec(await dateLine(page, field).innerText())?.[0] ?? '';

async function chooseDay(page: Page, field: string, input: string) {
  await dateLine(page, field).click();
  await page.getByTestId('date-time-input-date').fill(input);
  await page.getByRole('button', { name: TEXTS.complete }).click();
  // The picker has to be gone before a caller reads the date line or clicks on the form beneath
  // it.
  await page.getByTestId('date-time-input-date').waitFor({ state: 'detached' });
}

async function headerShows(page: Page, title: string) {
  await page
    .locator('[data-testid="qel-header-title"]:visible')
    .filter({ hasText: title })
    .first()
    .waitFor();
}

/** The text of the summary on top. */
const summaryText = (page: Page) =>
  page.getByTestId('summary-view').filter({ visible: true }).first().innerText();

describeJourney('editing an inventory item', () => {
  const start = journeyPerTest('inventory-edit');

  test.each([
    ['phone', PHONE_WINDOW],
    ['desktop', DESKTOP_WINDOW],
  ])(
    'at %s size: a new status and warranty end reach the detail; an end before the start is refused',
    async (size, window) => {
      const { page, step, open, snapshot, accessible } = await start(window);
      // Recording starts before the sign-in and the test later expects exactly one entry, the
      // save, so the refused date must not have added one.
      const changes = recordChanges(page);

      await step('open the first item, then its edit screen from the menu', async () => {
        await signInAndOpenMain(page, open, 'demo.yonetici');
        await openTile(page, 'INVENTORY_LIST', 'Envanter Listesi');
        await page.locator('[data-testid="QelListItem"]').first().click();
        await page.waitForURL(/\/envanter\/[^/]+/);
        await page
          .getByRole('button', { name: TEXTS.menu, exact: true })
          .filter({ visible: true })
          .click();
        await page.getByRole('menuitem', { name: TEXTS.edit }).click();
        await headerShows(page, TEXTS.edit);
        await dateLine(page, 'EndDate').waitFor();
      });
      expect(new URL(page.url()).pathname).toBe('/envanter-duzenle');
      await expect(page.title()).resolves.toBe(TEXTS.edit);
      await snapshot(`opened ${size}`);
      await accessible('inventory edit form');

      const startShown = await dateShown(page, 'StartDate');
      const endShown = await dateShown(page, 'EndDate');
      await step('an end before the start is refused and the old end stays', async () => {
        // One day before the start is the closest date that breaks the rule.
        await chooseDay(page, 'EndDate', shifted(startShown, -1).input);
        await page.getByRole('status').getByText(TEXTS.endBeforeStart, { exact: true }).waitFor();
      });
      await expect(dateShown(page, 'EndDate')).resolves.toBe(endShown);
      await snapshot(`end refused ${size}`);
      await accessible('inventory edit form with a refused end');

      // With a start of 06.09.2023 the new end is 10.10.2024: `input` goes into the picker,
      // `shown` is looked for on the screens.
      const newEnd = shifted(startShown, 400);
      await step('a later end and another status', async () => {
        await chooseDay(page, 'EndDate', newEnd.input);
        await expect(dateShown(page, 'EndDate')).resolves.toBe(newEnd.shown);
        await chooseFixed(page, 'statusId', TEXTS.newStatus);
      });
      await snapshot(`edited ${size}`);

      await step('save: the toast, and the detail shows the new values', async () => {
        await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
        await page.getByRole('status').getByText(TEXTS.updated, { exact: true }).waitFor();
        await page.getByTestId('inventory-edit').waitFor({ state: 'detached' });
        await page
          .getByTestId('summary-view')
          .filter({ visible: true })
          .getByText(newEnd.shown, { exact: true })
          .waitFor();
      });
      expect(changes).toHaveLength(1);
      expect(changes[0].path).toBe('/PRD_Inventory/Update');
      expect(changes[0].body).toMatchObject({ statusId: 4 });
      // The day has to match, while the hour and minute are left open: "2024-10-10T08:30:00"
      // passes. The closing anchor rules out a time zone suffix.
      expect(String(changes[0].body.warrantyEndDate)).toMatch(
        new RegExp(`^${newEnd.input}T\\d\\d:\\d\\d:00$`),
      );
      const summary = await summaryText(page);
      // `innerText` puts the label and its value on consecutive lines, so matching both ties the
      // date to its own label and not to another date in the summary.
      expect(summary).toContain(`Garanti Bitiş Tarihi\n${newEnd.shown}`);
      expect(summary).toContain(`Envanter Durumu\n${TEXTS.newStatus}`);
      await snapshot(`detail after ${size}`);
    },
  );
});
