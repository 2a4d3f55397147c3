import type { ActivityOption, NumberText, RecordId } from '../../types';

/** The minutes an activity can be logged for. */
export const ACTIVITY_MINUTES = [5, 10, 15, 30, 60, 90, 120] as const;

/** One of the durations an activity can be logged for. */
export type ActivityMinutes = (typeof ACTIVITY_MINUTES)[number];

/** The activity of the full list that a choice stands for, both ids read as whole numbers. */
export function activityOf(
  activities: readonly ActivityOption[],
  chosen: RecordId | undefined,
): ActivityOption | undefined {
  if (chosen === undefined) return undefined;
  const id = parseInt(String(chosen), 10);
  if (Number.isNaN(id)) return undefined;
  return activities.find((activity) => parseInt(String(activity.id), 10) === id);
}

/**
 * Kilocalories of an entry: the rate per minute times the minutes, rounded to a whole number, so a
 * fractional rate counts in full (3.9 for 10 minutes gives 39). An unreadable rate burns none.
 */
export function entryKilocalories(ratePerMinute: NumberText, minutes: number): number {
  const rate = Number(ratePerMinute);
  return Number.isFinite(rate) ? Math.round(rate * minutes) : 0;
}
