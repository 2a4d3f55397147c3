import type { AppDispatch } from '@/app/store';

import type { Thunk } from '@/core/api';
import { dayKeyOf } from '@/core/date';

import { addDays, addMonths, readDayKey, readWholeNumber } from '../projection/calendarDay';
import { addCycleReminder } from '../reminders/cycleReminders';
import type { DayKey } from '../types';

/** The title of the period-day reminder of the nine-month count, shown as written. */
const NEXT_PERIOD_REMINDER_TITLE = 'Reminder';
/** Its text, shown as written. */
const NEXT_PERIOD_REMINDER_TEXT = 'Hi, Hari ini jadwal mensturasi';

const MONTHS_AHEAD = 8;

/** The days `start + offsets[i]` of a "YYYY-MM-DD" day; none when the day or an offset is odd. */
function daysFrom(date: DayKey, offsets: readonly number[]): DayKey[] {
  const start = readDayKey(date);
  if (start === null || !offsets.every(Number.isSafeInteger)) return [];
  return offsets.map((offset) => dayKeyOf(addDays(start, offset)));
}

function range(length: number, from: number): number[] {
  return Array.from({ length }, (_, index) => from + index);
}

// These steps only compute and dispatch; they are asynchronous steps like every other creator.
const dispatching =
  (run: (dispatch: AppDispatch) => void): Thunk =>
  async (dispatch) =>
    run(dispatch);

/**
 * The eight fertile days around `date`: four from `offset` days after it and four from
 * `offset + 1` days before it, in date order; the fifth is the peak day.
 */
export const countSuburDate = (date: DayKey, offset: number): Thunk =>
  dispatching((dispatch) => {
    const offsets = range(4, offset).flatMap((after) => [after, -(after + 1)]);
    const days = daysFrom(date, offsets).sort();
    if (days.length === 0) return;
    dispatch({ type: 'SET_SUBUR_DATE', value: days });
    dispatch({ type: 'SET_SUBUR_DATE_MID', value: days[4] });
  });

/** The four pre-period days before `offset` days after `date`. */
export const countPreMensDate = (date: DayKey, offset: number): Thunk =>
  dispatching((dispatch) =>
    dispatch({ type: 'SET_PRE_MENS', value: daysFrom(date, range(4, offset - 4)) }),
  );

/** `count` period days from `offset` days after `date` on. */
export const countNextMens = (count: number, date: DayKey, offset: number): Thunk =>
  dispatching((dispatch) => {
    const days = readWholeNumber(count) === null ? [] : daysFrom(date, range(count, offset));
    dispatch({ type: 'SET_NEXT_MENS', value: days });
  });

/** Each day followed by the same day of the eight months after it (shorter months: their last). */
function nineMonths(dates: readonly DayKey[]): DayKey[] {
  return dates.flatMap((date) => {
    const day = readDayKey(date);
    return day === null ? [] : range(MONTHS_AHEAD + 1, 0).map((k) => dayKeyOf(addMonths(day, k)));
  });
}

const nineMonthCount =
  (type: 'TOTAL_DATE_SUBUR' | 'TOTAL_DATE_PRE_MENS' | 'TOTAL_DATE_MID_SUBUR') =>
  (dates: readonly DayKey[]) =>
    dispatching((dispatch) => dispatch({ type, value: nineMonths(dates) }));

/** The fertile days over nine months. */
export const CountTotalDateSubur = nineMonthCount('TOTAL_DATE_SUBUR');

/** The pre-period days over nine months. */
export const countTotalDatePreMens = nineMonthCount('TOTAL_DATE_PRE_MENS');

/** The peak days over nine months; no slice keeps them. */
export const countTotalDateMidSubur = nineMonthCount('TOTAL_DATE_MID_SUBUR');

/**
 * The period days over nine months. A given day that is today also gets its reminder, once, at
 * 09:00 (if that is still ahead).
 */
export const countTotalDateNextMens =
  (dates: readonly DayKey[], now: Date = new Date()): Thunk =>
  async (dispatch) => {
    dispatch({ type: 'TOTAL_DATE_NEXT_MENS', value: nineMonths(dates) });
    const today = dayKeyOf(now);
    if (dates.includes(today)) {
      await addCycleReminder(today, 0, NEXT_PERIOD_REMINDER_TITLE, NEXT_PERIOD_REMINDER_TEXT, now);
    }
  };
