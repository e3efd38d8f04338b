import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export type TileGridProps<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Two columns of tiles; pulling down refreshes, the overlay (not the indicator) shows the wait. */
export function TileGrid<T>({
  data,
  renderItem,
  onRefresh,
  contentContainerStyle,
}: TileGridProps<T>) {
  return (
    <FlatList
      testID="main-grid"
      data={data}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => renderItem(item)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}
