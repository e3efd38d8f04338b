/*
 * Holds the agency, facility, building and warehouse detail definitions to tables of expected
 * values, calling their tabs, summary and menu functions directly with one shared record and
 * context instead of rendering a screen. Tab filters are flattened to text, so a wrong field,
 * operator or order shows up as a readable difference. Menus go through `gatedMenu`, whose result
 * depends on the forbidden pages held in `QelAuthorizationHelper`. That list outlives a single
 * test, so it is emptied before each one, and the menu tests set it before they build their
 * entries.
 */
import type { ReactElement } from 'react';

import { DEMO_ACCOUNTS } from '../../demo-service/src/auth/demoAccounts';

import { BUILDING_DETAIL } from '@/screens/BuildingDetailScreen';
import { BUILDING_WAREHOUSE_DETAIL } from '@/screens/BuildingWareHouseDetailScreen';
import { gatedMenu } from '@/screens/detail/detailMenu';
import type { DetailContext, DetailDefinition, DetailRecord } from '@/screens/detail/detailTypes';
import { FACILITY_DETAIL } from '@/screens/FacilityDetailScreen';
import { GOVERNMENT_AGENCY_DETAIL } from '@/screens/GovernmentAgencyDetailScreen';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

/**
 * Throws on an unknown name because the forbidden pages are read while the file loads: a renamed
 * demo account then fails with its name instead of a property read on undefined.
 */
const demoAccount = (userName: string) => {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.userName === userName);
  if (!account) throw new Error(`no demo account ${userName}`);
  return account;
};

/**
 * The two callbacks fill the shape the definitions ask for; no assertion here looks at whether
 * they were called.
 */
const CONTEXT: DetailContext = { getDetail: jest.fn(), openEdit: jest.fn(), screenKey: 'Main1' };
/**
 * Each id differs from the others, so an expected filter tells which field it was built from:
 * "r-1" is the record itself, "f-9" its parent, "w-1" and "w-2" its storages. The location is what
 * lets the map entry appear in the menus.
 */
const RECORD: DetailRecord = {
  id: 'r-1',
  name: 'Kayıt',
  pid: 'f-9',
  storageIds: ['w-1', 'w-2'],
  location: 'POINT (32.8 39.9)',
};

/**
 * Every tab as its type and its filter read left to right; the filter builder puts each later
 * condition on the left of those before it.
 */
const tabsOf = (definition: DetailDefinition, record: DetailRecord = RECORD) =>
  definition.tabs(record, CONTEXT).map((tab) => [tab.tabType, ...filterText(tab.filter)]);

/**
 * Walks the filter tree recursively, left side first. A tab without a filter adds nothing, so its
 * row is its type alone, as in ['SUMMARY'].
 */
function filterText(filter: unknown): string[] {
  if (!filter) return [];
  const node = filter as { Operand1: unknown; Operator: string; Operand2: unknown };
  // An object on the left marks a node joining two conditions; a field name there marks a single
  // condition.
  if (node.Operand1 && typeof node.Operand1 === 'object') {
    // The operator stays as its own element between the two sides, so swapping And for Or, or the
    // two conditions, fails the comparison. The warehouse's stock document filter becomes 'inputId
    // Equal "r-1"', 'Or', 'outputId Equal "r-1"'.
    return [...filterText(node.Operand1), node.Operator, ...filterText(node.Operand2)];
  }
  // JSON keeps the value's type visible: a string gets quotes and a list its brackets, as in
  // 'stockId In ["w-1","w-2"]', where String() would give w-1,w-2 for both.
  return [`${String(node.Operand1)} ${node.Operator} ${JSON.stringify(node.Operand2)}`];
}

beforeEach(() => QelAuthorizationHelper.setUnauthorizedPage([]));

