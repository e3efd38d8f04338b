import Holidays from 'date-holidays';
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone the service writes its date texts in, and in which a call's days are counted. */
export const SLA_TIME_ZONE = 'Europe/Istanbul';

/** The fields of a call that its service level reads. */
export type SlaCall = Readonly<{
  penaltyStartDate?: unknown;
  resolutionDay?: unknown;
  isWorkingDay?: unknown;
  closingDate?: unknown;
}>;

const WALL = 'YYYY-MM-DDTHH:mm:ss';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The start as a wall-clock time in the service's zone, held as UTC so that adding days never
 * meets a zone change. A text with an offset is an instant; one without is the zone's wall clock.
 */
function wallClock(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const instant = OFFSET.test(text) ? dayjs(text) : dayjs.tz(text, SLA_TIME_ZONE);
  if (!instant.isValid()) return undefined;
  return dayjs.utc(instant.tz(SLA_TIME_ZONE).format(WALL));
}

const instantOf = (wall: Dayjs): number => dayjs.tz(wall.format(WALL), SLA_TIME_ZONE).valueOf();

let calendar: Holidays | undefined;
const publicHolidays = new Map<number, readonly (readonly [number, number])[]>();

/** Turkey's public holidays of a year, the religious ones included, as instants [start, end). */
function holidaysOf(year: number): readonly (readonly [number, number])[] {
  let spans = publicHolidays.get(year);
  if (!spans) {
    calendar ??= new Holidays('TR', { timezone: SLA_TIME_ZONE });
    spans = (calendar.getHolidays(year) || [])
      .filter((holiday) => holiday.type === 'public')
      .map((holiday) => [holiday.start.getTime(), holiday.end.getTime()] as const);
    publicHolidays.set(year, spans);
  }
  return spans;
}

/**
 * Monday to Friday and no public holiday at midday: a religious holiday's eve, free from the
 * afternoon on, is still a working day.
 */
function isWorkingDate(wall: Dayjs): boolean {
  const weekday = wall.day();
  if (weekday === 0 || weekday === 6) return false;
  const noon = instantOf(wall.hour(12).minute(0).second(0).millisecond(0));
  // A holiday that starts on the year's last evenings is listed under the year before.
  return ![wall.year(), wall.year() - 1].some((year) =>
    holidaysOf(year).some(([start, end]) => start <= noon && noon < end),
  );
}

function dayCount(value: unknown): number | undefined {
  const days = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof days === 'number' && Number.isInteger(days) && days > 0 ? days : undefined;
}

/**
 * When a call's service level runs out: its start plus its days, calendar days or working days,
 * at the start's time of day. None without a start or without a positive number of days.
 */
export function slaDueDate(call: SlaCall): Date | undefined {
  const start = wallClock(call.penaltyStartDate);
  const days = dayCount(call.resolutionDay);
  if (!start || days === undefined) return undefined;
  let due = start;
  if (call.isWorkingDay === true || call.isWorkingDay === 1) {
    for (let left = days; left > 0;) {
      due = due.add(1, 'day');
      if (isWorkingDate(due)) left -= 1;
    }
  } else {
    due = due.add(days, 'day');
  }
  return new Date(instantOf(due));
}

export type SlaTone = 'late' | 'soon' | 'onTime';

export type SlaBadge = {
  text: string;
  tone: SlaTone;
  backgroundColor: string;
  textColor: string;
};

const BADGE_COLOURS: Readonly<Record<SlaTone, { backgroundColor: string; textColor: string }>> = {
  late: { backgroundColor: '#B3261E', textColor: '#FFFFFF' },
  soon: { backgroundColor: '#FFB300', textColor: '#1F1F1F' },
  onTime: { backgroundColor: '#E6F4EA', textColor: '#1E5E2B' },
};

const badge = (text: string, tone: SlaTone): SlaBadge => ({ text, tone, ...BADGE_COLOURS[tone] });

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The time left on an open call: late in days (or hours under a day), hours under a day left,
 * else days left. None for a closed call or one without a due date.
 */
export function slaBadge(call: SlaCall, now: Date | number): SlaBadge | undefined {
  if (isPresent(call.closingDate)) return undefined;
  const due = slaDueDate(call);
  if (!due) return undefined;
  const left = due.getTime() - (typeof now === 'number' ? now : now.getTime());
  if (left < 0) {
    const late = -left;
    return late < DAY
      ? badge(`Gecikti ${Math.max(1, Math.floor(late / HOUR))} saat`, 'late')
      : badge(`Gecikti ${Math.floor(late / DAY)} gün`, 'late');
  }
  if (left < DAY) return badge(`${Math.ceil(left / HOUR)} saat kaldı`, 'soon');
  return badge(`${Math.floor(left / DAY)} gün kaldı`, 'onTime');
}

/** How many of the given calls are open and past their due time. */
export const countOverdue = (calls: readonly SlaCall[], now: Date | number): number =>
  calls.filter((call) => slaBadge(call, now)?.tone === 'late').length;
