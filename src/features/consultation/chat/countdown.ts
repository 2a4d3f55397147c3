import { readDateWithPattern } from '@/core/date';

/** How long a doctor chat lasts. */
export const CHAT_MINUTES = 40;

/** How a running chat's start travels as text: local time. */
const START_PATTERN = 'YYYY-MM-DD HH:mm:ss';

const MINUTE_MS = 60_000;

/** The minutes elapsed from which the badge warns that the end is near. */
const WARN_AFTER_MINUTES = 30;

/** The badge's colours: time enough left, and the last ten minutes (or a start ahead). */
export const BADGE_COLOURS = { running: '#37cc8b', ending: '#cc3937' } as const;

/**
 * The instant, in milliseconds, a chat's countdown counts from: its given start, or the moment the
 * chat opened when it has none that can be read (a chat reopened from a push message).
 */
export function countdownStart(givenTime: Date | string | undefined, openedAt: number): number {
  const start =
    typeof givenTime === 'string' ? readDateWithPattern(givenTime, START_PATTERN) : givenTime;
  const time = start?.getTime();
  return time === undefined || Number.isNaN(time) ? openedAt : time;
}

/** Whole minutes from `start` to `now`, truncated toward zero (29:59 counts as 29). */
export function elapsedMinutes(start: number, now: number): number {
  return Math.trunc((now - start) / MINUTE_MS);
}

/** The seconds left when the chat opens at `openedAt`; from then on one fewer each second. */
export function remainingAtOpening(start: number, openedAt: number): number {
  return (CHAT_MINUTES - elapsedMinutes(start, openedAt)) * 60;
}

/** The badge's text: "m:ss" without a leading zero for the minutes; "00:00" once overdrawn. */
export function badgeText(remaining: number): string {
  if (remaining < 0) return '00:00';
  const seconds = String(remaining % 60).padStart(2, '0');
  return `${Math.floor(remaining / 60)}:${seconds}`;
}

/** The badge's colour from the minutes elapsed now: red in the last ten and for a start ahead. */
export function badgeColour(start: number, now: number): string {
  const elapsed = elapsedMinutes(start, now);
  return elapsed >= 0 && elapsed < WARN_AFTER_MINUTES
    ? BADGE_COLOURS.running
    : BADGE_COLOURS.ending;
}
