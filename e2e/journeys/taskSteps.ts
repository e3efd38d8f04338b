import type { Page } from 'playwright-core';

import { addPhotos, chooseInPicker, field, PHOTO_FIXTURES } from './editSteps';
import { rowName, rowTitle } from './listSteps';

export const TASK_TEXTS = {
  insertTitle: 'Yeni Çağrı Ekle',
  updateTitle: 'Çağrı Bilgilerini Düzenle',
  facility: 'Tesis',
  subject: 'Çağrı Konusu',
  requesterName: 'Çağrı Sahibi (İsim Soyisim)',
  requesterPhone: 'Çağrı Sahibi (Telefon Bilgisi)',
  description: 'Çağrı Açıklaması',
  photos: 'Lütfen Çağrı Fotoğraf(lar)ı Seçiniz',
  save: 'Kaydet',
  notSelected: 'Seçiniz',
  cellphone: 'Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz. Örnek: 0532 555 44 33',
  savedWithPhotos:
    'Dosya yükleme ve Çağrı kaydetme işlemleri başarılı bir şekilde gerçekleştirildi.',
} as const;

/** The names of the call type tabs, in their order. */
export async function tabNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const tab of await page.getByTestId('task-edit').getByRole('tab').all()) {
    names.push((await tab.getAttribute('aria-label')) ?? '');
  }
  return names;
}

export async function waitForTaskForm(page: Page, title: string = TASK_TEXTS.insertTitle) {
  await page.getByTestId('task-edit').waitFor();
  await page.getByTestId('qel-header-title').getByText(title).first().waitFor();
  // The typed fields come once the signed-in user's record has been read.
  await field(page, TASK_TEXTS.requesterName).waitFor();
}

/** A picker field of the form by its value's name. */
export const pickerField = (page: Page, name: string) => page.getByTestId(`form-picker-${name}`);

/** What a picker field shows, as screen readers hear it. */
export const pickerShows = (page: Page, name: string) =>
  pickerField(page, name).getAttribute('aria-label');

/** Like the kit's picker step, with a search text typed into the modal's list first. */
export async function chooseSearched(page: Page, name: string, row: string, search: string) {
  await pickerField(page, name).click();
  await page.getByLabel('Arama').fill(search);
  await page
    .getByRole('button', { name: rowName(row, 'Seç') })
    .first()
    .click();
  await page
    .getByRole('button', { name: rowName(row, 'Seçildi') })
    .first()
    .waitFor();
  await page.getByTestId('picker-complete').click();
  await page.getByTestId('picker-complete').waitFor({ state: 'detached' });
}

/** The first row's title of the open picker modal. */
export async function firstPickerRow(page: Page): Promise<string> {
  const row = page.getByRole('button', { name: rowName(undefined, 'Seç') }).first();
  await row.waitFor();
  return rowTitle(row);
}

/** Seeded records as the app would ask the service for them, with the page's own session. */
export function serviceList(
  page: Page,
  address: string,
  body: unknown,
): Promise<Record<string, unknown>[]> {
  // A plain function: the page runs it as written, without the test's compiled helpers.
  return page.evaluate(
    (request: { address: string; text: string }) =>
      fetch(`/service${request.address}`, {
        method: 'POST',
        credentials: 'include',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: request.text,
      })
        .then((answer) => answer.json() as Promise<{ objects?: unknown }>)
        .then((envelope) =>
          Array.isArray(envelope.objects) ? (envelope.objects as Record<string, unknown>[]) : [],
        ),
    { address, text: JSON.stringify(body) },
  );
}

export async function openNewCall(page: Page) {
  await page.getByTestId('tile-TASK_LIST_INSERT').click();
  await waitForTaskForm(page);
}

/** Fills a new fault call for a seeded place, with both photos unless told otherwise. */
export async function fillNewCall(
  page: Page,
  description: string,
  photos: readonly string[] = PHOTO_FIXTURES,
) {
  const place = await seededPlace(page);
  await openNewCall(page);
  await chooseSearched(page, 'customerId', place.facility, place.facility);
  await chooseInPicker(page, 'buildingId', place.building);
  await chooseInPicker(page, 'fixtureId', place.item);
  await chooseInPicker(page, 'subjectId');
  await field(page, TASK_TEXTS.description).fill(description);
  if (photos.length > 0) await addPhotos(page, 'image', photos);
}

/** A seeded inventory item kept in a building's warehouse, with that building and its facility. */
export async function seededPlace(page: Page) {
  const [item] = await serviceList(page, '/VWPRD_Inventory/GetAll?resultStatus=1', {
    Filter: { Operand1: 'lastActionTable', Operator: 'Equal', Operand2: 'CMP_Storage' },
    startIndex: 0,
    count: 1,
  });
  if (!item) throw new Error('no seeded item in a warehouse');
  const [warehouse] = await serviceList(page, '/VWCMP_Storage/GetAll?resultStatus=1', {
    Filter: { Operand1: 'id', Operator: 'Equal', Operand2: item.lastActionDataId },
  });
  const [building] = await serviceList(page, '/VWCMP_Building/GetAll?resultStatus=1', {
    Filter: { Operand1: 'id', Operator: 'Equal', Operand2: warehouse?.companyId },
  });
  if (!building) throw new Error('no building of the seeded item');
  return {
    facility: String(building.pid_Title),
    building: String(building.name),
    item: String(item.fullName),
  };
}
