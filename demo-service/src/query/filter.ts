import type { SqlValue } from '../db/statements';

/** A refusal of the client's query: answered as `result: false` with this message. */
export class QueryError extends Error {}

export interface SqlFragment {
  sql: string;
  params: SqlValue[];
}

/** Maps a client field name to the quoted column it reads, or null when the view has no such field. */
export type FieldResolver = (field: string) => string | null;

const COMPARISONS: Record<string, string> = {
  equal: '=',
  notequal: 'IS NOT',
  greaterthan: '>',
  greaterthanorequal: '>=',
  lessthan: '<',
  lessthanorequal: '<=',
};

const MAX_DEPTH = 32;
const MAX_NODES = 256;
const MAX_LIST = 1000;
// Below SQLite's own limits (bound values, LIKE pattern length), so a large query is refused, not failed.
const MAX_VALUES = 5000;
const MAX_PATTERN = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Scalars only; booleans become 1 and 0 because SQLite keeps them that way. */
function scalar(value: unknown, field: string): SqlValue {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  throw new QueryError(`"${field}" alanı için geçersiz değer.`);
}

// The four i's are one letter to a search: people type Turkish names on keyboards without them.
const I_FAMILY = ['i', 'I', 'İ', 'ı'];

/** Every spelling of one character regardless of case, in Turkish and in plain casing. */
function caseVariants(c: string): string[] {
  if (I_FAMILY.includes(c)) return I_FAMILY;
  const forms = [
    c,
    c.toLocaleLowerCase('tr'),
    c.toLocaleUpperCase('tr'),
    c.toLowerCase(),
    c.toUpperCase(),
  ];
  return [...new Set(forms.filter((form) => [...form].length === 1))];
}

/**
 * The client's "Like" pattern as a GLOB pattern: "%" is the only wildcard, everything else is
 * matched as written but without regard to case, Turkish letters included (SQLite's LIKE folds
 * ASCII only, so "istanbul" would miss "İstanbul").
 */
export function likeToGlob(pattern: string): string {
  return [...pattern]
    .map((c) => {
      if (c === '%') return '*';
      const variants = caseVariants(c);
      if (variants.length > 1) return `[${variants.join('')}]`;
      return c === '*' || c === '?' || c === '[' ? `[${c}]` : c;
    })
    .join('');
}

/**
 * A LIKE pattern every GLOB match also matches, for SQLite's fast scan to go first: letters whose
 * case LIKE cannot fold stand as "_" (any one character); "_" and "\" themselves are literal.
 */
export function likePrefilter(pattern: string): string {
  return [...pattern]
    .map((c) => {
      if (c === '%') return '%';
      if (c === '_' || c === '\\') return `\\${c}`;
      const variants = caseVariants(c);
      return variants.length > 1 && variants.some((v) => v.charCodeAt(0) > 127) ? '_' : c;
    })
    .join('');
}

function likePattern(value: unknown, field: string): string {
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new QueryError(`"${field}" alanı için geçersiz arama değeri.`);
  const text = String(value);
  if (text.length > MAX_PATTERN) throw new QueryError('Arama metni çok uzun.');
  return text;
}

/**
 * Translates the client's filter tree into a parameterised condition. Field names pass only through
 * `resolve` (a whitelist); every value becomes a parameter, never SQL text.
 */
export function compileFilter(tree: unknown, resolve: FieldResolver): SqlFragment {
  let nodes = 0;
  const walk = (node: unknown, depth: number): SqlFragment => {
    if (depth > MAX_DEPTH) throw new QueryError('Filtre çok derin.');
    if (++nodes > MAX_NODES) throw new QueryError('Filtre çok büyük.');
    if (!isRecord(node)) throw new QueryError('Filtre biçimi geçersiz.');
    const { Operand1: left, Operator: operator, Operand2: right } = node;
    if (typeof operator !== 'string') throw new QueryError('Filtre işleci eksik.');
    const op = operator.toLowerCase();
    if (op === 'and' || op === 'or') {
      const a = walk(left, depth + 1);
      const b = walk(right, depth + 1);
      return {
        sql: `(${a.sql} ${op === 'and' ? 'AND' : 'OR'} ${b.sql})`,
        params: [...a.params, ...b.params],
      };
    }
    if (typeof left !== 'string') throw new QueryError('Filtre alanı eksik.');
    const column = resolve(left);
    if (!column) throw new QueryError(`Bilinmeyen alan: "${left.slice(0, 60)}".`);
    if (op === 'like') {
      const pattern = likePattern(right, left);
      // An empty search ("%%") asks for everything, rows without a value included.
      if (/^%+$/.test(pattern)) return { sql: '1', params: [] };
      return {
        sql: `(${column} LIKE ? ESCAPE '\\' AND ${column} GLOB ?)`,
        params: [likePrefilter(pattern), likeToGlob(pattern)],
      };
    }
    if (op === 'in') {
      if (!Array.isArray(right)) throw new QueryError(`"${left}" alanı için liste bekleniyor.`);
      if (right.length > MAX_LIST) throw new QueryError('Liste çok uzun.');
      const values = right
        .map((v) => scalar(v, left))
        .filter((v): v is Exclude<SqlValue, null> => v !== null);
      if (!values.length) return { sql: '0', params: [] };
      return { sql: `${column} IN (${values.map(() => '?').join(', ')})`, params: values };
    }
    const comparison = COMPARISONS[op];
    if (!comparison) throw new QueryError(`Bilinmeyen işleç: "${operator.slice(0, 30)}".`);
    const value = scalar(right, left);
    if (value === null) {
      if (op === 'equal') return { sql: `${column} IS NULL`, params: [] };
      if (op === 'notequal') return { sql: `${column} IS NOT NULL`, params: [] };
      throw new QueryError(`"${left}" alanı boş değerle karşılaştırılamaz.`);
    }
    return { sql: `${column} ${comparison} ?`, params: [value] };
  };
  const result = walk(tree, 0);
  if (result.params.length > MAX_VALUES) throw new QueryError('Filtre çok fazla değer içeriyor.');
  return result;
}
