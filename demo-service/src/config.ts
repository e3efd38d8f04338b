import path from 'node:path';

import { DEMO_DEFAULTS } from '../../src/core/demoDefaults';
import { SERVICE_DEFAULTS } from './serviceDefaults';

export interface ServiceConfig {
  port: number;
  host: string;
  dataDir: string;
  cryptoKey: string;
  cryptoIv: string;
  sessionSeconds: number;
  demoPassword: string;
  bodyLimitBytes: number;
  webBuildDir: string;
  seed: 'normal' | 'large';
}

type Env = Record<string, string | undefined>;

const repoRoot = path.resolve(__dirname, '..', '..');

function positiveNumber(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a non-negative number, got "${raw}"`);
  }
  return value;
}

function sixteen(env: Env, name: string, fallback: string): string {
  const value = env[name] || fallback;
  // AES-128 takes exactly 16 bytes; refuse at boot rather than fail every sign-in.
  if (Buffer.byteLength(value, 'utf8') !== 16) throw new Error(`${name} must be 16 bytes long`);
  return value;
}

export function loadConfig(env: Env = process.env, argv: readonly string[] = []): ServiceConfig {
  return {
    port: positiveNumber(env, 'TANDOR_PORT', DEMO_DEFAULTS.PORT),
    host: env.TANDOR_HOST || '0.0.0.0',
    dataDir: path.resolve(env.TANDOR_DATA_DIR || path.join(repoRoot, SERVICE_DEFAULTS.DATA_DIR)),
    cryptoKey: sixteen(env, 'TANDOR_CRYPTO_KEY', DEMO_DEFAULTS.CRYPTO_KEY),
    cryptoIv: sixteen(env, 'TANDOR_CRYPTO_IV', DEMO_DEFAULTS.CRYPTO_IV),
    sessionSeconds: positiveNumber(env, 'TANDOR_SESSION_SECONDS', SERVICE_DEFAULTS.SESSION_SECONDS),
    demoPassword: env.TANDOR_DEMO_PASSWORD || SERVICE_DEFAULTS.DEMO_PASSWORD,
    // Fastify takes a whole, positive number of bytes; a fractional MB setting is fine.
    bodyLimitBytes: Math.max(
      1,
      Math.floor(
        positiveNumber(env, 'TANDOR_BODY_LIMIT_MB', SERVICE_DEFAULTS.BODY_LIMIT_MB) * 1024 * 1024,
      ),
    ),
    webBuildDir: path.resolve(env.TANDOR_WEB_BUILD_DIR || path.join(repoRoot, 'dist')),
    seed: argv.includes('--large') || env.TANDOR_SEED === 'large' ? 'large' : 'normal',
  };
}
