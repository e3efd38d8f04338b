import { loadOnce, type OnDemand } from '@/core/loadOnce';
import { SHARED_CODE_META, type SharedCodeMap } from '@/core/sharedCodeMeta';

type LoadChunk = (address: unknown) => Promise<void>;

function readMap(): SharedCodeMap | null {
  const content = globalThis.document
    ?.querySelector(`meta[name="${SHARED_CODE_META}"]`)
    ?.getAttribute('content');
  if (!content) return null;
  try {
    const map = JSON.parse(content) as Partial<SharedCodeMap>;
    return Array.isArray(map.files) && map.chunks ? (map as SharedCodeMap) : null;
  } catch {
    return null;
  }
}

// Scripts the browser is already fetching ahead of their turn.
const hinted = new Set<string>();

/** Has the browser fetch a script now without running it; its script tag later finds it fetched. */
function fetchAhead(address: string): void {
  const page = globalThis.document;
  if (hinted.has(address) || typeof page?.createElement !== 'function' || !page.head) return;
  hinted.add(address);
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  page.head.appendChild(link);
}

/**
 * Makes each on-demand chunk fetch, side by side with itself, the pieces of shared code it needs.
 * The web export puts the code that on-demand chunks share in a chunk of its own that every page
 * would load at once; the build takes it apart and names the pieces in a meta entry instead.
 * Every `import()` goes through the bundler's one chunk loader, which is wrapped here. The chunk
 * is fetched alongside its pieces but runs only after them: a chunk that ran without a piece would
 * stay broken until a reload. A piece comes once; a failed fetch is forgotten, so the next chunk
 * that needs it tries again. A page without the map keeps the loader as it is.
 */
export function fetchSharedCodeFirst(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const name = `${prefix}__loadBundleAsync`;
  const loadChunk = scope[name];
  const map = readMap();
  if (typeof loadChunk !== 'function' || !map) return;
  const load = loadChunk as LoadChunk;
  const pieces: OnDemand<void>[] = map.files.map((address) => loadOnce(() => load(address)));
  const loadWithShared: LoadChunk = (chunk) => {
    const needed = typeof chunk === 'string' ? (map.chunks[chunk] ?? []) : [];
    if (!needed.length) return load(chunk);
    if (typeof chunk === 'string') fetchAhead(chunk);
    return Promise.all(needed.map((index) => pieces[index]?.get())).then(() => load(chunk));
  };
  scope[name] = loadWithShared;
}
