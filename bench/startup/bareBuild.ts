import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompress } from '../../scripts/precompress';
import { run } from '../../scripts/webBuild';

const BARE_APP = path.resolve(__dirname, '../bareApp');

/**
 * Exports the bare Expo app (a React Navigation stack with one button) with the repository's
 * own packages, into a fresh folder, compressed the same way as the Tandor build.
 */
export function buildBareApp(): string | null {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-bare-'));
  const built = run(['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    quiet: true,
    cwd: BARE_APP,
  });
  if (!built) return null;
  precompress(out);
  return out;
}
