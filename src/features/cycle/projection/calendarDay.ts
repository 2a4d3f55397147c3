import type { Lang } from '@/locales';

/**
 * The locale of the all-digit date texts the cycle code writes. Any locale writes them alike;
 * naming one keeps them independent of whatever locale the date library was left in.
 */
export const DIGITS_LOCALE: Lang = 'id';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WHOLE = /^\s*\d+\s*$/;

/** A whole number from a number or a text of digits; null for anything else. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !WHOLE.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * Local midnight of a calendar day given as numbers or digit texts (month from 1); null unless
 * it is a real day of a four-digit year.
 */
export function calendarDate(year: unknown, month: unknown, day: unknown): Date | null {
  const [y, m, d] = [readWholeNumber(year), readWholeNumber(month), readWholeNumber(day)];
  if (y === null || m === null || d === null || y < 1000 || y > 9999) return null;
  // Built from its parts in local time: a day read as UTC midnight is the previous day west of
  // Greenwich.
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date
    : null;
}

/** The calendar day `days` after `date` (before, when negative), at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The same day `months` later, moved back to the month's last day where it has fewer days. */
export function addMonths(date: Date, months: number): Date {
  const lastDay = new Date(date.getFullYear(), date.getMonth() + months + 1, 0).getDate();
  return new Date(date.getFullYear(), date.getMonth() + months, Math.min(date.getDate(), lastDay));
}

/** Local midnight of a "YYYY-MM-DD" day; null for any other text or a day that does not exist. */
export function readDayKey(key: unknown): Date | null {
  const parts = typeof key === 'string' ? DAY_KEY.exec(key) : null;
  return parts ? calendarDate(parts[1], parts[2], parts[3]) : null;
}
