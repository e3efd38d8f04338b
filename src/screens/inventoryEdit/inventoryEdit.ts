import { createInventoryTransactionsObject } from '@/service/requestBuilders';
import type { PickerItem } from '@/core/constants';
import type { FormValues } from '@/ui/form/formTypes';
import { selectionOf } from '@/ui/form/pickerItems';
import { firstId } from '@/screens/edit/pickerElements';
import { type ServiceRecord, typedText } from '@/screens/editing/typedValues';

/** Minutes between two choices of the warranty and LOT time pickers. */
export const INVENTORY_TIME_STEP = 15;

/** The record being edited: the item, with its status as a picker's list of one id. */
export function inventoryWorkingRecord(item: ServiceRecord): ServiceRecord {
  const { statusId, ...rest } = item;
  return statusId === undefined || statusId === null ? rest : { ...rest, statusId: [statusId] };
}

/** The status list's answer as picker items; nothing to choose until it arrives. */
export function statusEntries(data: unknown): PickerItem[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is ServiceRecord => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ id: entry.id as number, name: String(entry.name ?? '') }));
}

/**
 * What the status field can show: the list once it has arrived; until then the item's own
 * status by its name, so that the field never shows a bare id.
 */
export function shownStatusItems(
  statuses: readonly PickerItem[],
  item: ServiceRecord,
): readonly PickerItem[] {
  if (statuses.length > 0) return statuses;
  const { statusId, statusId_Title: name } = item;
  return statusId !== undefined && statusId !== null && typeof name === 'string' && name
    ? [{ id: statusId as number, name }]
    : [];
}

/** The form's starting values, taken from the record being edited. */
export const inventoryFormValues = (working: ServiceRecord): FormValues => ({
  statusId: selectionOf(working.statusId),
  code: working.code ?? undefined,
  serialcode: working.serialcode ?? undefined,
  placeOfProduction: working.placeOfProduction ?? undefined,
});

/**
 * The update body: the item's id, the form's texts, the warranty and LOT moments the time pickers
 * reported last, and the first chosen status.
 */
export function inventoryBody(working: ServiceRecord, values: FormValues): ServiceRecord {
  return createInventoryTransactionsObject({
    id: working.id,
    code: typedText(values.code),
    serialcode: typedText(values.serialcode),
    placeOfProduction: typedText(values.placeOfProduction),
    warrantyStartDate: working.warrantyStartDate,
    warrantyEndDate: working.warrantyEndDate,
    lot: working.lot,
    statusId: firstId(values.statusId ?? working.statusId),
  });
}
