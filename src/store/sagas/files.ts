/*
 * Watches the file and task-close requests: each one becomes a service call whose envelope goes
 * back out as the matching response action. The response creators are passed unwrapped, because
 * these slices keep nothing of the request beside the answer.
 */
import { viaServiceCalls } from '@/store/sagas/serviceCalls';
import * as A from '@/store/actions/files';
import { watchService } from '@/store/sagas/serviceWorker';

export const watchGetFiles = () =>
  watchService(
    A.actionGetFilesRequest,
    viaServiceCalls((calls, a) => calls.serviceGetFiles(a.id)),
    A.actionGetFilesResponse,
  );

export const watchDeleteFile = () =>
  watchService(
    A.actionDeleteFileRequest,
    viaServiceCalls((calls, a) => calls.serviceDeleteFile(a.id)),
    A.actionDeleteFileResponse,
  );

export const watchUploadFiles = () =>
  watchService(
    A.actionUploadFilesRequest,
    viaServiceCalls((calls, a) => calls.serviceUploadFiles(a.requestBody)),
    A.actionUploadFilesResponse,
  );

export const watchTaskClose = () =>
  watchService(
    A.actionTaskCloseRequest,
    viaServiceCalls((calls, a) => calls.serviceCloseTask(a.requestBody)),
    A.actionTaskCloseResponse,
  );
