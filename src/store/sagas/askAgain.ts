import type { UnknownAction } from 'redux';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { REQUEST_TYPE } from '@/core/constants';
import { signInWhenBack, takePendingSignIn } from '@/service/keptReads';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { serviceLogin } from '@/service/signIn';
import * as T from '@/store/actionTypes';

// The network may come back without the platform saying so (the service was out of reach).
const RETRY_MS = 15_000;

type Shown = { type: typeof T.KEPT_ANSWER_SHOWN; request: UnknownAction };

const connectionChanges = (): EventChannel<boolean> =>
  eventChannel((emit) => QelInternetHelper.onConnectionChange(emit));

// A further page is asked again with its list's first page; asking it alone would add it twice.
const asksAgain = (request: UnknownAction): boolean =>
  request.type !== T.SERVICE_LOGIN_REQUEST &&
  (request as { requestType?: unknown }).requestType !== REQUEST_TYPE.LOAD_MORE;

/**
 * Requests answered from kept copies are asked again, in their order, once the connection is
 * back: first the sign-in that opened the app offline, then each screen's own requests, whose
 * answers the screens take in as if they had asked. A sign-out forgets them.
 */
export function* askAgainWhenBack(): SagaIterator {
  const waiting: UnknownAction[] = [];
  // The connection is followed only while something waits for it.
  let changes: EventChannel<boolean> | null = null;
  for (;;) {
    if (waiting.length > 0) changes ??= yield call(connectionChanges);
    else if (changes) {
      changes.close();
      changes = null;
    }
    const { noted, change } = yield race({
      noted: take([T.KEPT_ANSWER_SHOWN, T.CLEAR_KEYED_STORES]),
      ...(changes ? { change: take(changes), retry: delay(RETRY_MS) } : {}),
    });
    if (noted) {
      const action = noted as Shown | { type: typeof T.CLEAR_KEYED_STORES };
      if (action.type === T.CLEAR_KEYED_STORES) waiting.length = 0;
      else if (asksAgain(action.request) && !waiting.includes(action.request))
        waiting.push(action.request);
      continue;
    }
    if (change === false) continue;
    if (!(yield call([QelInternetHelper, QelInternetHelper.checkInternetConnection]))) continue;
    const signIn = takePendingSignIn();
    if (signIn) {
      const answer: Awaited<ReturnType<typeof serviceLogin>> = yield call(
        serviceLogin,
        signIn.username,
        signIn.password,
      );
      if (answer.noConnection) {
        signInWhenBack(signIn.username, signIn.password);
        continue;
      }
    }
    for (const request of waiting.splice(0)) yield put(request);
  }
}
