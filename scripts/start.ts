import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild } from './webBuild';

if (!ensureWebBuild()) {
  console.error('The web build failed; see the messages above.');
  process.exit(1);
}

const root = path.resolve(__dirname, '..');
const child = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'demo-service/src/main.ts'), ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
