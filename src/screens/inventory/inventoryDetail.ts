import { MODULE_ITEM_ENUMS, type ModuleItem, OPERATOR_VALUE, SCREEN_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import { INVENTORY_LINK } from '@/core/scan/recordLinks';
import { listTab, openEntry, summaryTab } from '@/screens/detail/detailBuilders';
import type { DetailMenuEntry, DetailRecord, DetailTab } from '@/screens/detail/detailTypes';
import { labelEntry } from '@/screens/labels/labelEntry';
import { dateOnly, datePair, pair } from '@/screens/inventory/detailValues';
import { createRequestFilterObject } from '@/service/requestBuilders';
import type { ListRecord } from '@/ui/rows/types';
import type { SummaryPair } from '@/ui/summary/summaryTypes';
import { QelColors } from '@/ui/theme';

const { EQUAL } = OPERATOR_VALUE;

/**
 * The module item an inventory item is fetched and listed under: an agency's list asks with
 * its own, every other list (facilities, buildings, warehouses, the main list) with the
 * facility's. Both reach the same record.
 */
export function inventoryPageType(previousPageType: unknown): ModuleItem {
  return previousPageType === MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY
    ? MODULE_ITEM_ENUMS.INVENTORY_LIST
    : MODULE_ITEM_ENUMS.FACILITY_INVENTORY_LIST;
}

/** The item's tabs; the location history has no page of its own, so it is never gated. */
export function inventoryTabs(id: unknown): DetailTab[] {
  return [
    summaryTab(),
    {
      name: t('INVENTORY_MENU_PAST_LOCATION'),
      tabType: MODULE_ITEM_ENUMS.INVENTORY_PAST_LOCATION,
      filter: createRequestFilterObject({
        filters: [{ operand1: 'inventoryId', operator: EQUAL, operand2: id }],
      }),
    },
    listTab(
      'INVENTORY_MENU_PAST_MAINTENANCE',
      MODULE_ITEM_ENUMS.INVENTORY_PAST_MAINTENANCE,
      '/FTM/VWFTM_Task/DataSource',
      [['fixtureId', EQUAL, id]],
    ),
  ];
}

/** The item's summary lines; warranty dates without their time. */
export function inventorySummary(record: ListRecord): SummaryPair[] {
  return [
    pair(record, 'Ürün', 'productId_Title'),
    pair(record, 'Envanter Adı', 'fullName'),
    pair(record, 'Envanter Kodu', 'code'),
    pair(record, 'Seri Numarası', 'serialcode'),
    pair(record, 'Envanter Tipi', 'subType_Title'),
    pair(record, 'Adres', 'openAddressLocationId_Title'),
    { key: 'Garanti Başlangıç Tarihi', value: dateOnly(record.warrantyStartDate) },
    { key: 'Garanti Bitiş Tarihi', value: dateOnly(record.warrantyEndDate) },
    pair(record, 'Üretim Yeri', 'placeOfProduction'),
    pair(record, 'Envanter Durumu', 'statusId_Title'),
    datePair(record, 'LOT', 'lot'),
  ];
}

/** The menu: the edit entry and the label; the frame adds the map entry for a placed item. */
export const inventoryMenu = (record: DetailRecord): DetailMenuEntry[] => [
  openEntry(
    'pencil',
    QelColors.yellow,
    'UPDATE_INVENTORY_TITLE',
    '/CMP/VWPRD_Inventory/Update',
    SCREEN_ENUMS.INSERT.INVENTORY,
    MODULE_ITEM_ENUMS.INVENTORY_UPDATE,
  ),
  labelEntry(INVENTORY_LINK, record),
];
