import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { rowName } from './listSteps';

export const EDIT_TEXTS = {
  save: 'Kaydet',
  showFiles: 'Dosyaları Göster',
  leaveTitle: 'Kaydedilmemiş değişiklikler silinsin mi?',
  stay: 'VAZGEÇ',
  leave: 'ÇIK',
  required: 'Zorunlu Alan',
  integer: 'Lütfen Bir Doğal Sayı Giriniz.',
  buildingPhotosDone:
    'Dosya yükleme ve Bina kaydetme işlemleri başarılı bir şekilde gerçekleştirildi.',
} as const;

export const PHOTO_FIXTURES = ['building-red.jpg', 'building-blue.jpg'].map((name) =>
  path.join(__dirname, '..', 'fixtures', name),
);

export type SentRequest = { path: string; body: Record<string, unknown> };

/** Every transaction and upload the app sends, in order, with its parsed body. */
export function recordChanges(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!/\/(Insert|Update|Delete)$/.test(url.pathname)) return;
    const text = request.postData() ?? '';
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(text) as Record<string, unknown>;
    } catch {
      body = { text };
    }
    sent.push({ path: url.pathname.replace(/^\/service/, ''), body });
  });
  return sent;
}

/** Opens a modal picker field and takes the first row (or the row named) with "Tamamla". */
export async function chooseInPicker(page: Page, field: string, row?: string) {
  await page.getByTestId(`form-picker-${field}`).click();
  const rows = page.getByRole('button', { name: rowName(row, 'Seç') });
  await rows.first().waitFor();
  await rows.first().click();
  await page
    .getByRole('button', { name: rowName(undefined, 'Seçildi') })
    .first()
    .waitFor();
  await page.getByTestId('picker-complete').click();
  await page.getByTestId('picker-complete').waitFor({ state: 'detached' });
}

/** Chooses an entry of a fixed-list field. */
export async function chooseFixed(page: Page, field: string, entry: string) {
  await page.getByTestId(`form-picker-${field}`).click();
  await page.getByRole('radio', { name: entry, exact: true }).click();
  await page.getByRole('radio', { name: entry, exact: true }).waitFor({ state: 'detached' });
}

/** Adds the photo files through the gallery of the photo field. */
export async function addPhotos(page: Page, field: string, files: readonly string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`form-image-add-${field}`).click();
  await page.getByText('Galeri', { exact: true }).click();
  await (await chooser).setFiles([...files]);
  await page.getByRole('img', { name: new RegExp(` ${files.length}$`) }).waitFor();
}

/** A text field of a form by its label. */
export const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

// Seeded records with fixed ids: the first agency holds this facility, which holds this building.
export const SEEDED = {
  agency: 'a1000000-0000-4000-8000-000000000001',
  facility: 'a2000000-0000-4000-8000-000000000001',
  building: 'a3000000-0000-4000-8000-000000000001',
} as const;

/** Waits until the header of the screen on top carries this title. */
export async function headerShows(page: Page, title: string) {
  await page
    .locator('[data-testid="qel-header-title"]:visible')
    .filter({ hasText: title })
    .first()
    .waitFor();
}

/** Opens the action menu of the detail screen on top and presses one of its entries. */
export async function pressMenuEntry(page: Page, entry: string) {
  await page
    .getByRole('button', { name: 'İşlemler', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await headerShows(page, entry);
}
