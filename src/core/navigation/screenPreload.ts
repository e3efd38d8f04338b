import type { ScreenName } from '@/core/constants';

type Preloadable = { preload?: () => Promise<boolean> };

const preloads = new Map<ScreenName, () => Promise<boolean>>();

/** Remembers how to fetch the code of the route table's lazy screens ahead of opening them. */
export function registerScreenPreloads(routes: readonly (readonly [ScreenName, object])[]) {
  for (const [name, screen] of routes) {
    const { preload } = screen as Preloadable;
    if (preload) preloads.set(name, preload);
  }
}

/** Fetches a screen's code now; false when it could not be fetched (a screen drawn at once is true). */
export function preloadScreen(name: ScreenName): Promise<boolean> {
  return preloads.get(name)?.() ?? Promise.resolve(true);
}
