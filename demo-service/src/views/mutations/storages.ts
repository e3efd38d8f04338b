import type Database from 'better-sqlite3';

import { nowText } from '../../db/dates';
import { one, run } from '../../db/statements';
import { ok } from '../../envelope';
import { DELETE_BODY_SCHEMA, STORAGE_BODY_SCHEMA } from '../schemas';
import {
  ChangeError,
  checkLocation,
  existingId,
  exists,
  insertColumns,
  merged,
  MESSAGES,
  mustExist,
  newRecordId,
  required,
  textField,
  updateColumns,
  type Body,
} from './common';
import type { MutationRoute } from './route';

const PAGE = '/CMP/VWCMP_Storage';

function storageValues(
  db: Database.Database,
  body: Body,
  stored: Record<string, unknown> | undefined,
) {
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
  mustExist(
    db,
    values.companyId as string | null | undefined,
    'SELECT 1 FROM CMP_Company WHERE id = ? AND type = 30',
    'Bina',
  );
  mustExist(
    db,
    values.locationId as string | null | undefined,
    'SELECT 1 FROM UT_Location WHERE id = ?',
    'Adres (il, ilçe)',
  );
  mustExist(
    db,
    values.supervisorId as string | null | undefined,
    'SELECT 1 FROM SH_User WHERE id = ?',
    'Yetkili personel',
  );
  required(merged(values.companyId, stored?.companyId), 'Bina');
  const name = merged(values.name, stored?.name);
  required(name, 'Ad');
  const code = merged(values.code, stored?.code);
  values.fullName = code ? `${code} - ${name}` : String(name);
  return values;
}

const record = (db: Database.Database, id: string) => {
  const row = one(db, 'SELECT * FROM VWCMP_Storage WHERE id = ?', [id]);
  if (!row) return null;
  const { rid: _rid, ...rest } = row;
  return rest;
};

export function storageMutations(db: Database.Database): MutationRoute[] {
  const stored = (id: string) => one(db, 'SELECT * FROM CMP_Storage WHERE id = ?', [id]);
  return [
    {
      path: '/VWCMP_Storage/Insert',
      page: `${PAGE}/Insert`,
      schema: STORAGE_BODY_SCHEMA,
      handle: (body) => {
        const id = newRecordId(body);
        if (stored(id)) throw new ChangeError('Bu kayıt numarası başka bir kayıtta kullanılıyor.');
        insertColumns(db, 'CMP_Storage', {
          id,
          created: nowText(),
          ...storageValues(db, body, undefined),
        });
        return ok(record(db, id), MESSAGES.inserted);
      },
    },
    {
      path: '/VWCMP_Storage/Update',
      page: `${PAGE}/Update`,
      schema: STORAGE_BODY_SCHEMA,
      handle: (body) => {
        const id = existingId(body);
        const current = stored(id);
        if (!current) throw new ChangeError(MESSAGES.notFound);
        updateColumns(db, 'CMP_Storage', id, storageValues(db, body, current));
        return ok(record(db, id), MESSAGES.updated);
      },
    },
    {
      path: '/VWCMP_Storage/Delete',
      page: `${PAGE}/Delete`,
      schema: DELETE_BODY_SCHEMA,
      handle: (body) => {
        const id = existingId(body);
        if (!stored(id)) throw new ChangeError(MESSAGES.notFound);
        if (exists(db, 'SELECT 1 FROM PRD_Inventory WHERE lastActionDataId = ? LIMIT 1', [id])) {
          throw new ChangeError('Bu şube/depoda envanter bulunduğu için silinemez.');
        }
        if (
          exists(db, 'SELECT 1 FROM PRD_StockSummary WHERE stockId = ? AND quantity > 0 LIMIT 1', [
            id,
          ])
        ) {
          throw new ChangeError('Bu şube/depoda stok bulunduğu için silinemez.');
        }
        run(db, 'DELETE FROM PRD_StockSummary WHERE stockId = ?', [id]);
        run(db, 'DELETE FROM CMP_Storage WHERE id = ?', [id]);
        return ok({ id }, MESSAGES.deleted);
      },
    },
  ];
}
