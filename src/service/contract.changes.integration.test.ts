/*
 * Sends the app's create, update, delete, close and file requests through the service layer and
 * checks the answers against what the edit screens rely on. Builders turn field values into
 * records, JSON.stringify makes the request body, the service function returns an envelope, and
 * successOf yields the data that the assertions read. One session and its seeded records, set up
 * before the first test, are shared by the whole file, so tests delete mostly what they made
 * themselves. The last group signs in under another account and switches back when it ends.
 */
import {
  BUILDING_TYPE,
  EDUCATION_TYPE,
  GOVERNMENT_AGENCY_TYPE,
  TASK_CLOSE_TYPE,
  TASK_TYPE,
  TYPE,
  type TransactionsType,
} from '@/core/constants';
import {
  serviceCloseTask,
  serviceDeleteFile,
  serviceGetDetailById,
  serviceGetFiles,
  serviceInventoryStatus,
  serviceTransactions,
  serviceUploadFiles,
} from '@/service/endpoints';
import { TRANSACTION_ENDPOINTS } from '@/service/endpointTables';
import {
  createDeleteRequestObject,
  createFileObject,
  createGovernmentAgencyTransactionsObject,
  createInventoryTransactionsObject,
  createStaffTransactionsObject,
  createTaskCloseRequestObject,
  createTaskRequestTransactionsObject,
  createTransactionsObject,
  createWareHouseTrasactionsObject,
  QueryFilterBuilder,
} from '@/service/requestBuilders';
import { OPERATION_FIELDS } from '@/test-utils/contractFields';
import { fixedFilter } from '@/test-utils/contractFilters';
import {
  firstRecord,
  newUuid,
  startContractSession,
  successOf,
  type ContractSession,
  type Rec,
  type Row,
  type SeedContext,
} from '@/test-utils/contractSeed';
import { paddedJpeg, realJpeg } from '../../demo-service/test/fileFixtures';

// Every change the app's service layer can send (each transaction kind, the call closing, file
// upload and delete), with bodies built by the app's builders as its edit screens fill them, and
// the refusals of an account without insert and delete rights.

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest lifts mock calls above the imports, so the factory may not use an imported name and fetches
// the in-memory store with requireActual when it runs.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

// Two minutes, given in milliseconds, for each test and hook in place of Jest's default of five
// seconds. The tests make many requests one after another, and the first hook has to start the
// session.
jest.setTimeout(120_000);

/**
 * Compared as a whole string, for refused transactions and a refused file delete alike, so any
 * change in the service's wording fails those tests.
 */
const REFUSED = 'Bu işlemi yapmaya yetkiniz bulunmamaktadır.';

/**
 * Still undefined while Jest collects the describe bodies and test.each tables, whatever its type
 * says. Read it only inside hooks, tests or functions that they call.
 */
let session: ContractSession;
let seed: SeedContext;

// The seed is taken only once the session has started. If the start rejects, this hook fails and
// so do the tests that depend on it.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  session = await startContractSession();
  seed = session.seed;
});

// The optional call covers a start that failed: session is then undefined, and a plain call would
// add a second, misleading error to the real one.
afterAll(() => session?.stop());

// A real JPEG, as the camera's Base64 text carries it: the service reads uploads whole.
const PHOTO = realJpeg().toString('base64');

