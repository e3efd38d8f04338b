/*
 * Checks what the views return by comparing the service's answers with direct queries on the same
 * database. One table of views drives a common set of tests for counts, paging, shown fields and
 * filters; later blocks look at details of single records and at the two call lists. A service and
 * its sessions are started once and shared through f. The tests only read, so expected totals stay
 * valid whatever order they run in.
 */
import { post } from './authHelpers';
import { ids, leaf, startViews, CLERK, type Row, type ViewsFixture } from './viewsHelpers';

/**
 * The pageId in the query chooses which list of calls is served. This one asks for the calls of
 * all users, the next for those of the signed-in user; a test below expects an unknown one to be
 * refused.
 */
const ALL_CALLS = 'pageId=00000000-0000-0000-0000-630000000000';
const OWN_CALLS = 'pageId=10000000-0000-0000-0000-100000000000';

let f: ViewsFixture;
beforeAll(async () => {
  f = await startViews(['demo.yonetici', CLERK]);
}, 60_000);
afterAll(() => f.close());

/**
 * The statement has to name its result n, and params fill its question marks in order.
 */
const count = (sql: string, ...params: unknown[]) =>
  (f.db.prepare(sql).get(...params) as { n: number }).n;

// Every list the app asks for: view, query, the table it reads, and fields its rows and screens show.
const VIEWS: readonly [string, string, string, readonly string[]][] = [
  [
    'VWCMP_GovernmentAgency',
    'resultStatus=1',
    'SELECT count(*) n FROM CMP_Company WHERE type = 10',
    [
      'fullName',
      'subType_Title',
      'shiftType_Title',
      'pid_Title',
      'openAddressLocationId_Title',
      'logo',
    ],
  ],
  [
    'VWCMP_Facility',
    'resultStatus=1',
    'SELECT count(*) n FROM CMP_Company WHERE type = 20',
    [
      'fullName',
      'CodeOfGovernmentAgency',
      'openAddressLocationId_Title',
      'phone',
      'email',
      'subType_Title',
      'supervisorId_Title',
      'GovernmentAgencyTitle',
      'Phase',
    ],
  ],
  [
    'VWCMP_Building',
    'resultStatus=1',
    'SELECT count(*) n FROM CMP_Company WHERE type = 30',
    [
      'fullName',
      'CodeOfGovernmentAgency',
      'CodeOfFacility',
      'subType_Title',
      'openAddress',
      'pid_Title',
      'supervisorId_Title',
    ],
  ],
  [
    'VWCMP_Storage',
    'resultStatus=1',
    'SELECT count(*) n FROM CMP_Storage',
    [
      'fullName',
      'locationId_Title',
      'companyId_Title',
      'subType_Title',
      'supervisorId_Title',
      'openAddressLocationId_Title',
    ],
  ],
  [
    'VWPRD_Inventory',
    'resultStatus=1',
    'SELECT count(*) n FROM PRD_Inventory',
    [
      'fullName',
      'productId_Title',
      'lastActionDataId_Title',
      'lastActionDataCompanyId_Title',
      'lastActionType_Title',
      'statusId_Title',
      'productId_Image',
      'serialcode',
      'warrantyStartDate',
    ],
  ],
  [
    'VWPRD_StockSummary',
    'resultStatus=1',
    'SELECT count(*) n FROM PRD_StockSummary',
    [
      'productId_Title',
      'stockCompanyId_Title',
      'stockId_Title',
      'stockText',
      'quantity',
      'unitId_Title',
      'stockType',
    ],
  ],
  [
    'VWPRD_StockAction',
    'resultStatus=1',
    'SELECT count(*) n FROM PRD_StockAction',
    [
      'code',
      'type_Title',
      'productId_Title',
      'stockId_Title',
      'dataId_Title',
      'totalQuantity',
      'unitId_Title',
      'date',
    ],
  ],
  [
    'VWPRD_Transaction',
    'resultStatus=1',
    'SELECT count(*) n FROM PRD_Transaction',
    [
      'code',
      'type_Title',
      'status_Title',
      'inputId_Title',
      'description',
      'date',
      'createdby_Title',
      'created',
    ],
  ],
  [
    'VWPRD_InventoryExploration',
    'resultStatus=1',
    'SELECT count(*) n FROM PRD_InventoryExploration',
    ['buildingId_Title', 'serialCode', 'userId_Title', 'productId_Title', 'code', 'location'],
  ],
  [
    'VWPRD_InventoryAction',
    'resultStatus=1',
    'SELECT count(*) n FROM PRD_InventoryAction',
    ['inventoryId', 'location', 'date', 'dataId_Title', 'type_Title', 'createdby_Title'],
  ],
  [
    'VWPRD_InventoryStatus',
    'resultStatus=1',
    'SELECT count(*) n FROM PRD_InventoryStatus',
    ['name'],
  ],
  [
    'VWFTM_Task',
    `resultStatus=1&${ALL_CALLS}`,
    'SELECT count(*) n FROM FTM_Task',
    [
      'code',
      'type_Title',
      'assignUser_Title',
      'company_Title',
      'description',
      'customer_Title',
      'customer_Code',
      'buildingId_Title',
      'createdby_Title',
      'created',
      'subjectId_Title',
      'penaltyStartDate',
      'resolutionDay',
      'resolutionDate',
      'resolutionDate_Title',
      'closingDate',
      'closingDate_Title',
      'lastOperationStatus_Title',
      'lastOperationDate',
      'fixture_Title',
    ],
  ],
  ['VWFTM_Task', 'resultStatus=1', 'SELECT count(*) n FROM FTM_Task', ['code']],
  [
    'VWSH_User',
    'resultStatus=1',
    'SELECT count(*) n FROM SH_User',
    [
      'FullName',
      'title',
      'companyCellPhone',
      'phone',
      'email',
      'cellphone',
      'firstname',
      'lastname',
      'Status_Title',
      'Company_Title',
    ],
  ],
  [
    'VWUT_Location',
    'resultStatus=1',
    'SELECT count(*) n FROM UT_Location',
    ['name', 'pid_Title', 'code'],
  ],
  [
    'VWFTM_TaskSubject',
    'resultStatus=1',
    'SELECT count(*) n FROM FTM_TaskSubject',
    ['name', 'type_Title', 'level_Title'],
  ],
];

