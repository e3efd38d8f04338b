/*
 * Builds, for each listed view, the search field and filter groups that a list screen offers.
 * PAGE_INFO maps a view name to a function that assembles its answer from code tables through
 * equalGroup, from yes/no pairs through yesNo, or from rows read through the database handle.
 * Every choice ends up as a title plus one condition made by the condition helper, so the field
 * names used here have to match the columns of the view concerned.
 */
import type Database from 'better-sqlite3';

import {
  AGENCY_TYPES,
  BUILDING_TYPES,
  EDUCATION_TYPES,
  INVENTORY_STATUSES,
  INVENTORY_TYPES,
  LAST_ACTION_TYPES,
  LOCATION_LEVELS,
  STOCK_ACTION_TYPES,
  STOCK_TYPES,
  STORAGE_TYPES,
  SUBJECT_LEVELS,
  SUBJECT_TYPES,
  TRANSACTION_STATUSES,
  TRANSACTION_TYPES,
} from '../db/codes';
import { all } from '../db/statements';
import { TASK_OPERATION_STATUSES, TASK_TYPES } from '../lookups';

/**
 * One choice in a group: the text shown and the condition it stands for. Operand2 may be a number,
 * text, boolean or null, so code that evaluates it has to handle each kind.
 */
export interface FilterItem {
  Title: string;
  Filter: { Operand1: string; Operator: string; Operand2: unknown };
}

export interface FilterGroup {
  Title: string;
  Items: FilterItem[];
}

/** What a list screen learns about a view: its search field and the filter dialog's groups. */
export interface PageInfo {
  /**
   * Spelled exactly as in the view, including case: the staff view uses FullName where several
   * others use fullName.
   */
  SearchProperty?: string;
  Filters: FilterGroup[];
}

/**
 * The id is what gets compared and the name is what gets shown. Text ids are needed for districts,
 * job titles and stock holders.
 */
type Entry = { id: number | string; name: string };

function condition(field: string, operator: string, value: unknown): FilterItem['Filter'] {
  return { Operand1: field, Operator: operator, Operand2: value };
}

/**
 * Keeps the order of the entries, so sorting is the caller's job. For example, field stockTable
 * with the entry SH_User/Personel gives an item titled Personel whose condition is stockTable
 * Equal "SH_User".
 */
export function equalGroup(title: string, field: string, entries: readonly Entry[]): FilterGroup {
  return {
    Title: title,
    Items: entries.map((e) => ({ Title: e.name, Filter: condition(field, 'Equal', e.id) })),
  };
}

/**
 * Sorts by tr_key and then by name, so that names with equal keys keep a fixed order. SQLite has
 * no built-in tr_key, so the connection must have it registered before this runs. Ids leave as
 * text: 34 becomes "34".
 */
function districts(db: Database.Database): Entry[] {
  return all(db, 'SELECT id, name FROM UT_Location WHERE type = 2 ORDER BY tr_key(name), name').map(
    (r) => ({
      id: String(r.id),
      name: String(r.name),
    }),
  );
}

/** The job titles staff users hold, for the staff list's filter. */
function jobTitles(db: Database.Database): Entry[] {
  // Titles are free text without a code of their own, so each one serves as both id and name.
  // Sorting happens here with Turkish rules, which place "ç" after "c" rather than after "z".
  return all(db, 'SELECT DISTINCT title FROM SH_User WHERE title IS NOT NULL')
    .map((r) => String(r.title))
    .sort((a, b) => a.localeCompare(b, 'tr'))
    .map((title) => ({ id: title, name: title }));
}

// Who holds a stock line: a warehouse of a building, or a staff member.
const STOCK_HOLDERS: readonly Entry[] = [
  { id: 'CMP_Storage', name: 'Şube/Depo' },
  { id: 'SH_User', name: 'Personel' },
];

/**
 * The operands are real booleans, while userValues writes the staff status as 1 or 0. Whatever
 * evaluates the filter has to bridge the two.
 */
const yesNo = (title: string, field: string, yes: string, no: string): FilterGroup => ({
  Title: title,
  Items: [
    { Title: yes, Filter: condition(field, 'Equal', true) },
    { Title: no, Filter: condition(field, 'Equal', false) },
  ],
});

/**
 * The values are functions rather than ready objects so that districts and job titles are queried
 * on each call and follow changes in the data. The index type promises a function for any key, so
 * a caller must itself handle a view name that has no entry.
 */
