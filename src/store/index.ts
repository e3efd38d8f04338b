/*
 * Creates the Redux store with the saga middleware installed and the root saga running, and
 * derives the store and dispatch types from that factory. It also re-exports the reducers, slice
 * types, action creators and keyed-map selectors, so callers can take them all from one path.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '@/store/reducers';
import { rootSaga } from '@/store/sagas';

/** The application store: every slice, with the request workers already running. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  // The saga can run only after createStore has mounted the middleware; redux-saga throws if run
  // is called earlier.
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export { rootReducer, type RootState, type SliceName } from '@/store/reducers';
export type { ServiceResponse } from '@/store/actions/createAction';
export type { PlainSlice } from '@/store/reducers/plainSlice';
export type {
  StoreDetailSlice,
  StoreListFilterSlice,
  StoreListSlice,
} from '@/store/reducers/keyed';
export type {
  StoreDetailMap,
  StoreFilterMap,
  StoreListEntry,
  StoreListMap,
} from '@/store/keyed/types';

export * from '@/store/actionTypes';
export * from '@/store/actions/session';
export * from '@/store/actions/records';
export * from '@/store/actions/files';
export * from '@/store/actions/keyed';
export * from '@/store/keyed/selectors';
export { clearKeyedStores } from '@/store/keyed/clear';