// Each entry of VIEWS becomes its own block. VWFTM_Task is there twice, with the pageId for all
// calls and with none, and both are held against the full FTM_Task table.
describe.each(VIEWS)('%s?%s', (view, query, countSql, shown) => {
  test('GetCount answers a number, GetAll pages, GetById finds a listed record', async () => {
    // Counted straight from the table, so the service's number is checked against something it did
    // not compute.
    const total = count(countSql);
    expect((await f.call(`/${view}/GetCount?${query}`)).objects).toBe(total);
    const page = await f.rows(`/${view}/GetAll?${query}`, { startIndex: 0, count: 10 });
    // A table with fewer than ten rows must return just those: 4 rows give a page of 4, 300 give a
    // page of 10.
    expect(page).toHaveLength(Math.min(10, total));
    // Takes an id from the page just read, so the table must hold at least one row.
    const byId = await f.form(`/${view}/GetById?id=${String(page[0]!.id)}`, '');
    expect(byId.result).toBe(true);
    expect((byId.objects as Row).id).toBe(page[0]!.id);
  });

  test('records carry the fields the screens show', async () => {
    const rows = await f.rows(`/${view}/GetAll?${query}`, { startIndex: 0, count: 200 });
    // One row with a value is enough, since a field may rightly be empty on some records. A field
    // that is null or absent in all the rows read, at most 200, points to a title or join that no
    // longer works.
    for (const field of shown)
      expect(rows.some((row) => row[field] !== null && row[field] !== undefined)).toBe(true);
    // rid must be absent as a key; a rid of null would fail too.
    expect(rows.every((row) => !('rid' in row))).toBe(true);
  });

  test('page information names a searchable field and filter groups that each work', async () => {
    const info = (await f.call(`/${view}/GetPageInfo?${query}`)).objects as {
      SearchProperty?: string;
      Filters: { Title: string; Items: { Title: string; Filter: unknown }[] }[];
    };
    expect(Array.isArray(info.Filters)).toBe(true);
    // Gathers the filters to try: a search on SearchProperty, if there is one, plus those the page
    // offers. '%%' matches any text, so it tests whether the field can be searched at all. The
    // assertions inside flatMap run while the list is being built.
    const filters = [
      ...(info.SearchProperty ? [leaf(info.SearchProperty, 'Like', '%%')] : []),
      ...info.Filters.flatMap((group) => {
        expect(group.Title).toMatch(/\S/);
        expect(group.Items.length).toBeGreaterThan(0);
        return group.Items.map((item) => item.Filter);
      }),
    ];
    // The capital F is deliberate use of shorthand: the variable's name becomes the body's Filter
    // key. Each filter is tried alone and must be accepted, though it may match no rows.
    for (const Filter of filters) {
      const answer = await f.call(`/${view}/GetAll?${query}`, { Filter, startIndex: 0, count: 10 });
      expect(answer.result).toBe(true);
    }
  });
});

