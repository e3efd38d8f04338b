import type { PickerId } from '@/ui/form/formTypes';
import { selectionOf } from '@/ui/form/pickerItems';

/** A record as the service sends it. */
export type ServiceRecord = Record<string, unknown>;

/** A typed text as the service should get it: trimmed, and left out when nothing is left. */
export function typedText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** The first id of a picker's value, or none. */
export const firstId = (value: unknown): PickerId | undefined => selectionOf(value)[0];
