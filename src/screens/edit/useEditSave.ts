import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { t } from '@/core/i18n';
import { useLatest } from '@/core/navigation/useLatest';
import { createFileObject } from '@/service/requestBuilders';
import { actionUploadFilesRequest } from '@/store/actions/files';
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';
import { photosNotStored } from '@/screens/edit/formChanges';

const UPLOAD_SLICE = 'reducerServiceUploadFiles';

/** The slices whose answer ends the record's request. */
export type RecordSlice = 'reducerServiceTransactions' | 'reducerServiceTaskClose';

/** Where uploaded photos belong: the record's id, its table and the files' caption. */
export type PhotoLink = { dataId: string; dataTable: string; fileGroup: string };

export type SaveOrder = {
  /** The record's request action (a transaction, a call closing), sent first. */
  record: UnknownAction;
  /** Every photo of the form; those the service already holds for this record are skipped. */
  photos?: readonly string[];
  link?: PhotoLink;
  /** The toast after the last photo; without it, the last upload answer's own message. */
  photosDoneText?: string;
};

type Options = {
  /** Answers are taken only while this says the owner is on top. */
  isActive: () => boolean;
  recordSlice?: RecordSlice;
  /**
   * Called once, after the record and every photo are stored, with the message to show; `queued`
   * when some of it waits on the device to be sent later.
   */
  onDone: (message: string, outcome: { queued: boolean }) => void;
};

type Phase = 'idle' | 'record' | 'upload' | 'done';

/**
 * The save sequence: the record, then the photos one by one, each after the answer to the one
 * before. The slices' contents when the owner opened are its baseline. A failure leaves the
 * photos not yet stored queued; the next save sends the record again and then only those.
 * While a save runs, another one sends nothing.
 */
export function useEditSave({
  isActive,
  recordSlice = 'reducerServiceTransactions',
  onDone,
}: Options) {
  const dispatch = useDispatch();
  const store = useStore<Record<string, unknown>>();
  const [isSaving, setSaving] = useState(false);
  const phase = useRef<Phase>('idle');
  const order = useRef<SaveOrder | null>(null);
  const queue = useRef<string[]>([]);
  const stored = useRef<string[]>([]);
  // The slice as our own request left it: any later record is its answer.
  const sent = useRef<unknown>(undefined);
  const onDoneRef = useLatest(onDone);

  const send = useCallback(
    (action: UnknownAction, slice: string) => {
      QelStoreHelper.actionHandler(dispatch(action));
      sent.current = store.getState()[slice];
    },
    [dispatch, store],
  );

  const uploadFirst = useCallback(() => {
    const link = order.current?.link;
    const photo = queue.current[0];
    if (!link || photo === undefined) return;
    phase.current = 'upload';
    const file = createFileObject(link.dataId, link.dataTable, photo, link.fileGroup, 'jpeg');
    send(actionUploadFilesRequest(JSON.stringify(file)), UPLOAD_SLICE);
  }, [send]);

  // Any part of the save that waits on the device makes the whole save wait: the user is told so.
  const queued = useRef(false);
  const finish = useCallback(
    (message: string) => {
      phase.current = 'done';
      setSaving(false);
      onDoneRef.current(queued.current ? t('OUTBOX_QUEUED') : message, {
        queued: queued.current,
      });
    },
    [onDoneRef],
  );

  const names = useMemo(() => [recordSlice, UPLOAD_SLICE] as const, [recordSlice]);
  useStoreBinding(names, {
    isActive,
    answerBeforeDraw: true,
    onAnswer: (name, slice: ServiceSlice) => {
      const message = slice.response?.message ?? '';
      if (slice.response?.queued) queued.current = true;
      if (name === recordSlice && phase.current === 'record') {
        if (queue.current.length > 0) uploadFirst();
        else finish(message);
        return;
      }
      if (name === UPLOAD_SLICE && phase.current === 'upload') {
        const photo = queue.current.shift();
        if (photo !== undefined) stored.current.push(photo);
        if (queue.current.length > 0) uploadFirst();
        else finish(order.current?.photosDoneText ?? message);
      }
    },
  });

  // A failed answer (shown in the banner by the binding rules) ends this save; the queue stays.
  useEffect(
    () =>
      store.subscribe(() => {
        if (phase.current !== 'record' && phase.current !== 'upload') return;
        const now = store.getState()[phase.current === 'record' ? recordSlice : UPLOAD_SLICE] as
          ServiceSlice | undefined;
        if (!now || now === sent.current || now.isLoading || !now.response) return;
        if (now.response.isSuccessful === true) return;
        phase.current = 'idle';
        setSaving(false);
      }),
    [store, recordSlice],
  );

  /** Starts a save; answers false when one is already running (or the record is done). */
  const save = useCallback(
    (next: SaveOrder): boolean => {
      if (phase.current !== 'idle') return false;
      order.current = next;
      queue.current = next.link ? photosNotStored(next.photos ?? [], stored.current) : [];
      phase.current = 'record';
      setSaving(true);
      send(next.record, recordSlice);
      return true;
    },
    [recordSlice, send],
  );

  return { save, isSaving };
}
