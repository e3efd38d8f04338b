/*
 * Checks the database that openDatabase builds in a new, empty data folder by counting rows,
 * comparing tables and reading the photo and PDF files stored beside it. One database, opened in
 * beforeAll and held in first, is shared by the tests, and n runs count queries on whichever
 * handle first.db holds at that moment. Order matters near the end: the rebuild comparison expects
 * untouched data, while the last test renames a company and reopens the same folder, so it has to
 * stay last.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { loadConfig } from '../src/config';
import { openDatabase } from '../src/db';

// The seed is read straight from a database the service's own opener builds.
function seeded(): { db: Database.Database; dir: string } {
  // mkdtempSync adds a random suffix, so each call starts from an empty folder and two builds can
  // exist side by side. The caller owns the result and must close the handle and remove the
  // folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-seed-'));
  return { db: openDatabase(loadConfig({ TANDOR_DATA_DIR: dir })), dir };
}

/**
 * Kept as one mutable record because the last test swaps first.db for a reopened handle; afterAll
 * then closes the new one.
 */
let first: { db: Database.Database; dir: string };
beforeAll(() => {
  first = seeded();
});
afterAll(() => {
  // Close before removing: some platforms refuse to delete a database file that is still open.
  first.db.close();
  fs.rmSync(first.dir, { recursive: true, force: true });
});

/**
 * The SQL has to alias its count as n, because the helper reads that column; under another alias
 * it would return undefined.
 */
const n = (sql: string, ...params: unknown[]) =>
  (first.db.prepare(sql).get(...params) as { n: number }).n;

// Exact totals, so an added or lost seed row fails here. The two agency rows belong together: 30
// agencies of which 29 have a pid leaves exactly one without a parent.
test.each<[string, string, number]>([
  ['districts of the province', 'SELECT count(*) n FROM UT_Location WHERE type = 2', 12],
  ['agencies', 'SELECT count(*) n FROM CMP_Company WHERE type = 10', 30],
  ['sub-agencies', 'SELECT count(*) n FROM CMP_Company WHERE type = 10 AND pid IS NOT NULL', 29],
  ['facilities', 'SELECT count(*) n FROM CMP_Company WHERE type = 20', 60],
  ['buildings', 'SELECT count(*) n FROM CMP_Company WHERE type = 30', 150],
  ['warehouses', 'SELECT count(*) n FROM CMP_Storage', 200],
  ['inventory items', 'SELECT count(*) n FROM PRD_Inventory', 1000],
  ['calls', 'SELECT count(*) n FROM FTM_Task', 300],
  ['staff users', 'SELECT count(*) n FROM SH_User', 50],
])('%s', (_name, sql, expected) => {
  expect(n(sql)).toBe(expected);
});

test('every kind of record the screens show exists', () => {
  // Above 10 means at least 11 calls of each type, not merely one.
  for (const type of [0, 1, 2, 6])
    expect(n('SELECT count(*) n FROM FTM_Task WHERE type = ?', type)).toBeGreaterThan(10);
  for (const status of [33, 34, 24, 40, 21])
    expect(n('SELECT count(*) n FROM FTM_TaskOperation WHERE status = ?', status)).toBeGreaterThan(
      0,
    );
  // The type is compared with text, and the next query takes the rest. A subject whose type is
  // NULL would satisfy neither, since SQL comparisons with NULL are not true.
  expect(n("SELECT count(*) n FROM FTM_TaskSubject WHERE type = '3'")).toBeGreaterThan(0);
  expect(n("SELECT count(*) n FROM FTM_TaskSubject WHERE type <> '3'")).toBeGreaterThan(0);
  expect(n('SELECT count(*) n FROM FTM_Task WHERE closingDate IS NOT NULL')).toBeGreaterThan(0);
  expect(
    n('SELECT count(*) n FROM FTM_TaskOperation WHERE formResultId IS NOT NULL'),
  ).toBeGreaterThan(0);
  // There are 1000 inventory items, so a total above 1000 cannot be reached with just one action
  // per item.
  expect(n('SELECT count(*) n FROM PRD_InventoryAction')).toBeGreaterThan(1000);
  for (const type of [0, 1, 3, 4, 5])
    expect(
      n('SELECT count(*) n FROM PRD_Inventory WHERE lastActionType = ?', type),
    ).toBeGreaterThan(0);
  expect(n("SELECT count(*) n FROM PRD_StockSummary WHERE stockTable = 'SH_User'")).toBeGreaterThan(
    0,
  );
  expect(
    n("SELECT count(*) n FROM PRD_StockSummary WHERE stockTable = 'CMP_Storage'"),
  ).toBeGreaterThan(0);
  // EXISTS counts a transaction once however many items it has; a plain join would count it once
  // per item and overshoot 300.
  expect(
    n(
      'SELECT count(*) n FROM PRD_Transaction t WHERE EXISTS (SELECT 1 FROM PRD_TransactionItem i WHERE i.transactionId = t.id)',
    ),
  ).toBe(300);
});

