/*
 * Checks that the seeded service delivers what the screens need: fields, display texts, nested
 * lists, map points, files, filters and page information. Tables of views and field names generate
 * most of the tests, so a new screen is mostly a new table entry. Lists are fetched whole through
 * `listOf`, while single records are fetched for a sample and kept by `detailsOf`, so that later
 * tests reuse them. Most checks collect the offending fields or rows and compare them with an
 * empty list, which makes a failure name them.
 */
import { ADMIN, leaf, startViews, type Row, type ViewsFixture } from './viewsHelpers';

// The fields the app's rows, detail screens, edit screens and call screens read from each view,
// checked against the seeded records. `every`: each record has a value (0 and false count);
// `some`: at least one record has a present (truthy) value; `keys`: sent, possibly empty.
// `detail` lists what only GetById carries.

interface ScreenFields {
  view: string;
  /**
   * Query string of the list request. When it is left out, `listOf` falls back to
   * `resultStatus=1`. It is also part of the suite's title and of the key under which `detailsOf`
   * keeps records.
   */
  query?: string;
  every: readonly string[];
  some?: readonly string[];
  keys?: readonly string[];
  /**
   * A nested list is named under both `every` and `some` on purpose. An empty array counts as a
   * value, so `every` only proves that each record carries the list, while `some` demands at least
   * one that is not empty.
   */
  detail?: { every?: readonly string[]; some?: readonly string[] };
}

/**
 * Two scopes of the same view, told apart by `pageId`. The call entry in `SCREENS` is generated
 * once for each, so both lists must carry the same fields.
 */
const ALL_CALLS = 'resultStatus=1&pageId=00000000-0000-0000-0000-630000000000';
const OWN_CALLS = 'resultStatus=1&pageId=10000000-0000-0000-0000-100000000000';

/**
 * Shared by the facility and building entries. A field added here is demanded of every row of both
 * views.
 */
const COMPANY_FORM = [
  'code',
  'name',
  'Phase',
  'openAddressDistrict',
  'openAddressStreet',
  'openAddressDoorNumber',
  'openAddressPostCode',
  'email',
  'phone',
  'openAddressLocationId',
  'openAddressLocationId_Title',
  'supervisorId',
  'supervisorId_Title',
  'GovernmentAgencyId',
  'GovernmentAgencyTitle',
  'CodeOfGovernmentAgency',
  'shiftType',
  'shiftType_Title',
  'subType',
  'subType_Title',
  'location',
];

/**
 * Each entry yields a list test and a detail test, and each distinct view also enters the display
 * text test further down. That one needs at least one field with a matching `_Title`, so a view
 * without any must be excluded there.
 */
