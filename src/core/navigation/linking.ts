import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import { sessionGate } from '@/core/navigation/sessionGate';
import type { RouteParamList } from '@/core/navigation/routes';

type PathConfig = NonNullable<LinkingOptions<RouteParamList>['config']>;
type StateLike = { routes: readonly { name: string; params?: object; state?: StateLike }[] };

/** The path parameters a pattern names ('bina/:id' names id). */
const namedIn = (pattern: string): string[] =>
  pattern
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));

const reachesInto = (state: StateLike | undefined, name: string): boolean =>
  state?.routes.some((route) => route.name === name || reachesInto(route.state, name)) ?? false;

/**
 * Addresses for the route table: the sign-in screen at the root, the application's screens at
 * their paths, with the main screen under every screen opened from an address. Only the path's
 * own parameters go into an address; the rest (titles, screen keys) stay with the history entry.
 */
export function createLinking(
  signInPath: string,
  applicationPaths: readonly (readonly [ScreenName, string])[],
): LinkingOptions<RouteParamList> {
  const patterns = new Map<string, string>(applicationPaths);
  patterns.set(SCREEN_ENUMS.SIGN_IN, signInPath);

  // The application's entry nests a stack, which the flat route parameter list cannot describe.
  const config = {
    screens: {
      [SCREEN_ENUMS.SIGN_IN]: signInPath,
      [SCREEN_ENUMS.APP]: {
        initialRouteName: SCREEN_ENUMS.HOME,
        screens: Object.fromEntries(applicationPaths),
      },
    },
  } as unknown as PathConfig;

  const keepPathParams = (state: StateLike): StateLike => ({
    ...state,
    routes: state.routes.map((route) => {
      const named = namedIn(patterns.get(route.name) ?? '');
      const source = (route.params ?? {}) as Record<string, unknown>;
      const params = Object.fromEntries(
        named.filter((n) => n in source).map((n) => [n, source[n]]),
      );
      return {
        ...route,
        params: named.length > 0 ? params : undefined,
        state: route.state ? keepPathParams(route.state) : undefined,
      };
    }),
  });

  return {
    prefixes: ['tandor://'],
    config,
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      // Signed out, the stack shows the sign-in screen instead and goes on to it afterwards.
      if (!sessionGate.isSignedIn() && reachesInto(state as StateLike, SCREEN_ENUMS.APP)) {
        sessionGate.noteOpenedInside();
      }
      return state;
    },
    getPathFromState: (state, options) =>
      pathFromState(keepPathParams(state as StateLike) as typeof state, options),
  };
}
