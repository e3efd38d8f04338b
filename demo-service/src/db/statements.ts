import type Database from 'better-sqlite3';

export type SqlValue = string | number | bigint | Buffer | null;

const caches = new WeakMap<Database.Database, Map<string, Database.Statement>>();

// Filter shapes come from clients, so the cache is bounded: the oldest statement goes first.
const CACHE_LIMIT = 2000;

/** One prepared statement per SQL text and database: preparing is the costly half of a query. */
export function prepared(db: Database.Database, sql: string): Database.Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(sql, statement);
  }
  return statement;
}

export function all(
  db: Database.Database,
  sql: string,
  params: readonly SqlValue[] = [],
): Record<string, unknown>[] {
  return prepared(db, sql).all(...params) as Record<string, unknown>[];
}

export function one(
  db: Database.Database,
  sql: string,
  params: readonly SqlValue[] = [],
): Record<string, unknown> | undefined {
  return prepared(db, sql).get(...params) as Record<string, unknown> | undefined;
}

export function run(
  db: Database.Database,
  sql: string,
  params: readonly SqlValue[] = [],
): Database.RunResult {
  return prepared(db, sql).run(...params);
}
