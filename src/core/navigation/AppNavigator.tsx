import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import { createLinking } from '@/core/navigation/linking';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteParamList, ScreenProps } from '@/core/navigation/routes';
import { registerScreenPreloads } from '@/core/navigation/screenPreload';
import {
  BUILDING_LINK,
  INVENTORY_LINK,
  recordRoutePath,
  WAREHOUSE_LINK,
} from '@/core/scan/recordLinks';
import { useSignedIn } from '@/core/navigation/sessionGate';
import { SignInScreen } from '@/screens/SignInScreen';
import { QelToast, useToastHost } from '@/ui/frame/QelToast';

type Route = readonly [ScreenName, ComponentType<ScreenProps>, string];

/**
 * The application stack's routes, registered in this order; its first route is the main screen.
 * Every screen after sign-in is one line: its route name, the `import()` of its module with the
 * name the module exports it under, and its web address (relative, no leading "/"). On the web
 * its code loads when the screen is first opened; native builds keep one bundle. A list takes
 * its module item in the address, a record its id (and a detail screen its current tab, an
 * optional last part), and a reload or a link opens the screen again with just those parameters:
 *
 *   [SCREEN_ENUMS.LIST, lazyScreen(() => import('@/screens/ListScreen'), 'ListScreen'), 'liste/:pageType'],
 *   [SCREEN_ENUMS.BUILDING, lazyScreen(() => import('@/screens/BuildingDetailScreen'), 'BuildingDetailScreen'), 'bina/:id/:detailTab?'],
 */
export const APPLICATION_ROUTES: readonly Route[] = [
  [SCREEN_ENUMS.HOME, lazyScreen(() => import('@/screens/MainScreen'), 'MainScreen'), 'ana-sayfa'],
  [
    SCREEN_ENUMS.LIST,
    lazyScreen(() => import('@/screens/ListScreen'), 'ListScreen'),
    'liste/:pageType',
  ],
  [
    SCREEN_ENUMS.INSERT.GOVERNMENT_AGENCY,
    lazyScreen(
      () => import('@/screens/GovernmentAgencyTransactionsScreen'),
      'GovernmentAgencyTransactionsScreen',
    ),
    'kurum-duzenle',
  ],
  [
    SCREEN_ENUMS.INSERT.FACILITY,
    lazyScreen(() => import('@/screens/FacilityTransactionsScreen'), 'FacilityTransactionsScreen'),
    'tesis-duzenle',
  ],
  [
    SCREEN_ENUMS.INSERT.BUILDING,
    lazyScreen(() => import('@/screens/BuildingTransactionsScreen'), 'BuildingTransactionsScreen'),
    'bina-duzenle',
  ],
  [
    SCREEN_ENUMS.INSERT.WAREHOUSE,
    lazyScreen(
      () => import('@/screens/WareHouseTransactionsScreen'),
      'WareHouseTransactionsScreen',
    ),
    'depo-duzenle',
  ],
  [
    SCREEN_ENUMS.INSERT.INVENTORY,
    lazyScreen(
      () => import('@/screens/InventoryTransactionsScreen'),
      'InventoryTransactionsScreen',
    ),
    'envanter-duzenle',
  ],
  [
    SCREEN_ENUMS.INSERT.STAFF,
    lazyScreen(() => import('@/screens/StaffTransactionsScreen'), 'StaffTransactionsScreen'),
    'personel-duzenle',
  ],
  [
    SCREEN_ENUMS.GOVERNMENT_AGENCY_DETAIL,
    lazyScreen(
      () => import('@/screens/GovernmentAgencyDetailScreen'),
      'GovernmentAgencyDetailScreen',
    ),
    'kurum/:id/:detailTab?',
  ],
  [
    SCREEN_ENUMS.FACILITY,
    lazyScreen(() => import('@/screens/FacilityDetailScreen'), 'FacilityDetailScreen'),
    'tesis/:id/:detailTab?',
  ],
  [
    SCREEN_ENUMS.BUILDING,
    lazyScreen(() => import('@/screens/BuildingDetailScreen'), 'BuildingDetailScreen'),
    recordRoutePath(BUILDING_LINK),
  ],
  [
    SCREEN_ENUMS.BUILDING_WAREHOUSE,
    lazyScreen(
      () => import('@/screens/BuildingWareHouseDetailScreen'),
      'BuildingWareHouseDetailScreen',
    ),
    recordRoutePath(WAREHOUSE_LINK),
  ],
  [
    SCREEN_ENUMS.STAFF_DETAIL,
    lazyScreen(() => import('@/screens/StaffDetailScreen'), 'StaffDetailScreen'),
    'personel/:id',
  ],
  [
    SCREEN_ENUMS.INVENTORY,
    lazyScreen(() => import('@/screens/InventoryDetailScreen'), 'InventoryDetailScreen'),
    recordRoutePath(INVENTORY_LINK),
  ],
  [
    SCREEN_ENUMS.INVENTORY_SUMMARY_ACTIONS_LIST,
    lazyScreen(
      () => import('@/screens/InventorySummaryActionsItemDetailScreen'),
      'InventorySummaryActionsItemDetailScreen',
    ),
    'stok-ozeti/:id/:detailTab?',
  ],
  [
    SCREEN_ENUMS.INVENTORY_ROAM,
    lazyScreen(() => import('@/screens/InventoryRoamDetailScreen'), 'InventoryRoamDetailScreen'),
    'kesif-envanteri/:id',
  ],
  [
    SCREEN_ENUMS.WAREHOUSE_INVENTORY__TRANSACTION_DETAIL,
    lazyScreen(
      () => import('@/screens/WareHouseInventoryTransactionDetailScreen'),
      'WareHouseInventoryTransactionDetailScreen',
    ),
    'stok-islemi/:id',
  ],
  [
    SCREEN_ENUMS.TASK,
    lazyScreen(() => import('@/screens/TaskDetailScreen'), 'TaskDetailScreen'),
    'cagri/:id',
  ],
  [
    SCREEN_ENUMS.OUTBOX,
    lazyScreen(() => import('@/screens/OutboxScreen'), 'OutboxScreen'),
    'gonderilmeyi-bekleyenler',
  ],
  [
    SCREEN_ENUMS.TASK_DETAIL_PAST_OPERATION_DETAIL,
    lazyScreen(
      () => import('@/screens/TaskDetailPastOperationDetailScreen'),
      'TaskDetailPastOperationDetailScreen',
    ),
    'cagri/:taskId/operasyon/:id',
  ],
  [
    SCREEN_ENUMS.INSERT.TASK_LIST,
    lazyScreen(() => import('@/screens/TaskListTransactionsScreen'), 'TaskListTransactionsScreen'),
    'cagri-duzenle/:id?',
  ],
  [SCREEN_ENUMS.SCAN, lazyScreen(() => import('@/screens/ScanScreen'), 'ScanScreen'), 'tara'],
  [
    SCREEN_ENUMS.LABEL,
    lazyScreen(() => import('@/screens/LabelScreen'), 'LabelScreen'),
    'etiket/:kind/:id',
  ],
  [
    SCREEN_ENUMS.LABEL_SHEET,
    lazyScreen(() => import('@/screens/LabelSheetScreen'), 'LabelSheetScreen'),
    'etiket-sayfasi/:pageType',
  ],
];

