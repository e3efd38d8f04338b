import { MODULE_ITEM_ENUMS, type ModuleItem } from '@/core/constants';
import {
  BUILDING_LINK,
  INVENTORY_LINK,
  type RecordLink,
  WAREHOUSE_LINK,
} from '@/core/scan/recordLinks';

/** A record kind that has labels: its link and the detail-store key its screen keeps it under. */
export type LabelTarget = { link: RecordLink; cacheKeySuffix: string };

export const LABEL_TARGETS: readonly LabelTarget[] = [
  { link: INVENTORY_LINK, cacheKeySuffix: 'INVENTORY_DETAIL' },
  { link: BUILDING_LINK, cacheKeySuffix: 'BUILDING_DETAIL' },
  { link: WAREHOUSE_LINK, cacheKeySuffix: 'BUILDING_WAREHOUSE_DETAIL' },
];

export const labelTargetOf = (kind: unknown): LabelTarget | undefined =>
  LABEL_TARGETS.find((target) => target.link.segment === kind);

/** The lists whose current page prints as a sheet of labels, and the records they hold. */
export const SHEET_LISTS: Readonly<Partial<Record<ModuleItem, RecordLink>>> = {
  [MODULE_ITEM_ENUMS.INVENTORY_LIST]: INVENTORY_LINK,
  [MODULE_ITEM_ENUMS.FACILITY_INVENTORY_LIST]: INVENTORY_LINK,
  [MODULE_ITEM_ENUMS.BUILDING_INVENTORY_LIST]: INVENTORY_LINK,
  [MODULE_ITEM_ENUMS.WAREHOUSE_INVENTORY_LIST]: INVENTORY_LINK,
  [MODULE_ITEM_ENUMS.BUILDING]: BUILDING_LINK,
  [MODULE_ITEM_ENUMS.BUILDING_WAREHOUSE]: WAREHOUSE_LINK,
};

export const LABEL_TEXTS = {
  print: 'Etiket Yazdır',
  sheet: 'Etiket Sayfası Yazdır',
  printButton: 'Yazdır',
  noLabel: 'Bu adreste yazdırılabilecek bir etiket bulunmamaktadır.',
  // Followed by the empty state's " Bulunmamaktadır.".
  noRows: 'Listede etiketi yazdırılacak kayıt',
  sheetNote: (count: number, sheets: number) =>
    `${count} etiket, ${sheets} A4 sayfası (sayfada 3 × 8 etiket, 70 × 37 mm)`,
  singleNote: 'Tek etiket, 70 × 37 mm',
} as const;
