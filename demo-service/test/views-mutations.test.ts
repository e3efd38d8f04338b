/*
 * Drives the service's change paths for agencies, facilities, buildings, warehouses, users,
 * inventory and calls, and checks which user may take them. The tests share one started service,
 * its database and its sessions through f, so new records get fresh ids and are deleted by the
 * test that made them; one test does remove an existing inventory item and another leaves a
 * building changed. A typical test sends a change through ok, which throws on a refusal, then
 * reads the record back with byId. Tests of refusals use f.call or post instead and look at the
 * tables through f.db or read the record again.
 */
import { randomUUID } from 'node:crypto';

import { ACCESS_REFUSED_MESSAGE } from '../src/auth/access';
import { post } from './authHelpers';
import {
  ADMIN,
  AGENCY,
  BUILDING,
  CLERK,
  DISTRICT,
  FACILITY,
  STAFF,
  startViews,
  TECHNICIAN,
  type Row,
  type ViewsFixture,
} from './viewsHelpers';

let f: ViewsFixture;
beforeAll(async () => {
  // Signs in the three users up front; f.cookies and the user argument of f.call rely on these
  // sessions. The 60_000 below is the hook's timeout in milliseconds, as starting and signing in
  // may outlast the default.
  f = await startViews([ADMIN, CLERK, TECHNICIAN]);
}, 60_000);
afterAll(() => f.close());

/**
 * Reads through the service and not the table, so titles and derived fields are included. Any
 * refusal becomes null, which lets a test check a deletion with toBeNull.
 */
const byId = async (view: string, id: string) => {
  const answer = await f.form(`/${view}/GetById?id=${id}`, '');
  return answer.result ? (answer.objects as Row) : null;
};
/**
 * For steps that must succeed. Throwing with the path and the service's message makes a refused
 * step fail where it happens, not in a later comparison. The answer is returned for callers that
 * need its message or a new id.
 */
const ok = async (path: string, body: unknown, user = ADMIN) => {
  const answer = await f.call(path, body, user);
  if (!answer.result) throw new Error(`${path}: ${answer.message}`);
  return answer;
};

