import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWebAppLogged, DIST_DIR, webBuildIsCurrent } from './webBuild';

const root = path.resolve(__dirname, '..');
const BUILD_LOG = path.join(root, '.expo', 'web-build.log');

/** Builds the web app when needed, telling what happens; the tools' output goes to a log file. */
async function buildIfNeeded(): Promise<boolean> {
  if (webBuildIsCurrent()) return true;
  const first = !fs.existsSync(path.join(DIST_DIR, 'index.html'));
  console.log(
    first
      ? 'Tandor: building the web app (first start, about two minutes)'
      : 'Tandor: rebuilding the web app (sources or settings changed, about two minutes)',
  );
  console.log(`  the bundler's output goes to ${path.relative(process.cwd(), BUILD_LOG)}`);
  const tty = process.stdout.isTTY;
  const built = await buildWebAppLogged(BUILD_LOG, (seconds) => {
    // On a terminal one line counts up; elsewhere a line every half minute is enough.
    if (tty) process.stdout.write(`\r  building … ${seconds} s`);
    else if (seconds % 30 === 0) console.log(`  building … ${seconds} s`);
  });
  if (tty) process.stdout.write('\n');
  if (built) console.log('  web app built');
  else console.error(`The web build failed; its messages are in ${BUILD_LOG}`);
  return built;
}

void buildIfNeeded().then((built) => {
  if (!built) process.exit(1);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'demo-service/src/main.ts'), ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  child.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
});
