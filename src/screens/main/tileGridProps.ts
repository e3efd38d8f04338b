import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TileGridProps<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** What both platforms' grids share: two columns of tiles keyed by position. */
export function gridListProps<T>({ data, renderItem, contentContainerStyle }: TileGridProps<T>) {
  return {
    testID: 'main-grid',
    data,
    numColumns: 2,
    keyExtractor: (_: T, index: number) => String(index),
    contentContainerStyle,
    renderItem: ({ item }: { item: T }) => renderItem(item),
  };
}
