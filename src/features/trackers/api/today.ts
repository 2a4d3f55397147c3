import { dayKeyOf, readDateTime } from '@/core/date';

/**
 * Whether an entry's date-time text falls on the day of `now`, both days named in local time; a
 * text that is no date-time never does.
 */
export function loggedToday(jam: unknown, now: Date = new Date()): boolean {
  const logged = typeof jam === 'string' ? readDateTime(jam) : null;
  return logged !== null && dayKeyOf(logged) === dayKeyOf(now);
}
