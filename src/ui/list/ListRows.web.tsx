import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useLatest } from '@/core/navigation/useLatest';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { createPullToRefresh } from '@/ui/frame/pullToRefresh';
import { type ListRowsProps, listRowsProps } from '@/ui/list/listRowsProps';

export function ListRows({ ref, ...props }: ListRowsProps) {
  const onRefresh = useLatest(props.onRefresh);
  const pull = useMemo(() => createPullToRefresh(() => onRefresh.current()), [onRefresh]);
  return (
    <View style={{ flex: 1 }} {...pull.panHandlers}>
      <FlatList
        ref={ref}
        {...listRowsProps(props)}
        onScroll={pull.onScroll}
        scrollEventThrottle={100}
        // Rows that cannot be pressed leave nothing to focus; the keyboard scrolls the list itself.
        focusable
        role="region"
        accessibilityLabel={ACCESSIBILITY_NAMES.records}
      />
    </View>
  );
}
