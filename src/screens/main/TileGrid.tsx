import { FlatList, RefreshControl } from 'react-native';

import { gridKey, gridListProps, type TileGridProps } from '@/screens/main/tileGridProps';

/** Columns of tiles; pulling down refreshes, the overlay (not the indicator) shows the wait. */
export function TileGrid<T>(props: TileGridProps<T>) {
  return (
    <FlatList
      key={gridKey(props.columns)}
      {...gridListProps(props)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    />
  );
}
