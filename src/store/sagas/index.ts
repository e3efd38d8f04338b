import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import {
  watchDeleteFile,
  watchGetFiles,
  watchTaskClose,
  watchUploadFiles,
} from '@/store/sagas/files';
import { keyedStores } from '@/store/sagas/keyed';
import {
  watchGetCount,
  watchGetDetailById,
  watchGetList,
  watchInventoryStatus,
  watchTransactions,
} from '@/store/sagas/records';
import { whenServiceCallsArrive } from '@/store/sagas/serviceCalls';
import {
  watchConfig,
  watchDataSources,
  watchLogin,
  watchLoginRasdo,
  watchUserInfo,
} from '@/store/sagas/session';

/**
 * Only what comes back from kept copies is asked again once the connection returns, and only
 * the service calls' code answers from kept copies: the watcher comes with that code.
 */
function* askAgainWhenBack(): SagaIterator {
  const calls: Awaited<ReturnType<typeof whenServiceCallsArrive>> =
    yield call(whenServiceCallsArrive);
  yield call(calls.askAgainWhenBack);
}

/** One watcher per request kind, started once with the store and never ended. */
export function* rootSaga(): SagaIterator {
  yield all([
    watchLogin(),
    watchLoginRasdo(),
    watchConfig(),
    watchUserInfo(),
    watchDataSources(),
    watchGetList(),
    watchGetDetailById(),
    watchGetCount(),
    watchGetFiles(),
    watchDeleteFile(),
    watchUploadFiles(),
    watchTransactions(),
    watchTaskClose(),
    watchInventoryStatus(),
    fork(keyedStores),
    fork(askAgainWhenBack),
  ]);
}
