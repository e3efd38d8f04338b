import type { ModuleItem, PickerItem, TransactionsType } from '@/core/constants';
import type { TextKey } from '@/core/i18n';
import type { PickerEntry } from '@/screens/edit/pickerElements';
import type { FormElements, FormValues } from '@/ui/form/formTypes';
import type { ListBaseFilter } from '@/ui/list/listQuery';

/** The record an edit screen edits: picker fields hold lists of at most one id. */
export type WorkingRecord = Readonly<Record<string, unknown>>;

/** The entries each picker field shows, by field. */
export type Displays = Readonly<Partial<Record<string, readonly PickerEntry[]>>>;

export type Opening = { record: WorkingRecord; displays: Displays };

/** A field filled through the picker modal. */
export type ModalField = {
  kind: 'modal';
  field: string;
  label: string;
  isRequired: boolean;
  pageType: ModuleItem;
  modalTitle: string;
  /** The entry's text: "name", or "FullName" for people. */
  displayKey?: 'name' | 'FullName';
  /** The record's display text of the field, read when an existing record opens. */
  titleField?: string;
  filter?: (record: WorkingRecord) => ListBaseFilter;
  isEditable?: (record: WorkingRecord) => boolean;
  isHidden?: (pageType: ModuleItem, isUpdate: boolean) => boolean;
  /** Fields emptied when this one gets another choice. */
  clears?: readonly string[];
};

/** A field chosen from a fixed list under one heading. */
export type FixedField = {
  kind: 'fixed';
  field: string;
  label: string;
  isRequired: boolean;
  items: readonly PickerItem[];
  heading: string;
};

export type PickerField = ModalField | FixedField;

export type PhotoSpec = {
  /** The lower form's photo field. */
  field: string;
  fileGroup: string;
  doneText: TextKey;
};

/** One member of the organisation edit family, as a row of its table. */
export type OrganisationMember = {
  /** Its update page type; every other page type it knows is an insert. */
  updateType: ModuleItem;
  /** The header title of each page type the member is opened with. */
  titles: Readonly<Partial<Record<ModuleItem, TextKey>>>;
  transactions: { insert: TransactionsType; update: TransactionsType };
  pickers: readonly PickerField[];
  /** The lower form without its buttons. */
  form: FormElements;
  photos?: PhotoSpec;
  /** Whether an existing record's files can be shown. */
  hasFiles: boolean;
  /** The working record and display entries of an insert, from the opener's record if any. */
  openInsert: (pageType: ModuleItem, item: WorkingRecord | undefined, uuid: string) => Opening;
  /** Fields an existing record gets besides its picker lists. */
  openUpdate?: (item: WorkingRecord) => Record<string, unknown>;
  /** The transaction body. */
  body: (record: WorkingRecord, values: FormValues, isUpdate: boolean) => Record<string, unknown>;
};
