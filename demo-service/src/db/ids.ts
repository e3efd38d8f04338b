/*
 * Builds repeatable ids for seeded records and random ones for new records, and tests whether a
 * value has the UUID shape both share.
 */
import { randomUUID } from 'node:crypto';

/** Id prefixes of the seeded records: readable in tests, still shaped like version-4 UUIDs. */
export const ID_PREFIX = {
  AGENCY: 'a1000000',
  FACILITY: 'a2000000',
  BUILDING: 'a3000000',
  CONTRACTOR: 'a4000000',
  STORAGE: 'a5000000',
  USER: 'b1000000',
  PRODUCT: 'c1000000',
  INVENTORY: 'c2000000',
  INVENTORY_ACTION: 'c3000000',
  STOCK_SUMMARY: 'c4000000',
  STOCK_ACTION: 'c5000000',
  TRANSACTION: 'c6000000',
  TRANSACTION_ITEM: 'c7000000',
  EXPLORATION: 'c8000000',
  SUBJECT: 'd1000000',
  TASK: 'd2000000',
  OPERATION: 'd3000000',
  FORM_RESULT: 'd4000000',
  LOCATION: 'e1000000',
} as const;

/**
 * The number fills the last twelve digits: 7 ends the id in 000000000007. More than twelve digits
 * would lengthen the id and fail isUuid.
 */
export function seedId(prefix: string, n: number): string {
  return `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

export function newId(): string {
  return randomUUID();
}
