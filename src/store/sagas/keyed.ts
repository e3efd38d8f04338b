import type { SagaIterator, Task } from 'redux-saga';
import { all, cancel, fork, put, take, takeEvery } from 'redux-saga/effects';

import { viaServiceCalls } from '@/store/sagas/serviceCalls';
import * as T from '@/store/actionTypes';
import { type ActionOf } from '@/store/actions/createAction';
import * as A from '@/store/actions/keyed';
import { watchService } from '@/store/sagas/serviceWorker';

const watchStoreList = () =>
  watchService(
    A.actionStoreListRequest,
    viaServiceCalls((calls, a) => calls.serviceGetList(a.requestBody, a.pageType)),
    (response, a) =>
      A.actionStoreListResponse(
        response,
        a.requestType,
        a.storeList,
        a.uniqueIdStore,
        a.searchKeyword,
        a.storeRootId,
      ),
  );

// The page description is asked without a body.
const watchStoreListFilter = () =>
  watchService(
    A.actionStoreListFilterRequest,
    viaServiceCalls((calls, a) => calls.serviceGetFilter(undefined, a.pageType)),
    (response, a) =>
      A.actionStoreListFilterResponse(response, a.storeFilter, a.uniqueIdStore, a.storeRootId),
  );

// The detail store reaches no service: the request turns into its response at once, so that only
// a reducer ever changes the detail map.
function* storeDetail(a: ActionOf<typeof A.actionGetStoreDetailRequest>): SagaIterator {
  yield put(A.actionGetStoreDetailResponse(a.storeList, a.newList, a.uniqueIdStore, a.requestType));
}
const watchStoreDetail = () => takeEvery(A.actionGetStoreDetailRequest.type, storeDetail);

function* keyedWatchers(): SagaIterator {
  yield all([watchStoreList(), watchStoreListFilter(), watchStoreDetail()]);
}

/**
 * Runs the keyed-store watchers until the keyed stores are cleared, then starts them afresh.
 * Cancelling drops the answers still on their way, so a page asked before a sign-out never lands
 * in the next user's store.
 */
export function* keyedStores(): SagaIterator {
  for (;;) {
    const watchers: Task = yield fork(keyedWatchers);
    yield take(T.CLEAR_KEYED_STORES);
    yield cancel(watchers);
  }
}
