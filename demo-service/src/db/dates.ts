/**
 * The service's date texts are wall-clock times without an offset ("YYYY-MM-DDTHH:mm:ss"), as the app
 * reads them. Arithmetic treats them as UTC so that the server's time zone never shifts a value.
 */

const pad = (n: number) => String(n).padStart(2, '0');

export function formatNaive(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:${pad(d.getUTCSeconds())}`;
}

export function parseNaive(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!m) return null;
  const ms = Date.UTC(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6] ?? 0),
  );
  return Number.isNaN(ms) ? null : ms;
}

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/**
 * Whether a date text names a real moment: a month of 1-12, a day its month has, a time of
 * 00:00:00-23:59:59, a year of 1900-2100. `parseNaive` would roll 30 February over into March.
 */
export function isRealDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?$/.exec(
    text,
  );
  if (!m) return false;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  if (year! < FIRST_YEAR || year! > LAST_YEAR || hour! > 23 || minute! > 59 || second! > 59)
    return false;
  const date = new Date(Date.UTC(year!, month! - 1, day!));
  return date.getUTCMonth() === month! - 1 && date.getUTCDate() === day;
}

/** The zone of every date text the service keeps: the seeded ones and those it writes. */
export const SERVICE_TIME_ZONE = 'Europe/Istanbul';

const wallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: SERVICE_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** An instant as a date text of the service's zone, whatever zone the machine runs in. */
export function zonedText(ms: number): string {
  const part = Object.fromEntries(
    wallClock.formatToParts(new Date(ms)).map(({ type, value }) => [type, value]),
  );
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
}

/** Now as a date text of the service's zone. */
export const nowText = (): string => zonedText(Date.now());

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** "2 gün 3 saat", "45 dakika": the elapsed time shown in a call's history. */
export function durationText(ms: number): string {
  const minutes = Math.max(0, Math.round(ms / 60_000));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const mins = minutes % 60;
  const parts: string[] = [];
  if (days) parts.push(`${days} gün`);
  if (hours) parts.push(`${hours} saat`);
  if (mins && !days) parts.push(`${mins} dakika`);
  return parts.length ? parts.join(' ') : '0 dakika';
}

/** Adds days, skipping Saturdays and Sundays when only working days count. */
export function addDays(ms: number, days: number, workingDays: boolean): number {
  if (!workingDays) return ms + days * DAY;
  let out = ms;
  let left = days;
  while (left > 0) {
    out += DAY;
    const weekday = new Date(out).getUTCDay();
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return out;
}
