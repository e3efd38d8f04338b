import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  FILTER_STATUS,
  LOAD_MORE_CONTANTS,
  REQUEST_TYPE,
  type RequestType,
} from '@/core/constants';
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
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import {
  anyChoice,
  asPageInfo,
  buildListQuery,
  canLoadMore,
  clearedRecord,
  type FilterRecord,
  filterGroupsOf,
  type PageInfo,
  searchableKeyword,
} from '@/ui/list/listQuery';
import type { ListAllViewProps } from '@/ui/list/listTypes';
import { useConfigData } from '@/ui/list/useConfigData';
import { useSearchDebounce } from '@/ui/list/useSearchDebounce';
import type { ListRecord } from '@/ui/rows/types';

export type ListFilters = { item?: FilterRecord; type?: 'FILTER' | 'CLEAR' };

type Keys = { uniqueId: string; storeRootId: string };

/** True when the slice holds a finished answer for the list under these keys. */
function answersFor(slice: ServiceSlice | undefined, keys: Keys): boolean {
  return Boolean(
    slice &&
    !slice.isLoading &&
    slice.response &&
    slice.uniqueIdStore === keys.uniqueId &&
    slice.storeRootId === keys.storeRootId,
  );
}

const EMPTY: readonly ListRecord[] = Object.freeze([]);

