/*
 * Checks what the agency, building, facility and warehouse members send and how they open. Each
 * row of the table runs through bodyOf, which opens a member, applies picker choices and fixed
 * lists, merges the form values and builds the body, as one chain with no state shared between
 * rows. A second group calls openMember directly, because the pre-filled picker entries never
 * reach a body.
 */
import type { ModuleItem } from '@/core/constants';
import { AGENCY_MEMBER } from '@/screens/organisation/agencyMember';
import { BUILDING_MEMBER } from '@/screens/organisation/buildingMember';
import { FACILITY_MEMBER } from '@/screens/organisation/facilityMember';
import { applyChoice, formDefaults, openMember } from '@/screens/organisation/memberState';
import type { OrganisationMember } from '@/screens/organisation/memberTypes';
import { WAREHOUSE_MEMBER } from '@/screens/organisation/warehouseMember';

/**
 * Handed to every opening as the client's id. Building, facility and agency inserts must send it
 * as their id; updates send the record's own, and a new warehouse sends none.
 */
const UUID = '6f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f';

/**
 * Parent record of three inserts: its id goes out as GovernmentAgencyId for a building or
 * facility, but as pid for a sub-agency.
 */
const AGENCY = { id: 'ag-1', name: 'Sarvend Lisesi', fullName: '100 - Sarvend Lisesi' };
/**
 * Parent of a building insert, where two ids must be told apart: its own 'fa-1' becomes the
 * building's pid, and its agency 'ag-1' becomes GovernmentAgencyId.
 */
const FACILITY = {
  id: 'fa-1',
  fullName: '200 - Merkez Kampüs',
  GovernmentAgencyId: 'ag-1',
  GovernmentAgencyTitle: 'Sarvend Lisesi',
};
/**
 * Serves both as the record of building updates and as the building a new warehouse is opened
 * from. Its title fields only feed the picker displays, so no expected body contains them.
 */
const BUILDING = {
  id: 'bu-1',
  code: 301,
  name: 'A Blok',
  GovernmentAgencyId: 'ag-1',
  GovernmentAgencyTitle: 'Sarvend Lisesi',
  pid: 'fa-1',
  pid_Title: 'Merkez Kampüs',
  subType: 999,
  shiftType: 1,
  supervisorId: 'us-1',
  supervisorId_Title: 'Ayşe Yılmaz',
  openAddressLocationId: 'lo-1',
  openAddressLocationId_Title: 'Merkez',
  location: 'POINT (32.1 39.9)',
  email: 'a@b.co',
};
/**
 * Its companyId is a building's id, which an update must send back unchanged. It has no
 * supervisor, so the expected body has no supervisorId key.
 */
const WAREHOUSE = {
  id: 'wa-1',
  companyId: 'bu-1',
  code: 7,
  name: 'Ana Depo',
  address: 'Bodrum',
  location: 'POINT (32 39)',
  locationId: 'lo-2',
  locationId_Title: 'Merkez',
};
/**
 * Has a stored pid of 'ag-1' that an untouched update is expected to leave out; the pid goes out
 * only after a choice, as 'ag-5' does in the table.
 */
const EXISTING_AGENCY = { id: 'ag-2', pid: 'ag-1', name: 'Alt Okul', code: 12, subType: 8 };

type Case = {
  member: OrganisationMember;
  pageType: ModuleItem;
  /**
   * The parent for an insert or the stored record for an update; left out when the page opens from
   * a plain list. Update rows need it, since openMember treats an update without an item as an
   * insert.
   */
  item?: Record<string, unknown>;
  /** Picker answers, in order: field and the chosen record. */
  choices?: [string, Record<string, unknown>][];
  /** Fixed-list choices written straight into the working record. */
  fixed?: Record<string, unknown[]>;
  /**
   * Typed form values, laid over the defaults; on an update, a field not named here keeps the
   * record's value.
   */
  values?: Record<string, unknown>;
  /**
   * The exact body expected. The order of its keys counts too, so a new key has to be put where
   * the builder places it.
   */
  body: Record<string, unknown>;
};

