/*
 * Checks, on small made-up chunks, how the shared chunk is divided into pieces and how the page is
 * told about them. The first two tests read one split computed up front; the next two split
 * altered inputs, and the last two rewrite a page held as a string.
 */
import { moduleDefinitions, splitShared, withSharedMap } from './sharedChunk';

const DIR = '/_expo/static/js/web';
/**
 * Dependencies are passed as raw source text, so a fixture can use either the list or the object
 * form.
 */
const define = (id: number, deps: string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// Module 13 holds a template text with a line break and a definition's opening inside it: only
// a real parse keeps it whole.
const TRICKY_BODY = 'const css=`.a{}\n__d(`;';
/**
 * Module 12 has the object form: 11 and 500 are read as its dependencies and the nested paths are
 * skipped. No shared module has the id 500, so it is then ignored.
 */
const SHARED = {
  address: `${DIR}/__common-58a9.js`,
  source: [
    define(10, '[11]', 'r(d[0])'),
    define(11, '[]'),
    define(12, '{"0":11,"1":500,"paths":{"500":"/_expo/static/js/web/Other-1.js"}}'),
    define(13, '[]', TRICKY_BODY),
    define(14, '[]'),
  ].join('\n'),
};
const chunk = (name: string, ...definitions: string[]) => ({
  address: `${DIR}/${name}-0f1e.js`,
  source: definitions.join('\n'),
});
/**
 * Module 600 is not shared either, so MainScreen is left with 10 and, through it, 11, while
 * IntroVideo needs no piece.
 */
const CHUNKS = [
  chunk('MainScreen', define(1, '[10,600]')),
  chunk('ListScreen', define(2, '{"0":12,"1":13,"paths":{}}')),
  chunk('BuildingDetailScreen', define(3, '[13,14]'), define(4, '[11]')),
  chunk('IntroVideo', define(5, '[600]')),
];

describe('taking the shared chunk apart', () => {
  const split = splitShared(SHARED, CHUNKS);
  const piece = (label: string) => split?.files.find((file) => file.address.includes(`-${label}-`));
  const idsOf = (source = '') =>
    (moduleDefinitions(source) ?? []).map((definition) => definition.id);

  // The other groups of the opening order have no chunk among the fixtures, so they produce no
  // file.
  test('each screen in opening order gets what it needs first, the rest goes into one piece', () => {
    expect(split?.files.map((file) => file.address.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      `${DIR}/__shared-MainScreen`,
      `${DIR}/__shared-ListScreen`,
      `${DIR}/__shared-later`,
    ]);
    // Module 12 needs 11 as well, but the main screen comes earlier in the opening order and
    // claims it.
    expect(idsOf(piece('MainScreen')?.source)).toEqual([10, 11]);
    expect(idsOf(piece('ListScreen')?.source)).toEqual([12, 13]);
    // The building screen is not in the opening order, so 14, which it alone needs, falls to the
    // last piece.
    expect(idsOf(piece('later')?.source)).toEqual([14]);
    expect(piece('ListScreen')?.source).toContain(TRICKY_BODY);
  });

  test('a chunk needs the pieces of everything it reaches, also through shared modules', () => {
    const files = split?.files.map((file) => file.address) ?? [];
    // The map stores positions in the file list, and a chunk that needs no piece has no entry.
    const needs = (name: string) =>
      (split?.map.chunks[`${DIR}/${name}-0f1e.js`] ?? []).map((index) => files[index]);
    expect(split?.map.files).toEqual(files);
    expect(needs('MainScreen')).toEqual([piece('MainScreen')?.address]);
    // The list screen's module 12 needs 11, which the main screen's piece holds.
    expect(needs('ListScreen')).toEqual([
      piece('MainScreen')?.address,
      piece('ListScreen')?.address,
    ]);
    // Its modules reach 13, 14 and 11, one in each of the three pieces.
    expect(needs('BuildingDetailScreen')).toEqual(files);
    expect(needs('IntroVideo')).toEqual([]);
  });

  test('a piece is named by its content, so an unchanged piece keeps its address', () => {
    // The altered last chunk does not change what the main screen claims, so that piece has the
    // same text and hash.
    const again = splitShared(SHARED, [
      ...CHUNKS.slice(0, 2),
      chunk('BuildingDetailScreen', define(3, '[14]')),
    ]);
    expect(again?.files[0].address).toBe(piece('MainScreen')?.address);
  });

  test('a chunk holding anything but module definitions leaves the shared chunk whole', () => {
    // A call is not enough: its callee must be the definition function. The next case puts an
    // assignment into the shared chunk itself.
    expect(splitShared(SHARED, [...CHUNKS, chunk('Odd', define(7, '[]'), '__r(7);')])).toBeNull();
    expect(splitShared({ ...SHARED, source: `${SHARED.source}\nwindow.x=1;` }, CHUNKS)).toBeNull();
  });
});

describe('the page', () => {
  const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
  const COMMON = '<script src="/_expo/static/js/web/__common-58a9.js" defer></script>';
  const ENTRY = '<script src="/_expo/static/js/web/index-68d8.js" defer></script>';
  const page = (scripts: string) =>
    `<html><head><title>Tandor</title></head><body><div id="root"></div>${scripts}</body></html>`;
  const map = { files: [`${DIR}/__shared-MainScreen-1.js`], chunks: { [`${DIR}/M-2.js`]: [0] } };

  test('the shared chunk leaves the page, and the map of its pieces goes into its head', () => {
    const changed = withSharedMap(page(RUNTIME + COMMON + ENTRY), map);
    expect(changed).not.toContain('__common');
    expect(changed).toContain(RUNTIME + ENTRY);
    // The JSON is full of double quotes, hence the single-quoted attribute.
    const meta = /<meta name="tandor-shared-code" content='([^']*)' \/>\s*<\/head>/.exec(changed);
    expect(JSON.parse(meta?.[1] ?? 'null')).toEqual(map);
  });

  test('a page without a shared chunk stays as it is', () => {
    expect(withSharedMap(page(RUNTIME + ENTRY), map)).toBe(page(RUNTIME + ENTRY));
  });
});
