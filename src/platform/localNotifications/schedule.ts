import type { ScheduledNotification } from './types';

const dayMs = 24 * 60 * 60 * 1000;

/** Throws unless every platform can keep this schedule (see `ScheduledNotification`). */
export function assertSchedulable(notification: ScheduledNotification, now: number): void {
  const first = notification.date.getTime();
  if (Number.isNaN(first)) throw new Error(`Notification ${notification.id} has no valid date`);
  if (notification.repeat === 'day' && first - now > dayMs) {
    throw new Error(`Daily notification ${notification.id} must start within a day`);
  }
}

/**
 * When the notification shows next after `now`: its date while that is ahead; once past, at once for
 * a one-off and at the next same local time of day for a daily one.
 */
export function nextShowing(notification: ScheduledNotification, now: number): Date {
  const { date, repeat } = notification;
  if (date.getTime() > now) return new Date(date.getTime());
  if (repeat === 'none') return new Date(now);
  const next = new Date(now);
  next.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  if (next.getTime() <= now) next.setDate(next.getDate() + 1);
  return next;
}