const SCREENS: readonly ScreenFields[] = [
  {
    view: 'VWCMP_GovernmentAgency',
    every: [
      'id',
      'name',
      'fullName',
      'code',
      'subType',
      'subType_Title',
      'shiftType',
      'shiftType_Title',
      'openAddressLocationId_Title',
      'location',
    ],
    some: ['pid', 'pid_Title', 'logo'],
  },
  {
    view: 'VWCMP_Facility',
    every: ['id', 'fullName', ...COMPANY_FORM],
    some: ['logo', 'openAddressStreet2', 'fax'],
    detail: { every: ['storageIds'], some: ['storageIds'] },
  },
  {
    view: 'VWCMP_Building',
    every: ['id', 'fullName', ...COMPANY_FORM, 'pid', 'pid_Title', 'CodeOfFacility', 'openAddress'],
    some: ['logo', 'openAddressStreet2', 'fax'],
    detail: { every: ['storageIds'], some: ['storageIds'] },
  },
  {
    view: 'VWCMP_Storage',
    every: [
      'id',
      'fullName',
      'name',
      'code',
      'companyId',
      'companyId_Title',
      'GovernmentAgencyId',
      'subType_Title',
      'supervisorId',
      'supervisorId_Title',
      'phone',
      'locationId',
      'locationId_Title',
      'openAddressLocationId_Title',
      'address',
      'location',
    ],
    keys: ['logo'],
  },
  {
    view: 'VWSH_User',
    every: [
      'id',
      'FullName',
      'firstname',
      'lastname',
      'title',
      'email',
      'phone',
      'cellphone',
      'status',
      'Status_Title',
      'CompanyId',
      'Company_Title',
      'code',
      'loginname',
    ],
    some: ['companyCellPhone', 'profileImage'],
  },
  { view: 'VWUT_Location', every: ['id', 'name', 'type'], some: ['pid_Title', 'code'] },
  {
    view: 'VWPRD_Inventory',
    every: [
      'id',
      'code',
      'fullName',
      'serialcode',
      'productId',
      'productId_Title',
      'productId_Image',
      'subType_Title',
      'placeOfProduction',
      'statusId',
      'statusId_Title',
      'lastActionType',
      'lastActionType_Title',
      'lastActionDataId',
      'lastActionDataId_Title',
      'lastActionDataCompanyId',
      'lastActionDataCompanyId_Title',
      'openAddressLocationId_Title',
      'location',
    ],
    some: ['warrantyStartDate', 'warrantyEndDate', 'lot'],
  },
  { view: 'VWPRD_InventoryStatus', every: ['id', 'name'] },
  {
    view: 'VWPRD_InventoryAction',
    every: [
      'id',
      'inventoryId',
      'location',
      'type',
      'type_Title',
      'dataId_Title',
      'createdby_Title',
    ],
  },
  {
    view: 'VWPRD_StockSummary',
    every: [
      'id',
      'productId',
      'productId_Title',
      'productId_Image',
      'logo',
      'stockTable',
      'stockId',
      'stockId_Title',
      'stockText',
      'stockCompanyId_Title',
      'quantity',
      'unitId_Title',
      'stockType',
    ],
    some: ['location'],
  },
  {
    view: 'VWPRD_StockAction',
    every: [
      'id',
      'code',
      'type_Title',
      'productId_Title',
      'productId_Image',
      'stockId_Title',
      'dataId_Title',
      'totalQuantity',
      'unitId_Title',
      'date',
    ],
  },
  {
    view: 'VWPRD_Transaction',
    every: [
      'id',
      'code',
      'type_Title',
      'status_Title',
      'inputId',
      'inputId_Title',
      'outputId',
      'description',
      'date',
      'created',
      'createdby_Title',
      'productId_Image',
      'location',
    ],
    detail: { every: ['items'], some: ['items'] },
  },
  {
    view: 'VWPRD_InventoryExploration',
    every: [
      'id',
      'code',
      'productId_Title',
      'buildingId_Title',
      'userId_Title',
      'status',
      'serialCode',
      'location',
    ],
  },
  {
    view: 'VWFTM_TaskSubject',
    every: ['id', 'name', 'type', 'type_Title', 'level_Title'],
  },
  ...[ALL_CALLS, OWN_CALLS].map((query) => ({
    view: 'VWFTM_Task',
    query,
    every: [
      'id',
      'code',
      'type',
      'type_Title',
      'description',
      'customerId',
      'customer_Title',
      'customer_Code',
      'createdby_Title',
      'created',
      'penaltyStartDate',
      'resolutionDay',
      'isWorkingDay',
      'lastOperationStatus_Title',
      'lastOperationDate',
      'requesterInfo',
      'requesterPhone',
      'location',
    ],
    some: [
      'buildingId',
      'buildingId_Title',
      'fixtureId',
      'fixture_Title',
      'productId_Image',
      'subjectId',
      'subjectId_Title',
      'assignUser_Title',
      'company_Title',
      'resolutionDate',
      'resolutionDate_Title',
      'closingDate',
      'closingDate_Title',
    ],
    detail: { every: ['taskOperations'], some: ['taskOperations'] },
  })),
];

/**
 * Zero, false and an empty array all count as values here; only null, undefined and the empty text
 * do not.
 */
const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';
/**
 * Stricter than `hasValue`: zero, false and an empty array count as absent.
 */
const isPresent = (v: unknown) => (Array.isArray(v) ? v.length > 0 : Boolean(v));
/**
 * Names the fields that at least one row lacks. With no rows at all it reports nothing, so an
 * empty list passes unless its length is checked separately.
 */
const missingFrom = (rows: readonly Row[], fields: readonly string[]) =>
  fields.filter((field) => !rows.every((row) => hasValue(row[field])));
/**
 * Names the fields that no row fills. Unlike `missingFrom`, it reports every field when there are
 * no rows, so it also catches an empty list.
 */
const neverPresent = (rows: readonly Row[], fields: readonly string[]) =>
  fields.filter((field) => !rows.some((row) => isPresent(row[field])));

let f: ViewsFixture;
// The limit of 60 seconds applies to this start-up hook alone; the tests keep the runner's usual
// limit.
beforeAll(async () => {
  f = await startViews();
}, 60_000);
afterAll(() => f.close());

