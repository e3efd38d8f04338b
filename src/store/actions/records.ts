import type { CountRequestType, ModuleItem, TransactionsType } from '@/core/constants';
import * as T from '@/store/actionTypes';
import {
  actionCreator,
  responseCreator,
  type ServiceResponse,
  taggedResponseCreator,
} from '@/store/actions/createAction';

/** `requestType` is any tag the caller chooses, echoed by the response. */
export const actionGetListRequest = actionCreator(
  T.SERVICE_GET_LIST_REQUEST,
  (requestType: string, requestBody: string, pageType: ModuleItem) => ({
    requestType,
    requestBody,
    pageType,
  }),
);
/**
 * Both type arguments are spelled out because the tag's type cannot be inferred from the one
 * argument, and TypeScript does not infer the rest once some are given.
 */
export const actionGetListResponse = taggedResponseCreator<
  typeof T.SERVICE_GET_LIST_RESPONSE,
  string
>(T.SERVICE_GET_LIST_RESPONSE);

export const actionGetDetailByIdRequest = actionCreator(
  T.SERVICE_GET_DETAIL_BY_ID_REQUEST,
  (id: string | number, pageType: ModuleItem) => ({ id, pageType }),
);
/** Echoes the id asked, so that a failure reaches the screen waiting for that record. */
export const actionGetDetailByIdResponse = actionCreator(
  T.SERVICE_GET_DETAIL_BY_ID_RESPONSE,
  (response: ServiceResponse, id?: string | number) => ({ response, id }),
);

/** A body (optional: some counts and transactions are sent without one) and the kind routing it. */
const routedBody =
  <K extends string>() =>
  (requestBody: string | undefined, requestType: K) => ({ requestBody, requestType });

/**
 * The empty call only fixes the allowed kinds; the function it returns builds the fields. The body
 * comes first here, whereas `actionGetListRequest` takes the request type first.
 */
export const actionGetCountRequest = actionCreator(
  T.SERVICE_GET_COUNT_REQUEST,
  routedBody<CountRequestType>(),
);
export const actionGetCountResponse = taggedResponseCreator<
  typeof T.SERVICE_GET_COUNT_RESPONSE,
  CountRequestType
>(T.SERVICE_GET_COUNT_RESPONSE);

/**
 * `shown`: the names the form showed beside the ids it sends, kept with a change that has to
 * wait, so that its screen and its correction show them again; never sent.
 */
export const actionTransactionsRequest = actionCreator(
  T.SERVICE_TRANSACTION_REQUEST,
  (
    requestBody: string | undefined,
    requestType: TransactionsType,
    shown?: Record<string, string>,
  ) => (shown ? { requestBody, requestType, shown } : { requestBody, requestType }),
);
export const actionTransactionsResponse = taggedResponseCreator<
  typeof T.SERVICE_TRANSACTION_RESPONSE,
  TransactionsType
>(T.SERVICE_TRANSACTION_RESPONSE);

/** Without a body the whole status list is asked. */
export const actionInventoryStatusRequest = actionCreator(
  T.SERVICE_INVENTORY_STATUS_REQUEST,
  (requestBody?: string) => ({ requestBody }),
);
export const actionInventoryStatusResponse = responseCreator(T.SERVICE_INVENTORY_STATUS_RESPONSE);
