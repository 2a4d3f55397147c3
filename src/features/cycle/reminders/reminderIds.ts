import { getData, removeItemValue, storeData } from '@/core/storage/keyValue';

import type { CyclePhase } from '../projection/createCalendarNextDataWP';
import type { DayKey } from '../types';

/** Where the ids of the pending cycle reminders are kept, so a later run can cancel them. */
export const CYCLE_REMINDERS_KEY = 'cycleReminderIds';

const ID_PREFIX = 'cycle-';

/** The reminder of one day and phase: the same id every time that day is projected again. */
export function cycleReminderId(date: DayKey, phase: CyclePhase): string {
  return `${ID_PREFIX}${date}-${phase}`;
}

/** The stored reminder ids; anything stored that is not one is dropped. */
export async function readStoredReminderIds(): Promise<string[]> {
  const stored = await getData(CYCLE_REMINDERS_KEY);
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is string => typeof id === 'string' && id.startsWith(ID_PREFIX));
}

/** Keeps the ids of the pending reminders. */
export function storeReminderIds(ids: readonly string[]): Promise<void> {
  return storeData(CYCLE_REMINDERS_KEY, ids);
}

/** Forgets the stored ids once their reminders are cancelled. */
export function removeStoredReminderIds(): Promise<void> {
  return removeItemValue(CYCLE_REMINDERS_KEY);
}
