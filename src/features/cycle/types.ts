import type { DayKey } from '@/core/date';

export type { DayKey };

/** A cycle length as the back-end keeps it: a JSON number, or a text of digits as typed. */
export type CycleLength = number | string;

/** One day of a logged period: `date` is "MM/DD/YYYY HH:mm:ss" (the time is "00:00:00"). */
export interface PeriodDay {
  readonly date: string;
}

/** One period log entry as the back-end returns it. */
export interface PeriodLog {
  /** Sent back by the delete request. */
  readonly id: string | number;
  /** The cycle length entered with the entry. */
  readonly siklus: CycleLength;
  /** When the entry was made, as a date-time text. */
  readonly created_at: string;
  /** One element per period day in the order sent; the first is the period's first day. */
  readonly last_period_date: readonly PeriodDay[];
}

/** A new period entry as the cycle tab sends it (as JSON text, keys in this order). */
export interface PeriodEntryForm {
  /** One element per period day, first day first. */
  readonly last_period: readonly PeriodDay[];
  /** The number 30 when the user kept the default, otherwise the digits as typed. */
  readonly siklus: CycleLength;
  /** The app-session id. */
  readonly session: string;
}

/**
 * The latest period as the projections need it. `day`, `month` and `year` are texts without
 * leading zeros and are absent when the entry's first date could not be read.
 */
export interface CycleStart {
  readonly day?: string;
  readonly month?: string;
  readonly year?: string;
  /** The number of period days of the entry. */
  readonly period: number;
  /** The entry's cycle length, unchanged. */
  readonly range: CycleLength;
  /** Only in the copy the history chart builds for one entry: that entry's id. */
  readonly id?: string | number;
}

/** What the slice holds before a fetch or after a failed one; null from the voice input. */
export type NoCycleStart = Readonly<Record<string, never>> | null;

/** The colour of one mark's line or dot. */
export interface MarkColor {
  readonly color: string;
}

/**
 * One marked day of a projected cycle: a line for a period day, a dot for every other phase,
 * in the same colour as the mark.
 */
export type CycleDayMark =
  | { readonly date: DayKey; readonly color: string; readonly lines: readonly [MarkColor] }
  | { readonly date: DayKey; readonly color: string; readonly dots: readonly [MarkColor] };

/**
 * A projected day in the cycle slice: the marks of the week strip and the daily-review
 * carousel, or the bare day of the counting creators.
 */
export type MarkedDay = CycleDayMark | DayKey;

/** The day a slice entry stands for. */
export function markedDayKey(day: MarkedDay): DayKey {
  return typeof day === 'string' ? day : day.date;
}
