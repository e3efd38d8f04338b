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
