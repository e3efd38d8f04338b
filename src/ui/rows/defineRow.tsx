import { memo } from 'react';

import { QelListItem, type QelListItemProps } from '@/ui/rows/QelListItem';
import type { ListRecord, RowProps } from '@/ui/rows/types';

type Layout = Omit<QelListItemProps, 'onPress'>;

/**
 * A row type from what it draws of a record. Every row shares the same rules: nothing without a
 * record, the list's press action on the whole card, redrawn only when an input changes.
 */
export function defineRow(
  name: string,
  layout: (props: RowProps & { data: ListRecord }) => Layout,
) {
  function Row(props: RowProps) {
    const { data, onPress } = props;
    if (!data) return null;
    return <QelListItem {...layout({ ...props, data })} onPress={onPress} />;
  }
  Row.displayName = name;
  return memo(Row);
}
