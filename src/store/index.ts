import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { whenIdle } from '@/core/whenIdle';
import { rootReducer } from '@/store/reducers';
import { rootSaga } from '@/store/sagas';

/**
 * The request workers start with the first action dispatched, or at the first idle moment if
 * that comes sooner: every request is an action, so none comes before them, and the first screen
 * is drawn without waiting for their start.
 */
const requestWorkers: Middleware = (api) => (next) => {
  let toWorkers: ((action: unknown) => unknown) | null = null;
  const started = () => {
    if (toWorkers) return toWorkers;
    const sagaMiddleware = createSagaMiddleware();
    toWorkers = sagaMiddleware(api)(next);
    sagaMiddleware.run(rootSaga);
    return toWorkers;
  };
  whenIdle(started);
  return (action) => started()(action);
};

/** The application store: every slice, with the request workers ready for its first action. */
export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(requestWorkers));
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
