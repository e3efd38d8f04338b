import type { Dispatch } from 'redux';

import { preloadDeviceFacts } from '@/service/deviceFacts';
import { dropKeptAnswers, forgetAnswersOwner } from '@/service/keptReads';
import { dropOthersWaiting, othersWaiting, stopOutbox } from '@/service/outbox';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { signOutSession } from '@/service/session';
import type { ServiceResponse } from '@/store/actions/createAction';
import { clearKeyedStores } from '@/store/keyed/clear';

/** Points the service client at the web service; the sign-in screen does this before it sends anything. */
export function prepareServiceAccess(
  baseUrl: string,
  loginEndpoint: string,
  requestTimeoutMs: number,
): void {
  QelServiceHelper.setBaseUrl(baseUrl);
  QelServiceHelper.setLoginEndpoint(loginEndpoint);
  QelServiceHelper.setRequestTimeout(requestTimeoutMs);
}

/** The HTTP status the service answered with; none when the request got no answer. */
export const answerStatus = (response: ServiceResponse): number | undefined =>
  QelServiceHelper.statusOf(response);

/**
 * Starts fetching the code only a sign-in needs (the cipher, the device facts), so that pressing
 * "Giriş" does not wait for it; a failed fetch is tried again by the sign-in itself.
 */
export function prepareSignIn(): void {
  void QelCryptoHelper.preload();
  void preloadDeviceFacts();
}

/**
 * Forgets the typed credentials, the sign-in ticket and the service client's kept sign-in (so an
 * expired session is never renewed as this user), then every list and record held for the screens
 * and every answer kept on the device, and the user's waiting changes unless `dropOutbox` is
 * false (the user has agreed to lose those).
 */
export async function signOut(dispatch: Dispatch, dropOutbox = true): Promise<void> {
  await signOutSession();
  clearKeyedStores(dispatch);
  await stopOutbox(dropOutbox);
  await dropKeptAnswers();
}

/**
 * The sign-in screen is open, so no one is signed in: nothing waiting is sent, and nothing kept
 * is shown, as anyone's until the next user is known.
 */
export function forgetSignedInUser(): void {
  void stopOutbox(false);
  forgetAnswersOwner();
}

/** What another user left waiting on the device, and dropping it once this user agrees. */
export { dropOthersWaiting, othersWaiting };

/** The changes waiting to be sent, for the screens that show them. */
export {
  outboxCount,
  removeFromOutbox,
  useOutbox,
  type OutboxEntry,
  type OutboxItem,
} from '@/service/outbox';
export {
  bodyOf,
  callIdOf,
  changesOfCall,
  enteredOf,
  photoOf,
  waitingCallOf,
} from '@/service/outboxRecords';
