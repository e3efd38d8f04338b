/*
 * Turns the body of a staff user change into column values for SH_User and hands them, with the
 * table's settings, to the shared route builder. The values callback closes over the database, so
 * the company lookup and the login name check run while a change is being prepared. A change that
 * fails either of these two is refused by throwing ChangeError with a Turkish message.
 */
import type Database from 'better-sqlite3';

import { one } from '../../db/statements';
import { USER_BODY_SCHEMA } from '../schemas';
import {
  ChangeError,
  checkEmail,
  exists,
  intField,
  merged,
  required,
  textField,
  type Body,
} from './common';
import { crudRoutes } from './crud';
import type { MutationRoute } from './route';

function userValues(
  db: Database.Database,
  body: Body,
  stored: Record<string, unknown> | undefined,
  id: string,
) {
  // A missing or null status stays undefined here; true becomes 1 and false 0, the form the flag
  // has in SQLite.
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
  // When a company is sent, its own type replaces whatever CompanyType the body carried, so the
  // two columns cannot disagree.
  if (values.CompanyId) {
    const company = one(db, 'SELECT type FROM CMP_Company WHERE id = ?', [values.CompanyId]);
    if (!company) throw new ChangeError('Kurum bulunamadı.');
    values.CompanyType = Number(company.type);
  }
  required(merged(values.CompanyId, stored?.CompanyId), 'Kurum');
  // The id condition leaves out the user's own row, so saving a user with an unchanged login name
  // is not taken for a duplicate.
  if (
    values.loginname &&
    exists(db, 'SELECT 1 FROM SH_User WHERE loginname = ? AND id <> ?', [values.loginname, id])
  ) {
    throw new ChangeError('Bu kullanıcı adı başka bir personelde kayıtlı.');
  }
  // FullName is built from both parts, so a body with only one of them needs the stored other one.
  const first = merged(values.firstname, stored?.firstname);
  const last = merged(values.lastname, stored?.lastname);
  required(first, 'İsim');
  required(last, 'Soyisim');
  values.FullName = `${first} ${last}`;
  return values;
}

export function userMutations(db: Database.Database): MutationRoute[] {
  return crudRoutes(db, {
    table: 'SH_User',
    view: 'VWSH_User',
    page: '/SH/VWSH_User',
    schema: USER_BODY_SCHEMA,
    values: (body, stored, id) => userValues(db, body, stored, id),
    // The service gives staff users their ids.
    repeatable: false,
    formFields: ['loginname', 'firstname', 'lastname', 'title', 'email', 'phone', 'cellphone'],
    beforeDelete: () => undefined,
  });
}
