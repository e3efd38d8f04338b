import { useCallback, useMemo, useRef, useState } from 'react';

import type { ServiceRecord } from '@/screens/editing/typedValues';

export type TimeField = 'warrantyStartDate' | 'warrantyEndDate' | 'lot';
type Times = Partial<Record<TimeField, string>>;
type Reports = { last: Times; first: Times };

export const timesChanged = ({ last, first }: Reports): boolean =>
  (Object.keys(last) as TimeField[]).some((field) => last[field] !== first[field]);

/**
 * The warranty and LOT moments as the time pickers last reported them. The pickers report every
 * value once when they start; those first reports are the baseline, so only a later, different
 * report counts as a change the user made.
 */
export function useReportedTimes() {
  const [reports, setReports] = useState<Reports>({ last: {}, first: {} });
  // Read by the save, which may come in the same event as a report.
  const last = useRef<Times>({});

  const report = useCallback((field: TimeField, value: string) => {
    last.current = { ...last.current, [field]: value };
    setReports((held) => ({
      last: { ...held.last, [field]: value },
      first: field in held.first ? held.first : { ...held.first, [field]: value },
    }));
  }, []);

  const listeners = useMemo(
    () => ({
      OnStartDateListener: (value: string) => report('warrantyStartDate', value),
      OnEndDateListener: (value: string) => report('warrantyEndDate', value),
      OnLOTDateListener: (value: string) => report('lot', value),
      OnLOTTimeListener: (value: string) => report('lot', value),
    }),
    [report],
  );

  /** The record with the moments reported last. */
  const withTimes = useCallback(
    (record: ServiceRecord): ServiceRecord => ({ ...record, ...last.current }),
    [],
  );

  return { listeners, changed: timesChanged(reports), withTimes };
}
