import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import { sessionGate } from '@/core/navigation/sessionGate';
import type { RouteParamList } from '@/core/navigation/routes';
import { stackMemory } from '@/core/navigation/stackMemory';
import type { RememberedStack, StackMemory } from '@/core/navigation/stackMemoryTypes';

type PathConfig = NonNullable<LinkingOptions<RouteParamList>['config']>;
type StateLike = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
};

/** The path parameters a pattern names ('bina/:id' names id). */
const namedIn = (pattern: string): string[] =>
  pattern
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));

const reachesInto = (state: StateLike | undefined, name: string): boolean =>
  state?.routes.some((route) => route.name === name || reachesInto(route.state, name)) ?? false;

const withoutQuery = (path: string): string => path.split(/[?#]/)[0].replace(/\/+$/, '');

/** The application stack below the root, routes up to the shown one; none outside it. */
const applicationStack = (state: StateLike): StateLike | undefined => {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top?.name === SCREEN_ENUMS.APP ? top.state : undefined;
};

/**
 * Addresses for the route table: the sign-in screen at the root, the application's screens at
 * their paths, with the main screen under every screen opened from an address. Only the path's
 * own parameters go into an address; the rest (titles, screen keys) stay with the history entry.
 * The stack under the current address is remembered for the browser tab: a reload at that
 * address rebuilds it, so back still goes to where the screen was opened from.
 */
export function createLinking(
  signInPath: string,
  applicationPaths: readonly (readonly [ScreenName, string])[],
  memory: StackMemory = stackMemory,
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

  const remember = (state: StateLike, path: string) => {
    const stack = applicationStack(state);
    const shown = stack?.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1);
    const remembered: RememberedStack | null = shown
      ? { path, routes: shown.map(({ name, params }) => ({ name, params: params as never })) }
      : null;
    memory.save(remembered);
  };

  /** The remembered stack when its top screen is the one this address opens. */
  const rebuilt = (path: string, state: StateLike | undefined): StateLike | undefined => {
    const remembered = memory.load();
    if (!state || !remembered || withoutQuery(remembered.path) !== withoutQuery(path)) {
      return state;
    }
    const known = new Set(patterns.keys());
    if (!remembered.routes.every((route) => known.has(route.name))) return state;
    const routes = remembered.routes.map(({ name, params }) => ({ name, params }));
    return {
      routes: [{ name: SCREEN_ENUMS.APP, state: { index: routes.length - 1, routes } }],
    };
  };

  return {
    prefixes: ['tandor://'],
    config,
    getStateFromPath(path, options) {
      const parsed = stateFromPath(path, options) as StateLike | undefined;
      const state = reachesInto(parsed, SCREEN_ENUMS.APP) ? rebuilt(path, parsed) : parsed;
      // Signed out, the stack shows the sign-in screen instead and goes on to it afterwards.
      if (!sessionGate.isSignedIn() && reachesInto(state, SCREEN_ENUMS.APP)) {
        sessionGate.noteOpenedInside();
        // An application drawn ahead beneath a sign-in under way is not for an address to open:
        // it goes, and the address waits for the sign-in as it always does.
        sessionGate.cancelPreparing();
      }
      return state as ReturnType<typeof stateFromPath>;
    },
    getPathFromState(state, options) {
      const kept = keepPathParams(state as StateLike);
      const path = pathFromState(kept as typeof state, options);
      remember(kept, path);
      return path;
    },
  };
}
