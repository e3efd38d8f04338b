import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import {
  watchDeleteFile,
  watchGetFiles,
  watchTaskClose,
  watchUploadFiles,
} from '@/store/sagas/files';
import { askAgainWhenBack } from '@/store/sagas/askAgain';
import { keyedStores } from '@/store/sagas/keyed';
import {
  watchGetCount,
  watchGetDetailById,
  watchGetList,
  watchInventoryStatus,
  watchTransactions,
} from '@/store/sagas/records';
import {
  watchConfig,
  watchDataSources,
  watchLogin,
  watchLoginRasdo,
  watchUserInfo,
} from '@/store/sagas/session';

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