describe('details', () => {
  // Takes a full path and asserts success, so the tests below can use the record straight away and
  // a refusal fails at the read.
  const byId = async (path: string) => {
    const answer = await f.form(path, '');
    expect(answer.result).toBe(true);
    return answer.objects as Row;
  };

  test('a building lists its warehouses in storageIds; a facility those of all its buildings', async () => {
    const building = await byId('/VWCMP_Building/GetById?id=a3000000-0000-4000-8000-000000000001');
    // The order is part of this check; the facility's longer list below is compared without regard
    // to order.
    expect(building.storageIds).toEqual([
      'a5000000-0000-4000-8000-000000000001',
      'a5000000-0000-4000-8000-000000000002',
    ]);
    // Follows the building's pid to its facility, so the expected list has at least the two
    // warehouses seen above.
    const facility = await byId(`/VWCMP_Facility/GetById?id=${String(building.pid)}`);
    // Works out the expected ids by joining warehouses to the buildings whose parent is this
    // facility.
    const expected = (
      f.db
        .prepare(
          'SELECT s.id FROM CMP_Storage s JOIN CMP_Company b ON b.id = s.companyId WHERE b.pid = ?',
        )
        .all(building.pid) as Row[]
    ).map((r) => r.id);
    // Neither the query nor the facility's list fixes an order, so sorted copies are compared. The
    // spread keeps sort from rearranging the arrays used below.
    expect([...(facility.storageIds as string[])].sort()).toEqual([...expected].sort());
    // The facility's inventory tab: the items held in those warehouses.
    const items = await f.rows('/VWPRD_Inventory/GetAll?resultStatus=1', {
      Filter: leaf('lastActionDataId', 'In', facility.storageIds),
    });
    // One question mark is written for each id, so three warehouses would give "?,?,?" and each id
    // is bound as a parameter.
    expect(items.length).toBe(
      count(
        `SELECT count(*) n FROM PRD_Inventory WHERE lastActionDataId IN (${expected.map(() => '?').join(',')})`,
        ...expected,
      ),
    );
  });

  test('locations are WKT points with the longitude first', async () => {
    for (const view of ['VWCMP_Facility', 'VWCMP_Building', 'VWCMP_Storage', 'VWFTM_Task']) {
      const [row] = await f.rows(`/${view}/GetAll?resultStatus=1`, { startIndex: 0, count: 1 });
      // 'POINT (32.85 39.92)' yields 32.85 and 39.92. If the text does not match, the empty list
      // leaves both undefined, Number makes them NaN and the comparisons below fail. Swapped
      // values fail as well, since 39.92 is not below 34.
      const [, lon, lat] = /^POINT \((\d+\.\d+) (\d+\.\d+)\)$/.exec(String(row!.location)) ?? [];
      // The seeded province lies near 32.8 E, 39.9 N: longitude first.
      expect(Number(lon)).toBeGreaterThan(32);
      expect(Number(lon)).toBeLessThan(34);
      expect(Number(lat)).toBeGreaterThan(39);
      expect(Number(lat)).toBeLessThan(41);
    }
  });

  test('a stock document carries its product lines', async () => {
    const doc = await byId('/VWPRD_Transaction/GetById?id=c6000000-0000-4000-8000-000000000001');
    const items = doc.items as Row[];
    expect(items.length).toBe(
      count(
        "SELECT count(*) n FROM PRD_TransactionItem WHERE transactionId = 'c6000000-0000-4000-8000-000000000001'",
      ),
    );
    // Looks at the first line only and asks for types, not values: the product and unit must
    // arrive as texts beside their quantity.
    expect(items[0]).toEqual(
      expect.objectContaining({
        productId_Title: expect.any(String),
        quantity: expect.any(Number),
        unitId_Title: expect.any(String),
      }),
    );
  });

  test('a call carries its operations, newest first, with their texts and forms', async () => {
    // Looks for a call with at least one operation that has a form, because the search for
    // formResultId further down must find one.
    const withForm = f.db
      .prepare(
        'SELECT t.id FROM FTM_Task t JOIN FTM_TaskOperation o ON o.taskId = t.id WHERE o.formResultId IS NOT NULL LIMIT 1',
      )
      .get() as Row;
    const call = await byId(`/VWFTM_Task/GetById?id=${String(withForm.id)}`);
    const operations = call.taskOperations as Row[];
    expect(operations.length).toBe(
      count('SELECT count(*) n FROM FTM_TaskOperation WHERE taskId = ?', withForm.id),
    );
    const dates = operations.map((o) => String(o.created));
    // Sorting ascending and then reversing must give back the same sequence. The dates are
    // compared as text, which follows time as long as they are written year first in one format;
    // equal dates do no harm because their texts are the same.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Each operation needs its status and author as texts, and task_Name has to repeat the code of
    // the call it belongs to.
    expect(
      operations.every((o) => o.status_Title && o.createdby_Title && o.task_Name === call.code),
    ).toBe(true);
    const form = operations.find((o) => o.formResultId)!;
    // jsonResult is a text holding a JSON list, so it is parsed first; invalid JSON would throw
    // and fail the test. One entry with a question text is enough.
    expect(JSON.parse(String(form.jsonResult))).toEqual(
      expect.arrayContaining([expect.objectContaining({ question: expect.any(String) })]),
    );
    expect(typeof call.isWorkingDay).toBe('boolean');
  });

  test('flags arrive as true and false', async () => {
    const [user] = await f.rows('/VWSH_User/GetAll?resultStatus=1', { startIndex: 0, count: 1 });
    // SQLite has no boolean type and the table holds 0 and 1, so this checks that the service
    // converts the value on the way out.
    expect(typeof user!.status).toBe('boolean');
    // Checks the other direction: the filter is given false and must match rows stored as 0. No
    // paging is sent, so the number of rows has to equal the full count.
    const roams = await f.rows('/VWPRD_InventoryExploration/GetAll?resultStatus=1', {
      Filter: leaf('status', 'Equal', false),
    });
    expect(roams.length).toBe(
      count('SELECT count(*) n FROM PRD_InventoryExploration WHERE status = 0'),
    );
    expect(roams.every((r) => r.status === false)).toBe(true);
  });

  test('an unknown id, or none, is a refusal with a message', async () => {
    // The id is well formed but belongs to no building, so the exact message for a missing record
    // is expected.
    expect(
      await f.form('/VWCMP_Building/GetById?id=a3000000-0000-4000-8000-999999999999', ''),
    ).toEqual({ result: false, message: 'Kayıt bulunamadı.', objects: null });
    expect((await f.form('/VWCMP_Building/GetById?id=', '')).result).toBe(false);
    // Were this text placed into the SQL as it stands, its condition would hold for all rows and a
    // record would come back. It has to be refused like the empty id above.
    expect((await f.form("/VWCMP_Building/GetById?id=' OR '1'='1", '')).result).toBe(false);
  });
});

