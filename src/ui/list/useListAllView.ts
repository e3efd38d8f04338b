import { NavigationContext } from '@react-navigation/native';
import {
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FlatList, Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  FILTER_STATUS,
  LOAD_MORE_CONTANTS,
  REQUEST_TYPE,
  type RequestType,
} from '@/core/constants';
import { t } from '@/core/i18n';
import { QelHelper } from '@/core/navigation/QelHelper';
import { createScreenKey } from '@/core/navigation/routes';
import { useLatest } from '@/core/navigation/useLatest';
import {
  actionStoreListFilterRequest,
  actionStoreListRequest,
  type RootState,
  selectStoreFilter,
  selectStoreList,
  storeFilterMapOf,
  storeListMapOf,
  type StoreListSlice,
} from '@/store';
import type { ServiceSlice } from '@/store/binding';
import {
  anyChoice,
  asPageInfo,
  buildListQuery,
  canLoadMore,
  clearedRecord,
  type FilterRecord,
  filterGroupsOf,
  searchableKeyword,
} from '@/ui/list/listQuery';
import { keepsRows, type ListView, newEntry, type PagingEntry, viewOf } from '@/ui/list/listPaging';
import type { ListAllViewProps } from '@/ui/list/listTypes';
import { useConfigData } from '@/ui/list/useConfigData';
import { useSearchDebounce } from '@/ui/list/useSearchDebounce';
import type { ListRecord } from '@/ui/rows/types';

export type ListFilters = { item?: FilterRecord; type?: 'FILTER' | 'CLEAR' };

type Keys = { uniqueId: string; storeRootId: string };

const keyOf = (keys: Keys): string => `${keys.storeRootId}\u0000${keys.uniqueId}`;

function keyIn(slice: ServiceSlice): string | undefined {
  const { uniqueIdStore, storeRootId } = slice;
  if (typeof uniqueIdStore !== 'string' || typeof storeRootId !== 'string') return undefined;
  return keyOf({ uniqueId: uniqueIdStore, storeRootId });
}

/** The keys of a finished answer in a keyed slice, or none while it is a request. */
const answeredKey = (slice: ServiceSlice | undefined): string | undefined =>
  slice && !slice.isLoading && slice.response ? keyIn(slice) : undefined;

/** The keys of a request in a keyed slice, or none once it is answered. */
const askedKey = (slice: ServiceSlice | undefined): string | undefined =>
  slice?.isLoading ? keyIn(slice) : undefined;

/** What a list request in the slice asks: a first page of its query, or a further page. */
function inFlightOf(slice: ServiceSlice): PagingEntry['inFlight'] {
  const body = typeof slice.requestBody === 'string' ? slice.requestBody : '';
  if (slice.requestType === REQUEST_TYPE.REFRESH) return { kind: 'head', query: body };
  let from = 0;
  try {
    from = Number((JSON.parse(body) as { startIndex?: unknown }).startIndex) || 0;
  } catch {
    // A body that is not a query: taken as a first page.
  }
  return { kind: 'foot', from };
}

const EMPTY: readonly ListRecord[] = Object.freeze([]);

const HTTP_UNAUTHORIZED = 401;

/** What a failed answer says: the service's message, or that the session has ended. */
function failureText(slice: ServiceSlice): string {
  const response = slice.response as { message?: string; status?: number } | undefined;
  if (response?.status === HTTP_UNAUTHORIZED) return t('SESSION_ENDED');
  return response?.message ?? '';
}

type Snapshot = { view: ListView; rows: readonly ListRecord[]; infoAsked: boolean };

const snapshotOf = (entry: PagingEntry | undefined): Snapshot => ({
  view: viewOf(entry),
  rows: entry?.rows ?? EMPTY,
  infoAsked: entry?.infoAsked ?? false,
});

function sameView(a: ListView, b: ListView): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'loading') return true;
  if (a.kind === 'failed') return a.message === (b as typeof a).message;
  const c = b as typeof a;
  return (
    a.refreshing === c.refreshing &&
    a.foot === c.foot &&
    a.footMessage === c.footMessage &&
    a.notice === c.notice
  );
}

