/*
 * Exercises the date helpers in three groups: reading texts into dates, writing dates by language,
 * and counting or moving by calendar days, weeks and months. Expected instants carry the offset
 * +07:00 while the helpers work in local time, so the cases hold only when the tests run in a zone
 * seven hours ahead of UTC. Results of the calendar helpers are compared through `dayKeyOf`, which
 * makes its own cases the base for the later ones.
 */
import moment from 'moment';

import {
  addCalendarDays,
  calendarDaysBetween,
  contentDate,
  dayKeyOf,
  formatDate,
  lastDayOfCalendarMonth,
  readDateTime,
  readDateWithPattern,
  startOfCalendarMonth,
  startOfSundayWeek,
} from '@/core/date';

describe('readDateTime', () => {
  it.each([
    ['an ISO date', '2024-08-20', '2024-08-20T00:00:00+07:00'],
    ['an ISO date-time', '2024-08-20T09:30:00', '2024-08-20T09:30:00+07:00'],
    ['a back-end date-time with a space', '2024-08-20 09:30:00', '2024-08-20T09:30:00+07:00'],
    ['an ISO date-time in UTC', '2024-08-20T02:30:00.000000Z', '2024-08-20T09:30:00+07:00'],
    ['an RFC 2822 date-time', 'Tue, 20 Aug 2024 09:30:00 +0700', '2024-08-20T09:30:00+07:00'],
  ])('reads %s', (_, text, expected) => {
    // Compares instants, not texts: 02:30 in UTC and 09:30 at +07:00 are the same moment. A null
    // result becomes undefined here and fails against the number.
    expect(readDateTime(text)?.getTime()).toBe(new Date(expected).getTime());
  });

  it.each([
    ['the empty text', ''],
    ['a word', 'kemarin'],
    ['a day-first date', '20/08/2024'],
    ['an impossible month', '2024-13-01'],
    ['an invalid Date', new Date('nope')],
  ])('refuses %s', (_, value) => {
    expect(readDateTime(value)).toBeNull();
  });
});

describe('readDateWithPattern', () => {
  it('allows the trailing parts of the pattern to be missing', () => {
    // The text ends before the hours, so the time falls to midnight; the month comes first, making
    // this 5 March.
    const date = readDateWithPattern('03/05/2024', 'MM/DD/YYYY HH:mm:ss');
    expect(date?.getTime()).toBe(new Date('2024-03-05T00:00:00+07:00').getTime());
  });

  it('gives null for a date that does not exist', () => {
    // February 2024 has 29 days; the 30th must not roll over into March.
    expect(readDateWithPattern('02/30/2024', 'MM/DD/YYYY')).toBeNull();
  });
});

describe('contentDate', () => {
  it.each`
    createdAt                | language | shown
    ${'2025-03-07 10:00:00'} | ${'en'}  | ${'Mar 07, 2025'}
    ${'2025-03-07 10:00:00'} | ${'id'}  | ${'7 Mar 2025'}
    ${'2025-08-17T08:30:00'} | ${'id'}  | ${'17 Agu 2025'}
    ${''}                    | ${'en'}  | ${''}
    ${'kemarin'}             | ${'id'}  | ${''}
    ${'2025-02-30 10:00:00'} | ${'id'}  | ${''}
    ${undefined}             | ${'id'}  | ${''}
  `('shows $createdAt in "$language" as "$shown"', ({ createdAt, language, shown }) => {
    expect(contentDate(createdAt, language)).toBe(shown);
  });

  it.each([
    ['id', '07 Mar 2025'],
    ['en', 'Mar 07, 2025'],
  ])('takes a pattern of its own for Indonesian only: "%s" shows "%s"', (language, shown) => {
    // The third argument replaces the default pattern only outside the English branch, so the "en"
    // row keeps its usual form.
    expect(contentDate('2025-03-07 10:00:00', language, 'DD MMM yyyy')).toBe(shown);
  });
});

