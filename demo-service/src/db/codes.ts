/*
 * Holds the fixed code lists, each pairing a numeric or text id with its Turkish label, and copies
 * them into the LK_Code table. SQL reads the labels from that table, while TypeScript code can
 * look them up in the lists through codeTitle and hasCode. Both sides draw on the same constants,
 * so a label is changed in one place, and the table follows when writeCodeTables next runs. An id
 * means something only within its own list.
 */
import type Database from 'better-sqlite3';

import { TASK_OPERATION_STATUSES, TASK_TYPES, type Lookup } from '../lookups';

type CodeList = readonly Lookup[];

/**
 * The ids are codes, not positions: they jump from 13 to 97, so look entries up by id and never by
 * index.
 */
export const AGENCY_TYPES: CodeList = [
  { id: 1, name: 'Anadolu İmam Hatip Lisesi' },
  { id: 2, name: 'Anadolu Lisesi' },
  { id: 3, name: 'Bilim ve Sanat Merkezi' },
  { id: 4, name: 'Çok Programlı Anadolu Lisesi' },
  { id: 5, name: 'Fen Lisesi' },
  { id: 6, name: 'Güzel Sanatlar Lisesi' },
  { id: 7, name: 'Güzel Sanatlar ve Spor Lisesi' },
  { id: 8, name: 'İlkokul' },
  { id: 9, name: 'Mesleki ve Teknik Anadolu Lisesi' },
  { id: 10, name: 'Mesleki ve Teknik Eğitim Merkezi' },
  { id: 11, name: 'Özel Eğitim İş Uygulama Merkezi' },
  { id: 12, name: 'Sosyal Bilimler Lisesi' },
  { id: 13, name: 'Spor Lisesi' },
  { id: 97, name: 'İl Müdürlüğü' },
  { id: 98, name: 'İlçe Müdürlüğü' },
  { id: 99, name: 'Diğer' },
  { id: 100, name: 'Sarvend Müdürlüğü' },
];

/**
 * The order is not by id (204 and 206 come after 224), and 213, 215, 225, 228 and 229 are not
 * used. Sorting or renumbering would change either the list order or the meaning of stored codes.
 */
export const BUILDING_TYPES: CodeList = [
  { id: 200, name: 'Kapalı Spor Salonu' },
  { id: 201, name: 'Halı Saha' },
  { id: 202, name: 'Açık Spor Sahaları' },
  { id: 203, name: 'Trafo' },
  { id: 205, name: 'Ağaçlandırma Alan' },
  { id: 207, name: 'Atölye' },
  { id: 208, name: 'Kütüphane' },
  { id: 209, name: 'Yemekhane' },
  { id: 210, name: 'Tuvalet' },
  { id: 211, name: 'Depo' },
  { id: 212, name: 'Kantin' },
  { id: 214, name: 'Lojman' },
  { id: 216, name: 'Uygulama Oteli' },
  { id: 217, name: 'Yüzme Havuzu' },
  { id: 218, name: 'Eğitim Dışı Kurum Binası' },
  { id: 219, name: 'Su Deposu' },
  { id: 220, name: 'Jeneratör' },
  { id: 221, name: 'Kalorifer Dairesi' },
  { id: 222, name: 'İnşaat Halindeki Yapı' },
  { id: 223, name: 'Kullanılmayan Yapı' },
  { id: 224, name: 'Alan Diğer' },
  { id: 204, name: 'Cami' },
  { id: 206, name: 'Pansiyon' },
  { id: 226, name: 'Yurt' },
  { id: 227, name: 'Mescit' },
  { id: 230, name: 'Çok Amaçlı Salon' },
  { id: 997, name: 'İl Müdürlük Binası' },
  { id: 998, name: 'İlçe Müdürlük Binası' },
  { id: 999, name: 'Okul' },
];

/**
 * Code 0 is a real entry here, as in several lists below, so a truthiness test on an id would
 * wrongly treat "İkili" as no value.
 */
export const EDUCATION_TYPES: CodeList = [
  { id: 0, name: 'İkili' },
  { id: 1, name: 'Tekli' },
  { id: 2, name: 'Diğer' },
];

export const STORAGE_TYPES: CodeList = [
  { id: 1, name: 'Ana Depo' },
  { id: 2, name: 'Bina Deposu' },
  { id: 3, name: 'Şube' },
];

export const INVENTORY_TYPES: CodeList = [
  { id: 1, name: 'Demirbaş' },
  { id: 2, name: 'Bilişim Donanımı' },
  { id: 3, name: 'Sarf Malzemesi' },
];

/** Where an inventory item went last; there is no code 2. */
export const LAST_ACTION_TYPES: CodeList = [
  { id: 0, name: 'Depoda' },
  { id: 1, name: 'Personelde' },
  { id: 3, name: 'İade' },
  { id: 4, name: 'Harcandı/Tükendi' },
  { id: 5, name: 'Kayboldu' },
];

export const INVENTORY_STATUSES: CodeList = [
  { id: 1, name: 'Kullanımda' },
  { id: 2, name: 'Arızalı' },
  { id: 3, name: 'Bakımda' },
  { id: 4, name: 'Yedekte' },
  { id: 5, name: 'Hurdaya Ayrıldı' },
];

export const STOCK_TYPES: CodeList = [
  { id: 0, name: 'Stoksuz' },
  { id: 1, name: 'Normal Takip' },
  { id: 2, name: 'Seri Nolu Takip' },
];

/**
 * Not interchangeable with TRANSACTION_TYPES, although three labels are the same: "Depolar Arası
 * Transfer" is 3 here and 2 there, "Personele Zimmet" 4 and 3, "Personelden İade" 5 and 4.
 */
