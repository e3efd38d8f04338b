import { shownDate } from '@/core/dates';
import type { ListRecord } from '@/ui/rows/types';
import type { SummaryPair } from '@/ui/summary/summaryTypes';

/** A summary line for a record field, drawn only when the field holds a value. */
export const pair = (record: ListRecord, key: string, name: string): SummaryPair => ({
  key,
  value: record[name],
});

/** A record's date as day.month.year, or nothing when absent. */
export const dateOnly = (value: unknown): string | undefined => shownDate(value, false);

/** A summary line for a record's moment, "DD.MM.YYYY HH:mm", drawn only when it holds one. */
export const datePair = (record: ListRecord, key: string, name: string): SummaryPair => ({
  key,
  value: shownDate(record[name]),
});

/** The record's id as the file viewer takes it, or nothing. */
export const recordId = (record: ListRecord): string | number | undefined =>
  typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined;

/** The record's position (a WKT point), or nothing. */
export const locationText = (record: ListRecord): string | null =>
  typeof record.location === 'string' && record.location ? record.location : null;
