import type { Dispatch } from 'redux';

import { actionClearKeyedStores } from '@/store/actions/keyed';

/** For sign-out: forget every list, page description and detail record held for the screens. */
export function clearKeyedStores(dispatch: Dispatch): void {
  dispatch(actionClearKeyedStores());
}
