import { dayKeyOf, readDateTime } from '@/core/date';

/** The parts of the current challenge that tell whether it is over, as the back-end sent them. */
export interface ChallengeTiming {
  readonly status?: unknown;
  readonly end_date?: unknown;
}

/** The badge of a challenge that is over. */
export const ENDED_TEXT = 'Berakhir';

/**
 * Whether the challenge is over: closed (its `status` the boolean false; 0 or an empty value does
 * not count), or past its last day. A last day without a time of day is over from its first
 * instant, so the days are compared; an empty challenge counts as running.
 */
export function isChallengeOver(challenge: ChallengeTiming, now: Date): boolean {
  if (challenge.status === false) return true;
  if (typeof challenge.end_date !== 'string') return false;
  const end = readDateTime(challenge.end_date);
  if (end === null) return false;
  if (/^\d{4}-\d{2}-\d{2}$/.test(challenge.end_date.trim())) return dayKeyOf(now) >= dayKeyOf(end);
  return now.getTime() > end.getTime();
}

/** The text of a submission card's badge: "Berakhir" once the challenge is over, else its date. */
export function challengeBadge(challenge: ChallengeTiming, date: string, now: Date): string {
  return isChallengeOver(challenge, now) ? ENDED_TEXT : date;
}
