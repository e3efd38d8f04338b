import type { RefObject } from 'react';

/**
 * While `unseen`, the view is laid out as usual but out of sight and out of reach. Phones take a
 * screen out of sight themselves (an inactive screen is not drawn), so there is nothing to do.
 */
export function useUnseen(_ref: RefObject<unknown>, _unseen: boolean): void {}
