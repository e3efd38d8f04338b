/**
 * The call form's address part that marks a correction of a refused waiting change: with the
 * call's id before it, a reload finds the change on the device again.
 */
export const CORRECTION_PARAM = 'correction';
export const CORRECTION_MARK = 'duzeltme';
