import type { PickerItem } from '@/core/constants';
import type { FormElementDescriptor, PickerId } from '@/ui/form/formTypes';

/** One chosen entry as a modal picker field shows it. */
export type PickerEntry = Readonly<Record<string, unknown>> & { id: unknown };

/** A working record's picker field: a list of at most one id. */
export const idList = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value.length > 0 ? [value[0]] : [];
  return value === undefined || value === null || value === '' ? [] : [value];
};

/** The first id of a picker field, or none. */
export const firstId = (value: unknown): unknown => idList(value)[0];

/**
 * The display entry of a foreign key as the service sent it: made only when both the id and its
 * display text are there.
 */
export function titledEntry(
  record: Readonly<Record<string, unknown>> | undefined,
  idField: string,
  titleField: string,
  displayKey = 'name',
): PickerEntry[] {
  const id = firstId(record?.[idField]);
  const title = record?.[titleField];
  return id !== undefined && title ? [{ id, [displayKey]: title }] : [];
}

type ModalPicker = {
  field: string;
  label: string;
  isRequired?: boolean;
  isEditable?: boolean;
  isHidden?: boolean;
  entries: readonly PickerEntry[];
  displayKey?: string;
  /** A tap on the field. */
  onOpen: () => void;
  /** The remove mark of the chosen entry. */
  onCleared: () => void;
};

/** A field filled through the picker modal: shows its chosen entry, a tap opens the modal. */
export function modalPickerElement(picker: ModalPicker): FormElementDescriptor {
  return {
    title: picker.field,
    placeholder: picker.label,
    isRequired: picker.isRequired ?? false,
    options: {
      inputType: 'picker',
      isEditable: picker.isEditable ?? true,
      isHidden: picker.isHidden ?? false,
      pickerItems: [{ children: picker.entries }],
      pickerItemUniqueId: 'id',
      pickerItemDisplayKey: picker.displayKey ?? 'name',
      pickerModalOnPress: picker.onOpen,
      pickerOnItemSelected: (ids) => {
        if (ids.length === 0) picker.onCleared();
        return true;
      },
    },
  };
}

type FixedPicker = {
  field: string;
  label: string;
  isRequired?: boolean;
  items: readonly PickerItem[];
  heading: string;
  onSelected: (ids: PickerId[]) => void;
};

/** A field chosen from a fixed list under one heading. */
export function fixedPickerElement(picker: FixedPicker): FormElementDescriptor {
  return {
    title: picker.field,
    placeholder: picker.label,
    isRequired: picker.isRequired ?? false,
    options: {
      inputType: 'picker',
      isEditable: true,
      pickerItems: [
        {
          id: picker.field,
          name: picker.heading,
          children: picker.items.map((item) => ({ ...item })),
        },
      ],
      pickerItemUniqueId: 'id',
      pickerItemDisplayKey: 'name',
      pickerOnItemSelected: (ids) => {
        picker.onSelected(ids);
        return true;
      },
    },
  };
}
