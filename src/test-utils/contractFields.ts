/*
 * Builds lookup tables from a module item to the field names expected on its records. `group`
 * pairs every item of a list with one shared field array, and `Object.fromEntries` turns the
 * spread pairs into the row and detail tables; if an item appeared in two groups of a table, the
 * later one would replace the earlier. `ROW_TITLES` is derived from the row table by taking each
 * first entry, so moving a field to the front changes the title. An item without an entry reads as
 * undefined. Field names are plain strings, so the compiler does not catch a misspelt one.
 */
import type { ModuleItem } from '@/core/constants';

// The record fields the app's rows, summaries and screens read, per module item. Pictures are
// left out: a record without one draws the placeholder. A row's title field comes first.

const group = (items: readonly ModuleItem[], fields: readonly string[]) =>
  items.map((item) => [item, fields] as const);

/**
 * Serves both tables: the rows of the call items use it as it is, and their details add
 * `fixture_Title`, `location` and `taskOperations`, which makes 20 fields for a row and 23 for a
 * detail. A field added here is therefore expected from the list and from the record by id. `code`
 * must stay first, because it becomes the title of every call item.
 */
const CALL_FIELDS = [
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
  'isWorkingDay',
  'resolutionDate',
  'resolutionDate_Title',
  'closingDate',
  'closingDate_Title',
  'lastOperationStatus_Title',
  'lastOperationDate',
];
/**
 * Used as the key list in both tables, so an item added here gets a row entry and a detail entry
 * at once.
 */
const CALL_ITEMS: readonly ModuleItem[] = [
  'TASK_LIST',
  'OWN_TASK_LIST',
  'FACILITY_PAST_MAINTENANCE',
  'BUILDING_PAST_MAINTENANCE',
  'INVENTORY_PAST_MAINTENANCE',
];
/**
 * Shared by the row table only. The detail table names three of these six itself, so
 * `WAREHOUSE_INVENTORY_LIST`, `TASK_LIST_INVENTORY_LIST` and `INVENTORY_SUMMARY_INVENTORY_LIST`
 * have no detail entry, and an item added here gets none either.
 */
const INVENTORY_ITEMS: readonly ModuleItem[] = [
  'INVENTORY_LIST',
  'FACILITY_INVENTORY_LIST',
  'BUILDING_INVENTORY_LIST',
  'WAREHOUSE_INVENTORY_LIST',
  'TASK_LIST_INVENTORY_LIST',
  'INVENTORY_SUMMARY_INVENTORY_LIST',
];
/**
 * Row table only, as with the inventory items: the agency and warehouse summaries have no detail
 * entry. `INVENTORY_SUMMARY_ACTIONS_DETAIL` stays out because its rows have their own fields and
 * take `stockId_Title` as title, where these take `productId_Title`.
 */
const STOCK_ITEMS: readonly ModuleItem[] = [
  'INVENTORY_SUMMARY',
  'GOVERNMENT_AGENCY_INVENTORY_SUMMARY',
  'FACILITY_INVENTORY_SUMMARY',
  'BUILDING_INVENTORY_SUMMARY',
  'WAREHOUSE_STOCK_SUMMARY',
];
/**
 * The same array serves the rows of both action lists and, unchanged, the detail of
 * `INVENTORY_ACTIONS`, so an edit reaches all three entries. `WAREHOUSE_STOCK_TRANSACTIONS` keeps
 * separate lists.
 */
const STOCK_ACTION_FIELDS = [
  'code',
  'type_Title',
  'productId_Title',
  'stockId_Title',
  'dataId_Title',
  'date',
  'totalQuantity',
  'unitId_Title',
];
/**
 * Rows use these four and the details add `status`, `code` and `location`. Property names are
 * case-sensitive: `serialCode` here and `serialcode` in the inventory details are different keys.
 */
const ROAM_FIELDS = ['buildingId_Title', 'serialCode', 'userId_Title', 'productId_Title'];
/**
 * Row table only; of these, just `USER_LIST` has a detail entry, which it shares with
 * `STAFF_INSERT`. The title is `FullName` with a capital F, unlike the `fullName` of the place and
 * inventory rows.
 */
const USER_ITEMS: readonly ModuleItem[] = [
  'USER_LIST',
  'BUILDING_SUPERVISOR',
  'FACILITY_SUPERVISOR',
  'WAREHOUSE_SUPERVISOR',
];

