import type { Page } from 'playwright-core';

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
