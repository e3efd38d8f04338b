/*
 * Binds each record request and its response to a reducer of its own, so a list, detail, count,
 * transaction or inventory action replaces the record of its own slice and leaves the other four
 * untouched.
 */
import * as A from '@/store/actions/records';
import { plainSliceReducer } from '@/store/reducers/plainSlice';

export const reducerServiceGetList = plainSliceReducer(
  A.actionGetListRequest,
  A.actionGetListResponse,
);
export const reducerServiceGetDetailById = plainSliceReducer(
  A.actionGetDetailByIdRequest,
  A.actionGetDetailByIdResponse,
);
export const reducerServiceGetCount = plainSliceReducer(
  A.actionGetCountRequest,
  A.actionGetCountResponse,
);
export const reducerServiceTransactions = plainSliceReducer(
  A.actionTransactionsRequest,
  A.actionTransactionsResponse,
);
export const reducerServiceInventoryStatus = plainSliceReducer(
  A.actionInventoryStatusRequest,
  A.actionInventoryStatusResponse,
);
