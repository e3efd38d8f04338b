import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLatest } from '@/core/navigation/useLatest';
import { keptTimeOf } from '@/core/offline/keptCopies';
import { useKeptCopyShown } from '@/core/offline/offlineNotice';
import { actionDeleteFileRequest, actionGetFilesRequest, type RootState } from '@/store';
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';
import { type FileEntry, filePathsOf } from '@/ui/files/fileRecords';
import { useStoredWebUrl } from '@/ui/files/useStoredWebUrl';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { showToast } from '@/ui/frame/QelToast';

type Inputs = { id: string | number; propertyName?: string; isVisible: boolean };

const NO_FILES: readonly FileEntry[] = Object.freeze([]);

/**
 * The files of one record while its viewer is open: the list is asked afresh at every opening
 * and after every delete. Only answers to this viewer's own requests are taken in, so another
 * viewer's list or delete never shows here.
 */
export function useFileViewer({ id, propertyName, isVisible }: Inputs) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const inputs = useLatest({ id, propertyName });
  const [filePaths, setFilePaths] = useState<readonly FileEntry[]>(NO_FILES);
  const [keptAt, setKeptAt] = useState<number | null>(null);
  /** A list request of this viewer is on its way: an empty list then means "not known yet". */
  const [listing, setListing] = useState(false);
  const waiting = useRef({ list: 0, remove: 0 });
  const seen = useRef({
    list: store.getState().reducerServiceGetFiles as ServiceSlice,
    remove: store.getState().reducerServiceDeleteFile as ServiceSlice,
  });

  const requestList = () => {
    waiting.current.list += 1;
    setListing(true);
    QelStoreHelper.actionHandler(
      dispatch(actionGetFilesRequest(inputs.current.id, inputs.current.propertyName)),
    );
  };
  const requestRef = useLatest(requestList);

  useEffect(() => {
    /** A finished answer to one of this viewer's requests of that kind, or none. */
    const answerOf = (kind: 'list' | 'remove', slice: ServiceSlice): ServiceSlice | null => {
      if (slice === seen.current[kind]) return null;
      seen.current[kind] = slice;
      if (slice.isLoading || !slice.response || waiting.current[kind] === 0) return null;
      waiting.current[kind] -= 1;
      QelRootViewHelper.stopLoading();
      return slice;
    };
    return store.subscribe(() => {
      const state = store.getState();
      const list = answerOf('list', state.reducerServiceGetFiles as ServiceSlice);
      if (list && waiting.current.list === 0) setListing(false);
      if (list && QelStoreHelper.checkServiceAdopt(list, null) && list.response?.data) {
        setFilePaths(filePathsOf(list.response.data));
        setKeptAt(keptTimeOf(list.response.data));
      }
      const removed = answerOf('remove', state.reducerServiceDeleteFile as ServiceSlice);
      if (removed && QelStoreHelper.checkServiceAdopt(removed, null)) {
        setFilePaths(NO_FILES);
        const message = removed.response?.message;
        if (message) showToast('success', message);
        requestRef.current();
      }
    });
  }, [store, requestRef]);

  useEffect(() => {
    if (isVisible) requestRef.current();
  }, [isVisible, requestRef]);

  useKeptCopyShown(keptAt, isVisible);

  const deleteFile = (fileId: string | number) => {
    waiting.current.remove += 1;
    QelStoreHelper.actionHandler(dispatch(actionDeleteFileRequest(fileId)));
  };

  // Undefined until read; a record's files without a stored address are relative to this origin.
  const stored = useStoredWebUrl();
  const webUrl = stored === undefined ? undefined : (stored ?? '');
  return { filePaths, listing, webUrl, deleteFile };
}
