/*
 * Turns a loosely typed record into the texts a label prints, with inventory items taking their
 * name and serial from fields of their own.
 */
import { INVENTORY_LINK, type RecordLink, recordAddress } from '@/core/scan/recordLinks';
import type { LabelFace } from '@/ui/labels/labelLayout';

/**
 * Null, undefined, objects and booleans become an empty text, which lets `||` fall through from
 * `fullName` to `productId_Title` and leaves out an empty serial.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What a record's label shows: its address, code and name, and an item's serial number. */
export function labelFaceOf(
  link: RecordLink,
  record: Readonly<Record<string, unknown>>,
  origin?: string,
): LabelFace {
  const id = textOf(record.id);
  const item = link === INVENTORY_LINK;
  return {
    address: recordAddress(link, id, origin),
    code: textOf(record.code),
    name: item ? textOf(record.fullName) || textOf(record.productId_Title) : textOf(record.name),
    ...(item && textOf(record.serialcode) ? { serial: textOf(record.serialcode) } : {}),
  };
}
