import type { Dispatch } from 'redux';

import { dropKeptAnswers, forgetAnswersOwner } from '@/service/keptReads';
import { dropOthersWaiting, othersWaiting, stopOutbox } from '@/service/outbox';
import { signOutSession } from '@/service/session';
import { clearKeyedStores } from '@/store/keyed/clear';

export { answerStatus, prepareServiceAccess, prepareSignIn } from '@/store/serviceSetup';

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
  useOutboxReady,
  type OutboxEntry,
  type OutboxItem,
} from '@/service/outbox';
export {
  bodyOf,
  callIdOf,
  changesOfCall,
  enteredOf,
  photoOf,
  refusedCallOf,
  waitingCallOf,
} from '@/service/outboxRecords';
