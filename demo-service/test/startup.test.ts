/*
 * Checks what the service prints when it starts and when it cannot. startBanner and startFailure
 * are called directly with made-up settings and errors; the last test runs main.ts as a separate
 * process against an occupied port and looks at its exit code and error output.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { SERVICE_DEFAULTS } from '../src/serviceDefaults';
import { startBanner, startFailure } from '../src/startup';

/**
 * An absolute path, so the child process finds the entry point whatever the working directory is.
 */
const MAIN = path.resolve(__dirname, '../src/main.ts');
const config = { host: '0.0.0.0', port: 8123, dataDir: '/tmp/tandor', demoPassword: 'x' };

describe('the start banner', () => {
  test.each([
    ['unset', {}, 'Tandor.2026', true],
    ['set', { TANDOR_DEMO_PASSWORD: 'Chosen.Secret9' }, 'Chosen.Secret9', false],
  ])('with the password setting %s', (_name, env, password, printed) => {
    const lines = startBanner({ ...config, demoPassword: password }, ['ayse', 'mehmet'], env);
    expect(lines[0]).toBe('Tandor is running: open http://localhost:8123/');
    const accounts = lines.find((line) => line.includes('demo accounts'));
    expect(accounts).toContain('ayse, mehmet');
    // All lines are searched together: a password chosen through the setting may not appear on any
    // of them, while the default one must.
    expect(lines.join('\n').includes(password)).toBe(printed);
    if (!printed) expect(accounts).toContain('TANDOR_DEMO_PASSWORD');
  });

  test('the default password it prints is the service default', () => {
    const lines = startBanner(
      { ...config, demoPassword: SERVICE_DEFAULTS.DEMO_PASSWORD },
      ['ayse'],
      {},
    );
    expect(lines.join('\n')).toContain(`password: ${SERVICE_DEFAULTS.DEMO_PASSWORD}`);
  });
});

describe('a start that fails', () => {
  // In these patterns a dot does not match a line break, so the port message and the setting's
  // name have to be on the same line. The second case has no port yet, and its own message must
  // come through unchanged.
  test.each([
    ['a port in use', { code: 'EADDRINUSE' }, 8123, /Port 8123 is already in use.*TANDOR_PORT/],
    [
      'a setting refused before listening',
      new Error('TANDOR_PORT must be a'),
      undefined,
      /^TANDOR_PORT must be a$/,
    ],
  ])('%s gives one line', (_name, error, port, expected) => {
    const line = startFailure(error, port);
    expect(line).toMatch(expected);
    expect(line).not.toContain('\n');
  });

  test('the service on a port already taken ends with that one line', async () => {
    const holder = net.createServer();
    // Port 0 lets the system pick a free port, which the holder then occupies for the child to
    // collide with.
    await new Promise<void>((resolve) => holder.listen(0, '0.0.0.0', resolve));
    const port = (holder.address() as net.AddressInfo).port;
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-port-'));
    try {
      const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
        env: {
          ...process.env,
          TANDOR_PORT: String(port),
          TANDOR_DATA_DIR: dataDir,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let errors = '';
      child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
      expect(code).toBe(1);
      // Exactly one element after splitting means that no stack trace or warning surrounds the
      // message.
      expect(errors.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Port ${port} is already in use.*TANDOR_PORT`)),
      ]);
    } finally {
      holder.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
