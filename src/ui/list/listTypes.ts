import type { ModuleItem } from '@/core/constants';
import type { ListRecord } from '@/ui/rows/types';
import type { ListBaseFilter, ListSort } from '@/ui/list/listQuery';

/** What a list needs of its screen's navigator: the stack, to tell whether it is on top. */
export type StackReader = { getState(): { routes: readonly { key: string }[] } | undefined };

export type ListAllViewProps = {
  /** Module item of the records: page information, endpoint, row type and target. */
  pageType: ModuleItem;
  /** Module item of the owning screen, handed on to opened screens. */
  rootPageType?: string;
  /** The owner's current tab: handed to rows; a change takes the keys and keyword afresh. */
  tab?: string;
  filter?: ListBaseFilter;
  sort?: ListSort;
  rootId?: unknown;
  /** Route key of the owning screen; without one the list makes its own. */
  screenKey?: string;
  /** The owning screen's navigation, to tell whether it is the top of the stack. */
  navigation?: StackReader;
  uniqueId: string;
  storeRootId: string;
  getDetail?: () => void;
  onPress?: (item: ListRecord) => void;
  selectedItemIds?: readonly unknown[];
  buttonTitle?: string;
  buttonTitleSelected?: string;
  /** The list of the list screen: it always asks afresh when opened. */
  isList?: boolean;
  /** The list of a picker modal: it always asks afresh and keeps its own copy of the rows. */
  isPickerModal?: boolean;
  /** The scan button of the search bar; lists of records a label names open the scanner. */
  onScan?: () => void;
  /** The label-sheet button of the search bar, for the rows shown. */
  onPrintSheet?: () => void;
  /** Raised by the owner whenever a screen it opened closes. */
  onGoBackIndex?: number;
  /** Drawn but not shown (a tab's list behind its record's summary). */
  hidden?: boolean;
  /** Called after the list first shows more than its placeholder: rows, empty or failed. */
  onSettled?: () => void;
};
