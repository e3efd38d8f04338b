/*
 * Runs the wrapped chunk loader against a fake page and a fake loader, and checks which scripts
 * run and in what order. Every test builds both fakes through one helper, which installs the
 * wrapper and hands back a log of scripts run and one of scripts fetched ahead. The fakes sit on
 * the global object and are removed after each test. The wrapper's set of addresses fetched ahead
 * belongs to its module, so it outlives a test.
 */
import { fetchSharedCodeFirst } from '@/core/sharedCode.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const PIECES = ['/__shared-MainScreen-1.js', '/__shared-ListScreen-2.js'];
/**
 * The numbers index into `files`: ListScreen needs both pieces, MainScreen just the first.
 */
const MAP = { files: PIECES, chunks: { '/MainScreen-1.js': [0], '/ListScreen-3.js': [0, 1] } };

/**
 * A page naming the map of shared pieces (or another meta content), and the bundler's chunk
 * loader recording the scripts it runs and the page the scripts fetched ahead.
 */
function setUp(content: string | null, failOnce: string[] = []) {
  const ran: string[] = [];
  const fetchedAhead: string[] = [];
  const failing = new Set(failOnce);
  scope.__loadBundleAsync = (address: string) => {
    // `delete` is true once per address, so the first request fails and a retry succeeds.
    if (failing.delete(address)) return Promise.reject(new Error('offline'));
    ran.push(address);
    return Promise.resolve();
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      querySelector: (selector: string) =>
        content !== null && selector === 'meta[name="tandor-shared-code"]'
          ? { getAttribute: (key: string) => (key === 'content' ? content : null) }
          : null,
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; href: string }) => fetchedAhead.push(link.href) },
    },
  });
  // Loader and page must be in place by now, as this call reads the map and replaces the loader.
  fetchSharedCodeFirst();
  const load = (address: string) =>
    (scope.__loadBundleAsync as (a: string) => Promise<void>)(address);
  return { ran, fetchedAhead, load };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(scope, '__loadBundleAsync');
});

test('a chunk runs after the pieces it needs, each piece coming once', async () => {
  const { ran, fetchedAhead, load } = setUp(JSON.stringify(MAP));
  // MainScreen waits for piece 0, while aesCbc, absent from the map, runs at once and lands
  // between the two.
  await Promise.all([load('/MainScreen-1.js'), load('/aesCbc-2.js')]);
  await load('/ListScreen-3.js');
  expect(ran).toEqual([
    PIECES[0],
    '/aesCbc-2.js',
    '/MainScreen-1.js',
    PIECES[1],
    '/ListScreen-3.js',
  ]);
  // Fetched while its pieces come, run only after them.
  expect(fetchedAhead).toEqual(['/MainScreen-1.js', '/ListScreen-3.js']);
});

test('a chunk that needs no shared code, such as the intro clip, fetches nothing else', async () => {
  const { ran, load } = setUp(JSON.stringify(MAP));
  await load('/IntroVideo-9.js');
  expect(ran).toEqual(['/IntroVideo-9.js']);
});

test('a failed piece fails its chunk before the chunk runs, and is fetched again next time', async () => {
  const { ran, load } = setUp(JSON.stringify(MAP), [PIECES[1]]);
  await expect(load('/ListScreen-3.js')).rejects.toThrow('offline');
  expect(ran).toEqual([PIECES[0]]);
  await load('/ListScreen-3.js');
  expect(ran).toEqual([PIECES[0], PIECES[1], '/ListScreen-3.js']);
});

// The last content is valid JSON but a string, so it has no `files` list.
test.each([
  ['names no map', null],
  ['names something unreadable', '{"files":'],
  ['names a map of another shape', '"/__common-58a9.js"'],
])('a page that %s keeps the loader as it is', async (_, content) => {
  const { ran, load } = setUp(content);
  await load('/MainScreen-1.js');
  expect(ran).toEqual(['/MainScreen-1.js']);
});
