/*
 * Derives what the screen of one past operation needs from its raw record: labelled rows, the id
 * to look up files with, and the available actions. Absent data shortens a result or makes it
 * undefined, so callers can render what they get without checking fields again.
 */
import { OPERATION_TYPE_IS_AVAILABLE_FILES } from '@/core/codeTables';
import { t } from '@/core/i18n';
import { dateField, field, isPresent } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';
import type { TaskSummaryRow } from '@/screens/taskDetail/taskSummary';

export const FORM_ACTION = 'form';

/** The operation's fields. */
export function createPastOperationSummaryData(operation: ListRecord): TaskSummaryRow[] {
  const rows: [string, string | number | undefined][] = [
    ['Görev Operasyon Adı:', field(operation, 'task_Name')],
    ['Tarih:', dateField(operation, 'created')],
    ['Oluşturan:', field(operation, 'createdby_Title')],
    ['Açıklama:', field(operation, 'description')],
    ['Geçen Zaman:', field(operation, 'passingTime')],
    ['Durumu:', field(operation, 'status_Title')],
  ];
  // Rows without a value are dropped and the rest keep the order above, so a record with only a
  // status title gives a single row.
  return rows
    .filter((row): row is [string, string | number] => isPresent(row[1]))
    .map(([key, value]) => ({ key, value }));
}

/** Only operations of the kinds that carry files offer them, under the operation's own id. */
export function pastOperationFilesId(operation: ListRecord): string | number | undefined {
  // A status sent as "24" matches like 24, while a missing one becomes NaN and finds no entry.
  const status = Number(operation.status);
  if (!(status in OPERATION_TYPE_IS_AVAILABLE_FILES)) return undefined;
  const id = field(operation, 'id');
  return isPresent(id) ? id : undefined;
}

/** "Formu Göster" for an operation with a filled form. */
export function createPastOperationActions(operation: ListRecord) {
  return isPresent(operation.jsonResult)
    ? [
        {
          name: FORM_ACTION,
          icon: 'format-float-right' as const,
          text: t('PAST_OPERATION_FORM_SHOW'),
          position: 1,
        },
      ]
    : [];
}
