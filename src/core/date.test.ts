import moment from 'moment';

import {
  calendarDaysBetween,
  dayKeyOf,
  formatDate,
  readDateTime,
  readDateWithPattern,
} from '@/core/date';

describe('readDateTime', () => {
  it.each([
    ['an ISO date', '2024-08-20', '2024-08-20T00:00:00+07:00'],
    ['an ISO date-time', '2024-08-20T09:30:00', '2024-08-20T09:30:00+07:00'],
    ['a back-end date-time with a space', '2024-08-20 09:30:00', '2024-08-20T09:30:00+07:00'],
    ['an ISO date-time in UTC', '2024-08-20T02:30:00.000000Z', '2024-08-20T09:30:00+07:00'],
    ['an RFC 2822 date-time', 'Tue, 20 Aug 2024 09:30:00 +0700', '2024-08-20T09:30:00+07:00'],
  ])('reads %s', (_, text, expected) => {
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
    const date = readDateWithPattern('03/05/2024', 'MM/DD/YYYY HH:mm:ss');
    expect(date?.getTime()).toBe(new Date('2024-03-05T00:00:00+07:00').getTime());
  });

  it('gives null for a date that does not exist', () => {
    expect(readDateWithPattern('02/30/2024', 'MM/DD/YYYY')).toBeNull();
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
    expect(calendarDaysBetween(new Date(from), new Date(to))).toBe(days);
  });
});

describe('dayKeyOf', () => {
  it.each([
    ['the first minute of a day', '2024-08-20T00:00:00+07:00', '2024-08-20'],
    ['the last minute of a day, past midnight in UTC', '2024-08-20T23:59:00+07:00', '2024-08-20'],
    ['a day before UTC has turned to it', '2024-03-01T06:00:00+07:00', '2024-03-01'],
  ])('names the local day at %s', (_, at, key) => {
    expect(dayKeyOf(new Date(at))).toBe(key);
  });
});
