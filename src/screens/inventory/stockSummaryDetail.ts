import {
  INVENTORY_ACTION_TYPE,
  MODULE_ITEM_ENUMS,
  OPERATOR_VALUE,
  STOCK_TYPE,
} from '@/core/constants';
import { listTab, summaryTab } from '@/screens/detail/detailBuilders';
import type { DetailTab } from '@/screens/detail/detailTypes';
import { field, isPresent, quantityText } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';
import type { SummaryPair } from '@/ui/summary/summaryTypes';
import { pair } from '@/screens/inventory/detailValues';

const { EQUAL } = OPERATOR_VALUE;

type StockTable = (typeof INVENTORY_ACTION_TYPE)[keyof typeof INVENTORY_ACTION_TYPE];

const STOCK_TABLES: readonly unknown[] = Object.values(INVENTORY_ACTION_TYPE);
const isStockTable = (value: unknown): value is StockTable => STOCK_TABLES.includes(value);

/**
 * Which holders' movements the summary lists. The stock lists' tabs name the table; a detail
 * screen's tab names its own module item instead, and then the record's own table decides (an
 * agency's summary holds staff stock too), with warehouse stock when the record names none.
 */
export function stockTableOf(tab: unknown, record: ListRecord): StockTable {
  if (isStockTable(tab)) return tab;
  if (isStockTable(record.stockTable)) return record.stockTable;
  return INVENTORY_ACTION_TYPE.CMP_Storage;
}

/** The summary's tabs: its movements and its inventory items, by product and holder. */
export function stockSummaryTabs(record: ListRecord, tab: unknown): DetailTab[] {
  return [
    summaryTab(),
    listTab(
      'INVENTORY_SUMMARY_ACTIONS_DETAIL',
      MODULE_ITEM_ENUMS.INVENTORY_SUMMARY_ACTIONS_DETAIL,
      '/PRD/VWPRD_StockSummary/Detail',
      [
        ['productId', EQUAL, record.productId],
        ['stockId', EQUAL, record.stockId],
        ['stockTable', EQUAL, stockTableOf(tab, record)],
      ],
    ),
    listTab(
      'INVENTORY_SUMMARY_INVENTORY_LIST',
      MODULE_ITEM_ENUMS.INVENTORY_SUMMARY_INVENTORY_LIST,
      '/PRD/VWPRD_Inventory/DetailInventory',
      [
        ['productId', EQUAL, record.productId],
        ['lastActionDataId', EQUAL, record.stockId],
      ],
    ),
  ];
}

/** The summary's lines; the holder's line is labelled with the service's name for its kind. */
export function stockSummaryPairs(record: ListRecord): SummaryPair[] {
  const stockType = field(record, 'stockType');
  const holderLabel = field(record, 'stockText');
  return [
    pair(record, 'Kurum:', 'stockCompanyId_Title'),
    { key: isPresent(holderLabel) ? String(holderLabel) : '', value: record.stockId_Title },
    pair(record, 'Envanter Adı:', 'productId_Title'),
    { key: 'Stok Tipi:', value: stockType === '' ? undefined : STOCK_TYPE[Number(stockType)] },
    { key: 'Miktar:', value: quantityText(record, 'quantity') },
  ];
}