/** What the screen sends: the body from the working record after the choices and the form values. */
function bodyOf({ member, pageType, item, choices = [], fixed = {}, values = {} }: Case) {
  // The same page type comparison that openMember makes, so that opening, defaults and body agree
  // on insert or update.
  const isUpdate = pageType === member.updateType;
  let state = openMember(member, pageType, item, UUID);
  // Order matters, because a choice empties the fields it governs. In the first row the agency
  // 'ag-9' comes before the facility 'fa-9'; the other way round, choosing the agency would clear
  // the pid again.
  for (const [field, chosen] of choices) state = applyChoice(member, state, field, chosen);
  // Fixed-list fields have no modal, so applyChoice would return the state unchanged for them.
  // They are written as one-item lists, the shape the working record uses, and the body turns
  // [999] back into 999.
  const record = { ...state.record, ...fixed };
  // The given values come last so that they win. For the building update, the defaults copy the
  // whole record, 'A Blok (yeni)' replaces the name, and code stays the number 301. On an insert
  // the defaults hold at most an empty photo list.
  return member.body(record, { ...formDefaults(member, record, isUpdate), ...values }, isUpdate);
}

/**
 * Each row is a test title and its case. The type in the bodies is 10 for an agency, 20 for a
 * facility and 30 for a building; a warehouse has no type of its own and carries its building's
 * inside CMPCompany.
 */
