import { BadPayload, asRecordList, textOf, type ApiRecord } from '@/core/api';

import type { UserActivityItem, UserNotification } from '../types';

function idOf(row: ApiRecord): number | string {
  const { id } = row;
  if (typeof id === 'number' || typeof id === 'string') return id;
  throw new BadPayload('a row id');
}

// An English twin the back-end left null stays null, so the Indonesian text shows; any other
// value is shown as text, the empty one included.
function twinOf(value: unknown): string | null {
  return value === null || value === undefined ? null : textOf(value);
}

function notificationOf(row: ApiRecord): UserNotification {
  return {
    id: idOf(row),
    type: textOf(row.type),
    title: textOf(row.title),
    title_en: twinOf(row.title_en),
    message: textOf(row.message),
    message_en: twinOf(row.message_en),
    created_at: textOf(row.created_at),
  };
}

function activityOf(row: ApiRecord): UserActivityItem {
  return {
    type: textOf(row.type),
    id: idOf(row),
    title: textOf(row.title),
    image: textOf(row.image),
    time: textOf(row.time),
    sub_type: textOf(row.sub_type),
  };
}

/** A page of "members/notifications"; a page that is not a list of rows with ids is refused. */
export function readNotifications(payload: unknown): UserNotification[] {
  return asRecordList(payload).map(notificationOf);
}

/** The rows of "members/activity_user"; an answer that is not a list of rows with ids is refused. */
export function readActivity(payload: unknown): UserActivityItem[] {
  return asRecordList(payload).map(activityOf);
}

/** A whole number of the back-end, also when written as digits; null for anything else. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : null;
}

/** A count of the back-end; anything but a whole number is refused. */
export function readCount(payload: unknown): number {
  const count = wholeNumberOf(payload);
  if (count === null) throw new BadPayload('a whole number');
  return count;
}
