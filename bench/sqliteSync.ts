/*
 * Compares two SQLite durability settings on a small update, and sets them beside the same kind of
 * update sent through the service. The service runs first, on a fresh temporary folder, and seeds
 * the database there. Once it is closed, the file is opened directly and written in both modes.
 * Medians over the runs are printed and the folder is removed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../demo-service/src/db';
import { post, sessionOf } from '../demo-service/test/authHelpers';
import { startService } from '../demo-service/test/helpers';

// The cost of synchronous=FULL against NORMAL (WAL mode) for one small committed write, on the
// seeded database, and an acknowledged call update through the service as it runs (FULL) for
// scale. Figures only, no assertions.
const RUNS = 5;
/**
 * Direct writes per run; the service gets a quarter of them, 100 requests sent one after another.
 */
const WRITES = 400;
const CALL_ID = 'd2000000-0000-4000-8000-000000000001';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function commitMs(file: string, mode: 'NORMAL' | 'FULL'): number {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // `synchronous` belongs to the connection and is not stored in the file, so it is set on each
  // open.
  db.pragma(`synchronous = ${mode}`);
  // Each call is a transaction of its own, so each write pays for a commit; one transaction around
  // the loop would hide the cost being measured.
  const write = db.transaction((n: number) =>
    db.prepare('UPDATE FTM_Task SET description = ? WHERE id = ?').run(`ölçüm ${n}`, CALL_ID),
  );
  const started = performance.now();
  for (let n = 0; n < WRITES; n += 1) write(n);
  const elapsed = performance.now() - started;
  db.close();
  return elapsed / WRITES;
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-bench-sync-'));
  const service = await startService({}, dataDir);
  try {
    const cookie = await sessionOf(service, 'demo.yonetici');
    const request: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const started = performance.now();
      for (let n = 0; n < WRITES / 4; n += 1) {
        await post(service, '/VWFTM_Task/Update', {
          cookie,
          json: JSON.stringify({ id: CALL_ID, description: `ölçüm ${run}-${n}` }),
        });
      }
      request.push((performance.now() - started) / (WRITES / 4));
    }
    // Closed before the file is opened directly, so the service's connection cannot hold locks or
    // add work.
    await service.close();

    const file = path.join(dataDir, DATABASE_FILE);
    const normal: number[] = [];
    const full: number[] = [];
    // The modes take turns within each run, so a slow spell of the disk weighs on both.
    for (let run = 0; run < RUNS; run += 1) {
      normal.push(commitMs(file, 'NORMAL'));
      full.push(commitMs(file, 'FULL'));
    }
    const [n, f, r] = [median(normal), median(full), median(request)];
    console.log(`sqlite commit, synchronous=NORMAL: ${n.toFixed(3)} ms per write`);
    console.log(`sqlite commit, synchronous=FULL:   ${f.toFixed(3)} ms per write`);
    console.log(`FULL costs ${(f - n).toFixed(3)} ms more per write (x${(f / n).toFixed(2)})`);
    console.log(`call update through the service (FULL): ${r.toFixed(3)} ms per request`);
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
