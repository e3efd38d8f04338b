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