const sameSnapshot = (a: Snapshot, b: Snapshot): boolean =>
  a.rows === b.rows && a.infoAsked === b.infoAsked && sameView(a.view, b.view);

/**
 * The state and actions of one paged list: page information, search, filter and paging. Its
 * requests raise no overlay: the list itself shows its loading, empty and failed states, and a
 * page on its way at its foot, with the rows above it still in use.
 */
export function useListAllView(
  props: ListAllViewProps,
  listRef: RefObject<FlatList<ListRecord> | null>,
) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const latest = useLatest(props);
  const [screenKey] = useState(() => props.screenKey ?? createScreenKey('Page'));
  const configData = useConfigData();

  const stored = () =>
    selectStoreList(
      store.getState().reducerServiceStoreList,
      latest.current.storeRootId,
      latest.current.uniqueId,
    );
  const storedPageInfo = () =>
    asPageInfo(
      selectStoreFilter(
        store.getState().reducerServiceStoreListFilter,
        latest.current.storeRootId,
        latest.current.uniqueId,
      ),
    );

  const opensAfresh = Boolean(props.isList || props.isPickerModal);
  const [keyword, setKeyword] = useState(() =>
    opensAfresh ? '' : (stored()?.searchKeyword ?? ''),
  );
  const keywordRef = useRef(keyword);
  /** The keyword of the rows asked for last; paging and reloads keep to it. */
  const applied = useRef(keyword);
  const [filters, setFilters] = useState<ListFilters>({});
  const filtersRef = useRef(filters);
  const [modalVisibility, setModalVisibility] = useState(false);
  /** The filter button was pressed before the page information came: open once it has filters. */
  const filterWanted = useRef(false);
  /** Each list this view has shown (one per tab), with its pages. */
  const entries = useRef(new Map<string, PagingEntry>());
  /** Anything was asked for the current list: a list drawn below the top screen has asked nothing. */
  const asked = useRef(false);

  const entryOf = (keys: Keys): PagingEntry => {
    const key = keyOf(keys);
    let entry = entries.current.get(key);
    if (!entry) {
      entry = newEntry();
      entries.current.set(key, entry);
    }
    return entry;
  };
  const isCurrent = (key: string) => key === keyOf(latest.current);

  const isActive = () => {
    const navigation = latest.current.navigation;
    return !navigation || QelHelper.checkIsLastScreen(navigation, screenKey);
  };

  /**
   * What the list draws: the state and rows of the list under the current keys. A list that asks
   * for its page information as it opens is drawn asking from its first draw, not drawn again
   * once the request is out.
   */
  const [shown, setShown] = useState(() => ({
    ...snapshotOf(undefined),
    infoAsked:
      (opensAfresh || !stored()) && props.filter !== FILTER_STATUS.NO_SEARCHABLE && isActive(),
  }));
  const drawnRef = useRef(shown);
  // Most steps of a request (asked, sent on) leave what is drawn as it was: the list is drawn
  // again only when its state, rows or filter label change.
  const redraw = () => {
    const next = snapshotOf(entries.current.get(keyOf(latest.current)));
    if (sameSnapshot(drawnRef.current, next)) return;
    drawnRef.current = next;
    setShown(next);
  };

  const bodyOf = (searchKeyword: string, startIndex: number) => {
    const p = latest.current;
    return buildListQuery({
      filter: p.filter,
      pageInfo: storedPageInfo(),
      keyword: searchKeyword,
      filters: filtersRef.current.item,
      sort: p.sort,
      startIndex,
    });
  };

  const send = (requestType: RequestType, searchKeyword: string, startIndex: number) => {
    const p = latest.current;
    const entry = entryOf(p);
    const requestBody = bodyOf(searchKeyword, startIndex);
    entry.inFlight =
      requestType === REQUEST_TYPE.REFRESH
        ? { kind: 'head', query: requestBody }
        : { kind: 'foot', from: startIndex };
    asked.current = true;
    dispatch(
      actionStoreListRequest(
        requestType,
        requestBody,
        p.pageType,
        storeListMapOf(store.getState().reducerServiceStoreList),
        p.uniqueId,
        searchKeyword,
        p.storeRootId,
      ),
    );
    redraw();
  };

  const requestPageInfo = () => {
    if (!isActive()) return;
    const p = latest.current;
    const entry = entryOf(p);
    if (entry.infoAsked) return;
    entry.infoAsked = true;
    entry.headFailure = undefined;
    asked.current = true;
    dispatch(
      actionStoreListFilterRequest(
        p.pageType,
        storeFilterMapOf(store.getState().reducerServiceStoreListFilter),
        p.uniqueId,
        p.storeRootId,
      ),
    );
    redraw();
  };

  /** The first page of a question; waits while another page of this list is on its way. */
  const askFirstPage = (searchKeyword: string) => {
    if (!isActive()) return;
    const entry = entryOf(latest.current);
    const query = bodyOf(searchKeyword, 0);
    if (entry.inFlight) {
      if (entry.inFlight.kind === 'head' && entry.inFlight.query === query) return;
      entry.queued = { keyword: searchKeyword, query };
      redraw();
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    applied.current = searchKeyword;
    entry.ended = false;
    entry.headFailure = undefined;
    entry.footFailure = undefined;
    send(REQUEST_TYPE.REFRESH, searchKeyword, 0);
  };

  const refresh = (searchKeyword: string) => {
    applied.current = searchKeyword;
    // Without its page information the list asks for it first, so that search and filter are
    // never dropped silently; should that fail, the rows are asked without it.
    if (latest.current.filter !== FILTER_STATUS.NO_SEARCHABLE && !storedPageInfo()) {
      requestPageInfo();
      return;
    }
    askFirstPage(searchKeyword);
  };

  const fetch = () => {
    const p = latest.current;
    const kept = stored();
    if (!p.isList && !p.isPickerModal && kept) {
      const entry = entryOf(p);
      if (!entry.inFlight && !entry.infoAsked) {
        entry.rows = kept.list as readonly ListRecord[];
        entry.shownQuery = bodyOf(applied.current, 0);
      }
      redraw();
      return;
    }
    if (p.filter === FILTER_STATUS.NO_SEARCHABLE) refresh('');
    else requestPageInfo();
  };

  /** The answer to the page this list had on its way, for whichever tab asked it. */
  const takeListAnswer = (entry: PagingEntry, slice: ServiceSlice, key: string) => {
    const flight = entry.inFlight;
    if (!flight) return;
    entry.inFlight = undefined;
    const ok = slice.response?.isSuccessful === true;
    const message = failureText(slice);
    const [storeRootId, uniqueId] = key.split('\u0000');
    const rows = (selectStoreList(slice as StoreListSlice, storeRootId, uniqueId)?.list ??
      EMPTY) as readonly ListRecord[];
    if (flight.kind === 'head') {
      if (ok) {
        entry.rows = rows;
        entry.shownQuery = flight.query;
        entry.notice = undefined;
      } else if (keepsRows(entry, flight.query)) {
        entry.notice = message;
      } else {
        entry.rows = undefined;
        entry.shownQuery = undefined;
        entry.headFailure = message;
      }
    } else if (ok) {
      if (rows.length < flight.from + LOAD_MORE_CONTANTS.LOAD_MORE_THRESHOLD) entry.ended = true;
      entry.rows = rows;
      entry.footFailure = undefined;
    } else {
      entry.footFailure = message;
    }
    const queued = entry.queued;
    entry.queued = undefined;
    redraw();
    if (queued && isCurrent(key)) askFirstPage(queued.keyword);
  };

  const takeInfoAnswer = (entry: PagingEntry, slice: ServiceSlice, key: string) => {
    entry.infoAsked = false;
    const ok = slice.response?.isSuccessful === true;
    entry.infoNotice = ok ? undefined : failureText(slice);
    redraw();
    if (!isCurrent(key)) return;
    const opens = filterWanted.current && ok && filterGroupsOf(storedPageInfo()).length > 0;
    filterWanted.current = false;
    if (opens) setModalVisibility(true);
    askFirstPage(applied.current);
  };

  const actions = useLatest({
    refresh,
    fetch,
    takeListAnswer,
    takeInfoAnswer,
    askFirstPage,
    redraw,
  });

  /**
   * Handed to the screens the rows open: one that deleted its record calls it as it closes,
   * when this list is on top again, and the rows are asked afresh without that record.
   */
  const [onRemoved] = useState(() => () => actions.current.refresh(applied.current));

  // Answers: each list takes only the answer to a page it has on its way, under its own keys;
  // a tab left while its page was coming still takes it, so its paging goes on when shown again.
  // Followed from the first draw on, before the list's own first request below is sent.
  useLayoutEffect(() => {
    let examinedList = store.getState().reducerServiceStoreList as ServiceSlice;
    let examinedFilter: ServiceSlice = store.getState().reducerServiceStoreListFilter;
    return store.subscribe(() => {
      const state = store.getState();
      const list = state.reducerServiceStoreList as ServiceSlice;
      if (list !== examinedList) {
        examinedList = list;
        const asking = askedKey(list);
        const waiting = asking ? entries.current.get(asking) : undefined;
        // Asked again for this list by someone else (a page shown from a kept copy, asked once
        // the connection is back): its answer is taken as if the list had asked.
        if (waiting && !waiting.inFlight) {
          waiting.inFlight = inFlightOf(list);
          actions.current.redraw();
        }
        const key = answeredKey(list);
        const entry = key ? entries.current.get(key) : undefined;
        if (key && entry?.inFlight) actions.current.takeListAnswer(entry, list, key);
      }
      const filterSlice: ServiceSlice = state.reducerServiceStoreListFilter;
      if (filterSlice !== examinedFilter) {
        examinedFilter = filterSlice;
        const asking = askedKey(filterSlice);
        const waiting = asking ? entries.current.get(asking) : undefined;
        if (waiting) waiting.infoAsked = true;
        const key = answeredKey(filterSlice);
        const entry = key ? entries.current.get(key) : undefined;
        if (key && entry?.infoAsked) actions.current.takeInfoAnswer(entry, filterSlice, key);
      }
    });
  }, [store, actions]);

  // The first request goes out as soon as the list is in the page, not after the screen around
  // it and the navigator have finished settling.
  useLayoutEffect(() => {
    actions.current.fetch();
    // Whatever it did, the first draw is brought in line with it.
    actions.current.redraw();
  }, [actions]);

  // A stack rebuilt at a reload draws its lower screens without letting them ask: such a list
  // asks once its screen comes to the top.
  const screenNavigation = useContext(NavigationContext);
  useEffect(
    () =>
      screenNavigation?.addListener('focus', () => {
        if (!asked.current) actions.current.fetch();
      }),
    [screenNavigation, actions],
  );

  // A new tab or new keys: that list as it was left, or asked afresh. A screen closed above
  // (a raised `onGoBackIndex`) has the list asked again.
  const firstReturn = useRef(true);
  const firstKeys = useRef(true);
  const { uniqueId, storeRootId, tab, onGoBackIndex } = props;
  useEffect(() => {
    if (firstReturn.current) {
      firstReturn.current = false;
      return;
    }
    const text = stored()?.searchKeyword ?? '';
    keywordRef.current = text;
    applied.current = text;
    setKeyword(text);
    // Raised while the closing screen is still on top, this fetch is not sent: the list then
    // asks once its screen is on top again.
    asked.current = false;
    actions.current.fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onGoBackIndex]);
  const shownKey = useRef(keyOf(props));
  useEffect(() => {
    if (firstKeys.current) {
      firstKeys.current = false;
      return;
    }
    const key = keyOf(latest.current);
    const sameList = key === shownKey.current;
    shownKey.current = key;
    const entry = entries.current.get(key);
    const text = stored()?.searchKeyword ?? '';
    keywordRef.current = text;
    applied.current = text;
    setKeyword(text);
    // A new tab under the same keys (the stock lists' "Bina/Depo" and "Personel") is another
    // question of the same list: asked afresh. A tab with keys of its own goes on where it was.
    const idle =
      sameList ||
      !entry ||
      (!entry.inFlight && !entry.infoAsked && !entry.rows && entry.headFailure === undefined);
    if (idle) {
      asked.current = false;
      actions.current.fetch();
    } else redraw();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uniqueId, storeRootId, tab]);

  const debounce = useSearchDebounce((searchKeyword) => {
    Keyboard.dismiss();
    actions.current.refresh(searchKeyword);
  });

  const onChangeKeyword = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
    debounce(text);
  };

  /** "Yenile" and the pull: the text in the bar when it may be searched, else the rows' keyword. */
  const reload = () => refresh(searchableKeyword(keywordRef.current) ?? applied.current);

  const loadMore = () => {
    if (!isActive()) return;
    const entry = entries.current.get(keyOf(latest.current));
    if (!entry || entry.inFlight || entry.queued || entry.ended) return;
    // A failed page is asked again by its "Tekrar Dene", never by the scroll on its own.
    if (entry.footFailure !== undefined || entry.headFailure !== undefined) return;
    const length = entry.rows?.length ?? 0;
    if (!canLoadMore(length)) return;
    send(REQUEST_TYPE.LOAD_MORE, applied.current, length);
  };

  const retryMore = () => {
    const entry = entries.current.get(keyOf(latest.current));
    if (entry) entry.footFailure = undefined;
    loadMore();
  };

  const pageInfo = storedPageInfo();
  const groups = useMemo(() => filterGroupsOf(pageInfo), [pageInfo]);

  const filterActs = {
    // Without page information there is no dialog to open yet: it is asked again, and the
    // dialog opens when it comes with filters.
    open: () => {
      if (storedPageInfo()) {
        setModalVisibility(true);
        return;
      }
      filterWanted.current = true;
      requestPageInfo();
    },
    close: () => {
      setModalVisibility(false);
      refresh(applied.current);
    },
    select: (record: FilterRecord) => {
      filtersRef.current = { item: record, type: anyChoice(record) ? 'FILTER' : undefined };
      setFilters(filtersRef.current);
    },
    clear: () => {
      filtersRef.current = { item: clearedRecord(groups), type: 'CLEAR' };
      setFilters(filtersRef.current);
    },
  };

  // The same functions for the list's whole life, so a redraw of the list (a page on its way,
  // a page come) draws again neither its rows nor its search bar and filter dialog.
  const acts = useLatest({
    reload,
    loadMore,
    retryMore,
    retry: () => refresh(applied.current),
    onChangeKeyword,
    filter: filterActs,
  });
  const [stable] = useState(() => ({
    reload: () => acts.current.reload(),
    loadMore: () => acts.current.loadMore(),
    retryMore: () => acts.current.retryMore(),
    retry: () => acts.current.retry(),
    onChangeKeyword: (text: string) => acts.current.onChangeKeyword(text),
  }));
  const [filterActions] = useState(() => ({
    open: () => acts.current.filter.open(),
    close: () => acts.current.filter.close(),
    select: (record: FilterRecord) => acts.current.filter.select(record),
    clear: () => acts.current.filter.clear(),
  }));

  return {
    view: shown.view,
    rows: shown.rows,
    keyword,
    pageInfo,
    /** The page information is on its way for the list shown. */
    pageInfoAsked: shown.infoAsked,
    groups,
    filters,
    modalVisibility,
    filterActions,
    ...stable,
    configData,
    onRemoved,
  };
}
