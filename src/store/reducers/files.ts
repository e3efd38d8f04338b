/*
 * Builds four slice reducers, each by handing one request and response creator pair to
 * plainSliceReducer, which decides how the state changes; the files differ only in those pairs.
 */
import * as A from '@/store/actions/files';
import { plainSliceReducer } from '@/store/reducers/plainSlice';

export const reducerServiceGetFiles = plainSliceReducer(
  A.actionGetFilesRequest,
  A.actionGetFilesResponse,
);
export const reducerServiceDeleteFile = plainSliceReducer(
  A.actionDeleteFileRequest,
  A.actionDeleteFileResponse,
);
export const reducerServiceUploadFiles = plainSliceReducer(
  A.actionUploadFilesRequest,
  A.actionUploadFilesResponse,
);
export const reducerServiceTaskClose = plainSliceReducer(
  A.actionTaskCloseRequest,
  A.actionTaskCloseResponse,
);
