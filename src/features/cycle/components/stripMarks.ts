import { projectCycles, type CyclePhase } from '../projection/createCalendarNextDataWP';
import type { CycleDayMark, CycleStart, NoCycleStart } from '../types';

/** The week strip's colour of each kind of marked day; the cycle slice's lists are told by it. */
export const STRIP_COLORS = {
  loggedPeriod: '#CE2562',
  fertile: '#FFC0CB',
  peakFertile: 'red',
  prePeriod: '#C94D89',
  projectedPeriod: '#7F0A22',
} as const;

/** How many cycles the strip projects. */
const STRIP_CYCLES = 5;

/** The lists the strip publishes to the cycle slice, by the action type that carries each. */
export interface StripSliceLists {
  /** `SET_NEXT_MENS`: the projected period days, without the logged period. */
  readonly nextMens: CycleDayMark[];
  /** `SET_PRE_MENS`: the pre-period days. */
  readonly preMens: CycleDayMark[];
  /** `SET_SUBUR_DATE`: the fertile days, then the peak-fertile days. */
  readonly suburdate: CycleDayMark[];
}

/**
 * The marks of five cycles from a logged period, in the order projected: a line on period days,
 * a dot on the others. Period days count as the logged period until the first day of any other
 * phase; every later one is a projected period.
 */
export function projectStripMarks(start: CycleStart | NoCycleStart): CycleDayMark[] {
  const colors: Record<CyclePhase, string> = {
    0: STRIP_COLORS.loggedPeriod,
    1: STRIP_COLORS.fertile,
    2: STRIP_COLORS.peakFertile,
    3: STRIP_COLORS.prePeriod,
  };
  const cycles = projectCycles(start, (date, phase): CycleDayMark => {
    if (phase > 0) colors[0] = STRIP_COLORS.projectedPeriod;
    const color = colors[phase];
    return phase === 0 ? { date, color, lines: [{ color }] } : { date, color, dots: [{ color }] };
  });
  return Array.from({ length: STRIP_CYCLES }, () => cycles.next().value).flat();
}

/** The days of the logged period itself, as the strip marks them. */
export function loggedPeriodMarks(start: CycleStart | NoCycleStart): CycleDayMark[] {
  return projectStripMarks(start).filter((mark) => mark.color === STRIP_COLORS.loggedPeriod);
}

/** The strip's marks sorted into the cycle slice's lists, each in projected order. */
export function stripSliceLists(marks: readonly CycleDayMark[]): StripSliceLists {
  const colored = (color: string) => marks.filter((mark) => mark.color === color);
  return {
    nextMens: colored(STRIP_COLORS.projectedPeriod),
    preMens: colored(STRIP_COLORS.prePeriod),
    suburdate: [...colored(STRIP_COLORS.fertile), ...colored(STRIP_COLORS.peakFertile)],
  };
}
