/*
 * Registers the four read routes of one view, all of them POST. The schemas run with
 * attachValidation, so Fastify leaves a validation error on the request instead of replying with
 * 400 itself, and answer() turns it into a failure envelope before the handler runs. The list
 * routes then parse the body into a query and add the view's scope, while GetById reads a single
 * row by the id in the query string.
 */
import type { FastifyInstance } from 'fastify';

import { ok, fail } from '../envelope';
import { one } from '../db/statements';
import { countRows, parseListQuery, selectPage } from '../query/listQuery';
import type { AppContext } from '../types';
import { PAGE_INFO } from './pageInfo';
import { answer } from './respond';
import { toRecord, type View } from './rows';
import { QUERY_BODY_SCHEMA, VIEW_QUERYSTRING_SCHEMA } from './schemas';

const listSchema = { body: QUERY_BODY_SCHEMA, querystring: VIEW_QUERYSTRING_SCHEMA };

export const NOT_FOUND = 'Kayıt bulunamadı.';

/** GetAll, GetCount, GetPageInfo and GetById of one view. */
export function registerReadRoutes(scope: FastifyInstance, ctx: AppContext, view: View): void {
  const { db } = ctx;
  const { def } = view;

  scope.post(
    `/${def.name}/GetAll`,
    { schema: listSchema, attachValidation: true },
    async (request) =>
      answer(request, () => {
        const query = parseListQuery(request.body, view);
        const rows = selectPage(db, view, query, def.scope?.(request, db));
        return ok(rows.map((row) => toRecord(view, row, query.fields)));
      }),
  );

  scope.post(
    `/${def.name}/GetCount`,
    { schema: listSchema, attachValidation: true },
    async (request) =>
      answer(request, () =>
        ok(countRows(db, view, parseListQuery(request.body, view), def.scope?.(request, db))),
      ),
  );

  scope.post(
    `/${def.name}/GetPageInfo`,
    { schema: listSchema, attachValidation: true },
    async (request) =>
      answer(request, () => {
        // The condition is not used here; the call is made because scope throws on an unknown page
        // id, so this route refuses it just as the list routes do.
        def.scope?.(request, db);
        const info = PAGE_INFO[def.name]?.(db) ?? { Filters: [] };
        return ok({ ...info, Fields: view.fields });
      }),
  );

  scope.post(
    `/${def.name}/GetById`,
    { schema: { querystring: VIEW_QUERYSTRING_SCHEMA }, attachValidation: true },
    async (request) =>
      answer(request, () => {
        const id = (request.query as { id?: string }).id;
        if (!id) return fail('Kayıt numarası (id) eksik.');
        const row = one(db, `SELECT * FROM ${def.name} WHERE id = ?`, [id]);
        if (!row) return fail(NOT_FOUND);
        const record = toRecord(view, row, null);
        // Must come after toRecord, which copies only the view's own columns and would drop the
        // keys that detail adds.
        def.detail?.(db, record);
        return ok(record);
      }),
  );
}
