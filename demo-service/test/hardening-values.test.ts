/*
 * Sends impossible values, changes to closed records and writes that run out of disk to a service,
 * and checks that the answer is a readable refusal and the stored rows stay as they were. One
 * fixture with four signed-in accounts serves the whole file: f.call and f.form send requests, and
 * f.db reads the rows directly. The full disk is played by replacing a write function while a
 * request runs, which works because the service lives in the test's own process. Accepted changes
 * remain for later tests, so comparisons start from rows read just before the request.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';

import Database from 'better-sqlite3';

import { DISK_FULL_MESSAGE } from '../src/diskFull';
import { filesDir } from '../src/files/store';
import { CLOSED_CALL_MESSAGE } from '../src/views/mutations/tasks';
import { MESSAGES } from '../src/transport';
import { post } from './authHelpers';
import { realJpeg } from './fileFixtures';
import {
  ADMIN,
  BUILDING,
  CLERK,
  FACILITY,
  FAULT_SUBJECT,
  startViews,
  STAFF,
  TECHNICIAN,
  type Row,
  type ViewsFixture,
} from './viewsHelpers';

const TEACHER = 'demo.ogretmen';
/**
 * Assigned in beforeAll, so it is still undefined while describe bodies and test.each tables are
 * being evaluated. Anything that needs it there has to be wrapped in a function.
 */
let f: ViewsFixture;
beforeAll(async () => {
  f = await startViews([ADMIN, CLERK, TECHNICIAN, TEACHER]);
}, 30_000);
afterAll(() => f.close());

/**
 * A valid new call. The id is made anew each time, so calls do not collide, and extra is spread
 * last so that a test can replace a field, including id, or set buildingId to null.
 */
const callBody = (extra: object = {}) => ({
  priority: 1,
  id: randomUUID(),
  type: 0,
  customerId: FACILITY,
  buildingId: BUILDING,
  subjectId: FAULT_SUBJECT,
  description: 'Pencere kolu kırık.',
  ...extra,
});

describe('a body of a million values', () => {
  // 999,999 repeats of "1," plus the last 1 make exactly a million values in about 2 MB of text.
  // The refusal expected below is for the number of values, not for a syntax error.
  const million = `{"fields":[${'1,'.repeat(999_999)}1]}`;
  test.each([
    '/VWCMP_Building/GetAll?resultStatus=1',
    '/SYS_Files/GetAll?resultStatus=1',
    '/VWFTM_Task/Insert',
    '/Security/LoginGovernmentAgency/',
  ])('%s answers it with a Turkish refusal, never a 500', async (route) => {
    // The same text goes once as a JSON body and once as a form body, since both ways of sending
    // end in parsed values and need the same bound.
    for (const options of [{ json: million }, { form: million }]) {
      const answer = await post(f.service, route, { ...options, cookie: f.cookies[ADMIN] });
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ result: false, message: MESSAGES.TOO_COMPLEX, objects: null });
    }
  });
});

describe('attribution', () => {
  test("a clerk may not move a sign-in name, so the admin's calls stay the admin's", async () => {
    const admin = f.db.prepare('SELECT * FROM SH_User WHERE loginname = ?').get(ADMIN) as Row;
    const clerk = f.db.prepare('SELECT * FROM SH_User WHERE loginname = ?').get(CLERK) as Row;
    // The clerk's whole row is sent back with a new loginname, so the refusal can be traced to
    // that field. The later title change on the admin's row is accepted from the same account.
    const moved = await f.call(
      '/VWSH_User/Update',
      { ...clerk, loginname: 'baska.ad', status: true },
      CLERK,
    );
    expect(moved).toMatchObject({
      result: false,
      message: 'Kullanıcı adını yalnızca personel ekleme yetkisi olanlar değiştirebilir.',
    });
    // Other fields of a staff record the clerk may still change.
    const renamed = await f.call('/VWSH_User/Update', { ...admin, title: 'Müdür' }, CLERK);
    expect(renamed.result).toBe(true);

    const call = await f.call('/VWFTM_Task/Insert', callBody(), ADMIN);
    // The new call must carry the id read at the start of the test. This ties the ADMIN sign-in to
    // the same staff row as before, after the clerk's attempt and the accepted title change.
    expect(call.objects).toMatchObject({ createdby: admin.id, createdby_Title: 'Ayşe Yılmaz' });
  });

  test('an account with the staff-create right may change a sign-in name', async () => {
    // The same kind of change that the clerk was refused succeeds for ADMIN, so it is the right
    // that decides and not the field.
    const staff = f.db.prepare('SELECT * FROM SH_User WHERE id = ?').get(STAFF) as Row;
    const answer = await f.call('/VWSH_User/Update', { ...staff, loginname: 'yeni.ad' }, ADMIN);
    expect(answer.result).toBe(true);
  });
});

