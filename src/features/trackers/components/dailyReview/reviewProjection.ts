import {
  CYCLE_PHASE_COUNT,
  createCalendarNextDataWP,
  type CycleDayMark,
  type CyclePhase,
  type CycleStart,
  type NoCycleStart,
} from '@/features/cycle';

/** The colour of the logged period's days. */
export const LOGGED_PERIOD_COLOR = '#CE2562';

/** The colour of every projected period day after the logged one. */
export const LATER_PERIOD_COLOR = '#7F0A22';

const OTHER_PHASE_COLORS = { 1: '#FFC0CB', 2: 'red', 3: '#C94D89' } as const;

/** How many cycles the review projects from the latest period. */
export const REVIEW_CYCLES = 5;

/** The projection generator, which tests may count the steps of. */
export type CycleProjection = typeof createCalendarNextDataWP<CycleDayMark>;

/**
 * Every period day of the five cycles from the latest period, in date order: the logged period's
 * days in one colour, the projected ones in another. No cycle start gives no days.
 */
export function reviewPeriodDays(
  start: CycleStart | NoCycleStart,
  project: CycleProjection = createCalendarNextDataWP,
): CycleDayMark[] {
  if (start === null || start.day === undefined || start.day === '') return [];
  // The first day past the logged period ends it: every period day after that is a projected one.
  let periodColor: string = LOGGED_PERIOD_COLOR;
  const mark = (date: string, phase: CyclePhase): CycleDayMark => {
    if (phase > 0) periodColor = LATER_PERIOD_COLOR;
    if (phase === 0) return { date, color: periodColor, lines: [{ color: periodColor }] };
    const color = OTHER_PHASE_COLORS[phase];
    return { date, color, dots: [{ color }] };
  };
  const cycles = project(
    start.day,
    start.month,
    start.year,
    start.period,
    start.range,
    CYCLE_PHASE_COUNT,
    {
      customResult: mark,
    },
  );
  const days: CycleDayMark[] = [];
  for (let step = 0; step < REVIEW_CYCLES; step += 1) days.push(...cycles.next().value);
  return days.filter(({ color }) => color === LATER_PERIOD_COLOR || color === LOGGED_PERIOD_COLOR);
}
