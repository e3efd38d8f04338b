import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TileGridProps<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  onRefresh: () => void;
  /** Two on phones; more on wide windows. */
  columns: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A FlatList cannot change its column count in place: a new count draws a new list. */
export const gridKey = (columns: number) => `columns-${columns}`;

/** What both platforms' grids share: columns of tiles keyed by position. */
export function gridListProps<T>({
  data,
  renderItem,
  contentContainerStyle,
  columns,
}: TileGridProps<T>) {
  return {
    testID: 'main-grid',
    data,
    numColumns: columns,
    keyExtractor: (_: T, index: number) => String(index),
    contentContainerStyle,
    renderItem: ({ item }: { item: T }) => renderItem(item),
  };
}
