import { t } from '@/core/i18n';
import type { FormElementDescriptor } from '@/ui/form/formTypes';
import { storedCellPhone, storedPhone } from '@/ui/form/phoneNumbers';

/** A rule's answer: a pass, or the message to show beneath the field. */
export type RuleResult = true | string;

const INTEGER = /^\d+$/;
const FLOAT = /^[+-]?\d+(\.\d+)?$/;
const WHITE_SPACE = /\s/;

/**
 * Absent values, and texts of blanks only: a text field the user emptied holds one blank, which
 * must count as empty both for `required` and for the pattern rules.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  return false;
}

/** Check boxes and image lists count as unfilled when unticked or empty. */
function isUnfilled(value: unknown): boolean {
  if (isEmptyValue(value) || value === false) return true;
  return Array.isArray(value) && value.length === 0;
}

const matches = (pattern: RegExp, value: unknown): boolean => pattern.test(String(value));

function tcIdentityPasses(value: string): boolean {
  if (value.length < 11) return false;
  let sum = 0;
  for (let index = 0; index < 10; index += 1) sum += Number(value[index]);
  return String(sum % 10) === value[10];
}

function imageCountMessage(min: number | undefined, max: number | undefined): string {
  if (min === max) return t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES', { count: min ?? 0 });
  if (min && max)
    return t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES_BETWEEN', { countMin: min, countMax: max });
  if (min) return t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MIN', { count: min });
  return t('QEL_PLEASE_ADD_NUMBER_OF_IMAGES_MAX', { count: max ?? 0 });
}

function imageCountRule(descriptor: FormElementDescriptor, value: unknown): RuleResult {
  const { imageMinCount: min, imageMaxCount: max } = descriptor.options ?? {};
  const count = Array.isArray(value) ? value.length : 0;
  // A bound the descriptor leaves out is not tested.
  const tooFew = typeof min === 'number' && count < min;
  const tooMany = typeof max === 'number' && count > max;
  return tooFew || tooMany ? imageCountMessage(min, max) : true;
}

const PATTERN_RULES: Record<string, (value: string) => RuleResult> = {
  email: (value) => matches(t('QEL_REGEX_EMAIL'), value) || t('QEL_PLEASE_ENTER_CORRECT_EMAIL'),
  // Numbers are judged in the form they will be stored in, whatever way they were typed.
  cellphone: (value) =>
    matches(t('QEL_REGEX_CELL_PHONE'), storedCellPhone(value) ?? '') ||
    t('QEL_PLEASE_ENTER_CORRECT_CELL_PHONE'),
  phone: (value) =>
    matches(t('QEL_REGEX_PHONE'), storedPhone(value) ?? '') || t('QEL_PLEASE_ENTER_CORRECT_PHONE'),
  tcIdentity: (value) => tcIdentityPasses(value) || t('QEL_PLEASE_ENTER_CORRECT_TC'),
  licensePlate: (value) =>
    (!WHITE_SPACE.test(value) && matches(t('QEL_REGEX_LICENSE_PLATE'), value)) ||
    t('QEL_PLEASE_ENTER_CORRECT_LICENSE_PLATE'),
  integer: (value) => matches(INTEGER, value) || t('QEL_PLEASE_ENTER_INTEGER'),
  float: (value) => matches(FLOAT, value) || t('QEL_PLEASE_ENTER_NUMBER'),
};

/** The `required` rule; a required picker also fails on an empty selection. */
export function requiredRule(descriptor: FormElementDescriptor, value: unknown): RuleResult {
  if (!descriptor.isRequired) return true;
  return isUnfilled(value) ? t('QEL_REQUIRED') : true;
}

/** The `validate` rule by validation type; every type but the image count passes an empty value. */
export function validateRule(descriptor: FormElementDescriptor, value: unknown): RuleResult {
  const type = descriptor.options?.validationType;
  if (type === 'imageMinMaxCount') return imageCountRule(descriptor, value);
  const rule = type ? PATTERN_RULES[type] : undefined;
  if (!rule || isEmptyValue(value)) return true;
  return rule(String(value));
}

/** The first failing rule's message of one field, or none. */
export function fieldError(descriptor: FormElementDescriptor, value: unknown): string | undefined {
  const required = requiredRule(descriptor, value);
  if (required !== true) return required;
  // A required picker has its own rule in place of the validation type's.
  if (descriptor.isRequired && descriptor.options?.inputType === 'picker') return undefined;
  const validated = validateRule(descriptor, value);
  return validated === true ? undefined : validated;
}

const STORED_FORMS: Record<string, (value: string) => string | undefined> = {
  phone: storedPhone,
  cellphone: storedCellPhone,
};

/** The value as it is kept: phone numbers in their one written form; anything else unchanged. */
export function storedValue(validationType: string | undefined, value: unknown): unknown {
  const toStored = STORED_FORMS[validationType ?? ''];
  if (!toStored || typeof value !== 'string' || isEmptyValue(value)) return value;
  return toStored(value) ?? value;
}
