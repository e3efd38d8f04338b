/*
 * Lists the views the service offers and what sets each apart: its order, its flags, a condition
 * tied to the request and extra data for a single record. The read routes call scope before
 * running a list or count query, and detail once a single record has been built. scope returns an
 * SQL fragment with its parameters or null for no limit, while detail changes the record it is
 * given.
 */
import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { all } from '../db/statements';
import { QueryError, type SqlFragment } from '../query/filter';
import { TASK_PAGE_ID } from '../lookups';

type Row = Record<string, unknown>;

export interface ViewDef {
  /** Path segment and SQL view name. */
  name: string;
  /**
   * Ready SQL for the ordering, with the column names already quoted; it has to name columns of
   * the view.
   */
  defaultOrder: string;
  /** Columns kept as 0/1 in SQLite and sent as true/false. */
  booleans?: readonly string[];
  /** A condition every query of the request carries (the call lists' page ids). */
  scope?: (request: FastifyRequest, db: Database.Database) => SqlFragment | null;
  /** Adds what only a record's detail carries. */
  detail?: (db: Database.Database, row: Row) => void;
}

/** The staff record of the signed-in account: by its login name, else by the account's own id. */
export function accountStaffIds(request: FastifyRequest, db: Database.Database): string[] {
  const account = request.account;
  if (!account) return [];
  const byLogin = all(db, 'SELECT id FROM SH_User WHERE loginname = ? OR id = ?', [
    account.userName,
    account.id,
  ]).map((r) => String(r.id));
  // The account's own id comes first and is kept even when no staff row matches. An account 'a1'
  // whose login name belongs to staff row 'u7' gives ['a1', 'u7']; if that row is 'a1' itself, the
  // Set leaves just ['a1'].
  return [...new Set([account.id, ...byLogin])];
}

/**
 * The statement must have exactly one placeholder and select a column named id.
 */
function storageIdsWhere(db: Database.Database, sql: string, id: unknown): string[] {
  return all(db, sql, [String(id)]).map((r) => String(r.id));
}

/**
 * Has three outcomes: no limit without a page id or with the ALL page, the account's own calls
 * with the OWN page, and a QueryError for anything else, which answer() turns into a failure
 * message.
 */
function taskScope(request: FastifyRequest, db: Database.Database): SqlFragment | null {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const pageId = query.pageId;
  if (pageId === undefined || pageId === TASK_PAGE_ID.ALL) return null;
  if (pageId === TASK_PAGE_ID.OWN) {
    const ids = accountStaffIds(request, db);
    // The ids travel as one JSON text that json_each unfolds, so the SQL stays the same however
    // many there are. It is passed twice because the fragment has two placeholders. Without an
    // account the text is '[]', which matches no call.
    const json = JSON.stringify(ids);
    return {
      sql: '("createdby" IN (SELECT value FROM json_each(?)) OR "assignUser" IN (SELECT value FROM json_each(?)))',
      params: [json, json],
    };
  }
  throw new QueryError('Bilinmeyen sayfa.');
}

export const VIEW_DEFS: readonly ViewDef[] = [
  { name: 'VWCMP_GovernmentAgency', defaultOrder: '"name" ASC' },
  {
    name: 'VWCMP_Facility',
    defaultOrder: '"name" ASC',
    // Storages hang on buildings, so a facility's are found through the buildings whose pid is the
    // facility.
    detail: (db, row) => {
      row.storageIds = storageIdsWhere(
        db,
        'SELECT s.id FROM CMP_Storage s JOIN CMP_Company b ON b.id = s.companyId WHERE b.pid = ? ORDER BY s.rowid',
        row.id,
      );
    },
  },
  {
    name: 'VWCMP_Building',
    defaultOrder: '"name" ASC',
    detail: (db, row) => {
      row.storageIds = storageIdsWhere(
        db,
        'SELECT id FROM CMP_Storage WHERE companyId = ? ORDER BY rowid',
        row.id,
      );
    },
  },
  { name: 'VWCMP_Storage', defaultOrder: '"name" ASC' },
  { name: 'VWSH_User', defaultOrder: '"FullName" ASC', booleans: ['status'] },
  { name: 'VWUT_Location', defaultOrder: '"type" ASC, "name" ASC' },
  { name: 'VWPRD_Inventory', defaultOrder: '"created" DESC, "fullName" DESC' },
  { name: 'VWPRD_InventoryStatus', defaultOrder: '"id" ASC' },
  { name: 'VWPRD_InventoryAction', defaultOrder: '"date" ASC' },
  { name: 'VWPRD_StockSummary', defaultOrder: '"productId_Title" ASC' },
  { name: 'VWPRD_StockAction', defaultOrder: '"date" DESC' },
  {
    name: 'VWPRD_Transaction',
    defaultOrder: '"date" DESC',
    // The left joins keep a line whose product or unit row is missing; its title is then null.
    detail: (db, row) => {
      row.items = all(
        db,
        `SELECT i.id, i.line, i.productId, p.name AS productId_Title, i.serialCodes, i.quantity, i.unitId, u.name AS unitId_Title
         FROM PRD_TransactionItem i LEFT JOIN PRD_Product p ON p.id = i.productId LEFT JOIN PRD_Unit u ON u.id = i.unitId
         WHERE i.transactionId = ? ORDER BY i.line`,
        [String(row.id)],
      );
    },
  },
  { name: 'VWPRD_InventoryExploration', defaultOrder: '"created" DESC', booleans: ['status'] },
  { name: 'VWFTM_TaskSubject', defaultOrder: '"name" ASC', booleans: ['isWorkingDay'] },
  {
    name: 'VWFTM_Task',
    defaultOrder: '"created" DESC',
    booleans: ['isWorkingDay'],
    scope: taskScope,
    // Newest operation first, with rid deciding between equal creation times. The rid is needed
    // for that order only and is taken out before the rows are sent.
    detail: (db, row) => {
      row.taskOperations = all(
        db,
        'SELECT * FROM VWFTM_TaskOperation WHERE taskId = ? ORDER BY created DESC, rid DESC',
        [String(row.id)],
      ).map(({ rid: _rid, ...operation }) => operation);
    },
  },
  { name: 'VWFTM_TaskOperation', defaultOrder: '"created" DESC' },
];
