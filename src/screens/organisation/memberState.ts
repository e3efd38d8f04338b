import type { ModuleItem } from '@/core/constants';
import type { Selections } from '@/screens/edit/useEditPickers';
import { idList, type PickerEntry, titledEntry } from '@/screens/edit/pickerElements';
import type {
  ModalField,
  Opening,
  OrganisationMember,
  WorkingRecord,
} from '@/screens/organisation/memberTypes';
import type { FormValues } from '@/ui/form/formTypes';
import type { ListRecord } from '@/ui/rows/types';

const modalFields = (member: OrganisationMember): ModalField[] =>
  member.pickers.filter((spec): spec is ModalField => spec.kind === 'modal');

export const pickerFieldsOf = (member: OrganisationMember): string[] =>
  member.pickers.map((spec) => spec.field);

/**
 * The working record and display entries at opening: an existing record with its picker fields
 * as id lists shown by their `_Title` texts, or a new one as the page type prepares it.
 */
export function openMember(
  member: OrganisationMember,
  pageType: ModuleItem,
  item: WorkingRecord | undefined,
  uuid: string,
): Opening {
  const empty = Object.fromEntries(pickerFieldsOf(member).map((field) => [field, []]));
  if (pageType !== member.updateType || !item) {
    const opened = member.openInsert(pageType, item, uuid);
    return { record: { ...empty, ...opened.record }, displays: opened.displays };
  }
  const record: Record<string, unknown> = { ...item };
  const displays: Record<string, readonly PickerEntry[] | undefined> = {};
  for (const spec of member.pickers) {
    record[spec.field] = idList(item[spec.field]);
    if (spec.kind === 'modal' && spec.titleField) {
      displays[spec.field] = titledEntry(item, spec.field, spec.titleField, spec.displayKey);
    }
  }
  Object.assign(record, member.openUpdate?.(item));
  return { record, displays };
}

/** The picker modal's pre-selections: the entries the fields show, by module item. */
export const selectionsOf = (member: OrganisationMember, displays: Opening['displays']) =>
  Object.fromEntries(
    modalFields(member).map((spec) => [spec.pageType, displays[spec.field] ?? []]),
  ) as Selections;

/** The picker fields' values for the upper form. */
export const pickerValues = (member: OrganisationMember, record: WorkingRecord): FormValues =>
  Object.fromEntries(pickerFieldsOf(member).map((field) => [field, record[field]]));

/** The lower form's first values: the record's own on update, none on insert; no photos. */
export function formDefaults(
  member: OrganisationMember,
  record: WorkingRecord,
  isUpdate: boolean,
): FormValues {
  const photos = member.photos ? { [member.photos.field]: [] } : {};
  return isUpdate ? { ...record, ...photos } : photos;
}

/**
 * The modal's answer for a field: its first record (none when the user cleared the choice)
 * becomes the field's id and display entry; the fields it governs are emptied.
 */
export function applyChoice(
  member: OrganisationMember,
  state: Opening,
  field: string,
  chosen: ListRecord | undefined,
): Opening {
  const spec = modalFields(member).find((candidate) => candidate.field === field);
  if (!spec) return state;
  const key = spec.displayKey ?? 'name';
  const record: Record<string, unknown> = { ...state.record, [field]: idList(chosen?.id) };
  const displays: Record<string, readonly PickerEntry[] | undefined> = {
    ...state.displays,
    [field]: chosen ? [{ id: chosen.id, [key]: chosen[key] }] : [],
  };
  for (const cleared of spec.clears ?? []) {
    record[cleared] = [];
    displays[cleared] = [];
  }
  return { record, displays };
}

/** The module items whose pre-selection goes with the fields a choice empties. */
export const clearedPageTypes = (member: OrganisationMember, field: string): ModuleItem[] => {
  const cleared = modalFields(member).find((spec) => spec.field === field)?.clears ?? [];
  return modalFields(member)
    .filter((spec) => cleared.includes(spec.field))
    .map((spec) => spec.pageType);
};