test.each([
  [
    'agency',
    GOVERNMENT_AGENCY_DETAIL,
    [
      ['SUMMARY'],
      ['GOVERNMENT_AGENCY', 'pid Equal "r-1"'],
      ['FACILITY', 'GovernmentAgencyId Equal "r-1"'],
      ['BUILDING', 'GovernmentAgencyId Equal "r-1"'],
      ['USER_LIST', 'CompanyId Equal "r-1"'],
      ['INVENTORY_LIST', 'lastActionDataCompanyId Equal "r-1"'],
      ['GOVERNMENT_AGENCY_INVENTORY_SUMMARY', 'stockCompanyId Equal "r-1"'],
    ],
  ],
  [
    'facility',
    FACILITY_DETAIL,
    [
      ['SUMMARY'],
      ['FACILITY_BUILDING', 'pid Equal "r-1"'],
      ['FACILITY_PAST_MAINTENANCE', 'customerId Equal "r-1"'],
      ['FACILITY_INVENTORY_LIST', 'lastActionDataId In ["w-1","w-2"]'],
      ['FACILITY_INVENTORY_SUMMARY', 'stockId In ["w-1","w-2"]'],
      ['FACILITY_INVENTORY_ROAM', 'facilityId Equal "r-1"'],
    ],
  ],
  [
    // Calls belong to facilities: the building's past calls are those of its facility.
    'building',
    BUILDING_DETAIL,
    [
      ['SUMMARY'],
      ['BUILDING_WAREHOUSE', 'companyId Equal "r-1"'],
      ['BUILDING_PAST_MAINTENANCE', 'customerId Equal "f-9"'],
      ['BUILDING_INVENTORY_LIST', 'lastActionDataId In ["w-1","w-2"]'],
      ['BUILDING_INVENTORY_SUMMARY', 'stockId In ["w-1","w-2"]'],
      ['BUILDING_INVENTORY_ROAM', 'buildingId Equal "r-1"'],
    ],
  ],
  [
    // Stock documents where the warehouse is the source or the destination.
    'warehouse',
    BUILDING_WAREHOUSE_DETAIL,
    [
      ['SUMMARY'],
      ['WAREHOUSE_STOCK_SUMMARY', 'stockId Equal "r-1"', 'And', 'stockTable Equal "CMP_Storage"'],
      ['WAREHOUSE_INVENTORY_LIST', 'lastActionDataId Equal "r-1"'],
      ['WAREHOUSE_STOCK_ACTIONS', 'stockTable Equal "CMP_Storage"', 'And', 'stockId Equal "r-1"'],
      ['WAREHOUSE_STOCK_TRANSACTIONS', 'inputId Equal "r-1"', 'Or', 'outputId Equal "r-1"'],
    ],
  ],
])('the %s tabs and their filters', (_kind, definition, expected) => {
  // Compares the whole list, so the order of the tabs and the absence of extra ones are checked
  // too.
  expect(tabsOf(definition)).toEqual(expected);
});

test.each([
  ['agency', GOVERNMENT_AGENCY_DETAIL, 'r-1'],
  ['facility', FACILITY_DETAIL, 'r-1'],
  ['building', BUILDING_DETAIL, 'r-1'],
  // Without an id the summary offers no files.
  ['warehouse', BUILDING_WAREHOUSE_DETAIL, undefined],
])('the %s summary gets the id %s and the location', (_kind, definition, id) => {
  // The element is not rendered; its props are read straight from what `summary` returns, and the
  // cast names just the ones read below.
  const summary = definition.summary(RECORD, CONTEXT) as ReactElement<{
    id?: string;
    location?: string | null;
    data: { key: string; value: unknown }[];
  }>;
  expect(summary.props.id).toBe(id);
  expect(summary.props.location).toBe(RECORD.location);
  // The label names the kind of record but ends in "Adı" in all four, so the pattern is tied to
  // the end while the value must be the record's name.
  expect(summary.props.data[0]).toEqual({ key: expect.stringMatching(/Adı$/), value: 'Kayıt' });
});

// The pages the reference service forbids demo.personel.
const PERSONEL_FORBIDDEN = demoAccount('demo.personel').unauthorizedPages;

