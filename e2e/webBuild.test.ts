/*
 * Reads the finished web build from disk as plain text and checks which code ends up in which
 * script. Scripts are told apart by the start of their file names or by strings found in them, so
 * renaming a chunk or changing such a string means changing these tests too. The build must
 * already be in DIST_DIR, since a missing folder or file makes the reads throw.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SERVICE_DEFAULTS } from '../demo-service/src/serviceDefaults';
import { DIST_DIR } from '../scripts/webBuild';
import { describeJourney } from './harness';

const SCRIPTS_DIR = path.join(DIST_DIR, '_expo/static/js/web');

const scriptNames = (): string[] =>
  fs.readdirSync(SCRIPTS_DIR).filter((name) => name.endsWith('.js'));

const scriptText = (name: string): string => fs.readFileSync(path.join(SCRIPTS_DIR, name), 'utf8');

/** The scripts the first page loads, as `index.html` names them. */
const firstLoadScripts = (): string[] =>
  [
    ...fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g),
  ].map((match) => path.basename(match[1]));

// Texts found only in Leaflet, in the app's Leaflet helpers and in the map panel.
const MAP_CODE = ['bindPopup', 'tandor-leaflet-style', '"map-view-panel"'];

describeJourney('the web build', () => {
  test('ships none of the service-only secrets', () => {
    const names = scriptNames();
    // With no scripts found, the loop below would pass without having checked anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names)
      expect(scriptText(name)).not.toContain(SERVICE_DEFAULTS.DEMO_PASSWORD);
  });

  test('keeps Leaflet and the map panel out of the first page and the list screen', () => {
    const listScreen = scriptNames().filter((name) => name.startsWith('ListScreen-'));
    // Exactly one: if the chunk were renamed or merged into another, the list screen would
    // otherwise go unchecked.
    expect(listScreen).toHaveLength(1);
    const first = firstLoadScripts();
    expect(first.length).toBeGreaterThan(0);
    for (const name of [...first, ...listScreen]) {
      const text = scriptText(name);
      // The script's name is put into both strings, so a failure names the script instead of
      // printing its whole text.
      for (const mark of MAP_CODE)
        expect(`${name}: ${String(text.includes(mark))}`).toBe(`${name}: false`);
    }
    // The marks are real: the maps' own chunk carries them.
    const maps = scriptNames().filter((name) => name.startsWith('leafletMaps-'));
    // One comparison for two rules: there is a single maps chunk, and it holds all the marks. Two
    // chunks would give two entries and fail.
    expect(maps.map((name) => MAP_CODE.every((mark) => scriptText(name).includes(mark)))).toEqual([
      true,
    ]);
  });

  test('keeps the store of kept answers and its IndexedDB wrapper out of the first page', () => {
    // The store's database name, and a text of the wrapper's own.
    const marks = ['tandor-offline', 'blocking'];
    // Both marks must be in the same script, as "blocking" alone is a common word that other code
    // may hold.
    const holders = scriptNames().filter((name) =>
      marks.every((mark) => scriptText(name).includes(mark)),
    );
    expect(holders).toHaveLength(1);
    expect(firstLoadScripts()).not.toContain(holders[0]);
    expect(holders[0].startsWith('__common-')).toBe(false);
  });

  test('loads only the runtime and the entry with the page; the shared chunk waits', () => {
    const page = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
    // Takes the file name without its hash: "/js/index-0a1b.js" gives "index".
    const scripts = [...page.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map(
      (found) => found[1],
    );
    // Order counts too, and any further script tag of this form fails the test.
    expect(scripts).toEqual(['__expo-metro-runtime', 'index']);
  });

  test("the service worker keeps the scanner's decoder and nothing of the service", () => {
    const worker = fs.readFileSync(path.join(DIST_DIR, 'sw.js'), 'utf8');
    const kept = [...worker.matchAll(/\burl:"([^"]+)"/g)].map((found) => found[1]);
    expect(kept).toContain('decoder/zxing_reader.wasm');
    expect(kept).toContain('index.html');
    // The slash in front is optional, so "service/x" and "/web/x" are both caught. The two checks
    // above make sure that the list is not empty.
    expect(kept.filter((url) => /^\/?(service|web)\//.test(url))).toEqual([]);
    // Addresses of the service and the web application never fall back to the kept page.
    expect(worker).toContain('denylist:[/^\\/service\\//,/^\\/web\\//]');
  });
});
