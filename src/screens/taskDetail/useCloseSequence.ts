import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLatest } from '@/core/navigation/useLatest';
import { actionTaskCloseRequest, actionUploadFilesRequest } from '@/store/actions/files';
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';
import type { RootState } from '@/store/reducers';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

type Phase = 'idle' | 'closing' | 'uploading';
type Kind = 'close' | 'upload';

const sliceOf = (state: RootState, kind: Kind): ServiceSlice =>
  (kind === 'close'
    ? state.reducerServiceTaskClose
    : state.reducerServiceUploadFiles) as ServiceSlice;

type Options = {
  /** The closing body, made afresh at each send from what the form holds. */
  body: () => Record<string, unknown>;
  /** The upload record of one photo. */
  photoRecord: (photo: string) => object;
  /** After the closing and every photo are stored, with the last answer's message. */
  onDone: (message: string) => void;
};

/**
 * Sends the closing, then its photos one by one. A failure leaves the form as it is; sending
 * again repeats the closing under the same id (the service takes it as already stored) and then
 * only the photos not stored yet. Taps while a request is in flight send nothing.
 */
export function useCloseSequence({ body, photoRecord, onDone }: Options) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const latest = useLatest({ body, photoRecord, onDone });
  const phase = useRef<Phase>('idle');
  const queue = useRef<string[]>([]);
  const stored = useRef(new Set<string>());
  // The slices as they stood when the closing opened: earlier answers never act here.
  const seen = useRef<Partial<Record<Kind, ServiceSlice>>>({
    close: sliceOf(store.getState(), 'close'),
    upload: sliceOf(store.getState(), 'upload'),
  });

  const uploadNext = useCallback(() => {
    phase.current = 'uploading';
    const photo = queue.current[0];
    QelStoreHelper.actionHandler(
      dispatch(actionUploadFilesRequest(JSON.stringify(latest.current.photoRecord(photo)))),
    );
  }, [dispatch, latest]);

  const finish = useCallback(
    (message: string) => {
      phase.current = 'idle';
      QelRootViewHelper.stopLoading();
      latest.current.onDone(message);
    },
    [latest],
  );

  const onAnswer = useCallback(
    (kind: Kind, slice: ServiceSlice) => {
      const expected = kind === 'close' ? 'closing' : 'uploading';
      if (phase.current !== expected) return;
      if (!QelStoreHelper.checkServiceAdopt(slice, undefined)) {
        phase.current = 'idle';
        return;
      }
      if (kind === 'upload') {
        const [done] = queue.current.splice(0, 1);
        if (done !== undefined) stored.current.add(done);
      }
      if (queue.current.length > 0) uploadNext();
      else finish(slice.response?.message ?? '');
    },
    [finish, uploadNext],
  );

  useEffect(
    () =>
      store.subscribe(() => {
        for (const kind of ['close', 'upload'] as const) {
          // Read afresh for each slice: an answer may already have sent the next request.
          const slice = sliceOf(store.getState(), kind);
          if (slice === seen.current[kind]) continue;
          seen.current[kind] = slice;
          if (slice && !slice.isLoading && slice.response) onAnswer(kind, slice);
        }
      }),
    [store, onAnswer],
  );

  /** Starts the closing with the form's photos; nothing while a request is in flight. */
  const send = useCallback(
    (photos: readonly string[]) => {
      if (phase.current !== 'idle') return;
      queue.current = photos.filter((photo) => !stored.current.has(photo));
      phase.current = 'closing';
      QelStoreHelper.actionHandler(
        dispatch(actionTaskCloseRequest(JSON.stringify(latest.current.body()))),
      );
    },
    [dispatch, latest],
  );

  return { send };
}
