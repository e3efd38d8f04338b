/**
 * The browser's first language ("tr", "en"), or null when it gives none. Read from the navigator
 * alone: the locale package works out separators and text direction for every language with
 * `Intl`, which costs the start-up some ten milliseconds for a two-letter code.
 */
export function deviceLanguageCode(): string | null {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  const code = tag?.split(/[-_]/)[0]?.toLowerCase();
  return code || null;
}
