import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type ModuleItem, REQUEST_TYPE } from '@/core/constants';
import { useLatest } from '@/core/navigation/useLatest';
import type { DetailRecord } from '@/screens/detail/detailTypes';
import {
  actionGetDetailByIdRequest,
  actionGetStoreDetailRequest,
  type RootState,
  selectStoreDetail,
  storeDetailMapOf,
} from '@/store';
import { QelStoreHelper } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';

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

const ALWAYS = () => true;

/**
 * The record of one detail screen: taken from the detail store when it is there, else asked of
 * the service. All detail screens share one detail slice, so an answer is taken only when it
 * carries this screen's id (whichever screen is on top: an edit screen asks for the reload while
 * it is still showing); every record taken is written back under the screen's key.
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
  const [record, setRecord] = useState<DetailRecord | null>(cached);
  const latest = useLatest({ id, moduleItem, uniqueIdStore });

  // Stable for the screen's life: handed to rows and edit screens as their way back.
  const [actions] = useState(() => {
    const request = () => {
      const now = latest.current;
      if (now.id === undefined || now.id === null || now.id === '') return;
      QelStoreHelper.actionHandler(dispatch(actionGetDetailByIdRequest(now.id, now.moduleItem)));
    };
    const getDetail = (force = false) => {
      const entry = force ? null : cached();
      if (entry) setRecord(entry);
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
    return { request, getDetail, forget };
  });

  // Taken before the draw: two answers landing before a redraw (screens of a stack rebuilt at a
  // reload ask at once) must each reach their screen.
  useStoreBinding(['reducerServiceGetDetailById'], {
    isActive: ALWAYS,
    answerBeforeDraw: true,
    onAnswer: (_name, slice) => {
      const data = slice.response?.data;
      const now = latest.current;
      if (!isRecord(data) || !sameId(data.id, now.id)) return;
      setRecord(data);
      dispatch(
        actionGetStoreDetailRequest(
          storeDetailMapOf(store.getState().reducerServiceStoreGetDetailById),
          data,
          now.uniqueIdStore,
          REQUEST_TYPE.REFRESH,
        ),
      );
    },
  });

  // Opening: a record already in the detail store is shown as it is (taken at the first draw).
  useEffect(() => {
    if (!cached()) actions.request();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { record, getDetail: actions.getDetail, forget: actions.forget };
}
