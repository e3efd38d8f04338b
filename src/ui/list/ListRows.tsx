import { memo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { type ListRowsProps, listRowsProps, useRenderRow } from '@/ui/list/listRowsProps';

/** The records of a list; pulling down refreshes, the overlay (not the indicator) shows the wait. */
// Drawn again only when its rows, their drawing or its foot change, not with every redraw
// of the list around it.
export const ListRows = memo(function ListRows({ ref, ...props }: ListRowsProps) {
  const renderRow = useRenderRow(props.renderItem);
  return (
    <FlatList
      ref={ref}
      {...listRowsProps(props, renderRow)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    />
  );
});
