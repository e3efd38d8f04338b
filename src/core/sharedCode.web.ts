import { loadOnce } from '@/core/loadOnce';
import { SHARED_CODE_META } from '@/core/sharedCodeMeta';

type LoadChunk = (address: unknown) => Promise<void>;

/**
 * Makes the first on-demand chunk fetch the code the on-demand chunks share before itself. The
 * web export puts that code in a chunk of its own that every page would load at once; the build
 * takes it off the page and names it in a meta entry instead. Every `import()` goes through the
 * bundler's one chunk loader, which is wrapped here. A failed fetch is forgotten, so the next
 * chunk tries again. A page that still loads the shared chunk itself names none: nothing changes.
 */
export function fetchSharedCodeFirst(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const name = `${prefix}__loadBundleAsync`;
  const loadChunk = scope[name];
  const address = globalThis.document
    ?.querySelector(`meta[name="${SHARED_CODE_META}"]`)
    ?.getAttribute('content');
  if (typeof loadChunk !== 'function' || !address) return;
  const load = loadChunk as LoadChunk;
  const shared = loadOnce(() => load(address));
  const loadAfterShared: LoadChunk = (chunk) => shared.get().then(() => load(chunk));
  scope[name] = loadAfterShared;
}
