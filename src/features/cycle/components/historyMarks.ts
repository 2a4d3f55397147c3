import { projectCycles, type CyclePhase } from '../projection/createCalendarNextDataWP';
import type { CycleStart, DayKey, NoCycleStart } from '../types';

/** A kind of day on the history calendars, with its colour and the legend text naming it. */
export interface HistoryPhase {
  readonly color: string;
  /** The legend's text (a translation key). */
  readonly label: string;
}

/** The kinds of day on the history calendars. */
export const HISTORY_PHASES = {
  loggedPeriod: { color: '#CE2562', label: 'Masa Menstruasi' },
  fertile: { color: '#FFC0CB', label: 'Masa Subur' },
  peakIncoming: { color: '#FF5F9E', label: 'Masa Menjelang Puncak Subur' },
  peak: { color: '#EB455F', label: 'Puncak Subur' },
  prePeriod: { color: '#FB2576', label: 'Pra-Menstruasi' },
  period: { color: '#9C254D', label: 'Tanggal Menstruasi' },
} as const satisfies Readonly<Record<string, HistoryPhase>>;

/** The legend under the calendars, row by row: left, then right. */
export const HISTORY_LEGEND_ROWS: readonly (readonly [HistoryPhase, HistoryPhase])[] = [
  [HISTORY_PHASES.fertile, HISTORY_PHASES.prePeriod],
  [HISTORY_PHASES.loggedPeriod, HISTORY_PHASES.period],
  [HISTORY_PHASES.peak, HISTORY_PHASES.peakIncoming],
];

/** The marked days of a history calendar, by "YYYY-MM-DD". */
export type HistoryMarks = Readonly<Record<DayKey, HistoryPhase>>;

/** How many cycles the calendars project. */
const HISTORY_CYCLES = 20;

/**
 * The marks of twenty cycles from a logged period. Within a cycle, the day after its first
 * peak-fertile day is the peak; a pre-period day makes the rule ready for the next cycle. A day
 * that two cycles both reach keeps the later cycle's mark.
 */
export function projectHistoryMarks(start: CycleStart | NoCycleStart): HistoryMarks {
  const phases: Record<CyclePhase, HistoryPhase> = {
    0: HISTORY_PHASES.loggedPeriod,
    1: HISTORY_PHASES.fertile,
    2: HISTORY_PHASES.peakIncoming,
    3: HISTORY_PHASES.prePeriod,
  };
  // 0: waiting for a cycle's first peak-fertile day; 1: the next day is the peak; 2: done, until a
  // pre-period day. A peak that falls on a pre-period day does not make the rule ready again.
  let peakStep = 0;
  const cycles = projectCycles(start, (date, phase): readonly [DayKey, HistoryPhase] => {
    if (phase > 0) phases[0] = HISTORY_PHASES.period;
    if (peakStep === 1) {
      peakStep = 2;
      return [date, HISTORY_PHASES.peak];
    }
    if (phase === 2) peakStep += 1;
    if (phase === 3) peakStep = 0;
    return [date, phases[phase]];
  });
  const marks: Record<DayKey, HistoryPhase> = {};
  for (let cycle = 0; cycle < HISTORY_CYCLES; cycle += 1) {
    for (const [date, phase] of cycles.next().value) marks[date] = phase;
  }
  return marks;
}
