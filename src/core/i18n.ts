import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { CONSTANTS } from '@/core/constants';
import { en } from '@/core/messages/en';
import { tr, type MessageKey } from '@/core/messages/tr';

export type { MessageKey } from '@/core/messages/tr';

type Entry = string | RegExp;
type PatternKey =
  'QEL_REGEX_EMAIL' | 'QEL_REGEX_CELL_PHONE' | 'QEL_REGEX_PHONE' | 'QEL_REGEX_LICENSE_PLATE';
export type TextKey = Exclude<MessageKey, PatternKey>;
type Values = Record<string, string | number>;

const deviceLanguage = (): string => {
  try {
    return getLocales()[0]?.languageCode ?? CONSTANTS.LANGUAGE;
  } catch {
    return CONSTANTS.LANGUAGE;
  }
};

const i18n = new I18n({ tr, en });
i18n.defaultLocale = CONSTANTS.LANGUAGE;
i18n.enableFallback = true;
i18n.locale = deviceLanguage();

const tables: Record<string, Readonly<Record<string, Entry>>> = { tr, en };

/** The message catalogue: keyed texts with {{name}} placeholders, and the validation patterns. */
export class QelLocalization {
  static t(key: TextKey, values?: Values): string;
  static t(key: PatternKey): RegExp;
  static t(key: string, values?: Values): Entry;
  static t(key: string, values?: Values): Entry {
    const entry = tables[i18n.locale]?.[key] ?? tr[key as MessageKey];
    // A key no table holds shows as itself rather than as a "missing translation" text.
    if (entry === undefined) return key;
    if (entry instanceof RegExp) return entry;
    return i18n.t(key, values);
  }

  /** The pattern entries, typed for the form engine. */
  static pattern(key: PatternKey): RegExp {
    return tr[key];
  }

  /** Switches the active language; a language without a table falls back to Turkish. */
  static setLanguage(language: string): void {
    i18n.locale = language;
  }

  static getLanguage(): string {
    return i18n.locale;
  }
}

/** Shorthand for `QelLocalization.t`. */
export const t = QelLocalization.t.bind(QelLocalization) as typeof QelLocalization.t;
