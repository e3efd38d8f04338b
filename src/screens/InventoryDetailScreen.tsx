import { useMemo } from 'react';

import type { ScreenProps } from '@/core/navigation/routes';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition } from '@/screens/detail/detailTypes';
import { recordId } from '@/screens/inventory/detailValues';
import {
  inventoryMenu,
  inventoryPageType,
  inventorySummary,
  inventoryTabs,
} from '@/screens/inventory/inventoryDetail';
import { SummaryView } from '@/ui/summary/SummaryView';

/** The frame's definition for an item listed under the given module item. */
const definitionFor = (moduleItem: DetailDefinition['moduleItem']): DetailDefinition => ({
  moduleItem,
  cacheKeySuffix: 'INVENTORY_DETAIL',
  routeKeyPrefix: 'Inventory',
  mapLabel: 'INVENTORY_LOCATION',
  titleField: 'code',
  tabs: (record) => inventoryTabs(record.id),
  // The item's positions are on their own tab, so the summary draws no map.
  summary: (record) => <SummaryView data={inventorySummary(record)} id={recordId(record)} />,
  menu: inventoryMenu,
});

/** One inventory item (Envanter): its summary, its past positions on a map and its past calls. */
export function InventoryDetailScreen(props: ScreenProps) {
  const previous = (props.route.params?.previousPage ?? {}) as { previousPageType?: unknown };
  const moduleItem = inventoryPageType(previous.previousPageType);
  const definition = useMemo(() => definitionFor(moduleItem), [moduleItem]);
  return <DetailScreenFrame {...props} definition={definition} />;
}
