/*
 * Turns a form value into a shown date or time and stores the user's choice as text. The raw value
 * is parsed to a Date or null, formatted for the line, and given to the modal as its starting
 * point; a confirmed date then passes the optional hook before it reaches the form record. The
 * open flag is the only local state, so the line follows the record.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { formatDate, formatLocalTimeWithOffset, formatTime } from '@/core/dates';
import { t } from '@/core/i18n';
import type { ElementProps } from '@/ui/form/formTypes';
import { FieldLabel } from '@/ui/form/elements/FieldLabel';
import { PickerLine } from '@/ui/form/elements/PickerLine';
import { DateTimeModal } from '@/ui/form/pickers/DateTimeModal';
import type { DateTimeMode } from '@/ui/form/pickers/dateTimeTypes';

function storedDate(value: unknown): Date | null {
  // Undefined has to stop here: dayjs reads it as the current moment, which would make an empty
  // field look filled.
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number')
    return null;
  // A lone blank counts as empty too, as that is what an emptied text field stores.
  if (value === '' || (typeof value === 'string' && value.trim() === '')) return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/** A read-only line with the value, opening the date or time picker. */
export function DateTimeElement({
  name,
  values,
  setValue,
  isEditable,
  isRequired,
  options,
  label,
  placeholder,
}: ElementProps) {
  const [open, setOpen] = useState(false);
  const mode: DateTimeMode = options.inputType === 'time' ? 'time' : 'date';
  const stored = storedDate(values[name]);
  const format = mode === 'date' ? formatDate : formatTime;
  // A required empty field shows today or now, while its value stays empty until confirmed.
  const shown = stored ?? (isRequired ? new Date() : null);
  const text = shown ? format(shown) : t('QEL_PLEASE_SELECT');

  const confirm = (date: Date) => {
    // Closing comes before the hook, so a refused date also closes the modal and the old value
    // stays.
    setOpen(false);
    const hook = options.dateOnItemSelected;
    if (hook && !hook(date)) return;
    setValue(name, formatLocalTimeWithOffset(date), true);
  };

  return (
    <View>
      <FieldLabel label={label} />
      <PickerLine
        text={text}
        isHint={!shown}
        icon="chevron-down"
        isEditable={isEditable}
        name={placeholder || label}
        onPress={() => setOpen(true)}
        testID={`form-${mode}-${name}`}
      />
      {open ? (
        <DateTimeModal
          isVisible
          mode={mode}
          title={placeholder || label}
          value={stored ?? new Date()}
          minimumDate={options.datePickerMinimumDate}
          maximumDate={options.datePickerMaximumDate}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