describe('agencies, facilities and buildings', () => {
  test('an agency is created under the client id, read back with its texts, changed and deleted', async () => {
    const id = randomUUID();
    const created = await ok('/VWCMP_GovernmentAgency/Insert', {
      type: 10,
      id,
      pid: AGENCY,
      subType: 2,
      shiftType: 1,
      code: '810999',
      name: 'Deneme Anadolu Lisesi',
    });
    expect(created.message).toBe('Kayıt başarıyla eklendi.');
    // The *_Title fields were not sent: the service resolves them from pid, subType 2 and
    // shiftType 1. fullName joins code and name, so '810999' and 'Deneme Anadolu Lisesi' become
    // '810999 - Deneme Anadolu Lisesi'.
    expect(await byId('VWCMP_GovernmentAgency', id)).toEqual(
      expect.objectContaining({
        id,
        pid: AGENCY,
        pid_Title: 'Sarvend İl Milli Eğitim Müdürlüğü',
        subType_Title: 'Anadolu Lisesi',
        shiftType_Title: 'Tekli',
        fullName: '810999 - Deneme Anadolu Lisesi',
      }),
    );
    // The app repeats the insert with the same id after a failed photo upload.
    await ok('/VWCMP_GovernmentAgency/Insert', {
      type: 10,
      id,
      pid: AGENCY,
      subType: 2,
      code: '810999',
      name: 'Deneme Anadolu Lisesi',
    });
    // The repeat must be accepted, or ok would have thrown, and must still leave a single row for
    // the id.
    expect(
      (f.db.prepare('SELECT count(*) n FROM CMP_Company WHERE id = ?').get(id) as { n: number }).n,
    ).toBe(1);
    // subType moves from 2 to 5, so its title has to change from 'Anadolu Lisesi' to 'Fen Lisesi'
    // when the record is read again.
    await ok('/VWCMP_GovernmentAgency/Update', {
      type: 10,
      id,
      subType: 5,
      code: '810999',
      name: 'Deneme Fen Lisesi',
    });
    // The form left the education type empty; the parent is not on the update form and stays.
    expect(await byId('VWCMP_GovernmentAgency', id)).toEqual(
      expect.objectContaining({
        name: 'Deneme Fen Lisesi',
        subType_Title: 'Fen Lisesi',
        pid: AGENCY,
        shiftType: null,
      }),
    );
    expect((await ok('/VWCMP_GovernmentAgency/Delete', { id })).message).toBe(
      'Kayıt başarıyla silindi.',
    );
    expect(await byId('VWCMP_GovernmentAgency', id)).toBeNull();
  });

  test('a building made under a facility takes its agency; its codes and texts follow', async () => {
    const id = randomUUID();
    // Only pid ties the building to its place. No agency is sent, so the agency expected below has
    // to come from the facility.
    await ok('/VWCMP_Building/Insert', {
      type: 30,
      id,
      pid: FACILITY,
      code: '555001',
      name: 'Yeni Spor Salonu',
      subType: 200,
      shiftType: 0,
      openAddressLocationId: DISTRICT,
      supervisorId: STAFF,
      email: 'bina@meb.k12.test',
      location: 'POINT (32.85 39.92)',
    });
    const building = await byId('VWCMP_Building', id);
    // CodeOfFacility is the parent's code, not the building's own 555001. A building without
    // warehouses gives an empty list in storageIds, not null, and the location text comes back
    // unchanged.
    expect(building).toEqual(
      expect.objectContaining({
        GovernmentAgencyId: AGENCY,
        CodeOfFacility: '760001',
        subType_Title: 'Kapalı Spor Salonu',
        openAddressLocationId_Title: 'Merkez / Sarvend',
        location: 'POINT (32.85 39.92)',
        storageIds: [],
      }),
    );
    // Only a non-blank name is required, since the text depends on the staff record behind STAFF.
    expect(building!.supervisorId_Title).toMatch(/\S/);
    await ok('/VWCMP_Building/Delete', { id });
  });

  test('a facility is created, then refused deletion while a building stands on it', async () => {
    const facility = randomUUID();
    // A facility names its agency in GovernmentAgencyId, while the building below names its
    // facility in pid.
    await ok('/VWCMP_Facility/Insert', {
      type: 20,
      id: facility,
      GovernmentAgencyId: AGENCY,
      code: '555100',
      name: 'Yeni Yerleşke',
      shiftType: 1,
    });
    const building = randomUUID();
    await ok('/VWCMP_Building/Insert', {
      type: 30,
      id: building,
      pid: facility,
      code: '555101',
      name: 'Yeni Ana Bina',
      subType: 999,
      shiftType: 1,
    });
    // Uses f.call because ok would throw on the refusal that is expected here.
    const refused = await f.call('/VWCMP_Facility/Delete', { id: facility });
    expect(refused.result).toBe(false);
    expect(refused.message).toBe('Bu tesise bağlı binalar bulunduğu için silinemez.');
    // The order matters: the building has to go first. The facility's deletion then passes through
    // ok, which shows that the building was what held it back.
    await ok('/VWCMP_Building/Delete', { id: building });
    await ok('/VWCMP_Facility/Delete', { id: facility });
  });

  // Each row is a name, a path and a body that must be refused. Some bodies are malformed, such as
  // the text in place of an id; others are well formed but clash with stored data, such as a
  // building's id on the facility path or an agency that still has facilities.
  test.each<[string, string, object]>([
    [
      'an unknown parent facility',
      '/VWCMP_Building/Insert',
      { type: 30, pid: randomUUID(), code: '1', name: 'x', subType: 999 },
    ],
    [
      'a building type that does not exist',
      '/VWCMP_Building/Insert',
      { type: 30, pid: FACILITY, code: '1', name: 'x', subType: 12345 },
    ],
    [
      'a malformed location',
      '/VWCMP_Building/Insert',
      { type: 30, pid: FACILITY, code: '1', name: 'x', location: 'POINT (east north)' },
    ],
    [
      'a missing name',
      '/VWCMP_Facility/Insert',
      { type: 20, GovernmentAgencyId: AGENCY, code: '1' },
    ],
    ['a record of another kind', '/VWCMP_Facility/Update', { type: 20, id: BUILDING, name: 'x' }],
    [
      'an id that is not a UUID',
      '/VWCMP_GovernmentAgency/Insert',
      { type: 10, id: "1' OR '1'='1", code: '1', name: 'x' },
    ],
    [
      'an agency below itself',
      '/VWCMP_GovernmentAgency/Update',
      { type: 10, id: AGENCY, pid: 'a1000000-0000-4000-8000-000000000002' },
    ],
    ['a body of the wrong shape', '/VWCMP_Building/Insert', { type: 30, name: { nested: true } }],
    ['a delete without id', '/VWCMP_Building/Delete', {}],
    ['a delete of an unknown record', '/VWCMP_Building/Delete', { id: randomUUID() }],
    ['deleting an agency that has facilities', '/VWCMP_GovernmentAgency/Delete', { id: AGENCY }],
  ])('refuses %s with a message', async (_name, path, body) => {
    // The row count reveals an insert or a delete. max(name) adds a look at the contents, so a
    // change to the greatest name would show too.
    const before = f.db.prepare('SELECT count(*) n, max(name) m FROM CMP_Company').get();
    const answer = await f.call(path, body);
    expect(answer.result).toBe(false);
    // The cases fail for different reasons, so only a non-blank message is asked for, not a fixed
    // text.
    expect(answer.message).toMatch(/\S/);
    expect(f.db.prepare('SELECT count(*) n, max(name) m FROM CMP_Company').get()).toEqual(before);
  });
});

