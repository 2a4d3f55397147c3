import { dayKeyOf, type DayKey } from '@/core/date';

/** A month of a year; `month` counts from 0, as `Date` does. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** How many years one page of the year chooser shows. */
export const YEARS_PER_PAGE = 12;

/** Local midnight of the day `key` names. */
export function dateOfDayKey(key: DayKey): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return dateOfDayKey(dayKeyOf(date));
}

/** The month `date` falls in. */
export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month `count` months after `from` (before it when negative). */
export function addMonths(from: CalendarMonth, count: number): CalendarMonth {
  return monthOf(new Date(from.year, from.month + count, 1));
}

/** The first day of `month`, as the calendar widget takes it. */
export function firstDayKey(month: CalendarMonth): DayKey {
  return dayKeyOf(new Date(month.year, month.month, 1));
}

/**
 * The day of `day`'s date in another month, or that month's last day when it is shorter, so that
 * choosing 2023 for 29 February 2024 gives 28 February 2023.
 */
export function sameDayIn(day: Date, target: CalendarMonth): Date {
  const lastDay = new Date(target.year, target.month + 1, 0).getDate();
  return new Date(target.year, target.month, Math.min(day.getDate(), lastDay));
}

/** The first year of the chooser's page that holds `year`. */
export function yearPageStart(year: number): number {
  return year - (((year % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE);
}
