/*
 * Pins down when a call's service level runs out and how the time left is worded and coloured. Due
 * dates are compared as instants, with starts and expected ends written as Istanbul wall-clock
 * times. The badge tests fix one call with a known due time and move `now` around it, so they rest
 * on the due-date rules tested first.
 */
import { slaBadge, slaDueDate } from '@/core/sla';

// Istanbul is three hours ahead of UTC all year.
const istanbul = (wall: string) => new Date(`${wall}+03:00`);

describe('slaDueDate', () => {
  // The start day itself is not counted. From Wednesday 18 March, three working days are Thursday
  // 19, Monday 23 and Tuesday 24. The eve counts because a day is judged at noon, before its
  // holiday begins.
  it.each([
    [
      'a Friday start with one working day lands on Monday',
      '2027-01-08T10:00:00',
      1,
      true,
      '2027-01-11T10:00:00',
    ],
    [
      'a span over a weekend skips Saturday and Sunday',
      '2027-01-07T09:00:00',
      3,
      true,
      '2027-01-12T09:00:00',
    ],
    // Ramazan Bayramı 2026 is Friday 20 to Sunday 22 March; Thursday 19 is its half-day eve.
    [
      'the Ramadan feast is skipped, its eve counts',
      '2026-03-18T09:00:00',
      3,
      true,
      '2026-03-24T09:00:00',
    ],
    // Kurban Bayramı 2026 is Wednesday 27 to Saturday 30 May; Tuesday 26 is its eve.
    [
      'the four days of the Sacrifice feast are skipped',
      '2026-05-25T14:00:00',
      2,
      true,
      '2026-06-01T14:00:00',
    ],
    ['New Year and a weekend are skipped', '2026-12-31T08:15:00', 1, true, '2027-01-04T08:15:00'],
    ['calendar days run over a month end', '2027-01-30T16:30:00', 5, false, '2027-02-04T16:30:00'],
    [
      'calendar days ignore holidays and weekends',
      '2026-05-25T14:00:00',
      2,
      false,
      '2026-05-27T14:00:00',
    ],
    ['a day count sent as text is read', '2027-01-08T10:00:00', '1', true, '2027-01-11T10:00:00'],
  ])('%s', (_, penaltyStartDate, resolutionDay, isWorkingDay, due) => {
    expect(slaDueDate({ penaltyStartDate, resolutionDay, isWorkingDay })).toEqual(istanbul(due));
  });

  // 07:00 UTC is 10:00 in Istanbul, so the due time of day is 10:00 too.
  it('reads a start written with an offset as the instant it names', () => {
    expect(
      slaDueDate({
        penaltyStartDate: '2027-01-08T07:00:00Z',
        resolutionDay: 1,
        isWorkingDay: true,
      }),
    ).toEqual(istanbul('2027-01-11T10:00:00'));
  });

  it.each([
    ['0 days', { penaltyStartDate: '2027-01-08T10:00:00', resolutionDay: 0 }],
    ['no day count', { penaltyStartDate: '2027-01-08T10:00:00', resolutionDay: null }],
    ['no start', { penaltyStartDate: null, resolutionDay: 5 }],
    ['an unreadable start', { penaltyStartDate: 'yarın', resolutionDay: 5 }],
  ])('gives no due date with %s', (_, call) => {
    expect(slaDueDate(call)).toBeUndefined();
  });
});

describe('slaBadge', () => {
  // Due on Monday 11 January 2027 at 10:00.
  const open = { penaltyStartDate: '2027-01-08T10:00:00', resolutionDay: 1, isWorkingDay: true };
  const due = istanbul('2027-01-11T10:00:00').getTime();
  const hours = (n: number) => n * 3_600_000;

  // Time late rounds down but shows at least one hour: 75 hours give 3 days, one minute gives 1
  // hour. Under a day left rounds up, 4.5 hours to 5; from exactly 24 hours on, whole days round
  // down, 84 hours to 3.
  it.each([
    ['three days late', due + hours(75), 'Gecikti 3 gün', 'late', '#B3261E'],
    ['five hours late', due + hours(5.5), 'Gecikti 5 saat', 'late', '#B3261E'],
    ['minutes late', due + 60_000, 'Gecikti 1 saat', 'late', '#B3261E'],
    ['due exactly now', due, '0 saat kaldı', 'soon', '#FFB300'],
    ['under five hours left', due - hours(4.5), '5 saat kaldı', 'soon', '#FFB300'],
    ['a whole day left', due - hours(24), '1 gün kaldı', 'onTime', '#E6F4EA'],
    ['three and a half days left', due - hours(84), '3 gün kaldı', 'onTime', '#E6F4EA'],
  ])('%s', (_, now, text, tone, backgroundColor) => {
    expect(slaBadge(open, now)).toMatchObject({ text, tone, backgroundColor });
    // A `Date` and its milliseconds must give the same text.
    expect(slaBadge(open, new Date(now))?.text).toBe(text);
  });

  // At 200 hours past due an open call would read 8 days late, so a missing badge comes from the
  // closing date or the zero day count.
  it.each([
    ['a closed call, however late', { ...open, closingDate: '2027-01-20T10:00:00' }],
    ['a call without a due date', { ...open, resolutionDay: 0 }],
  ])('draws none for %s', (_, call) => {
    expect(slaBadge(call, due + hours(200))).toBeUndefined();
  });
});
