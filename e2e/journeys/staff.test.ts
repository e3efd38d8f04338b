/*
 * Takes one staff user through a whole life at phone and at desktop size: created from an agency's
 * menu, found in its staff tab, opened, edited with a bad e-mail and deleted. Messages and
 * addresses show what the user sees, while a running record of the changes sent shows what reaches
 * the service. That record must hold one entry after the insert, still one after the refused edit
 * and two after the delete. The steps build on each other, from the agency's id to the user
 * created.
 */
import type { Page } from 'playwright-core';

import { DESKTOP_WINDOW, describeJourney, journeyPerTest, PHONE_WINDOW } from '../harness';
import { EDIT_TEXTS, field, recordChanges } from './editSteps';
import { LIST_TEXTS, openTile, signInAndOpenMain } from './listSteps';

const TEXTS = {
  menu: 'İşlemler',
  insert: 'Yeni Kullanıcı Tanımı',
  update: 'Kullanıcı Bilgilerini Düzenle',
  remove: 'Kullanıcıyı Sil',
  staffTab: 'Personeller',
  invalidEmail: 'Lütfen Geçerli Bir E-Posta Giriniz.',
  confirm: 'Silmek istediğinize emin misiniz?',
  yes: 'EVET',
  inserted: 'Kayıt başarıyla eklendi.',
  deleted: 'Kayıt başarıyla silindi.',
} as const;

/**
 * Screens lower in the stack can stay in the page while hidden, so a test id alone may match
 * several elements.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function headerShows(page: Page, title: string) {
  // hasText matches part of the text and ignores case, so a title with more around it also passes.
  await page
    .locator('[data-testid="qel-header-title"]:visible')
    .filter({ hasText: title })
    .first()
    .waitFor();
}

async function openMenuEntry(page: Page, entry: string) {
  await page
    .getByRole('button', { name: TEXTS.menu, exact: true })
    .filter({ visible: true })
    .click();
  // The entry is clicked only after the menu inside the dialog is there.
  await page.getByRole('dialog', { name: TEXTS.menu }).getByRole('menu').waitFor();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Returns the pending wait, so a caller that does not await it checks nothing.
 */
const toast = (page: Page, text: string) =>
  page.getByRole('status').getByText(text, { exact: true }).waitFor();

const pathname = (page: Page) => new URL(page.url()).pathname;

