/*
 * Turns the state kept by `useListAllView` into a screen: a search bar on top, at most one notice
 * or refresh mark under it, then a single body. `view.kind` picks that body (loading, failed,
 * empty, or the records as rows or a map), and the search bar is drawn whichever it is. User
 * actions go back to the hook through `reload`, `retry`, `loadMore`, `retryMore` and
 * `filterActions`, so requests are not made here. Rows come from `renderItem`, which passes the
 * owner's props and the hook's `configData` and `onRemoved` to each `ListRow`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { FILTER_STATUS, MODULE_ITEM_ENUMS, NO_CONTENT_ENUMS } from '@/core/constants';
import { keptTimeOf } from '@/core/offline/keptCopies';
import { useKeptCopyShown } from '@/core/offline/offlineNotice';
import { ListFilterModal } from '@/ui/list/ListFilterModal';
import { ListRows } from '@/ui/list/ListRows';
import { ListSearchBar } from '@/ui/list/ListSearchBar';
import { scanFor } from '@/ui/list/listScan';
import type { ListAllViewProps } from '@/ui/list/listTypes';
import { useListAllView } from '@/ui/list/useListAllView';
import { MapViewPanel } from '@/ui/map/MapViewPanel';
import { ListRow } from '@/ui/rows/ListRow';
import type { ListRecord } from '@/ui/rows/types';
import { EmptyState } from '@/ui/states/EmptyState';
import { FailedState } from '@/ui/states/FailedState';
import { InlineState } from '@/ui/states/InlineState';
import { LoadingState } from '@/ui/states/LoadingState';

/** Every paged list of records: search, filter, pages of ten, and the row of its module item. */
export function ListAllView(props: ListAllViewProps) {
  // Shared by the hook and `ListRows`. It is null whenever the rows are not drawn, for instance
  // while loading or when the map is shown.
  const listRef = useRef<FlatList<ListRecord>>(null);
  const list = useListAllView(props, listRef);
  // Taken out of `props` one by one so that `renderItem` can depend on the values. The props
  // object is new on each render of the owner and would make the callback new each time.
  const { pageType, rootPageType, rootId, tab, onPress, selectedItemIds, getDetail } = props;
  const { buttonTitle, buttonTitleSelected } = props;
  const { configData, onRemoved } = list;

  // Keeps its identity until something a row draws from changes. A value used in the row but left
  // out of the dependencies would leave rows showing the old one, such as a selection made before.
  const renderItem = useCallback(
    (item: ListRecord) => (
      <ListRow
        pageType={pageType}
        item={item}
        rootPageType={rootPageType}
        rootId={rootId}
        tab={tab}
        onPress={onPress}
        selectedItemIds={selectedItemIds}
        buttonTitle={buttonTitle}
        buttonTitleSelected={buttonTitleSelected}
        configData={configData}
        getDetail={getDetail}
        onRemoved={onRemoved}
      />
    ),
    [
      pageType,
      rootPageType,
      rootId,
      tab,
      onPress,
      selectedItemIds,
      buttonTitle,
      buttonTitleSelected,
      configData,
      getDetail,
      onRemoved,
    ],
  );

  // Governs both the search field and the filter button: a list marked `NO_SEARCHABLE` shows
  // neither, whatever its page information holds.
  const searchable = props.filter !== FILTER_STATUS.NO_SEARCHABLE;
  // Until the page information came, search and filter stay drawn: what is typed is searched
  // once it comes, and the filter button asks for it again.
  const info = list.pageInfo;
  const { view } = list;
  // Only rows (or an empty answer) drawn from kept copies bring the banner; a failed or loading
  // list shows nothing kept.
  const drawn = view.kind === 'rows' || view.kind === 'empty' ? list.rows : null;
  // The time is worked out again only when the drawn rows change, and a hidden list passes false
  // so that it does not speak for the screen in front.
  useKeptCopyShown(
    useMemo(() => keptTimeOf(drawn), [drawn]),
    !props.hidden,
  );
  // The filter dialog joins the list when it is first opened, not with the list's first rows.
  const [dialogDrawn, setDialogDrawn] = useState(false);
  // Set while rendering, so the dialog is mounted without first committing a frame that lacks it;
  // the `!dialogDrawn` check stops this from looping. It is not set back, so a closed dialog stays
  // mounted with `isVisible` false.
  if (list.modalVisibility && !dialogDrawn) setDialogDrawn(true);
  // A failure counts as settled too, as the owner waits for something to replace the placeholder,
  // not for records.
  const settled = view.kind !== 'loading';
  const { onSettled } = props;
  // Runs on each change from loading to settled, so a new search that loads again leads to another
  // call, as does a new `onSettled` function. An owner that wants to act once has to guard for it.
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  // Narrows `view` to the two kinds that carry `notice`, `refreshing` and the foot. For the others
  // it is null, so the foot is idle and no line appears above the body.
  const shown = view.kind === 'rows' || view.kind === 'empty' ? view : null;
  const footState = shown?.foot ?? 'idle';
  const footMessage = shown?.footMessage;
  const { retryMore } = list;
  // Depends on the state and message rather than on `view`, so typing or a new view object with
  // the same foot hands `ListRows` the same element.
  const foot = useMemo(
    () =>
      footState === 'loading' ? (
        <InlineState status={{ kind: 'loading' }} />
      ) : footState === 'failed' ? (
        <InlineState status={{ kind: 'failed', message: footMessage }} onRetry={retryMore} />
      ) : null,
    [footState, footMessage, retryMore],
  );
  return (
    <View style={styles.root} testID={`list-${pageType}`}>
      <ListSearchBar
        keyword={list.keyword}
        onChangeKeyword={list.onChangeKeyword}
        showSearch={searchable && (!info || Boolean(info.SearchProperty))}
        showFilter={searchable && (!info || list.groups.length > 0)}
        filterActive={list.filters.type === 'FILTER'}
        filterInfo={info ? 'known' : list.pageInfoAsked ? 'asking' : 'missing'}
        onPressFilter={list.filterActions.open}
        onPressScan={props.onScan ?? (props.isPickerModal ? undefined : scanFor(pageType))}
        onPressSheet={props.onPrintSheet}
      />
      {shown?.notice !== undefined ? (
        <InlineState
          status={{ kind: 'failed', message: shown.notice }}
          onRetry={list.reload}
          testID="list-notice"
        />
      ) : shown?.refreshing ? (
        <InlineState status={{ kind: 'loading' }} testID="list-refreshing" />
      ) : null}
      {view.kind === 'loading' ? (
        <LoadingState />
      ) : view.kind === 'failed' ? (
        <FailedState message={view.message} onRetry={list.retry} />
      ) : view.kind === 'empty' ? (
        <EmptyState caption={NO_CONTENT_ENUMS[pageType]} onRefresh={list.reload} />
      ) : pageType === MODULE_ITEM_ENUMS.INVENTORY_PAST_LOCATION ? (
        <MapViewPanel data={list.rows} />
      ) : (
        <ListRows
          ref={listRef}
          data={list.rows}
          renderItem={renderItem}
          onRefresh={list.reload}
          onEndReached={list.loadMore}
          footer={foot}
        />
      )}
      {dialogDrawn ? (
        <ListFilterModal
          isVisible={list.modalVisibility}
          toggleModal={list.filterActions.close}
          data={list.groups}
          defaultValue={list.filters.item}
          pickerItemSelected={list.filterActions.select}
          pickerClear={list.filterActions.clear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
