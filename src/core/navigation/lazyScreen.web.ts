import { defineLazyScreen, type ScreenModule } from '@/core/navigation/lazyScreenState';

export type { LazyScreen } from '@/core/navigation/lazyScreenState';

/**
 * A route-table screen. The web export puts each `import()` in its own chunk, fetched when the
 * screen is first opened (or preloaded), so the first page carries only the sign-in screen.
 */
export function lazyScreen<K extends string>(load: ScreenModule<K>, name: K) {
  return defineLazyScreen(load, name);
}