describe('warehouses, staff and inventory', () => {
  test('a warehouse is made under its building without an id, then changed and deleted', async () => {
    // No id is sent, so the service has to make one. The building appears twice, as companyId and
    // as the nested CMPCompany, and the service must accept that shape.
    const made = await ok('/VWCMP_Storage/Insert', {
      companyId: BUILDING,
      CMPCompany: { type: 30, id: BUILDING },
      code: '901',
      name: 'Kimya Laboratuvarı Deposu',
      location: 'POINT (32.85 39.92)',
      address: 'Gazi Mahallesi',
      locationId: DISTRICT,
      phone: '0312 555 44 33',
    });
    // The new id comes back in objects; the remaining steps depend on it.
    const id = String((made.objects as Row).id);
    // Reads the building again to see that its storageIds now include the new warehouse. toContain
    // leaves room for warehouses it already had.
    expect((await byId('VWCMP_Building', BUILDING))!.storageIds).toContain(id);
    // Sends the whole form again with a shorter name and a supervisor. The address is repeated,
    // and the check below expects it to be kept.
    await ok('/VWCMP_Storage/Update', {
      id,
      companyId: BUILDING,
      CMPCompany: { type: 30, id: BUILDING },
      code: '901',
      name: 'Kimya Deposu',
      location: 'POINT (32.85 39.92)',
      address: 'Gazi Mahallesi',
      locationId: DISTRICT,
      supervisorId: STAFF,
    });
    expect(await byId('VWCMP_Storage', id)).toEqual(
      expect.objectContaining({
        name: 'Kimya Deposu',
        companyId_Title: expect.any(String),
        locationId_Title: 'Merkez / Sarvend',
        address: 'Gazi Mahallesi',
      }),
    );
    await ok('/VWCMP_Storage/Delete', { id });
  });

  test('a staff user is made in an agency without an id; status false is kept', async () => {
    // status false has to be stored as a real value; code that took it for a missing field would
    // put some default in its place and the check for 'Pasif' would fail.
    const made = await ok('/VWSH_User/Insert', {
      CompanyId: AGENCY,
      CompanyType: 10,
      firstname: 'Gül',
      lastname: 'Ateş',
      title: 'Memur',
      email: 'gul.ates@meb.example',
      status: false,
    });
    const id = String((made.objects as Row).id);
    expect(await byId('VWSH_User', id)).toEqual(
      expect.objectContaining({
        FullName: 'Gül Ateş',
        status: false,
        Status_Title: 'Pasif',
        Company_Title: 'Sarvend İl Milli Eğitim Müdürlüğü',
      }),
    );
    // Moves the user to another agency, changes the last name and switches the status on in one
    // update. FullName is not sent and must follow from the two name fields.
    await ok('/VWSH_User/Update', {
      id,
      CompanyId: 'a1000000-0000-4000-8000-000000000002',
      CompanyType: 10,
      firstname: 'Gül',
      lastname: 'Ateşoğlu',
      status: true,
    });
    expect(await byId('VWSH_User', id)).toEqual(
      expect.objectContaining({
        FullName: 'Gül Ateşoğlu',
        status: true,
        CompanyId: 'a1000000-0000-4000-8000-000000000002',
      }),
    );
    // 'demo.yonetici' is the login name of an existing user, so a second user with it has to be
    // refused. f.call is used because ok would throw.
    expect(
      (
        await f.call('/VWSH_User/Insert', {
          CompanyId: AGENCY,
          firstname: 'A',
          lastname: 'B',
          loginname: 'demo.yonetici',
        })
      ).result,
    ).toBe(false);
    await ok('/VWSH_User/Delete', { id });
  });

  test('an inventory item changes through the table path and goes through the view path', async () => {
    // Picks an item that no call refers to, because the test ends by deleting it and must not take
    // away the fixture of a call.
    const item = f.db
      .prepare(
        'SELECT i.id FROM PRD_Inventory i WHERE NOT EXISTS (SELECT 1 FROM FTM_Task t WHERE t.fixtureId = i.id) LIMIT 1',
      )
      .get() as Row;
    const id = String(item.id);
    // Writes go to the table's path, while the check below reads through the view, which adds the
    // title for statusId 2 and a fullName with the code in brackets.
    await ok('/PRD_Inventory/Update', {
      id,
      code: 'DMB-XYZ',
      serialcode: 'SN-1',
      placeOfProduction: 'Türkiye',
      warrantyStartDate: '2026-01-01T00:00:00',
      warrantyEndDate: '2028-01-01T23:45:00',
      lot: '2026-01-01T23:45:00',
      statusId: 2,
    });
    expect(await byId('VWPRD_Inventory', id)).toEqual(
      expect.objectContaining({
        code: 'DMB-XYZ',
        statusId_Title: 'Arızalı',
        warrantyEndDate: '2028-01-01T23:45:00',
        fullName: expect.stringContaining('(DMB-XYZ)'),
      }),
    );
    // The body holds only a start date. It is wrong only against the stored end, 2028-01-01, which
    // comes before 2029-01-01, so the service has to compare new values with the record and not
    // just with each other.
    expect(
      (await f.call('/PRD_Inventory/Update', { id, warrantyStartDate: '2029-01-01T00:00:00' }))
        .result,
    ).toBe(false);
    // 'yarın' is not a date, and lot was given as a date and time above. The status number on the
    // next line must be refused in the same way, by the envelope's result.
    expect((await f.call('/PRD_Inventory/Update', { id, lot: 'yarın' })).result).toBe(false);
    expect((await f.call('/PRD_Inventory/Update', { id, statusId: 77 })).result).toBe(false);
    // Inventory changes go to the table's path only; the view has no Update.
    expect(
      (
        await post(f.service, '/VWPRD_Inventory/Update', {
          json: JSON.stringify({ id }),
          cookie: f.cookies[ADMIN],
        })
      ).status,
    ).toBe(404);
    // Deletion, unlike the update, is served under the view's path.
    await ok('/VWPRD_Inventory/Delete', { id });
    expect(await byId('VWPRD_Inventory', id)).toBeNull();
  });
});

