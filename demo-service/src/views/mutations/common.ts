import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { refusePage } from '../../auth/access';
import { isUuid, newId } from '../../db/ids';
import { parsePoint } from '../../db/geo';
import { FIRST_YEAR, isRealDate, LAST_YEAR } from '../../db/dates';
import { one, run, type SqlValue } from '../../db/statements';
import { fail, type Envelope } from '../../envelope';
import { QueryError } from '../../query/filter';
import { VIEW_DEFS } from '../viewDefs';

export type Body = Record<string, unknown>;

export const MESSAGES = {
  inserted: 'Kayıt başarıyla eklendi.',
  updated: 'Kayıt başarıyla güncellendi.',
  deleted: 'Kayıt başarıyla silindi.',
  notFound: 'Kayıt bulunamadı.',
  badId: 'Kayıt numarası geçersiz.',
} as const;

/** A rejected change: its message is the answer. */
export class ChangeError extends QueryError {}

/** The refusal of a page address the signed-in user may not use, as an answer. */
export function refused(request: FastifyRequest, page: string): Envelope | null {
  const message = refusePage(request, page);
  return message ? fail(message) : null;
}

export function asBody(value: unknown): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ChangeError('İstek gövdesi bir nesne olmalıdır.');
  return value as Body;
}

/** Undefined when the client left the field out; null when it sent it empty. */
export function textField(body: Body, key: string): string | null | undefined {
  if (!(key in body) || body[key] === undefined) return undefined;
  const value = body[key];
  if (value === null) return null;
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new ChangeError(`"${key}" alanı geçersiz.`);
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** The Turkish names of the whole-number fields, for the messages that refuse them. */
const NUMBER_LABELS: Record<string, string> = {
  priority: 'Öncelik',
  type: 'Tip',
  status: 'İşlem tipi',
  rating: 'Puan',
  subType: 'Tip',
  shiftType: 'Eğitim şekli',
  statusId: 'Envanter durumu',
  CompanyType: 'Kurum tipi',
};

/** Whole numbers are stored as 32-bit codes; anything beyond is no code at all. */
const INT_RANGE = { min: -2_147_483_648, max: 2_147_483_647 };

export function intField(
  body: Body,
  key: string,
  range: { min: number; max: number } = INT_RANGE,
): number | null | undefined {
  const text = textField(body, key);
  if (text === undefined || text === null) return text;
  const n = Number(text);
  const label = NUMBER_LABELS[key] ?? `"${key}" alanı`;
  if (!Number.isInteger(n)) throw new ChangeError(`${label} bir tam sayı olmalıdır.`);
  if (n < range.min || n > range.max)
    throw new ChangeError(`${label} ${range.min} ile ${range.max} arasında olmalıdır.`);
  return n;
}

export function required(value: unknown, label: string): void {
  if (value === undefined || value === null || value === '')
    throw new ChangeError(`${label} zorunludur.`);
}

/** The id of a new record: the client's UUID when it sent one, else a fresh one. */
export function newRecordId(body: Body): string {
  const id = body.id;
  if (id === undefined || id === null || id === '') return newId();
  if (!isUuid(id)) throw new ChangeError(MESSAGES.badId);
  return id.toLowerCase();
}

export function existingId(body: Body): string {
  const id = body.id;
  if (typeof id !== 'string' || !id.trim()) throw new ChangeError('Kayıt numarası (id) eksik.');
  return id.trim();
}

export function exists(db: Database.Database, sql: string, params: SqlValue[]): boolean {
  return one(db, sql, params) !== undefined;
}

/** A foreign key must name an existing record of the right kind. */
/** The records a foreign key may name: how to find one, and what to call it when it is missing. */
export const REFERENCES = {
  location: ['SELECT 1 FROM UT_Location WHERE id = ?', 'Adres (il, ilçe)'],
  staff: ['SELECT 1 FROM SH_User WHERE id = ?', 'Yetkili personel'],
  agency: ['SELECT 1 FROM CMP_Company WHERE id = ? AND type = 10', 'Bağlı olduğu kurum'],
  facility: ['SELECT 1 FROM CMP_Company WHERE id = ? AND type = 20', 'Tesis'],
  building: ['SELECT 1 FROM CMP_Company WHERE id = ? AND type = 30', 'Bina'],
  inventory: ['SELECT 1 FROM PRD_Inventory WHERE id = ?', 'Envanter'],
  inventoryStatus: ['SELECT 1 FROM PRD_InventoryStatus WHERE id = ?', 'Envanter durumu'],
} as const satisfies Record<string, readonly [string, string]>;

/** A foreign key must name an existing record of the right kind (an absent one passes). */
export function mustExist(
  db: Database.Database,
  value: unknown,
  [sql, label]: readonly [string, string],
): void {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  if (!exists(db, sql, [value])) throw new ChangeError(`${label} bulunamadı.`);
}

/** A record as its view answers it (flags as true and false), or null. */
export function viewRecord(
  db: Database.Database,
  view: string,
  id: string,
): Record<string, unknown> | null {
  const row = one(db, `SELECT * FROM ${view} WHERE id = ?`, [id]);
  if (!row) return null;
  const { rid: _rid, ...record } = row;
  const flags = VIEW_DEFS.find((def) => def.name === view)?.booleans ?? [];
  for (const flag of flags) if (record[flag] !== null) record[flag] = Boolean(record[flag]);
  return record;
}

export function checkLocation(value: string | null | undefined): void {
  if (value !== undefined && value !== null && !parsePoint(value))
    throw new ChangeError('Konum bilgisi geçersiz.');
}

export function checkEmail(value: string | null | undefined): void {
  if (value !== undefined && value !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    throw new ChangeError('E-posta adresi geçersiz.');
  }
}

export function checkDate(value: string | null | undefined, label: string): void {
  if (value !== undefined && value !== null && !isRealDate(value))
    throw new ChangeError(
      `${label} geçersiz: ${FIRST_YEAR}-${LAST_YEAR} yılları arasında gerçek bir tarih ve saat olmalıdır.`,
    );
}

/** Writes the fields present in `values` (absent ones keep what the record had). */
export function updateColumns(
  db: Database.Database,
  table: string,
  id: string,
  values: Record<string, SqlValue | undefined>,
): void {
  const entries = Object.entries(values).filter(([, v]) => v !== undefined) as [string, SqlValue][];
  if (!entries.length) return;
  run(db, `UPDATE ${table} SET ${entries.map(([k]) => `${k} = ?`).join(', ')} WHERE id = ?`, [
    ...entries.map(([, v]) => v),
    id,
  ]);
}

export function insertColumns(
  db: Database.Database,
  table: string,
  values: Record<string, SqlValue | undefined>,
): void {
  const entries = Object.entries(values).filter(([, v]) => v !== undefined) as [string, SqlValue][];
  run(
    db,
    `INSERT INTO ${table} (${entries.map(([k]) => k).join(', ')}) VALUES (${entries.map(() => '?').join(', ')})`,
    entries.map(([, v]) => v),
  );
}

/** The merged value of a field: the client's when sent, else the stored one. */
export function merged<T>(sent: T | undefined, stored: unknown): T | null {
  return sent !== undefined ? sent : ((stored ?? null) as T | null);
}
