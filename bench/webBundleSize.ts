import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';

function javaScriptFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javaScriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

export function webBundleSize(): { files: number; bytes: number; gzipBytes: number } {
  const files = javaScriptFiles(DIST_DIR);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

if (require.main === module) {
  if (!ensureWebBuild({ quiet: true })) process.exit(1);
  const size = webBundleSize();
  console.log('web build JavaScript');
  console.log(`  files:      ${size.files}`);
  console.log(`  bytes:      ${size.bytes.toLocaleString('en-US')}`);
  console.log(`  gzip bytes: ${size.gzipBytes.toLocaleString('en-US')}`);
}
