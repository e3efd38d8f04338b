import {
  MODULE_ITEM_ENUMS,
  type ModuleItem,
  SCREEN_ENUMS,
  type ScreenName,
} from '@/core/constants';
import { appOrigin } from '@/core/scan/appOrigin';

/** A record screen that a web address can name: its route, first path part, gate and list. */
export type RecordLink = {
  screen: ScreenName;
  /** First part of the record's path, before its id ("envanter" in "/envanter/<id>"). */
  segment: string;
  /** Web page the access gate tests before the screen opens. */
  pageUrl: string;
  /** Module item the screen is opened with, as a row of its list would open it. */
  pageType: ModuleItem;
};

export const INVENTORY_LINK: RecordLink = {
  screen: SCREEN_ENUMS.INVENTORY,
  segment: 'envanter',
  pageUrl: '/PRD/VWPRD_Inventory/Detail',
  pageType: MODULE_ITEM_ENUMS.FACILITY_INVENTORY_LIST,
};
export const BUILDING_LINK: RecordLink = {
  screen: SCREEN_ENUMS.BUILDING,
  segment: 'bina',
  pageUrl: '/CMP/VWCMP_Building/Detail',
  pageType: MODULE_ITEM_ENUMS.BUILDING,
};
export const WAREHOUSE_LINK: RecordLink = {
  screen: SCREEN_ENUMS.BUILDING_WAREHOUSE,
  segment: 'depo',
  pageUrl: '/CMP/VWCMP_Storage/Detail',
  pageType: MODULE_ITEM_ENUMS.BUILDING_WAREHOUSE,
};

/** Every record screen a scanned address may open. */
export const RECORD_LINKS: readonly RecordLink[] = [
  INVENTORY_LINK,
  BUILDING_LINK,
  WAREHOUSE_LINK,
  {
    screen: SCREEN_ENUMS.GOVERNMENT_AGENCY_DETAIL,
    segment: 'kurum',
    pageUrl: '/CMP/VWCMP_GovernmentAgency/Detail',
    pageType: MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY,
  },
  {
    screen: SCREEN_ENUMS.FACILITY,
    segment: 'tesis',
    pageUrl: '/CMP/VWCMP_Facility/Detail',
    pageType: MODULE_ITEM_ENUMS.FACILITY,
  },
  {
    screen: SCREEN_ENUMS.TASK,
    segment: 'cagri',
    pageUrl: '/FTM/VWFTM_Task/Detail',
    pageType: MODULE_ITEM_ENUMS.TASK_LIST,
  },
];

/** The route table's path of a record screen, with its id and optional tab. */
export const recordRoutePath = (link: RecordLink, withTab = true): string =>
  `${link.segment}/:id${withTab ? '/:detailTab?' : ''}`;

/** The path of one record, as the address bar shows it on the record's screen. */
export const recordPath = (link: RecordLink, id: string): string =>
  `/${link.segment}/${encodeURIComponent(id)}`;

/** The full web address of one record: what a label carries. */
export const recordAddress = (link: RecordLink, id: string, origin = appOrigin()): string =>
  `${origin}${recordPath(link, id)}`;
