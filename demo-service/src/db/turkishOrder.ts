import type Database from 'better-sqlite3';

/**
 * Turkish alphabetical order for SQLite. better-sqlite3 cannot register a collation, so the
 * database gets a deterministic function `tr_key` instead: it maps a text to a key whose plain
 * (binary) order is the order of `Intl.Collator('tr')` at base strength. "ı" and "I" share one
 * letter, "i" and "İ" the next; "Ç" follows "C", "Ş" follows "S". Non-texts come back unchanged,
 * so numbers keep sorting as numbers.
 */
const collator = new Intl.Collator('tr', { sensitivity: 'base' });

const LETTERS = 'abcçdefgğhıijklmnoöpqrsştuüvwxyz';
const RANKED = [
  ...' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~0123456789',
  ...LETTERS,
  ...LETTERS.toLocaleUpperCase('tr'),
];

/** Each known character's rank in the collator's own order; equal characters share a rank. */
const RANKS: ReadonlyMap<string, number> = (() => {
  const sorted = [...new Set(RANKED)].sort(collator.compare);
  const ranks = new Map<string, number>();
  let rank = 0;
  sorted.forEach((char, index) => {
    if (index > 0 && collator.compare(sorted[index - 1], char) !== 0) rank += 1;
    ranks.set(char, rank);
  });
  return ranks;
})();

// Key characters start above the control range; characters outside the table sort after all
// letters, by their base letter when they carry an accent ("â" as "a").
const RANK_BASE = 0x100;
const UNKNOWN_BASE = 0x1000;

function keyChar(char: string): string {
  const rank = RANKS.get(char) ?? RANKS.get(char.normalize('NFD').replace(/\p{M}/gu, ''));
  if (rank !== undefined) return String.fromCharCode(RANK_BASE + rank);
  return String.fromCodePoint(UNKNOWN_BASE + (char.codePointAt(0) ?? 0));
}

export function turkishSortKey(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  let key = '';
  for (const char of value) key += keyChar(char);
  return key;
}

export function registerTurkishOrder(db: Database.Database): void {
  db.function(
    'tr_key',
    { deterministic: true },
    (value: unknown) => turkishSortKey(value) as string | number | bigint | null,
  );
}

// Dates and numbers written as text already sort right byte by byte, and keep their indexes.
const NOT_WORDS = /^(\d{4}-\d{2}-\d{2}|[+-]?\d+([.,]\d+)?$)/;
const TERM = /^("\w+") (ASC|DESC)$/;

/** Whether a column of a source holds words, judged once from a value it holds. */
function textColumns(db: Database.Database) {
  const known = new Map<string, boolean>();
  return (source: string, column: string): boolean => {
    const name = `${source}.${column}`;
    let words = known.get(name);
    if (words === undefined) {
      const row = db
        .prepare(`SELECT ${column} AS v FROM ${source} WHERE ${column} IS NOT NULL LIMIT 1`)
        .get() as { v: unknown } | undefined;
      words = typeof row?.v === 'string' && !NOT_WORDS.test(row.v);
      known.set(name, words);
    }
    return words;
  };
}

const judges = new WeakMap<Database.Database, ReturnType<typeof textColumns>>();

/**
 * An ORDER BY text of our own form (`"field" ASC, "other" DESC`) with every column of words
 * ordered in Turkish; the raw value breaks ties between keys that differ only in case.
 */
export function turkishOrderBy(db: Database.Database, source: string, order: string): string {
  let judge = judges.get(db);
  if (!judge) {
    judge = textColumns(db);
    judges.set(db, judge);
  }
  const isText = judge;
  return order
    .split(/,\s*/)
    .map((term) => {
      const match = TERM.exec(term);
      if (!match || !isText(source, match[1])) return term;
      return `tr_key(${match[1]}) ${match[2]}, ${term}`;
    })
    .join(', ');
}