/**
 * Asks for at most 1000 rows, so a larger view is checked on its first 1000 only. `Filter` is left
 * out of the body, rather than sent as undefined, when there is none.
 */
const listOf = (view: string, query = 'resultStatus=1', Filter?: object) =>
  f.rows(`/${view}/GetAll?${query}`, { ...(Filter ? { Filter } : {}), startIndex: 0, count: 1000 });

async function byId(view: string, id: unknown): Promise<Row> {
  const answer = await f.form(`/${view}/GetById?id=${String(id)}`, '');
  // A refused record stops the test with its view, id and message. Returning its `objects` would
  // only lead to a less clear failure later.
  if (!answer.result) throw new Error(`${view} ${String(id)}: ${answer.message}`);
  return answer.objects as Row;
}

/** About 25 records spread over the list, first and last included. */
function sample(rows: readonly Row[]): Row[] {
  // 150 rows give a step of 6: indexes 0, 6 and so on to 144, then 149 as the last, 26 in all.
  // Below 50 rows the step is 1 and the whole list is taken.
  const step = Math.max(1, Math.floor(rows.length / 25));
  return rows.filter((_, i) => i % step === 0 || i === rows.length - 1);
}

/**
 * Detail records by view and query, shared by the tests below, which must therefore not change
 * them. Building and facility details loaded by the generated suites are found again by the nested
 * list tests, since both leave the query out.
 */
const details = new Map<string, Row[]>();
async function detailsOf(view: string, query?: string): Promise<Row[]> {
  const key = `${view}?${query ?? ''}`;
  if (!details.has(key)) {
    const rows = sample(await listOf(view, query));
    // Stored only once every record has arrived, so a failed request leaves no partial entry
    // behind. The records keep the order of the sample.
    details.set(key, await Promise.all(rows.map((row) => byId(view, row.id))));
  }
  return details.get(key)!;
}

describe.each(SCREENS.map((s) => [`${s.view}?${s.query ?? ''}`, s] as const))('%s', (_, s) => {
  test('GetAll rows carry every field the screens read', async () => {
    const rows = await listOf(s.view, s.query);
    // Needed first, because `missingFrom` finds nothing wrong with an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(missingFrom(rows, s.every)).toEqual([]);
    expect(neverPresent(rows, s.some ?? [])).toEqual([]);
    const keys = [...s.every, ...(s.some ?? []), ...(s.keys ?? [])];
    // Here a field only has to be sent, even as null. For the names under `keys` this is the sole
    // check.
    expect(keys.filter((key) => !rows.every((row) => key in row))).toEqual([]);
  });

  test('GetById records hold what the row held, and what only the detail carries', async () => {
    const records = await detailsOf(s.view, s.query);
    // The list is read again with the same query, so every sampled record should have its row in
    // the map.
    const rows = new Map((await listOf(s.view, s.query)).map((row) => [row.id, row]));
    for (const record of records)
      expect(record).toEqual(expect.objectContaining(rows.get(record.id)));
    expect(missingFrom(records, s.detail?.every ?? [])).toEqual([]);
    expect(neverPresent(records, s.detail?.some ?? [])).toEqual([]);
  });
});

// The set drops the second call entry. The status view is left out because its screen fields
// include no `_Title`, while the test insists on at least one pair.
test.each([...new Set(SCREENS.map((s) => s.view))].filter((v) => v !== 'VWPRD_InventoryStatus'))(
  '%s: every key or code with a value has its display text beside it',
  async (view) => {
    const rows = await listOf(view, view === 'VWFTM_Task' ? ALL_CALLS : undefined);
    // Pairs are derived from the first row: `subType_Title` loses its last six characters and
    // gives `subType`. A title whose shortened name is not itself a field is passed over, since
    // there is no key to compare it with.
    const pairs = Object.keys(rows[0]!)
      .filter((key) => key.endsWith('_Title') && key.slice(0, -6) in rows[0]!)
      .map((title) => [title.slice(0, -6), title] as const);
    expect(pairs.length).toBeGreaterThan(0);
    // Produces one entry for each row that has a key but no text; the set below reduces them to
    // the names of the fields.
    const bare = pairs.flatMap(([key, title]) =>
      rows.filter((row) => hasValue(row[key]) && !hasValue(row[title])).map(() => key),
    );
    expect([...new Set(bare)]).toEqual([]);
  },
);

