import type { NumberText } from './types';

/**
 * Minutes as the activity totals show them, the same in both languages: 135 gives "2 hr 15 min".
 * Absent or unreadable minutes count as none.
 */
export function activityDurationText(minutes: NumberText | null | undefined): string {
  const whole = Math.trunc(Number(minutes ?? 0));
  const total = Number.isFinite(whole) && whole > 0 ? whole : 0;
  return `${Math.floor(total / 60)} hr ${total % 60} min`;
}
