/*
 * Pairs a request with a response action for fetching, deleting and uploading files and for
 * closing a task. Requests carry an id or a body that is already text; the responses carry the
 * service envelope and no id, so they do not tell which request they answer.
 */
import * as T from '@/store/actionTypes';
import { actionCreator, responseCreator } from '@/store/actions/createAction';

/**
 * `propertyName` is a member of the action even when it is left out, with the value undefined.
 */
export const actionGetFilesRequest = actionCreator(
  T.SERVICE_GET_FILES_REQUEST,
  (id: string | number, propertyName?: string) => ({
    id,
    propertyName,
  }),
);
export const actionGetFilesResponse = responseCreator(T.SERVICE_GET_FILES_RESPONSE);

export const actionDeleteFileRequest = actionCreator(
  T.SERVICE_DELETE_FILE_REQUEST,
  (id: string | number) => ({ id }),
);
export const actionDeleteFileResponse = responseCreator(T.SERVICE_DELETE_FILE_RESPONSE);

export const actionUploadFilesRequest = actionCreator(
  T.SERVICE_UPLOAD_FILES_REQUEST,
  (requestBody: string) => ({
    requestBody,
  }),
);
export const actionUploadFilesResponse = responseCreator(T.SERVICE_UPLOAD_FILES_RESPONSE);

export const actionTaskCloseRequest = actionCreator(
  T.SERVICE_TASK_CLOSE_REQUEST,
  (requestBody: string) => ({
    requestBody,
  }),
);
export const actionTaskCloseResponse = responseCreator(T.SERVICE_TASK_CLOSE_RESPONSE);
