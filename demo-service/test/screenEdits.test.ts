/*
 * Saves records through the insert and update endpoints and checks that GetById gives back the
 * same values. Each builder makes a body for variant 1, used by the insert, and for variant 2,
 * used by the update of the same record, and CASES pairs those bodies with their paths. One
 * parameterised test runs the table, and a second one closes a call by adding an operation to it.
 * Both share the service started in beforeAll, which must also have found an inventory item before
 * the first case runs.
 */
import { randomUUID } from 'node:crypto';

import {
  AGENCY,
  BUILDING,
  DISTRICT,
  FACILITY,
  FAULT_SUBJECT,
  INSTALL_SUBJECT,
  leaf,
  STAFF,
  startViews,
  type Row,
  type ViewsFixture,
} from './viewsHelpers';

// The records the edit screens send, with every member their builders can put in, and what the
// detail and edit screens read back through GetById afterwards.

const OTHER_DISTRICT = 'e1000000-0000-4000-8000-000000000004';
/**
 * Variant 2 points at this id and at OTHER_DISTRICT where variant 1 uses STAFF and DISTRICT, so an
 * update that dropped a reference member would read back the old id and be reported.
 */
const OTHER_STAFF = 'b1000000-0000-4000-8000-000000000011';

type Body = Record<string, unknown>;

/**
 * Bodies are functions because the table is built when the module loads, before beforeAll has set
 * ctx and before an insert has produced the id that the update needs.
 */
interface EditCase {
  /**
   * The name GetById is called on. It can differ from the one that is written to: the inventory
   * case updates PRD_Inventory and reads VWPRD_Inventory.
   */
  view: string;
  /** The insert path and body; without them a seeded record is changed. */
  insert?: readonly [string, (ctx: Context) => Body];
  update: readonly [string, (id: string, ctx: Context) => Body];
  /** Display texts the screens show once the record is saved. */
  titles: readonly string[];
  /** Members that are not fields of the record (the warehouse's company link). */
  skip?: readonly string[];
}

interface Context {
  /** An item held in a warehouse of the building the calls name. */
  itemId: string;
}

/**
 * The variant digit is worked into the texts, so variant 2 gives code 772001 and POINT (32.82
 * 39.92). Type, id, GovernmentAgencyId and pid keep their values between the variants, and the
 * other members change. Only type 30 gets pid and subType.
 */
const place = (type: 20 | 30, id: string, variant: number): Body => ({
  type,
  id,
  GovernmentAgencyId: AGENCY,
  code: `77${variant}001`,
  name: variant === 1 ? 'Deneme Yerleşkesi' : 'Deneme Yerleşkesi Yeni',
  Phase: `Faz ${variant}`,
  shiftType: variant === 1 ? 0 : 1,
  openAddressLocationId: variant === 1 ? DISTRICT : OTHER_DISTRICT,
  openAddressDistrict: `Cadde ${variant}`,
  openAddressStreet: `Mahalle ${variant}`,
  openAddressStreet2: `Sokak ${variant}`,
  openAddressDoorNumber: `${variant}2`,
  openAddressPostCode: `0610${variant}`,
  email: `yerleske${variant}@meb.example`,
  phone: `0312 555 44 0${variant}`,
  fax: `0312 555 45 0${variant}`,
  supervisorId: variant === 1 ? STAFF : OTHER_STAFF,
  location: `POINT (32.8${variant} 39.9${variant})`,
  ...(type === 30 ? { pid: FACILITY, subType: variant === 1 ? 999 : 208 } : {}),
});

/**
 * Variant 2 leaves pid out, yet the case still expects pid_Title after the update, so saving must
 * keep a parent that the body doesn't mention.
 */
const agency = (id: string, variant: number): Body => ({
  type: 10,
  id,
  ...(variant === 1 ? { pid: AGENCY } : {}),
  subType: variant === 1 ? 2 : 5,
  shiftType: variant === 1 ? 1 : 0,
  code: `88${variant}001`,
  name: variant === 1 ? 'Deneme Anadolu Lisesi' : 'Deneme Fen Lisesi',
});

/**
 * Has no id, so an insert relies on the one the service answers with. CMPCompany is a nested
 * object that cannot be compared as text, which is why its case skips it.
 */
const warehouse = (variant: number): Body => ({
  companyId: BUILDING,
  CMPCompany: { type: 30, id: BUILDING },
  code: `90${variant}`,
  name: `Deneme Deposu ${variant}`,
  location: `POINT (32.8${variant} 39.9${variant})`,
  address: `Gazi Mahallesi ${variant}. Sokak`,
  locationId: variant === 1 ? DISTRICT : OTHER_DISTRICT,
  supervisorId: variant === 1 ? STAFF : OTHER_STAFF,
  phone: `0312 444 33 2${variant}`,
});

