import type { ScreenName } from '@/core/constants';

type Preloadable = { preload?: () => Promise<boolean> };
type Preload = () => Promise<boolean>;

const preloads = new Map<ScreenName, Preload>();

/**
 * Remembers how to fetch the code of the route table's lazy screens ahead of opening them, and
 * of what they are drawn in (`around`), which every one of them needs too.
 */
export function registerScreenPreloads(
  routes: readonly (readonly [ScreenName, object])[],
  around?: Preload,
) {
  for (const [name, screen] of routes) {
    const { preload } = screen as Preloadable;
    if (!preload) continue;
    preloads.set(
      name,
      around
        ? () => Promise.all([around(), preload()]).then((arrived) => arrived.every(Boolean))
        : preload,
    );
  }
}

/** Fetches a screen's code now; false when it could not be fetched (a screen drawn at once is true). */
export function preloadScreen(name: ScreenName): Promise<boolean> {
  return preloads.get(name)?.() ?? Promise.resolve(true);
}
