import { CONSTANTS } from '@/core/constants';
import { deviceLanguageCode } from '@/core/deviceLanguage';
import { BUNDLED_TABLES, TABLES_ON_DEMAND } from '@/core/messages/languageTables';
import { tr, type MessageKey } from '@/core/messages/tr';

export type { MessageKey } from '@/core/messages/tr';

type Entry = string | RegExp;
type PatternKey =
  'QEL_REGEX_EMAIL' | 'QEL_REGEX_CELL_PHONE' | 'QEL_REGEX_PHONE' | 'QEL_REGEX_LICENSE_PLATE';
export type TextKey = Exclude<MessageKey, PatternKey>;
type Values = Record<string, string | number>;

const tables: Record<string, Readonly<Record<string, Entry>>> = { tr, ...BUNDLED_TABLES };

const deviceLanguage = (): string => {
  try {
    return deviceLanguageCode() ?? CONSTANTS.LANGUAGE;
  } catch {
    return CONSTANTS.LANGUAGE;
  }
};

let language = deviceLanguage();

/** The names of the tables to look in, in order: the language as given, its base, then Turkish. */
const namesFor = (locale: string): string[] => [
  locale,
  locale.split(/[-_]/)[0],
  CONSTANTS.LANGUAGE,
];

function tablesFor(locale: string): Readonly<Record<string, Entry>>[] {
  return namesFor(locale).flatMap((name) => (tables[name] ? [tables[name]] : []));
}

/** The active language's tables that are still to be fetched. */
const missingTables = (): string[] =>
  namesFor(language).filter((name) => !tables[name] && Object.hasOwn(TABLES_ON_DEMAND, name));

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

  /** Whether every table the active language looks in is at hand. */
  static tablesReady(): boolean {
    return missingTables().length === 0;
  }

  /**
   * Fetches the active language's tables that are not at hand. A table that cannot be fetched is
   * left out, so its texts fall back to Turkish; this never fails.
   */
  static async loadTables(): Promise<void> {
    await Promise.all(
      missingTables().map((name) =>
        TABLES_ON_DEMAND[name]().then(
          (table) => {
            tables[name] = table;
          },
          () => undefined,
        ),
      ),
    );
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
