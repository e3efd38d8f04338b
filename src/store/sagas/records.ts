/*
 * Turns record requests (lists, details, counts, transactions and inventory status) into service
 * calls and their answers into response actions. Where a slice serves several kinds of request or
 * several records, the response repeats the request's type or id, so a reader can tell whose
 * answer it now holds.
 */
import { viaServiceCalls } from '@/store/sagas/serviceCalls';
import * as A from '@/store/actions/records';
import { watchService } from '@/store/sagas/serviceWorker';

export const watchGetList = () =>
  watchService(
    A.actionGetListRequest,
    viaServiceCalls((calls, a) => calls.serviceGetList(a.requestBody, a.pageType)),
    (response, a) => A.actionGetListResponse(response, a.requestType),
  );

export const watchGetDetailById = () =>
  watchService(
    A.actionGetDetailByIdRequest,
    viaServiceCalls((calls, a) => calls.serviceGetDetailById(a.id, a.pageType)),
    (response, a) => A.actionGetDetailByIdResponse(response, a.id),
  );

export const watchGetCount = () =>
  watchService(
    A.actionGetCountRequest,
    viaServiceCalls((calls, a) => calls.serviceGetCount(a.requestBody, a.requestType)),
    (response, a) => A.actionGetCountResponse(response, a.requestType),
  );

/**
 * The check is for the key, not its value: a request holding shown as undefined still passes three
 * arguments, while one without the key passes two.
 */
export const watchTransactions = () =>
  watchService(
    A.actionTransactionsRequest,
    viaServiceCalls((calls, a) =>
      'shown' in a
        ? calls.serviceTransactions(a.requestBody, a.requestType, a.shown)
        : calls.serviceTransactions(a.requestBody, a.requestType),
    ),
    (response, a) => A.actionTransactionsResponse(response, a.requestType),
  );

export const watchInventoryStatus = () =>
  watchService(
    A.actionInventoryStatusRequest,
    viaServiceCalls((calls, a) => calls.serviceInventoryStatus(a.requestBody)),
    A.actionInventoryStatusResponse,
  );
