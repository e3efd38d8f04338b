import dayjs from 'dayjs';

import { formatDate } from '@/core/dates';
import type { ListRecord } from '@/ui/rows/types';
import type { SummaryPair } from '@/ui/summary/summaryTypes';

/** A summary line for a record field, drawn only when the field holds a value. */
export const pair = (record: ListRecord, key: string, name: string): SummaryPair => ({
  key,
  value: record[name],
});

/**
 * A record's date as day.month.year, or nothing when absent. A text the date reader does not
 * understand is shown as the service sent it rather than as "Invalid Date".
 */
export function dateOnly(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '' || value === 0) return undefined;
  return dayjs(value).isValid() ? formatDate(value) : String(value);
}

/** The record's id as the file viewer takes it, or nothing. */
export const recordId = (record: ListRecord): string | number | undefined =>
  typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined;

/** The record's position (a WKT point), or nothing. */
export const locationText = (record: ListRecord): string | null =>
  typeof record.location === 'string' && record.location ? record.location : null;
