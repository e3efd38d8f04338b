import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INVENTORY_ACTION_TYPE, type ModuleItem } from '@/core/constants';
import { afterFirstInput } from '@/core/laterWork';
import { useOfflineShownAt } from '@/core/offline/offlineNotice';
import { createScreenKey, type ScreenProps, screenKeyOf } from '@/core/navigation/routes';
import { preloadScreen } from '@/core/navigation/screenPreload';
import { useCallOnRemoval } from '@/core/navigation/useCallOnRemoval';
import {
  CREATE_ACTIONS,
  hasStockTabs,
  initialFilter,
  initialSort,
  listScreenStoreKey,
  type QuickChoice,
  quickChoicesOf,
  STOCK_TABS,
} from '@/screens/list/listScreenConfig';
import { QuickChoices } from '@/screens/list/QuickChoices';
import { listModule } from '@/screens/main/mainModules';
import { WaitingCalls } from '@/screens/list/WaitingCalls';
import { noteListDrawn, warmUpListDrawing } from '@/screens/list/warmUpList';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { openScreen } from '@/ui/frame/openScreen';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { QelViewMessage } from '@/ui/frame/QelViewMessage';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { ListAllView } from '@/ui/list/ListAllView';
import { sheetFor } from '@/ui/list/listScan';
import { type ListTab, TabView } from '@/ui/list/TabView';
import { ROW_SELECTION } from '@/ui/rows/rowSelection';
import { Icon } from '@/ui/Icon';
import { QelColors } from '@/ui/theme';

// The plus is 8 % of a phone's width; a wide window keeps it to a header's proportions.
const PLUS_MAX_SIZE = 34;
// How long the browser tab's title waits at most for the list's first answer.
const TITLE_LATEST_MS = 1000;

/**
 * One text serves both an unknown list and one the user may not open, so the two cases look alike.
 */
export const NO_SUCH_LIST = 'Bu adreste açabileceğiniz bir liste bulunmamaktadır.';

/** The full, searchable, filterable, paged list of one module item. */
function ListScreenView(props: ScreenProps) {
  const pageType = props.route.params?.pageType;
  const module = pageType ? listModule(pageType) : undefined;
  // An address may name any text: only the lists of the main screen that the user may open.
  if (!pageType || !module || !QelAuthorizationHelper.checkPage(module.pageUrl)) {
    return <NoSuchList />;
  }
  return (
    <ModuleList {...props} pageType={pageType} title={props.route.params?.title ?? module.title} />
  );
}

function NoSuchList() {
  return (
    <View style={styles.root}>
      <QelHeaderView title="Tandor" color={QelColors.white} />
      <View style={styles.body}>
        <QelViewMessage message={NO_SUCH_LIST} messageType="warning" />
      </View>
    </View>
  );
}

type ModuleListProps = ScreenProps & { pageType: ModuleItem; title: string };

function ModuleList({ navigation, route, pageType, title }: ModuleListProps) {
  const params = route.params ?? {};
  const screenKey = screenKeyOf(route);
  // The browser tab reads it, also after a reload that kept only the module item. Setting it
  // draws the navigator again, so it waits for the list's first answer (or a moment at most).
  const titled = useRef<string | null>(null);
  const onSettled = useCallback(() => {
    if (titled.current === title) return;
    titled.current = title;
    navigation.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => {
    const timer = setTimeout(onSettled, TITLE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [onSettled]);
  useEffect(noteListDrawn, []);
  // The screen a row opens, fetched once the first rows are in.
  useEffect(() => {
    const target = ROW_SELECTION[pageType]?.target;
    if (target) afterFirstInput(() => void preloadScreen(target));
  }, [pageType]);
  const storeKey = listScreenStoreKey(pageType);
  const { width } = useWindowDimensions();

  const choices = quickChoicesOf(pageType);
  // A quick choice is the list's tab: choosing one asks for the list afresh under it.
  const [tabType, setTabType] = useState<string>(
    () => choices?.[0]?.key ?? INVENTORY_ACTION_TYPE.CMP_Storage,
  );
  const [filter, setFilter] = useState(() => initialFilter(pageType));
  const [sort, setSort] = useState(() => initialSort(pageType));
  const [onGoBackIndex, setOnGoBackIndex] = useState(0);

  useCallOnRemoval(params.onGoBack);

  const create = CREATE_ACTIONS[pageType];
  // While kept copies are shown nothing new is made, except calls, which wait to be sent.
  const readOnly = useOfflineShownAt() !== null && !create?.pageUrl.startsWith('/FTM/');
  const mayCreate = Boolean(
    create && !readOnly && QelAuthorizationHelper.checkPage(create.pageUrl),
  );
  const onCreate = () => {
    if (!create || !mayCreate) return;
    const key = createScreenKey('List');
    openScreen(
      create.route,
      {
        pageType: create.pageType,
        id: undefined,
        item: undefined,
        screenKey: key,
        onGoBack: () => setOnGoBackIndex((index) => index + 1),
      },
      key,
    );
  };

  const onChangeTab = (tab: ListTab) => {
    setTabType(tab.tabType);
    setFilter(tab.filter);
    setSort(undefined);
  };

  const onChoose = (choice: QuickChoice) => {
    setTabType(choice.key);
    setFilter(choice.filter);
  };

  return (
    <View style={styles.root}>
      <QelHeaderView
        title={title}
        color={QelColors.white}
        rightItem={
          mayCreate ? (
            <Icon
              name="plus"
              size={Math.min(Math.round(width * 0.08), PLUS_MAX_SIZE)}
              color={QelColors.white}
            />
          ) : null
        }
        rightItemOnPress={mayCreate ? onCreate : undefined}
        rightItemLabel={mayCreate ? 'Yeni Kayıt Ekle' : undefined}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <QelPhoneColumn>
          {pageType === 'OWN_TASK_LIST' ? <WaitingCalls /> : null}
          {choices ? (
            <QuickChoices choices={choices} current={tabType} onChoose={onChoose} />
          ) : null}
          <ListAllView
            pageType={pageType}
            rootPageType={pageType}
            tab={tabType}
            filter={filter}
            sort={sort}
            onGoBackIndex={onGoBackIndex}
            screenKey={screenKey}
            navigation={navigation}
            isList
            uniqueId={storeKey}
            storeRootId={storeKey}
            onPrintSheet={sheetFor(pageType, { storeRootId: storeKey, uniqueId: storeKey })}
            onSettled={onSettled}
          />
          {hasStockTabs(pageType) ? (
            <TabView tabs={STOCK_TABS} currentTab={tabType} onChangeTab={onChangeTab} />
          ) : null}
        </QelPhoneColumn>
      </SafeAreaView>
    </View>
  );
}

/** The list screen; once its code is in, its drawing is run once ahead, hidden, when idle. */
export const ListScreen = Object.assign(ListScreenView, { prepare: warmUpListDrawing });

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.silver },
  body: { flex: 1 },
});
