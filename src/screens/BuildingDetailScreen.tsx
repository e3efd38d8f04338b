/*
 * Describes a building to the shared detail frame through one constant definition, which the
 * component hands over together with the screen's props. The definition gives `tabs` and `menu` as
 * functions, because the list filters and the label entry depend on the record on show. Summary,
 * lists and actions thus come from this one object, while loading and drawing are left to the
 * frame.
 */
import {
  MODULE_ITEM_ENUMS,
  OPERATOR_VALUE,
  SCREEN_ENUMS,
  TRANSACTIONS_TYPE,
} from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { BUILDING_LINK } from '@/core/scan/recordLinks';
import { labelEntry } from '@/screens/labels/labelEntry';
import { deleteEntry, IN, listTab, openEntry, summaryTab } from '@/screens/detail/detailBuilders';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition } from '@/screens/detail/detailTypes';
import { recordSummary, type SummaryField } from '@/screens/detail/recordSummary';
import { QelColors } from '@/ui/theme';

const { EQUAL } = OPERATOR_VALUE;

/**
 * Each pair is a caption and the record field its value is read from. The field names keep the
 * service's mixed spelling (`code` beside `CodeOfFacility`), so a change of case would read a
 * field that isn't there.
 */
const SUMMARY: readonly SummaryField[] = [
  ['Bina Adı', 'name'],
  ['Bina Kodu', 'code'],
  ['Tesis Kodu', 'CodeOfFacility'],
  ['Kurum Kodu', 'CodeOfGovernmentAgency'],
  ['Bina Tipi', 'subType_Title'],
  ['Eğitim Şekli', 'shiftType_Title'],
  ['Faz', 'Phase'],
  ['E-Posta', 'email'],
  ['Telefon', 'phone'],
  ['Sorumlu', 'supervisorId_Title'],
  ['Adres', 'openAddressLocationId_Title'],
];

export const BUILDING_DETAIL: DetailDefinition = {
  moduleItem: MODULE_ITEM_ENUMS.BUILDING,
  cacheKeySuffix: 'BUILDING_DETAIL',
  routeKeyPrefix: 'Building',
  deleteType: TRANSACTIONS_TYPE.BUILDING_DELETE,
  mapLabel: 'BUILDING_LOCATION',
  // Three different keys feed the filters. With id 7, pid 3 and storageIds naming warehouses 11
  // and 12, warehouses are asked by companyId = 7, past calls by customerId = 3, and stock by 11
  // and 12. Inventory and stock summary hang on the warehouses and not on the building, hence `IN`
  // there; explorations name the building itself.
  tabs: ({ id, pid, storageIds }) => [
    summaryTab(),
    listTab(
      'BUILDING_MENU_WAREHOUSE',
      MODULE_ITEM_ENUMS.BUILDING_WAREHOUSE,
      '/CMP/VWCMP_Storage/DataSource',
      [['companyId', EQUAL, id]],
    ),
    // Calls are raised against facilities: a building lists those of its facility.
    listTab(
      'BUILDING_MENU_PAST_MAINTENANCE',
      MODULE_ITEM_ENUMS.BUILDING_PAST_MAINTENANCE,
      '/FTM/VWFTM_Task/DataSource',
      [['customerId', EQUAL, pid]],
    ),
    listTab(
      'BUILDING_MENU_INVENTORY_LIST',
      MODULE_ITEM_ENUMS.BUILDING_INVENTORY_LIST,
      '/PRD/VWPRD_Inventory/DataSource',
      [['lastActionDataId', IN, storageIds]],
    ),
    listTab(
      'BUILDING_MENU_INVENTORY_SUMMARY',
      MODULE_ITEM_ENUMS.BUILDING_INVENTORY_SUMMARY,
      '/PRD/VWPRD_StockSummary/DataSource',
      [['stockId', IN, storageIds]],
    ),
    listTab(
      'BUILDING_MENU_INVENTORY_ROAM',
      MODULE_ITEM_ENUMS.BUILDING_INVENTORY_ROAM,
      '/PRD/VWPRD_InventoryExploration/DataSource',
      [['buildingId', EQUAL, id]],
    ),
  ],
  summary: recordSummary(SUMMARY, { files: true }),
  // The first entry adds a warehouse, while update, delete and label act on the building itself.
  // Only the label entry takes the record here; the others are built from constants.
  menu: (record) => [
    openEntry(
      'plus',
      QelColors.green,
      'INSERT_WAREHOUSE_TITLE',
      '/CMP/VWCMP_Storage/Insert',
      SCREEN_ENUMS.INSERT.WAREHOUSE,
      MODULE_ITEM_ENUMS.WAREHOUSE_INSERT,
    ),
    openEntry(
      'pencil',
      QelColors.yellow,
      'UPDATE_BUILDING_TITLE',
      '/CMP/VWCMP_Building/Update',
      SCREEN_ENUMS.INSERT.BUILDING,
      MODULE_ITEM_ENUMS.BUILDING_UPDATE,
    ),
    deleteEntry('DELETE_BUILDING_TITLE', '/CMP/VWCMP_Building/Delete'),
    labelEntry(BUILDING_LINK, record),
  ],
};

/** A building (Bina): its summary, warehouses, its facility's past calls, inventory and explorations. */
export function BuildingDetailScreen(props: ScreenProps) {
  // `definition` stands after the spread, so a prop of that name could not replace it.
  return <DetailScreenFrame {...props} definition={BUILDING_DETAIL} />;
}