/**
 * The status goes from false to true. As the comparison is made on text, the record must answer
 * with a boolean: a 0 would read as '0' and not match 'false'.
 */
const staff = (variant: number): Body => ({
  CompanyId: AGENCY,
  CompanyType: 10,
  code: `P-${variant}`,
  loginname: `deneme.kullanici${variant}`,
  firstname: variant === 1 ? 'Gül' : 'Gülşen',
  lastname: 'Ateş',
  title: variant === 1 ? 'Memur' : 'Şef',
  email: `gul.ates${variant}@meb.example`,
  phone: `0312 222 11 0${variant}`,
  cellphone: `0532111220${variant}`,
  status: variant !== 1,
});

/**
 * Type and subject change together: 0 goes with FAULT_SUBJECT and 1 with INSTALL_SUBJECT.
 * Customer, building and fixture stay the same in both variants.
 */
const call = (id: string, variant: number, fixtureId: string): Body => ({
  priority: 1,
  id,
  type: variant === 1 ? 0 : 1,
  fixtureId,
  customerId: FACILITY,
  requesterInfo: variant === 1 ? 'Ali Veli' : 'Ayşe Yılmaz',
  requesterPhone: `0532333440${variant}`,
  subjectId: variant === 1 ? FAULT_SUBJECT : INSTALL_SUBJECT,
  buildingId: BUILDING,
  description: `Deneme çağrısı ${variant}`,
});

/**
 * The titles of a case are checked after the insert and again after the update, so both variants
 * must lead to a display text.
 */
const CASES: readonly [string, EditCase][] = [
  [
    'agency',
    {
      view: 'VWCMP_GovernmentAgency',
      insert: ['/VWCMP_GovernmentAgency/Insert', () => agency(randomUUID(), 1)],
      update: ['/VWCMP_GovernmentAgency/Update', (id) => agency(id, 2)],
      titles: ['fullName', 'subType_Title', 'shiftType_Title', 'pid_Title'],
    },
  ],
  [
    'facility',
    {
      view: 'VWCMP_Facility',
      insert: ['/VWCMP_Facility/Insert', () => place(20, randomUUID(), 1)],
      update: ['/VWCMP_Facility/Update', (id) => place(20, id, 2)],
      titles: [
        'fullName',
        'GovernmentAgencyTitle',
        'CodeOfGovernmentAgency',
        'shiftType_Title',
        'openAddressLocationId_Title',
        'supervisorId_Title',
      ],
    },
  ],
  [
    'building',
    {
      view: 'VWCMP_Building',
      insert: ['/VWCMP_Building/Insert', () => place(30, randomUUID(), 1)],
      update: ['/VWCMP_Building/Update', (id) => place(30, id, 2)],
      titles: [
        'fullName',
        'GovernmentAgencyTitle',
        'CodeOfGovernmentAgency',
        'pid_Title',
        'CodeOfFacility',
        'subType_Title',
        'shiftType_Title',
        'openAddressLocationId_Title',
        'supervisorId_Title',
        'openAddress',
      ],
    },
  ],
  [
    'warehouse',
    {
      view: 'VWCMP_Storage',
      insert: ['/VWCMP_Storage/Insert', () => warehouse(1)],
      update: ['/VWCMP_Storage/Update', (id) => ({ id, ...warehouse(2) })],
      titles: ['fullName', 'companyId_Title', 'locationId_Title', 'supervisorId_Title'],
      skip: ['CMPCompany'],
    },
  ],
  [
    'staff user',
    {
      view: 'VWSH_User',
      insert: ['/VWSH_User/Insert', () => staff(1)],
      update: ['/VWSH_User/Update', (id) => ({ ...staff(2), id })],
      titles: ['FullName', 'Company_Title', 'Status_Title'],
    },
  ],
  [
    'inventory item',
    {
      view: 'VWPRD_Inventory',
      update: [
        '/PRD_Inventory/Update',
        (id) => ({
          id,
          code: 'DMB-DENEME-1',
          serialcode: 'SN-DENEME-1',
          placeOfProduction: 'Ankara',
          warrantyStartDate: '2026-01-05T00:00:00',
          warrantyEndDate: '2028-01-05T23:45:00',
          lot: '2026-01-04T23:45:00',
          statusId: 3,
        }),
      ],
      titles: ['fullName', 'statusId_Title', 'productId_Title'],
    },
  ],
  [
    'call',
    {
      view: 'VWFTM_Task',
      insert: ['/VWFTM_Task/Insert', (ctx) => call(randomUUID(), 1, ctx.itemId)],
      update: ['/VWFTM_Task/Update', (id, ctx) => call(id, 2, ctx.itemId)],
      titles: [
        'code',
        'type_Title',
        'customer_Title',
        'customer_Code',
        'buildingId_Title',
        'fixture_Title',
        'subjectId_Title',
        'createdby_Title',
        'created',
        'penaltyStartDate',
        'lastOperationStatus_Title',
        'taskOperations',
      ],
    },
  ],
];

