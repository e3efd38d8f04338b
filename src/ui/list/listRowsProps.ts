import { type ReactElement, type Ref, useMemo } from 'react';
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

type RenderRow = (info: { item: ListRecord }) => ReactElement | null;

const keyExtractor = (_: ListRecord, index: number) => String(index);

function rowsMadeOnce(renderItem: ListRowsProps['renderItem']): RenderRow {
  const made = new WeakMap<ListRecord, ReactElement | null>();
  return ({ item }) => {
    const known = made.get(item);
    if (known !== undefined) return known;
    const row = renderItem(item);
    made.set(item, row);
    return row;
  };
}

/**
 * Each record's row, made once while the rows' drawing stays the same: the list redraws every
 * cell it holds when a page comes (and again to add the new cells), and a held cell then gets
 * the very element it had, which its cell skips at once.
 */
export function useRenderRow(renderItem: ListRowsProps['renderItem']): RenderRow {
  return useMemo(() => rowsMadeOnce(renderItem), [renderItem]);
}

/** What both platforms' row lists share: keyed by position, ten rows a batch, the next page near the end. */
export function listRowsProps({ data, onEndReached, footer }: ListRowsProps, renderRow: RenderRow) {
  return {
    testID: 'list-rows',
    data,
    keyExtractor,
    renderItem: renderRow,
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
