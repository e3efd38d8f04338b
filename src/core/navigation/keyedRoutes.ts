import { CommonActions, type NavigationAction } from '@react-navigation/native';

type RouteLike = { key: string; name: string; params?: object; state?: unknown };
export type StackStateLike = {
  key: string;
  index: number;
  routeNames: readonly string[];
  routes: readonly RouteLike[];
  type?: string;
};

function isStackState(value: unknown): value is StackStateLike {
  if (!value || typeof value !== 'object') return false;
  const state = value as Partial<StackStateLike>;
  return (
    typeof state.key === 'string' && Array.isArray(state.routes) && Array.isArray(state.routeNames)
  );
}

/** The deepest stack on the focused chain that knows the route name. */
export function findStackFor(root: unknown, routeName: string): StackStateLike | null {
  let found: StackStateLike | null = null;
  let current: unknown = root;
  while (isStackState(current)) {
    if (current.routeNames.includes(routeName)) found = current;
    current = current.routes[current.index]?.state;
  }
  return found;
}

/**
 * Navigation by route key: back to the route of that key when it is stacked (dropping the
 * routes above it, its parameters replaced), otherwise a new route under that key on top.
 */
export function keyedNavigateAction(
  stack: StackStateLike,
  routeName: string,
  params: object | undefined,
  key: string,
): NavigationAction {
  const at = stack.routes.findIndex((route) => route.key === key);
  const routes =
    at >= 0
      ? [...stack.routes.slice(0, at), { ...stack.routes[at], params }]
      : [...stack.routes, { key, name: routeName, params }];
  return {
    ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as never),
    target: stack.key,
  };
}

/**
 * The top route of the stack replaced by a new one under its own key: the screen takes the
 * place of the one that opened it, so that back returns to where that one came from.
 */
export function keyedReplaceAction(
  stack: StackStateLike,
  routeName: string,
  params: object | undefined,
  key: string,
): NavigationAction {
  const routes = [...stack.routes.slice(0, -1), { key, name: routeName, params }];
  return {
    ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as never),
    target: stack.key,
  };
}
