import moment from 'moment';
import 'moment/locale/id';

import type { Lang } from '@/locales';

// Loading a locale file makes it moment's global locale as a side effect. Every call here names its
// locale, so put the library default back: a call that forgot its locale then shows up in tests
// instead of silently rendering Indonesian.
moment.locale('en');

/** A date-time as the app receives it: a Date, or a text from the back-end. */
export type DateInput = Date | string;

/** Parsing and arithmetic do not depend on the display language; they run in the app's home locale. */
const HOME_LOCALE: Lang = 'id';

const STRICT_DATE_TIME_FORMATS = [moment.ISO_8601, moment.RFC_2822];

function validOrNull(value: moment.Moment): Date | null {
  return value.isValid() ? value.toDate() : null;
}

/**
 * Reads a date-time strictly: a valid Date, or a text in the ISO 8601 date or date-time form (a
 * space may stand for the "T") or the RFC 2822 form. Anything else gives null.
 */
export function readDateTime(value: DateInput): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  return validOrNull(moment(value, STRICT_DATE_TIME_FORMATS, HOME_LOCALE, true));
}

/**
 * Reads a text by a moment pattern, leniently (trailing parts of the pattern may be missing), in
 * local time. An invalid date gives null.
 */
export function readDateWithPattern(text: string, pattern: string): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  return validOrNull(moment(text, pattern, HOME_LOCALE));
}

/** Writes a date by a moment pattern, with month and day names in `lang`. */
export function formatDate(value: Date, pattern: string, lang: Lang): string {
  return moment(value).locale(lang).format(pattern);
}

/**
 * A content date (`created_at`) as the lists and pages show it: "Mar 07, 2025" in English and
 * "7 Mar 2025" otherwise, or `indonesian` where a list names a pattern of its own. A date that does
 * not read gives the empty text, which the cards draw as no date line.
 */
export function contentDate(
  createdAt: unknown,
  language: string,
  indonesian = 'Do MMM YYYY',
): string {
  const date = typeof createdAt === 'string' ? readDateTime(createdAt) : null;
  if (date === null) return '';
  return language === 'en'
    ? formatDate(date, 'MMM DD, YYYY', 'en')
    : formatDate(date, indonesian, 'id');
}

/**
 * `date` moved by whole calendar months, its time of day kept; a day the target month lacks becomes
 * that month's last day (31 March less a month is 28 or 29 February).
 */
export function addCalendarMonths(date: Date, months: number): Date {
  return moment(date).locale(HOME_LOCALE).add(months, 'months').toDate();
}

/** `date` moved by whole calendar days, its time of day kept. */
export function addCalendarDays(date: Date, days: number): Date {
  return moment(date).locale(HOME_LOCALE).add(days, 'days').toDate();
}

/**
 * The start of the Sunday-to-Saturday week that `date` falls in. The app counts weeks from Sunday
 * in both languages, so the start is counted from the weekday, never from a locale's first day of
 * the week (which differs between locales: Monday in British English).
 */
export function startOfSundayWeek(date: Date): Date {
  const day = moment(date).locale(HOME_LOCALE).startOf('day');
  return day.subtract(day.day(), 'days').toDate();
}

/** The start of the first day of the month `date` falls in. */
export function startOfCalendarMonth(date: Date): Date {
  return moment(date).locale(HOME_LOCALE).startOf('month').toDate();
}

/** The start of the last day of the month `date` falls in. */
export function lastDayOfCalendarMonth(date: Date): Date {
  return moment(date).locale(HOME_LOCALE).endOf('month').startOf('day').toDate();
}

/** Whole calendar days from the day of `from` to the day of `to`, in local time. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const start = moment(from).locale(HOME_LOCALE).startOf('day');
  const end = moment(to).locale(HOME_LOCALE).startOf('day');
  return end.diff(start, 'days');
}

/** A calendar day as "YYYY-MM-DD": how the calendars, the strips and the local records name a day. */
export type DayKey = string;

/** The name of the day `date` falls on, in local time. */
export function dayKeyOf(date: Date): DayKey {
  return formatDate(date, 'YYYY-MM-DD', HOME_LOCALE);
}
