/**
 * The frame every record screen is built on. A screen gives its definition and its route props:
 *
 *   const DEFINITION: DetailDefinition = {
 *     moduleItem: MODULE_ITEM_ENUMS.BUILDING,         // detail endpoint, root of the tab lists
 *     cacheKeySuffix: 'BUILDING_DETAIL',              // detail-store key: the id and this
 *     routeKeyPrefix: 'Building',                     // route keys of the screens the menu opens
 *     deleteType: TRANSACTIONS_TYPE.BUILDING_DELETE,  // leave out for a screen without delete
 *     mapLabel: 'BUILDING_LOCATION',                  // leave out for a screen without the map entry
 *     titleField: 'name',                             // the default; the header and document title
 *     tabs: (record) => [summaryTab(), listTab(captionKey, moduleItem, pageUrl, [[field, op, value]])],
 *     summary: recordSummary(SUMMARY_FIELDS, { files: true }),   // or (record, context) => <... />
 *     menu: (record, context) => [
 *       openEntry('pencil', QelColors.yellow, titleKey, pageUrl, route, pageType),  // edit screen
 *       deleteEntry(titleKey, pageUrl),                                           // confirm, delete
 *       { button, color, title, pageUrl, authorizedRole, onPress: () => ... },    // anything else
 *     ],
 *     extras: (record, context) => <MyModal ... />,   // optional layers above the body
 *   };
 *   export function BuildingDetailScreen(props: ScreenProps) {
 *     return <DetailScreenFrame {...props} definition={DEFINITION} />;
 *   }
 *
 * The route is registered with the path `<kind>/:id/:detailTab?`. The frame reads `id`,
 * `screenKey`, `detailTab`, `onGoBack` and `onRemoved` from the route; fetches the record (cached
 * in the detail store, answers taken only for this id); draws the header with the record's name
 * and the menu (entries and tabs passed through the access gate, the map entry added last for a
 * record with a location); keeps the current tab in the address so a reload returns to it; asks
 * before a delete and sends it only while top-most; answers a successful change while top-most
 * with a toast and, after its own delete, goes back. When the screen is removed it calls
 * `onRemoved` after a delete (rows pass their list's refresh there, so the deleted record leaves
 * the list the screen was opened from), then `onGoBack`. Builders get a context with
 * `getDetail(force)`, `openEdit(route, pageType, item?)` (a deep copy of the record; after a save
 * the record and the tab lists are asked afresh) and `screenKey`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MODULE_ITEM_ENUMS, type ModuleItem, REQUEST_TYPE } from '@/core/constants';
import { t } from '@/core/i18n';
import { QelHelper } from '@/core/navigation/QelHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { createScreenKey, type ScreenProps, screenKeyOf } from '@/core/navigation/routes';
import { useLatest } from '@/core/navigation/useLatest';
import { DeleteConfirmDialog } from '@/screens/detail/DeleteConfirmDialog';
import { keptTimeOf } from '@/core/offline/keptCopies';
import { gatedMenu } from '@/screens/detail/detailMenu';
import type {
  DetailContext,
  DetailDefinition,
  DetailMenuEntry,
  DetailRecord,
} from '@/screens/detail/detailTypes';
import { callParam, detailParams } from '@/screens/detail/detailParams';
import { useDetailRecord } from '@/screens/detail/useDetailRecord';
import { actionStoreListResponse, actionTransactionsRequest } from '@/store';
import { QelStoreHelper } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';
import { openScreen } from '@/ui/frame/openScreen';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { showToast } from '@/ui/frame/QelToast';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { Icon } from '@/ui/Icon';
import { DetailListView } from '@/ui/list/DetailListView';
import type { ListTab } from '@/ui/list/TabView';
import { type MenuHandle, MenuView } from '@/ui/pickers/MenuView';
import { RecordState } from '@/ui/states/RecordState';
import { QelColors } from '@/ui/theme';

type Props = ScreenProps & {
  definition: DetailDefinition;
  /** A record the opener handed over: shown as it is, never asked for or kept in the store. */
  record?: DetailRecord | null;
};

export const MENU_BUTTON_LABEL = 'İşlemler';

