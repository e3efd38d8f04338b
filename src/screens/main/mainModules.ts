import type { ImageSourcePropType } from 'react-native';

import {
  type CountRequestType,
  MODULE_ITEM_ENUMS,
  type ModuleItem,
  SCREEN_ENUMS,
} from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import { RECORD_LINKS } from '@/core/scan/recordLinks';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import type { IconName } from '@/ui/iconNames';
import { type ImageName, Images } from '@/ui/images';

/** The counts the main screen asks for, in the order of its chain. */
export const COUNT_CHAIN: readonly CountRequestType[] = [
  'BUILDING_GET_ALL',
  'FACILITY_GET_ALL',
  'GOVERNMENT_AGENCY_GET_ALL',
  'TASK_LIST',
  'OWN_TASK_LIST',
];

export type CountTable = Partial<Record<CountRequestType, unknown>>;

/** The count requested after the given one, or none when the chain ends. */
export function nextCount(answered: string | undefined): CountRequestType | undefined {
  const at = COUNT_CHAIN.indexOf(answered as CountRequestType);
  return at >= 0 ? COUNT_CHAIN[at + 1] : undefined;
}

/** The page of the own calls, whose late ones the tile also counts. */
export const OWN_TASK_PAGE = '/FTM/VWFTM_Task/Index';

export type ModuleEntry = {
  pageType: ModuleItem;
  route: string;
  data?: unknown;
  /** How many of the account's open calls are late; on the own calls' tile only. */
  overdue?: number;
  title: string;
  /** The tile's round picture, or in its place a glyph on a round plate. */
  background?: ImageSourcePropType;
  icon?: IconName;
  pageUrl: string;
};

type Row = [ModuleItem, string, string | null, TextKey, ImageName, string];

const ROWS: readonly Row[] = [
  [
    MODULE_ITEM_ENUMS.OWN_TASK_LIST,
    SCREEN_ENUMS.LIST,
    'OWN_TASK_LIST',
    'OWN_TASK_LIST',
    'backgroundOwnTask',
    OWN_TASK_PAGE,
  ],
  [
    MODULE_ITEM_ENUMS.TASK_LIST_INSERT,
    SCREEN_ENUMS.INSERT.TASK_LIST,
    null,
    'INSERT_TASK_LIST_TITLE',
    'backgroundTaskInsert',
    '/FTM/VWFTM_Task/Insert',
  ],
  [
    MODULE_ITEM_ENUMS.TASK_LIST,
    SCREEN_ENUMS.LIST,
    'TASK_LIST',
    'TASK_LIST',
    'backgroundTask',
    '/FTM/VWFTM_Task/IndexManager',
  ],
  [
    MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY,
    SCREEN_ENUMS.LIST,
    'GOVERNMENT_AGENCY_GET_ALL',
    'MENU_GOVERNMENT_AGENCY',
    'backgroundGovernmentAgency',
    '/CMP/VWCMP_GovernmentAgency/Index',
  ],
  [
    MODULE_ITEM_ENUMS.FACILITY,
    SCREEN_ENUMS.LIST,
    'FACILITY_GET_ALL',
    'MENU_FACILITY',
    'backgroundFacility',
    '/CMP/VWCMP_Facility/Index',
  ],
  [
    MODULE_ITEM_ENUMS.BUILDING,
    SCREEN_ENUMS.LIST,
    'BUILDING_GET_ALL',
    'MENU_BUILDING',
    'backgroundBuilding',
    '/CMP/VWCMP_Building/Index',
  ],
  [
    MODULE_ITEM_ENUMS.INVENTORY_LIST,
    SCREEN_ENUMS.LIST,
    null,
    'MENU_INVENTORY_LIST',
    'backgroundInventoryList',
    '/PRD/VWPRD_Inventory/Index',
  ],
  [
    MODULE_ITEM_ENUMS.INVENTORY_SUMMARY,
    SCREEN_ENUMS.LIST,
    null,
    'MENU_INVENTORY_SUMMARY',
    'backgroundInventorySummary',
    '/PRD/VWPRD_StockSummary/Index',
  ],
  [
    MODULE_ITEM_ENUMS.INVENTORY_ACTIONS,
    SCREEN_ENUMS.LIST,
    null,
    'MENU_INVENTORY_ACTIONS',
    'backgroundInventoryActions',
    '/PRD/VWPRD_StockAction/Index',
  ],
];

/** The title and gated page of a list the main screen opens; none for any other module item. */
export function listModule(pageType: string): { title: string; pageUrl: string } | undefined {
  const row = ROWS.find(([item, route]) => item === pageType && route === SCREEN_ENUMS.LIST);
  return row ? { title: t(row[3]), pageUrl: row[5] } : undefined;
}

/** "Tara", after the nine: for whoever may open any record a label can name. */
function scanEntry(): ModuleEntry[] {
  const mayOpen = RECORD_LINKS.some((link) => QelAuthorizationHelper.checkPage(link.pageUrl));
  return mayOpen
    ? [
        {
          pageType: MODULE_ITEM_ENUMS.SCAN,
          route: SCREEN_ENUMS.SCAN,
          title: t('MENU_SCAN'),
          icon: 'qrcode-scan',
          pageUrl: '',
        },
      ]
    : [];
}

/** The entries with their counts, without those the user may not open. */
export function buildModules(count: CountTable, overdue?: number): ModuleEntry[] {
  const entries = ROWS.map(([pageType, route, countKey, titleKey, background, pageUrl]) => ({
    pageType,
    route,
    data: countKey ? count[countKey as CountRequestType] : undefined,
    overdue: pageType === MODULE_ITEM_ENUMS.OWN_TASK_LIST ? overdue : undefined,
    title: t(titleKey),
    background: Images[background],
    pageUrl,
  }));
  return [...QelAuthorizationHelper.checkArray(entries), ...scanEntry()];
}

/** The pictures of the main screen's first draw: the tiles' and the user card's placeholder. */
export const MAIN_PICTURES: readonly ImageName[] = [...ROWS.map((row) => row[4]), 'user'];
