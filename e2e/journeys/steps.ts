import type { Browser, Page, Response, Route } from 'playwright-core';

import type { JourneyWindow } from '../harness';

import { DEMO_ACCOUNTS } from '../../demo-service/src/auth/demoAccounts';
import { DEMO_PASSWORD as SEEDED_PASSWORD } from '../../src/test-utils/demoPassword';

export const DEMO_PASSWORD = SEEDED_PASSWORD;

/** A seeded demo account by its user name. */
export function demoAccount(userName: string) {
  const found = DEMO_ACCOUNTS.find((candidate) => candidate.userName === userName);
  if (!found) throw new Error(`No demo account ${userName}`);
  return found;
}

export const TEXTS = {
  username: 'Kullanıcı Adı',
  password: 'Parola',
  signIn: 'Giriş',
  rasdo: 'RASDO ile Giriş',
  emptyUsername: 'Lütfen Kullanıcı Adı giriniz.',
  shortPassword: 'Lütfen en az 5 karakterli bir parola giriniz',
  newTask: 'Yeni Çağrı Ekle',
  logout: 'Oturumu Kapat',
} as const;

/** The tile titles, in their order: the nine modules, then the scanner. */
export const TILE_TITLES = [
  'Çağrılarım',
  'Yeni Çağrı Ekle',
  'Çağrı Listesi',
  'Kurumlar',
  'Tesisler',
  'Binalar',
  'Envanter Listesi',
  'Envanter Özeti',
  'Envanter Hareketleri',
  'Tara',
] as const;

/** The counted tiles (test-id suffixes) in the order the main screen asks for their counts. */
export const COUNT_CHAIN_TILES = [
  'BUILDING',
  'FACILITY',
  'GOVERNMENT_AGENCY',
  'TASK_LIST',
  'OWN_TASK_LIST',
] as const;

export const signInForm = (page: Page) => ({
  username: page.getByPlaceholder(TEXTS.username),
  password: page.getByPlaceholder(TEXTS.password),
  submit: page.getByTestId('signin-submit'),
});

export async function waitForSignInScreen(page: Page): Promise<void> {
  await page.getByTestId('signin-submit').waitFor();
}

export async function signInWithPassword(page: Page, userName: string, password = DEMO_PASSWORD) {
  const form = signInForm(page);
  await form.username.fill(userName);
  await form.password.fill(password);
  await form.submit.click();
}

/** The sign-in screen fills the user name from storage just after it draws. */
export async function waitForKeptUsername(page: Page, userName: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="signin-username"]') as HTMLInputElement | null)
        ?.value === expected,
    userName,
  );
}

export async function waitForMainScreen(page: Page): Promise<void> {
  await page.getByTestId('main-grid').waitFor();
}

/** Turkish grouping as the tiles draw it, without the trailing blank. */
/** Back from the screen on top (screens below keep their own, hidden, back buttons). */
export async function goBack(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Geri', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

export function turkishCount(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Every count answer the page receives, in arrival order (the chain asks one after another). */
export function recordCounts(page: Page): number[] {
  const counts: number[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().includes('/GetCount')) return;
    void response
      .json()
      .then((body: { result?: boolean; objects?: unknown }) => {
        if (body.result && typeof body.objects === 'number') counts.push(body.objects);
      })
      .catch(() => undefined);
  });
  return counts;
}

/** Counts service requests whose path contains the given text. */
export function countRequests(page: Page, pathPart: string): { readonly total: number } {
  const seen = { total: 0 };
  page.on('request', (request) => {
    if (request.url().includes(pathPart)) seen.total += 1;
  });
  return seen;
}

/** The five count lines, in the order of the count chain, once all are drawn. */
export async function countTexts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const kind of COUNT_CHAIN_TILES) {
    const line = page.getByTestId(`count-${kind}`).first();
    await line.waitFor();
    texts.push((await line.innerText()).trim());
  }
  return texts;
}

/** Drags the tile grid down from its top, as a finger pulling to refresh. */
export async function pullGrid(page: Page): Promise<void> {
  const box = await page.getByTestId('main-grid').boundingBox();
  if (!box) throw new Error('The tile grid is not on the screen.');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/** Opens the side drawer and lets its 350 ms slide finish. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('qel-header-left').click();
  await page.getByTestId('side-drawer-strip').waitFor();
  await page.waitForTimeout(400);
}

/** A page in a fresh browser profile (nothing stored) of the given window. */
export async function freshPage(browser: Browser, window: JourneyWindow): Promise<Page> {
  const context = await browser.newContext({ ...window, locale: 'tr-TR' });
  return context.newPage();
}

/** Holds the requests a pattern matches until released. */
export async function hold(page: Page, pattern: string) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A POST to the service from the page, with the signed-in user's session, as the app sends it. */
export function sendFromPage(page: Page, servicePath: string, body: object) {
  // A text expression: the page runs it as written, untouched by the test's compiler.
  return page.evaluate(`fetch(${JSON.stringify(`/service${servicePath}`)}, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: ${JSON.stringify(JSON.stringify(body))},
  }).then((answer) => answer.json())`) as Promise<{
    result: boolean;
    message: string;
    objects: unknown;
  }>;
}
