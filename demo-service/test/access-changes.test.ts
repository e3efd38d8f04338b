/*
 * Checks against a running service that refused changes are answered with the refusal message and
 * leave the database as it was. The first group sends the listed inserts and deletes as two
 * restricted accounts and compares row counts. The second takes the technician's call role away
 * directly in the database, signs in again, and then tries to create and alter calls. Within a
 * group the tests share one fixture, so counts are taken afresh in each test.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { ACCESS_REFUSED_MESSAGE } from '../src/auth/access';
import { DATABASE_FILE } from '../src/db';
import { TASK_TYPE } from '../src/lookups';
import { sessionOf } from './authHelpers';
import {
  ADMIN,
  AGENCY,
  BUILDING,
  CLERK,
  FACILITY,
  INSTALL_SUBJECT,
  startViews,
  TECHNICIAN,
  type ViewsFixture,
} from './viewsHelpers';

const INVENTORY = 'c2000000-0000-4000-8000-000000000002';
const CALL = 'd2000000-0000-4000-8000-000000000001';
const TEACHER = 'demo.ogretmen';

/** Every insert and delete of the service, with a body that would succeed for the administrator. */
const INSERTS_AND_DELETES: [string, object, string][] = [
  ['/VWCMP_GovernmentAgency/Insert', { type: 10, code: 'Y1', name: 'Yeni' }, 'CMP_Company'],
  ['/VWCMP_GovernmentAgency/Delete', { id: AGENCY }, 'CMP_Company'],
  [
    '/VWCMP_Facility/Insert',
    { type: 20, GovernmentAgencyId: AGENCY, code: 'Y2', name: 'Yeni' },
    'CMP_Company',
  ],
  ['/VWCMP_Facility/Delete', { id: FACILITY }, 'CMP_Company'],
  ['/VWCMP_Building/Insert', { type: 30, pid: FACILITY, code: 'Y3', name: 'Yeni' }, 'CMP_Company'],
  ['/VWCMP_Building/Delete', { id: BUILDING }, 'CMP_Company'],
  ['/VWCMP_Storage/Insert', { companyId: BUILDING, name: 'Yeni' }, 'CMP_Storage'],
  ['/VWSH_User/Insert', { CompanyId: AGENCY, firstname: 'Yeni', lastname: 'Kişi' }, 'SH_User'],
  ['/VWPRD_Inventory/Delete', { id: INVENTORY }, 'PRD_Inventory'],
  ['/VWFTM_Task/Insert', { type: TASK_TYPE.REQUEST_REPORT, customerId: FACILITY }, 'FTM_Task'],
  ['/VWFTM_Task/Delete', { id: CALL }, 'FTM_Task'],
  ['/VWFTM_TaskOperation/Insert', { taskId: CALL, status: 33 }, 'FTM_TaskOperation'],
  ['/SYS_Files/Delete', { id: 'any' }, 'sys_files'],
];

/**
 * SQLite cannot bind a table name as a parameter, so it goes into the SQL text; the callers pass
 * names fixed in this test.
 */
const count = (f: ViewsFixture, table: string): number =>
  (f.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('read-and-update accounts against every insert and delete', () => {
  let f: ViewsFixture;
  beforeAll(async () => {
    f = await startViews([CLERK, TEACHER]);
  });
  afterAll(() => f.close());

  // Pairs each route with both accounts: 13 routes give 26 cases. The title uses the first two
  // columns, the account and the route.
  test.each(
    INSERTS_AND_DELETES.flatMap(([route, body, table]) => [
      [CLERK, route, body, table],
      [TEACHER, route, body, table],
    ]),
  )('%s is refused %s and nothing changes', async (user, route, body, table) => {
    // The answer alone would not prove that nothing was written, so the number of rows is compared
    // as well.
    const before = count(f, table as string);
    // The task operation route is sent through the form helper with its body as JSON text, unlike
    // the other routes, which take the object itself.
    const answer =
      route === '/VWFTM_TaskOperation/Insert'
        ? await f.form(route as string, JSON.stringify(body), user as string)
        : await f.call(route as string, body, user as string);
    expect(answer).toEqual({ result: false, message: ACCESS_REFUSED_MESSAGE, objects: null });
    expect(count(f, table as string)).toBe(before);
  });
});

describe('call roles on call creation', () => {
  let f: ViewsFixture;
  beforeAll(async () => {
    f = await startViews([ADMIN, TECHNICIAN]);
    // The technician keeps its pages but loses its one call role.
    const db = new Database(path.join(f.service.config.dataDir, DATABASE_FILE));
    // Roles are stored as JSON text, so an account without roles holds an empty array. The change
    // goes through a second connection to the service's own database file, closed straight
    // afterwards.
    db.prepare("UPDATE auth_accounts SET roles = '[]' WHERE userName = ?").run(TECHNICIAN);
    db.close();
    // Signs in after the change and replaces the fixture's cookie, so the technician's requests
    // below run in a session opened without the role.
    f.cookies[TECHNICIAN] = await sessionOf(f.service, TECHNICIAN);
  });
  afterAll(() => f.close());

  test.each([
    [
      'an installation',
      { type: TASK_TYPE.CONTROL, customerId: FACILITY, subjectId: INSTALL_SUBJECT },
    ],
    ['an exploration', { type: TASK_TYPE.ROAM, customerId: FACILITY }],
  ])('without a call role, %s call is refused', async (_kind, body) => {
    const before = count(f, 'FTM_Task');
    const answer = await f.call('/VWFTM_Task/Insert', body, TECHNICIAN);
    expect(answer).toEqual({ result: false, message: ACCESS_REFUSED_MESSAGE, objects: null });
    expect(count(f, 'FTM_Task')).toBe(before);
  });

  // A fault call needs no call role but an exploration does. The role must therefore be checked
  // against the new type on update too, or a permitted call could be created first and switched
  // afterwards.
  test('without a call role, a fault call is made, and cannot be turned into an exploration', async () => {
    const made = await f.call(
      '/VWFTM_Task/Insert',
      { type: TASK_TYPE.BREAK_DOWN, customerId: FACILITY },
      TECHNICIAN,
    );
    expect(made.result).toBe(true);
    const id = (made.objects as { id: string }).id;
    const turned = await f.call(
      '/VWFTM_Task/Update',
      { id, type: TASK_TYPE.ROAM, customerId: FACILITY },
      TECHNICIAN,
    );
    expect(turned).toEqual({ result: false, message: ACCESS_REFUSED_MESSAGE, objects: null });
    // Reads the row itself, since a refusal message would not show whether the type had been
    // changed before the answer.
    const stored = f.db.prepare('SELECT type FROM FTM_Task WHERE id = ?').get(id) as {
      type: number;
    };
    expect(stored.type).toBe(TASK_TYPE.BREAK_DOWN);
  });

  // The counterpart to the refusals above: the same exploration body succeeds here, so it was the
  // missing role and not the data that got it refused.
  test('the administrator, holding the roles, makes an exploration call', async () => {
    const answer = await f.call('/VWFTM_Task/Insert', {
      type: TASK_TYPE.ROAM,
      customerId: FACILITY,
    });
    expect(answer.result).toBe(true);
  });
});
