import type { Locator, Page, Request } from 'playwright-core';

import { signInWithPassword, waitForMainScreen, waitForSignInScreen } from './steps';

export const LIST_TEXTS = {
  searchHint: 'Lütfen bir arama kelimesi giriniz...',
  filter: 'Filtreleme',
  filterActive: 'Filtreleme (filtre uygulanıyor)',
  filtersMissing: 'Filtreleme (filtreler alınamadı, dokununca yeniden istenir)',
  clear: 'Seçimi Temizle',
  complete: 'Tamamla',
  refresh: 'Yenile',
  create: 'Yeni Kayıt Ekle',
  notReady: 'Bu ekran henüz kullanıma açılmadı.',
  connection: 'Lütfen internet bağlantınızı kontrol ediniz.',
} as const;

export type ListBody = {
  Filter?: unknown;
  sort?: { field: string; type: string };
  startIndex?: number;
  count?: number;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The name of a list row as screen readers hear it: what the card shows, ending in its action
 * text; with a title, one holding that text.
 */
export function rowName(title: string | undefined, action: string): RegExp {
  const shown = title === undefined ? '' : `${escaped(title)}(\\s.*)?`;
  return new RegExp(`${shown}\\s${escaped(action)}$`, 's');
}

/** The title of a row: the first line the card shows. */
export async function rowTitle(row: Locator): Promise<string> {
  return (await row.innerText()).split('\n')[0].trim();
}

/**
 * Every list page the app asks for, in order, with its query. A page starts somewhere: the
 * unpaged asks beside the lists (the late calls the main screen counts) are left out.
 */
export function recordListRequests(page: Page): ListBody[] {
  const bodies: ListBody[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/GetAll')) return;
    const body = JSON.parse(request.postData() ?? '{}') as ListBody;
    if (typeof body.startIndex === 'number') bodies.push(body);
  });
  return bodies;
}

/** The texts of every condition of a query's filter tree, as "field Operator value". */
export function conditionsOf(filter: unknown): string[] {
  if (!filter || typeof filter !== 'object') return [];
  const node = filter as { Operand1: unknown; Operator: string; Operand2: unknown };
  if (typeof node.Operand1 === 'object') {
    return [...conditionsOf(node.Operand1), ...conditionsOf(node.Operand2)];
  }
  return [`${String(node.Operand1)} ${node.Operator} ${String(node.Operand2)}`];
}

export async function signInAndOpenMain(page: Page, open: () => Promise<void>, user: string) {
  await open();
  await waitForSignInScreen(page);
  await signInWithPassword(page, user);
  await waitForMainScreen(page);
}

/** Taps a main-screen tile by its module item and waits for the list's header. */
export async function openTile(page: Page, pageType: string, title: string) {
  await page.getByTestId(`tile-${pageType}`).click();
  await page.getByTestId(`list-${pageType}`).waitFor();
  await page.getByTestId('qel-header-title').getByText(title).first().waitFor();
}

/** The titles of the rows drawn now, top to bottom. */
export async function rowTitles(page: Page): Promise<string[]> {
  const rows = page.locator(
    '[data-testid="list-rows"] :is([data-testid="QelListItem"], [data-testid="QelListItem.static"])',
  );
  const titles: string[] = [];
  for (const row of await rows.all()) {
    titles.push((await row.innerText()).split('\n')[0].trim());
  }
  return titles;
}

/** Waits until the app has asked for this many list pages. */
export async function untilRequests(page: Page, bodies: readonly ListBody[], total: number) {
  for (let waited = 0; bodies.length < total; waited += 50) {
    if (waited > 10000) throw new Error(`Expected ${total} list requests, saw ${bodies.length}.`);
    await page.waitForTimeout(50);
  }
}

/** Scrolls the list's rows to their end with the mouse wheel. */
export async function scrollRowsToEnd(page: Page) {
  const box = await page.getByTestId('list-rows').boundingBox();
  if (!box) throw new Error('The list is not on the screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}
