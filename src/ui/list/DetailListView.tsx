import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULE_ITEM_ENUMS, type ModuleItem } from '@/core/constants';
import { ListAllView } from '@/ui/list/ListAllView';
import { sheetFor } from '@/ui/list/listScan';
import type { StackReader } from '@/ui/list/listTypes';
import { type ListTab, TabView } from '@/ui/list/TabView';

type Props = {
  tabs: readonly ListTab[];
  /** The owner's summary, drawn for the `SUMMARY` tab. */
  createSummary: () => ReactNode;
  /** The owner's module item. */
  pageType: ModuleItem;
  rootId?: unknown;
  /** The owner record's identifier, part of each tab list's key. */
  storeId?: string | number | null;
  /** The owner's detail key: every tab list is kept under it. */
  storeRootId: string;
  screenKey: string;
  navigation?: StackReader;
  getDetail?: () => void;
  /** The tab to show first (a tab type); the summary when it is not among the tabs. */
  initialTab?: string;
  /** Told of every change of tab, e.g. to keep it in the screen's address. */
  onChangeTab?: (tab: ListTab) => void;
  /** Raised by the owner at each reload of its record: the shown list takes its keys afresh. */
  onGoBackIndex?: number;
};

/** The list key of one tab: the owner's module item, the tab's, and the owner record's id. */
export const tabListKey = (pageType: string, tabType: string, storeId: unknown): string =>
  `${pageType}${tabType}${storeId ?? ''}`;

/** A detail screen's area: its summary or one related list, with the tabs beneath. */
export function DetailListView(props: Props) {
  const { tabs, pageType, storeId, storeRootId } = props;
  const [current, setCurrent] = useState<ListTab>(
    () =>
      tabs.find((tab) => tab.tabType === props.initialTab) ??
      tabs.find((tab) => tab.tabType === MODULE_ITEM_ENUMS.SUMMARY) ??
      tabs[0],
  );
  // The list stays drawn (hidden) behind the summary once shown, so the pages its tabs have on
  // their way still reach it and each tab's paging goes on where it was.
  const [listTab, setListTab] = useState<ListTab | undefined>(() =>
    current && current.tabType !== MODULE_ITEM_ENUMS.SUMMARY ? current : undefined,
  );
  const changeTab = (tab: ListTab) => {
    setCurrent(tab);
    if (tab.tabType !== MODULE_ITEM_ENUMS.SUMMARY) setListTab(tab);
    props.onChangeTab?.(tab);
  };
  const tabType = current?.tabType ?? MODULE_ITEM_ENUMS.SUMMARY;
  const summaryShown = tabType === MODULE_ITEM_ENUMS.SUMMARY;
  const listType = listTab?.tabType;

  return (
    <View style={styles.root}>
      {summaryShown ? <View style={styles.area}>{props.createSummary()}</View> : null}
      {listType ? (
        <View style={summaryShown ? styles.hidden : styles.area}>
          <ListAllView
            pageType={listType as ModuleItem}
            rootPageType={pageType}
            tab={listType}
            filter={listTab?.filter}
            sort={listTab?.sort}
            rootId={props.rootId}
            screenKey={props.screenKey}
            navigation={props.navigation}
            uniqueId={tabListKey(pageType, listType, storeId)}
            storeRootId={storeRootId}
            getDetail={props.getDetail}
            onGoBackIndex={props.onGoBackIndex}
            hidden={summaryShown}
            onPrintSheet={sheetFor(listType as ModuleItem, {
              storeRootId,
              uniqueId: tabListKey(pageType, listType, storeId),
            })}
          />
        </View>
      ) : null}
      <TabView tabs={tabs} currentTab={tabType} onChangeTab={changeTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
  hidden: { display: 'none' },
});
