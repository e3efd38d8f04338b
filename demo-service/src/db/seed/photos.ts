/*
 * Gives records already in the database their pictures and papers, so the rows it reads must be
 * seeded first. Each step selects ids in a fixed row order and passes them to one shared saving
 * helper, which draws a small JPEG or, when text lines are given, builds a PDF, and then stores
 * it. The pictures use the shared generator, so the order of the steps and the number of rows read
 * decide what later pictures look like.
 */
import type Database from 'better-sqlite3';

import { ensureFileTable, saveFile } from '../../files/store';
import { TASK_OPERATION_STATUS as OP } from '../../lookups';
import { all } from '../statements';
import { flatJpeg } from './jpeg';
import { textPdf } from './pdf';
import type { Prng } from './prng';

type Rgb = readonly [number, number, number];

const PALETTE: readonly Rgb[] = [
  [0, 92, 151],
  [232, 93, 4],
  [46, 125, 50],
  [198, 40, 40],
  [94, 53, 177],
  [0, 131, 143],
  [249, 168, 37],
  [69, 90, 100],
];

/** A small picture: two colours in a simple pattern, different for each seeded record. */
function photo(rng: Prng): Buffer {
  // The two picks are independent, so both can be the same colour and the picture is then plain.
  const a = rng.pick(PALETTE);
  const b = rng.pick(PALETTE);
  const kind = rng.int(0, 2);
  return flatJpeg(8, 6, (x, y) => {
    // On the 8 by 6 grid, kind 0 is a checkerboard, kind 1 splits top from bottom at row 3 and
    // kind 2 splits left from right at column 4.
    const onA = kind === 0 ? (x + y) % 2 === 0 : kind === 1 ? y < 3 : x < 4;
    return onA ? a : b;
  });
}

const ids = (db: Database.Database, sql: string) => all(db, sql).map((r) => String(r.id));

/**
 * Pictures of products, logos and photos of the estate, photos of calls and their operations,
 * profile photos of part of the staff (the rest show the placeholder), photos and warranty papers
 * of some inventory items, and the signed slips of some stock documents (PDF).
 */
export function seedPhotos(db: Database.Database, dataDir: string, rng: Prng): void {
  ensureFileTable(db);
  // The presence of pdfLines sets both the extension and the content, so the two can't disagree. A
  // PDF takes nothing from the generator, while a picture does.
  const save = (dataId: string, dataTable: string, fileGroup: string, pdfLines?: string[]) => {
    const saved = saveFile(db, dataDir, {
      dataId,
      dataTable,
      fileGroup,
      extension: pdfLines ? 'pdf' : 'jpeg',
      content: pdfLines ? textPdf(pdfLines) : photo(rng),
    });
    // A refused file stops the seeding at once instead of leaving a record without its file.
    if (!saved.ok) throw new Error(`Seed photo refused: ${saved.reason}`);
  };
  for (const id of ids(db, 'SELECT id FROM PRD_Product ORDER BY rowid'))
    save(id, 'PRD_Product', 'Resim');
  for (const id of ids(db, 'SELECT id FROM CMP_Company WHERE type = 10 ORDER BY rowid LIMIT 10'))
    save(id, 'CMP_Company', 'Logo');
  for (const id of ids(db, 'SELECT id FROM CMP_Company WHERE type = 20 ORDER BY rowid LIMIT 20'))
    save(id, 'CMP_Company', 'Resim');
  for (const id of ids(db, 'SELECT id FROM CMP_Company WHERE type = 30 ORDER BY rowid LIMIT 30')) {
    save(id, 'CMP_Company', 'Resim');
    if (rng.chance(0.3)) save(id, 'CMP_Company', 'Resim');
  }
  const calls = ids(db, 'SELECT id FROM FTM_Task ORDER BY rowid LIMIT 300');
  for (const id of calls.slice(0, 40)) save(id, 'FTM_TaskOperation', 'Görev Dosyası');
  const operations = all(
    db,
    `SELECT o.id, o.status FROM FTM_TaskOperation o WHERE o.taskId IN (SELECT id FROM FTM_Task ORDER BY rowid LIMIT 300)
     AND o.status IN (${OP.FILE_UPLOADED}, ${OP.CALL_APPROVED}, ${OP.WET_SIGNATURE}) ORDER BY o.rowid`,
  );
  for (const op of operations) {
    // An upload step gets one or two files; the other two statuses get one file about 30% of the
    // time and otherwise none.
    const count = op.status === OP.FILE_UPLOADED ? rng.int(1, 2) : rng.chance(0.3) ? 1 : 0;
    for (let k = 0; k < count; k++) save(String(op.id), 'FTM_TaskOperation', 'Görev Dosyası');
  }
  // Last, so that the pictures drawn above stay the same as before staff photos were added.
  for (const id of ids(db, 'SELECT id FROM SH_User ORDER BY rowid LIMIT 20'))
    save(id, 'SH_User', 'Resim');
  const items = all(
    db,
    'SELECT id, fullName, serialcode, warrantyStartDate, warrantyEndDate FROM PRD_Inventory ORDER BY rowid LIMIT 60',
  );
  for (const item of items) {
    save(String(item.id), 'PRD_Inventory', 'Resim');
    // Only items with a warranty start get a paper. The stock seeding sets start and end together,
    // so the end date is present here too.
    if (item.warrantyStartDate)
      save(String(item.id), 'PRD_Inventory', 'Garanti Belgesi', [
        'Garanti Belgesi',
        `Ürün: ${String(item.fullName)}`,
        `Seri Numarası: ${String(item.serialcode)}`,
        `Garanti Başlangıcı: ${String(item.warrantyStartDate).slice(0, 10)}`,
        `Garanti Bitişi: ${String(item.warrantyEndDate).slice(0, 10)}`,
      ]);
  }
  const documents = all(
    db,
    'SELECT id, code, type_Title, date, outputId_Title, inputId_Title, description FROM VWPRD_Transaction ORDER BY rid LIMIT 40',
  );
  for (const doc of documents)
    save(String(doc.id), 'PRD_Transaction', 'Evrak', [
      `Taşınır İşlem Fişi ${String(doc.code)}`,
      `İşlem Tipi: ${String(doc.type_Title)}`,
      `Evrak Tarihi: ${String(doc.date).slice(0, 10)}`,
      `Çıkış Yapılan: ${String(doc.outputId_Title ?? '-')}`,
      `Giriş Yapılan: ${String(doc.inputId_Title ?? '-')}`,
      `Açıklama: ${String(doc.description ?? '')}`,
      'Teslim Eden / Teslim Alan: imzalıdır.',
    ]);
}
