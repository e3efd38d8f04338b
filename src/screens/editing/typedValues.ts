/** A record as the service sends it. */
export type ServiceRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is ServiceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A typed text as the service should get it: trimmed; a field the user emptied as the one blank
 * every edit screen sends, so the service clears it; a field never filled left out.
 */
export function typedText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? ' ' : text;
}
