/*
 * Turns the untyped extra values of the Expo configuration into a complete Settings object. Values
 * that are missing or of the wrong type fall back to the demo defaults or to addresses built on
 * the origin. The work is done once, when the module is first imported, and the result is shared
 * as SETTINGS.
 */
import Constants from 'expo-constants';

import { DEMO_DEFAULTS } from '@/core/demoDefaults';
import { defaultOrigin } from '@/core/origin';

export interface Settings {
  SERVICE: string;
  WEB: string;
  CRYPTO_KEY: string;
  CRYPTO_IV: string;
  GOOGLE_MAPS_API_KEY: string;
  RASDO_LOGIN_TEACHER_URL: string;
  RASDO_LOGIN_DUVO_URL: string;
  MAP_TILES_URL: string;
  /** Time limit of one service request. */
  REQUEST_TIMEOUT_MS: number;
}

/**
 * Values stay unknown because the configuration is not checked; the time limit arrives in seconds
 * under a name of its own.
 */
type Extra = Partial<Record<keyof Settings | 'REQUEST_TIMEOUT_SECONDS', unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A positive number of seconds as milliseconds; anything else gives the default. */
function milliseconds(seconds: unknown, fallbackSeconds: number): number {
  // A blank text is left as text, so it fails the number test below and takes the fallback.
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value * 1000
    : fallbackSeconds * 1000;
}

export function resolveSettings(extra: Extra, origin: string): Settings {
  // Uses || rather than ??, so an empty text also gives way to the fallback.
  const or = (value: unknown, fallback: string): string => text(value) || fallback;
  return {
    SERVICE: or(extra.SERVICE, `${origin}/service`),
    WEB: or(extra.WEB, `${origin}/web`),
    CRYPTO_KEY: or(extra.CRYPTO_KEY, DEMO_DEFAULTS.CRYPTO_KEY),
    CRYPTO_IV: or(extra.CRYPTO_IV, DEMO_DEFAULTS.CRYPTO_IV),
    GOOGLE_MAPS_API_KEY: text(extra.GOOGLE_MAPS_API_KEY),
    RASDO_LOGIN_TEACHER_URL: or(
      extra.RASDO_LOGIN_TEACHER_URL,
      origin + DEMO_DEFAULTS.SSO_TEACHER_PATH,
    ),
    RASDO_LOGIN_DUVO_URL: or(
      extra.RASDO_LOGIN_DUVO_URL,
      origin + DEMO_DEFAULTS.SSO_DUVO_PATH + origin + DEMO_DEFAULTS.SSO_DUVO_RETURN_PATH,
    ),
    MAP_TILES_URL: or(extra.MAP_TILES_URL, DEMO_DEFAULTS.MAP_TILES_URL),
    REQUEST_TIMEOUT_MS: milliseconds(
      extra.REQUEST_TIMEOUT_SECONDS,
      DEMO_DEFAULTS.REQUEST_TIMEOUT_SECONDS,
    ),
  };
}

export const SETTINGS: Settings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  defaultOrigin(),
);
