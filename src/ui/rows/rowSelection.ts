/*
 * Decides, per module item, which row component draws a list's records and what goes with it: the
 * route, the page to test, the picture field and the button rule. The choices are written as
 * groups of module items sharing one selection, then flattened once at load into a table keyed by
 * module item, so a lookup is a plain property read. Nothing is opened or drawn here; the reader
 * of the table acts on the optional fields and must handle an undefined selection. Only the outer
 * table is frozen: the selection objects are shared within a group and must be treated as
 * read-only.
 */
import type { ComponentType } from 'react';

import { type ModuleItem, SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import { BuildingItem } from '@/ui/rows/BuildingItem';
import { BuildingWareHouseItem } from '@/ui/rows/BuildingWareHouseItem';
import { FacilityItem } from '@/ui/rows/FacilityItem';
import { GovernmentAgencyItem } from '@/ui/rows/GovernmentAgencyItem';
import { InventoryActionsDetailItem } from '@/ui/rows/InventoryActionsDetailItem';
import { InventoryItem } from '@/ui/rows/InventoryItem';
import { InventoryRoamItem } from '@/ui/rows/InventoryRoamItem';
import { OpenAddressLocationItem } from '@/ui/rows/OpenAddressLocationItem';
import { StockActionsItem } from '@/ui/rows/StockActionsItem';
import { StockItem } from '@/ui/rows/StockItem';
import { StockTransactionsItem } from '@/ui/rows/StockTransactionsItem';
import { TaskListItem } from '@/ui/rows/TaskListItem';
import { TaskListSubjectItem } from '@/ui/rows/TaskListSubjectItem';
import type { RowProps } from '@/ui/rows/types';
import { UserItem } from '@/ui/rows/UserItem';

/** How a list of one module item draws its records and what a tap on one opens. */
export type RowSelection = {
  /**
   * Any component taking RowProps fits; those made by defineRow, such as UserItem, draw nothing
   * when the record is missing. Several module items can share one row, so whatever differs
   * between their lists has to arrive through the props, as `type` does when StockActionsItem
   * picks its side labels.
   */
  row: ComponentType<RowProps>;
  /** Route opened on a tap; none when only the list's own handler acts. */
  target?: ScreenName;
  /** Web page the access gate tests before opening; none opens unconditionally. */
  pageUrl?: string;
  /** Record field appended to the web application's address for the row's picture. */
  logoField?: string;
  /** False for the one row type that never takes the list's button text. */
  imposesButton: boolean;
};

/**
 * Each entry pairs the module items of a group with the one selection they share. For example, the
 * BUILDING group's three items become three [item, selection] pairs pointing at the same object,
 * so an edit there changes all three lists. A list that needs another target, page or picture
 * field needs an entry of its own. Keep a module item in one group only: Object.fromEntries keeps
 * the last pair for a repeated key, so the later group would silently win. The types report
 * neither a repeat nor a ModuleItem left out.
 */
const groups: [readonly ModuleItem[], RowSelection][] = [
  [
    ['GOVERNMENT_AGENCY'],
    {
      row: GovernmentAgencyItem,
      target: SCREEN_ENUMS.GOVERNMENT_AGENCY_DETAIL,
      pageUrl: '/CMP/VWCMP_GovernmentAgency/Detail',
      logoField: 'logo',
      imposesButton: true,
    },
  ],
  [
    ['FACILITY'],
    {
      row: FacilityItem,
      target: SCREEN_ENUMS.FACILITY,
      pageUrl: '/CMP/VWCMP_Facility/Detail',
      logoField: 'logo',
      imposesButton: true,
    },
  ],
  [
    ['BUILDING', 'FACILITY_BUILDING', 'TASK_LIST_BUILDING'],
    {
      row: BuildingItem,
      target: SCREEN_ENUMS.BUILDING,
      pageUrl: '/CMP/VWCMP_Building/Detail',
      logoField: 'logo',
      imposesButton: true,
    },
  ],
  [
    [
      'INVENTORY_LIST',
      'FACILITY_INVENTORY_LIST',
      'BUILDING_INVENTORY_LIST',
      'WAREHOUSE_INVENTORY_LIST',
      'TASK_LIST_INVENTORY_LIST',
      'INVENTORY_SUMMARY_INVENTORY_LIST',
    ],
    {
      row: InventoryItem,
      target: SCREEN_ENUMS.INVENTORY,
      pageUrl: '/PRD/VWPRD_Inventory/Detail',
      logoField: 'productId_Image',
      imposesButton: true,
    },
  ],
  [
    [
      'INVENTORY_SUMMARY',
      'GOVERNMENT_AGENCY_INVENTORY_SUMMARY',
      'FACILITY_INVENTORY_SUMMARY',
      'BUILDING_INVENTORY_SUMMARY',
      'WAREHOUSE_STOCK_SUMMARY',
    ],
    {
      row: StockItem,
      target: SCREEN_ENUMS.INVENTORY_SUMMARY_ACTIONS_LIST,
      pageUrl: '/PRD/VWPRD_StockSummary/Detail',
      logoField: 'productId_Image',
      imposesButton: true,
    },
  ],
  [
    ['INVENTORY_SUMMARY_ACTIONS_DETAIL'],
    { row: InventoryActionsDetailItem, logoField: 'logo', imposesButton: false },
  ],
  [
    ['INVENTORY_ACTIONS', 'WAREHOUSE_STOCK_ACTIONS'],
    { row: StockActionsItem, logoField: 'productId_Image', imposesButton: true },
  ],
  [
    [
      'FACILITY_PAST_MAINTENANCE',
      'INVENTORY_PAST_MAINTENANCE',
      'BUILDING_PAST_MAINTENANCE',
      'TASK_LIST',
      'OWN_TASK_LIST',
    ],
    {
      row: TaskListItem,
      target: SCREEN_ENUMS.TASK,
      pageUrl: '/FTM/VWFTM_Task/Detail',
      imposesButton: true,
    },
  ],
  [
    [
      'BUILDING_OPEN_ADDRESS_LOCATION',
      'FACILITY_OPEN_ADDRESS_LOCATION',
      'WAREHOUSE_OPEN_ADDRESS_LOCATION',
    ],
    { row: OpenAddressLocationItem, imposesButton: true },
  ],
  [
    ['USER_LIST', 'BUILDING_SUPERVISOR', 'FACILITY_SUPERVISOR', 'WAREHOUSE_SUPERVISOR'],
    {
      row: UserItem,
      target: SCREEN_ENUMS.STAFF_DETAIL,
      logoField: 'profileImage',
      imposesButton: true,
    },
  ],
  [
    ['FACILITY_INVENTORY_ROAM', 'BUILDING_INVENTORY_ROAM'],
    { row: InventoryRoamItem, target: SCREEN_ENUMS.INVENTORY_ROAM, imposesButton: true },
  ],
  [
    ['WAREHOUSE_STOCK_TRANSACTIONS'],
    {
      row: StockTransactionsItem,
      target: SCREEN_ENUMS.WAREHOUSE_INVENTORY__TRANSACTION_DETAIL,
      pageUrl: '/PRD/VWPRD_Transaction/Detail',
      logoField: 'productId_Image',
      imposesButton: true,
    },
  ],
  [
    ['BUILDING_WAREHOUSE'],
    {
      row: BuildingWareHouseItem,
      target: SCREEN_ENUMS.BUILDING_WAREHOUSE,
      pageUrl: '/CMP/VWCMP_Storage/Detail',
      logoField: 'logo',
      imposesButton: true,
    },
  ],
  [['TASK_LIST_SUBJECT'], { row: TaskListSubjectItem, imposesButton: true }],
];

/** Row selection by the list's module item; a module item not listed draws no rows. */
export const ROW_SELECTION: Readonly<Partial<Record<ModuleItem, RowSelection>>> = Object.freeze(
  Object.fromEntries(
    groups.flatMap(([items, selection]) => items.map((item) => [item, selection])),
  ),
);
