/*
 * Turns the body of a staff user save into column values for SH_User and hands that step to
 * crudRoutes as its values callback. userValues first reads the fields, then runs checks that
 * throw a ChangeError with a Turkish message, and finally derives CompanyType and FullName. On an
 * edit the stored row fills in for the company and the names when the required ones are tested.
 */
import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { refusePage } from '../../auth/access';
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

/** Sign-in names tie accounts to staff records: only those who may make staff users change them. */
const STAFF_CREATE_PAGE = '/SH/VWSH_User/Insert';
const STAFF_COMPANY_TYPES: readonly number[] = [10, 40];

function userValues(
  db: Database.Database,
  body: Body,
  stored: Record<string, unknown> | undefined,
  id: string,
  request: FastifyRequest,
) {
  // The status flag becomes 1 or 0 because better-sqlite3 refuses to bind a JavaScript boolean.
  // Anything but a real boolean, such as the text "true", gives undefined.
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
  // Applies only to edits, where a stored row exists. A login name sent back unchanged passes, and
  // null and undefined count as the same empty name, so other fields stay editable without the
  // staff-creation right.
  if (
    stored &&
    values.loginname !== undefined &&
    (values.loginname ?? null) !== (stored.loginname ?? null) &&
    refusePage(request, STAFF_CREATE_PAGE)
  ) {
    throw new ChangeError(
      'Kullanıcı adını yalnızca personel ekleme yetkisi olanlar değiştirebilir.',
    );
  }
  if (values.CompanyId) {
    const company = one(db, 'SELECT type FROM CMP_Company WHERE id = ?', [values.CompanyId]);
    if (!company) throw new ChangeError('Kurum bulunamadı.');
    // Staff belong to an agency or a contractor, never to a facility or a building.
    if (!STAFF_COMPANY_TYPES.includes(Number(company.type)))
      throw new ChangeError(
        'Kurum geçersiz: personel bir kuruma ya da yükleniciye bağlı olmalıdır.',
      );
    // The company's own type replaces whatever the body sent: a body with CompanyType 10 and a
    // company of type 40 yields 40.
    values.CompanyType = Number(company.type);
  }
  required(merged(values.CompanyId, stored?.CompanyId), 'Kurum');
  // Leaving out the row's own id lets a user be saved again under the same login name. Empty names
  // skip the test.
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

export function userMutations(db: Database.Database): MutationRoute[] {
  return crudRoutes(db, {
    table: 'SH_User',
    view: 'VWSH_User',
    page: '/SH/VWSH_User',
    schema: USER_BODY_SCHEMA,
    values: (body, stored, id, request) => userValues(db, body, stored, id, request),
    // The service gives staff users their ids.
    repeatable: false,
    formFields: ['loginname', 'firstname', 'lastname', 'title', 'email', 'phone', 'cellphone'],
    beforeDelete: () => undefined,
  });
}
