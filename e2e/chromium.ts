import fs from 'node:fs';
import path from 'node:path';

/** Debian's chromium from CHROMIUM_PATH or PATH; never a browser that a tool downloaded. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const e2eRequired = (): boolean => process.env.REQUIRE_E2E === '1';
