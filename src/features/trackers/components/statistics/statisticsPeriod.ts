import {
  addCalendarDays,
  addCalendarMonths,
  dayKeyOf,
  formatDate,
  lastDayOfCalendarMonth,
  readDateWithPattern,
  startOfCalendarMonth,
  startOfSundayWeek,
} from '@/core/date';
import type { Lang } from '@/locales';

import type { DayRangeForm, PeriodForm, StatisticsPeriod } from '../../api/forms';
import { periodFormOf, rangeFormOf } from '../../rangeForm';
import type { TrackerChartPoint } from '../../types';

/**
 * The period a statistics screen shows: in week mode the first day of the week, in month mode any
 * day of the month, in year mode the year.
 */
export type PeriodAnchor =
  | { readonly type: 'week' | 'month'; readonly day: Date }
  | { readonly type: 'year'; readonly year: number };

/** The first and the last day of a period, or of a tapped day or month. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

/** What a period button moves to: the current week from its Sunday, today, or this year. */
export function currentPeriod(type: StatisticsPeriod, now: Date = new Date()): PeriodAnchor {
  if (type === 'year') return { type, year: now.getFullYear() };
  return { type, day: type === 'week' ? startOfSundayWeek(now) : now };
}

/** The days a period runs: Sunday to Saturday, the month's first to last day, 1 January to 31 December. */
export function getWeekRange(anchor: PeriodAnchor): DayRange {
  if (anchor.type === 'year') {
    return { start: new Date(anchor.year, 0, 1), end: new Date(anchor.year, 11, 31) };
  }
  if (anchor.type === 'month') {
    return { start: startOfCalendarMonth(anchor.day), end: lastDayOfCalendarMonth(anchor.day) };
  }
  return { start: anchor.day, end: addCalendarDays(startOfSundayWeek(anchor.day), 6) };
}

/**
 * The period before (-1) or after (1): 7 days, a calendar month (the day clamped to the month's
 * length) or a year, without bound either way.
 */
export function stepPeriod(anchor: PeriodAnchor, step: -1 | 1): PeriodAnchor {
  if (anchor.type === 'year') return { type: 'year', year: anchor.year + step };
  const day =
    anchor.type === 'week'
      ? addCalendarDays(anchor.day, 7 * step)
      : addCalendarMonths(anchor.day, step);
  return { type: anchor.type, day };
}

/**
 * The day (week and month mode) or month (year mode) a tapped bar stands for, from its label (the
 * burned bar of a pair carries it as `copyLabel`) and its year; null for a bar that names none.
 */
export function tappedRange(point: TrackerChartPoint, type: StatisticsPeriod): DayRange | null {
  const text = `${point.label || point.copyLabel || ''}-${point.year}`;
  const day = readDateWithPattern(text, type === 'year' ? 'MM-YYYY-DD' : 'MM-DD-YYYY');
  if (day === null) return null;
  return type === 'year'
    ? { start: day, end: lastDayOfCalendarMonth(day) }
    : { start: day, end: day };
}

/** The period's form: its days and its type. */
export function periodForm(session: string, anchor: PeriodAnchor): PeriodForm {
  const { start, end } = getWeekRange(anchor);
  return periodFormOf(rangeFormOf(session, start, end), anchor.type);
}

/** A tapped day's or month's form, which names no period type. */
export function tappedForm(session: string, { start, end }: DayRange): DayRangeForm {
  return rangeFormOf(session, start, end);
}

/** The range line under the chart: "03 Mar 2024 - 09 Mar 2024", months named in `lang`. */
export function rangeLine({ start, end }: DayRange, lang: Lang): string {
  return `${formatDate(start, 'DD MMM YYYY', lang)} - ${formatDate(end, 'DD MMM YYYY', lang)}`;
}

/** The range's ends as "YYYY-MM-DD", as the food and activity logs take them. */
export function rangeDays({ start, end }: DayRange): { start: string; end: string } {
  return { start: dayKeyOf(start), end: dayKeyOf(end) };
}
