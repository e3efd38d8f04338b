import type { ReactNode } from 'react';

/** The form's value record, keyed by field name. */
export type FormValues = Record<string, unknown>;

export type PickerId = string | number;

/** One heading of a sectioned picker; its `children` are the selectable items. */
export type PickerSection = { children?: readonly Record<string, unknown>[] } & Record<
  string,
  unknown
>;

export type ButtonColor = 'light' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'dark';

/** How a submit runs: only judging the fields, and whether the first failing one is scrolled to. */
export type SubmitOptions = { validateOnly?: boolean; reveal?: boolean };

/**
 * The form's validated submit action: runs every rule, marks every failing field at once and
 * hands the record on when all pass; answers whether they passed.
 */
export type SubmitAction = (options?: SubmitOptions) => boolean;

export interface ElementOptions {
  inputType?: string;
  isEditable?: boolean;
  isHidden?: boolean;
  validationType?: string;
  maxLength?: number;
  inputSecureTextEntry?: boolean;
  datePickerMinimumDate?: Date;
  datePickerMaximumDate?: Date;
  /** Called with the chosen date; the value is stored only when it answers true. */
  dateOnItemSelected?: (date: Date) => boolean;
  pickerItems?: readonly PickerSection[];
  pickerItemUniqueId?: string;
  pickerItemDisplayKey?: string;
  pickerMultiSelection?: boolean;
  /** Called with the new selection; the value is stored only when it answers true. */
  pickerOnItemSelected?: (selection: PickerId[]) => boolean;
  /** Replaces the built-in selector: a tap calls this and the screen writes the value back. */
  pickerModalOnPress?: () => void;
  labelType?: string;
  buttonTitle?: string;
  buttonColor?: ButtonColor;
  buttonFontSize?: number;
  buttonOnPress?: (submit: SubmitAction) => void;
  imageSelectFrom?: string;
  imageQuality?: number;
  imageMinCount?: number;
  imageMaxCount?: number;
  imageOnCountChanged?: (images: string[]) => void;
  checkboxOnValueChange?: (value: boolean) => void;
  mapReturnType?: string;
}

/** One element of a form, written by the calling screen. */
export interface FormElementDescriptor {
  /** The key of the element's value; without it (buttons) the element holds no value. */
  title?: string;
  /** The element's label. */
  placeholder?: string;
  isRequired?: boolean;
  options?: ElementOptions;
}

/** Descriptors in drawing order; a nested list is one row of equally wide elements. */
export type FormElements = readonly (FormElementDescriptor | readonly FormElementDescriptor[])[];

export type SetValue = (name: string, value: unknown, validate: boolean) => void;

export interface QelFormProps {
  formElements: FormElements;
  defaultValues?: FormValues;
  updateValue?: FormValues;
  mode?: 'readonly' | string;
  onSubmit?: (values: FormValues) => void;
  /** Called with the whole record after each change the user makes (not after `updateValue`). */
  onValuesChange?: (values: FormValues) => void;
  /** Called while drawing with the validated submit action; its result is drawn beneath. */
  submit?: (submitAction: SubmitAction) => ReactNode;
}

/** What every element receives from the form. */
export interface ElementProps {
  name: string;
  setValue: SetValue;
  errors: Readonly<Record<string, string>>;
  isEditable: boolean;
  isRequired: boolean;
  values: FormValues;
  options: ElementOptions;
  label: string;
  placeholder: string;
  registerFocus: (name: string, focus: (() => void) | null) => void;
  /** Phone numbers and the like as they are kept; a field calls it when it loses the focus. */
  keepStored: (name: string) => void;
  focusNext: (name: string) => void;
  submitAction: SubmitAction;
}
