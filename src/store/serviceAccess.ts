import type { Dispatch } from 'redux';

import { QelServiceHelper } from '@/service/QelServiceHelper';
import { signOutSession } from '@/service/session';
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

/**
 * Forgets the typed credentials, the sign-in ticket and the service client's kept sign-in (so an
 * expired session is never renewed as this user), then every list and record held for the screens.
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  await signOutSession();
  clearKeyedStores(dispatch);
}