describe('the service refuses what the user may not do, whatever the client shows', () => {
  // Inserts and deletes for six views, with no updates: the clerk may change records, as the next
  // test shows, but not add or remove them.
  const refusedForClerk: readonly [string, object][] = [
    ['/VWCMP_GovernmentAgency/Insert', { type: 10, code: '1', name: 'x', subType: 2 }],
    ['/VWCMP_GovernmentAgency/Delete', { id: 'a1000000-0000-4000-8000-000000000030' }],
    ['/VWCMP_Facility/Insert', { type: 20, GovernmentAgencyId: AGENCY, code: '1', name: 'x' }],
    ['/VWCMP_Facility/Delete', { id: 'a2000000-0000-4000-8000-000000000060' }],
    ['/VWCMP_Building/Insert', { type: 30, pid: FACILITY, code: '1', name: 'x', subType: 999 }],
    ['/VWCMP_Building/Delete', { id: 'a3000000-0000-4000-8000-000000000150' }],
    ['/VWCMP_Storage/Insert', { companyId: BUILDING, name: 'x' }],
    ['/VWCMP_Storage/Delete', { id: 'a5000000-0000-4000-8000-000000000200' }],
    ['/VWSH_User/Insert', { CompanyId: AGENCY, firstname: 'a', lastname: 'b' }],
    ['/VWSH_User/Delete', { id: STAFF }],
    ['/VWFTM_Task/Insert', { priority: 1, type: 2, customerId: FACILITY }],
    ['/VWFTM_Task/Delete', { id: 'd2000000-0000-4000-8000-000000000300' }],
  ];
  // Counts are enough here because the listed changes would each add or remove a row in one of
  // these tables.
  const snapshot = () =>
    ['CMP_Company', 'CMP_Storage', 'SH_User', 'FTM_Task'].map((t) =>
      f.db.prepare(`SELECT count(*) n FROM ${t}`).get(),
    );

  test.each(refusedForClerk)('demo.personel: %s', async (path, body) => {
    const before = snapshot();
    // The exact message matters. A complaint about a missing field or an unknown record would also
    // give result false, but would not show that the user's rights were checked.
    expect(await f.call(path, body, CLERK)).toEqual({
      result: false,
      message: ACCESS_REFUSED_MESSAGE,
      objects: null,
    });
    expect(snapshot()).toEqual(before);
  });

  test('demo.personel may still change records', async () => {
    const current = (await byId('VWCMP_Building', BUILDING))!;
    // Copies twelve fields from the stored building, as a form would send them, and leaves out
    // titles and other derived fields. Object.fromEntries turns the pairs into a body, so code
    // becomes { code: current.code }.
    const form = Object.fromEntries(
      [
        'type',
        'id',
        'GovernmentAgencyId',
        'code',
        'name',
        'shiftType',
        'openAddressLocationId',
        'email',
        'phone',
        'location',
        'pid',
        'subType',
      ].map((k) => [k, current[k]]),
    );
    // Phase is the one new value. The change is not undone, so later tests must not count on the
    // building's earlier Phase.
    await ok('/VWCMP_Building/Update', { ...form, Phase: 'Faz 3' }, CLERK);
    // name and pid must come through unchanged, while fax, which the form does not carry, is
    // expected to be null.
    expect(await byId('VWCMP_Building', BUILDING)).toEqual(
      expect.objectContaining({ Phase: 'Faz 3', name: current.name, fax: null, pid: current.pid }),
    );
  });

  test('demo.teknisyen may open a call but not delete one', async () => {
    const id = randomUUID();
    await ok(
      '/VWFTM_Task/Insert',
      {
        priority: 1,
        id,
        type: 2,
        customerId: FACILITY,
        requesterInfo: 'Zeynep Kaya',
        requesterPhone: '05427778899',
      },
      TECHNICIAN,
    );
    // The technician opened this very call, and that still gives no right to delete it.
    expect(await f.call('/VWFTM_Task/Delete', { id }, TECHNICIAN)).toEqual({
      result: false,
      message: ACCESS_REFUSED_MESSAGE,
      objects: null,
    });
    // The refusal has to leave the call in place, so it is read back before the cleanup. The same
    // deletion then succeeds as ADMIN, ok's default user.
    expect(await byId('VWFTM_Task', id)).not.toBeNull();
    await ok('/VWFTM_Task/Delete', { id });
  });

  test('without a session a change is not made', async () => {
    // No cookie is passed. Unlike a user without the right, who gets an envelope, a request
    // without a session is answered with status 401.
    const answer = await post(f.service, '/VWCMP_Building/Delete', {
      json: JSON.stringify({ id: BUILDING }),
    });
    expect(answer.status).toBe(401);
    // Reads with a session again to confirm that the building is still there.
    expect(await byId('VWCMP_Building', BUILDING)).not.toBeNull();
  });
});