const titleOf = (record: DetailRecord | null, field: string): string => {
  const value = record?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

export function DetailScreenFrame({ navigation, route, definition, record: given }: Props) {
  const params = detailParams(route.params);
  const { id } = params;
  const screenKey = screenKeyOf(route);
  const uniqueIdStore = `${id ?? ''}${definition.cacheKeySuffix}`;
  const dispatch = useDispatch();
  const fetched = useDetailRecord({
    id: given ? undefined : id,
    moduleItem: definition.moduleItem,
    uniqueIdStore,
  });
  const { getDetail, forget } = fetched;
  const record = given ?? fetched.record;
  const [dialogVisibility, setDialogVisibility] = useState(false);
  const [onGoBackIndex, setOnGoBackIndex] = useState(0);
  const menu = useRef<MenuHandle | null>(null);
  const removed = useRef(false);
  const isTopMost = () => QelHelper.checkIsLastScreen(navigation, screenKey);

  const titleField = definition.titleField ?? 'name';
  const title = titleOf(record, titleField);
  const missing = !record && fetched.status === 'missing';
  useEffect(() => {
    if (title) navigation.setOptions({ title });
    else if (missing) navigation.setOptions({ title: t('RECORD_NOT_FOUND') });
  }, [navigation, title, missing]);

  // A change answered while this screen is on top: its toast; after this screen's delete, back.
  useStoreBinding(['reducerServiceTransactions'], {
    isActive: isTopMost,
    onAnswer: (_name, slice) => {
      showToast('success', slice.response?.message ?? '');
      if (definition.deleteType && slice.requestType === definition.deleteType) {
        removed.current = true;
        forget();
        QelNavigationHelper.goBack();
      }
    },
  });

  // Removed from the stack, for whatever reason: the menu goes, then the opener is told. Left
  // before its record arrived, the screen takes its overlay down from the screen beneath.
  const latestParams = useLatest(params);
  useEffect(() => {
    const held = latestParams;
    return () => {
      menu.current?.close();
      if (removed.current) callParam(held.current.onRemoved);
      callParam(held.current.onGoBack);
    };
  }, [latestParams]);

  const context: DetailContext = {
    getDetail,
    screenKey,
    openEdit: (target: string, pageType: ModuleItem, item?: unknown) => {
      const key = createScreenKey(definition.routeKeyPrefix);
      openScreen(
        target,
        {
          pageType,
          screenKey: key,
          // The edit screen changes its own copy; this screen shows the service's record.
          item: JSON.parse(JSON.stringify(item ?? record ?? {})) as unknown,
          onGoBack: () => {
            // A save may have added records under the tabs: their lists are asked afresh.
            dispatch(
              actionStoreListResponse(
                undefined,
                REQUEST_TYPE.CLEAR,
                undefined,
                '',
                '',
                uniqueIdStore,
              ),
            );
            setOnGoBackIndex((index) => index + 1);
            getDetail(true);
          },
        },
        key,
      );
    },
  };

  const sendDelete = () => {
    setDialogVisibility(false);
    menu.current?.close();
    if (!definition.deleteType || id === undefined || !isTopMost()) return;
    QelStoreHelper.actionHandler(
      dispatch(actionTransactionsRequest(JSON.stringify({ id }), definition.deleteType)),
    );
  };

  const pressEntry = (entry: DetailMenuEntry) => {
    menu.current?.close();
    if ('open' in entry) context.openEdit(entry.open.route, entry.open.pageType);
    else if ('remove' in entry) setDialogVisibility(true);
    else entry.onPress();
  };

  const tabs = record ? QelAuthorizationHelper.checkArray(definition.tabs(record, context)) : [];
  // A record shown from a kept copy is read only (a call's edit entry aside).
  const readOnly = keptTimeOf(record) !== null;
  const menuItems = record
    ? gatedMenu(definition.menu(record, context), record, definition.mapLabel, readOnly).map(
        (entry) => ({
          button: entry.button,
          color: entry.color,
          title: entry.title,
          onPress: () => pressEntry(entry),
        }),
      )
    : [];

  const initialTab = useMemo(() => params.detailTab, [params.detailTab]);
  const onChangeTab = (tab: ListTab) => {
    // Kept in the address, so a reload or a link returns to the same tab.
    navigation.setParams({
      detailTab: tab.tabType === MODULE_ITEM_ENUMS.SUMMARY ? undefined : tab.tabType,
    });
  };

  const hasMenu = menuItems.length > 0;
  return (
    <View style={styles.root}>
      <QelHeaderView
        title={title}
        color={QelColors.white}
        rightItem={
          record && hasMenu ? <Icon name="dots-vertical" size={26} color={QelColors.white} /> : null
        }
        rightItemOnPress={hasMenu ? () => menu.current?.open() : undefined}
        rightItemLabel={hasMenu ? MENU_BUTTON_LABEL : undefined}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <QelPhoneColumn testID="detail-column">
          <RecordState
            status={record ? 'ready' : fetched.status}
            message={fetched.message}
            onRetry={fetched.retry}
          >
            {record ? (
              <>
                <DetailListView
                  tabs={tabs}
                  createSummary={() => definition.summary(record, context)}
                  pageType={definition.moduleItem}
                  rootId={record.id}
                  storeId={typeof record.id === 'number' ? record.id : String(record.id ?? '')}
                  storeRootId={uniqueIdStore}
                  screenKey={screenKey}
                  navigation={navigation}
                  getDetail={() => getDetail(false)}
                  initialTab={initialTab}
                  onChangeTab={onChangeTab}
                  onGoBackIndex={onGoBackIndex}
                />
                {definition.footer ? definition.footer(record, context) : null}
              </>
            ) : null}
          </RecordState>
        </QelPhoneColumn>
      </SafeAreaView>
      <MenuView menuRef={(handle) => (menu.current = handle)} items={menuItems} />
      <DeleteConfirmDialog
        isVisible={dialogVisibility}
        recordName={title}
        onNo={() => setDialogVisibility(false)}
        onYes={sendDelete}
      />
      {record && definition.extras ? definition.extras(record, context) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.silver },
  body: { flex: 1 },
});