test('photos are real JPEG files attached to products, the estate, staff, calls and their operations', () => {
  const files = first.db
    .prepare("SELECT DataTable, fileName FROM sys_files WHERE FileExtension = 'jpeg'")
    .all() as {
    DataTable: string;
    fileName: string;
  }[];
  // Comparing sets ignores order and repeats, yet still fails when a table is missing or an
  // unexpected one has photos.
  expect(new Set(files.map((file) => file.DataTable))).toEqual(
    new Set(['PRD_Product', 'CMP_Company', 'FTM_TaskOperation', 'SH_User', 'PRD_Inventory']),
  );
  // The join drops photos whose DataId matches no operation, so this proves the links lead to real
  // rows.
  expect(
    n('SELECT count(*) n FROM sys_files f JOIN FTM_TaskOperation o ON o.id = f.DataId'),
  ).toBeGreaterThan(10);
  for (const file of files.slice(0, 5)) {
    const bytes = fs.readFileSync(path.join(first.dir, 'files', file.fileName));
    // A JPEG starts with the bytes FF D8 and ends with FF D9; checking both ends also catches a
    // truncated file.
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  }
});

test('stock documents and some items carry PDF papers whose cross-reference table points at their objects', () => {
  const papers = first.db
    .prepare("SELECT DataTable, fileName FROM sys_files WHERE FileExtension = 'pdf'")
    .all() as { DataTable: string; fileName: string }[];
  expect(new Set(papers.map((paper) => paper.DataTable))).toEqual(
    new Set(['PRD_Transaction', 'PRD_Inventory']),
  );
  for (const paper of papers.slice(0, 3)) {
    // latin1 maps each byte to one character, so string positions equal byte offsets. Decoding as
    // UTF-8 could merge bytes and shift the positions compared below.
    const text = fs.readFileSync(path.join(first.dir, 'files', paper.fileName)).toString('latin1');
    expect(text.startsWith('%PDF-1.')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The number after startxref is the byte position of the cross-reference table, so the text
    // found there must begin with xref.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches the entries in use, which end in n followed by a space. The free entry for object 0
    // ends in f and is skipped, so the first offset belongs to object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // Eight characters are compared per object. "1 0 obj" has seven, so the expected text is
    // padded with the line break that follows it; "10 0 obj" already fills all eight.
    expect(offsets.map((offset) => text.slice(offset, offset + 8))).toEqual(
      offsets.map((_, i) => `${i + 1} 0 obj`.padEnd(8, '\n')),
    );
  }
});

test('the handy records of app tests are where the README says', () => {
  const building = 'a3000000-0000-4000-8000-000000000001';
  expect(n('SELECT count(*) n FROM CMP_Storage WHERE companyId = ?', building)).toBe(2);
  expect(
    n(
      'SELECT count(*) n FROM PRD_Inventory WHERE lastActionDataId IN (SELECT id FROM CMP_Storage WHERE companyId = ?)',
      building,
    ),
  ).toBeGreaterThan(0);
  // ORDER BY id fixes the row order, which the array comparison below depends on.
  const openCalls = first.db
    .prepare(
      "SELECT createdby, closingDate, buildingId FROM FTM_Task WHERE id IN ('d2000000-0000-4000-8000-000000000001', 'd2000000-0000-4000-8000-000000000002') ORDER BY id",
    )
    .all();
  expect(openCalls).toEqual([
    { createdby: 'a0000000-0000-4000-8000-000000000002', closingDate: null, buildingId: building },
    { createdby: 'a0000000-0000-4000-8000-000000000001', closingDate: null, buildingId: building },
  ]);
  expect(n("SELECT count(*) n FROM SH_User WHERE loginname LIKE 'demo.%'")).toBe(4);
});

test('the seed is the same on every build', () => {
  const second = seeded();
  try {
    for (const table of [
      'CMP_Company',
      'CMP_Storage',
      'SH_User',
      'PRD_Inventory',
      'PRD_StockSummary',
      'FTM_Task',
      'FTM_TaskOperation',
    ]) {
      // Rows are read in rowid order and compared as text, so a different insertion order, a
      // random id or a clock time in one of these tables would fail the test.
      const dump = (db: Database.Database) =>
        JSON.stringify(db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());
      expect(dump(second.db)).toBe(dump(first.db));
    }
  } finally {
    second.db.close();
    fs.rmSync(second.dir, { recursive: true, force: true });
  }
});

test('a data folder that holds data is opened as it is, not seeded again', () => {
  const marker = first.db.prepare(
    "UPDATE CMP_Company SET name = 'Değişti' WHERE id = 'a1000000-0000-4000-8000-000000000030'",
  );
  marker.run();
  // The first handle is closed before reopening, so the renamed row has to come back from the
  // folder on disk.
  first.db.close();
  first.db = openDatabase(loadConfig({ TANDOR_DATA_DIR: first.dir }));
  // The new name surviving shows the row was not overwritten, and the unchanged 150 buildings show
  // that no second seed was added on top.
  expect(n("SELECT count(*) n FROM CMP_Company WHERE name = 'Değişti'")).toBe(1);
  expect(n('SELECT count(*) n FROM CMP_Company WHERE type = 30')).toBe(150);
});
