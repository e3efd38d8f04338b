import type Database from 'better-sqlite3';

import { all, one, type SqlValue } from '../db/statements';
import { turkishOrderBy } from '../db/turkishOrder';
import { compileFilter, QueryError, type SqlFragment } from './filter';

/** What a view offers to queries: its source and the fields a client may name. */
export interface QueryShape {
  source: string;
  fields: readonly string[];
  /** ORDER BY text used when the client sends no sort; written by us, never by a client. */
  defaultOrder: string;
}

export interface ListQuery {
  where: SqlFragment | null;
  order: string;
  fields: string[] | null;
  startIndex: number;
  count: number;
}

/** Answers without a page window are capped, so a picker can never pull a whole large table. */
export const UNPAGED_LIMIT = 1000;
const MAX_START = 10_000_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Exact field names first; a name differing only in case is taken when it is not ambiguous. */
export function fieldResolver(fields: readonly string[]): (name: string) => string | null {
  const exact = new Set(fields);
  const folded = new Map<string, string | null>();
  for (const field of fields) {
    const key = field.toLowerCase();
    folded.set(key, folded.has(key) ? null : field);
  }
  return (name) => {
    const field = exact.has(name) ? name : (folded.get(name.toLowerCase()) ?? null);
    return field ? `"${field}"` : null;
  };
}

function resolveField(shape: QueryShape, name: unknown, what: string): string {
  if (typeof name !== 'string') throw new QueryError(`${what} alanı geçersiz.`);
  const column = fieldResolver(shape.fields)(name);
  if (!column) throw new QueryError(`Bilinmeyen alan: "${name.slice(0, 60)}".`);
  return column;
}

function windowNumber(value: unknown, name: string, max: number): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new QueryError(`"${name}" sıfır ya da pozitif bir tam sayı olmalıdır.`);
  }
  return Math.min(value, max);
}

/** Reads a query body (Filter, sort, fields, startIndex, count); an absent body asks for everything. */
export function parseListQuery(body: unknown, shape: QueryShape): ListQuery {
  if (body === undefined || body === null || body === '') {
    return {
      where: null,
      order: shape.defaultOrder,
      fields: null,
      startIndex: 0,
      count: UNPAGED_LIMIT,
    };
  }
  if (!isRecord(body)) throw new QueryError('Sorgu gövdesi bir nesne olmalıdır.');
  const resolve = fieldResolver(shape.fields);
  const where =
    body.Filter === undefined || body.Filter === null ? null : compileFilter(body.Filter, resolve);

  let order = shape.defaultOrder;
  if (body.sort !== undefined && body.sort !== null) {
    if (!isRecord(body.sort)) throw new QueryError('Sıralama biçimi geçersiz.');
    const column = resolveField(shape, body.sort.field, 'Sıralama');
    const type = body.sort.type === undefined || body.sort.type === null ? 'asc' : body.sort.type;
    if (typeof type !== 'string' || !['asc', 'desc'].includes(type.toLowerCase())) {
      throw new QueryError('Sıralama yönü "asc" ya da "desc" olmalıdır.');
    }
    order = `${column} ${type.toLowerCase() === 'desc' ? 'DESC' : 'ASC'}`;
  }

  let fields: string[] | null = null;
  if (body.fields !== undefined && body.fields !== null) {
    if (!Array.isArray(body.fields) || body.fields.length > 200)
      throw new QueryError('Alan listesi geçersiz.');
    fields = body.fields.map((name) => resolveField(shape, name, 'Alan').slice(1, -1));
  }

  return { where, order, fields, ...pageWindow(body) };
}

/** The page window of a list body, checked and capped the same way on every paged route. */
export function pageWindow(body: { startIndex?: unknown; count?: unknown }): {
  startIndex: number;
  count: number;
} {
  return {
    startIndex: windowNumber(body.startIndex, 'startIndex', MAX_START) ?? 0,
    count: windowNumber(body.count, 'count', UNPAGED_LIMIT) ?? UNPAGED_LIMIT,
  };
}

function whereClause(parts: readonly (SqlFragment | null | undefined)[]): SqlFragment {
  const present = parts.filter((p): p is SqlFragment => Boolean(p));
  if (!present.length) return { sql: '', params: [] };
  return {
    sql: `WHERE ${present.map((p) => p.sql).join(' AND ')}`,
    params: present.flatMap((p) => p.params),
  };
}

/** Ties are broken by row id in the direction of the sort, so one index serves both. */
function tiebreak(order: string): string {
  return /\bDESC$/.test(order) ? 'rid DESC' : 'rid';
}

/**
 * One page of a view. The page's row ids are found first on the narrow query (the planner drops the
 * joins it does not need), then only those rows are read whole.
 */
export function selectPage(
  db: Database.Database,
  shape: QueryShape,
  query: ListQuery,
  scope?: SqlFragment | null,
): Record<string, unknown>[] {
  if (query.count === 0) return [];
  const where = whereClause([scope, query.where]);
  const ids = all(
    db,
    `SELECT rid FROM ${shape.source} ${where.sql} ORDER BY ${turkishOrderBy(db, shape.source, query.order)}, ${tiebreak(query.order)} LIMIT ? OFFSET ?`,
    [...where.params, query.count, query.startIndex],
  ).map((row) => row.rid as number);
  if (!ids.length) return [];
  const rows = all(
    db,
    `SELECT * FROM ${shape.source} WHERE rid IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(ids)],
  );
  const byRid = new Map(rows.map((row) => [row.rid as number, row]));
  return ids
    .map((rid) => byRid.get(rid))
    .filter((row): row is Record<string, unknown> => Boolean(row));
}

export function countRows(
  db: Database.Database,
  shape: QueryShape,
  query: ListQuery,
  scope?: SqlFragment | null,
): number {
  const where = whereClause([scope, query.where]);
  const row = one(
    db,
    `SELECT count(*) AS n FROM ${shape.source} ${where.sql}`,
    where.params as SqlValue[],
  );
  return Number(row?.n ?? 0);
}