// The tests here share a record of the kinds they have sent, which is compared with the endpoint
// table at the end. Running a single test by name therefore leaves that final comparison
// incomplete, and it fails.
describe('every transaction kind', () => {
  // Well-known text puts x before y, so longitude comes first: 32.8597 east, 39.9334 north. The
  // facility and building inserts expect exactly this text back.
  const WKT = 'POINT (32.8597 39.9334)';

  /** Inserts or changes, then reads the record back as the detail screen would. */
  async function send(kind: TransactionsType, record: object): Promise<Row> {
    // What is checked and returned is the transaction's own answer, which must carry a text id.
    // Tests that need the stored detail ask for it with serviceGetDetailById.
    const data = successOf<Row>(await serviceTransactions(JSON.stringify(record), kind));
    expect(data).toEqual(expect.objectContaining({ id: expect.any(String) }));
    return data;
  }

  // Deletes travel through the same call as inserts and updates, with only the id in hand. The
  // envelope is examined directly because the message matters here, not the data.
  async function remove(kind: TransactionsType, id: unknown): Promise<void> {
    const envelope = await serviceTransactions(JSON.stringify(createDeleteRequestObject(id)), kind);
    expect(envelope).toMatchObject({ isSuccessful: true, message: 'Kayıt başarıyla silindi.' });
  }

  // A set, because a kind may be tracked more than once: FACILITY_INSERT is sent by two tests and
  // must count once.
  const covered = new Set<TransactionsType>();
  // Called before the requests go out, so a kind counts as covered even when its request then
  // fails; that failure shows up in the test itself.
  const track = (...kinds: TransactionsType[]) => kinds.forEach((kind) => covered.add(kind));
  // Both sides are sorted because tests track kinds in a different order from the table's. A kind
  // added to TRANSACTION_ENDPOINTS fails here until some test tracks it.
  afterAll(() => {
    // Every transaction kind of the app's table was sent by one of the tests below.
    expect([...covered].sort()).toEqual(Object.keys(TRANSACTION_ENDPOINTS).sort());
  });

  test('agency: insert below a parent, update from its own detail, delete', async () => {
    track('GOVERNMENT_AGENCY_INSERT', 'GOVERNMENT_AGENCY_UPDATE', 'GOVERNMENT_AGENCY_DELETE');
    const id = newUuid();
    const inserted = await send(
      'GOVERNMENT_AGENCY_INSERT',
      createGovernmentAgencyTransactionsObject({
        id,
        pid: seed.parentAgencyId,
        subType: GOVERNMENT_AGENCY_TYPE[0].id,
        shiftType: EDUCATION_TYPE[1].id,
        code: '990001',
        name: 'Sözleşme Deneme Kurumu',
      }),
    );
    expect(inserted).toMatchObject({ id, pid: seed.parentAgencyId, code: '990001' });

    // The update takes its types and code from this detail instead of repeating the literals,
    // which proves that the values the service hands out are accepted when sent back.
    const detail = successOf<Row>(await serviceGetDetailById(id, 'GOVERNMENT_AGENCY'));
    const updated = await send(
      'GOVERNMENT_AGENCY_UPDATE',
      createGovernmentAgencyTransactionsObject({
        id,
        subType: detail.subType,
        shiftType: detail.shiftType,
        code: detail.code,
        name: 'Sözleşme Deneme Kurumu (güncel)',
      }),
    );
    expect(updated).toMatchObject({ id, name: 'Sözleşme Deneme Kurumu (güncel)' });
    await remove('GOVERNMENT_AGENCY_DELETE', id);
  });

  // The prefix builds the transaction kinds, so 'FACILITY' gives 'FACILITY_INSERT', and also names
  // the detail to read. The const assertion keeps the prefixes as literal types; as plain strings
  // the built names would not pass as kinds.
  test.each([
    ['facility', TYPE.FACILITY, 'FACILITY'],
    ['building', TYPE.BUILDING, 'BUILDING'],
  ] as const)(
    '%s: insert with every field, update with its detail sent back, delete',
    async (_name, type, prefix) => {
      track(`${prefix}_INSERT`, `${prefix}_UPDATE`, `${prefix}_DELETE`);
      const id = newUuid();
      // Only the building row gets a parent and a subtype: it is placed below the seeded facility.
      // For the facility the spread is of an empty object and adds nothing.
      const fields = {
        type,
        id,
        GovernmentAgencyId: seed.facility.GovernmentAgencyId,
        code: '880001',
        name: 'Sözleşme Deneme Yeri',
        Phase: '2',
        shiftType: EDUCATION_TYPE[0].id,
        openAddressLocationId: seed.districtId,
        openAddressDistrict: 'Çamlık Mahallesi',
        openAddressStreet: 'Atatürk Caddesi',
        openAddressStreet2: 'Gül Sokak',
        openAddressDoorNumber: '12',
        openAddressPostCode: '06100',
        email: 'deneme@sarvend.example',
        phone: '03121234567',
        fax: '03121234568',
        supervisorId: seed.staff.id,
        location: WKT,
        ...(type === TYPE.BUILDING ? { pid: seed.facility.id, subType: BUILDING_TYPE[0].id } : {}),
      };
      const inserted = await send(`${prefix}_INSERT`, createTransactionsObject(fields));
      expect(inserted).toMatchObject({ id, code: '880001', location: WKT });
      // Saving again after a failed photo upload sends the same insert, same id.
      expect(await send(`${prefix}_INSERT`, createTransactionsObject(fields))).toMatchObject({
        id,
      });

      const detail = successOf<Row>(await serviceGetDetailById(id, prefix));
      // Later keys win, so type and name replace whatever the detail holds under those names,
      // while its other fields go to the builder as they were read.
      const resent = createTransactionsObject({ ...detail, type, name: 'Sözleşme Yeri (güncel)' });
      const updated = await send(`${prefix}_UPDATE`, resent);
      // The supervisor and the post code reach the update only through the detail, so losing
      // either on the way there or back fails here.
      expect(updated).toMatchObject({
        id,
        name: 'Sözleşme Yeri (güncel)',
        supervisorId: seed.staff.id,
        openAddressPostCode: '06100',
      });
      await remove(`${prefix}_DELETE`, id);
    },
  );

  test.each([
    ['agency types on an agency', 'GOVERNMENT_AGENCY', GOVERNMENT_AGENCY_TYPE],
    ['building types on a building', 'BUILDING', BUILDING_TYPE],
    ['education types on a building', 'BUILDING', EDUCATION_TYPE],
  ] as const)('every code of the app’s %s is taken and titled alike', async (_n, item, codes) => {
    // Compares the arrays by identity, since the item alone cannot decide: BUILDING occurs twice,
    // once for subType and once for shiftType.
    const field = codes === EDUCATION_TYPE ? 'shiftType' : 'subType';
    // Read once and used as the base for each code, so that successive updates differ only in the
    // field under test. The record is left with the last code of the list.
    const record = await firstRecord(item, fixedFilter(item, seed));
    for (const code of codes) {
      const body =
        item === 'GOVERNMENT_AGENCY'
          ? createGovernmentAgencyTransactionsObject({
              ...record,
              pid: undefined,
              [field]: code.id,
            })
          : createTransactionsObject({ ...record, type: TYPE.BUILDING, [field]: code.id });
      const kind = item === 'GOVERNMENT_AGENCY' ? 'GOVERNMENT_AGENCY_UPDATE' : 'BUILDING_UPDATE';
      const updated = await send(kind, body);
      // The field name leads to its title, so subType is checked through subType_Title. Pairing
      // the title with the code makes a failure show which code was titled differently.
      expect({ code: code.id, title: updated[`${field}_Title`] }).toEqual({
        code: code.id,
        title: code.name,
      });
    }
  });

  test('codes typed as digits may come as numbers and are kept as text', async () => {
    track('FACILITY_INSERT', 'FACILITY_DELETE');
    const id = newUuid();
    const inserted = await send(
      'FACILITY_INSERT',
      createTransactionsObject({
        type: TYPE.FACILITY,
        id,
        GovernmentAgencyId: seed.facility.GovernmentAgencyId,
        code: 880002,
        name: 'Sayısal Kodlu Tesis',
        shiftType: EDUCATION_TYPE[2].id,
        openAddressPostCode: 6100,
      }),
    );
    // The numbers 880002 and 6100 must come back as text. A number cannot hold a leading zero, so
    // the result is '6100' and not '06100' as in the test that sends text.
    expect(inserted).toMatchObject({ id, code: '880002', openAddressPostCode: '6100' });
    await remove('FACILITY_DELETE', id);
  });

  // No id is sent here, unlike the agency and facility inserts, so the later steps must use the id
  // from the insert's answer.
  test('warehouse: insert without id under a building, update, delete', async () => {
    track('WAREHOUSE_INSERT', 'WAREHOUSE_UPDATE', 'WAREHOUSE_DELETE');
    const inserted = await send(
      'WAREHOUSE_INSERT',
      createWareHouseTrasactionsObject({
        companyId: seed.building.id,
        companyType: TYPE.BUILDING,
        code: '770001',
        name: 'Sözleşme Deposu',
        location: WKT,
        address: 'Atatürk Caddesi No: 1',
        locationId: seed.districtId,
        supervisorId: seed.staff.id,
        phone: '03121112233',
      }),
    );
    expect(inserted).toMatchObject({ companyId: seed.building.id, name: 'Sözleşme Deposu' });

    // The detail is read under BUILDING_WAREHOUSE although the transactions are named WAREHOUSE.
    // The company type is then set again after the spread, so it does not depend on the detail
    // carrying it.
    const detail = successOf<Row>(await serviceGetDetailById(inserted.id, 'BUILDING_WAREHOUSE'));
    const updated = await send(
      'WAREHOUSE_UPDATE',
      createWareHouseTrasactionsObject({
        ...detail,
        companyType: TYPE.BUILDING,
        name: 'Sözleşme Deposu (güncel)',
      }),
    );
    expect(updated).toMatchObject({ id: inserted.id, name: 'Sözleşme Deposu (güncel)' });
    await remove('WAREHOUSE_DELETE', inserted.id);
  });

  test('staff user: insert from an agency, update with the detail sent back, delete', async () => {
    track('STAFF_INSERT', 'STAFF_UPDATE', 'STAFF_DELETE');
    // Maps named values onto the builder's twelve positional arguments in one place, so the
    // insert's literals and the detail sent back are passed in the same order.
    const staff = (id: unknown, values: Rec) =>
      createStaffTransactionsObject(
        id,
        values.CompanyId,
        TYPE.GOVERNMENT_AGENCY,
        values.code,
        values.loginname,
        values.firstname,
        values.lastname,
        values.title,
        values.email,
        values.phone,
        values.cellphone,
        values.status,
      );
    const inserted = await send(
      'STAFF_INSERT',
      staff(undefined, {
        CompanyId: seed.staff.CompanyId,
        code: '660001',
        loginname: 'sozlesme.deneme',
        firstname: 'Deniz',
        lastname: 'Öztürk',
        title: 'Memur',
        email: 'deniz.ozturk@sarvend.example',
        phone: '03124445566',
        cellphone: '05321234567',
        status: false,
      }),
    );
    // FullName is never sent: the answer must hold the first and last name joined by a space.
    expect(inserted).toMatchObject({ FullName: 'Deniz Öztürk', status: false });

    const detail = successOf<Row>(await serviceGetDetailById(inserted.id, 'USER_LIST'));
    // Only the status changes, from false to true. The login name expected below comes from the
    // detail alone.
    const updated = await send('STAFF_UPDATE', staff(detail.id, { ...detail, status: true }));
    expect(updated).toMatchObject({ id: inserted.id, status: true, loginname: 'sozlesme.deneme' });
    await remove('STAFF_DELETE', inserted.id);
  });

  test('inventory item: update with its detail sent back and new dates, delete one without calls', async () => {
    track('INVENTORY_UPDATE', 'INVENTORY_DELETE');
    const statuses = successOf<Rec[]>(await serviceInventoryStatus());
    // Guards the lookup of the last status: with an empty list the index would be -1 and reading
    // its id would throw instead of failing with a clear message.
    expect(statuses.length).toBeGreaterThan(0);
    const detail = successOf<Row>(await serviceGetDetailById(seed.inventory.id, 'INVENTORY_LIST'));
    const updated = await send(
      'INVENTORY_UPDATE',
      createInventoryTransactionsObject({
        ...detail,
        warrantyStartDate: '2025-01-01T00:00:00',
        warrantyEndDate: '2027-01-01T23:45:00',
        lot: '2024-12-15T10:30:00',
        statusId: statuses[statuses.length - 1].id,
      }),
    );
    expect(updated).toMatchObject({
      id: seed.inventory.id,
      statusId: statuses[statuses.length - 1].id,
    });
    // The detail sent back unchanged is taken as it is.
    const again = successOf<Row>(await serviceGetDetailById(seed.inventory.id, 'INVENTORY_LIST'));
    // This detail was read after the update, so it carries the new dates and status in the form
    // the service returns them.
    await send('INVENTORY_UPDATE', createInventoryTransactionsObject(again));

    // Deletes a different item from the one updated, which leaves seed.inventory in place.
    await remove('INVENTORY_DELETE', seed.inventoryWithoutCallsId);
  });

  // Each call type as its tab of the call form sends it: the subject picker's operator on the
  // subject's type "3", or no subject at all.
  test.each([
    ['fault', TASK_TYPE.BREAK_DOWN, 'NotEqual', TASK_CLOSE_TYPE.ACCEPT],
    ['installation', TASK_TYPE.CONTROL, 'Equal', TASK_CLOSE_TYPE.REJECT],
    ['request', TASK_TYPE.REQUEST_REPORT, null, TASK_CLOSE_TYPE.ACCEPT],
    ['exploration', TASK_TYPE.ROAM, null, TASK_CLOSE_TYPE.REJECT],
  ] as const)(
    '%s call: insert with a photo, update, close with the form media type, delete',
    async (_name, type, subjectOperator, closing) => {
      track('TASK_LIST_INSERT', 'TASK_LIST_UPDATE', 'TASK_LIST_DELETE');
      // Rows with an operator look up a subject whose type matches the filter, for instance
      // NotEqual '3'. Rows with null skip the query, and subjectId stays undefined.
      const subject = subjectOperator
        ? await firstRecord(
            'TASK_LIST_SUBJECT',
            new QueryFilterBuilder().addQueryFilter('type', subjectOperator, '3').getResult()
              .Filter,
          )
        : undefined;
      const id = newUuid();
      // Keeps the id and all other fields fixed, so the insert and the update differ only in the
      // description.
      const call = (description: string) =>
        createTaskRequestTransactionsObject({
          id,
          type,
          fixtureId: seed.fixtureOfBuildingId,
          customerId: seed.facility.id,
          requesterInfo: 'Ayşe Yılmaz',
          requesterPhone: '05321112233',
          subjectId: subject?.id,
          buildingId: seed.building.id,
          description,
        });
      const inserted = await send('TASK_LIST_INSERT', call('Projeksiyon cihazı açılmıyor.'));
      // The priority is not among the values given to the builder, so this pins the one that is
      // filled in along the way.
      expect(inserted).toMatchObject({ id, type, customerId: seed.facility.id, priority: 1 });
      const photo = createFileObject(id, 'FTM_TaskOperation', PHOTO, 'Görev Dosyası', 'jpeg');
      successOf(await serviceUploadFiles(JSON.stringify(photo)));
      // Exactly one file can be expected because the call's id is new and nothing else was
      // uploaded for it.
      expect(successOf<Rec[]>(await serviceGetFiles(id))).toHaveLength(1);

      const updated = await send('TASK_LIST_UPDATE', call('Projeksiyon cihazı hâlâ açılmıyor.'));
      expect(updated).toMatchObject({ id, description: 'Projeksiyon cihazı hâlâ açılmıyor.' });

      const detail = successOf<Row>(await serviceGetDetailById(id, 'TASK_LIST'));
      // The closing is a record with its own id, tied to the call by taskId. Keeping this id lets
      // the closing be found again in the call's detail.
      const closingId = newUuid();
      const closed = await serviceCloseTask(
        JSON.stringify(
          createTaskCloseRequestObject({
            id: closingId,
            taskId: id,
            description: 'Sorun giderildi, teşekkürler.',
            task_Name: detail.code,
            location: 'POINT (32.85 39.93)',
            battery: '87.00',
            status: closing,
            rating: 4,
          }),
        ),
      );
      expect(successOf<Rec>(closed)).toEqual(expect.objectContaining({ id: closingId }));
      const after = successOf<Row>(await serviceGetDetailById(id, 'TASK_LIST'));
      const operations = after.taskOperations as Rec[];
      const operation = operations.find((o) => o.id === closingId);
      expect(operation).toMatchObject({
        status: closing,
        description: 'Sorun giderildi, teşekkürler.',
      });
      // Checks that each field is present, not that it has a value, so null passes. If the
      // operation was not found, the empty object makes the failure list every field.
      expect(OPERATION_FIELDS.filter((field) => !(field in (operation ?? {})))).toEqual([]);
      // A closing date is required only after an accepted closing; for a rejected one the test
      // claims nothing about it.
      if (closing === TASK_CLOSE_TYPE.ACCEPT) expect(after.closingDate).toEqual(expect.any(String));
      await remove('TASK_LIST_DELETE', id);
    },
  );
});

