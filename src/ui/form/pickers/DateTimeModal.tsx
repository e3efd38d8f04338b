/*
 * Lets the user pick a date or time with the platform's native picker. On Android the picker is a
 * dialog that answers once, and the answer is passed straight on. Elsewhere each turn of the
 * spinner is kept as a draft, and only the card's confirm button hands it over.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { ConfirmCard } from '@/ui/form/pickers/ConfirmCard';
import { type DateTimeModalProps } from '@/ui/form/pickers/dateTimeTypes';

const LOCALE = 'tr-TR';

/** Android draws the picker as its own dialog; iOS gets a card with confirm and cancel. */
export function DateTimeModal(props: DateTimeModalProps) {
  if (!props.isVisible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosCard {...props} />;
}

function AndroidDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Anything but a set with a date, such as dismissing the dialog, counts as cancel, so the
    // parent always gets an answer and can close.
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

function IosCard({
  mode,
  title,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  // Read on mount only. The date element passes a new current time on each draw while its field is
  // empty, and following that would undo the user's turns.
  const [chosen, setChosen] = useState(value);
  return (
    <ConfirmCard title={title} onConfirm={() => onConfirm(chosen)} onCancel={onCancel}>
      <DateTimePicker
        value={chosen}
        mode={mode}
        display="spinner"
        locale={LOCALE}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => date && setChosen(date)}
      />
    </ConfirmCard>
  );
}
