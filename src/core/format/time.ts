import {
  calendarDaysBetween,
  formatDate,
  readDateTime,
  readDateWithPattern,
  type DateInput,
} from '@/core/date';
import type { Lang } from '@/locales';

const SECOND = 1000;

/** Day, month and year of a date, as texts without leading zeros for day and month. */
export interface DayMonthYear {
  day: string;
  month: string;
  year: string;
}

function countAgo(count: number, unit: string): string {
  return `${count} ${unit} yang lalu`;
}

/**
 * How long ago `dateTime` was, in Indonesian. Months count 30 days and years 12 months; from two
 * days, months or years on, the date itself is shown (month names in `lang`). A text that is no
 * date gives the empty text.
 */
export function timeAgo(dateTime: DateInput, lang: Lang, now: Date = new Date()): string {
  const date = readDateTime(dateTime);
  if (date === null) {
    return '';
  }
  const seconds = Math.floor((now.getTime() - date.getTime()) / SECOND);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const months = Math.floor(days / 30);
  const years = Math.floor(months / 12);

  const dated = (count: number, unit: string) =>
    count === 1 ? countAgo(1, unit) : formatDate(date, 'D MMM, YY HH:mm', lang);

  if (years > 0) return dated(years, 'tahun');
  if (months > 0) return dated(months, 'bulan');
  if (days > 0) return dated(days, 'hari');
  if (hours > 0) return countAgo(hours, 'jam');
  if (minutes > 0) return countAgo(minutes, 'menit');
  return seconds <= 1 ? 'Baru saja' : countAgo(seconds, 'detik');
}

/**
 * True for a valid date and for a text in the strict ISO 8601 or RFC 2822 form; false for any other
 * text, null and the empty text. An absent value stands for the current time, so it is valid.
 */
export function isValidDate(value: DateInput | null | undefined): boolean {
  if (value === undefined) {
    return true;
  }
  return value !== null && readDateTime(value) !== null;
}

/** Day, month and year of a "MM/DD/YYYY HH:mm:ss" text (trailing parts optional); null when invalid. */
export function convertDayMonthYear(text: string): DayMonthYear | null {
  const date = readDateWithPattern(text, 'MM/DD/YYYY HH:mm:ss');
  if (date === null) {
    return null;
  }
  return {
    day: String(date.getDate()),
    month: String(date.getMonth() + 1),
    year: String(date.getFullYear()),
  };
}

/** "Hari Ini", "1 Hari Yang Lalu" or "N Hari Yang Lalu" for a "YYYY-MM-DD" date; empty when invalid. */
export function convertTime(text: string, now: Date = new Date()): string {
  const date = readDateWithPattern(text, 'YYYY-MM-DD');
  if (date === null) {
    return '';
  }
  const days = calendarDaysBetween(date, now);
  return days === 0 ? 'Hari Ini' : `${days} Hari Yang Lalu`;
}

/** The days from one "DD/MM/YYYY" date to another; null when either is no date. */
export function convertPeriod(from: string, to: string): number | null {
  const start = readDateWithPattern(from, 'DD/MM/YYYY');
  const end = readDateWithPattern(to, 'DD/MM/YYYY');
  return start === null || end === null ? null : calendarDaysBetween(start, end);
}

/** "2 jam 30 menit" gives "2 h 30 m"; null unless both a number before "jam" and one before "menit". */
export function convertTimeString(text: string): string | null {
  const hours = /(\d+)\s*jam/.exec(text);
  const minutes = /(\d+)\s*menit/.exec(text);
  return hours && minutes ? `${hours[1]} h ${minutes[1]} m` : null;
}