test.each([
  [
    'agency, everything permitted',
    GOVERNMENT_AGENCY_DETAIL,
    [],
    [
      'Yeni Alt Kurum Tanımı',
      'Yeni Tesis Tanımı',
      'Yeni Bina Tanımı',
      'Kurum Bilgilerini Düzenle',
      'Kurumu Sil',
      'Yeni Kullanıcı Tanımı',
      'Haritada Aç',
    ],
  ],
  [
    'agency, demo.personel',
    GOVERNMENT_AGENCY_DETAIL,
    PERSONEL_FORBIDDEN,
    ['Kurum Bilgilerini Düzenle', 'Haritada Aç'],
  ],
  [
    'facility, no update',
    FACILITY_DETAIL,
    ['/CMP/VWCMP_Facility/Update'],
    ['Yeni Bina Tanımı', 'Tesisi Sil', 'Haritada Aç'],
  ],
  [
    'building, demo.personel',
    BUILDING_DETAIL,
    PERSONEL_FORBIDDEN,
    ['Bina Bilgilerini Düzenle', 'Etiket Yazdır', 'Haritada Aç'],
  ],
  [
    'warehouse, everything permitted',
    BUILDING_WAREHOUSE_DETAIL,
    [],
    ['Şube/Depo Bilgilerini Düzenle', 'Şubeyi/Depoyu Sil', 'Etiket Yazdır', 'Haritada Aç'],
  ],
])('the menu of the %s', (_case, definition, forbidden, titles) => {
  // Has to come before the menu is built and gated. Forbidding '/CMP/VWCMP_Facility/Update' takes
  // the edit entry from the facility and leaves its new building, delete and map entries.
  QelAuthorizationHelper.setUnauthorizedPage(forbidden);
  const entries = gatedMenu(definition.menu(RECORD, CONTEXT), RECORD, definition.mapLabel);
  expect(entries.map((entry) => entry.title)).toEqual(titles);
});

test('while kept copies are shown, a record keeps only the entries that change nothing', () => {
  QelAuthorizationHelper.setUnauthorizedPage([]);
  // The last argument says that kept copies are shown. With no page forbidden, the warehouse's
  // four entries still shrink to two: edit and delete go, label and map stay.
  const entries = gatedMenu(
    BUILDING_WAREHOUSE_DETAIL.menu(RECORD, CONTEXT),
    RECORD,
    BUILDING_WAREHOUSE_DETAIL.mapLabel,
    true,
  );
  expect(entries.map((entry) => entry.title)).toEqual(['Etiket Yazdır', 'Haritada Aç']);
});

test('every edit entry opens an insert route with its module item', () => {
  // Reads the menus before gating, so permissions play no part. Entries without `open` become an
  // empty list, which flatMap drops; the rest stay in definition order, then menu order.
  const opened = [
    GOVERNMENT_AGENCY_DETAIL,
    FACILITY_DETAIL,
    BUILDING_DETAIL,
    BUILDING_WAREHOUSE_DETAIL,
  ]
    .flatMap((definition) => definition.menu(RECORD, CONTEXT))
    .flatMap((entry) => ('open' in entry ? [[entry.open.route, entry.open.pageType]] : []));
  // Route and module item are checked as a pair because one route serves several purposes:
  // SCREEN_FACILITY_INSERT appears with GOVERNMENT_AGENCY_SUB_FACILITY for a new facility and with
  // FACILITY_UPDATE for an edit.
  expect(opened).toEqual([
    ['SCREEN_GOVERNMENT_AGENCY_INSERT', 'SUB_GOVERNMENT_AGENCY_INSERT'],
    ['SCREEN_FACILITY_INSERT', 'GOVERNMENT_AGENCY_SUB_FACILITY'],
    ['SCREEN_GOVERNMENT_INSERT', 'GOVERNMENT_AGENCY_SUB_BUILDING'],
    ['SCREEN_GOVERNMENT_AGENCY_INSERT', 'GOVERNMENT_AGENCY_UPDATE'],
    ['SCREEN_STAFF_INSERT', 'STAFF_INSERT'],
    ['SCREEN_GOVERNMENT_INSERT', 'FACILITY_SUB_BUILDING_INSERT'],
    ['SCREEN_FACILITY_INSERT', 'FACILITY_UPDATE'],
    ['SCREEN_WAREHOUSE_INSERT', 'WAREHOUSE_INSERT'],
    ['SCREEN_GOVERNMENT_INSERT', 'BUILDING_UPDATE'],
    ['SCREEN_WAREHOUSE_INSERT', 'WAREHOUSE_UPDATE'],
  ]);
});
