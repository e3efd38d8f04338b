import {
  removeSignInKind,
  removeTicketId,
  removeUser,
  removeUsernamePassword,
} from '@/core/storage';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { serviceSignOut } from '@/service/signIn';

/**
 * The credential side of a sign-out: the renewal is disarmed and the kept credentials are
 * dropped at once (so no request still in flight can sign the previous user in again), the
 * service is asked to end the session (waited for, so that its cleared cookie can never land
 * after the next sign-in's), then the stored user name, password, sign-in ticket, user record and
 * the way the user signed in are removed. The store's keyed lists, page descriptions and details are cleared by the
 * store's own action.
 */
export async function signOutSession(): Promise<void> {
  QelServiceHelper.forgetCredentials();
  await serviceSignOut();
  await removeUsernamePassword();
  await removeTicketId();
  await removeUser();
  await removeSignInKind();
}
