import type { ListRecord } from '@/ui/rows/types';

/** A picker modal's choice: the records in the order chosen, with their ids beside them. */
export type PickerChoice = { items: readonly ListRecord[]; ids: readonly unknown[] };

export const choiceOf = (items: readonly ListRecord[] | null | undefined): PickerChoice => {
  const chosen = items ?? [];
  return { items: chosen, ids: chosen.map((item) => item.id) };
};

/**
 * A tapped row: a chosen record (same id) leaves the choice; any other joins it, replacing the
 * choice when only one record may be chosen.
 */
export function toggleChoice(
  choice: PickerChoice,
  item: ListRecord,
  multiple: boolean,
): PickerChoice {
  if (choice.ids.includes(item.id)) {
    return choiceOf(choice.items.filter((chosen) => chosen.id !== item.id));
  }
  return choiceOf(multiple ? [...choice.items, item] : [item]);
}
