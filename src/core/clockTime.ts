const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * "HH:mm" of a moment in the device's time zone, for what the first page draws: the date
 * library stays off it and comes with the screens that write dates.
 */
export function formatClockTime(at: number | Date): string {
  const moment = new Date(at);
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}
