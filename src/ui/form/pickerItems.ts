import { foldTurkish } from '@/ui/frame/turkishSearch';
import type { PickerId, PickerSection } from '@/ui/form/formTypes';

export type PickerKeys = { uniqueKey: string; displayKey: string };

export const itemId = (item: Record<string, unknown>, keys: PickerKeys): PickerId =>
  item[keys.uniqueKey] as PickerId;

export const itemText = (item: Record<string, unknown>, keys: PickerKeys): string => {
  const text = item[keys.displayKey];
  return text === undefined || text === null ? '' : String(text);
};

/** The value of a picker as a list of ids, whatever was written into the record. */
export function selectionOf(value: unknown): PickerId[] {
  if (Array.isArray(value)) return value.filter((id) => id !== undefined && id !== null);
  if (typeof value === 'string' || typeof value === 'number') return value === '' ? [] : [value];
  return [];
}

/** The chosen ids with their display texts, in the order chosen. */
export function chosenItems(
  sections: readonly PickerSection[] | undefined,
  selection: readonly PickerId[],
  keys: PickerKeys,
): { id: PickerId; text: string }[] {
  const items = (sections ?? []).flatMap((section) => section.children ?? []);
  return selection.map((id) => {
    const item = items.find((candidate) => String(itemId(candidate, keys)) === String(id));
    return { id, text: item ? itemText(item, keys) : String(id) };
  });
}

/** Headings with only the items whose text holds the search text, Turkish capitals folded. */
export function filterSections(
  sections: readonly PickerSection[] | undefined,
  search: string,
  keys: PickerKeys,
): PickerSection[] {
  const needle = foldTurkish(search.trim());
  return (sections ?? [])
    .map((section) => ({
      ...section,
      children: (section.children ?? []).filter((item) =>
        foldTurkish(itemText(item, keys)).includes(needle),
      ),
    }))
    .filter((section) => section.children.length > 0);
}

/** A tap on an item: toggles it, and in single choice replaces whatever was chosen. */
export function toggleSelection(
  selection: readonly PickerId[],
  id: PickerId,
  multiple: boolean,
): PickerId[] {
  const chosen = selection.some((candidate) => String(candidate) === String(id));
  if (chosen) return selection.filter((candidate) => String(candidate) !== String(id));
  return multiple ? [...selection, id] : [id];
}
