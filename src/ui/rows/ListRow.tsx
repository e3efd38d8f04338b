import { memo } from 'react';

import type { ModuleItem } from '@/core/constants';
import { createScreenKey } from '@/core/navigation/routes';
import { openScreen } from '@/ui/frame/openScreen';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { ROW_SELECTION, type RowSelection } from '@/ui/rows/rowSelection';
import { isPresent } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';

/** What a list hands each of its rows. */
export type ListRowProps = {
  /** The list's module item: selects the row type and its target. */
  pageType: ModuleItem;
  item: ListRecord;
  /** Module item of the screen holding the list, handed on as `previousPageType`. */
  rootPageType?: string;
  /** The list's root record id, handed on as `previousPageId`. */
  rootId?: unknown;
  tab?: string;
  /** The list's own press handler (a picker); replaces opening the target screen. */
  onPress?: (item: ListRecord) => void;
  selectedItemIds?: readonly unknown[];
  buttonTitle?: string;
  buttonTitleSelected?: string;
  configData?: { WebApplicationURL?: string | null } | null;
  /** The holding detail screen's reload, handed on as `onGoBack`. */
  getDetail?: () => void;
  /** The list's refresh, handed on as `onRemoved`: the opened screen deleted its record. */
  onRemoved?: () => void;
};

/** The web application's address followed by the record's picture field, when both exist. */
export function rowLogo(
  selection: RowSelection,
  item: ListRecord,
  configData: ListRowProps['configData'],
): string | undefined {
  const base = configData?.WebApplicationURL;
  const path = selection.logoField ? item[selection.logoField] : undefined;
  return isPresent(base) && isPresent(path) && typeof path === 'string'
    ? `${base}${path}`
    : undefined;
}

/**
 * Opens the row's target screen when the gate permits its page; otherwise does nothing. A
 * target the application does not have yet says so in a toast.
 */
export function openRowTarget(selection: RowSelection, props: ListRowProps): void {
  const { target, pageUrl } = selection;
  if (!target || !QelAuthorizationHelper.checkPage(pageUrl)) return;
  const screenKey = createScreenKey('ListAllView');
  openScreen(
    target,
    {
      screenKey,
      pageType: props.pageType,
      id: props.item.id ?? undefined,
      // The opened screen may change its copy without touching the list's record.
      item: JSON.parse(JSON.stringify(props.item)) as ListRecord,
      previousPage: { previousPageId: props.rootId, previousPageType: props.rootPageType },
      tab: props.tab,
      onGoBack: props.getDetail,
      onRemoved: props.onRemoved,
    },
    screenKey,
  );
}

/** One record of a list, drawn with its module item's row type. */
export const ListRow = memo(function ListRow(props: ListRowProps) {
  const { pageType, item, onPress, selectedItemIds, buttonTitle, buttonTitleSelected } = props;
  const selection = ROW_SELECTION[pageType];
  if (!selection || !item) return null;
  const Row = selection.row;
  // A new handler only when the row's inputs change: the whole row is memoised on them.
  const press = () => (onPress ? onPress(item) : openRowTarget(selection, props));
  const chosen = selectedItemIds?.includes(item.id) ?? false;
  return (
    <Row
      data={item}
      onPress={onPress || selection.target ? press : undefined}
      buttonTitle={
        selection.imposesButton ? (chosen ? buttonTitleSelected : buttonTitle) : undefined
      }
      logo={rowLogo(selection, item, props.configData)}
      type={props.tab}
    />
  );
});