export const PAGE_INFO: Record<string, (db: Database.Database) => PageInfo> = {
  VWCMP_GovernmentAgency: () => ({
    SearchProperty: 'fullName',
    Filters: [
      equalGroup('Kurum Tipi', 'subType', AGENCY_TYPES),
      equalGroup('Eğitim Şekli', 'shiftType', EDUCATION_TYPES),
    ],
  }),
  VWCMP_Facility: (db) => ({
    SearchProperty: 'fullName',
    Filters: [
      equalGroup('Tesis Tipi', 'subType', AGENCY_TYPES),
      equalGroup('Eğitim Şekli', 'shiftType', EDUCATION_TYPES),
      equalGroup('İlçe', 'openAddressLocationId', districts(db)),
    ],
  }),
  VWCMP_Building: (db) => ({
    SearchProperty: 'fullName',
    Filters: [
      equalGroup('Bina Tipi', 'subType', BUILDING_TYPES),
      equalGroup('Eğitim Şekli', 'shiftType', EDUCATION_TYPES),
      equalGroup('İlçe', 'openAddressLocationId', districts(db)),
    ],
  }),
  VWCMP_Storage: () => ({
    SearchProperty: 'fullName',
    Filters: [equalGroup('Şube/Depo Tipi', 'subType', STORAGE_TYPES)],
  }),
  VWSH_User: (db) => ({
    SearchProperty: 'FullName',
    Filters: [
      yesNo('Oturum Açabilir mi?', 'status', 'Evet', 'Hayır'),
      equalGroup('Ünvan', 'title', jobTitles(db)),
    ],
  }),
  VWUT_Location: () => ({
    SearchProperty: 'fullName',
    Filters: [equalGroup('Seviye', 'type', LOCATION_LEVELS)],
  }),
  VWPRD_Inventory: () => ({
    SearchProperty: 'fullName',
    Filters: [
      equalGroup('Son Hareket', 'lastActionType', LAST_ACTION_TYPES),
      equalGroup('Envanter Durumu', 'statusId', INVENTORY_STATUSES),
      equalGroup('Envanter Tipi', 'subType', INVENTORY_TYPES),
    ],
  }),
  // Search only: Filters is a required property, so a view without groups gives an empty list.
  VWPRD_InventoryStatus: () => ({ SearchProperty: 'name', Filters: [] }),
  VWPRD_InventoryAction: () => ({
    SearchProperty: 'dataId_Title',
    Filters: [equalGroup('Hareket Tipi', 'type', LAST_ACTION_TYPES)],
  }),
  VWPRD_StockSummary: () => ({
    SearchProperty: 'productId_Title',
    Filters: [
      equalGroup('Stok Tipi', 'stockType', STOCK_TYPES),
      equalGroup('Stok Yeri', 'stockTable', STOCK_HOLDERS),
    ],
  }),
  VWPRD_StockAction: () => ({
    SearchProperty: 'code',
    Filters: [equalGroup('Hareket Tipi', 'type', STOCK_ACTION_TYPES)],
  }),
  VWPRD_Transaction: () => ({
    SearchProperty: 'code',
    Filters: [
      equalGroup('İşlem Tipi', 'type', TRANSACTION_TYPES),
      equalGroup('Durumu', 'status', TRANSACTION_STATUSES),
    ],
  }),
  VWPRD_InventoryExploration: () => ({
    SearchProperty: 'serialCode',
    Filters: [yesNo('Kullanım Durumu', 'status', 'Kullanılıyor', 'Kullanılmıyor')],
  }),
  VWFTM_TaskSubject: () => ({
    SearchProperty: 'name',
    Filters: [
      equalGroup('Tipi', 'type', SUBJECT_TYPES),
      equalGroup('Seviye', 'level', SUBJECT_LEVELS),
    ],
  }),
  // Open and closed are told apart by whether closingDate is null, not by a status code. The
  // evaluator must treat these two as null tests, since in SQL a plain = or <> against NULL
  // matches no row.
  VWFTM_Task: () => ({
    SearchProperty: 'code',
    Filters: [
      {
        Title: 'Çağrı Durumu',
        Items: [
          { Title: 'Açık Çağrılar', Filter: condition('closingDate', 'Equal', null) },
          { Title: 'Kapatılan Çağrılar', Filter: condition('closingDate', 'NotEqual', null) },
        ],
      },
      equalGroup('Çağrı Tipi', 'type', TASK_TYPES),
      equalGroup('Son İşlem', 'lastOperationStatus', TASK_OPERATION_STATUSES),
    ],
  }),
  VWFTM_TaskOperation: () => ({
    SearchProperty: 'description',
    Filters: [equalGroup('Durumu', 'status', TASK_OPERATION_STATUSES)],
  }),
};
