import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { one } from '../db/statements';

/** The tables and captions the app files its uploads under, and nothing else. */
export const UPLOAD_GROUPS: Readonly<Record<string, readonly string[]>> = {
  CMP_Company: ['Logo', 'Resim'],
  FTM_TaskOperation: ['Görev Dosyası'],
};

/** What a file's record is, for the rights on it. */
export interface FileTarget {
  /** Page whose right reading the record needs (none: any signed-in account reads it). */
  readPage: string | null;
  /** Pages of changing it: either right lets a file be added (insert only for a record just made). */
  updatePage: string | null;
  insertPage: string | null;
  /** A closed call takes no more files. */
  closed: boolean;
}

const COMPANY_PAGES: Partial<Record<number, string>> = {
  10: '/CMP/VWCMP_GovernmentAgency',
  20: '/CMP/VWCMP_Facility',
  30: '/CMP/VWCMP_Building',
};

const TASK_PAGE = '/FTM/VWFTM_Task';
const OPERATION_INSERT_PAGE = '/FTM/VWFTM_TaskOperation/Insert';

/** The record a file belongs to, looked up under its table; null when there is none. */
export function fileTarget(
  db: Database.Database,
  dataTable: string,
  dataId: string,
): FileTarget | null {
  switch (dataTable) {
    case 'CMP_Company': {
      const row = one(db, 'SELECT type FROM CMP_Company WHERE id = ?', [dataId]);
      const page = row ? COMPANY_PAGES[Number(row.type)] : undefined;
      if (!page) return null;
      return {
        readPage: `${page}/Detail`,
        updatePage: `${page}/Update`,
        insertPage: `${page}/Insert`,
        closed: false,
      };
    }
    case 'FTM_TaskOperation': {
      // Photos of a call are filed under the call; those of a closing under its operation.
      const task = one(db, 'SELECT closingDate FROM FTM_Task WHERE id = ?', [dataId]);
      if (task) {
        return {
          readPage: `${TASK_PAGE}/Detail`,
          updatePage: `${TASK_PAGE}/Update`,
          insertPage: `${TASK_PAGE}/Insert`,
          closed: Boolean(task.closingDate),
        };
      }
      const operation = one(db, 'SELECT 1 FROM FTM_TaskOperation WHERE id = ?', [dataId]);
      if (!operation) return null;
      return {
        readPage: `${TASK_PAGE}/Detail`,
        updatePage: null,
        insertPage: OPERATION_INSERT_PAGE,
        closed: false,
      };
    }
    case 'PRD_Inventory':
      return readOnly(db, 'PRD_Inventory', dataId, '/PRD/VWPRD_Inventory/Detail');
    case 'PRD_Transaction':
      return readOnly(db, 'PRD_Transaction', dataId, '/PRD/VWPRD_Transaction/Detail');
    case 'PRD_Product':
      return readOnly(db, 'PRD_Product', dataId, null);
    case 'SH_User':
      return readOnly(db, 'SH_User', dataId, null);
    default:
      return null;
  }
}

/** Records whose files come with the data and are only read. */
function readOnly(
  db: Database.Database,
  table: string,
  id: string,
  readPage: string | null,
): FileTarget | null {
  if (!one(db, `SELECT 1 FROM ${table} WHERE id = ?`, [id])) return null;
  return { readPage, updatePage: null, insertPage: null, closed: false };
}

const allowed = (request: FastifyRequest, page: string | null): boolean =>
  page !== null && request.account !== null && !request.account.unauthorizedPages.includes(page);

export function mayRead(request: FastifyRequest, target: FileTarget): boolean {
  return (
    request.account !== null && (target.readPage === null || allowed(request, target.readPage))
  );
}

/**
 * A file may be added by an account that may change the record, or that may insert such
 * records and inserted this one in the same sign-in (the app uploads right after its insert).
 */
export function mayAddFile(
  request: FastifyRequest,
  target: FileTarget,
  insertedHere: boolean,
): boolean {
  if (allowed(request, target.updatePage)) return true;
  if (target.updatePage === null && allowed(request, target.insertPage)) return true;
  return insertedHere && allowed(request, target.insertPage);
}