describe('nested lists of the detail records', () => {
  test('storageIds name the warehouses of a building, and of all the buildings of a facility', async () => {
    const storages = await listOf('VWCMP_Storage');
    // Works out the expected ids from the storage list itself: `companyId` ties a storage to its
    // building and `facilityId` to the facility above it.
    const under = (field: string, id: unknown) =>
      storages.filter((s) => s[field] === id).map((s) => s.id);
    // Sorts a copy, because the records come from the shared `details` map and sorting in place
    // would reorder them for other tests.
    const sorted = (list: unknown) => [...(list as string[])].sort();
    for (const building of await detailsOf('VWCMP_Building'))
      expect(sorted(building.storageIds)).toEqual(sorted(under('companyId', building.id)));
    for (const facility of await detailsOf('VWCMP_Facility'))
      expect(sorted(facility.storageIds)).toEqual(sorted(under('facilityId', facility.id)));
  });

  test('a stock document lists its products with serial numbers, quantities and units', async () => {
    const items = (await detailsOf('VWPRD_Transaction')).flatMap((doc) => doc.items as Row[]);
    expect(missingFrom(items, ['productId_Title', 'quantity', 'unitId_Title'])).toEqual([]);
    // Also fails when the sampled documents have no items at all, a case that the line before
    // would let through.
    expect(neverPresent(items, ['serialCodes'])).toEqual([]);
    // Checked apart from the fields above, because a quantity sent as text would also count as a
    // value.
    expect(items.every((item) => typeof item.quantity === 'number')).toBe(true);
  });

  test("a call's operations carry the history and past-operation fields, forms with their ids", async () => {
    const calls = await detailsOf('VWFTM_Task', ALL_CALLS);
    const operations = calls.flatMap((call) =>
      (call.taskOperations as Row[]).map((o): Row => ({ ...o, callCode: call.code })),
    );
    expect(
      missingFrom(operations, [
        'id',
        'task_Name',
        'created',
        'createdby_Title',
        'status',
        'status_Title',
      ]),
    ).toEqual([]);
    expect(
      neverPresent(operations, [
        'description',
        'passingTime',
        'distance',
        'location',
        'jsonResult',
        'formResultId',
      ]),
    ).toEqual([]);
    expect(operations.every((o) => o.task_Name === o.callCode)).toBe(true);
    // A filled-in form result must come with the id of that result; operations without a result
    // are ignored.
    expect(operations.filter((o) => o.jsonResult && !o.formResultId)).toEqual([]);
    // The past-operation screen lists files of these kinds only; some of them have files.
    const withFiles = operations.filter((o) => [24, 33, 34, 40].includes(Number(o.status)));
    const filed = await Promise.all(
      withFiles.slice(0, 20).map(async (o) => {
        const answer = await f.call('/SYS_Files/GetAll?resultStatus=1', {
          Filter: leaf('DataId', 'Equal', o.id),
        });
        return (answer.objects as Row[]).length;
      }),
    );
    expect(filed.some((n) => n > 0)).toBe(true);
  });

  test('locations are WKT points, longitude first, wherever a screen maps them', async () => {
    const points: unknown[] = [];
    for (const view of [
      'VWCMP_GovernmentAgency',
      'VWCMP_Facility',
      'VWCMP_Building',
      'VWCMP_Storage',
      'VWPRD_Inventory',
      'VWPRD_InventoryAction',
      'VWPRD_StockSummary',
      'VWPRD_Transaction',
      'VWPRD_InventoryExploration',
      'VWFTM_Task',
    ])
      points.push(...(await listOf(view)).map((row) => row.location));
    // Operations are not among the list's fields but come with the call's detail record, so their
    // points are taken from the sampled calls.
    for (const call of await detailsOf('VWFTM_Task', ALL_CALLS))
      points.push(...(call.taskOperations as Row[]).map((o) => o.location));
    // Empty locations are skipped. The tolerance of 3 degrees is small enough to catch swapped
    // coordinates: with 39.9 in first place, the distance from 32.8 is 7.1, and the point is
    // reported.
    const bad = points.filter(hasValue).filter((text) => {
      const match = /^POINT \((-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)\)$/.exec(String(text));
      // The seeded province lies near 32.8 E, 39.9 N.
      return (
        !match || Math.abs(Number(match[1]) - 32.8) > 3 || Math.abs(Number(match[2]) - 39.9) > 3
      );
    });
    expect(bad).toEqual([]);
  });
});

