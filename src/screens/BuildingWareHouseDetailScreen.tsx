/*
 * Describes a warehouse to the same detail frame that the building screen uses, again through one
 * constant definition. Here the record's id alone drives the list tabs, matched against different
 * columns: as holder of stock, as place of an item's last action, and as either end of a document.
 * The component adds nothing but the definition to its props.
 */
import {
  MODULE_ITEM_ENUMS,
  OPERATOR_VALUE,
  SCREEN_ENUMS,
  TRANSACTIONS_TYPE,
} from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { WAREHOUSE_LINK } from '@/core/scan/recordLinks';
import { labelEntry } from '@/screens/labels/labelEntry';
import { deleteEntry, listTab, openEntry, summaryTab } from '@/screens/detail/detailBuilders';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition } from '@/screens/detail/detailTypes';
import { recordSummary, type SummaryField } from '@/screens/detail/recordSummary';
import { QelColors } from '@/ui/theme';

const { EQUAL } = OPERATOR_VALUE;
/**
 * Stock rows are matched by table and id together: the id says which holder, this name says in
 * which table that holder is found. Both stock filters below need the pair.
 */
const STORAGE_TABLE = 'CMP_Storage';

/**
 * The building's name comes from `companyId_Title`: a warehouse refers to its building by
 * `companyId`, the column by which the building screen lists its warehouses.
 */
const SUMMARY: readonly SummaryField[] = [
  ['Şube/Depo Adı', 'name'],
  ['Bina', 'companyId_Title'],
  ['Şube/Depo Kodu', 'code'],
  ['Şube/Depo Tipi', 'subType_Title'],
  ['Şube/Depo Sorumlusu', 'supervisorId_Title'],
  ['Telefon', 'phone'],
  ['Adres', 'openAddressLocationId_Title'],
];

export const BUILDING_WAREHOUSE_DETAIL: DetailDefinition = {
  moduleItem: MODULE_ITEM_ENUMS.BUILDING_WAREHOUSE,
  cacheKeySuffix: 'BUILDING_WAREHOUSE_DETAIL',
  routeKeyPrefix: 'BuildingWareHouse',
  deleteType: TRANSACTIONS_TYPE.WAREHOUSE_DELETE,
  mapLabel: 'WAREHOUSE_LOCATION',
  // Only the last tab passes 'Or'. For warehouse 11 it finds documents with outputId 11 as well as
  // those with inputId 11; if both conditions had to hold, only documents from the warehouse to
  // itself would remain. In the stock tabs the order of the two conditions differs, but they
  // select by the same pair.
  tabs: ({ id }) => [
    summaryTab(),
    listTab(
      'WAREHOUSE_MENU_STOCK_SUMMARY',
      MODULE_ITEM_ENUMS.WAREHOUSE_STOCK_SUMMARY,
      '/PRD/VWPRD_StockSummary/DataSource',
      [
        ['stockTable', EQUAL, STORAGE_TABLE],
        ['stockId', EQUAL, id],
      ],
    ),
    listTab(
      'WAREHOUSE_MENU_INVENTORY_LIST',
      MODULE_ITEM_ENUMS.WAREHOUSE_INVENTORY_LIST,
      '/PRD/VWPRD_Inventory/DataSource',
      [['lastActionDataId', EQUAL, id]],
    ),
    listTab(
      'WAREHOUSE_MENU_STOCK_ACTIONS',
      MODULE_ITEM_ENUMS.WAREHOUSE_STOCK_ACTIONS,
      '/PRD/VWPRD_StockAction/DataSource',
      [
        ['stockId', EQUAL, id],
        ['stockTable', EQUAL, STORAGE_TABLE],
      ],
    ),
    // Documents where the warehouse is the source or the destination.
    listTab(
      'WAREHOUSE_MENU_STOCK_TRANSACTIONS',
      MODULE_ITEM_ENUMS.WAREHOUSE_STOCK_TRANSACTIONS,
      '/PRD/VWPRD_Transaction/DataSource',
      [
        ['outputId', EQUAL, id],
        ['inputId', EQUAL, id],
      ],
      'Or',
    ),
  ],
  // No id: a warehouse has no files to show.
  summary: recordSummary(SUMMARY, { files: false }),
  // Update opens the same form route as the building screen's "insert warehouse" entry; the module
  // item, here `WAREHOUSE_UPDATE`, is what tells the two uses apart.
  menu: (record) => [
    openEntry(
      'pencil',
      QelColors.yellow,
      'UPDATE_WAREHOUSE_TITLE',
      '/CMP/VWCMP_Storage/Update',
      SCREEN_ENUMS.INSERT.WAREHOUSE,
      MODULE_ITEM_ENUMS.WAREHOUSE_UPDATE,
    ),
    deleteEntry('DELETE_WAREHOUSE_TITLE', '/CMP/VWCMP_Storage/Delete'),
    labelEntry(WAREHOUSE_LINK, record),
  ],
};

/** A warehouse of a building (Şube/Depo): its summary, stock, inventory, movements and documents. */
export function BuildingWareHouseDetailScreen(props: ScreenProps) {
  return <DetailScreenFrame {...props} definition={BUILDING_WAREHOUSE_DETAIL} />;
}
