import {
  INVENTORY_ACTION_TYPE,
  MODULE_ITEM_ENUMS,
  type ModuleItem,
  OPERATOR_VALUE,
  SCREEN_ENUMS,
  SORT_TYPE,
} from '@/core/constants';
import { createRequestFilterObject, type FilterNode } from '@/service/requestBuilders';
import type { ListSort } from '@/ui/list/listQuery';
import type { ListTab } from '@/ui/list/TabView';

/** What the "+" of a list opens, and the page the user must be allowed to open for it. */
export type CreateAction = { pageUrl: string; route: string; pageType: ModuleItem };

const TASK_INSERT: CreateAction = {
  pageUrl: '/FTM/VWFTM_Task/Insert',
  route: SCREEN_ENUMS.INSERT.TASK_LIST,
  pageType: MODULE_ITEM_ENUMS.TASK_LIST_INSERT,
};

export const CREATE_ACTIONS: Readonly<Partial<Record<ModuleItem, CreateAction>>> = Object.freeze({
  GOVERNMENT_AGENCY: {
    pageUrl: '/CMP/VWCMP_GovernmentAgency/Insert',
    route: SCREEN_ENUMS.INSERT.GOVERNMENT_AGENCY,
    pageType: MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY,
  },
  FACILITY: {
    pageUrl: '/CMP/VWCMP_Facility/Insert',
    route: SCREEN_ENUMS.INSERT.FACILITY,
    pageType: MODULE_ITEM_ENUMS.FACILITY,
  },
  BUILDING: {
    pageUrl: '/CMP/VWCMP_Building/Insert',
    route: SCREEN_ENUMS.INSERT.BUILDING,
    pageType: MODULE_ITEM_ENUMS.BUILDING_INSERT,
  },
  TASK_LIST: TASK_INSERT,
  OWN_TASK_LIST: TASK_INSERT,
});

const stockHeldBy = (holder: string): FilterNode | undefined =>
  createRequestFilterObject({
    filters: [{ operand1: 'stockTable', operator: OPERATOR_VALUE.EQUAL, operand2: holder }],
  });

/** The two stock tabs: warehouse stock first, then staff-held stock. */
export const STOCK_TABS: readonly ListTab[] = [
  {
    name: 'Bina/Depo',
    tabType: INVENTORY_ACTION_TYPE.CMP_Storage,
    filter: stockHeldBy(INVENTORY_ACTION_TYPE.CMP_Storage),
  },
  {
    name: 'Personel',
    tabType: INVENTORY_ACTION_TYPE.SH_User,
    filter: stockHeldBy(INVENTORY_ACTION_TYPE.SH_User),
  },
];

const STOCK_LISTS: readonly ModuleItem[] = ['INVENTORY_SUMMARY', 'INVENTORY_ACTIONS'];
const SORTED_BY_NAME: readonly ModuleItem[] = ['BUILDING', 'FACILITY', 'GOVERNMENT_AGENCY'];

export const hasStockTabs = (pageType: ModuleItem): boolean => STOCK_LISTS.includes(pageType);

/** The list's first base filter: the warehouse tab's for the stock lists, else none. */
export const initialFilter = (pageType: ModuleItem): FilterNode | undefined =>
  hasStockTabs(pageType) ? STOCK_TABS[0].filter : undefined;

/** Estate lists read by name; the others in the service's own order. */
export const initialSort = (pageType: ModuleItem): ListSort =>
  SORTED_BY_NAME.includes(pageType) ? { field: 'name', type: SORT_TYPE.ASC } : undefined;

/** The root key and list key of a list screen's list. */
export const listScreenStoreKey = (pageType: ModuleItem): string =>
  `${pageType}${pageType}ListScreen`;
