/**
 * Projects a logged period into the cycles after it, by the common calendar method:
 *
 * - a cycle is `range` days long; the next period starts `range` days after the first day of the
 *   one before, and every projected period lasts as long as the logged one (`period` days);
 * - ovulation falls 14 days before the next period;
 * - the fertile window is the five days before ovulation, ovulation itself and the day after; its
 *   middle three days (the day before ovulation, ovulation, the day after) are the peak (phase 2),
 *   the four days before them plain fertile (phase 1);
 * - the four days before the next period are pre-period days (phase 3);
 * - a period day stays a period day whatever else would fall on it, and days of no phase are left
 *   out.
 *
 * So within a cycle the days run in date order, the period first, the peak before the pre-period
 * days, and every cycle has at least one pre-period day. Input that gives no sensible cycle (no
 * real first day, a period or cycle length that is not a whole number, a period of no days, a
 * cycle no longer than its period or longer than a year, a phase count other than 4) yields an
 * empty list for every cycle, so callers that take a fixed number of cycles still get them.
 */
import { dayKeyOf } from '@/core/date';

import { addDays, calendarDate, readWholeNumber } from './calendarDay';
import type { CycleLength, CycleStart, DayKey, NoCycleStart } from '../types';

/** The phase of a projected day: 0 period, 1 fertile, 2 peak fertile, 3 pre-period. */
export type CyclePhase = 0 | 1 | 2 | 3;

/** How many phases the projection knows; its callers always pass it. */
export const CYCLE_PHASE_COUNT = 4;

/** What the projection does with each day it delivers. */
export interface ProjectionOptions<T> {
  /** Called once per delivered day, in order, with the day as "YYYY-MM-DD"; its result is kept. */
  customResult(date: DayKey, phase: CyclePhase): T;
}

const DAYS_BEFORE_NEXT_PERIOD_AT_OVULATION = 14;
const FERTILE_DAYS_BEFORE_OVULATION = 5;
const PRE_PERIOD_DAYS = 4;
// Bounds the work of one cycle: nothing longer is a menstrual cycle.
const LONGEST_CYCLE = 366;

interface PlannedDay {
  readonly offset: number;
  readonly phase: CyclePhase;
}

function phaseOf(offset: number, period: number, range: number): CyclePhase | null {
  const ovulation = range - DAYS_BEFORE_NEXT_PERIOD_AT_OVULATION;
  if (offset < period) return 0;
  if (offset >= range - PRE_PERIOD_DAYS) return 3;
  if (Math.abs(offset - ovulation) <= 1) return 2;
  const beforeOvulation = ovulation - offset;
  return beforeOvulation > 1 && beforeOvulation <= FERTILE_DAYS_BEFORE_OVULATION ? 1 : null;
}

/** The phased days of one cycle, as offsets from its first day. */
function cycleLayout(period: number, range: number): PlannedDay[] {
  const days: PlannedDay[] = [];
  for (let offset = 0; offset < range; offset += 1) {
    const phase = phaseOf(offset, period, range);
    if (phase !== null) days.push({ offset, phase });
  }
  return days;
}

interface Plan {
  readonly firstDay: Date;
  readonly range: number;
  readonly layout: readonly PlannedDay[];
}

function planOf(
  day: unknown,
  month: unknown,
  year: unknown,
  period: unknown,
  range: unknown,
  phaseCount: unknown,
): Plan | null {
  const firstDay = calendarDate(year, month, day);
  const periodDays = readWholeNumber(period);
  const cycleDays = readWholeNumber(range);
  if (firstDay === null || periodDays === null || cycleDays === null) return null;
  if (phaseCount !== CYCLE_PHASE_COUNT || periodDays < 1) return null;
  if (cycleDays <= periodDays || cycleDays > LONGEST_CYCLE) return null;
  return { firstDay, range: cycleDays, layout: cycleLayout(periodDays, cycleDays) };
}

/**
 * The endless sequence of projected cycles from a logged period: each step gives the next cycle
 * as the list of `customResult`'s results for its days, the first step the cycle that begins on
 * the given first day. It is pure: the same input gives the same cycles.
 *
 * @param day the first day's day of the month, a text without leading zero ("1" to "31")
 * @param month its month, counted from 1
 * @param year its four-digit year
 * @param period the number of days of the logged period
 * @param range the cycle length in days, a number or a text of digits
 * @param phaseCount always `CYCLE_PHASE_COUNT`
 */
export function* createCalendarNextDataWP<T>(
  day: string | undefined,
  month: string | undefined,
  year: string | undefined,
  period: number | undefined,
  range: CycleLength | undefined,
  phaseCount: number,
  options: ProjectionOptions<T>,
): Generator<T[], never, unknown> {
  const plan = planOf(day, month, year, period, range, phaseCount);
  for (let cycle = 0; ; cycle += 1) {
    if (plan === null) {
      yield [];
      continue;
    }
    const cycleStart = cycle * plan.range;
    yield plan.layout.map(({ offset, phase }) =>
      options.customResult(dayKeyOf(addDays(plan.firstDay, cycleStart + offset)), phase),
    );
  }
}

/** The projected cycles from the latest period as the slice holds it; none when there is none. */
export function projectCycles<T>(
  start: CycleStart | NoCycleStart,
  customResult: ProjectionOptions<T>['customResult'],
): Generator<T[], never, unknown> {
  return createCalendarNextDataWP(
    start?.day,
    start?.month,
    start?.year,
    start?.period,
    start?.range,
    CYCLE_PHASE_COUNT,
    { customResult },
  );
}
