import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import { loadConfig, type ServiceConfig } from '../src/config';

export interface RunningService {
  url: string;
  app: FastifyInstance;
  config: ServiceConfig;
  close: () => Promise<void>;
}

/**
 * A reference service on a fresh data folder, listening on a free port of 127.0.0.1 (or of the
 * `TANDOR_HOST` given). Given a folder, it starts on that one and leaves it in place on close
 * (to test a restart).
 */
export async function startService(
  env: Record<string, string> = {},
  keptDataDir?: string,
): Promise<RunningService> {
  const dataDir = keptDataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-test-'));
  const config = loadConfig({
    ...process.env,
    TANDOR_DATA_DIR: dataDir,
    TANDOR_HOST: '127.0.0.1',
    ...env,
  });
  const app = await buildApp(config);
  await app.listen({ port: 0, host: config.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    app,
    config,
    close: async () => {
      await app.close();
      if (!keptDataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
