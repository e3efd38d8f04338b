import { useCallback, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { FILTER_STATUS, MODULE_ITEM_ENUMS, NO_CONTENT_ENUMS } from '@/core/constants';
import { ListEmpty } from '@/ui/list/ListEmpty';
import { ListFilterModal } from '@/ui/list/ListFilterModal';
import { ListRows } from '@/ui/list/ListRows';
import { ListSearchBar } from '@/ui/list/ListSearchBar';
import { scanFor } from '@/ui/list/listScan';
import type { ListAllViewProps } from '@/ui/list/listTypes';
import { useListAllView } from '@/ui/list/useListAllView';
import { MapViewPanel } from '@/ui/map/MapViewPanel';
import { ListRow } from '@/ui/rows/ListRow';
import type { ListRecord } from '@/ui/rows/types';

/** Every paged list of records: search, filter, pages of ten, and the row of its module item. */
export function ListAllView(props: ListAllViewProps) {
  const listRef = useRef<FlatList<ListRecord>>(null);
  const list = useListAllView(props, listRef);
  const { pageType, rootPageType, rootId, tab, onPress, selectedItemIds, getDetail } = props;
  const { buttonTitle, buttonTitleSelected } = props;
  const { configData, onRemoved } = list;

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

  const searchable = props.filter !== FILTER_STATUS.NO_SEARCHABLE;
  return (
    <View style={styles.root} testID={`list-${pageType}`}>
      <ListSearchBar
        keyword={list.keyword}
        onChangeKeyword={list.onChangeKeyword}
        showSearch={searchable && Boolean(list.pageInfo?.SearchProperty)}
        showFilter={searchable && list.groups.length > 0}
        filterActive={list.filters.type === 'FILTER'}
        onPressFilter={list.filterActions.open}
        onPressScan={props.onScan ?? (props.isPickerModal ? undefined : scanFor(pageType))}
        onPressSheet={props.onPrintSheet}
      />
      {list.rows.length > 0 && pageType === MODULE_ITEM_ENUMS.INVENTORY_PAST_LOCATION ? (
        <MapViewPanel data={list.rows} />
      ) : list.rows.length > 0 ? (
        <ListRows
          ref={listRef}
          data={list.rows}
          renderItem={renderItem}
          onRefresh={list.reload}
          onEndReached={list.loadMore}
        />
      ) : (
        <ListEmpty caption={NO_CONTENT_ENUMS[pageType]} onRefresh={list.reload} />
      )}
      <ListFilterModal
        isVisible={list.modalVisibility}
        toggleModal={list.filterActions.close}
        data={list.groups}
        defaultValue={list.filters.item}
        pickerItemSelected={list.filterActions.select}
        pickerClear={list.filterActions.clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
