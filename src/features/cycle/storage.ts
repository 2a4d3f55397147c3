import { isRecord } from '@/core/api';
import { getData, storeData } from '@/core/storage/keyValue';

import type { CycleStart } from './types';

/** The latest `CycleStart`, written after every successful fetch of the latest entry. */
export const CYCLE_START_KEY = 'BEGIN_OF_MENSTRUATION_DATE';

/** The first and last period day of the latest entry; nothing reads it. */
export const PERIOD_DATES_KEY = 'INIT_DATE_MENSTRUASI';

/** The first and last `date` of the latest entry ("MM/DD/YYYY HH:mm:ss"). */
export interface PeriodDates {
  readonly startDate?: string;
  readonly endDate?: string;
}

const DATE_PARTS = ['day', 'month', 'year'] as const;

/**
 * A stored value as a `CycleStart`, or null when it is not one. A day, month or year that is not
 * a text is left out, as for an entry whose first date could not be read.
 */
function asCycleStart(value: unknown): CycleStart | null {
  if (!isRecord(value)) return null;
  const { period, range, id } = value;
  if (typeof period !== 'number' || !Number.isInteger(period) || period < 0) return null;
  if (typeof range !== 'number' && typeof range !== 'string') return null;
  const parts = DATE_PARTS.flatMap((part) =>
    typeof value[part] === 'string' ? [[part, value[part]] as const] : [],
  );
  return {
    ...Object.fromEntries(parts),
    period,
    range,
    ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
  };
}

/** Keeps the latest period for the screens that read it from the device. */
export function storeCycleStart(start: CycleStart): Promise<void> {
  return storeData(CYCLE_START_KEY, start);
}

/** Keeps the first and last period day of the latest entry. */
export function storePeriodDates(dates: PeriodDates): Promise<void> {
  return storeData(PERIOD_DATES_KEY, dates);
}

/** The stored latest period; null when none is stored or what is stored is no `CycleStart`. */
export async function readStoredCycleStart(): Promise<CycleStart | null> {
  return asCycleStart(await getData(CYCLE_START_KEY));
}
