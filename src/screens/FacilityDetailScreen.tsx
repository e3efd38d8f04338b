/*
 * Describes the detail view of a facility as data and hands it to the shared DetailScreenFrame.
 * The definition supplies the summary fields, list tabs filtered by the facility's id or by
 * storageIds, and a menu that can add a building or update and delete the facility. It sits one
 * level above the building definition, whose own menu adds warehouses in the same way.
 */
import {
  MODULE_ITEM_ENUMS,
  OPERATOR_VALUE,
  SCREEN_ENUMS,
  TRANSACTIONS_TYPE,
} from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { deleteEntry, IN, listTab, openEntry, summaryTab } from '@/screens/detail/detailBuilders';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition } from '@/screens/detail/detailTypes';
import { recordSummary, type SummaryField } from '@/screens/detail/recordSummary';
import { QelColors } from '@/ui/theme';

const { EQUAL } = OPERATOR_VALUE;

/**
 * Label first, field name second. The building summary has nearly the same fields, but there the
 * facility code is read from CodeOfFacility, while here it is the record's own code.
 */
const SUMMARY: readonly SummaryField[] = [
  ['Tesis Adı', 'name'],
  ['Tesis Kodu', 'code'],
  ['Tesis Tipi', 'subType_Title'],
  ['Kurum Kodu', 'CodeOfGovernmentAgency'],
  ['Eğitim Şekli', 'shiftType_Title'],
  ['Faz', 'Phase'],
  ['E-Posta', 'email'],
  ['Telefon', 'phone'],
  ['Sorumlu', 'supervisorId_Title'],
  ['Adres', 'openAddressLocationId_Title'],
];

export const FACILITY_DETAIL: DetailDefinition = {
  moduleItem: MODULE_ITEM_ENUMS.FACILITY,
  cacheKeySuffix: 'FACILITY_DETAIL',
  routeKeyPrefix: 'Facility',
  deleteType: TRANSACTIONS_TYPE.FACILITY_DELETE,
  mapLabel: 'FACILITY_LOCATION',
  // No pid is needed, because the facility is the parent: for id F1, buildings are those with pid
  // F1 and past calls those with customerId F1. A building whose pid is F1 therefore lists the
  // same calls. The two inventory tabs go through storageIds instead of the facility id.
  tabs: ({ id, storageIds }) => [
    summaryTab(),
    listTab(
      'FACILITY_MENU_BUILDING',
      MODULE_ITEM_ENUMS.FACILITY_BUILDING,
      '/CMP/VWCMP_Building/DataSource',
      [['pid', EQUAL, id]],
    ),
    listTab(
      'FACILITY_MENU_PAST_MAINTENANCE',
      MODULE_ITEM_ENUMS.FACILITY_PAST_MAINTENANCE,
      '/FTM/VWFTM_Task/DataSource',
      [['customerId', EQUAL, id]],
    ),
    listTab(
      'FACILITY_MENU_INVENTORY_LIST',
      MODULE_ITEM_ENUMS.FACILITY_INVENTORY_LIST,
      '/CMP/VWPRD_Inventory/DataSource',
      [['lastActionDataId', IN, storageIds]],
    ),
    listTab(
      'FACILITY_MENU_INVENTORY_SUMMARY',
      MODULE_ITEM_ENUMS.FACILITY_INVENTORY_SUMMARY,
      '/CMP/VWPRD_StockSummary/DataSource',
      [['stockId', IN, storageIds]],
    ),
    listTab(
      'FACILITY_MENU_INVENTORY_ROAM',
      MODULE_ITEM_ENUMS.FACILITY_INVENTORY_ROAM,
      '/PRD/VWPRD_InventoryExploration/DataSource',
      [['facilityId', EQUAL, id]],
    ),
  ],
  summary: recordSummary(SUMMARY, { files: true }),
  // Only the insert entry concerns a building; it opens the form that a building's own menu uses
  // for updates, but under a module item of its own.
  menu: () => [
    openEntry(
      'plus',
      QelColors.green,
      'INSERT_BUILDING_TITLE',
      '/CMP/VWCMP_Building/Insert',
      SCREEN_ENUMS.INSERT.BUILDING,
      MODULE_ITEM_ENUMS.FACILITY_SUB_BUILDING_INSERT,
    ),
    openEntry(
      'pencil',
      QelColors.yellow,
      'UPDATE_FACILITY_TITLE',
      '/CMP/VWCMP_Facility/Update',
      SCREEN_ENUMS.INSERT.FACILITY,
      MODULE_ITEM_ENUMS.FACILITY_UPDATE,
    ),
    deleteEntry('DELETE_FACILITY_TITLE', '/CMP/VWCMP_Facility/Delete'),
  ],
};

/** A facility (Tesis): its summary, buildings, past calls, inventory and explorations. */
export function FacilityDetailScreen(props: ScreenProps) {
  return <DetailScreenFrame {...props} definition={FACILITY_DETAIL} />;
}