describe('formatDate', () => {
  const august = new Date('2024-08-17T10:05:00+07:00');

  it.each([
    ['id', '17 Agustus 2024'],
    ['en', '17 August 2024'],
  ] as const)('names the month in %s', (lang, expected) => {
    expect(formatDate(august, 'D MMMM YYYY', lang)).toBe(expected);
  });

  it("never changes moment's global locale", () => {
    // The locale is set on the one moment being formatted, so the global one must still be what
    // `date.ts` put back after loading Indonesian.
    formatDate(august, 'MMMM', 'id');
    expect(moment.locale()).toBe('en');
  });
});

describe('calendarDaysBetween', () => {
  it.each([
    ['across midnight', '2024-08-19T23:59:00+07:00', '2024-08-20T00:01:00+07:00', 1],
    ['within one day', '2024-08-20T00:01:00+07:00', '2024-08-20T23:59:00+07:00', 0],
    ['backwards', '2024-08-20T08:00:00+07:00', '2024-08-17T20:00:00+07:00', -3],
  ])('counts days %s', (_, from, to, days) => {
    // Both ends are cut to the start of their day before subtracting. Two minutes across midnight
    // therefore count as 1, and the 60 hours back from 20 to 17 August as -3, not -2.
    expect(calendarDaysBetween(new Date(from), new Date(to))).toBe(days);
  });
});

describe('dayKeyOf', () => {
  it.each([
    ['the first minute of a day', '2024-08-20T00:00:00+07:00', '2024-08-20'],
    ['the last minute of a day, past midnight in UTC', '2024-08-20T23:59:00+07:00', '2024-08-20'],
    ['a day before UTC has turned to it', '2024-03-01T06:00:00+07:00', '2024-03-01'],
  ])('names the local day at %s', (_, at, key) => {
    // 06:00 on 1 March at +07:00 is still 23:00 on 29 February in UTC, so a key taken from the UTC
    // date would name the wrong day.
    expect(dayKeyOf(new Date(at))).toBe(key);
  });
});

describe('calendar arithmetic', () => {
  const at = (text: string) => new Date(`${text}+07:00`);

  it.each([
    ['a Wednesday', '2024-03-06T15:30:00', '2024-03-03'],
    ['a Sunday, which starts its own week', '2024-03-03T00:00:00', '2024-03-03'],
    ['a Saturday', '2024-03-09T23:59:00', '2024-03-03'],
    ['the first days of a year', '2024-01-02T08:00:00', '2023-12-31'],
  ])('starts the week of %s on its Sunday', (_, day, sunday) => {
    // 6 March 2024 is a Wednesday, weekday 3, and three days back is 3 March; a Sunday is weekday
    // 0 and stays where it is.
    expect(dayKeyOf(startOfSundayWeek(at(day)))).toBe(sunday);
  });

  it.each([
    ['the last day of a leap February', '2024-02-10T09:00:00', '2024-02-01', '2024-02-29'],
    ['the last day of a common February', '2023-02-10T09:00:00', '2023-02-01', '2023-02-28'],
    ['a 31-day month from its last minute', '2024-03-31T23:59:00', '2024-03-01', '2024-03-31'],
  ])('bounds the month of %s', (_, day, first, last) => {
    expect(dayKeyOf(startOfCalendarMonth(at(day)))).toBe(first);
    // The key drops the time of day, so these cases prove the right day but not that the result is
    // at midnight.
    expect(dayKeyOf(lastDayOfCalendarMonth(at(day)))).toBe(last);
  });

  it.each([
    ['days across a year', addCalendarDays, '2024-01-07T00:00:00', -7, '2023-12-31'],
    ['days forward', addCalendarDays, '2024-02-25T00:00:00', 7, '2024-03-03'],
  ])('moves by %s', (_, move, day, by, expected) => {
    // 25 February plus 7 days passes the 29th, the leap month's last day, and lands on 3 March.
    expect(dayKeyOf(move(at(day), by))).toBe(expected);
  });
});
