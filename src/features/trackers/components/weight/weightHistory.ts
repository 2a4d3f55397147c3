import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';

import { DIGITS_LOCALE } from '../../api/chartPeriod';

/** The history charts this many weights at most, the list's first ones. */
const HISTORY_POINTS = 5;

/** A weight of a list, kept on the back-end (`jam`) or on the device (`date`). */
export type HistoryWeight = {
  readonly weight?: unknown;
  readonly jam?: unknown;
  readonly date?: unknown;
};

/** The points of the weight history: "DD/MM" labels and kilograms, in list order. */
export interface HistoryPoints {
  readonly labels: string[];
  readonly values: number[];
}

function dayOf(value: unknown): string {
  const date = typeof value === 'string' ? readDateTime(value) : null;
  return date === null ? '' : formatDate(date, 'DD/MM', DIGITS_LOCALE);
}

/** The first five weights of a list, labelled by the day in `field`. */
export function historyPoints(
  entries: readonly HistoryWeight[],
  field: 'jam' | 'date',
): HistoryPoints {
  const charted = entries.slice(0, HISTORY_POINTS);
  return {
    labels: charted.map((entry) => dayOf(entry[field])),
    values: charted.map((entry) => parseFloat(textOf(entry.weight))),
  };
}

/** The mean of the weights of a list, or null for an empty list. */
export function meanWeight(entries: readonly HistoryWeight[]): number | null {
  if (entries.length === 0) return null;
  const sum = entries.reduce((total, entry) => total + Number(textOf(entry.weight)), 0);
  return sum / entries.length;
}

/** The weights kept on the device: anything but a list of records counts as none. */
export function storedWeights(value: unknown): HistoryWeight[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is HistoryWeight => typeof entry === 'object' && entry !== null)
    : [];
}
