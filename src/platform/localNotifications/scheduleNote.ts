import type { NotificationContentInput, NotificationRequest } from 'expo-notifications';

import { textFields } from '@/platform/shared/notificationRequest';

import type { LocalNotification, ScheduledNotification } from './types';

// The service gives back neither the channel nor the first date of a daily trigger, so the
// notification carries them in a data field of its own, hidden from the app.
const scheduleField = 'zelvanna.schedule';

/** What the app's notification carries of its own schedule. */
export interface ScheduleNote {
  channelId: string;
  date?: string;
  repeat?: ScheduledNotification['repeat'];
}

export function readNote(data: Record<string, unknown> | undefined): ScheduleNote | null {
  const text = data?.[scheduleField];
  if (typeof text !== 'string') return null;
  try {
    const note: unknown = JSON.parse(text);
    if (typeof note !== 'object' || note === null) return null;
    const { channelId, date, repeat } = note as Record<string, unknown>;
    if (typeof channelId !== 'string') return null;
    return {
      channelId,
      date: typeof date === 'string' ? date : undefined,
      repeat: repeat === 'day' || repeat === 'none' ? repeat : undefined,
    };
  } catch {
    return null;
  }
}

export function toContent(
  notification: LocalNotification,
  note: ScheduleNote,
): NotificationContentInput {
  return {
    title: notification.title,
    body: notification.message,
    data: { ...notification.data, [scheduleField]: JSON.stringify(note) },
  };
}

export function toLocalNotification({
  identifier,
  content,
}: NotificationRequest): LocalNotification {
  return {
    id: identifier,
    channelId: readNote(content.data)?.channelId ?? '',
    title: content.title ?? '',
    message: content.body ?? '',
    data: textFields(content.data, [scheduleField]),
  };
}
