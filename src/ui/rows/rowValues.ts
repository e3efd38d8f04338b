import type { ImageSourcePropType } from 'react-native';

import { shownDate } from '@/core/dates';
import { t } from '@/core/i18n';
import { QelHelper } from '@/core/navigation/QelHelper';
import type { ListRecord, QelListLine } from '@/ui/rows/types';

/** Truthy, as rows decide what to draw: null, nothing, false, 0 and the empty text are absent. */
export const isPresent = (value: unknown): boolean => QelHelper.checkValue([value]);

/** Neither null nor nothing: 0 and the empty text count. */
export const isGiven = (value: unknown): boolean => value !== null && value !== undefined;

/** A record field as drawable text or number; anything else counts as absent. */
export function field(record: ListRecord, name: string): string | number | undefined {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A record's date field in the display form, or nothing when absent. */
export function dateField(record: ListRecord, name: string): string | undefined {
  return shownDate(field(record, name));
}

/** A labelled line (or a plain one without label) for a record field. */
export const line = (record: ListRecord, name: string, key?: string): QelListLine => ({
  key,
  value: field(record, name),
});

/** The list's picture address when it gave one, else the row type's placeholder. */
export const picture = (logo: string | undefined, placeholder: ImageSourcePropType) =>
  logo ? { uri: logo } : placeholder;

/** The imposed button text, else the default "go to detail" text. */
export const buttonOrDetail = (buttonTitle: string | undefined): string =>
  buttonTitle || t('GO_DETAIL');

/** "quantity unit" when both are given (a quantity of 0 included), else nothing. */
export function quantityText(record: ListRecord, quantityField: string): string | undefined {
  const quantity = field(record, quantityField);
  const unit = field(record, 'unitId_Title');
  return isGiven(quantity) && isGiven(unit) ? `${quantity} ${unit}` : undefined;
}