describe('a closed call', () => {
  let closed: string;
  beforeAll(async () => {
    // The closed call is made through the service itself: the technician opens it, then adds an
    // operation with status 33, which closes it. The id for the tests is taken from the answer to
    // the first step.
    const opened = await f.call('/VWFTM_Task/Insert', callBody(), TECHNICIAN);
    closed = (opened.objects as Row).id as string;
    const closing = await f.form(
      '/VWFTM_TaskOperation/Insert',
      JSON.stringify({ id: randomUUID(), taskId: closed, status: 33, description: 'Tamam.' }),
      TECHNICIAN,
    );
    // Stops here if the closing did not work; otherwise the tests below would run against an open
    // call and fail for a misleading reason.
    expect(closing.result).toBe(true);
  });

  test.each([ADMIN, CLERK, TECHNICIAN, TEACHER])('refuses changes from %s', async (user) => {
    const before = f.db.prepare('SELECT * FROM FTM_Task WHERE id = ?').get(closed);
    // Carries the id of the closed call, so the update and the repeated insert both aim at the
    // existing row. Type 2 and the new description would show up in the comparison at the end.
    const change = callBody({ id: closed, type: 2, description: 'x' });
    expect(await f.call('/VWFTM_Task/Update', change, user)).toEqual({
      result: false,
      message: CLOSED_CALL_MESSAGE,
      objects: null,
    });
    // An insert repeated under its id is refused too (by the right, for those without one).
    expect((await f.call('/VWFTM_Task/Insert', change, user)).result).toBe(false);
    expect(f.db.prepare('SELECT * FROM FTM_Task WHERE id = ?').get(closed)).toEqual(before);
  });
});

describe('values that cannot be', () => {
  // A function because the fixture does not exist yet when the describe body runs. Ordering by
  // rowid makes repeated calls pick the same item.
  const ITEM = () =>
    (f.db.prepare('SELECT * FROM PRD_Inventory ORDER BY rowid LIMIT 1').get() as Row).id as string;

  test.each([
    ['month 13', { warrantyStartDate: '2026-13-01T00:00:00' }, 'Garanti başlangıç tarihi geçersiz'],
    ['30 February', { warrantyEndDate: '2026-02-30T00:00:00' }, 'Garanti bitiş tarihi geçersiz'],
    ['hour 25', { warrantyStartDate: '2026-01-05T25:00:00' }, 'Garanti başlangıç tarihi geçersiz'],
    ['minute 60', { lot: '2026-01-05T10:60:00' }, 'LOT tarihi geçersiz'],
    ['year 0000', { lot: '0000-01-01T00:00:00' }, 'LOT tarihi geçersiz'],
    ['year 0001', { lot: '0001-01-01T00:00:00' }, 'LOT tarihi geçersiz'],
    ['year 2101', { lot: '2101-01-01T00:00:00' }, 'LOT tarihi geçersiz'],
  ])('an inventory date with %s is refused naming the field', async (_name, dates, message) => {
    const id = ITEM();
    const before = f.db.prepare('SELECT * FROM PRD_Inventory WHERE id = ?').get(id) as Row;
    // The stored row is sent back with a single date replaced, so no other field can cause the
    // refusal. A lenient parser would roll 30 February 2026 over to 2 March and store a day nobody
    // entered; here it must be refused by name.
    const answer = await f.call('/PRD_Inventory/Update', { ...before, ...dates });
    expect(answer.result).toBe(false);
    expect(answer.message).toContain(message);
    expect(f.db.prepare('SELECT * FROM PRD_Inventory WHERE id = ?').get(id)).toEqual(before);
  });

  test('real dates at the edges of the range are taken', async () => {
    const before = f.db.prepare('SELECT * FROM PRD_Inventory WHERE id = ?').get(ITEM()) as Row;
    // The first day of 1900 and the last day of 2100 are still inside the range, while 2101 is
    // refused above. The middle value is a real leap day at its last second.
    for (const lot of ['1900-01-01T00:00:00', '2024-02-29T23:59:59', '2100-12-31T00:00:00']) {
      expect((await f.call('/PRD_Inventory/Update', { ...before, lot })).result).toBe(true);
    }
  });

  test.each([
    ['a priority of -99', { priority: -99 }, 'Öncelik 1 ile 5 arasında olmalıdır.'],
    ['a priority of 1e15', { priority: 1e15 }, 'Öncelik 1 ile 5 arasında olmalıdır.'],
  ])('a call with %s is refused naming the field', async (_name, extra, message) => {
    // 1e15 is a whole number that JavaScript holds exactly, so a check for integers alone would
    // let it through; the range of 1 to 5 is what stops both values.
    const answer = await f.call('/VWFTM_Task/Insert', callBody(extra));
    expect(answer).toEqual({ result: false, message, objects: null });
  });

  test('a staff user attached to a building is refused', async () => {
    const staff = f.db.prepare('SELECT * FROM SH_User WHERE id = ?').get(STAFF) as Row;
    // BUILDING is an existing CMP_Company row, so the refusal concerns the kind of place and not
    // an unknown id.
    const answer = await f.call('/VWSH_User/Update', { ...staff, CompanyId: BUILDING });
    expect(answer.message).toBe(
      'Kurum geçersiz: personel bir kuruma ya da yükleniciye bağlı olmalıdır.',
    );
  });

  test('a call names only an item kept in its facility, and in its building when it has one', async () => {
    // Finds an item by where it is kept: its lastActionDataId leads to a storage, the storage to a
    // building, and the building's pid to the facility. The condition is fixed text from this test
    // and its values are bound. It throws if the data holds no match.
    const keptIn = (where: string, params: string[]) =>
      (
        f.db
          .prepare(
            `SELECT i.id FROM PRD_Inventory i JOIN CMP_Storage s ON s.id = i.lastActionDataId
             JOIN CMP_Company b ON b.id = s.companyId WHERE ${where} LIMIT 1`,
          )
          .get(...params) as Row
      ).id as string;
    // Three places relative to the call: another facility, the call's own building, and another
    // building of the same facility.
    const elsewhere = keptIn('b.pid <> ?', [FACILITY]);
    const here = keptIn('b.id = ?', [BUILDING]);
    const otherBuilding = keptIn('b.pid = ? AND b.id <> ?', [FACILITY, BUILDING]);
    expect((await f.call('/VWFTM_Task/Insert', callBody({ fixtureId: elsewhere }))).message).toBe(
      'Envanter bu binanın şube/depolarında bulunmuyor.',
    );
    // Without a building the check widens to the facility, and the message names the facility
    // instead of the building.
    expect(
      (await f.call('/VWFTM_Task/Insert', callBody({ fixtureId: elsewhere, buildingId: null })))
        .message,
    ).toBe('Envanter bu tesisin şube/depolarında bulunmuyor.');
    // The facility matches here, but the call names a building and the item is kept in a different
    // one, so it is still refused.
    expect(
      (await f.call('/VWFTM_Task/Insert', callBody({ fixtureId: otherBuilding }))).result,
    ).toBe(false);
    expect((await f.call('/VWFTM_Task/Insert', callBody({ fixtureId: here }))).result).toBe(true);
  });
});

