import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { RequestType } from '@/core/constants';
import {
  actionStoreListFilterResponse,
  actionStoreListResponse,
  SERVICE_STORE_LIST_FILTER_REQUEST,
  SERVICE_STORE_LIST_REQUEST,
} from '@/store';
import { rootReducer } from '@/store/reducers';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

export type ListRequest = {
  requestType: RequestType;
  body: { Filter?: unknown; sort?: unknown; startIndex?: number; count?: number };
  searchKeyword: string;
  uniqueIdStore: string;
  storeRootId: string;
};

export type FilterRequest = { pageType: string; uniqueIdStore: string; storeRootId: string };

/**
 * A store without workers that records the list and page-information requests, so a test
 * answers each one itself, in the order it chooses.
 */
export function listStore() {
  const lists: ListRequest[] = [];
  const infos: FilterRequest[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as Record<string, unknown> & { type: string };
    if (a.type === SERVICE_STORE_LIST_REQUEST) {
      lists.push({
        requestType: a.requestType as RequestType,
        body: JSON.parse(String(a.requestBody)) as ListRequest['body'],
        searchKeyword: String(a.searchKeyword),
        uniqueIdStore: String(a.uniqueIdStore),
        storeRootId: String(a.storeRootId),
      });
    }
    if (a.type === SERVICE_STORE_LIST_FILTER_REQUEST) {
      infos.push({
        pageType: String(a.pageType),
        uniqueIdStore: String(a.uniqueIdStore),
        storeRootId: String(a.storeRootId),
      });
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  /** Answers the latest list request (or the one given) with these records, or a failure. */
  const answerList = (records: unknown[] | { failed: string }, asked = lists[lists.length - 1]) =>
    act(async () => {
      const response = Array.isArray(records)
        ? { isSuccessful: true, message: '', data: records }
        : { isSuccessful: false, message: records.failed };
      store.dispatch(
        actionStoreListResponse(
          response,
          asked.requestType,
          undefined,
          asked.uniqueIdStore,
          asked.searchKeyword,
          asked.storeRootId,
        ),
      );
    });

  const answerInfo = (info: unknown, asked = infos[infos.length - 1]) =>
    act(async () => {
      const response =
        info && typeof info === 'object' && 'failed' in info
          ? { isSuccessful: false, message: String((info as { failed: string }).failed) }
          : { isSuccessful: true, message: '', data: info };
      store.dispatch(
        actionStoreListFilterResponse(response, undefined, asked.uniqueIdStore, asked.storeRootId),
      );
    });

  return { store, wrapper, lists, infos, answerList, answerInfo };
}

/** A banner that remembers its last message, in place of the root view. */
export function recordBanner() {
  const banner = {
    message: '',
    triggerLoading: () => undefined,
    showMessage: (text: string) => {
      banner.message = text;
    },
  };
  QelRootViewHelper.setRootViewRef(banner);
  QelRootViewHelper.loading = false;
  return banner;
}

export const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `r-${from + i}`, fullName: `Bina ${from + i}` }));

/** A navigation whose top route is the given key. */
export const stackWithTop = (key: string) => ({
  getState: () => ({ routes: [{ key: 'Main1' }, { key }] }),
});

/** Fake timers and a quiet console for each test of a file; call once at its top. */
export function withQuietFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