describe('files and the inventory status list', () => {
  test('a photo of a size the camera delivers at quality 0.1 is taken', async () => {
    // Asks for 614,400 bytes, which Base64 turns into 819,200 characters, four for every three
    // bytes. The request body is larger still.
    const bytes = paddedJpeg(600 * 1024);
    const record = createFileObject(
      seed.facility.id,
      'CMP_Company',
      bytes.toString('base64'),
      'Resim',
      'jpeg',
    );
    const uploaded = successOf<Row>(await serviceUploadFiles(JSON.stringify(record)));
    successOf(await serviceDeleteFile(uploaded.id));
  });

  test('a photo uploaded for a building is listed for it and goes on delete', async () => {
    const record = createFileObject(seed.building.id, 'CMP_Company', PHOTO, 'Resim', 'jpeg');
    const uploaded = successOf<Row>(await serviceUploadFiles(JSON.stringify(record)));
    expect(uploaded).toEqual(expect.objectContaining({ id: expect.any(String) }));

    const files = successOf<Rec[]>(await serviceGetFiles(seed.building.id));
    // Other files may already belong to the building, so the upload only has to be among those
    // listed.
    expect(files).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: uploaded.id,
          FilePath: expect.any(String),
          FileExtension: 'jpeg',
        }),
      ]),
    );

    const deleted = await serviceDeleteFile(String(uploaded.id));
    expect(deleted).toMatchObject({ isSuccessful: true, message: expect.any(String) });
    const left = successOf<Rec[]>(await serviceGetFiles(seed.building.id));
    // Looks for the id instead of expecting an empty list, since the building's other files stay.
    expect(left.map((f) => f.id)).not.toContain(uploaded.id);
  });

  test('the status list answers with no body and with a query body', async () => {
    const all = successOf<Rec[]>(await serviceInventoryStatus());
    expect(all).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: expect.anything(), name: expect.any(String) }),
      ]),
    );
    const body = new QueryFilterBuilder().addQueryFilter('id', 'Equal', all[0].id).getResult();
    const one = successOf<Rec[]>(await serviceInventoryStatus(JSON.stringify(body)));
    // An exact match on one id shows that the filter was applied; with several statuses, an
    // ignored filter would return them all.
    expect(one.map((s) => s.id)).toEqual([all[0].id]);
  });
});

