import type Database from 'better-sqlite3';

import { nowText } from '../../db/dates';
import { one, run } from '../../db/statements';
import { ok } from '../../envelope';
import { DELETE_BODY_SCHEMA, USER_BODY_SCHEMA } from '../schemas';
import {
  ChangeError,
  checkEmail,
  existingId,
  exists,
  insertColumns,
  intField,
  merged,
  MESSAGES,
  newRecordId,
  required,
  textField,
  updateColumns,
  type Body,
} from './common';
import type { MutationRoute } from './route';

const PAGE = '/SH/VWSH_User';

function userValues(
  db: Database.Database,
  body: Body,
  stored: Record<string, unknown> | undefined,
  id: string,
) {
  const values: Record<string, string | number | null | undefined> = {
    CompanyId: textField(body, 'CompanyId'),
    CompanyType: intField(body, 'CompanyType'),
    code: textField(body, 'code'),
    loginname: textField(body, 'loginname'),
    firstname: textField(body, 'firstname'),
    lastname: textField(body, 'lastname'),
    title: textField(body, 'title'),
    email: textField(body, 'email'),
    phone: textField(body, 'phone'),
    cellphone: textField(body, 'cellphone'),
    status: typeof body.status === 'boolean' ? (body.status ? 1 : 0) : undefined,
  };
  checkEmail(values.email as string | null | undefined);
  if (values.CompanyId) {
    const company = one(db, 'SELECT type FROM CMP_Company WHERE id = ?', [values.CompanyId]);
    if (!company) throw new ChangeError('Kurum bulunamadı.');
    values.CompanyType = Number(company.type);
  }
  required(merged(values.CompanyId, stored?.CompanyId), 'Kurum');
  if (
    values.loginname &&
    exists(db, 'SELECT 1 FROM SH_User WHERE loginname = ? AND id <> ?', [values.loginname, id])
  ) {
    throw new ChangeError('Bu kullanıcı adı başka bir personelde kayıtlı.');
  }
  const first = merged(values.firstname, stored?.firstname);
  const last = merged(values.lastname, stored?.lastname);
  required(first, 'İsim');
  required(last, 'Soyisim');
  values.FullName = `${first} ${last}`;
  return values;
}

const record = (db: Database.Database, id: string) => {
  const row = one(db, 'SELECT * FROM VWSH_User WHERE id = ?', [id]);
  if (!row) return null;
  const { rid: _rid, ...rest } = row;
  return { ...rest, status: Boolean(rest.status) };
};

export function userMutations(db: Database.Database): MutationRoute[] {
  const stored = (id: string) => one(db, 'SELECT * FROM SH_User WHERE id = ?', [id]);
  return [
    {
      path: '/VWSH_User/Insert',
      page: `${PAGE}/Insert`,
      schema: USER_BODY_SCHEMA,
      handle: (body) => {
        const id = newRecordId(body);
        if (stored(id)) throw new ChangeError('Bu kayıt numarası başka bir kayıtta kullanılıyor.');
        insertColumns(db, 'SH_User', {
          id,
          status: 0,
          created: nowText(),
          ...userValues(db, body, undefined, id),
        });
        return ok(record(db, id), MESSAGES.inserted);
      },
    },
    {
      path: '/VWSH_User/Update',
      page: `${PAGE}/Update`,
      schema: USER_BODY_SCHEMA,
      handle: (body) => {
        const id = existingId(body);
        const current = stored(id);
        if (!current) throw new ChangeError(MESSAGES.notFound);
        updateColumns(db, 'SH_User', id, userValues(db, body, current, id));
        return ok(record(db, id), MESSAGES.updated);
      },
    },
    {
      path: '/VWSH_User/Delete',
      page: `${PAGE}/Delete`,
      schema: DELETE_BODY_SCHEMA,
      handle: (body) => {
        const id = existingId(body);
        if (!stored(id)) throw new ChangeError(MESSAGES.notFound);
        run(db, 'DELETE FROM SH_User WHERE id = ?', [id]);
        return ok({ id }, MESSAGES.deleted);
      },
    },
  ];
}
