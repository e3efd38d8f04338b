import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type ModuleItem, REQUEST_TYPE } from '@/core/constants';
import { useLatest } from '@/core/navigation/useLatest';
import { keptTimeOf } from '@/core/offline/keptCopies';
import { useKeptCopyShown } from '@/core/offline/offlineNotice';
import type { DetailRecord } from '@/screens/detail/detailTypes';
import {
  actionGetDetailByIdRequest,
  actionGetStoreDetailRequest,
  type RootState,
  selectStoreDetail,
  storeDetailMapOf,
} from '@/store';
import type { ServiceSlice } from '@/store/binding';
import { answerStatus } from '@/store/serviceAccess';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import type { RecordStatus } from '@/ui/states/RecordState';

type Options = {
  id: string | number | undefined;
  moduleItem: ModuleItem;
  /** Key of the record in the detail store. */
  uniqueIdStore: string;
};

const isRecord = (value: unknown): value is DetailRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const HTTP_OK = 200;

type Shown = { record: DetailRecord | null; status: RecordStatus; message?: string };

/**
 * The record of one detail screen: taken from the detail store when it is there, else asked of
 * the service. All detail screens share one detail slice, so an answer is taken only when it is
 * for this screen's id (whichever screen is on top: an edit screen asks for the reload while it
 * is still showing); every record taken is written back under the screen's key. The fetch raises
 * no overlay: the screen draws at once and shows where its record stands.
 */
export function useDetailRecord({ id, moduleItem, uniqueIdStore }: Options) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const cached = (): DetailRecord | null => {
    const entry = selectStoreDetail(
      store.getState().reducerServiceStoreGetDetailById,
      uniqueIdStore,
    );
    return isRecord(entry) ? entry : null;
  };
  const [shown, setShown] = useState<Shown>(() => {
    const record = cached();
    const asked = id !== undefined && id !== null && id !== '';
    return { record, status: record ? 'ready' : asked ? 'loading' : 'missing' };
  });
  const latest = useLatest({ id, moduleItem, uniqueIdStore, shown });

  // Stable for the screen's life: handed to rows and edit screens as their way back.
  const [actions] = useState(() => {
    const request = () => {
      const now = latest.current;
      if (now.id === undefined || now.id === null || now.id === '') return;
      setShown((held) => (held.record ? held : { record: null, status: 'loading' }));
      dispatch(actionGetDetailByIdRequest(now.id, now.moduleItem));
    };
    const getDetail = (force = false) => {
      const entry = force ? null : cached();
      if (entry) setShown({ record: entry, status: 'ready' });
      else request();
    };
    /** After a delete: the key no longer names a record. */
    const forget = () =>
      dispatch(
        actionGetStoreDetailRequest(
          storeDetailMapOf(store.getState().reducerServiceStoreGetDetailById),
          undefined,
          latest.current.uniqueIdStore,
          REQUEST_TYPE.CLEAR,
        ),
      );
    const take = (record: DetailRecord) => {
      setShown({ record, status: 'ready' });
      dispatch(
        actionGetStoreDetailRequest(
          storeDetailMapOf(store.getState().reducerServiceStoreGetDetailById),
          record,
          latest.current.uniqueIdStore,
          REQUEST_TYPE.REFRESH,
        ),
      );
    };
    return { request, getDetail, forget, take };
  });

  // Every answer is looked at as it lands (screens of a stack rebuilt at a reload ask at once,
  // and each answer must reach its own screen). A failure for this id shows in the screen's body
  // while there is no record yet, and in the banner over a record already shown.
  useEffect(() => {
    let examined = store.getState().reducerServiceGetDetailById as ServiceSlice;
    return store.subscribe(() => {
      const slice = store.getState().reducerServiceGetDetailById as ServiceSlice;
      if (slice === examined) return;
      examined = slice;
      const response = slice.response;
      if (slice.isLoading || !response) return;
      const now = latest.current;
      const data = response.data;
      if (response.isSuccessful && isRecord(data)) {
        if (sameId(data.id, now.id)) actions.take(data);
        return;
      }
      if (!sameId(slice.id, now.id)) return;
      if (now.shown.record) {
        if (!response.isSuccessful) QelRootViewHelper.showError(response.message ?? '');
        return;
      }
      // The service answered and has no such record, or the question never got an answer.
      const answered = response.isSuccessful || answerStatus(response) === HTTP_OK;
      setShown({
        record: null,
        status: answered ? 'missing' : 'failed',
        message: response.message ?? '',
      });
    });
  }, [store, latest, actions]);

  // Opening: a record already in the detail store is shown as it is (taken at the first draw).
  useEffect(() => {
    if (!cached()) actions.request();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A record answered from a kept copy stays one wherever it is shown, until a fresh one comes.
  useKeptCopyShown(keptTimeOf(shown.record));

  return {
    record: shown.record,
    status: shown.status,
    message: shown.message,
    getDetail: actions.getDetail,
    retry: () => actions.request(),
    forget: actions.forget,
  };
}
