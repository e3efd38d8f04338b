import { CONSTANTS } from '@/core/constants';
import { deviceLanguageCode } from '@/core/deviceLanguage';
import { en } from '@/core/messages/en';
import { tr, type MessageKey } from '@/core/messages/tr';

export type { MessageKey } from '@/core/messages/tr';

type Entry = string | RegExp;
type PatternKey =
  'QEL_REGEX_EMAIL' | 'QEL_REGEX_CELL_PHONE' | 'QEL_REGEX_PHONE' | 'QEL_REGEX_LICENSE_PLATE';
export type TextKey = Exclude<MessageKey, PatternKey>;
type Values = Record<string, string | number>;

const tables: Record<string, Readonly<Record<string, Entry>>> = { tr, en };

const deviceLanguage = (): string => {
  try {
    return deviceLanguageCode() ?? CONSTANTS.LANGUAGE;
  } catch {
    return CONSTANTS.LANGUAGE;
  }
};

let language = deviceLanguage();

/** The tables to look in, in order: the language as given, its base language, then Turkish. */
function tablesFor(locale: string): Readonly<Record<string, Entry>>[] {
  const base = locale.split(/[-_]/)[0];
  return [locale, base, CONSTANTS.LANGUAGE].flatMap((name) => (tables[name] ? [tables[name]] : []));
}

/** Fills {{name}} placeholders; a value not given says so in the text instead of vanishing. */
function fill(text: string, values: Values | undefined): string {
  return text.replace(/\{\{(.*?)\}\}/g, (_, name: string) =>
    values && name in values ? String(values[name]) : `[missing "{{${name}}}" value]`,
  );
}

/** The message catalogue: keyed texts with {{name}} placeholders, and the validation patterns. */
export class QelLocalization {
  static t(key: TextKey, values?: Values): string;
  static t(key: PatternKey): RegExp;
  static t(key: string, values?: Values): Entry;
  static t(key: string, values?: Values): Entry {
    const entry = tablesFor(language)
      .map((table) => table[key])
      .find((found) => found !== undefined);
    // A key no table holds shows as itself rather than as a "missing translation" text.
    if (entry === undefined) return key;
    if (entry instanceof RegExp) return entry;
    return fill(entry, values);
  }

  /** The pattern entries, typed for the form engine. */
  static pattern(key: PatternKey): RegExp {
    return tr[key];
  }

  /** Switches the active language; a language without a table falls back to Turkish. */
  static setLanguage(next: string): void {
    language = next;
  }

  static getLanguage(): string {
    return language;
  }
}

/** Shorthand for `QelLocalization.t`. */
export const t = QelLocalization.t.bind(QelLocalization) as typeof QelLocalization.t;

/**
 * What a user is told when the service or a piece of the app could not be reached: the
 * catalogue's connection message, never the platform's own (often English) text.
 */
export function connectionFailureMessage(): string {
  return QelLocalization.t('INFO_INTERNET_CONNECTİON');
}
