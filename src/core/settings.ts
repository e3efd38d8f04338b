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
}

type Extra = Partial<Record<keyof Settings, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function resolveSettings(extra: Extra, origin: string): Settings {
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
  };
}

export const SETTINGS: Settings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  defaultOrigin(),
);
