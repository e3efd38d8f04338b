import { MODULE_ITEM_ENUMS, type ModuleItem, SCREEN_ENUMS } from '@/core/constants';
import { createScreenKey } from '@/core/navigation/routes';
import { openScreen } from '@/ui/frame/openScreen';

// Lists of the records a label names: items, buildings and warehouses.
const SCANNABLE: ReadonlySet<ModuleItem> = new Set<ModuleItem>([
  MODULE_ITEM_ENUMS.INVENTORY_LIST,
  MODULE_ITEM_ENUMS.FACILITY_INVENTORY_LIST,
  MODULE_ITEM_ENUMS.BUILDING_INVENTORY_LIST,
  MODULE_ITEM_ENUMS.WAREHOUSE_INVENTORY_LIST,
  MODULE_ITEM_ENUMS.BUILDING,
  MODULE_ITEM_ENUMS.FACILITY_BUILDING,
  MODULE_ITEM_ENUMS.BUILDING_WAREHOUSE,
]);

const openScanner = () => {
  const key = createScreenKey('List');
  openScreen(SCREEN_ENUMS.SCAN, { screenKey: key }, key);
};

/** The scan button's action of a list, or none for a list of other records. */
export const scanFor = (pageType: ModuleItem): (() => void) | undefined =>
  SCANNABLE.has(pageType) ? openScanner : undefined;

// Lists whose rows print as a sheet of labels: the main lists and the tabs of items and warehouses.
const SHEETS: ReadonlySet<ModuleItem> = new Set<ModuleItem>([
  MODULE_ITEM_ENUMS.INVENTORY_LIST,
  MODULE_ITEM_ENUMS.BUILDING,
  MODULE_ITEM_ENUMS.FACILITY_INVENTORY_LIST,
  MODULE_ITEM_ENUMS.BUILDING_INVENTORY_LIST,
  MODULE_ITEM_ENUMS.WAREHOUSE_INVENTORY_LIST,
  MODULE_ITEM_ENUMS.BUILDING_WAREHOUSE,
]);

/**
 * The printer mark's action of a list: the label sheet of the rows it holds under its keys (the
 * keys ride with the route, not the address), or none for a list of other records.
 */
export function sheetFor(
  pageType: ModuleItem,
  keys: { storeRootId: string; uniqueId: string },
): (() => void) | undefined {
  if (!SHEETS.has(pageType)) return undefined;
  return () => {
    const key = createScreenKey('List');
    openScreen(SCREEN_ENUMS.LABEL_SHEET, { pageType, ...keys, screenKey: key }, key);
  };
}
