/*
 * Shows one exploration record by giving the shared record sheet its module item, its keys and a
 * body. The sheet passes the record to the body, which turns it into summary pairs and a location
 * text for the summary view.
 */
import { MODULE_ITEM_ENUMS } from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { locationText } from '@/screens/inventory/detailValues';
import { RecordSheet } from '@/screens/inventory/RecordSheet';
import { roamSummaryPairs } from '@/screens/inventory/roamDetail';
import { SummaryView } from '@/ui/summary/SummaryView';

/** One inventory record found during an exploration (Keşif) of a facility or building. */
export function InventoryRoamDetailScreen(props: ScreenProps) {
  return (
    <RecordSheet
      {...props}
      moduleItem={MODULE_ITEM_ENUMS.BUILDING_INVENTORY_ROAM}
      cacheKeySuffix="INVENTORY_ROAM_DETAIL"
      titleKey="INVENTORY_ROAM_DETAIL"
      mapLabel="INVENTORY_LOCATION"
      body={(record) => (
        <SummaryView data={roamSummaryPairs(record)} location={locationText(record)} />
      )}
    />
  );
}
