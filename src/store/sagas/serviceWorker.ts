import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { KEPT_ANSWER_SHOWN } from '@/store/actionTypes';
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
    let response: ServiceResponse;
    try {
      response = yield call(send, action);
    } catch (error) {
      // Service calls answer failures as envelopes; should one throw all the same, its screen
      // still gets an answer and the watchers of every other request keep running.
      response = {
        isSuccessful: false,
        message: error instanceof Error ? error.message : String(error),
      };
    }
    yield put(respond(response, action));
    if (response?.keptAt !== undefined) yield put({ type: KEPT_ANSWER_SHOWN, request: action });
  }
  return takeEvery(request.type, worker);
}