/** What each list row draws (and the picker's display entries: `name`, `FullName`). */
export const ROW_FIELDS: Readonly<Partial<Record<ModuleItem, readonly string[]>>> =
  Object.fromEntries([
    ...group(['GOVERNMENT_AGENCY'], ['fullName', 'name', 'subType_Title', 'shiftType_Title']),
    ...group(
      ['FACILITY'],
      [
        'fullName',
        'name',
        'CodeOfGovernmentAgency',
        'openAddressLocationId_Title',
        'phone',
        'email',
      ],
    ),
    ...group(
      ['BUILDING', 'FACILITY_BUILDING', 'TASK_LIST_BUILDING'],
      [
        'fullName',
        'name',
        'CodeOfGovernmentAgency',
        'CodeOfFacility',
        'subType_Title',
        'openAddress',
      ],
    ),
    ...group(['BUILDING_WAREHOUSE', 'TASK_LIST_WAREHOUSE'], ['fullName', 'locationId_Title']),
    ...group(INVENTORY_ITEMS, [
      'fullName',
      'productId_Title',
      'lastActionDataId_Title',
      'lastActionDataCompanyId_Title',
      'lastActionType',
      'lastActionType_Title',
    ]),
    ...group(STOCK_ITEMS, ['productId_Title', 'stockCompanyId_Title', 'stockId_Title']),
    ...group(
      ['INVENTORY_SUMMARY_ACTIONS_DETAIL'],
      [
        'stockId_Title',
        'stockCompanyId_Title',
        'productId_Title',
        'stockType',
        'quantity',
        'unitId_Title',
      ],
    ),
    ...group(['INVENTORY_ACTIONS', 'WAREHOUSE_STOCK_ACTIONS'], STOCK_ACTION_FIELDS),
    ...group(
      ['WAREHOUSE_STOCK_TRANSACTIONS'],
      ['code', 'type_Title', 'status_Title', 'inputId_Title', 'description', 'date'],
    ),
    ...group(['FACILITY_INVENTORY_ROAM', 'BUILDING_INVENTORY_ROAM'], ROAM_FIELDS),
    ...group(CALL_ITEMS, CALL_FIELDS),
    ...group(USER_ITEMS, ['FullName', 'title', 'companyCellPhone', 'phone', 'email', 'cellphone']),
    ...group(
      [
        'BUILDING_OPEN_ADDRESS_LOCATION',
        'FACILITY_OPEN_ADDRESS_LOCATION',
        'WAREHOUSE_OPEN_ADDRESS_LOCATION',
      ],
      ['name', 'pid_Title', 'code'],
    ),
    ...group(['TASK_LIST_SUBJECT'], ['name', 'type_Title', 'level_Title']),
    // Drawn as markers of a map.
    ...group(
      ['INVENTORY_PAST_LOCATION'],
      ['location', 'type_Title', 'dataId_Title', 'createdby_Title'],
    ),
  ]);

/**
 * Common base of the agency, facility and building details, so a field added here is expected from
 * all of them. `BUILDING_WAREHOUSE` spells out its own list, which has no `shiftType_Title`.
 */
const PLACE_SUMMARY = [
  'name',
  'code',
  'location',
  'subType_Title',
  'shiftType_Title',
  'openAddressLocationId_Title',
];
/**
 * The six place fields plus six more; facilities and buildings each add two of their own and end
 * up with 14. `storageIds` also matters outside the screens, since `fixedFilter` takes it from the
 * seeded facility and building for its `In` conditions. The spread runs when the module loads, so
 * `PLACE_SUMMARY` has to be declared first.
 */
const SITE_SUMMARY = [
  ...PLACE_SUMMARY,
  'storageIds',
  'CodeOfGovernmentAgency',
  'Phase',
  'email',
  'phone',
  'supervisorId_Title',
];

/** What each detail screen (header, summary, tabs, edit form) reads of the record by id. */
export const DETAIL_FIELDS: Readonly<Partial<Record<ModuleItem, readonly string[]>>> =
  Object.fromEntries([
    ...group(['GOVERNMENT_AGENCY'], [...PLACE_SUMMARY, 'pid_Title']),
    ...group(['FACILITY'], [...SITE_SUMMARY, 'GovernmentAgencyId', 'GovernmentAgencyTitle']),
    ...group(['BUILDING', 'FACILITY_BUILDING'], [...SITE_SUMMARY, 'pid', 'CodeOfFacility']),
    ...group(
      ['BUILDING_WAREHOUSE'],
      [
        'name',
        'code',
        'location',
        'companyId',
        'companyId_Title',
        'subType_Title',
        'supervisorId_Title',
        'phone',
        'openAddressLocationId_Title',
        'locationId_Title',
      ],
    ),
    ...group(
      ['INVENTORY_LIST', 'FACILITY_INVENTORY_LIST', 'BUILDING_INVENTORY_LIST'],
      [
        'productId_Title',
        'fullName',
        'code',
        'serialcode',
        'subType_Title',
        'openAddressLocationId_Title',
        'warrantyStartDate',
        'warrantyEndDate',
        'placeOfProduction',
        'statusId',
        'statusId_Title',
        'lot',
        'location',
      ],
    ),
    ...group(
      ['INVENTORY_SUMMARY', 'FACILITY_INVENTORY_SUMMARY', 'BUILDING_INVENTORY_SUMMARY'],
      [
        'productId',
        'stockId',
        'productId_Title',
        'stockCompanyId_Title',
        'stockText',
        'stockId_Title',
        'stockType',
        'quantity',
        'unitId_Title',
        'location',
      ],
    ),
    ...group(['INVENTORY_ACTIONS'], STOCK_ACTION_FIELDS),
    ...group(
      ['USER_LIST', 'STAFF_INSERT'],
      [
        'FullName',
        'firstname',
        'lastname',
        'title',
        'email',
        'Status_Title',
        'Company_Title',
        'CompanyId',
        'loginname',
        'code',
        'phone',
        'cellphone',
        'status',
      ],
    ),
    ...group(CALL_ITEMS, [...CALL_FIELDS, 'fixture_Title', 'location', 'taskOperations']),
    ...group(
      ['FACILITY_INVENTORY_ROAM', 'BUILDING_INVENTORY_ROAM'],
      [...ROAM_FIELDS, 'status', 'code', 'location'],
    ),
    ...group(
      ['WAREHOUSE_STOCK_TRANSACTIONS'],
      [
        'code',
        'type_Title',
        'createdby_Title',
        'created',
        'date',
        'status_Title',
        'description',
        'inputId_Title',
        'location',
      ],
    ),
  ]);

/** What the call's history and the past-operation screen read of each operation. */
export const OPERATION_FIELDS = [
  'id',
  'task_Name',
  'created',
  'createdby_Title',
  'description',
  'passingTime',
  'distance',
  'status',
  'status_Title',
  'location',
  'formResultId',
  'jsonResult',
];

/** The field each row draws as its title. */
export const ROW_TITLES: Readonly<Partial<Record<ModuleItem, string>>> = Object.fromEntries(
  Object.entries(ROW_FIELDS).map(([item, fields]) => [item, fields?.[0]]),
);
