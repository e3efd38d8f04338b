import { selfNamed } from '@/core/selfNamed';
import { SETTINGS } from '@/core/settings';

export * from '@/core/codeTables';
export * from '@/core/moduleItems';
export * from '@/core/pickerTypes';

/** Route names of the navigator. */
export const SCREEN_ENUMS = {
  APP: 'SCREEN_APP',
  SIGN_IN: 'SCREEN_SIGN_IN',
  HOME: 'SCREEN_HOME',
  GOVERNMENT_AGENCY_DETAIL: 'SCREEN_GOVERNMENT_AGENCY_DETAIL',
  BUILDING: 'SCREEN_BUILDING',
  BUILDING_WAREHOUSE: 'SCREEN_BUILDING_WAREHOUSE',
  FACILITY: 'SCREEN_FACILITY',
  LIST: 'SCREEN_LIST',
  INVENTORY: 'SCREEN_INVENTORY',
  INVENTORY_SUMMARY_ACTIONS_LIST: 'SCREEN_INVENTORY_SUMMARY_ACTIONS_LIST',
  PAST_MAINTENANCE: 'SCREEN_PAST_MAINTENANCE',
  INVENTORY_ROAM: 'SCREEN_INVENTORY_ROAM',
  TASK: 'SCREEN_TASK',
  INSERT: {
    GOVERNMENT_AGENCY: 'SCREEN_GOVERNMENT_AGENCY_INSERT',
    FACILITY: 'SCREEN_FACILITY_INSERT',
    // The building edit route keeps this historical name.
    BUILDING: 'SCREEN_GOVERNMENT_INSERT',
    INVENTORY: 'SCREEN_INVENTORY_INSERT',
    WAREHOUSE: 'SCREEN_WAREHOUSE_INSERT',
    STAFF: 'SCREEN_STAFF_INSERT',
    TASK_LIST: 'SCREEN_TASK_LIST_INSERT',
  },
  STAFF_DETAIL: 'SCREEN_STAFF_DETAIL',
  TASK_DETAIL_PAST_OPERATION_DETAIL: 'SCREEN_TASK_DETAIL_PAST_OPERATION_DETAIL',
  WAREHOUSE_INVENTORY__TRANSACTION_DETAIL: 'SCREEN_WAREHOUSE_INVENTORY__TRANSACTION_DETAIL',
  OUTBOX: 'SCREEN_OUTBOX',
  SCAN: 'SCREEN_SCAN',
  LABEL: 'SCREEN_LABEL',
  LABEL_SHEET: 'SCREEN_LABEL_SHEET',
} as const;

type LeafValues<T> = T extends string ? T : { [K in keyof T]: LeafValues<T[K]> }[keyof T];
export type ScreenName = LeafValues<typeof SCREEN_ENUMS>;

/** Count request kinds; each selects a count endpoint. */
export const COUNT_REQUEST_TYPE = selfNamed(
  'BUILDING_FACILITY',
  'BUILDING_GOVERNMENT_AGENCY',
  'BUILDING_GET_ALL',
  'FACILITY',
  'FACILITY_GET_ALL',
  'ROAM',
  'PAST_MAINTENANCE',
  'PAST_MAINTENANCE_COMPLETED',
  'ROAM_INVENTORY_BUILDING',
  'ROAM_INVENTORY_FACILITY',
  'STAFF',
  'GOVERNMENT_AGENCY',
  'GOVERNMENT_AGENCY_GET_ALL',
  'TASK_LIST',
  'OWN_TASK_LIST',
);
export type CountRequestType = keyof typeof COUNT_REQUEST_TYPE;

/** Transaction kinds; each selects an insert, update or delete endpoint. */
export const TRANSACTIONS_TYPE = selfNamed(
  'GOVERNMENT_AGENCY_INSERT',
  'GOVERNMENT_AGENCY_DELETE',
  'GOVERNMENT_AGENCY_UPDATE',
  'FACILITY_INSERT',
  'FACILITY_DELETE',
  'FACILITY_UPDATE',
  'BUILDING_INSERT',
  'BUILDING_DELETE',
  'BUILDING_UPDATE',
  'STAFF_INSERT',
  'STAFF_DELETE',
  'STAFF_UPDATE',
  'INVENTORY_DELETE',
  'INVENTORY_UPDATE',
  'WAREHOUSE_INSERT',
  'WAREHOUSE_DELETE',
  'WAREHOUSE_UPDATE',
  'TASK_LIST_INSERT',
  'TASK_LIST_DELETE',
  'TASK_LIST_UPDATE',
);
export type TransactionsType = keyof typeof TRANSACTIONS_TYPE;

/** How a paged answer joins the list held so far. */
export const REQUEST_TYPE = selfNamed('REFRESH', 'LOAD_MORE', 'CLEAR');
export type RequestType = keyof typeof REQUEST_TYPE;

/** Paging of every list (the name is historical). */
export const LOAD_MORE_CONTANTS = {
  START_INDEX: 0,
  CLEAR_INDEX: 0,
  REACHED_THRESHOLD: 0.4,
  LOAD_MORE_THRESHOLD: 10,
} as const;

export const CONSTANTS = {
  LANGUAGE: 'tr',
  GOOGLE_MAPS_API_KEY: SETTINGS.GOOGLE_MAPS_API_KEY,
} as const;

export const RASDO_LOGIN_TEACHER_URL = SETTINGS.RASDO_LOGIN_TEACHER_URL;
export const RASDO_LOGIN_DUVO_URL = SETTINGS.RASDO_LOGIN_DUVO_URL;

/** A list given this in place of a filter has no search bar and asks no page description. */
export const FILTER_STATUS = selfNamed('NO_SEARCHABLE');

/** Operators of the query filter format. */
export const OPERATOR_VALUE = {
  EQUAL: 'Equal',
  NOT_EQUAL: 'NotEqual',
  GREATER_THAN: 'GreaterThan',
  GREATER_THAN_OR_EQUAL: 'GreaterThanOrEqual',
  LESS_THAN: 'LessThan',
  LESS_THAN_OR_EQUAL: 'LessThanOrEqual',
  LIKE: 'Like',
} as const;

export const SORT_TYPE = {
  DESC: 'desc',
  ASC: 'asc',
} as const;
export type SortType = (typeof SORT_TYPE)[keyof typeof SORT_TYPE];

/** The two fixed call-page identifiers sent as the `pageId` query value. */
export const TASK_PAGE_ID = {
  ALL: '00000000-0000-0000-0000-630000000000',
  OWN: '10000000-0000-0000-0000-100000000000',
} as const;
