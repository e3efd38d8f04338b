import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../demo-service/src/db';
import { textPdf } from '../../demo-service/src/db/seed/pdf';
import { saveFile } from '../../demo-service/src/files/store';
import type { RunningService } from '../../demo-service/test/helpers';

/** A seeded building with at least `photos` photos, and the number it has. */
export function buildingWithPhotos(service: RunningService, photos: number) {
  const db = new Database(path.join(service.config.dataDir, DATABASE_FILE), { readonly: true });
  try {
    const row = db
      .prepare(
        `SELECT f.DataId AS id, count(*) AS photos FROM sys_files f
         JOIN CMP_Company c ON c.id = f.DataId AND c.type = 30
         WHERE f.FileExtension IN ('jpeg', 'png') GROUP BY f.DataId HAVING photos >= ?
         ORDER BY f.DataId LIMIT 1`,
      )
      .get(photos) as { id: string; photos: number } | undefined;
    if (!row) throw new Error(`No seeded building has ${photos} photos.`);
    return row;
  } finally {
    db.close();
  }
}

/** Attaches a one-page PDF to a record, as an upload would. */
export function attachPdf(service: RunningService, dataId: string, lines: string[]) {
  const db = new Database(path.join(service.config.dataDir, DATABASE_FILE));
  try {
    const saved = saveFile(db, service.config.dataDir, {
      dataId,
      dataTable: 'CMP_Company',
      fileGroup: 'Evrak',
      extension: 'pdf',
      content: textPdf(lines),
    });
    if (!saved.ok) throw new Error(`The PDF was refused: ${saved.reason}`);
  } finally {
    db.close();
  }
}

/** Opens the record's files from its summary: the floating button itself or its list. */
export async function openFiles(page: Page) {
  const direct = page.getByRole('button', { name: 'Dosyaları Göster' });
  const menu = page.getByRole('button', { name: 'Kısayollar' });
  await direct.or(menu).first().waitFor();
  if (await direct.isVisible()) await direct.click();
  else {
    await menu.click();
    await page.getByRole('menuitem', { name: 'Dosyaları Göster' }).click();
  }
  await page.getByTestId('file-pager').or(page.getByTestId('no-files')).first().waitFor();
}

export const pagerDots = (page: Page) =>
  page.locator('[data-testid="file-pager-dot"], [data-testid="file-pager-dot-current"]');

/** Waits until the photo on the page in view shows this zoom. */
export async function untilZoom(page: Page, zoom: number) {
  await page.waitForFunction((expected) => {
    const photos = Array.from(document.querySelectorAll('[data-testid="zoomable-photo"]'));
    const shown = photos.find((photo) => !photo.closest('[aria-hidden="true"]'));
    return Number(shown?.getAttribute('data-zoom')) === expected;
  }, zoom);
}

type ListedFile = { id: string; FilePath: string; FileExtension: string };

/**
 * Adds files to every file list the service answers, for kinds the service does not store (print
 * documents, other files); `extra` builds them from the files really listed.
 */
export async function listAlsoFiles(page: Page, extra: (listed: ListedFile[]) => ListedFile[]) {
  await page.route('**/SYS_Files/GetAll**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { objects?: ListedFile[] };
    const listed = body.objects ?? [];
    await route.fulfill({ response, json: { ...body, objects: [...listed, ...extra(listed)] } });
  });
}

/** The place of the page in view, from the dots. */
const currentPage = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="file-pager-dot"], [data-testid="file-pager-dot-current"]',
      ),
    ).findIndex((dot) => dot.getAttribute('data-testid') === 'file-pager-dot-current'),
  );

/** Presses a key until the pager has turned to the given page (the first press may come early). */
export async function turnToPage(page: Page, key: 'ArrowLeft' | 'ArrowRight', target: number) {
  for (let tries = 0; tries < 40; tries += 1) {
    const at = await currentPage(page);
    if (at === target) return;
    await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  throw new Error(`The pager did not reach page ${target + 1}.`);
}
