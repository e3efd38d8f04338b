/*
 * Supplies the insert, update and delete routes of CMP_Storage through crudRoutes. storageValues
 * turns a body into checked columns and derives fullName, using the stored record for values a
 * change leaves out. The delete hook refuses while inventory or positive stock remains, then
 * clears the leftover stock rows before crudRoutes removes the storage itself.
 */
import type Database from 'better-sqlite3';

import { run } from '../../db/statements';
import { STORAGE_BODY_SCHEMA } from '../schemas';
import {
  checkLocation,
  merged,
  mustExist,
  REFERENCES,
  required,
  textField,
  type Body,
} from './common';
import { crudRoutes, refuseWhile } from './crud';
import type { MutationRoute } from './route';

function storageValues(
  db: Database.Database,
  body: Body,
  stored: Record<string, unknown> | undefined,
) {
  // The building may come as companyId or inside a nested CMPCompany object. companyId wins when
  // both are given, and the nested id also fills in for a null.
  const company = body.CMPCompany;
  const companyFromRecord =
    typeof company === 'object' && company !== null ? textField(company as Body, 'id') : undefined;
  const values: Record<string, string | number | null | undefined> = {
    companyId: textField(body, 'companyId') ?? companyFromRecord,
    code: textField(body, 'code'),
    name: textField(body, 'name'),
    location: textField(body, 'location'),
    address: textField(body, 'address'),
    locationId: textField(body, 'locationId'),
    supervisorId: textField(body, 'supervisorId'),
    phone: textField(body, 'phone'),
  };
  checkLocation(values.location as string | null | undefined);
  mustExist(db, values.companyId, REFERENCES.building);
  mustExist(db, values.locationId, REFERENCES.location);
  mustExist(db, values.supervisorId, REFERENCES.staff);
  // companyId is not among the form fields, so an update that omits it keeps the stored building;
  // an insert has nothing to fall back on and must name one.
  required(merged(values.companyId, stored?.companyId), 'Bina');
  const name = merged(values.name, stored?.name);
  required(name, 'Ad');
  const code = merged(values.code, stored?.code);
  // The code is optional: D1 and Depo give "D1 - Depo", while no code gives just "Depo".
  values.fullName = code ? `${code} - ${name}` : String(name);
  return values;
}

export function storageMutations(db: Database.Database): MutationRoute[] {
  const refuse = refuseWhile(db, [
    [
      'SELECT 1 FROM PRD_Inventory WHERE lastActionDataId = ? LIMIT 1',
      'Bu şube/depoda envanter bulunduğu için silinemez.',
    ],
    [
      'SELECT 1 FROM PRD_StockSummary WHERE stockId = ? AND quantity > 0 LIMIT 1',
      'Bu şube/depoda stok bulunduğu için silinemez.',
    ],
  ]);
  return crudRoutes(db, {
    table: 'CMP_Storage',
    view: 'VWCMP_Storage',
    page: '/CMP/VWCMP_Storage',
    schema: STORAGE_BODY_SCHEMA,
    values: (body, stored) => storageValues(db, body, stored),
    // The service gives warehouses their ids.
    repeatable: false,
    formFields: ['code', 'name', 'location', 'address', 'locationId', 'supervisorId', 'phone'],
    beforeDelete: (id) => {
      // Must come before the delete below, which would otherwise also drop rows with a quantity
      // above zero.
      refuse(id);
      run(db, 'DELETE FROM PRD_StockSummary WHERE stockId = ?', [id]);
    },
  });
}
