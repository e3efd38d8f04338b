/*
 * Reports the raw and gzip size of each script in the web build, split into those the index page
 * loads at once and those fetched on demand. When run directly it first makes sure a build exists,
 * then prints one row per script and two totals; when imported, it only offers the measuring
 * function.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';

const SCRIPTS = path.join(DIST_DIR, '_expo/static/js/web');

export type ScriptSize = { name: string; firstPage: boolean; bytes: number; gzipBytes: number };

/** Every script of the web build, and whether the page loads it at once or as a chunk later. */
export function webBundleSizes(): ScriptSize[] {
  // Without a script folder the result is an empty list, not an error.
  if (!fs.existsSync(SCRIPTS)) return [];
  const page = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  // First-page scripts come first, and within each group the larger raw size leads. The gzip size
  // is computed here at level 9, not read from a precompressed copy.
  return fs
    .readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const content = fs.readFileSync(path.join(SCRIPTS, name));
      return {
        name,
        // Only a script tag loads at once; a meta entry names the shared chunk fetched later.
        firstPage: page.includes(`${name}" defer></script>`),
        bytes: content.length,
        gzipBytes: zlib.gzipSync(content, { level: 9 }).length,
      };
    })
    .sort((a, b) => Number(b.firstPage) - Number(a.firstPage) || b.bytes - a.bytes);
}

if (require.main === module) {
  if (!ensureWebBuild({ quiet: true })) process.exit(1);
  const sizes = webBundleSizes();
  // Returns formatted text, so it is for printing only and cannot be summed further.
  const total = (firstPage: boolean, pick: (size: ScriptSize) => number) =>
    sizes
      .filter((size) => size.firstPage === firstPage)
      .reduce((sum, size) => sum + pick(size), 0)
      .toLocaleString('en-US');
  console.log('web build JavaScript (bytes, gzip bytes)');
  for (const size of sizes) {
    const where = size.firstPage ? 'first page' : 'on demand ';
    console.log(
      `  ${where}  ${size.bytes.toLocaleString('en-US').padStart(10)}  ${size.gzipBytes.toLocaleString('en-US').padStart(9)}  ${size.name}`,
    );
  }
  console.log(
    `  first page total: ${total(true, (s) => s.bytes)}, gzip ${total(true, (s) => s.gzipBytes)}`,
  );
  console.log(
    `  chunks total:     ${total(false, (s) => s.bytes)}, gzip ${total(false, (s) => s.gzipBytes)}`,
  );
}
