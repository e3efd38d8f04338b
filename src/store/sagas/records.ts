import {
  serviceGetCount,
  serviceGetDetailById,
  serviceGetList,
  serviceInventoryStatus,
  serviceTransactions,
} from '@/service/endpoints';
import * as A from '@/store/actions/records';
import { watchService } from '@/store/sagas/serviceWorker';

export const watchGetList = () =>
  watchService(
    A.actionGetListRequest,
    (a) => serviceGetList(a.requestBody, a.pageType),
    (response, a) => A.actionGetListResponse(response, a.requestType),
  );

export const watchGetDetailById = () =>
  watchService(
    A.actionGetDetailByIdRequest,
    (a) => serviceGetDetailById(a.id, a.pageType),
    (response, a) => A.actionGetDetailByIdResponse(response, a.id),
  );

export const watchGetCount = () =>
  watchService(
    A.actionGetCountRequest,
    (a) => serviceGetCount(a.requestBody, a.requestType),
    (response, a) => A.actionGetCountResponse(response, a.requestType),
  );

export const watchTransactions = () =>
  watchService(
    A.actionTransactionsRequest,
    (a) =>
      'shown' in a
        ? serviceTransactions(a.requestBody, a.requestType, a.shown)
        : serviceTransactions(a.requestBody, a.requestType),
    (response, a) => A.actionTransactionsResponse(response, a.requestType),
  );

export const watchInventoryStatus = () =>
  watchService(
    A.actionInventoryStatusRequest,
    (a) => serviceInventoryStatus(a.requestBody),
    A.actionInventoryStatusResponse,
  );
