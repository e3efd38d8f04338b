import { useState } from 'react';

import { MODULE_ITEM_ENUMS } from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { locationText } from '@/screens/inventory/detailValues';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition, DetailRecord } from '@/screens/detail/detailTypes';
import { stockSummaryPairs, stockSummaryTabs } from '@/screens/inventory/stockSummaryDetail';
import { SummaryView } from '@/ui/summary/SummaryView';

const isRecord = (value: unknown): value is DetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One stock summary line: a product as one warehouse or one staff member holds it, with its
 * movements and the inventory items it is made of. The record is the row's own copy and is never
 * asked again; opened from its address, it is fetched by id instead.
 */
export function InventorySummaryActionsItemDetailScreen(props: ScreenProps) {
  const params = props.route.params ?? {};
  // Taken at opening: a row's copy stays as it was, whatever the route's parameters become.
  const [opened] = useState(() => ({
    record: isRecord(params.item) ? params.item : null,
    stockTable: params.tab,
  }));
  const [definition] = useState<DetailDefinition>(() => ({
    // Stock summaries are asked by id under this item (an address holds no row to show).
    moduleItem: MODULE_ITEM_ENUMS.INVENTORY_SUMMARY,
    cacheKeySuffix: 'INVENTORY_SUMMARY_DETAIL',
    routeKeyPrefix: 'InventorySummary',
    titleField: 'productId_Title',
    tabs: (record) => stockSummaryTabs(record, opened.stockTable),
    // No id: a stock summary has no files of its own.
    summary: (record) => (
      <SummaryView data={stockSummaryPairs(record)} location={locationText(record)} />
    ),
    menu: () => [],
  }));
  return <DetailScreenFrame {...props} definition={definition} record={opened.record} />;
}
