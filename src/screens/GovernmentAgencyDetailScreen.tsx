/*
 * Describes an agency's detail page as data and hands it to the shared detail frame. The
 * definition supplies the module item, the tabs, the summary fields and the menu entries. The tabs
 * are built from the opened record, whose id becomes the filter value of each list. The component
 * adds nothing of its own beyond passing its props and this definition on.
 */
import {
  MODULE_ITEM_ENUMS,
  OPERATOR_VALUE,
  SCREEN_ENUMS,
  TRANSACTIONS_TYPE,
} from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { deleteEntry, listTab, openEntry, summaryTab } from '@/screens/detail/detailBuilders';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition } from '@/screens/detail/detailTypes';
import { recordSummary, type SummaryField } from '@/screens/detail/recordSummary';
import { QelColors } from '@/ui/theme';

/**
 * Each list tab below filters by equality on one column, so this is the only operator needed.
 */
const { EQUAL } = OPERATOR_VALUE;

/**
 * Each pair puts the visible label first and the record's field name second.
 */
const SUMMARY: readonly SummaryField[] = [
  ['Kurum Adı', 'name'],
  ['Kurum Kodu', 'code'],
  ['Kurum Tipi', 'subType_Title'],
  ['Eğitim Şekli', 'shiftType_Title'],
  ['Bağlı Olduğu Kurum', 'pid_Title'],
  ['Adres', 'openAddressLocationId_Title'],
];

/**
 * Created once when the module loads, so each render gives the frame the same object. The tabs are
 * a function because their filters need the record's id, which is not known yet at that point.
 */
export const GOVERNMENT_AGENCY_DETAIL: DetailDefinition = {
  moduleItem: MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY,
  cacheKeySuffix: 'GOVERNMENT_DETAIL',
  routeKeyPrefix: 'Government',
  deleteType: TRANSACTIONS_TYPE.GOVERNMENT_AGENCY_DELETE,
  mapLabel: 'GOVERNMENT_AGENCY_LOCATION',
  // The linking column differs from list to list. For an agency with id 'a1', sub-agencies are the
  // rows whose pid is 'a1', facilities and buildings match on GovernmentAgencyId, and staff on
  // CompanyId.
  tabs: ({ id }) => [
    summaryTab(),
    listTab(
      'MENU_GOVERNMENT_SUB_AGENCY',
      MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY,
      '/CMP/VWCMP_GovernmentAgency/DataSource',
      [['pid', EQUAL, id]],
    ),
    listTab('MENU_FACILITY', MODULE_ITEM_ENUMS.FACILITY, '/CMP/VWCMP_Facility/DataSource', [
      ['GovernmentAgencyId', EQUAL, id],
    ]),
    listTab('MENU_BUILDING', MODULE_ITEM_ENUMS.BUILDING, '/CMP/VWCMP_Building/DataSource', [
      ['GovernmentAgencyId', EQUAL, id],
    ]),
    listTab('MENU_STAFF', MODULE_ITEM_ENUMS.USER_LIST, '/SH/VWSH_User/DataSource', [
      ['CompanyId', EQUAL, id],
    ]),
    listTab(
      'MENU_INVENTORY_LIST',
      MODULE_ITEM_ENUMS.INVENTORY_LIST,
      '/CMP/VWPRD_Inventory/DataSource',
      [['lastActionDataCompanyId', EQUAL, id]],
    ),
    listTab(
      'MENU_INVENTORY_SUMMARY',
      MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY_INVENTORY_SUMMARY,
      '/PRD/VWPRD_StockSummary/DataSource',
      [['stockCompanyId', EQUAL, id]],
    ),
  ],
  summary: recordSummary(SUMMARY, { files: true }),
  // The menu does not depend on the record. Adding a sub-agency and updating this agency open the
  // same INSERT screen; the module item in the last argument tells the two apart, so it must stay
  // different.
  menu: () => [
    openEntry(
      'plus',
      QelColors.green,
      'INSERT_SUBGOVERNMENT_AGENCY_TITLE',
      '/CMP/VWCMP_GovernmentAgency/Insert',
      SCREEN_ENUMS.INSERT.GOVERNMENT_AGENCY,
      MODULE_ITEM_ENUMS.SUB_GOVERNMENT_AGENCY_INSERT,
    ),
    openEntry(
      'table-row-plus-after',
      QelColors.green,
      'INSERT_FACILITY_TITLE',
      '/CMP/VWCMP_Facility/Insert',
      SCREEN_ENUMS.INSERT.FACILITY,
      MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY_SUB_FACILITY,
    ),
    openEntry(
      'home-plus',
      QelColors.green,
      'INSERT_BUILDING_TITLE',
      '/CMP/VWCMP_Building/Insert',
      SCREEN_ENUMS.INSERT.BUILDING,
      MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY_SUB_BUILDING,
    ),
    openEntry(
      'pencil',
      QelColors.yellow,
      'UPDATE_GOVERNMENT_AGENCY_TITLE',
      '/CMP/VWCMP_GovernmentAgency/Update',
      SCREEN_ENUMS.INSERT.GOVERNMENT_AGENCY,
      MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY_UPDATE,
    ),
    deleteEntry('DELETE_GOVERNMENT_AGENCY_TITLE', '/CMP/VWCMP_GovernmentAgency/Delete'),
    openEntry(
      'account-plus',
      QelColors.blue,
      'INSERT_STAFF_TITLE',
      '/SH/VWSH_User/Insert',
      SCREEN_ENUMS.INSERT.STAFF,
      MODULE_ITEM_ENUMS.STAFF_INSERT,
    ),
  ],
};

/** An agency (Kurum): its summary, sub-agencies, facilities, buildings, staff and inventory. */
export function GovernmentAgencyDetailScreen(props: ScreenProps) {
  return <DetailScreenFrame {...props} definition={GOVERNMENT_AGENCY_DETAIL} />;
}
