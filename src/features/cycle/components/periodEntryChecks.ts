import type { AlertType } from '@/core/alerts';
import { dayKeyOf } from '@/core/date';

import { periodDayList } from '../api/periodEntry';
import { readWholeNumber } from '../projection/calendarDay';
import type { CycleLength, PeriodDay } from '../types';

/** The entry form's values: the first day, and the two lengths as kept (typed texts once edited). */
export interface PeriodEntryValues {
  readonly firstDay: Date;
  /** Days of the period. */
  readonly duration: number | string;
  /** Days of the cycle; the number 30 until the user types. */
  readonly siklus: CycleLength;
}

/** The form's values before the user changes any. */
export function initialEntryValues(now: Date): PeriodEntryValues {
  return { firstDay: now, duration: 7, siklus: 30 };
}

/** What a save may send, or the alert that stops it. */
export type EntryCheck =
  | { readonly ok: true; readonly last_period: PeriodDay[]; readonly siklus: CycleLength }
  | { readonly ok: false; readonly message: string; readonly type: AlertType };

const SHORTEST_PERIOD = 2;
const LONGEST_PERIOD = 10;
const SHORTEST_CYCLE = 20;
const LONGEST_CYCLE = 39;

/** Shown, as written, for a period length outside 2 to 10 days. */
export const DURATION_ALERT = 'Durasi tidak boleh lebih dari 10 hari dan kurang dari 2 hari';

/** Shown, as written, for a cycle length outside 20 to 39 days. */
export const CYCLE_ALERT = 'Siklus tidak boleh lebih dari 39 hari dan kurang dari 20 hari';

/** Shown, as written, for a first day after today. */
export const FUTURE_DAY_ALERT = 'Tanggal tidak boleh lebih dari hari ini';

// Whole days only: a period of "7.5" days has no list of days to send.
function within(value: number | string, lowest: number, highest: number): number | null {
  const number = readWholeNumber(value);
  return number !== null && number >= lowest && number <= highest ? number : null;
}

/**
 * Checks a new entry in the order the user reads the form (period length, cycle length, first
 * day) and builds what the save sends: one day per period day from the first, and the cycle
 * length as kept.
 */
export function checkPeriodEntry(values: PeriodEntryValues, now: Date): EntryCheck {
  const duration = within(values.duration, SHORTEST_PERIOD, LONGEST_PERIOD);
  if (duration === null) return { ok: false, message: DURATION_ALERT, type: 'info' };
  if (within(values.siklus, SHORTEST_CYCLE, LONGEST_CYCLE) === null) {
    return { ok: false, message: CYCLE_ALERT, type: 'info' };
  }
  if (dayKeyOf(values.firstDay) > dayKeyOf(now)) {
    return { ok: false, message: FUTURE_DAY_ALERT, type: 'warning' };
  }
  return { ok: true, last_period: periodDayList(values.firstDay, duration), siklus: values.siklus };
}
