import type { ReactNode } from 'react';

import type { ModuleItem, TransactionsType } from '@/core/constants';
import type { TextKey } from '@/core/i18n';
import type { IconName } from '@/ui/iconNames';
import type { ListTab } from '@/ui/list/TabView';

/** A record as the detail service returned it. */
export type DetailRecord = Readonly<Record<string, unknown>> & { id?: unknown; name?: unknown };

/** One tab: the summary (`SUMMARY`, no page) or a related list gated by its page. */
export type DetailTab = ListTab & { pageUrl?: string };

/** What an entry of the header menu does. */
export type DetailMenuAction =
  /** Opens an edit screen for this record (or a child of it) with a copy of the record. */
  | { open: { route: string; pageType: ModuleItem } }
  /** Asks for confirmation, then deletes the record. */
  | { remove: true }
  /** Anything else the screen does itself. */
  | { onPress: () => void };

/** One entry of the header menu, shown only when its page (and any of its roles) is permitted. */
export type DetailMenuEntry = {
  button: IconName;
  color?: string;
  title: string;
  pageUrl?: string;
  authorizedRole?: readonly string[];
} & DetailMenuAction;

/** What a screen's builders may use of the frame. */
export type DetailContext = {
  /** Loads the record again; with `force` it always asks the service. */
  getDetail: (force?: boolean) => void;
  /** Opens a screen with the usual edit parameters (a copy of the record, a reload on return). */
  openEdit: (route: string, pageType: ModuleItem, item?: unknown) => void;
  screenKey: string;
};

/** Everything that makes one detail screen differ from the others. */
export type DetailDefinition = {
  /** Module item of the record: its detail endpoint and the tab lists' root. */
  moduleItem: ModuleItem;
  /** Appended to the id to key the record in the detail store. */
  cacheKeySuffix: string;
  /** Prefix of the route keys of the screens its menu opens. */
  routeKeyPrefix: string;
  /** Transaction kind of the delete entry; a screen without one has no delete. */
  deleteType?: TransactionsType;
  /** Catalogue key of the map's label; with it, a record with a location offers the map. */
  mapLabel?: TextKey;
  /** Field holding the header title and the document title. */
  titleField?: string;
  /** The tabs, summary first; the frame passes them through the access gate. */
  tabs: (record: DetailRecord, context: DetailContext) => readonly DetailTab[];
  /** The summary tab's content. */
  summary: (record: DetailRecord, context: DetailContext) => ReactNode;
  /** The menu entries in order; the frame gates them and adds the map entry last. */
  menu: (record: DetailRecord, context: DetailContext) => readonly DetailMenuEntry[];
  /** The record's next step, drawn at the foot of the screen under its body. */
  footer?: (record: DetailRecord, context: DetailContext) => ReactNode;
  /** Further layers (modals) the screen draws above its body. */
  extras?: (record: DetailRecord, context: DetailContext) => ReactNode;
};
