/*
 * Runs the web version of fetchSharedCodeFirst against a fake page and a fake chunk loader, and
 * checks the order in which addresses are fetched. setUp installs both globals, wraps the loader
 * and returns a way to call it; afterEach removes the globals again.
 */
import { fetchSharedCodeFirst } from '@/core/sharedCode.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const SHARED = '/_expo/static/js/web/__common-58a9.js';

/** A page naming the shared chunk (or not), and the bundler's chunk loader recording its calls. */
function setUp(named: string | null, failFirst = false) {
  const fetched: string[] = [];
  let failing = failFirst;
  scope.__loadBundleAsync = (address: string) => {
    fetched.push(address);
    // Only the first request for the shared chunk fails, so a retry can succeed.
    if (address === SHARED && failing) {
      failing = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
  // Configurable, because afterEach could not delete the property otherwise.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      querySelector: (selector: string) =>
        named && selector === 'meta[name="tandor-shared-code"]'
          ? { getAttribute: (key: string) => (key === 'content' ? named : null) }
          : null,
    },
  });
  // Must follow the two installations above, as it reads the loader and the meta entry right away.
  fetchSharedCodeFirst();
  // Looks the loader up at call time to get the wrapped one.
  const load = (address: string) =>
    (scope.__loadBundleAsync as (a: string) => Promise<void>)(address);
  return { fetched, load };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(scope, '__loadBundleAsync');
});

test('the shared chunk comes once, before the first on-demand chunk', async () => {
  const { fetched, load } = setUp(SHARED);
  // Both chunks are requested before the shared one has arrived, yet they wait for the same single
  // fetch.
  await Promise.all([load('/MainScreen-1.js'), load('/aesCbc-2.js')]);
  await load('/ListScreen-3.js');
  expect(fetched).toEqual([SHARED, '/MainScreen-1.js', '/aesCbc-2.js', '/ListScreen-3.js']);
});

test('a failed shared fetch fails the chunk and is tried again with the next one', async () => {
  const { fetched, load } = setUp(SHARED, true);
  await expect(load('/MainScreen-1.js')).rejects.toThrow('offline');
  await load('/MainScreen-1.js');
  // The screen chunk appears once: the first attempt stopped at the shared fetch and never asked
  // for it.
  expect(fetched).toEqual([SHARED, SHARED, '/MainScreen-1.js']);
});

test('a page that loads the shared chunk itself keeps the loader as it is', async () => {
  const { fetched, load } = setUp(null);
  await load('/MainScreen-1.js');
  expect(fetched).toEqual(['/MainScreen-1.js']);
});
