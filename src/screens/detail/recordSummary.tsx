import type { DetailRecord } from '@/screens/detail/detailTypes';
import { SummaryView } from '@/ui/summary/SummaryView';

/** A summary line: its label and the record field it shows. */
export type SummaryField = readonly [label: string, field: string];

/** The summary's (label, value) pairs; the summary view draws only the present ones. */
export const summaryPairs = (record: DetailRecord, fields: readonly SummaryField[]) =>
  fields.map(([key, field]) => ({ key, value: record[field] }));

const locationOf = (record: DetailRecord): string | null =>
  typeof record.location === 'string' && record.location ? record.location : null;

const idOf = (record: DetailRecord): string | number | undefined =>
  typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined;

/**
 * The summary tab of a record: its fields and its map; with `files` its id too, which offers the
 * record's files.
 */
export function recordSummary(fields: readonly SummaryField[], { files }: { files: boolean }) {
  return function summary(record: DetailRecord) {
    return (
      <SummaryView
        data={summaryPairs(record, fields)}
        id={files ? idOf(record) : undefined}
        location={locationOf(record)}
      />
    );
  };
}
