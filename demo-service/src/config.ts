/*
 * Turns environment variables and command-line flags into one settings object, filling gaps from
 * the shared demo and service defaults. Numbers and cipher settings pass through small checking
 * helpers that throw, so a malformed value stops the load instead of surfacing later. Sizes given
 * in megabytes and timeouts given in seconds leave here as bytes and milliseconds, and folder
 * settings leave as absolute paths.
 */
import path from 'node:path';

import { DEMO_DEFAULTS } from '../../src/core/demoDefaults';
import type { ThrottleSettings } from './auth/throttle';
import { SERVICE_DEFAULTS } from './serviceDefaults';

export interface ServiceConfig {
  port: number;
  host: string;
  /**
   * Absolute; `openDatabase` creates the folder when it does not exist.
   */
  dataDir: string;
  cryptoKey: string;
  cryptoIv: string;
  sessionSeconds: number;
  demoPassword: string;
  bodyLimitBytes: number;
  /** Largest file an upload may carry, after its Base64 is decoded. */
  fileSizeLimitBytes: number;
  /** Most files one record may hold. */
  filesPerRecord: number;
  webBuildDir: string;
  /**
   * Picks the entry of `SEED_SIZES`, and matters only while the database has no companies:
   * changing it later leaves existing data as it is.
   */
  seed: 'normal' | 'large';
  throttle: ThrottleSettings;
  /** Idle time after which a connection is closed. */
  connectionTimeoutMs: number;
  /** Time a client has to send the whole request head. */
  headersTimeoutMs: number;
  /** Time a client has to send the whole request, body included. */
  requestTimeoutMs: number;
}

type Env = Record<string, string | undefined>;

/**
 * Two levels above this folder. The default data and web build folders hang off it, so they do not
 * depend on the working directory, but moving this module to another depth would shift them.
 */
const repoRoot = path.resolve(__dirname, '..', '..');

function positiveNumber(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  // An empty variable counts as unset. Without this test `Number('')` would give 0 and silently
  // zero the setting.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // Text such as "abc" becomes NaN and is refused here, as is "Infinity"; 0 is accepted.
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a non-negative number, got "${raw}"`);
  }
  return value;
}

function sixteen(env: Env, name: string, fallback: string): string {
  // The length check below covers the fallback too, and counts bytes, not characters: "ş" takes
  // two.
  const value = env[name] || fallback;
  // AES-128 takes exactly 16 bytes; refuse at boot rather than fail every sign-in.
  if (Buffer.byteLength(value, 'utf8') !== 16) throw new Error(`${name} must be 16 bytes long`);
  return value;
}

/**
 * Rounds after multiplying, so fractions of a second survive: "0.25" gives 250.
 */
const seconds = (env: Env, name: string, fallback: number): number =>
  Math.round(positiveNumber(env, name, fallback) * 1000);

/**
 * Flags count only when the caller passes `argv`, and `--large` wins over `TANDOR_SEED`. A
 * relative folder from the environment resolves against the working directory. Byte limits are
 * floored, then raised to at least 1: 0.5 MB gives 524288, 0 gives 1.
 */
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
    fileSizeLimitBytes: Math.max(
      1,
      Math.floor(
        positiveNumber(env, 'TANDOR_FILE_SIZE_LIMIT_MB', SERVICE_DEFAULTS.FILE_SIZE_LIMIT_MB) *
          1024 *
          1024,
      ),
    ),
    filesPerRecord: Math.floor(
      positiveNumber(env, 'TANDOR_FILES_PER_RECORD', SERVICE_DEFAULTS.FILES_PER_RECORD),
    ),
    webBuildDir: path.resolve(env.TANDOR_WEB_BUILD_DIR || path.join(repoRoot, 'dist')),
    seed: argv.includes('--large') || env.TANDOR_SEED === 'large' ? 'large' : 'normal',
    throttle: {
      maxFailuresPerAccount: positiveNumber(
        env,
        'TANDOR_SIGNIN_MAX_FAILURES',
        SERVICE_DEFAULTS.SIGNIN_MAX_FAILURES,
      ),
      maxFailuresPerAddress: positiveNumber(
        env,
        'TANDOR_SIGNIN_MAX_FAILURES_PER_ADDRESS',
        SERVICE_DEFAULTS.SIGNIN_MAX_FAILURES_PER_ADDRESS,
      ),
      refusalSeconds: positiveNumber(
        env,
        'TANDOR_SIGNIN_REFUSAL_SECONDS',
        SERVICE_DEFAULTS.SIGNIN_REFUSAL_SECONDS,
      ),
      delayMs: positiveNumber(env, 'TANDOR_SIGNIN_DELAY_MS', SERVICE_DEFAULTS.SIGNIN_DELAY_MS),
    },
    connectionTimeoutMs: seconds(
      env,
      'TANDOR_CONNECTION_TIMEOUT_SECONDS',
      SERVICE_DEFAULTS.CONNECTION_TIMEOUT_SECONDS,
    ),
    headersTimeoutMs: seconds(
      env,
      'TANDOR_HEADERS_TIMEOUT_SECONDS',
      SERVICE_DEFAULTS.HEADERS_TIMEOUT_SECONDS,
    ),
    requestTimeoutMs: seconds(
      env,
      'TANDOR_BODY_TIMEOUT_SECONDS',
      SERVICE_DEFAULTS.BODY_TIMEOUT_SECONDS,
    ),
  };
}
