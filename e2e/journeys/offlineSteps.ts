import type { Page } from 'playwright-core';

export const OFFLINE_BANNER = /^Çevrimdışı: \d\d:\d\d itibarıyla kayıtlı veriler gösteriliyor$/;

/** Waits until the page is served by the app's service worker, which keeps the build's files. */
export async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
}

/**
 * How many answers the app keeps in the browser's IndexedDB. Plain promises: the test's
 * transform would turn an async function into helpers the page lacks.
 */
export function keptAnswerCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tandor-offline');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('bodies')) {
            db.close();
            resolve(0);
            return;
          }
          const counted = db.transaction('bodies').objectStore('bodies').count();
          counted.onsuccess = () => {
            db.close();
            resolve(counted.result);
          };
          counted.onerror = () => reject(counted.error);
        };
      }),
  );
}
