import { dateField, field, line } from '@/ui/rows/rowValues';
import type { ListRecord, QelListSection } from '@/ui/rows/types';

/** One operation of a call's history as a card: when, what and who, then its measures. */
export function historySections(operation: ListRecord): QelListSection[] {
  return [
    {
      date: dateField(operation, 'created'),
      title: field(operation, 'status_Title'),
      data: [line(operation, 'createdby_Title')],
    },
    {
      data: [
        line(operation, 'passingTime', 'Geçen Süre:'),
        line(operation, 'distance', 'Çağrı Konumuna Uzaklık:'),
        line(operation, 'description', 'Açıklama:'),
      ],
    },
  ];
}

/** The call's operations in the order the service sent them; anything that is not a record is skipped. */
export function taskOperationsOf(task: ListRecord | null | undefined): ListRecord[] {
  const operations = task?.taskOperations;
  if (!Array.isArray(operations)) return [];
  return operations.filter(
    (operation): operation is ListRecord => typeof operation === 'object' && operation !== null,
  );
}
