import { memo, type Ref, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { LOAD_MORE_CONTANTS } from '@/core/constants';
import { useLatest } from '@/core/navigation/useLatest';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { createPullToRefresh } from '@/ui/frame/pullToRefresh';
import { ListCell, observeLayout } from '@/ui/list/ListCell.web';
import { type ListRowsProps, listRowsProps, useRenderRow } from '@/ui/list/listRowsProps';
import type { ListRecord } from '@/ui/rows/types';

type Rows = FlatList<ListRecord>;

// Made once into classes: a style written in place is resolved again at every redraw.
const styles = StyleSheet.create({
  rows: { flex: 1 },
  // The rows stack one under another as blocks rather than as a column of flexible boxes: the
  // same places and sizes, in about half the layout time for each page more (the column
  // measured every row it holds again at each page).
  content: { display: 'block' } as unknown as ViewStyle,
});

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

type Scrolling = ScrollView & { getInnerViewNode(): unknown };

/**
 * The list's scroll view, its own size and its content's measured through the cells' shared
 * observer: the framework would measure each of them in a task of its own after every page,
 * walking all their ancestors.
 */
function MeasuredScrollView({
  ref,
  onContentSizeChange,
  onLayout,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const view = useRef<Scrolling | null>(null);
  const setView = useCallback(
    (value: ScrollView | null) => {
      view.current = value as Scrolling | null;
      assign(ref, value);
    },
    [ref],
  );
  const contentSize = useLatest(onContentSizeChange);
  const size = useLatest(onLayout);
  useLayoutEffect(() => {
    const scroller = view.current?.getScrollableNode();
    const content = view.current?.getInnerViewNode();
    if (!(scroller instanceof Element) || !(content instanceof Element)) return;
    const stops = [
      observeLayout(scroller, (event) => size.current?.(event)),
      observeLayout(content, ({ nativeEvent: { layout } }) =>
        contentSize.current?.(layout.width, layout.height),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, [contentSize, size]);
  return <ScrollView ref={setView} {...props} />;
}

const measuredScrollView = (props: ScrollViewProps) => <MeasuredScrollView {...props} />;

// Drawn again only when its rows, their drawing or its foot change, not with every redraw
// of the list around it.
export const ListRows = memo(function ListRows({ ref, ...props }: ListRowsProps) {
  const onRefresh = useLatest(props.onRefresh);
  const onEnd = useLatest(props.onEndReached);
  const renderRow = useRenderRow(props.renderItem);
  const pull = useMemo(() => createPullToRefresh(() => onRefresh.current()), [onRefresh]);
  const list = useRef<Rows | null>(null);
  const setList = useCallback(
    (value: Rows | null) => {
      list.current = value;
      assign<Rows>(ref, value);
    },
    [ref],
  );

  // The scroll view's own events come throttled, and one that falls inside the throttle waits
  // for the end of the scroll: the end of the rows is watched on every scroll the browser
  // reports, so the next page is asked the moment it comes near. Watched in the capture phase,
  // before the list's own handler (which may draw more rows first), so the page is asked at once.
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    const nearEnd = () => {
      const left = node.scrollHeight - node.scrollTop - node.clientHeight;
      if (left <= node.clientHeight * LOAD_MORE_CONTANTS.REACHED_THRESHOLD) onEnd.current();
    };
    const options = { passive: true, capture: true };
    node.addEventListener('scroll', nearEnd, options);
    return () => node.removeEventListener('scroll', nearEnd, options);
  }, [onEnd]);

  return (
    <View style={styles.rows} {...pull.panHandlers}>
      <FlatList
        ref={setList}
        {...listRowsProps(props, renderRow)}
        CellRendererComponent={ListCell}
        renderScrollComponent={measuredScrollView}
        contentContainerStyle={styles.content}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        // Rows that cannot be pressed leave nothing to focus; the keyboard scrolls the list itself.
        focusable
        role="region"
        accessibilityLabel={ACCESSIBILITY_NAMES.records}
      />
    </View>
  );
});
