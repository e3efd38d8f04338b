import type Database from 'better-sqlite3';

import { all } from '../db/statements';
import type { QueryShape } from '../query/listQuery';
import type { ViewDef } from './viewDefs';

type Row = Record<string, unknown>;

export interface View extends QueryShape {
  def: ViewDef;
}

/** The fields of a view are the columns of its SQL view, read once at start. */
export function describeView(db: Database.Database, def: ViewDef): View {
  const fields = all(db, `SELECT name FROM pragma_table_info('${def.name}')`)
    .map((r) => String(r.name))
    .filter((name) => name !== 'rid');
  if (!fields.length) throw new Error(`View ${def.name} has no columns`);
  return { def, source: def.name, fields, defaultOrder: def.defaultOrder };
}

/** A database row as the client reads it: no row id, true/false for flags, only the asked fields. */
export function toRecord(view: View, row: Row, fields: readonly string[] | null): Row {
  const out: Row = {};
  for (const field of fields ?? view.fields) out[field] = row[field] ?? null;
  for (const flag of view.def.booleans ?? []) {
    if (flag in out && out[flag] !== null) out[flag] = Boolean(out[flag]);
  }
  return out;
}
