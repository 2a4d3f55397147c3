/*
 * Checks the reading and wording of dates, periods and durations. The cases that depend on the
 * current time are given a fixed one, so their results do not change with the day the tests run.
 */
import {
  convertDayMonthYear,
  convertPeriod,
  convertTime,
  convertTimeString,
  isValidDate,
  timeAgo,
} from '@/core/format/time';

/**
 * The offset fixes one instant, but the cases that show 12:00 or read a text without an offset
 * also rely on the local time zone being UTC+7.
 */
const NOW = new Date('2024-08-20T12:00:00+07:00');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('timeAgo', () => {
  // The largest unit above zero decides: 45 days is one 30-day month and is worded, while 70 days
  // is two and shows the date. Likewise 400 days is 13 months, so one year, and 800 days is 26
  // months, so two. A future time gives negative seconds, which pass every unit check and end as
  // "Baru saja".
  it.each([
    ['now', 0, 'Baru saja'],
    ['one second ago', SECOND, 'Baru saja'],
    ['an hour in the future', -HOUR, 'Baru saja'],
    ['two seconds ago', 2 * SECOND, '2 detik yang lalu'],
    ['59 seconds ago', 59 * SECOND, '59 detik yang lalu'],
    ['one minute ago', MINUTE, '1 menit yang lalu'],
    ['59 minutes ago', 59 * MINUTE, '59 menit yang lalu'],
    ['61 minutes ago', 61 * MINUTE, '1 jam yang lalu'],
    ['23 hours ago', 23 * HOUR, '23 jam yang lalu'],
    ['one day ago', DAY, '1 hari yang lalu'],
    ['three days ago', 3 * DAY, '17 Agu, 24 12:00'],
    ['45 days ago', 45 * DAY, '1 bulan yang lalu'],
    ['70 days ago', 70 * DAY, '11 Jun, 24 12:00'],
    ['400 days ago', 400 * DAY, '1 tahun yang lalu'],
    ['800 days ago', 800 * DAY, '12 Jun, 22 12:00'],
  ])('of a time %s', (_, ms, expected) => {
    expect(timeAgo(ago(ms), 'id', NOW)).toBe(expected);
  });

  it('writes the month of the date form in the language asked for', () => {
    expect(timeAgo(ago(3 * DAY), 'en', NOW)).toBe('17 Aug, 24 12:00');
  });

  it("reads the back-end's created_at texts in local time", () => {
    expect(timeAgo('2024-08-20 11:59:00', 'id', NOW)).toBe('1 menit yang lalu');
  });

  it.each(['', 'kemarin', '20/08/2024'])('shows nothing for %p, which is no date', (text) => {
    expect(timeAgo(text, 'id', NOW)).toBe('');
  });
});

describe('isValidDate', () => {
  // Undefined and null differ on purpose: undefined is valid without being read, null is refused.
  it.each([
    ['a date', new Date(), true],
    ['an ISO date', '2024-08-20', true],
    ['an ISO date-time with a space', '2024-08-20 09:30:00', true],
    ['an ISO date-time with an offset', '2024-08-20T09:30:00+07:00', true],
    ['an RFC 2822 date-time', 'Tue, 20 Aug 2024 09:30:00 +0700', true],
    ['an absent value, which stands for now', undefined, true],
    ['null', null, false],
    ['the empty text', '', false],
    ['a courier status text', 'Paket diterima', false],
    ['a day-first date', '20/08/2024', false],
    ['an invalid Date', new Date('nope'), false],
  ])('of %s is %p', (_, value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});

describe('convertDayMonthYear', () => {
  // The month comes first, so "13/01/2024" has no valid month and gives null. Leading zeros are
  // dropped, and the time may be left out.
  it.each([
    ['03/05/2024 08:09:10', { day: '5', month: '3', year: '2024' }],
    ['12/31/2023', { day: '31', month: '12', year: '2023' }],
    ['13/01/2024', null],
    ['bukan tanggal', null],
  ])('reads %p', (text, expected) => {
    expect(convertDayMonthYear(text)).toEqual(expected);
  });
});

describe('convertTime', () => {
  it.each([
    ['2024-08-20', 'Hari Ini'],
    ['2024-08-19', '1 Hari Yang Lalu'],
    ['2024-08-10', '10 Hari Yang Lalu'],
    ['bukan tanggal', ''],
  ])('of %p gives %p', (text, expected) => {
    expect(convertTime(text, NOW)).toBe(expected);
  });
});

describe('convertPeriod', () => {
  // Only one end counts: 1 to 31 January is 30 days, not 31.
  it('counts the days from the first date to the second', () => {
    expect(convertPeriod('01/01/2024', '31/01/2024')).toBe(30);
  });

  it('gives null when either is no date', () => {
    expect(convertPeriod('01/01/2024', '')).toBeNull();
  });
});

describe('convertTimeString', () => {
  // Both units need their own number: minutes alone give null, and so do the bare words. The space
  // between number and unit is optional, and text before them is ignored.
  it.each([
    ['2 jam 30 menit', '2 h 30 m'],
    ['Durasi 1jam 5menit', '1 h 5 m'],
    ['45 menit', null],
    ['jam menit', null],
  ])('of %p gives %p', (text, expected) => {
    expect(convertTimeString(text)).toBe(expected);
  });
});
