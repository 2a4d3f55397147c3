import { dayKeyOf, type DayKey } from '@/core/date';

import { monthOf, startOfDay, type CalendarMonth } from './calendarMonth';

/** The earliest and latest days a picker offers, and what they leave of its days, months and years. */
export interface PickLimit {
  /** The calendar's name for the earliest day; absent when there is no earliest day. */
  readonly earliestKey: DayKey | undefined;
  /** The calendar's name for the latest day; absent when there is no latest day. */
  readonly latestKey: DayKey | undefined;
  /** `day`, or the nearest day that may be picked when it lies outside the limits. */
  within(day: Date): Date;
  /** `month`, or the nearest month that holds a day that may be picked. */
  monthWithin(month: CalendarMonth): CalendarMonth;
  /** Whether `month` holds a day that may be picked. */
  offersMonth(month: CalendarMonth): boolean;
  /** Whether `year` holds a day that may be picked. */
  offersYear(year: number): boolean;
}

const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month;

/**
 * The limits of a picker whose earliest and latest days are the days `earliest` and `latest` fall
 * on, whatever their time of day; either may be absent. The picker's days are local midnights, so
 * a limit with a time still lets its own day be picked. Where the two cross, the latest day wins.
 */
export function pickLimit(earliest: Date | undefined, latest: Date | undefined): PickLimit {
  const earliestDay = earliest === undefined ? undefined : startOfDay(earliest);
  const latestDay = latest === undefined ? undefined : startOfDay(latest);
  const first = earliestDay === undefined ? undefined : monthOf(earliestDay);
  const last = latestDay === undefined ? undefined : monthOf(latestDay);
  const offersMonth = (month: CalendarMonth) =>
    (first === undefined || monthIndex(month) >= monthIndex(first)) &&
    (last === undefined || monthIndex(month) <= monthIndex(last));
  return {
    earliestKey: earliestDay === undefined ? undefined : dayKeyOf(earliestDay),
    latestKey: latestDay === undefined ? undefined : dayKeyOf(latestDay),
    within: (day) => {
      const notBefore = earliestDay !== undefined && day < earliestDay ? earliestDay : day;
      return latestDay !== undefined && notBefore > latestDay ? latestDay : notBefore;
    },
    monthWithin: (month) => {
      if (last !== undefined && monthIndex(month) > monthIndex(last)) return last;
      if (first !== undefined && monthIndex(month) < monthIndex(first)) return first;
      return month;
    },
    offersMonth,
    offersYear: (year) =>
      (first === undefined || year >= first.year) && (last === undefined || year <= last.year),
  };
}
