import { removeTicketId, removeUsernamePassword } from '@/core/storage';
import { QelServiceHelper } from '@/service/QelServiceHelper';

/**
 * The credential side of a sign-out: the renewal is disarmed and the kept credentials are
 * dropped at once (so no request still in flight can sign the previous user in again), then the
 * stored user name, password and sign-in ticket are removed. The store's keyed lists, page
 * descriptions and details are cleared by the store's own action.
 */
export async function signOutSession(): Promise<void> {
  QelServiceHelper.forgetCredentials();
  await removeUsernamePassword();
  await removeTicketId();
}