let f: ViewsFixture;
let ctx: Context;
// The building is read first because its storageIds are the filter for the item. If no item is
// held there, reading its id throws and the setup fails.
beforeAll(async () => {
  f = await startViews();
  const building = await byId('VWCMP_Building', BUILDING);
  const [held] = await f.rows('/VWPRD_Inventory/GetAll?resultStatus=1', {
    Filter: leaf('lastActionDataId', 'In', building.storageIds),
    startIndex: 0,
    count: 1,
  });
  ctx = { itemId: String(held!.id) };
}, 60_000);
afterAll(() => f.close());

/**
 * Throws with the service's message when the answer has no result, so a failed read names its
 * record instead of showing up later as missing members.
 */
async function byId(view: string, id: string): Promise<Row> {
  const answer = await f.form(`/${view}/GetById?id=${id}`, '');
  if (!answer.result) throw new Error(`${view} ${id}: ${answer.message}`);
  return answer.objects as Row;
}

async function send(path: string, body: Body): Promise<Row> {
  const answer = await f.call(path, body);
  if (!answer.result) throw new Error(`${path}: ${answer.message}`);
  return answer.objects as Row;
}

/** The members of a sent record that do not read back as sent, by name and both values. */
function drift(sent: Body, record: Row, skip: readonly string[] = []): string[] {
  // Both sides are compared as text, so 3 matches '3', but a date must come back in exactly the
  // form it was sent. A member missing from the record reads as 'undefined' and is listed.
  return Object.entries(sent)
    .filter(([key]) => !skip.includes(key))
    .filter(([key, value]) => String(record[key]) !== String(value))
    .map(([key, value]) => `${key}: sent ${String(value)}, read ${String(record[key])}`);
}

test.each(CASES)('a %s saved by its edit screen reads back as sent', async (_, c) => {
  const readBack = async (path: string, body: Body, id?: string) => {
    const saved = await send(path, body);
    // An update passes the id in. An insert uses the id in its body, or, for the warehouse and the
    // staff user, the one in the answer.
    const record = await byId(c.view, String(id ?? body.id ?? saved.id));
    expect(drift(body, record, c.skip)).toEqual([]);
    // This tests truthiness, so null, 0 and an empty text fail while an empty taskOperations list
    // passes.
    expect(c.titles.filter((title) => !record[title])).toEqual([]);
    return String(record.id);
  };
  const id = c.insert ? await readBack(c.insert[0], c.insert[1](ctx)) : ctx.itemId;
  await readBack(c.update[0], c.update[1](id, ctx), id);
});

test('a closing operation reads back in the call history, and closes the call', async () => {
  // Takes one call that has no closing date yet. The test closes it for good, so later tests on
  // this service can't count on it being open.
  const [open] = await f.rows('/VWFTM_Task/GetAll?resultStatus=1', {
    Filter: leaf('closingDate', 'Equal', null),
    startIndex: 0,
    count: 1,
  });
  // The battery is sent as text: if it came back as the number 87.5, it would no longer equal
  // '87.50'.
  const body = {
    id: randomUUID(),
    taskId: open!.id,
    description: 'Talep Tamamlandı.',
    task_Name: open!.code,
    location: 'POINT (32.846057 39.923757)',
    battery: '87.50',
    status: 33,
    rating: 4,
  };
  const answer = await f.form('/VWFTM_TaskOperation/Insert', JSON.stringify(body));
  expect(answer.result).toBe(true);
  // The call is read, not the operation, because the operation is expected inside its
  // taskOperations list.
  const closed = await byId('VWFTM_Task', String(open!.id));
  const operation = (closed.taskOperations as Row[]).find((o) => o.id === body.id);
  // With no matching operation the empty object makes drift list each sent member as undefined,
  // which says more than an exception would.
  expect(drift(body, operation ?? {})).toEqual([]);
  expect(operation).toEqual(
    expect.objectContaining({
      status_Title: expect.any(String),
      createdby_Title: expect.any(String),
    }),
  );
  expect(closed).toEqual(
    expect.objectContaining({
      closingDate: expect.any(String),
      closingDate_Title: expect.any(String),
      lastOperationStatus: 33,
    }),
  );
});
