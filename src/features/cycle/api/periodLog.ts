import { BadPayload, isRecord, textOf, type ApiRecord } from '@/core/api';
import { convertDayMonthYear } from '@/core/format';

import type { CycleLength, CycleStart, PeriodDay, PeriodLog } from '../types';

function cycleLengthOf(value: unknown): CycleLength {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

// Every element stays, readable or not: the count of elements is the period's length.
function periodDaysOf(list: readonly unknown[]): PeriodDay[] {
  return list.map((day) => ({ date: isRecord(day) ? textOf(day.date) : '' }));
}

function entryOf(record: ApiRecord, days: readonly unknown[]): PeriodLog {
  const { id } = record;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    siklus: cycleLengthOf(record.siklus),
    created_at: textOf(record.created_at),
    last_period_date: periodDaysOf(days),
  };
}

/** One entry of the back-end; an answer without its list of period days is none. */
export function readPeriodLog(payload: unknown): PeriodLog {
  if (!isRecord(payload) || !Array.isArray(payload.last_period_date)) {
    throw new BadPayload('a period entry');
  }
  return entryOf(payload, payload.last_period_date);
}

/** The entries of a list answer; anything but a list (say, a "no data" text) gives none. */
export function readPeriodLogs(payload: unknown): PeriodLog[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter(isRecord)
    .map((record) =>
      entryOf(record, Array.isArray(record.last_period_date) ? record.last_period_date : []),
    );
}

/** The `CycleStart` of an entry: its first day's parts (absent when unreadable), length, cycle. */
export function cycleStartOf(log: PeriodLog): CycleStart {
  const first = log.last_period_date[0];
  const parts = first === undefined ? null : convertDayMonthYear(first.date);
  return { ...parts, period: log.last_period_date.length, range: log.siklus };
}
