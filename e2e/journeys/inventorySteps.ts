import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import type { RunningService } from '../../demo-service/test/helpers';
import { DATABASE_FILE } from '../../demo-service/src/db';

type Row = Record<string, unknown>;

/** Reads the journey's own seeded database: which records exist decides what a journey opens. */
export function seeded<T extends Row>(service: RunningService, sql: string): T[] {
  const db = new Database(path.join(service.config.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    db.close();
  }
}

/** An inventory item with a warranty paper (PDF) among its files, several past positions and a past call. */
export function inventoryWithHistory(service: RunningService) {
  const [item] = seeded<{
    id: string;
    code: string;
    warrantyStartDate: string;
    warrantyEndDate: string;
    positions: number;
    call: string;
    files: number;
  }>(
    service,
    `SELECT i.id, i.code, i.warrantyStartDate, i.warrantyEndDate,
       (SELECT count(*) FROM PRD_InventoryAction a WHERE a.inventoryId = i.id AND a.location LIKE 'POINT (%') AS positions,
       (SELECT t.code FROM FTM_Task t WHERE t.fixtureId = i.id ORDER BY t.created DESC LIMIT 1) AS call,
       (SELECT count(*) FROM SYS_Files f WHERE f.DataId = i.id) AS files
     FROM PRD_Inventory i
     WHERE i.warrantyStartDate IS NOT NULL
       AND EXISTS (SELECT 1 FROM SYS_Files f WHERE f.DataId = i.id AND lower(f.FileExtension) = 'pdf')
       AND EXISTS (SELECT 1 FROM FTM_Task t WHERE t.fixtureId = i.id)
     ORDER BY positions DESC, i.rowid LIMIT 1`,
  );
  if (!item || item.positions < 2) throw new Error('The seed has no inventory item to follow.');
  return item;
}

/** "2023-09-06T00:00:00" as the summary shows it: "06.09.2023". */
export const dayMonthYear = (value: string): string =>
  value.slice(0, 10).split('-').reverse().join('.');

/** Lets no map tile through, as on a network without the tile server. */
export async function blockMapTiles(page: Page): Promise<{ readonly asked: number }> {
  const seen = { asked: 0 };
  await page.route(/tile\.openstreetmap\.org|\/\d+\/\d+\/\d+\.png/, async (route) => {
    seen.asked += 1;
    await route.abort('internetdisconnected');
  });
  return seen;
}

/** The markers the map panel draws (Leaflet's circle markers are interactive paths). */
export const mapMarkers = (page: Page) =>
  page.locator('[data-testid="map-view-panel"] path.leaflet-interactive');
