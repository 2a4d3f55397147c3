import { dayKeyOf } from '@/core/date';

import type { DayRangeForm, PeriodForm, SpelledRangeForm, StatisticsPeriod } from './api/forms';

/** The range form of the days from `start` to `end`, named in local time. */
export function rangeFormOf(session: string, start: Date, end: Date = start): DayRangeForm {
  return { session, start_date: dayKeyOf(start), end_date: dayKeyOf(end) };
}

/** The range form of the day `now` falls on: what the tracker tabs load. */
export function todayRangeForm(session: string, now: Date = new Date()): DayRangeForm {
  return rangeFormOf(session, now);
}

/** A statistics screen's range, which also names its period. */
export function periodFormOf(range: DayRangeForm, type: StatisticsPeriod): PeriodForm {
  return { ...range, type };
}

/** The same range under the names the weight and sleep lists spell so. */
export function spelledRangeForm({
  session,
  start_date,
  end_date,
}: DayRangeForm): SpelledRangeForm {
  return { session, startdate: start_date, endate: end_date };
}
