import { defineLazyScreen, type ScreenModule } from '@/core/navigation/lazyScreenState';

export type { LazyScreen } from '@/core/navigation/lazyScreenState';

/**
 * A route-table screen. Native apps ship one bundle, so its code is taken in right away and the
 * screen draws at once whenever it is opened.
 */
export function lazyScreen<K extends string>(load: ScreenModule<K>, name: K) {
  const screen = defineLazyScreen(load, name);
  void screen.preload();
  return screen;
}
