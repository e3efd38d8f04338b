/** Query parameters read as they stand, later ones overwriting earlier ones, without decoding. */
export function readQueryParameters(address: string): Record<string, string> {
  const found: Record<string, string> = {};
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  for (let match = pattern.exec(address); match; match = pattern.exec(address)) {
    found[match[1]] = match[2];
  }
  return found;
}

export const CALLBACK_MARKER = 'SignInCallBack';
export const DONE_MARKER = 'Account/Index';

/** What the single-sign-on watcher holds between page addresses. */
export type RasdoWatchState = { token: string | null };

/**
 * One requested address while the single-sign-on page is shown: a call-back address gives its
 * token (kept even when empty), the final page reports a non-empty token.
 */
export function watchRasdoAddress(
  state: RasdoWatchState,
  address: string,
): { state: RasdoWatchState; loginToken: string | null } {
  if (address.includes(CALLBACK_MARKER)) {
    const parameters = readQueryParameters(address);
    const token = 'token' in parameters ? parameters.token : state.token;
    return { state: { token }, loginToken: null };
  }
  if (address.includes(DONE_MARKER) && state.token) {
    return { state, loginToken: state.token };
  }
  return { state, loginToken: null };
}
