import type { Dispatch } from 'redux';

import { dropKeptAnswers } from '@/service/keptReads';
import { stopOutbox } from '@/service/outbox';
import { signOutSession } from '@/service/session';
import { clearKeyedStores } from '@/store/keyed/clear';

export { answerStatus, prepareServiceAccess, prepareSignIn } from '@/store/serviceSetup';

/**
 * Forgets the typed credentials, the sign-in ticket and the service client's kept sign-in (so an
 * expired session is never renewed as this user), then every list and record held for the screens
 * and every answer and waiting change kept on the device (the user has agreed to lose those).
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  await signOutSession();
  clearKeyedStores(dispatch);
  await stopOutbox(true);
  await dropKeptAnswers();
}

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
