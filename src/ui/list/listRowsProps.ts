import type { ReactElement, Ref } from 'react';
import type { FlatList } from 'react-native';

import { LOAD_MORE_CONTANTS } from '@/core/constants';
import type { ListRecord } from '@/ui/rows/types';

export type ListRowsProps = {
  ref?: Ref<FlatList<ListRecord>>;
  data: readonly ListRecord[];
  renderItem: (item: ListRecord) => ReactElement | null;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Under the last row: the next page on its way, or its failure with "Tekrar Dene". */
  footer?: ReactElement | null;
};

/** What both platforms' row lists share: keyed by position, ten rows a batch, the next page near the end. */
export function listRowsProps({ data, renderItem, onEndReached, footer }: ListRowsProps) {
  return {
    testID: 'list-rows',
    data,
    keyExtractor: (_: ListRecord, index: number) => String(index),
    renderItem: ({ item }: { item: ListRecord }) => renderItem(item),
    onEndReached,
    ListFooterComponent: footer ?? null,
    onEndReachedThreshold: LOAD_MORE_CONTANTS.REACHED_THRESHOLD,
    initialNumToRender: LOAD_MORE_CONTANTS.LOAD_MORE_THRESHOLD,
    maxToRenderPerBatch: LOAD_MORE_CONTANTS.LOAD_MORE_THRESHOLD,
    // About ten screen lengths of rows stay drawn.
    windowSize: 11,
    keyboardShouldPersistTaps: 'handled' as const,
  };
}
