/*
 * Runs the Expo exporter once per native platform and measures the bundles it writes. The two
 * child processes work in parallel, each in its own subfolder of one temporary folder; once both
 * have ended, the sizes are read and the folder is deleted. A failed build comes back as a value
 * carrying the tools' output, and it is the command-line entry that turns it into exit code 1.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

export type NativeBundle = { platform: NativePlatform; name: string; bytes: number; gzip: number };

export type NativeExport =
  { ok: true; bundles: NativeBundle[]; seconds: number } | { ok: false; output: string };

/**
 * A platform whose folder was not written yields an empty list, which the caller notices by
 * counting bundles.
 */
function bundlesIn(outDir: string, platform: NativePlatform): NativeBundle[] {
  const dir = path.join(outDir, '_expo/static/js', platform);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => {
      const content = fs.readFileSync(path.join(dir, name));
      return { platform, name, bytes: content.length, gzip: zlib.gzipSync(content).length };
    });
}

/**
 * Resolves to null on success and to the failure text otherwise. A failed run resolves instead of
 * rejecting, so Promise.all waits for the other platform too and both failures can be reported
 * together.
 */
function exportPlatform(platform: NativePlatform, outDir: string): Promise<string | null> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const failed = (why: string) => `-- ${platform} bundle failed\n${output}${why}`;
    // Covers a process that could not be started. Should an exit follow, its resolve has no
    // effect, as a promise settles once.
    child.on('error', (error) => resolve(failed(`${error.message}\n`)));
    // A process ended by a signal has a null code, which counts as a failure.
    child.on('exit', (code) => resolve(code === 0 ? null : failed('')));
  });
}

/**
 * Exports the Android and iOS bundles (Hermes bytecode) into a throw-away folder, offline, as a
 * phone build bundles them; a module that resolves only for the web fails it. The two platforms
 * bundle side by side, sharing the bundler's cache.
 */
export async function exportNativeBundles(): Promise<NativeExport> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-native-'));
  const startedAt = Date.now();
  try {
    const failures = (
      await Promise.all(
        NATIVE_PLATFORMS.map((platform) => exportPlatform(platform, path.join(outDir, platform))),
      )
    ).filter((output): output is string => output !== null);
    const bundles = NATIVE_PLATFORMS.flatMap((platform) =>
      bundlesIn(path.join(outDir, platform), platform),
    );
    if (failures.length) return { ok: false, output: failures.join('\n') };
    // Fewer bundles than platforms means at least one platform wrote none, although both processes
    // exited with 0.
    if (bundles.length < NATIVE_PLATFORMS.length) {
      return { ok: false, output: 'The bundler finished without writing a bundle.\n' };
    }
    return { ok: true, bundles, seconds: (Date.now() - startedAt) / 1000 };
  } finally {
    // Runs on each return above; by then the sizes are plain numbers that no longer need the
    // folder.
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  console.log('Exporting the Android and iOS bundles (expo export, offline) ...');
  const exported = await exportNativeBundles();
  if (!exported.ok) {
    process.stderr.write(exported.output);
    console.error(
      '\nThe Android or iOS bundle could not be built (see the bundler output above). An import ' +
        'that exists only for the web (a .web.ts without a native file beside it, a browser-only ' +
        'package) needs a native counterpart.',
    );
    process.exit(1);
  }
  for (const bundle of exported.bundles) {
    console.log(`  ${bundle.platform.padEnd(8)} ${kb(bundle.bytes).padStart(8)}  ${bundle.name}`);
  }
  console.log(`Native bundles built in ${exported.seconds.toFixed(0)} s.`);
}

// Importing the module for its function starts no export.
if (require.main === module) void main();
