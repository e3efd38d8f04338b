import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { nowText } from '../../db/dates';
import { one, run, type SqlValue } from '../../db/statements';
import { ok } from '../../envelope';
import { DELETE_BODY_SCHEMA } from '../schemas';
import {
  ChangeError,
  existingId,
  insertColumns,
  MESSAGES,
  newRecordId,
  updateColumns,
  viewRecord,
  type Body,
} from './common';
import type { MutationRoute } from './route';

type Stored = Record<string, unknown>;

/** An entity changed through Insert, Update and Delete of one view. */
export interface EntitySpec {
  table: string;
  view: string;
  /** Page address prefix: "/CMP/VWCMP_Storage" gives ".../Insert", ".../Update", ".../Delete". */
  page: string;
  schema: object;
  /** Columns an insert always writes besides the body's (the kind of a company, say). */
  fixed?: Record<string, SqlValue>;
  /** The checked columns a body sets; `stored` is the record being changed, if any. */
  values: (
    body: Body,
    stored: Stored | undefined,
    id: string,
    request: FastifyRequest,
  ) => Record<string, SqlValue | undefined>;
  /**
   * An insert under an id that exists: the app repeats an insert, same id, after a failed photo
   * upload. Entities whose ids come from the client take it as a change of that record.
   */
  repeatable: boolean;
  /**
   * The fields the edit screen always sends when they hold a value: an update that leaves one out
   * empties it (the user cleared it). Fields outside the form keep their stored values.
   */
  formFields: readonly string[];
  /** Throws when the record may not go (dependents); removes what goes with it. */
  beforeDelete: (id: string) => void;
}

export function crudRoutes(db: Database.Database, spec: EntitySpec): MutationRoute[] {
  const fixed = spec.fixed ?? {};
  const find = (id: string): Stored | undefined => {
    const row = one(db, `SELECT * FROM ${spec.table} WHERE id = ?`, [id]);
    return row && Object.entries(fixed).every(([k, v]) => row[k] === v) ? row : undefined;
  };
  const answer = (id: string, message: string) => ok(viewRecord(db, spec.view, id), message);
  return [
    {
      path: `/${spec.view}/Insert`,
      page: `${spec.page}/Insert`,
      schema: spec.schema,
      handle: (body, request) => {
        const id = newRecordId(body);
        const stored = find(id);
        if (stored && spec.repeatable) {
          updateColumns(db, spec.table, id, spec.values(body, stored, id, request));
          return answer(id, MESSAGES.inserted);
        }
        if (one(db, `SELECT 1 FROM ${spec.table} WHERE id = ?`, [id])) {
          throw new ChangeError('Bu kayıt numarası başka bir kayıtta kullanılıyor.');
        }
        insertColumns(db, spec.table, {
          id,
          created: nowText(),
          ...fixed,
          ...spec.values(body, undefined, id, request),
        });
        return answer(id, MESSAGES.inserted);
      },
    },
    {
      path: `/${spec.view}/Update`,
      page: `${spec.page}/Update`,
      schema: spec.schema,
      handle: (body, request) => {
        const id = existingId(body);
        const stored = find(id);
        if (!stored) throw new ChangeError(MESSAGES.notFound);
        updateColumns(
          db,
          spec.table,
          id,
          spec.values(withFormFields(body, spec.formFields), stored, id, request),
        );
        return answer(id, MESSAGES.updated);
      },
    },
    {
      path: `/${spec.view}/Delete`,
      page: `${spec.page}/Delete`,
      schema: DELETE_BODY_SCHEMA,
      handle: (body) => {
        const id = existingId(body);
        if (!find(id)) throw new ChangeError(MESSAGES.notFound);
        spec.beforeDelete(id);
        run(db, `DELETE FROM ${spec.table} WHERE id = ?`, [id]);
        return ok({ id }, MESSAGES.deleted);
      },
    },
  ];
}

/** The update body as the form meant it: a form field left out is an emptied one. */
export function withFormFields(body: Body, formFields: readonly string[]): Body {
  return { ...Object.fromEntries(formFields.map((field) => [field, null])), ...body };
}

/** A delete refused while any of these finds a dependent record. */
export function refuseWhile(
  db: Database.Database,
  checks: readonly (readonly [string, string])[],
): (id: string) => void {
  return (id) => {
    for (const [sql, message] of checks) if (one(db, sql, [id])) throw new ChangeError(message);
  };
}
