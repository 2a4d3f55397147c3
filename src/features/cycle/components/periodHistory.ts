import { isRecord } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';

import { cycleStartOf } from '../api/periodLog';
import { DIGITS_LOCALE, addMonths } from '../projection/calendarDay';
import type { CycleStart, PeriodLog } from '../types';

/** What the cycle-length chart draws: one label and one value per entry, in the list's order. */
export interface CycleLengthSeries {
  /** When each entry was made, "DD/MM". */
  readonly labels: string[];
  /** Each entry's cycle length in days. */
  readonly values: number[];
}

/**
 * The chart's points. An entry whose cycle length cannot be read is drawn at 0 rather than left
 * out, so that the point tapped is still the entry at that place in the list.
 */
export function cycleLengthSeries(entries: readonly PeriodLog[]): CycleLengthSeries {
  return {
    labels: entries.map((entry) => {
      const made = readDateTime(entry.created_at);
      return made === null ? '' : formatDate(made, 'DD/MM', DIGITS_LOCALE);
    }),
    values: entries.map((entry) => {
      const days = Number.parseInt(String(entry.siklus), 10);
      return Number.isNaN(days) ? 0 : days;
    }),
  };
}

/** The detail calendar's seed for one listed entry: its latest period, with the entry's id. */
export function historyDetailOf(entry: PeriodLog): CycleStart {
  return { ...cycleStartOf(entry), id: entry.id };
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The detail calendar's seed as its route holds it, or null when it holds none. On the web the
 * route's parameters travel through the address bar, so they are read field by field.
 */
export function readHistoryDetail(value: unknown): CycleStart | null {
  if (!isRecord(value)) return null;
  const { period, range, id } = value;
  if (typeof period !== 'number') return null;
  if (typeof range !== 'number' && typeof range !== 'string') return null;
  return {
    day: textOrNone(value.day),
    month: textOrNone(value.month),
    year: textOrNone(value.year),
    period,
    range,
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
  };
}

/** The range a visit starts with: from a calendar month ago (clamped to a shorter month) to now. */
export function defaultRangeStart(now: Date): Date {
  return addMonths(now, -1);
}