registerScreenPreloads(APPLICATION_ROUTES.map(([name, screen]) => [name, screen] as const));

/** Web addresses and history for both stacks; the sign-in screen sits at the root. */
export const LINKING = createLinking(
  '',
  APPLICATION_ROUTES.map(([name, , path]) => [name, path] as const),
);

// Every screen draws its own bar. A floating header mode also keeps each screen to the window's
// height in the browser, so that screens scroll their own lists instead of the page.
const SCREEN_OPTIONS = { headerShown: false, headerMode: 'float' } as const;

const TopStack = createStackNavigator<RouteParamList>();
const AppStack = createStackNavigator<RouteParamList>();

// Past the first screen's opening requests (the main screen's counts), so the toast layer's draw
// does not hold up their answers.
const TOAST_HOST_DELAY_MS = 1000;

/**
 * The application stack, with the action sheets and toasts that only its screens show: the
 * sign-in screen draws sooner without them. The toast layer joins once the first screen has
 * settled, or at the first toast asked for before then.
 */
function ApplicationStack() {
  const toasts = useToastHost(TOAST_HOST_DELAY_MS);
  return (
    <ActionSheetProvider>
      <View style={styles.root}>
        <AppStack.Navigator initialRouteName={SCREEN_ENUMS.HOME} screenOptions={SCREEN_OPTIONS}>
          {APPLICATION_ROUTES.map(([name, component]) => (
            <AppStack.Screen key={name} name={name} component={component} />
          ))}
        </AppStack.Navigator>
        {toasts ? <QelToast /> : null}
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Sign-in outside, the application inside; the stack holds only one of them at a time. An
 * address opened before sign-in is kept and opened once the user is signed in.
 */
export function TopLevelStack() {
  const signedIn = useSignedIn();
  return (
    <TopStack.Navigator
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
    >
      {signedIn ? (
        <TopStack.Screen name={SCREEN_ENUMS.APP} component={ApplicationStack} />
      ) : (
        <TopStack.Screen name={SCREEN_ENUMS.SIGN_IN} component={SignInScreen} />
      )}
    </TopStack.Navigator>
  );
}