/** The state and actions of one paged list: page information, search, filter and paging. */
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
  const [heldList, setHeldList] = useState<StoreListSlice>(
    () => store.getState().reducerServiceStoreList,
  );
  const heldListRef = useRef(heldList);
  const heldFilterRef = useRef<ServiceSlice>(store.getState().reducerServiceStoreListFilter);
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>(storedPageInfo);
  const pageInfoRef = useRef(pageInfo);
  const [pickerData, setPickerData] = useState<readonly ListRecord[]>(EMPTY);
  const pickerDataRef = useRef(pickerData);
  const [filters, setFilters] = useState<ListFilters>({});
  const filtersRef = useRef(filters);
  const [modalVisibility, setModalVisibility] = useState(false);
  /** Pages asked and not yet answered: no further page is asked meanwhile. */
  const pending = useRef(0);
  /** Page informations asked and not yet answered. */
  const infoPending = useRef(0);
  /** Where the page asked by the last load-more starts, until it is answered. */
  const moreFrom = useRef<number | null>(null);
  /** A load-more brought less than a full page: nothing more is asked until a refresh. */
  const ended = useRef(false);
  /** Anything was asked for this list: a list drawn below the top screen has asked nothing. */
  const asked = useRef(false);

  const isActive = () => {
    const navigation = latest.current.navigation;
    return !navigation || QelHelper.checkIsLastScreen(navigation, screenKey);
  };

  const rowsNow = (): readonly ListRecord[] => {
    const { isPickerModal, storeRootId, uniqueId } = latest.current;
    if (isPickerModal) return pickerDataRef.current;
    return (selectStoreList(heldListRef.current, storeRootId, uniqueId)?.list ??
      EMPTY) as readonly ListRecord[];
  };

  const request = (requestType: RequestType, searchKeyword: string, startIndex: number) => {
    if (!isActive()) return;
    const p = latest.current;
    const requestBody = buildListQuery({
      filter: p.filter,
      pageInfo: pageInfoRef.current,
      keyword: searchKeyword,
      filters: filtersRef.current.item,
      sort: p.sort,
      startIndex,
    });
    pending.current += 1;
    asked.current = true;
    QelStoreHelper.actionHandler(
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
      ),
    );
  };

  const requestPageInfo = () => {
    if (!isActive()) return;
    const p = latest.current;
    infoPending.current += 1;
    asked.current = true;
    QelStoreHelper.actionHandler(
      dispatch(
        actionStoreListFilterRequest(
          p.pageType,
          storeFilterMapOf(store.getState().reducerServiceStoreListFilter),
          p.uniqueId,
          p.storeRootId,
        ),
      ),
    );
  };

  const refresh = (searchKeyword: string) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    applied.current = searchKeyword;
    ended.current = false;
    // Without its page information (a failed answer) the list asks for it first, so that
    // search and filter are never dropped silently.
    if (latest.current.filter !== FILTER_STATUS.NO_SEARCHABLE && !pageInfoRef.current) {
      requestPageInfo();
      return;
    }
    request(REQUEST_TYPE.REFRESH, searchKeyword, 0);
  };

  const fetch = () => {
    const p = latest.current;
    if (!p.isList && !p.isPickerModal && stored()) return;
    if (p.filter === FILTER_STATUS.NO_SEARCHABLE) refresh('');
    else requestPageInfo();
  };

  /** An answer for this list: a success is shown, a failure keeps the rows (its message shows). */
  const takeListAnswer = (list: StoreListSlice, keys: ListAllViewProps) => {
    pending.current = Math.max(0, pending.current - 1);
    const from = moreFrom.current;
    moreFrom.current = null;
    if (
      !isActive() ||
      !QelStoreHelper.checkServiceAdopt(list as ServiceSlice, heldListRef.current)
    ) {
      return;
    }
    const before = heldListRef.current;
    heldListRef.current = list;
    setHeldList(list);
    QelStoreHelper.checkServiceChanged(list, before);
    const rows = (selectStoreList(list, keys.storeRootId, keys.uniqueId)?.list ??
      EMPTY) as readonly ListRecord[];
    if (from !== null && rows.length < from + LOAD_MORE_CONTANTS.LOAD_MORE_THRESHOLD) {
      ended.current = true;
    }
    if (keys.isPickerModal) {
      pickerDataRef.current = rows;
      setPickerData(rows);
    }
  };

  const actions = useLatest({ refresh, fetch, rowsNow, request, takeListAnswer });

  /**
   * Handed to the screens the rows open: one that deleted its record calls it as it closes,
   * when this list is on top again, and the rows are asked afresh without that record.
   */
  const [onRemoved] = useState(() => () => actions.current.refresh(applied.current));

  // Store changes: only the top-most screen's lists take in answers, and only their own.
  useEffect(() => {
    let examinedList = store.getState().reducerServiceStoreList;
    let examinedFilter: ServiceSlice = store.getState().reducerServiceStoreListFilter;
    return store.subscribe(() => {
      const state = store.getState();
      const keys = latest.current;
      const list = state.reducerServiceStoreList;
      if (list !== examinedList) {
        examinedList = list;
        if (answersFor(list as ServiceSlice, keys)) actions.current.takeListAnswer(list, keys);
      }
      const filterSlice: ServiceSlice = state.reducerServiceStoreListFilter;
      if (filterSlice !== examinedFilter) {
        examinedFilter = filterSlice;
        if (answersFor(filterSlice, keys)) {
          infoPending.current = Math.max(0, infoPending.current - 1);
        }
        if (
          answersFor(filterSlice, keys) &&
          isActive() &&
          QelStoreHelper.checkServiceAdopt(filterSlice, heldFilterRef.current)
        ) {
          const before = heldFilterRef.current;
          heldFilterRef.current = filterSlice;
          QelStoreHelper.checkServiceChanged(filterSlice, before);
          const info = storedPageInfo() ?? {};
          pageInfoRef.current = info;
          setPageInfo(info);
          actions.current.refresh(applied.current);
        }
      }
    });
    // The subscription reads everything through refs; it lives as long as the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  useEffect(() => {
    actions.current.fetch();
    return () => {
      // A list left before its answers arrive never takes them in; the overlay its requests
      // started must not stay over the screen beneath.
      if (pending.current > 0 || infoPending.current > 0) QelRootViewHelper.stopLoading();
    };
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

  // A new tab, new keys or a screen closed above: the list under the current keys, afresh.
  const firstKeys = useRef(true);
  const { uniqueId, storeRootId, tab, onGoBackIndex } = props;
  useEffect(() => {
    if (firstKeys.current) {
      firstKeys.current = false;
      return;
    }
    const text = stored()?.searchKeyword ?? '';
    keywordRef.current = text;
    applied.current = text;
    setKeyword(text);
    heldListRef.current = store.getState().reducerServiceStoreList;
    setHeldList(heldListRef.current);
    pageInfoRef.current = storedPageInfo();
    setPageInfo(pageInfoRef.current);
    // Raised while the closing screen is still on top, this fetch is not sent: the list then
    // asks once its screen is on top again.
    asked.current = false;
    actions.current.fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uniqueId, storeRootId, tab, onGoBackIndex]);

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
    if (pending.current > 0 || ended.current) return;
    const length = rowsNow().length;
    if (!canLoadMore(length)) return;
    moreFrom.current = length;
    request(REQUEST_TYPE.LOAD_MORE, applied.current, length);
  };

  const groups = useMemo(() => filterGroupsOf(pageInfo), [pageInfo]);

  const filterActions = {
    open: () => setModalVisibility(true),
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

  const rows = props.isPickerModal
    ? pickerData
    : ((selectStoreList(heldList, props.storeRootId, props.uniqueId)?.list ??
        EMPTY) as readonly ListRecord[]);

  return {
    rows,
    keyword,
    onChangeKeyword,
    pageInfo,
    groups,
    filters,
    modalVisibility,
    filterActions,
    reload,
    loadMore,
    configData,
    onRemoved,
  };
}
