/*
 * Changes and deletes inventory items. Both handlers look the record up first and make their
 * checks before any write. The update treats missing form fields as emptied, compares the two
 * warranty dates, and rebuilds fullName from the product's name and the item's code. The delete
 * refuses while a call still points to the item, and takes the item's action rows with it.
 */
import type Database from 'better-sqlite3';

import { parseNaive } from '../../db/dates';
import { one, run } from '../../db/statements';
import { ok } from '../../envelope';
import { DELETE_BODY_SCHEMA, INVENTORY_BODY_SCHEMA } from '../schemas';
import {
  ChangeError,
  checkDate,
  existingId,
  exists,
  intField,
  merged,
  MESSAGES,
  mustExist,
  REFERENCES,
  required,
  textField,
  updateColumns,
  viewRecord,
} from './common';
import { withFormFields } from './crud';
import type { MutationRoute } from './route';

const INVENTORY_FORM_FIELDS = [
  'code',
  'serialcode',
  'placeOfProduction',
  'warrantyStartDate',
  'warrantyEndDate',
  'lot',
  'statusId',
];

/** Inventory items are never created here: only changed (through the table's path) and deleted. */
export function inventoryMutations(db: Database.Database): MutationRoute[] {
  return [
    {
      path: '/PRD_Inventory/Update',
      page: '/CMP/VWPRD_Inventory/Update',
      schema: INVENTORY_BODY_SCHEMA,
      handle: (sent) => {
        const body = withFormFields(sent, INVENTORY_FORM_FIELDS);
        const id = existingId(body);
        // The product's name is needed for fullName below. LEFT JOIN keeps an item without a
        // product, so it is not mistaken for an unknown id.
        const stored = one(
          db,
          'SELECT i.*, p.name AS productName FROM PRD_Inventory i LEFT JOIN PRD_Product p ON p.id = i.productId WHERE i.id = ?',
          [id],
        );
        if (!stored) throw new ChangeError(MESSAGES.notFound);
        const values = {
          code: textField(body, 'code'),
          serialcode: textField(body, 'serialcode'),
          placeOfProduction: textField(body, 'placeOfProduction'),
          warrantyStartDate: textField(body, 'warrantyStartDate'),
          warrantyEndDate: textField(body, 'warrantyEndDate'),
          lot: textField(body, 'lot'),
          statusId: intField(body, 'statusId'),
        };
        checkDate(values.warrantyStartDate, 'Garanti başlangıç tarihi');
        checkDate(values.warrantyEndDate, 'Garanti bitiş tarihi');
        checkDate(values.lot, 'LOT tarihi');
        mustExist(db, values.statusId, REFERENCES.inventoryStatus);
        // A date left out was turned into null by withFormFields, so clearing either one switches
        // off the order check. Equal dates pass.
        const start = parseNaive(merged(values.warrantyStartDate, stored.warrantyStartDate));
        const end = parseNaive(merged(values.warrantyEndDate, stored.warrantyEndDate));
        if (start !== null && end !== null && end < start)
          throw new ChangeError('Garanti bitiş tarihi başlangıç tarihinden önce olamaz.');
        // The code is a form field, so an update without it arrives here as null and is refused
        // instead of keeping the old code.
        const code = merged(values.code, stored.code);
        required(code, 'Kod');
        // With product Pompa and code K-12 the name becomes "Pompa (K-12)"; without a product name
        // it is "Envanter (K-12)".
        updateColumns(db, 'PRD_Inventory', id, {
          ...values,
          fullName: `${stored.productName ?? 'Envanter'} (${code})`,
        });
        return ok(viewRecord(db, 'VWPRD_Inventory', id), MESSAGES.updated);
      },
    },
    {
      path: '/VWPRD_Inventory/Delete',
      page: '/CMP/VWPRD_Inventory/Delete',
      schema: DELETE_BODY_SCHEMA,
      handle: (body) => {
        const id = existingId(body);
        if (!exists(db, 'SELECT 1 FROM PRD_Inventory WHERE id = ?', [id]))
          throw new ChangeError(MESSAGES.notFound);
        if (exists(db, 'SELECT 1 FROM FTM_Task WHERE fixtureId = ? LIMIT 1', [id])) {
          throw new ChangeError('Bu envantere ait çağrılar bulunduğu için silinemez.');
        }
        // Runs after the check for calls, so a refused delete leaves the action rows in place.
        run(db, 'DELETE FROM PRD_InventoryAction WHERE inventoryId = ?', [id]);
        run(db, 'DELETE FROM PRD_Inventory WHERE id = ?', [id]);
        return ok({ id }, MESSAGES.deleted);
      },
    },
  ];
}
