import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { ServiceConfig } from '../config';
import { ensureFileTable } from '../files/store';
import { writeCodeTables } from './codes';
import { ADDED_COLUMNS, TABLES_SQL } from './schema';
import { seedDatabase, SEED_SIZES } from './seed';
import { viewsDdl } from './sqlViews';
import { registerTurkishOrder } from './turkishOrder';

export const DATABASE_FILE = 'tandor.sqlite';

/** Opens the data folder's database, creating the schema and, when it holds no data yet, the seed. */
export function openDatabase(config: ServiceConfig): Database.Database {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const db = new Database(path.join(config.dataDir, DATABASE_FILE));
  registerTurkishOrder(db);
  db.pragma('journal_mode = WAL');
  // FULL: a commit that was answered survives a power cut too (NORMAL in WAL mode may lose it).
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = OFF');
  db.pragma('cache_size = -32000');
  db.exec(TABLES_SQL);
  for (const [table, column, type] of ADDED_COLUMNS) {
    const has = db
      .prepare(`SELECT 1 FROM pragma_table_info('${table}') WHERE name = ?`)
      .get(column);
    if (!has) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
  ensureFileTable(db);
  writeCodeTables(db);
  db.exec(viewsDdl());
  const empty =
    (db.prepare('SELECT count(*) AS n FROM CMP_Company').get() as { n: number }).n === 0;
  if (empty) seedDatabase(db, SEED_SIZES[config.seed], config.dataDir);
  return db;
}
