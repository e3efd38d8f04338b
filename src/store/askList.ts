import type { ModuleItem } from '@/core/constants';
import { REQUEST_TYPE } from '@/core/constants';
import { actionStoreListRequest } from '@/store/actions/keyed';
import { selectStoreList, storeListMapOf } from '@/store/keyed/selectors';
import type { RootState } from '@/store/reducers';

type StoreLike = {
  getState(): RootState;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
};

export type ListAnswer =
  { ok: true; rows: readonly Record<string, unknown>[] } | { ok: false; message: string };

/**
 * One page of a list asked through the keyed list store, answered as a value: the rows kept under
 * the keys, or the service's message. The store's list slice shows the latest answer of any list,
 * so the answer is caught at the very dispatch that brings it.
 */
export function askList(
  store: StoreLike,
  pageType: ModuleItem,
  body: string,
  keys: { storeRootId: string; uniqueId: string },
): Promise<ListAnswer> {
  return new Promise((resolve) => {
    let sent = false;
    const unsubscribe = store.subscribe(() => {
      if (!sent) return;
      const slice = store.getState().reducerServiceStoreList;
      if (
        !slice ||
        slice.isLoading ||
        !slice.response ||
        slice.uniqueIdStore !== keys.uniqueId ||
        slice.storeRootId !== keys.storeRootId
      ) {
        return;
      }
      unsubscribe();
      if (!slice.response.isSuccessful) {
        resolve({ ok: false, message: slice.response.message || '' });
        return;
      }
      const entry = selectStoreList(slice, keys.storeRootId, keys.uniqueId);
      const rows = (entry?.list ?? []).filter(
        (row): row is Record<string, unknown> => Boolean(row) && typeof row === 'object',
      );
      resolve({ ok: true, rows });
    });
    const held = storeListMapOf(store.getState().reducerServiceStoreList);
    sent = true;
    store.dispatch(
      actionStoreListRequest(
        REQUEST_TYPE.REFRESH,
        body,
        pageType,
        held,
        keys.uniqueId,
        '',
        keys.storeRootId,
      ),
    );
  });
}
