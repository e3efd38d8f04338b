/*
 * Builds, once at load, the frozen tables that give each list, page description, count, detail and
 * transaction key its request path. Lists and page descriptions are derived from the same
 * LIST_VIEWS rows, so an item's two paths share view and query; the other tables start from pairs
 * of a path and its keys. tableOf turns them all into lookups by key. A key that a table lacks
 * gives undefined, which the Partial types make visible to callers.
 */
import {
  TASK_PAGE_ID,
  type CountRequestType,
  type ModuleItem,
  type TransactionsType,
} from '@/core/constants';

/**
 * Both suffixes begin with "&" because they are appended after "?resultStatus=1"; they cannot open
 * a query.
 */
const ALL_TASKS = `&pageId=${TASK_PAGE_ID.ALL}`;
const OWN_TASKS = `&pageId=${TASK_PAGE_ID.OWN}`;

/** One row per view: the module items it serves and the query its GetAll and GetPageInfo carry. */
interface ViewRow {
  /**
   * A view may stand in several rows when the query differs.
   */
  view: string;
  query?: string;
  /**
   * An item belongs in one row only; in a second row it would silently replace the path of the
   * first.
   */
  items: readonly ModuleItem[];
  /** Items listed here have a list but no page description. */
  withoutPageInfo?: readonly ModuleItem[];
}

/**
 * VWFTM_Task has three rows: TASK_LIST and OWN_TASK_LIST each carry their own pageId, and the past
 * maintenance lists carry none.
 */
const LIST_VIEWS: readonly ViewRow[] = [
  { view: 'VWCMP_GovernmentAgency', items: ['GOVERNMENT_AGENCY'] },
  { view: 'VWCMP_Facility', items: ['FACILITY'] },
  { view: 'VWCMP_Building', items: ['BUILDING', 'FACILITY_BUILDING', 'TASK_LIST_BUILDING'] },
  {
    view: 'VWPRD_Inventory',
    items: [
      'INVENTORY_LIST',
      'WAREHOUSE_INVENTORY_LIST',
      'TASK_LIST_INVENTORY_LIST',
      'INVENTORY_SUMMARY_INVENTORY_LIST',
      'FACILITY_INVENTORY_LIST',
      'BUILDING_INVENTORY_LIST',
    ],
  },
  {
    view: 'VWPRD_StockSummary',
    items: [
      'INVENTORY_SUMMARY',
      'FACILITY_INVENTORY_SUMMARY',
      'BUILDING_INVENTORY_SUMMARY',
      'WAREHOUSE_STOCK_SUMMARY',
      'GOVERNMENT_AGENCY_INVENTORY_SUMMARY',
      'INVENTORY_SUMMARY_ACTIONS_DETAIL',
    ],
  },
  { view: 'VWPRD_StockAction', items: ['INVENTORY_ACTIONS', 'WAREHOUSE_STOCK_ACTIONS'] },
  { view: 'VWFTM_Task', query: ALL_TASKS, items: ['TASK_LIST'] },
  { view: 'VWFTM_Task', query: OWN_TASKS, items: ['OWN_TASK_LIST'] },
  {
    view: 'VWFTM_Task',
    items: ['FACILITY_PAST_MAINTENANCE', 'BUILDING_PAST_MAINTENANCE', 'INVENTORY_PAST_MAINTENANCE'],
  },
  {
    view: 'VWPRD_InventoryExploration',
    items: ['FACILITY_INVENTORY_ROAM', 'BUILDING_INVENTORY_ROAM'],
  },
  {
    view: 'VWCMP_Storage',
    items: ['BUILDING_WAREHOUSE', 'TASK_LIST_WAREHOUSE'],
    withoutPageInfo: ['TASK_LIST_WAREHOUSE'],
  },
  { view: 'VWPRD_InventoryAction', items: ['INVENTORY_PAST_LOCATION'] },
  { view: 'VWPRD_Transaction', items: ['WAREHOUSE_STOCK_TRANSACTIONS'] },
  {
    view: 'VWSH_User',
    items: ['USER_LIST', 'BUILDING_SUPERVISOR', 'FACILITY_SUPERVISOR', 'WAREHOUSE_SUPERVISOR'],
  },
  {
    view: 'VWUT_Location',
    items: [
      'FACILITY_OPEN_ADDRESS_LOCATION',
      'BUILDING_OPEN_ADDRESS_LOCATION',
      'WAREHOUSE_OPEN_ADDRESS_LOCATION',
    ],
  },
  { view: 'VWFTM_TaskSubject', items: ['TASK_LIST_SUBJECT'] },
];

/**
 * Inverts the pairs: ["/a", ["X", "Y"]] gives { X: "/a", Y: "/a" }. If a key occurs twice, the
 * last path wins without an error. The result is frozen because all callers share it.
 */
const tableOf = <K extends string>(
  rows: readonly (readonly [string, readonly K[]])[],
): Readonly<Partial<Record<K, string>>> =>
  Object.freeze(
    Object.fromEntries(rows.flatMap(([path, keys]) => keys.map((key) => [key, path]))),
  ) as Partial<Record<K, string>>;

/**
 * BUILDING with GetAll gives "/VWCMP_Building/GetAll?resultStatus=1". Items in withoutPageInfo are
 * dropped only for GetPageInfo.
 */
