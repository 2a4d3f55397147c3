import { dayKeyOf, type DayKey } from '@/core/date';

import { monthOf, startOfDay, type CalendarMonth } from './calendarMonth';

/** The latest day a picker offers, and what that leaves of its days, months and years. */
export interface PickLimit {
  /** The calendar's name for the latest day; absent when there is no latest day. */
  readonly latestKey: DayKey | undefined;
  /** `day`, or the latest day when `day` lies after it. */
  notAfter(day: Date): Date;
  /** `month`, or the latest day's month when `month` comes after it. */
  monthNotAfter(month: CalendarMonth): CalendarMonth;
  /** Whether `month` holds a day that may be picked. */
  offersMonth(month: CalendarMonth): boolean;
  /** Whether `year` holds a day that may be picked. */
  offersYear(year: number): boolean;
}

const NO_LIMIT: PickLimit = {
  latestKey: undefined,
  notAfter: (day) => day,
  monthNotAfter: (month) => month,
  offersMonth: () => true,
  offersYear: () => true,
};

const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month;

/**
 * The limit of a picker whose latest day is the day `latest` falls on, whatever its time of day;
 * none without `latest`. The picker's days are local midnights, so a latest day with a time still
 * lets its own day be picked.
 */
export function pickLimit(latest: Date | undefined): PickLimit {
  if (latest === undefined) return NO_LIMIT;
  const latestDay = startOfDay(latest);
  const latestMonth = monthOf(latestDay);
  const offersMonth = (month: CalendarMonth) => monthIndex(month) <= monthIndex(latestMonth);
  return {
    latestKey: dayKeyOf(latestDay),
    notAfter: (day) => (day > latestDay ? latestDay : day),
    monthNotAfter: (month) => (offersMonth(month) ? month : latestMonth),
    offersMonth,
    offersYear: (year) => year <= latestMonth.year,
  };
}
