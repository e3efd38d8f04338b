/*
 * Connects the file and task-closing requests to their service calls through watchService, which
 * sends the call and dispatches the matching response. Each function returns an effect that does
 * nothing until the root saga yields it.
 */
import {
  serviceCloseTask,
  serviceDeleteFile,
  serviceGetFiles,
  serviceUploadFiles,
} from '@/service/endpoints';
import * as A from '@/store/actions/files';
import { watchService } from '@/store/sagas/serviceWorker';

/**
 * Only the id goes to the service; a propertyName given with the request stays in the request
 * action and its slice.
 */
export const watchGetFiles = () =>
  watchService(A.actionGetFilesRequest, (a) => serviceGetFiles(a.id), A.actionGetFilesResponse);

export const watchDeleteFile = () =>
  watchService(
    A.actionDeleteFileRequest,
    (a) => serviceDeleteFile(a.id),
    A.actionDeleteFileResponse,
  );

export const watchUploadFiles = () =>
  watchService(
    A.actionUploadFilesRequest,
    (a) => serviceUploadFiles(a.requestBody),
    A.actionUploadFilesResponse,
  );

export const watchTaskClose = () =>
  watchService(
    A.actionTaskCloseRequest,
    (a) => serviceCloseTask(a.requestBody),
    A.actionTaskCloseResponse,
  );
