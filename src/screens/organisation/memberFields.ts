import { LOCATION_TYPE, OPERATOR_VALUE } from '@/core/constants';
import { firstId } from '@/screens/edit/pickerElements';
import { createRequestFilterObject } from '@/service/requestBuilders';
import type { FormElementDescriptor, FormValues } from '@/ui/form/formTypes';
import type { ListBaseFilter } from '@/ui/list/listQuery';
import type { WorkingRecord } from '@/screens/organisation/memberTypes';

type TextOptions = { isRequired?: boolean; validationType?: string };

export function textField(
  title: string,
  placeholder: string,
  { isRequired = false, validationType }: TextOptions = {},
): FormElementDescriptor {
  return { title, placeholder, isRequired, options: { isEditable: true, validationType } };
}

/** A map point, stored longitude first as the service reads it. */
export function mapField(title: string, placeholder: string, isRequired = false) {
  return {
    title,
    placeholder,
    isRequired,
    options: { inputType: 'map', isEditable: true, mapReturnType: 'wktreverse' },
  } satisfies FormElementDescriptor;
}

export function photoField(title: string, placeholder: string, maxCount?: number) {
  return {
    title,
    placeholder,
    options: {
      inputType: 'image',
      isEditable: true,
      imageSelectFrom: 'all',
      imageQuality: 0.1,
      validationType: 'imageMinMaxCount',
      imageMinCount: 0,
      imageMaxCount: maxCount,
    },
  } satisfies FormElementDescriptor;
}

/** A filter of one "Equal" condition; none without a value. */
export function equalFilter(field: string, value: unknown): ListBaseFilter {
  if (value === undefined || value === null || value === '') return undefined;
  return createRequestFilterObject({
    filters: [{ operand1: field, operator: OPERATOR_VALUE.EQUAL, operand2: value }],
  });
}

export const districtFilter = (): ListBaseFilter => equalFilter('type', LOCATION_TYPE.DISTRICT);

/** The chosen agency's filter on a people or facility list; none while no agency is chosen. */
export const ofChosenAgency =
  (field: string) =>
  (record: WorkingRecord): ListBaseFilter =>
    equalFilter(field, firstId(record.GovernmentAgencyId));

export const agencyChosen = (record: WorkingRecord): boolean =>
  firstId(record.GovernmentAgencyId) !== undefined;

/** The named values of the lower form. */
export const valuesOf = (values: FormValues, fields: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(fields.map((field) => [field, values[field]]));

/** The id a record goes out under: its own on update, the client's UUID on insert. */
export const recordId = (record: WorkingRecord, isUpdate: boolean): unknown =>
  isUpdate ? record.id : record.uuid;

/** A record's display name: its full name where the service sends one. */
export const displayName = (record: WorkingRecord | undefined): unknown =>
  record?.fullName ?? record?.name;
