import { spawn } from 'node:child_process';
import path from 'node:path';

export interface ServiceProcess {
  /** Origin of the service, e.g. http://127.0.0.1:40123; the web service is under /service. */
  url: string;
  stop: () => Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');

// The reference service is plain Node (Fastify, native SQLite); it cannot load inside the app's
// React Native test environment, so it runs in a child process started through its own test helper.
const SCRIPT = `
const { startService } = require('./demo-service/test/helpers.ts');
startService(JSON.parse(process.argv[1])).then((service) => {
  process.stdout.write('LISTENING ' + service.url + '\\n');
  const stop = () => service.close().finally(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
}, (error) => {
  process.stderr.write(String(error && error.stack || error) + '\\n');
  process.exit(1);
});
`;

/** Starts the reference service on a fresh data folder and a free port. */
export function startReferenceService(env: Record<string, string> = {}): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', '-e', SCRIPT, JSON.stringify(env)], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    child.stdin?.end();
    child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /LISTENING (\S+)/.exec(output);
      if (match) resolve({ url: match[1], stop });
    });
    child.once('exit', (code) =>
      reject(new Error(`reference service exited (${code}): ${errors.slice(-2000)}`)),
    );
  });
}