const CASES: [string, Case][] = [
  [
    'a building from the list takes the chosen agency and facility and the client id',
    {
      member: BUILDING_MEMBER,
      pageType: 'BUILDING_INSERT',
      choices: [
        ['GovernmentAgencyId', { id: 'ag-9', name: 'X' }],
        ['pid', { id: 'fa-9', name: 'Y' }],
      ],
      fixed: { subType: [999], shiftType: [0] },
      values: { code: '55', name: 'Yeni Bina', phone: '0312 123 45 67' },
      body: {
        type: 30,
        id: UUID,
        GovernmentAgencyId: 'ag-9',
        code: '55',
        name: 'Yeni Bina',
        shiftType: 0,
        phone: '0312 123 45 67',
        pid: 'fa-9',
        subType: 999,
      },
    },
  ],
  [
    "a building under an agency carries the agency's id",
    {
      member: BUILDING_MEMBER,
      pageType: 'GOVERNMENT_AGENCY_SUB_BUILDING',
      item: AGENCY,
      choices: [['pid', { id: 'fa-3', name: 'Z' }]],
      fixed: { subType: [200], shiftType: [1] },
      values: { code: '1', name: 'B' },
      body: {
        type: 30,
        id: UUID,
        GovernmentAgencyId: 'ag-1',
        code: '1',
        name: 'B',
        shiftType: 1,
        pid: 'fa-3',
        subType: 200,
      },
    },
  ],
  [
    "a building under a facility carries the facility's agency and the facility as pid",
    {
      member: BUILDING_MEMBER,
      pageType: 'FACILITY_SUB_BUILDING_INSERT',
      item: FACILITY,
      fixed: { subType: [200], shiftType: [1] },
      values: { code: '2', name: 'C' },
      body: {
        type: 30,
        id: UUID,
        GovernmentAgencyId: 'ag-1',
        code: '2',
        name: 'C',
        shiftType: 1,
        pid: 'fa-1',
        subType: 200,
      },
    },
  ],
  [
    'a building update sends its own id and every kept value',
    {
      member: BUILDING_MEMBER,
      pageType: 'BUILDING_UPDATE',
      item: BUILDING,
      values: { name: 'A Blok (yeni)' },
      body: {
        type: 30,
        id: 'bu-1',
        GovernmentAgencyId: 'ag-1',
        code: 301,
        name: 'A Blok (yeni)',
        shiftType: 1,
        openAddressLocationId: 'lo-1',
        email: 'a@b.co',
        supervisorId: 'us-1',
        location: 'POINT (32.1 39.9)',
        pid: 'fa-1',
        subType: 999,
      },
    },
  ],
  [
    'another agency on a building empties its facility but keeps its supervisor',
    {
      member: BUILDING_MEMBER,
      pageType: 'BUILDING_UPDATE',
      item: BUILDING,
      choices: [['GovernmentAgencyId', { id: 'ag-7', name: 'Başka' }]],
      body: {
        type: 30,
        id: 'bu-1',
        GovernmentAgencyId: 'ag-7',
        code: 301,
        name: 'A Blok',
        shiftType: 1,
        openAddressLocationId: 'lo-1',
        email: 'a@b.co',
        supervisorId: 'us-1',
        location: 'POINT (32.1 39.9)',
        subType: 999,
      },
    },
  ],
  [
    'a facility from the list sends no pid and no subType, whatever the record holds',
    {
      member: FACILITY_MEMBER,
      pageType: 'FACILITY',
      choices: [['GovernmentAgencyId', { id: 'ag-4', name: 'D' }]],
      fixed: { shiftType: [2], pid: ['x'], subType: [1] },
      values: { code: '9', name: 'Tesis', openAddressDistrict: 'Mahalle' },
      body: {
        type: 20,
        id: UUID,
        GovernmentAgencyId: 'ag-4',
        code: '9',
        name: 'Tesis',
        shiftType: 2,
        openAddressDistrict: 'Mahalle',
      },
    },
  ],
  [
    "a facility under an agency carries the agency's id and the chosen supervisor",
    {
      member: FACILITY_MEMBER,
      pageType: 'GOVERNMENT_AGENCY_SUB_FACILITY',
      item: AGENCY,
      choices: [['supervisorId', { id: 'us-5', FullName: 'Ali Veli' }]],
      fixed: { shiftType: [0] },
      values: { code: '3', name: 'T' },
      body: {
        type: 20,
        id: UUID,
        GovernmentAgencyId: 'ag-1',
        code: '3',
        name: 'T',
        shiftType: 0,
        supervisorId: 'us-5',
      },
    },
  ],
  [
    'a facility update with another agency loses the supervisor',
    {
      member: FACILITY_MEMBER,
      pageType: 'FACILITY_UPDATE',
      item: {
        id: 'fa-1',
        name: 'F',
        code: 4,
        GovernmentAgencyId: 'ag-1',
        supervisorId: 'us-1',
        shiftType: 1,
      },
      choices: [['GovernmentAgencyId', { id: 'ag-2', name: 'E' }]],
      body: { type: 20, id: 'fa-1', GovernmentAgencyId: 'ag-2', code: 4, name: 'F', shiftType: 1 },
    },
  ],
  [
    'a top-level agency sends no pid',
    {
      member: AGENCY_MEMBER,
      pageType: 'GOVERNMENT_AGENCY',
      fixed: { subType: [2] },
      values: { code: '77', sub_name: 'Yeni Kurum' },
      body: { type: 10, id: UUID, subType: 2, code: '77', name: 'Yeni Kurum' },
    },
  ],
  [
    "a sub-agency sends its parent's id as pid",
    {
      member: AGENCY_MEMBER,
      pageType: 'SUB_GOVERNMENT_AGENCY_INSERT',
      item: AGENCY,
      fixed: { subType: [8], shiftType: [1] },
      values: { code: '78', sub_name: 'Alt Kurum' },
      body: {
        type: 10,
        id: UUID,
        pid: 'ag-1',
        subType: 8,
        shiftType: 1,
        code: '78',
        name: 'Alt Kurum',
      },
    },
  ],
  [
    'an agency update sends no pid while none is chosen, and its name from "Kurum İsmi"',
    {
      member: AGENCY_MEMBER,
      pageType: 'GOVERNMENT_AGENCY_UPDATE',
      item: EXISTING_AGENCY,
      body: { type: 10, id: 'ag-2', subType: 8, code: 12, name: 'Alt Okul' },
    },
  ],
  [
    'an agency update sends the parent the user chose',
    {
      member: AGENCY_MEMBER,
      pageType: 'GOVERNMENT_AGENCY_UPDATE',
      item: EXISTING_AGENCY,
      choices: [['pid', { id: 'ag-5', name: 'Üst' }]],
      values: { sub_name: 'Alt Okul 2' },
      body: { type: 10, id: 'ag-2', pid: 'ag-5', subType: 8, code: 12, name: 'Alt Okul 2' },
    },
  ],
  [
    'a warehouse from a building sends no id, and the building as its company of type 30',
    {
      member: WAREHOUSE_MEMBER,
      pageType: 'WAREHOUSE_INSERT',
      item: BUILDING,
      choices: [['locationId', { id: 'lo-3', name: 'Merkez' }]],
      values: { code: '5', name: 'Depo', address: 'Zemin', location: 'POINT (1 2)' },
      body: {
        companyId: 'bu-1',
        CMPCompany: { type: 30, id: 'bu-1' },
        code: '5',
        name: 'Depo',
        location: 'POINT (1 2)',
        address: 'Zemin',
        locationId: 'lo-3',
      },
    },
  ],
  [
    'a warehouse update sends its id and its current company',
    {
      member: WAREHOUSE_MEMBER,
      pageType: 'WAREHOUSE_UPDATE',
      item: WAREHOUSE,
      body: {
        id: 'wa-1',
        companyId: 'bu-1',
        CMPCompany: { type: 30, id: 'bu-1' },
        code: 7,
        name: 'Ana Depo',
        location: 'POINT (32 39)',
        address: 'Bodrum',
        locationId: 'lo-2',
      },
    },
  ],
];

