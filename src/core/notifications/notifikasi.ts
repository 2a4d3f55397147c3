import { localNotifications } from '@/platform/localNotifications';
import type {
  LocalNotification,
  NotificationChannel,
  ScheduledNotification,
} from '@/platform/localNotifications/types';

/** The channel every notification of the app goes out on. */
export const APP_CHANNEL_ID = '1';

/**
 * The app's notification channel under the given id: high importance, vibration, no sound. Its name
 * and description are what the phone's notification settings show, in the app's first language.
 */
export function appChannel(id: string): NotificationChannel {
  return {
    id,
    name: 'Pengingat dan kabar Zelvanna',
    description: 'Pengingat siklus dan minum air, serta kabar dari Zelvanna',
    importance: 4,
    vibrate: true,
    playSound: false,
    soundName: 'default',
  };
}

/**
 * What a scheduled reminder carries. `type` travels in the notification's data as the field
 * "type" and comes back with a tap (read it with `notificationType`).
 */
export interface LocalNotificationRecord {
  /** Chosen by the caller, so that `deletePushNotifLocal(id)` can cancel it. */
  id: string;
  channelId: string;
  title: string;
  message: string;
  /** The first showing. */
  date: Date;
  /** It shows again at the same time every day. */
  repeatType: 'day';
  /** Empty unless the caller gives one; the start-up routes a tapped notification by it. */
  type: string;
}

/**
 * A first showing as callers hold it: a Date, milliseconds since 1970, or a text. "YYYY-MM-DD" and
 * "YYYY-MM-DD HH:mm[:ss]" are read in the device's time zone; other texts as `Date` reads them.
 */
export type ReminderDate = Date | number | string;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

// `new Date("2024-05-01")` is midnight in UTC, which is the day before west of Greenwich and not
// at all on some engines for "2024-05-01 09:00"; a reminder's day is the user's own day.
function toDateTime(value: ReminderDate): Date {
  if (typeof value === 'string') {
    const parts = LOCAL_DATE_TIME.exec(value);
    if (parts) {
      const [year, month, day, hour, minute, second] = parts
        .slice(1)
        .map((part) => Number(part ?? 0));
      return new Date(year, month - 1, day, hour, minute, second);
    }
  }
  return new Date(value instanceof Date ? value.getTime() : value);
}

/** The `type` a tapped notification was scheduled with; empty when it has none. */
export function notificationType(notification: LocalNotification): string {
  return notification.data?.type ?? '';
}

function toScheduled(record: LocalNotificationRecord): ScheduledNotification {
  const { id, channelId, title, message, date, type } = record;
  return { id, channelId, title, message, date, repeat: record.repeatType, data: { type } };
}

// A reminder is a convenience: a device that refuses one (no permission, a date it cannot keep)
// must not break the screen that asked for it, so nothing here reports failure to the caller.
async function quietly(task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch {
    // Nothing to undo: the service keeps what it had.
  }
}

/** The app's one door to the device's own notifications: channels, daily reminders, cancelling. */
export const notifikasi = {
  /**
   * Kept for the screens that set up reminders: the service's handlers belong to the platform
   * layer, and the root's tap handler stays in force, so nothing more is needed here.
   */
  configure(): Promise<void> {
    return Promise.resolve();
  },

  /** Creates the app's channel under that id. */
  buatChannel(channelId: string): Promise<void> {
    return quietly(() => localNotifications.createChannel(appChannel(channelId)));
  },

  /** Shows a notification at once. */
  kirimNotifikasi(id: string, channelId: string, title: string, message: string): Promise<void> {
    return quietly(() => localNotifications.presentNow({ id, channelId, title, message }));
  },

  /**
   * Schedules a daily reminder from `date` under the caller's `id`; a pending one of the same id
   * is replaced. A date already past is handed on unchanged and repeats from its time of day.
   */
  kirimNotifikasiJadwal(
    id: string,
    channelId: string,
    title: string,
    message: string,
    date: ReminderDate,
    type = '',
  ): Promise<void> {
    const record: LocalNotificationRecord = {
      id,
      channelId,
      title,
      message,
      date: toDateTime(date),
      repeatType: 'day',
      type,
    };
    return quietly(() => localNotifications.schedule(toScheduled(record)));
  },

  /** Schedules a daily reminder from exactly `dateTime`, carrying no type. */
  kirimNotifikasiJadwalNew(
    id: string,
    channelId: string,
    title: string,
    message: string,
    dateTime: Date,
  ): Promise<void> {
    return quietly(() =>
      localNotifications.schedule({ id, channelId, title, message, date: dateTime, repeat: 'day' }),
    );
  },

  /** Clears every delivered notification of the app from the tray. */
  removeAllNotifications(): Promise<void> {
    return quietly(() => localNotifications.removeAllDelivered());
  },

  /** Cancels the pending notification with that id; an unknown id does nothing. */
  deletePushNotifLocal(id: string): Promise<void> {
    return quietly(() => localNotifications.cancel(id));
  },

  /** Asks the service for its channels; the answer is not used. */
  getAllChannels(): Promise<void> {
    return quietly(() => localNotifications.getChannels());
  },

  /** Asks the service whether the channel exists; the answer is not used. */
  checkChannel(channelId: string): Promise<void> {
    return quietly(async () =>
      (await localNotifications.getChannels()).some((channel) => channel.id === channelId),
    );
  },

  /** Asks the service for the pending notifications; the answer is not used. */
  getScheduledLocalNotifications(): Promise<void> {
    return quietly(() => localNotifications.getScheduled());
  },
};