export const STOCK_ACTION_TYPES: CodeList = [
  { id: 1, name: 'Stok Girişi' },
  { id: 2, name: 'Stok Çıkışı' },
  { id: 3, name: 'Depolar Arası Transfer' },
  { id: 4, name: 'Personele Zimmet' },
  { id: 5, name: 'Personelden İade' },
];

export const TRANSACTION_TYPES: CodeList = [
  { id: 1, name: 'Satın Alma Girişi' },
  { id: 2, name: 'Depolar Arası Transfer' },
  { id: 3, name: 'Personele Zimmet' },
  { id: 4, name: 'Personelden İade' },
  { id: 5, name: 'Hurdaya Ayırma' },
];

/**
 * A draft has code 0, so a check for a missing status must compare with null or undefined.
 */
export const TRANSACTION_STATUSES: CodeList = [
  { id: 0, name: 'Taslak' },
  { id: 1, name: 'Onay Bekliyor' },
  { id: 2, name: 'Onaylandı' },
  { id: 3, name: 'İptal Edildi' },
];

/** A call subject's `type` is a text: "3" marks installation subjects. */
export const SUBJECT_TYPES: readonly { id: string; name: string }[] = [
  { id: '1', name: 'Arıza' },
  { id: '2', name: 'Bakım' },
  { id: '3', name: 'Kurulum' },
];

/**
 * Ids rise with urgency, from 1 for low to 4 for urgent.
 */
export const SUBJECT_LEVELS: CodeList = [
  { id: 1, name: 'Düşük' },
  { id: 2, name: 'Orta' },
  { id: 3, name: 'Yüksek' },
  { id: 4, name: 'Acil' },
];

/**
 * Ids grow with depth: 0 is the country, 3 the village or neighbourhood.
 */
export const LOCATION_LEVELS: CodeList = [
  { id: 0, name: 'Ülke' },
  { id: 1, name: 'İl' },
  { id: 2, name: 'İlçe' },
  { id: 3, name: 'Köy/Mahalle' },
];

export const USER_STATUSES: CodeList = [
  { id: 0, name: 'Pasif' },
  { id: 1, name: 'Aktif' },
];

/** Kinds of the LK_Code table, each joined by the views that show a code's text. */
const CODE_KINDS: Record<string, readonly { id: number | string; name: string }[]> = {
  AGENCY_TYPE: AGENCY_TYPES,
  BUILDING_TYPE: BUILDING_TYPES,
  EDUCATION_TYPE: EDUCATION_TYPES,
  STORAGE_TYPE: STORAGE_TYPES,
  INVENTORY_TYPE: INVENTORY_TYPES,
  LAST_ACTION_TYPE: LAST_ACTION_TYPES,
  STOCK_TYPE: STOCK_TYPES,
  STOCK_ACTION_TYPE: STOCK_ACTION_TYPES,
  TRANSACTION_TYPE: TRANSACTION_TYPES,
  TRANSACTION_STATUS: TRANSACTION_STATUSES,
  SUBJECT_TYPE: SUBJECT_TYPES,
  SUBJECT_LEVEL: SUBJECT_LEVELS,
  LOCATION_LEVEL: LOCATION_LEVELS,
  USER_STATUS: USER_STATUSES,
  TASK_TYPE: TASK_TYPES,
  OPERATION_STATUS: TASK_OPERATION_STATUSES,
};

/**
 * Rewrites the code texts on every start, so a changed list in code reaches old data folders. Codes
 * are integers (a subject type "3" is stored as 3): joins on them then use the key, and the planner
 * can drop a join whose text a query does not read.
 */
export function writeCodeTables(db: Database.Database): void {
  // Dropping the table first lets a changed column layout take effect too, which IF NOT EXISTS
  // would not. The kind belongs in the key because the same code occurs in many lists. WITHOUT
  // ROWID keeps each title in the key's own tree, so a join on kind and code finds it in one
  // lookup.
  db.exec(`DROP TABLE IF EXISTS LK_Code;
    CREATE TABLE LK_Code (kind TEXT NOT NULL, code INTEGER NOT NULL, title TEXT NOT NULL, PRIMARY KEY (kind, code)) WITHOUT ROWID;`);
  // If a list held the same id twice, the later entry would win here, while codeTitle returns the
  // earlier one; keep ids unique within a list.
  const insert = db.prepare('INSERT OR REPLACE INTO LK_Code (kind, code, title) VALUES (?, ?, ?)');
  // One transaction spares a commit per row and keeps a failed insert from leaving half the codes
  // behind. The drop and create above are outside it.
  db.transaction(() => {
    db.prepare('DELETE FROM LK_Code').run();
    for (const [kind, list] of Object.entries(CODE_KINDS)) {
      // The INTEGER column turns the text ids of SUBJECT_TYPES into numbers as they are stored; an
      // id that is not numeric would stay text.
      for (const entry of list) insert.run(kind, entry.id, entry.name);
    }
  })();
}

/**
 * Both sides are compared as text, so 3 and "3" each find "Kurulum" in SUBJECT_TYPES. The match is
 * exact: "03" finds nothing. Null, undefined and unknown ids give null.
 */
export function codeTitle(
  list: readonly { id: number | string; name: string }[],
  id: unknown,
): string | null {
  return list.find((entry) => String(entry.id) === String(id))?.name ?? null;
}

/**
 * Follows the same text comparison as codeTitle and suits validating an id of unknown type: 0
 * passes for EDUCATION_TYPES, while null and an empty string do not.
 */
export function hasCode(
  list: readonly { id: number | string; name: string }[],
  id: unknown,
): boolean {
  return list.some((entry) => String(entry.id) === String(id));
}
