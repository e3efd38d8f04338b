/*
 * Joins the slice reducers into the one root reducer. The shorthand keys make each reducer's
 * variable name its state key as well, so renaming an export also renames the slice that followers
 * look up by name. Every dispatched action reaches every slice, which is how a single clear action
 * empties all three keyed slices.
 */
import { combineReducers } from 'redux';

import {
  reducerServiceDeleteFile,
  reducerServiceGetFiles,
  reducerServiceTaskClose,
  reducerServiceUploadFiles,
} from '@/store/reducers/files';
import {
  reducerServiceStoreGetDetailById,
  reducerServiceStoreList,
  reducerServiceStoreListFilter,
} from '@/store/reducers/keyed';
import {
  reducerServiceGetCount,
  reducerServiceGetDetailById,
  reducerServiceGetList,
  reducerServiceInventoryStatus,
  reducerServiceTransactions,
} from '@/store/reducers/records';
import {
  reducerServiceConfig,
  reducerServiceDataSources,
  reducerServiceLogin,
  reducerServiceLoginRasdo,
  reducerServiceUserInfo,
} from '@/store/reducers/session';

/** The seventeen slices, by the names the screens follow. */
export const rootReducer = combineReducers({
  reducerServiceLogin,
  reducerServiceLoginRasdo,
  reducerServiceConfig,
  reducerServiceUserInfo,
  reducerServiceDataSources,
  reducerServiceGetList,
  reducerServiceGetDetailById,
  reducerServiceGetCount,
  reducerServiceGetFiles,
  reducerServiceDeleteFile,
  reducerServiceUploadFiles,
  reducerServiceTransactions,
  reducerServiceTaskClose,
  reducerServiceInventoryStatus,
  reducerServiceStoreList,
  reducerServiceStoreListFilter,
  reducerServiceStoreGetDetailById,
});

/**
 * Derived from the reducer, so a slice added above shows up here and in SliceName without another
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
