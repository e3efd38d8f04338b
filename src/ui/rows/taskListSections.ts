import { dateField, field, isPresent } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';

/** A call's date with its optional " | suffix"; nothing without the date. */
export function datedText(
  record: ListRecord,
  name: string,
  suffix?: string | number,
): string | undefined {
  const date = dateField(record, name);
  return date && (isPresent(suffix) ? `${date} | ${suffix}` : date);
}

/** The SLA's length, "5 iş günü" or "5 takvim günü"; nothing without a number of days. */
export function slaSuffix(record: ListRecord): string | undefined {
  const days = field(record, 'resolutionDay');
  if (!isPresent(days)) return undefined;
  return `${days} ${record.isWorkingDay ? 'iş günü' : 'takvim günü'}`;
}
