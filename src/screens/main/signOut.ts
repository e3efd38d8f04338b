import type { Dispatch } from 'redux';

import { signOutSession } from '@/service/session';
import { clearKeyedStores } from '@/store';

/**
 * Forgets the typed credentials, the sign-in ticket and the service client's kept sign-in (so an
 * expired session is never renewed as this user), then every list and record held for the screens.
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  await signOutSession();
  clearKeyedStores(dispatch);
}