describe('the two call lists', () => {
  test('the own list holds the calls the user opened or was given; all calls holds every call', async () => {
    // The id of the user signed in as CLERK, needed because the table stores ids and not login
    // names.
    const clerkId = 'a0000000-0000-4000-8000-000000000002';
    const own = count(
      'SELECT count(*) n FROM FTM_Task WHERE createdby = ? OR assignUser = ?',
      clerkId,
      clerkId,
    );
    // Guards the checks that follow: with no calls of the clerk's own, an empty list would satisfy
    // them.
    expect(own).toBeGreaterThan(0);
    expect(
      (await f.call(`/VWFTM_Task/GetCount?resultStatus=1&${OWN_CALLS}`, undefined, CLERK)).objects,
    ).toBe(own);
    // The same user gets the full number under the other pageId, so this list is not narrowed by
    // who asks. 300 is the number of calls in the test data.
    expect(
      (await f.call(`/VWFTM_Task/GetCount?resultStatus=1&${ALL_CALLS}`, undefined, CLERK)).objects,
    ).toBe(300);
    // Asks for up to 1000 rows, more than the 300 calls there are, so one page holds the whole
    // list and the check below misses none.
    const rows = await f.rows(
      `/VWFTM_Task/GetAll?resultStatus=1&${OWN_CALLS}`,
      { startIndex: 0, count: 1000 },
      CLERK,
    );
    expect(rows.every((r) => r.createdby === clerkId || r.assignUser === clerkId)).toBe(true);
    const admin = await f.rows(`/VWFTM_Task/GetAll?resultStatus=1&${OWN_CALLS}`, {
      startIndex: 0,
      count: 1000,
    });
    // The same pageId gives another user a different list, so the session, not the pageId,
    // determines whose calls are meant.
    expect(ids(admin)).not.toEqual(ids(rows));
  });

  test('past calls of a facility, of a building (by its facility) and of an item filter as the tabs do', async () => {
    const facility = 'a2000000-0000-4000-8000-000000000001';
    // The filter goes in the body of GetCount, which must apply it just as GetAll does; otherwise
    // the answer would be the full 300.
    expect(
      (
        await f.call(`/VWFTM_Task/GetCount?resultStatus=1&${ALL_CALLS}`, {
          Filter: leaf('customerId', 'Equal', facility),
        })
      ).objects,
    ).toBe(count('SELECT count(*) n FROM FTM_Task WHERE customerId = ?', facility));
    // Takes the item from an existing call, so the filtered list below must hold at least that
    // call.
    const fixture = (
      f.db
        .prepare('SELECT fixtureId FROM FTM_Task WHERE fixtureId IS NOT NULL LIMIT 1')
        .get() as Row
    ).fixtureId;
    expect(
      await f.rows('/VWFTM_Task/GetAll?resultStatus=1', {
        Filter: leaf('fixtureId', 'Equal', fixture),
      }),
    ).not.toHaveLength(0);
  });

  test('an unknown page id is refused', async () => {
    // This pageId is neither of the two lists. Leaving pageId out is accepted elsewhere, but an
    // unknown one must be refused and not quietly treated as missing.
    const answer = await f.call(
      '/VWFTM_Task/GetAll?resultStatus=1&pageId=20000000-0000-0000-0000-000000000000',
      {},
    );
    expect(answer.result).toBe(false);
  });

  test('paths are case-sensitive', async () => {
    // The same path in its proper letter case is served, and the session is sent along, so only
    // the spelling can lead to the 404. post is used because the HTTP status is needed.
    const answer = await post(f.service, '/vwcmp_building/getall?resultStatus=1', {
      json: '{}',
      cookie: f.cookies['demo.yonetici'],
    });
    expect(answer.status).toBe(404);
  });
});
