import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CODE_META } from '../src/core/sharedCodeMeta';

// The export's chunk of the modules that two or more on-demand chunks share.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The page without the script tag of the shared chunk, named in a meta entry instead; the app
 * fetches it before its first on-demand chunk. A page without such a chunk stays as it is.
 */
export function deferSharedChunk(page: string): string {
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return page;
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}" />`;
  return page.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Applies `deferSharedChunk` to the build's page. */
export function deferSharedChunkOfBuild(buildDir: string): void {
  const file = path.join(buildDir, 'index.html');
  fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
}