describe('a full disk', () => {
  test.each([
    ['a new call', '/VWFTM_Task/Insert', () => callBody(), 'FTM_TaskOperation'],
    [
      'a building change',
      '/VWCMP_Building/Update',
      () => ({ id: BUILDING, type: 30, code: 'B-1', name: 'Bina' }),
      'CMP_Company',
    ],
  ])('%s gets the Turkish refusal and nothing half written', async (_name, path, body, failing) => {
    // Takes the prototype shared by better-sqlite3 statements from a throwaway one. Replacing run
    // there also reaches statements the service has prepared on its own connection.
    const statement = Object.getPrototypeOf(f.db.prepare('SELECT 1')) as Database.Statement;
    const realRun = statement.run;
    const before = {
      tasks: f.db.prepare('SELECT count(*) AS n FROM FTM_Task').get(),
      building: f.db.prepare('SELECT * FROM CMP_Company WHERE id = ?').get(BUILDING),
    };
    const run = jest.spyOn(statement, 'run').mockImplementation(function (
      this: Database.Statement,
      ...args: unknown[]
    ) {
      // Fails just the writes whose SQL names the chosen table. For a new call that is
      // FTM_TaskOperation, so a row already added to FTM_Task must be undone, which the count at
      // the end checks.
      if (this.source.includes(failing) && !this.source.startsWith('SELECT'))
        throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
      // Other statements run for real. The mock is a plain function and not an arrow, because it
      // needs the statement as this.
      return realRun.apply(this, args as []);
    });
    try {
      const answer = await post(f.service, path, {
        json: JSON.stringify(body()),
        cookie: f.cookies[ADMIN],
      });
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ result: false, message: DISK_FULL_MESSAGE, objects: null });
    } finally {
      // Restored even when an expectation fails; otherwise later writes to that table would go on
      // failing in the tests that follow.
      run.mockRestore();
    }
    expect(f.db.prepare('SELECT count(*) AS n FROM FTM_Task').get()).toEqual(before.tasks);
    expect(f.db.prepare('SELECT * FROM CMP_Company WHERE id = ?').get(BUILDING)).toEqual(
      before.building,
    );
  });
});

test('an upload on a full disk gets the same refusal and leaves no bytes behind', async () => {
  const dir = filesDir(f.service.config.dataDir);
  const before = fs.readdirSync(dir).sort();
  // Just the first writeSync call fails. The error carries the code ENOSPC, and the upload must
  // turn it into the same message that SQLITE_FULL gives for the database.
  const write = jest.spyOn(fs, 'writeSync').mockImplementationOnce(() => {
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  });
  // Keeps the expected failure from filling the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const answer = await f.form(
      '/SYS_Files/Insert',
      JSON.stringify({
        DataId: BUILDING,
        DataTable: 'CMP_Company',
        FilePath: realJpeg().toString('base64'),
        FileGroup: 'Resim',
        FileExtension: 'jpeg',
      }),
    );
    expect(answer).toEqual({ result: false, message: DISK_FULL_MESSAGE, objects: null });
  } finally {
    write.mockRestore();
    error.mockRestore();
  }
  // Comparing the whole directory also catches a half-written file left under a temporary name.
  expect(fs.readdirSync(dir).sort()).toEqual(before);
});
