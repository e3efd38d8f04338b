import type { ComponentType } from 'react';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import { CORRECTION_PARAM } from '@/core/navigation/correction';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenProps } from '@/core/navigation/routes';
import {
  BUILDING_LINK,
  INVENTORY_LINK,
  recordRoutePath,
  WAREHOUSE_LINK,
} from '@/core/scan/recordLinks';

export type ApplicationRoute = readonly [ScreenName, ComponentType<ScreenProps>, string];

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
export const APPLICATION_ROUTES: readonly ApplicationRoute[] = [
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
    `cagri-duzenle/:id?/:${CORRECTION_PARAM}?`,
  ],
  [SCREEN_ENUMS.SCAN, lazyScreen(() => import('@/screens/ScanScreen'), 'ScanScreen'), 'tara'],
  [
    SCREEN_ENUMS.LABEL,
    lazyScreen(() => import('@/screens/LabelScreen'), 'LabelScreen'),
    'etiket/:kind/:id',
  ],
  [
    SCREEN_ENUMS.LABEL_SHEET,
    lazyScreen(() => import('@/screens/LabelScreen'), 'LabelSheetScreen'),
    'etiket-sayfasi/:pageType',
  ],
];
