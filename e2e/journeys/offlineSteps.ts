import type { Page } from 'playwright-core';

import { openTile } from './listSteps';
import { signInWithPassword, waitForMainScreen, waitForSignInScreen } from './steps';

export const OFFLINE_BANNER = /^Çevrimdışı: \d\d:\d\d itibarıyla kayıtlı veriler gösteriliyor$/;

/**
 * Waits until the page is served by the app's service worker, which keeps the build's files. A
 * first visit installs it only once the user has started: the user name field takes the focus.
 */
export async function untilControlled(page: Page): Promise<void> {
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null)))
    await page.getByTestId('signin-username').focus();
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
}

/**
 * How many records one store of the app's IndexedDB holds: "bodies" are the kept answers,
 * "outbox" the changes waiting. Plain promises: the test's transform would turn an async
 * function into helpers the page lacks.
 */
export function offlineRecordCount(page: Page, store: 'bodies' | 'outbox'): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tandor-offline');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(name)) {
            db.close();
            resolve(0);
            return;
          }
          const counted = db.transaction(name).objectStore(name).count();
          counted.onsuccess = () => {
            db.close();
            resolve(counted.result);
          };
          counted.onerror = () => reject(counted.error);
        };
      }),
    store,
  );
}

/** The requests whose answers the app's IndexedDB keeps (path and body, one a line). */
export function keptRequests(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tandor-offline');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Installs the app, signs in and sees the buildings' first page, all online. */
export async function seeBuildingsOnline(page: Page, open: () => Promise<unknown>) {
  await open();
  await untilControlled(page);
  await waitForSignInScreen(page);
  await signInWithPassword(page, 'demo.yonetici');
  await waitForMainScreen(page);
  await openTile(page, 'BUILDING', 'Binalar');
  await page.locator('[data-testid="QelListItem"]').first().waitFor();
}
