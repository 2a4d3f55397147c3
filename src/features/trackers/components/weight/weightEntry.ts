import { textOf } from '@/core/api';
import { addCalendarMonths } from '@/core/date';

import type { WeightLogEntry } from '../../types';

/** The most characters the weight field takes: 999 kg at most. */
export const WEIGHT_MAX_LENGTH = 3;

/** Whether a typed weight is one or more of the digits 0 to 9 and nothing else. */
export function isWeightText(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** The weight tab's range opens a calendar month back from now. */
export function weightRangeStart(now: Date): Date {
  return addCalendarMonths(now, -1);
}

/** The entries of the list that a chart point's id names; numeric text and number compare equal. */
export function entriesWithId(
  entries: readonly WeightLogEntry[],
  id: number | undefined,
): WeightLogEntry[] {
  return id === undefined ? [] : entries.filter((entry) => textOf(entry.id) === String(id));
}
