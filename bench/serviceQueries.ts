/*
 * Times a fixed set of list queries against a service holding the large seed and prints each one's
 * p50, p95 and ratio to the first. The database lives in a temporary folder named after a hash of
 * the seed code, so a later run with unchanged code finds it ready. After signing in once, the
 * main loop sends each query repeatedly, one request at a time, and drops the warm-up answers
 * before taking percentiles.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { post, sessionOf } from '../demo-service/test/authHelpers';
import { startService } from '../demo-service/test/helpers';

// GetAll over the large seed through real HTTP: p50 and p95 per query shape. Figures only, no assertions.

/** The large seed is built once per version of the schema and seed code, then reused. */
function seedVersion(): string {
  const dbDir = path.join(__dirname, '..', 'demo-service', 'src', 'db');
  const files = [
    ...fs.readdirSync(dbDir).map((f) => path.join(dbDir, f)),
    ...fs.readdirSync(path.join(dbDir, 'seed')).map((f) => path.join(dbDir, 'seed', f)),
  ]
    .filter((f) => f.endsWith('.ts'))
    .sort();
  // The sorted file list makes the hash independent of directory order. Changing the contents of
  // any of these files gives a new 12-digit name, hence a newly built database instead of a stale
  // one.
  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 12);
}

const DATA_DIR = path.join(os.tmpdir(), `tandor-bench-large-${seedVersion()}`);
/**
 * Each shape is sent 220 times: the first 20 are checked for success but not timed into the
 * result, the other 200 are.
 */
const WARMUP = 20;
const RUNS = 200;

/**
 * Ids that differ in their last group, a counter from 1 padded to 12 digits: n = 2 gives endings
 * 000000000001 and 000000000002.
 */
const facilityStorages = (n: number) =>
  Array.from({ length: n }, (_, i) => `a5000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`);

/**
 * The first entry has to stay the unfiltered page, because its p50 is the divisor for every ratio
 * printed.
 */
const SHAPES: readonly { name: string; path: string; body: object }[] = [
  {
    name: 'baseline: first page, no filter',
    path: '/VWPRD_Inventory/GetAll?resultStatus=1',
    body: { startIndex: 0, count: 10 },
  },
  {
    name: 'Like search (common word)',
    path: '/VWPRD_Inventory/GetAll?resultStatus=1',
    body: {
      Filter: { Operand1: 'fullName', Operator: 'Like', Operand2: '%Projeksiyon%' },
      startIndex: 0,
      count: 10,
    },
  },
  {
    name: 'Like search (rare code, whole table)',
    path: '/VWPRD_Inventory/GetAll?resultStatus=1',
    body: {
      Filter: { Operand1: 'fullName', Operator: 'Like', Operand2: '%DMB-099999%' },
      startIndex: 0,
      count: 10,
    },
  },
  {
    name: 'In filter (warehouses of a building)',
    path: '/VWPRD_Inventory/GetAll?resultStatus=1',
    body: {
      Filter: { Operand1: 'lastActionDataId', Operator: 'In', Operand2: facilityStorages(4) },
      startIndex: 0,
      count: 10,
    },
  },
  {
    name: 'sort by name, deep page (50,000)',
    path: '/VWPRD_Inventory/GetAll?resultStatus=1',
    body: { sort: { field: 'fullName', type: 'asc' }, startIndex: 50_000, count: 10 },
  },
  {
    name: 'calls: search + sort, deep page (10,000)',
    path: '/VWFTM_Task/GetAll?resultStatus=1&pageId=00000000-0000-0000-0000-630000000000',
    body: {
      Filter: { Operand1: 'code', Operator: 'Like', Operand2: '%%' },
      sort: { field: 'created', type: 'desc' },
      startIndex: 10_000,
      count: 10,
    },
  },
  {
    name: 'stock documents of a warehouse (Or)',
    path: '/VWPRD_Transaction/GetAll?resultStatus=1',
    body: {
      Filter: {
        Operand1: { Operand1: 'inputId', Operator: 'Equal', Operand2: facilityStorages(1)[0] },
        Operator: 'Or',
        Operand2: { Operand1: 'outputId', Operator: 'Equal', Operand2: facilityStorages(1)[0] },
      },
      startIndex: 0,
      count: 10,
    },
  },
  {
    name: 'staff stock, by product name',
    path: '/VWPRD_StockSummary/GetAll?resultStatus=1',
    body: {
      Filter: { Operand1: 'stockTable', Operator: 'Equal', Operand2: 'SH_User' },
      startIndex: 0,
      count: 10,
    },
  },
];

/**
 * Expects a non-empty array already sorted ascending. With 200 values, p = 50 reads index 100 and
 * p = 95 reads index 190; the cap keeps p = 100 in range.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

async function main(): Promise<void> {
  // Looked up before the service starts, since afterwards the file would exist either way and
  // "built" could not be told from "reused".
  const fresh = !fs.existsSync(path.join(DATA_DIR, 'tandor.sqlite'));
  fs.mkdirSync(DATA_DIR, { recursive: true });
  const started = Date.now();
  const service = await startService({ TANDOR_SEED: 'large' }, DATA_DIR);
  console.log(
    `large seed ${fresh ? 'built' : 'reused'} in ${DATA_DIR} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  try {
    const cookie = await sessionOf(service, 'demo.yonetici');
    const count = await post(service, '/VWPRD_Inventory/GetCount?resultStatus=1', { cookie });
    console.log(`inventory items: ${String(count.json?.objects)}`);
    let baseline = 0;
    console.log(
      `${'query shape'.padEnd(44)} ${'p50 ms'.padStart(8)} ${'p95 ms'.padStart(8)} ${'ratio'.padStart(7)}`,
    );
    for (const shape of SHAPES) {
      // Serialised once, outside the timed span.
      const json = JSON.stringify(shape.body);
      const times: number[] = [];
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const t = performance.now();
        const answer = await post(service, shape.path, { json, cookie });
        const elapsed = performance.now() - t;
        // A refused query stops the run; otherwise a quick error answer would be counted as a fast
        // query.
        if (!answer.json?.result)
          throw new Error(`${shape.name}: ${answer.json?.message ?? answer.status}`);
        if (i >= WARMUP) times.push(elapsed);
      }
      times.sort((a, b) => a - b);
      const p50 = percentile(times, 50);
      // Still 0 for the first shape, whose p50 it then keeps, so that row shows 1.00. With a
      // baseline of 4 ms, a later p50 of 10 ms shows 2.50.
      if (!baseline) baseline = p50;
      console.log(
        `${shape.name.padEnd(44)} ${p50.toFixed(2).padStart(8)} ${percentile(times, 95).toFixed(2).padStart(8)} ${(p50 / baseline).toFixed(2).padStart(7)}`,
      );
    }
  } finally {
    // Stops the service but leaves the data folder in place for the next run.
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
