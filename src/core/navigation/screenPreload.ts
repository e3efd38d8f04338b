import type { ScreenName } from '@/core/constants';

type Preloadable = { preload?: () => Promise<boolean>; inHand?: () => boolean };
type Preload = () => Promise<boolean>;

const preloads = new Map<ScreenName, Preload>();
const inHand = new Map<ScreenName, () => boolean>();

/**
 * Remembers how to fetch the code of the route table's lazy screens ahead of opening them, and
 * of what they are drawn in (`around`), which every one of them needs too.
 */
export function registerScreenPreloads(
  routes: readonly (readonly [ScreenName, object])[],
  around?: Preloadable,
) {
  for (const [name, screen] of routes) {
    const { preload, inHand: screenInHand } = screen as Preloadable;
    if (!preload) continue;
    const aroundInHand = around?.inHand;
    if (screenInHand) {
      inHand.set(name, aroundInHand ? () => aroundInHand() && screenInHand() : screenInHand);
    }
    const aroundPreload = around?.preload;
    preloads.set(
      name,
      aroundPreload
        ? () => Promise.all([aroundPreload(), preload()]).then((arrived) => arrived.every(Boolean))
        : preload,
    );
  }
}

/** Fetches a screen's code now; false when it could not be fetched (a screen drawn at once is true). */
export function preloadScreen(name: ScreenName): Promise<boolean> {
  return preloads.get(name)?.() ?? Promise.resolve(true);
}

/** Whether a screen's code (and that of what it is drawn in) has arrived, so it draws at once. */
export function screenInHand(name: ScreenName): boolean {
  return inHand.get(name)?.() ?? true;
}