describeJourney('staff users of an agency', () => {
  const start = journeyPerTest('staff');

  test.each([
    ['phone', PHONE_WINDOW],
    ['desktop', DESKTOP_WINDOW],
  ])(
    'at %s size: created from its menu, listed under "Personeller", refused a bad e-mail, deleted',
    async (size, window) => {
      const { page, step, open, snapshot, accessible } = await start(window);
      // The returned array keeps filling as requests are sent, so it is read again after later
      // steps.
      const changes = recordChanges(page);
      // Gives "DenemeTel" on the phone and "DenemeMasa" on the desktop, so a search for one run's
      // user cannot find the other's.
      const lastname = `Deneme${size === 'phone' ? 'Tel' : 'Masa'}`;
      const fullName = `Selin ${lastname}`;
      const email = `selin.${size}@meb.gov.tr`;
      let agencyId = '';

      await step('open the first agency', async () => {
        await signInAndOpenMain(page, open, 'demo.yonetici');
        await openTile(page, 'GOVERNMENT_AGENCY', 'Kurumlar');
        await page.locator('[data-testid="QelListItem"]').first().click();
        // The pattern ends right after the id, so an address with a tab behind it, such as
        // /kurum/x/USER_LIST, does not match.
        await page.waitForURL(/\/kurum\/[^/]+$/);
        // '/kurum/a%20b' splits into '', 'kurum' and 'a%20b'; index 2 is the id, decoded to 'a b'
        // because the request body below carries it unescaped.
        agencyId = decodeURIComponent(pathname(page).split('/')[2]);
      });

      await step('"Yeni Kullanıcı Tanımı" opens the form without the agency field', async () => {
        await openMenuEntry(page, TEXTS.insert);
        await headerShows(page, TEXTS.insert);
        await field(page, 'İsim').waitFor();
      });
      expect(pathname(page)).toBe('/personel-duzenle');
      await expect(page.title()).resolves.toBe(TEXTS.insert);
      // The form was opened from an agency, so that choice is not offered; the agency's id must
      // still arrive in the body, as checked after saving.
      await expect(page.getByTestId('form-picker-GovernmentAgencyId').count()).resolves.toBe(0);
      await snapshot(`insert form ${size}`);
      await accessible('staff insert form');

      await step('save a new user who may not sign in', async () => {
        await field(page, 'İsim').fill('Selin');
        await field(page, 'Soyisim').fill(lastname);
        await field(page, 'Ünvan').fill('Memur');
        await field(page, 'Eposta Adresi').fill(email);
        await field(page, 'Sabit Telefon').fill('0312 444 55 66');
        await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
        await toast(page, TEXTS.inserted);
        await page.waitForURL(/\/kurum\/[^/]+$/);
      });
      expect(changes).toHaveLength(1);
      expect(changes[0].path).toBe('/VWSH_User/Insert');
      // CompanyId must equal the id read from the address, which ties the new user to the agency
      // whose menu was used. The form was given nothing about signing in, and status goes out as
      // false.
      expect(changes[0].body).toEqual({
        CompanyId: agencyId,
        CompanyType: 10,
        firstname: 'Selin',
        lastname,
        title: 'Memur',
        email,
        phone: '0312 444 55 66',
        status: false,
      });

      await step('the user is under "Personeller"', async () => {
        await page
          .getByRole('tab', { name: TEXTS.staffTab, exact: true })
          .filter({ visible: true })
          .click();
        // Narrowing by the last name brings the new user into view however long the list is.
        await page.getByPlaceholder(LIST_TEXTS.searchHint).filter({ visible: true }).fill(lastname);
        await page.getByText(fullName, { exact: true }).filter({ visible: true }).first().waitFor();
      });
      await snapshot(`staff tab ${size}`);
      await accessible('agency staff tab');

      await step('the user opens with the summary', async () => {
        await page.getByText(fullName, { exact: true }).filter({ visible: true }).first().click();
        await headerShows(page, fullName);
        await visible(page, 'summary-view').waitFor();
      });
      // The slash after "personel" keeps the edit form's address, /personel-duzenle, from passing
      // as the detail page.
      expect(pathname(page)).toMatch(/^\/personel\/[^/]+$/);
      await expect(page.title()).resolves.toBe(fullName);
      const summary = await visible(page, 'summary-view').innerText();
      for (const text of ['İsim', 'Selin', 'Soyisim', lastname, 'Ünvan', 'Memur', email])
        expect(summary).toContain(text);
      await snapshot(`staff detail ${size}`);
      await accessible('staff detail');

      await step('an invalid e-mail is refused under the field and nothing is sent', async () => {
        await openMenuEntry(page, TEXTS.update);
        await headerShows(page, TEXTS.update);
        // Unlike the insert form, editing does show the agency field; waiting for it also means
        // the form is drawn before the e-mail is replaced.
        await visible(page, 'form-picker-GovernmentAgencyId').waitFor();
        // The part after the @ has no dot, and the form refuses such an address.
        await field(page, 'Eposta Adresi').fill('selin@meb');
        await page.getByRole('button', { name: EDIT_TEXTS.save }).click();
        await page.getByText(TEXTS.invalidEmail, { exact: true }).waitFor();
      });
      // Still only the insert: the refused save sent no change.
      expect(changes).toHaveLength(1);
      await snapshot(`invalid e-mail ${size}`);
      await accessible('staff form with a field message');

      await step(
        'leaving asks first; then the user is deleted with the service message',
        async () => {
          // The bad e-mail is still unsaved in the form, so going back brings up the question
          // instead of leaving at once.
          await page.goBack();
          await page.getByText(EDIT_TEXTS.leaveTitle, { exact: true }).waitFor();
          await page.getByRole('button', { name: EDIT_TEXTS.leave }).click();
          // The header shows the old name again, and the menu opened next is the detail page's,
          // which has the delete entry.
          await headerShows(page, fullName);
          await openMenuEntry(page, TEXTS.remove);
          await page.getByText(TEXTS.confirm, { exact: true }).waitFor();
          await page.getByRole('button', { name: TEXTS.yes }).click();
          await toast(page, TEXTS.deleted);
          // After the delete the page lands on the agency's staff tab, not on the agency's plain
          // address as after the insert.
          await page.waitForURL(/\/kurum\/[^/]+\/USER_LIST$/);
        },
      );
      // Compares the whole list in order, so an update sent by the abandoned edit would fail here.
      expect(changes.map((change) => change.path)).toEqual([
        '/VWSH_User/Insert',
        '/VWSH_User/Delete',
      ]);
      await snapshot(`deleted ${size}`);
    },
  );
});
