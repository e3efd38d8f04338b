/*
 * Turns a client's filter tree into a flat map of field to text, which findFiles uses as its
 * equality conditions. One unsupported node refuses the whole filter, so a condition is not
 * silently dropped and the list widened.
 */
import { FILE_FIELDS, type FileField } from './store';

export type FileFilter =
  { ok: true; equals: Partial<Record<FileField, string>> } | { ok: false; message: string };

export const UNSUPPORTED_FILTER =
  'Dosya listesi yalnızca id, DataId, DataTable, FileGroup ve FileExtension alanlarına "Equal" koşullarıyla ve "And" ile süzülebilir.';

function isNode(
  value: unknown,
): value is { Operand1: unknown; Operator: unknown; Operand2: unknown } {
  return !!value && typeof value === 'object' && !Array.isArray(value) && 'Operator' in value;
}

/** The file list takes "Equal" conditions on its own fields, joined by "And". */
export function readFileFilter(filter: unknown): FileFilter {
  const equals: Partial<Record<FileField, string>> = {};
  const walk = (node: unknown, depth: number): boolean => {
    // The depth limit bounds the recursion on nested input: the root is depth 0, so a node at
    // depth 21 is refused.
    if (depth > 20 || !isNode(node)) return false;
    if (node.Operator === 'And')
      return walk(node.Operand1, depth + 1) && walk(node.Operand2, depth + 1);
    if (node.Operator !== 'Equal') return false;
    const field = FILE_FIELDS.find((name) => name === node.Operand1);
    const value = node.Operand2;
    // The field name later becomes part of the SQL text, so only names found in FILE_FIELDS may
    // pass.
    if (!field || (typeof value !== 'string' && typeof value !== 'number')) return false;
    const text = String(value);
    // Two different values for one field match nothing; keep that rather than the last one.
    if (equals[field] !== undefined && equals[field] !== text) equals[field] = '\u0000';
    else equals[field] = text;
    return true;
  };
  // No filter means no conditions, which matches all files.
  if (filter === undefined || filter === null) return { ok: true, equals };
  return walk(filter, 0) ? { ok: true, equals } : { ok: false, message: UNSUPPORTED_FILTER };
}