// Records whose summary offers their files, and the kinds of file seeded for them.
const FILES: readonly [string, string, readonly string[]][] = [
  ['VWCMP_GovernmentAgency', 'CMP_Company', ['jpeg']],
  ['VWCMP_Facility', 'CMP_Company', ['jpeg']],
  ['VWCMP_Building', 'CMP_Company', ['jpeg']],
  ['VWPRD_Inventory', 'PRD_Inventory', ['jpeg', 'pdf']],
  ['VWPRD_Transaction', 'PRD_Transaction', ['pdf']],
  ['VWFTM_Task', 'FTM_TaskOperation', ['jpeg']],
];

test.each(FILES)(
  '%s records list their %s files, which the web address serves',
  async (view, table, kinds) => {
    for (const kind of kinds) {
      const owners = f.db
        .prepare(
          `SELECT DISTINCT f.DataId AS id FROM sys_files f JOIN ${view} v ON v.id = f.DataId
         WHERE f.DataTable = ? AND f.FileExtension = ? LIMIT 3`,
        )
        .all(table, kind) as Row[];
      expect(owners.length).toBeGreaterThan(0);
      for (const owner of owners) {
        // The record itself is not used; the call throws if the service cannot deliver the owner
        // of the file.
        await byId(view, owner.id);
        const files = (
          await f.call('/SYS_Files/GetAll?resultStatus=1', {
            Filter: leaf('DataId', 'Equal', owner.id),
          })
        ).objects as Row[];
        // When no file of this kind is listed, `file` is undefined despite the `!`, and the next
        // check fails.
        const file = files.find((one) => one.FileExtension === kind)!;
        expect(file).toEqual(
          expect.objectContaining({ id: expect.any(String), FilePath: expect.any(String) }),
        );
        const served = await fetch(`${f.service.url}/web${String(file.FilePath)}`, {
          headers: { cookie: f.cookies[ADMIN]! },
        });
        expect(served.status).toBe(200);
        expect(served.headers.get('content-type')).toContain(kind === 'pdf' ? 'pdf' : 'jpeg');
        // A size above 100 bytes rules out an empty or token body that carries the right content
        // type.
        expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(100);
      }
    }
  },
);

// The fields the tabs, pickers and call-creation chain filter by: a seeded value finds its records.
const TAB_FILTERS: readonly [string, string, 'Equal' | 'In'][] = [
  ['VWCMP_GovernmentAgency', 'pid', 'Equal'],
  ['VWCMP_Facility', 'GovernmentAgencyId', 'Equal'],
  ['VWCMP_Building', 'GovernmentAgencyId', 'Equal'],
  ['VWCMP_Building', 'pid', 'Equal'],
  ['VWCMP_Storage', 'companyId', 'Equal'],
  ['VWCMP_Storage', 'companyId', 'In'],
  ['VWSH_User', 'CompanyId', 'Equal'],
  ['VWUT_Location', 'type', 'Equal'],
  ['VWPRD_Inventory', 'lastActionDataCompanyId', 'Equal'],
  ['VWPRD_Inventory', 'lastActionDataId', 'Equal'],
  ['VWPRD_Inventory', 'lastActionDataId', 'In'],
  ['VWPRD_Inventory', 'productId', 'Equal'],
  ['VWPRD_InventoryAction', 'inventoryId', 'Equal'],
  ['VWPRD_StockSummary', 'stockCompanyId', 'Equal'],
  ['VWPRD_StockSummary', 'stockId', 'In'],
  ['VWPRD_StockSummary', 'stockTable', 'Equal'],
  ['VWPRD_StockSummary', 'productId', 'Equal'],
  ['VWPRD_StockAction', 'stockId', 'Equal'],
  ['VWPRD_StockAction', 'stockTable', 'Equal'],
  ['VWPRD_Transaction', 'inputId', 'Equal'],
  ['VWPRD_Transaction', 'outputId', 'Equal'],
  ['VWPRD_InventoryExploration', 'facilityId', 'Equal'],
  ['VWPRD_InventoryExploration', 'buildingId', 'Equal'],
  ['VWFTM_Task', 'customerId', 'Equal'],
  ['VWFTM_Task', 'fixtureId', 'Equal'],
  ['VWFTM_TaskSubject', 'type', 'Equal'],
];

