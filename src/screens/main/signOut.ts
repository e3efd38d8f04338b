import type { Dispatch } from 'redux';

import { QelStoreHelper as QelStorage } from '@/core/storage';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { clearKeyedStores } from '@/store';

/**
 * Forgets the typed credentials and the sign-in ticket, the service client's kept sign-in (so an expired session is
 * never renewed as this user) and every list and record held for the screens.
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  await QelStorage.removeUsernamePassword();
  await QelStorage.removeTicketId();
  QelServiceHelper.forgetCredentials();
  clearKeyedStores(dispatch);
}
