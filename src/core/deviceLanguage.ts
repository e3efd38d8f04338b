import { getLocales } from 'expo-localization';

/** The device's first language ("tr", "en"), or null when the platform gives none. */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
