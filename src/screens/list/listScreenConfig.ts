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

/** A quick choice above the own calls: a condition on the closing date, or none for all. */
export type QuickChoice = { key: string; name: string; filter?: FilterNode };

const closing = (operator: string): FilterNode | undefined =>
  createRequestFilterObject({
    filters: [{ operand1: 'closingDate', operator, operand2: null }],
  });

export const OWN_TASK_CHOICES: readonly QuickChoice[] = [
  { key: 'OPEN', name: 'Açık', filter: closing(OPERATOR_VALUE.EQUAL) },
  { key: 'CLOSED', name: 'Kapalı', filter: closing(OPERATOR_VALUE.NOT_EQUAL) },
  { key: 'ALL', name: 'Tümü' },
];

/** The quick choices of a list, open calls first; none for lists without them. */
export const quickChoicesOf = (pageType: ModuleItem): readonly QuickChoice[] | undefined =>
  pageType === MODULE_ITEM_ENUMS.OWN_TASK_LIST ? OWN_TASK_CHOICES : undefined;

const STOCK_LISTS: readonly ModuleItem[] = ['INVENTORY_SUMMARY', 'INVENTORY_ACTIONS'];
const SORTED_BY_NAME: readonly ModuleItem[] = ['BUILDING', 'FACILITY', 'GOVERNMENT_AGENCY'];

export const hasStockTabs = (pageType: ModuleItem): boolean => STOCK_LISTS.includes(pageType);

/** The list's first base filter: the first tab's or quick choice's, else none. */
export const initialFilter = (pageType: ModuleItem): FilterNode | undefined =>
  hasStockTabs(pageType) ? STOCK_TABS[0].filter : quickChoicesOf(pageType)?.[0]?.filter;

/**
 * Estate lists read by name; the own calls by their service level's start, the oldest promise
 * first; the others in the service's own order.
 */
export function initialSort(pageType: ModuleItem): ListSort {
  if (SORTED_BY_NAME.includes(pageType)) return { field: 'name', type: SORT_TYPE.ASC };
  if (pageType === MODULE_ITEM_ENUMS.OWN_TASK_LIST) {
    return { field: 'penaltyStartDate', type: SORT_TYPE.ASC };
  }
  return undefined;
}

/** The root key and list key of a list screen's list. */
export const listScreenStoreKey = (pageType: ModuleItem): string =>
  `${pageType}${pageType}ListScreen`;
