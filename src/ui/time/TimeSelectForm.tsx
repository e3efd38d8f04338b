/*
 * Turns the time picker state into the element rows and values of a QelForm. The two builders
 * attach one hook to each element, to be given the picked date or selection. Values come back in
 * from the state, so a change made by a hook, such as an end moved along with the start, reaches
 * the form through updateValue.
 */
import { useMemo } from 'react';

import type { FormElements, PickerId, PickerSection } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';
import type { TimePickerState } from '@/ui/time/timePickerState';

export type TimeHooks = {
  onStartDate: (date: Date) => boolean;
  onEndDate: (date: Date) => boolean;
  onLotDate: (date: Date) => boolean;
  onStartTime: (selection: PickerId[]) => boolean;
  onEndTime: (selection: PickerId[]) => boolean;
  onLotTime: (selection: PickerId[]) => boolean;
};

type Props = {
  state: TimePickerState;
  hooks: TimeHooks;
  datesEditable: boolean;
  timesEditable: boolean;
};

const dateElement = (
  title: string,
  placeholder: string,
  editable: boolean,
  hook: TimeHooks['onStartDate'],
) => ({
  title,
  placeholder,
  options: { inputType: 'date', isEditable: editable, dateOnItemSelected: hook },
});

/**
 * The id and Name keys match the entries built by setupRange, where both hold the same HH:mm text,
 * so a selected id is itself the time.
 */
const timeElement = (
  title: string,
  placeholder: string,
  editable: boolean,
  items: PickerSection[],
  hook: TimeHooks['onStartTime'],
) => ({
  title,
  placeholder,
  options: {
    inputType: 'picker',
    isEditable: editable,
    pickerItems: items,
    pickerItemUniqueId: 'id',
    pickerItemDisplayKey: 'Name',
    pickerOnItemSelected: hook,
  },
});

/** Three rows of a date and a time of day: warranty start, warranty end, LOT. */
export function TimeSelectForm({ state, hooks, datesEditable, timesEditable }: Props) {
  // The LOT has no list of its own in the state; its time element takes the end's choices.
  const { startTimePickerItems: startItems, endTimePickerItems: endItems } = state;
  // A new LOT alone leaves the elements as they are, because withLot keeps both lists.
  const formElements = useMemo<FormElements>(
    () => [
      [
        dateElement('StartDate', 'Garanti Başlangıç Tarihi', datesEditable, hooks.onStartDate),
        timeElement(
          'StartTime',
          'Garanti Başlangıç Saati',
          timesEditable,
          startItems,
          hooks.onStartTime,
        ),
      ],
      [
        dateElement('EndDate', 'Garanti Bitiş Tarihi', datesEditable, hooks.onEndDate),
        timeElement('EndTime', 'Garanti Bitiş Saati', timesEditable, endItems, hooks.onEndTime),
      ],
      [
        dateElement('DateLOT', 'LOT Tarihi', datesEditable, hooks.onLotDate),
        timeElement('TimeLOT', 'LOT Saati', timesEditable, endItems, hooks.onLotTime),
      ],
    ],
    [datesEditable, timesEditable, startItems, endItems, hooks],
  );
  const values = useMemo(
    () => ({
      StartDate: state.startDate,
      StartTime: state.startTime,
      EndDate: state.endDate,
      EndTime: state.endTime,
      DateLOT: state.dateLOT,
      TimeLOT: state.timeLOT,
    }),
    [state],
  );
  return <QelForm formElements={formElements} defaultValues={values} updateValue={values} />;
}