const viewTable = (operation: 'GetAll' | 'GetPageInfo'): Partial<Record<ModuleItem, string>> =>
  tableOf(
    LIST_VIEWS.map(({ view, query = '', items, withoutPageInfo = [] }) => [
      `/${view}/${operation}?resultStatus=1${query}`,
      operation === 'GetAll' ? items : items.filter((item) => !withoutPageInfo.includes(item)),
    ]),
  );

export const LIST_ENDPOINTS = viewTable('GetAll');
/**
 * This has the keys of LIST_ENDPOINTS except TASK_LIST_WAREHOUSE.
 */
export const PAGE_INFO_ENDPOINTS = viewTable('GetPageInfo');

/**
 * Kinds that share a path, such as ROAM and TASK_LIST, can be told apart only by the filter body
 * sent with them.
 */
export const COUNT_ENDPOINTS = tableOf<CountRequestType>([
  [
    '/VWCMP_Building/GetCount?resultStatus=1',
    ['BUILDING_FACILITY', 'BUILDING_GOVERNMENT_AGENCY', 'BUILDING_GET_ALL'],
  ],
  ['/VWCMP_Facility/GetCount?resultStatus=1', ['FACILITY', 'FACILITY_GET_ALL']],
  [
    `/VWFTM_Task/GetCount?resultStatus=1${ALL_TASKS}`,
    ['PAST_MAINTENANCE', 'PAST_MAINTENANCE_COMPLETED', 'ROAM', 'TASK_LIST'],
  ],
  [`/VWFTM_Task/GetCount?resultStatus=1${OWN_TASKS}`, ['OWN_TASK_LIST']],
  [
    '/VWPRD_InventoryExploration/GetCount?resultStatus=1',
    ['ROAM_INVENTORY_FACILITY', 'ROAM_INVENTORY_BUILDING'],
  ],
  ['/VWSH_User/GetCount?resultStatus=1', ['STAFF']],
  [
    '/VWCMP_GovernmentAgency/GetCount?resultStatus=1',
    ['GOVERNMENT_AGENCY', 'GOVERNMENT_AGENCY_GET_ALL'],
  ],
]);

/**
 * Each path ends in "id=", ready for the id to be appended. The keys differ from those of the
 * lists: OWN_TASK_LIST has no detail path, and STAFF_INSERT has one but no list.
 */
export const DETAIL_ENDPOINTS = tableOf<ModuleItem>([
  ['/VWCMP_GovernmentAgency/GetById?id=', ['GOVERNMENT_AGENCY']],
  ['/VWCMP_Facility/GetById?id=', ['FACILITY']],
  ['/VWCMP_Building/GetById?id=', ['BUILDING', 'FACILITY_BUILDING']],
  [
    '/VWPRD_Inventory/GetById?id=',
    ['INVENTORY_LIST', 'FACILITY_INVENTORY_LIST', 'BUILDING_INVENTORY_LIST'],
  ],
  [
    '/VWPRD_StockSummary/GetById?id=',
    ['INVENTORY_SUMMARY', 'FACILITY_INVENTORY_SUMMARY', 'BUILDING_INVENTORY_SUMMARY'],
  ],
  ['/VWPRD_StockAction/GetById?id=', ['INVENTORY_ACTIONS']],
  ['/VWSH_User/GetById?id=', ['USER_LIST', 'STAFF_INSERT']],
  [
    '/VWFTM_Task/GetById?id=',
    [
      'FACILITY_PAST_MAINTENANCE',
      'BUILDING_PAST_MAINTENANCE',
      'INVENTORY_PAST_MAINTENANCE',
      'TASK_LIST',
    ],
  ],
  [
    '/VWPRD_InventoryExploration/GetById?id=',
    ['FACILITY_INVENTORY_ROAM', 'BUILDING_INVENTORY_ROAM'],
  ],
  ['/VWCMP_Storage/GetById?id=', ['BUILDING_WAREHOUSE']],
  ['/VWPRD_Transaction/GetById?id=', ['WAREHOUSE_STOCK_TRANSACTIONS']],
]);

/**
 * entity('VWSH_User', 'STAFF') maps STAFF_INSERT to "/VWSH_User/Insert", and Update and Delete
 * likewise. The cast hides the joined name from the compiler, so the prefix must match the names
 * in TransactionsType exactly.
 */
const entity = (view: string, prefix: string): [string, TransactionsType[]][] =>
  (['Insert', 'Update', 'Delete'] as const).map((operation) => [
    `/${view}/${operation}`,
    [`${prefix}_${operation.toUpperCase()}` as TransactionsType],
  ]);

/**
 * Prefix and view need not be alike: WAREHOUSE keys go to VWCMP_Storage. The inventory rows are
 * written out because their two operations use different path segments and entity would add an
 * insert key.
 */
export const TRANSACTION_ENDPOINTS = tableOf<TransactionsType>([
  ...entity('VWCMP_GovernmentAgency', 'GOVERNMENT_AGENCY'),
  ...entity('VWCMP_Facility', 'FACILITY'),
  ...entity('VWCMP_Building', 'BUILDING'),
  ...entity('VWCMP_Storage', 'WAREHOUSE'),
  ...entity('VWSH_User', 'STAFF'),
  // Inventory items are changed in the table itself, not through the view; they are never inserted.
  ['/PRD_Inventory/Update', ['INVENTORY_UPDATE']],
  ['/VWPRD_Inventory/Delete', ['INVENTORY_DELETE']],
  ...entity('VWFTM_Task', 'TASK_LIST'),
]);
