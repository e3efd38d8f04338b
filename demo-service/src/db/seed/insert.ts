import type Database from 'better-sqlite3';

export type Row = Record<string, string | number | boolean | null | undefined>;

/** A positional insert for one table, reused for every row of the seed. */
export function inserter(
  db: Database.Database,
  table: string,
  columns: readonly string[],
): (row: Row) => void {
  const statement = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  return (row) => {
    statement.run(
      ...columns.map((column) => {
        const value = row[column];
        if (value === undefined) return null;
        if (typeof value === 'boolean') return value ? 1 : 0;
        return value;
      }),
    );
  };
}