describe('a user without insert and delete rights', () => {
  // The account belongs to the shared session, so it is switched for this whole group and set back
  // afterwards. Returning the calls lets Jest wait for any promise they give.
  beforeAll(() => session.signInAs('demo.personel'));
  afterAll(() => session.signInAs('demo.yonetici'));

  // The bodies are functions because the table is built during collection, before the seed exists.
  // Reading seed.building.id directly in a row would throw at that point.
  test.each([
    [
      'an agency insert',
      'GOVERNMENT_AGENCY_INSERT',
      () =>
        createGovernmentAgencyTransactionsObject({
          id: newUuid(),
          subType: 1,
          code: '1',
          name: 'Yetkisiz',
        }),
    ],
    ['a building delete', 'BUILDING_DELETE', () => createDeleteRequestObject(seed.building.id)],
    ['a call delete', 'TASK_LIST_DELETE', () => createDeleteRequestObject(seed.task.id)],
    [
      'a staff insert',
      'STAFF_INSERT',
      () =>
        createStaffTransactionsObject(
          undefined,
          seed.staff.CompanyId,
          TYPE.GOVERNMENT_AGENCY,
          '1',
          'yetkisiz.kullanici',
          'Yetkisiz',
          'Kullanıcı',
          undefined,
          undefined,
          undefined,
          undefined,
          false,
        ),
    ],
  ] as const)('%s is refused with the service’s message', async (_name, kind, body) => {
    const envelope = await serviceTransactions(JSON.stringify(body()), kind);
    expect(envelope).toMatchObject({ isSuccessful: false, message: REFUSED });
  });

  test('a photo may be uploaded but not deleted', async () => {
    const record = createFileObject(seed.building.id, 'CMP_Company', PHOTO, 'Resim', 'jpeg');
    const uploaded = successOf<Row>(await serviceUploadFiles(JSON.stringify(record)));
    const envelope = await serviceDeleteFile(uploaded.id);
    expect(envelope).toMatchObject({ isSuccessful: false, message: REFUSED });
    // Reading the list again shows that the refusal had no effect on the file, beyond what the
    // message says.
    const files = successOf<Rec[]>(await serviceGetFiles(seed.building.id));
    expect(files.map((file) => file.id)).toContain(uploaded.id);
  });

  test('the refused delete left the record, and an update stays allowed', async () => {
    // The same building was the target of the refused delete above, so a successful read proves
    // that it survived. Run alone, this test shows only that the update is allowed.
    const building = successOf<Row>(await serviceGetDetailById(seed.building.id, 'BUILDING'));
    const updated = await serviceTransactions(
      JSON.stringify(createTransactionsObject({ ...building, type: TYPE.BUILDING })),
      'BUILDING_UPDATE',
    );
    expect(updated).toMatchObject({ isSuccessful: true });
  });
});
