import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import BAKED_SETTINGS from './bakedSettings.json';
import { iconFontIsCurrent } from './iconFont';
import { precompress } from './precompress';
import { splitSharedChunkOfBuild } from './sharedChunk';

const root = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(root, 'dist');
const STAMP = path.join(DIST_DIR, '.tandor-build.json');
const SOURCES = [
  'src',
  'assets',
  'public',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'scripts/offlineShell.ts',
  'scripts/sharedChunk.ts',
  'scripts/webBuild.ts',
  'metro.config.js',
];

function newestSourceTime(entry: string): number {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child.endsWith('.test.ts') || child.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestSourceTime(path.join(entry, child)));
  }
  return newest;
}

// The build bakes these in (see app.config.ts), so a change of any of them needs a new build.
function settingsFingerprint(): string {
  // Only whether and how they are set matters; values are compared, never printed.
  return JSON.stringify(BAKED_SETTINGS.map((name) => process.env[name] ?? null));
}

type Stamp = { settings?: string; builtAt?: number };

function readStamp(): Stamp | null {
  try {
    return JSON.parse(fs.readFileSync(STAMP, 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

export function webBuildIsCurrent(): boolean {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) return false;
  const stamp = readStamp();
  if (!stamp || stamp.settings !== settingsFingerprint()) return false;
  const builtAt = stamp.builtAt ?? 0;
  return SOURCES.every((entry) => newestSourceTime(entry) <= builtAt);
}

// The app configuration is inlined into the bundle by a transform that the bundler caches by
// source file. The cache is keyed by the baked settings (metro.config.js), but not by the
// configuration file itself, so a changed configuration needs the cache cleared.
function configurationChanged(): boolean {
  const stamp = readStamp();
  return !stamp || newestSourceTime('app.config.ts') > (stamp.builtAt ?? 0);
}

/** Runs an npx command offline in the repository; false when it failed (its output then shown). */
export function run(args: string[], options: { quiet?: boolean; cwd?: string } = {}): boolean {
  const result = spawnSync('npx', args, {
    cwd: options.cwd ?? root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: options.quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status === 0) return true;
  if (options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  return false;
}

const exportArgs = (): string[] =>
  ['expo', 'export', '--platform', 'web', '--output-dir', DIST_DIR].concat(
    configurationChanged() ? ['--clear'] : [],
  );

/** Where the scanner's decoder fetches its WebAssembly from: this origin, never another host. */
export const DECODER_WASM = path.join(DIST_DIR, 'decoder', 'zxing_reader.wasm');

function copyDecoder(): void {
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [root] });
  fs.mkdirSync(path.dirname(DECODER_WASM), { recursive: true });
  fs.copyFileSync(source, DECODER_WASM);
}

// The service worker is made by an asynchronous library, in a process of its own.
const offlineShellArgs = (): string[] => ['tsx', path.join(__dirname, 'offlineShell.ts'), DIST_DIR];

function finishBuild(startedAt: number): void {
  precompress(DIST_DIR);
  fs.writeFileSync(STAMP, JSON.stringify({ builtAt: startedAt, settings: settingsFingerprint() }));
}

/** Builds the web export unless an up-to-date one exists; returns false when the build failed. */
export function ensureWebBuild(options: { quiet?: boolean } = {}): boolean {
  if (webBuildIsCurrent()) return true;
  if (!iconFontIsCurrent() && !run(['tsx', path.join(__dirname, 'iconFont.ts')], options))
    return false;
  if (!options.quiet) console.log('Building the web app (expo export --platform web) ...');
  const startedAt = Date.now();
  if (!run(exportArgs(), options)) return false;
  splitSharedChunkOfBuild(DIST_DIR);
  // Before the service worker is made: it keeps the decoder too, so "Tara" works offline.
  copyDecoder();
  if (!run(offlineShellArgs(), options)) return false;
  finishBuild(startedAt);
  return true;
}

const TICK_SECONDS = 5;

/**
 * The same build with the tools' output written to `logFile` instead of the console;
 * `onTick` is called every few seconds while it runs with the seconds passed.
 */
export async function buildWebAppLogged(
  logFile: string,
  onTick: (seconds: number) => void,
): Promise<boolean> {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  const startedAt = Date.now();
  const step = (args: string[]) =>
    new Promise<boolean>((resolve) => {
      const child = spawn('npx', args, {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', log, log],
      });
      child.on('error', () => resolve(false));
      child.on('exit', (code) => resolve(code === 0));
    });
  let ticks = 0;
  const ticker = setInterval(() => onTick(++ticks * TICK_SECONDS), TICK_SECONDS * 1000);
  try {
    if (!iconFontIsCurrent() && !(await step(['tsx', path.join(__dirname, 'iconFont.ts')])))
      return false;
    if (!(await step(exportArgs()))) return false;
    splitSharedChunkOfBuild(DIST_DIR);
    copyDecoder();
    if (!(await step(offlineShellArgs()))) return false;
    finishBuild(startedAt);
    return true;
  } finally {
    clearInterval(ticker);
    fs.closeSync(log);
  }
}

if (require.main === module) {
  process.exit(ensureWebBuild() ? 0 : 1);
}
