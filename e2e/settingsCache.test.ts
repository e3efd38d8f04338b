/*
 * Exports the web app twice with different crypto keys while both builds share one bundler cache,
 * and checks that neither bundle holds the other's key. `exportWithKey` builds into a folder named
 * after the key and returns the scripts as one text to search. The order matters: the first export
 * fills the cache that could mislead the second.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Exports the web app with one crypto key; the bundler's cache lives under `cacheHome`. */
function exportWithKey(cacheHome: string, key: string): string {
  const out = path.join(cacheHome, `dist-${key}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--no-minify'],
    {
      cwd: root,
      // Metro keeps its cache in the temporary folder: both builds share this one.
      env: {
        ...process.env,
        TMPDIR: cacheHome,
        TANDOR_CRYPTO_KEY: key,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      encoding: 'utf8',
    },
  );
  // `status` is null when the process was killed or could not start, so this catches those cases
  // as well as a failing exit code.
  if (result.status !== 0) throw new Error(`${result.stdout}\n${result.stderr}`);
  const scripts = path.join(out, '_expo/static/js/web');
  return fs
    .readdirSync(scripts)
    .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

describe('two builds with other settings in one bundler cache', () => {
  let cacheHome: string;
  beforeAll(() => {
    cacheHome = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-cache-'));
  });
  afterAll(() => fs.rmSync(cacheHome, { recursive: true, force: true }));

  test('each bundle carries its own key', () => {
    const first = exportWithKey(cacheHome, 'First-Key-16-abc');
    const second = exportWithKey(cacheHome, 'Other-Key-16-xyz');
    // Without a filled cache in the shared folder the key checks below would prove nothing.
    expect(fs.readdirSync(path.join(cacheHome, 'metro-cache')).length).toBeGreaterThan(0);
    expect([first.includes('First-Key-16-abc'), first.includes('Other-Key-16-xyz')]).toEqual([
      true,
      false,
    ]);
    expect([second.includes('Other-Key-16-xyz'), second.includes('First-Key-16-abc')]).toEqual([
      true,
      false,
    ]);
  }, 900_000);
});
