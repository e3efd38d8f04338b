import dayjs from 'dayjs';

export type DateTimeMode = 'date' | 'time';

export type DateTimeModalProps = {
  isVisible: boolean;
  mode: DateTimeMode;
  title: string;
  /** Where the picker starts: the stored value or now. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The chosen date within the bounds. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum);
  if (maximum && date > maximum) return new Date(maximum);
  return date;
}

/** The value formats of the browser's date and time inputs. */
export const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The typed input text applied to the starting date: the day for dates, the hour for times. */
export function applyInputText(start: Date, mode: DateTimeMode, text: string): Date | null {
  if (mode === 'date') {
    const day = dayjs(text);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !day.isValid()) return null;
    const from = dayjs(start);
    return day.hour(from.hour()).minute(from.minute()).second(from.second()).toDate();
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  return dayjs(start).hour(Number(match[1])).minute(Number(match[2])).second(0).toDate();
}
