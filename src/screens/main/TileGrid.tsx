import { FlatList, RefreshControl } from 'react-native';

import { gridListProps, type TileGridProps } from '@/screens/main/tileGridProps';

/** Two columns of tiles; pulling down refreshes, the overlay (not the indicator) shows the wait. */
export function TileGrid<T>(props: TileGridProps<T>) {
  return (
    <FlatList
      {...gridListProps(props)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    />
  );
}