test.each(TAB_FILTERS)('%s filters by %s (%s)', async (view, field, operator) => {
  // Takes the first value present in the list, which may be 0. If the seeded records hold none,
  // the next line fails instead of letting the filter run on an empty value.
  const value = (await listOf(view)).find((row) => hasValue(row[field]))?.[field];
  expect(hasValue(value)).toBe(true);
  const found = await listOf(
    view,
    'resultStatus=1',
    leaf(field, operator, operator === 'In' ? [value] : value),
  );
  expect(found.length).toBeGreaterThan(0);
  // Finding rows is not enough, as an ignored filter would find some too; each must hold the value
  // asked for. For In the list has one element, so the same check applies.
  expect(found.every((row) => row[field] === value)).toBe(true);
});

// Every list that asks for page information: its search field and the filter dialog's groups.
const PAGE_INFO_VIEWS: readonly [string, string][] = [
  ...[
    'VWCMP_GovernmentAgency',
    'VWCMP_Facility',
    'VWCMP_Building',
    'VWCMP_Storage',
    'VWPRD_Inventory',
    'VWPRD_StockSummary',
    'VWPRD_StockAction',
    'VWPRD_InventoryExploration',
    'VWPRD_InventoryAction',
    'VWPRD_Transaction',
    'VWSH_User',
    'VWUT_Location',
    'VWFTM_TaskSubject',
  ].map((view): [string, string] => [view, 'resultStatus=1']),
  ['VWFTM_Task', ALL_CALLS],
  ['VWFTM_Task', OWN_CALLS],
  ['VWFTM_Task', 'resultStatus=1'],
];

// Captions as a person writes them: letters (Turkish ones included), digits, blanks and light punctuation.
const CAPTION = /^[A-Za-zÇĞİÖŞÜçğıöşüÂâÎîÛû0-9][A-Za-zÇĞİÖŞÜçğıöşüÂâÎîÛû0-9 ./()?,'-]*$/;

interface PageInfo {
  SearchProperty?: string;
  Fields: string[];
  /**
   * Groups of choices for the filter dialog. Each choice carries a ready filter tree, which the
   * test below sends back unchanged as the `Filter` of a count.
   */
  Filters: { Title: string; Items: { Title: string; Filter: object }[] }[];
}

describe.each(PAGE_INFO_VIEWS)('page information of %s?%s', (view, query) => {
  test('the search field is a field of every record, and a part of a value finds its record', async () => {
    const info = (await f.call(`/${view}/GetPageInfo?${query}`)).objects as PageInfo;
    const field = info.SearchProperty!;
    expect(info.Fields).toContain(field);
    const rows = await listOf(view, query);
    // Every row must have a text in the search field, so the record picked from the middle of the
    // list is sure to offer one.
    expect(missingFrom(rows, [field])).toEqual([]);
    const target = rows[Math.floor(rows.length / 2)]!;
    const text = String(target[field]);
    // Four characters from a third of the way in: a text of 12 gives positions 4 to 7, so the
    // match cannot depend on the start of the value. A very short text still gives at least one
    // character.
    const part = text.slice(Math.floor(text.length / 3), Math.floor(text.length / 3) + 4);
    const found = await listOf(
      view,
      query,
      leaf(field, 'Like', `%${part.toLocaleUpperCase('tr')}%`),
    );
    expect(found.map((row) => row.id)).toContain(target.id);
  });

  test('filter groups have Turkish captions, and each group narrows the list', async () => {
    const info = (await f.call(`/${view}/GetPageInfo?${query}`)).objects as PageInfo;
    expect(info.Filters.length).toBeGreaterThan(0);
    const titles = info.Filters.map((group) => group.Title);
    expect(new Set(titles).size).toBe(titles.length);
    // Uses the same query as the page information, so that counts of calls are compared within one
    // scope. Called without a filter, it gives the total.
    const countOf = async (Filter?: object) =>
      Number((await f.call(`/${view}/GetCount?${query}`, Filter ? { Filter } : {})).objects);
    const total = await countOf();
    for (const group of info.Filters) {
      expect(group.Title).toMatch(CAPTION);
      const items = group.Items.map((item) => item.Title);
      expect(items.filter((title) => !CAPTION.test(title))).toEqual([]);
      // Two choices with the same caption in one group could not be told apart on the screen.
      expect(new Set(items).size).toBe(items.length);
      const counts = await Promise.all(group.Items.map((item) => countOf(item.Filter)));
      // Some choice finds records, and none finds them all unless it is the only one.
      expect(Math.max(...counts)).toBeGreaterThan(0);
      if (counts.length > 1) expect(counts.filter((n) => n === total)).toEqual([]);
    }
  });
});
