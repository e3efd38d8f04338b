/*
 * Checks on small made-up pages that `deferSharedChunk` moves the shared script's address into a
 * meta entry and leaves a page without that script unchanged.
 */
import { deferSharedChunk } from './sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-58a9.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-68d8.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Tandor</title></head><body><div id="root"></div>${scripts}</body></html>`;

test('the shared chunk leaves the page and is named in its head', () => {
  const deferred = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
  expect(deferred).not.toContain('<script src="/_expo/static/js/web/__common');
  // The runtime and entry tags must now touch, which shows that only the tag between them went and
  // their order held.
  expect(deferred).toContain(RUNTIME + ENTRY);
  expect(deferred).toMatch(
    /<meta name="tandor-shared-code" content="\/_expo\/static\/js\/web\/__common-58a9\.js" \/>\s*<\/head>/,
  );
});

test('a page without a shared chunk stays as it is', () => {
  expect(deferSharedChunk(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
});
