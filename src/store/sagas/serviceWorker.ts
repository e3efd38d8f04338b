import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import type { NamedCreator, ServiceResponse } from '@/store/actions/createAction';

/**
 * A watcher that starts one worker for every request action of its kind. The worker takes the
 * call's arguments from the request (the same fields its slice holds at that moment), waits for
 * the envelope and dispatches the response; workers of one kind run side by side.
 */
export function watchService<A extends { type: string }>(
  request: NamedCreator<A>,
  send: (action: A) => Promise<ServiceResponse>,
  respond: (response: ServiceResponse, action: A) => UnknownAction,
) {
  function* worker(action: A): SagaIterator {
    const response: ServiceResponse = yield call(send, action);
    yield put(respond(response, action));
  }
  return takeEvery(request.type, worker);
}
