/*
 * Shows one warehouse stock transaction by handing RecordSheet the route props, the module item, a
 * cache key suffix and the label keys. RecordSheet calls `body` with a record, and that record
 * supplies the summary pairs, the id, the location text and the product lines. The component holds
 * no state and sends no request of its own.
 */
import { MODULE_ITEM_ENUMS } from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { locationText, recordId } from '@/screens/inventory/detailValues';
import { ProductBand } from '@/screens/inventory/ProductBand';
import { RecordSheet } from '@/screens/inventory/RecordSheet';
import { transactionSummaryPairs } from '@/screens/inventory/transactionDetail';
import { SummaryView } from '@/ui/summary/SummaryView';

/** One stock document (Evrak) of a warehouse, with its product lines under the summary. */
export function WareHouseInventoryTransactionDetailScreen(props: ScreenProps) {
  return (
    <RecordSheet
      {...props}
      moduleItem={MODULE_ITEM_ENUMS.WAREHOUSE_STOCK_TRANSACTIONS}
      cacheKeySuffix="WAREHOUSE_INVENTORY_TRANSACTION_DETAIL"
      titleKey="WAREHOUSE_INVENTORY__TRANSACTION_DETAIL"
      mapLabel="INVENTORY_LOCATION"
      body={(record) => (
        <SummaryView
          data={transactionSummaryPairs(record)}
          id={recordId(record)}
          location={locationText(record)}
        >
          <ProductBand items={record.items} />
        </SummaryView>
      )}
    />
  );
}