test.each(CASES)('%s', (_name, entry) => {
  const body = bodyOf(entry);
  // toEqual ignores both key order and keys whose value is undefined. The key comparison after it
  // catches both, so "sends no pid" means that the key is absent, not merely undefined.
  expect(body).toEqual(entry.body);
  // Members go out in the builder's order: the service's own records list them so.
  expect(Object.keys(body)).toEqual(Object.keys(entry.body));
});

describe('opening', () => {
  // openMember builds an entry only for modal pickers with a title field, so the ids in the record
  // and the texts in the displays are checked separately.
  test('an update shows each picker by its title and pre-selects it; one without a title shows nothing', () => {
    // The undefined must follow the spread to override the title 'Merkez'; the id 'lo-1' stays,
    // which leaves a location with an id but no text.
    const { record, displays } = openMember(
      BUILDING_MEMBER,
      'BUILDING_UPDATE',
      { ...BUILDING, openAddressLocationId_Title: undefined },
      UUID,
    );
    // Plain values of the stored record become one-item lists, for modal and fixed pickers alike:
    // 'fa-1' turns into ['fa-1'] and 999 into [999]. Fields not named here are not compared.
    expect(record).toMatchObject({ GovernmentAgencyId: ['ag-1'], pid: ['fa-1'], subType: [999] });
    // An exact match, so an entry for a fixed-list field such as subType would fail it. The
    // supervisor's text sits under FullName, the key used for people, and the others under name.
    expect(displays).toEqual({
      GovernmentAgencyId: [{ id: 'ag-1', name: 'Sarvend Lisesi' }],
      pid: [{ id: 'fa-1', name: 'Merkez Kampüs' }],
      openAddressLocationId: [],
      supervisorId: [{ id: 'us-1', FullName: 'Ayşe Yılmaz' }],
    });
  });

  test('a facility without an agency opens its building with the agency empty', () => {
    // Although an item is passed, the page type is not the update type, so the item is treated as
    // the parent and openInsert prepares the record.
    const { record } = openMember(
      BUILDING_MEMBER,
      'FACILITY_SUB_BUILDING_INSERT',
      { id: 'fa-2', fullName: 'Tek' },
      UUID,
    );
    // Arrays are compared by length even in a partial match, so the agency must be an empty list
    // and not a list holding undefined.
    expect(record).toMatchObject({ uuid: UUID, GovernmentAgencyId: [], pid: ['fa-2'] });
  });

  test('a warehouse takes the building id as its company, or its agency for the supervisor list', () => {
    // The record's companyId is the agency 'ag-1' here, while the insert row in the table expects
    // 'bu-1' to be sent: the body takes the company from id, and companyId only narrows the
    // supervisor list.
    expect(openMember(WAREHOUSE_MEMBER, 'WAREHOUSE_INSERT', BUILDING, UUID).record).toMatchObject({
      id: 'bu-1',
      companyId: 'ag-1',
    });
    // Without an agency the building's own id stands in, so the supervisor list still has a
    // company to filter by.
    expect(
      openMember(WAREHOUSE_MEMBER, 'WAREHOUSE_INSERT', { id: 'bu-2' }, UUID).record,
    ).toMatchObject({ id: 'bu-2', companyId: 'bu-2' });
  });
});
