/*
 * Implements the local notification contract on expo-notifications. Outgoing notifications carry a
 * note of their channel and schedule in their data, and the reading methods rebuild the app's own
 * shape from that note. Push messages come through the same tap events, so taps are filtered down
 * to local ones before the app hears of them.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelScheduledNotificationAsync,
  dismissAllNotificationsAsync,
  getAllScheduledNotificationsAsync,
  getNotificationChannelsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  type NotificationRequest,
  type NotificationTriggerInput,
} from 'expo-notifications';

import {
  createStartingTapReader,
  ensureForegroundPresentation,
  requestNotificationPermission,
} from '@/platform/shared/expoNotifications';
import { pushTrigger } from '@/platform/shared/notificationRequest';

import { assertSchedulable } from './schedule';
import { readNote, toContent, toLocalNotification } from './scheduleNote';
import type { LocalNotificationService, NotificationChannel, ScheduledNotification } from './types';

ensureForegroundPresentation();

// Importance 1 to 5 of the contract, in expo's scale.
const importances = [
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
  AndroidImportance.MAX,
];

/**
 * Picks the trigger by repeat and date. A daily one scheduled at 08:00 for 07:59 tomorrow needs
 * only hour 7 and minute 59, as the next 07:59 is tomorrow's. This relies on `assertSchedulable`
 * having run: a start three days ahead would show too early.
 */
function toTrigger(notification: ScheduledNotification, now: number): NotificationTriggerInput {
  const { channelId, date, repeat } = notification;
  // A daily start is at most a day ahead, so the next time of day it names is the first showing.
  if (repeat === 'day') {
    return {
      type: SchedulableTriggerInputTypes.DAILY,
      hour: date.getHours(),
      minute: date.getMinutes(),
      channelId,
    };
  }
  if (date.getTime() > now) return { type: SchedulableTriggerInputTypes.DATE, date, channelId };
  // A one-off whose date has passed gets a trigger with no time, which shows it at once, as
  // `nextShowing` does on the web.
  return { channelId };
}

const isLocal = (request: NotificationRequest) => pushTrigger(request) === null;
const readStartingTap = createStartingTapReader(isLocal);

export const localNotifications: LocalNotificationService = {
  requestPermission: requestNotificationPermission,
  async createChannel({ id, name, description, importance, vibrate, playSound, soundName }) {
    // Importance is rounded and held within 1 to 5 before it picks from the list: 0 becomes 1 and
    // gives `MIN`, 3.4 becomes 3 and gives `DEFAULT`, 7 becomes 5 and gives `MAX`.
    await setNotificationChannelAsync(id, {
      name,
      description,
      importance: importances[Math.min(Math.max(Math.round(importance), 1), 5) - 1],
      enableVibrate: vibrate,
      sound: playSound ? soundName : null,
    });
  },
  async getChannels() {
    const channels = await getNotificationChannelsAsync();
    // The reverse of `createChannel`. An importance outside the list gives index -1, so 0 after
    // adding one, which is raised to 1 to stay in the contract's range.
    return channels.map((channel): NotificationChannel => ({
      id: channel.id,
      name: channel.name ?? '',
      description: channel.description ?? '',
      importance: Math.max(importances.indexOf(channel.importance) + 1, 1),
      vibrate: channel.enableVibrate,
      playSound: channel.sound !== null,
      soundName: channel.sound ?? 'default',
    }));
  },
  async presentNow(notification) {
    // The note holds only the channel, without date or repeat, so `getScheduled` would leave this
    // one out.
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: toContent(notification, { channelId: notification.channelId }),
      trigger: { channelId: notification.channelId },
    });
  },
  async schedule(notification) {
    const now = Date.now();
    // Must come before `toISOString`, which throws its own error on an invalid date. The same
    // `now` serves the check and the trigger, so both judge the date alike.
    assertSchedulable(notification, now);
    const { channelId, date, repeat } = notification;
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: toContent(notification, { channelId, date: date.toISOString(), repeat }),
      trigger: toTrigger(notification, now),
    });
  },
  async getScheduled() {
    const requests = await getAllScheduledNotificationsAsync();
    return requests.flatMap((request): ScheduledNotification[] => {
      const note = readNote(request.content.data);
      // Skips requests that `schedule` did not make, since their note lacks a date or repeat.
      if (!note?.date || !note.repeat) return [];
      // The date is the one first given to `schedule`; for a daily notification it stays there and
      // does not move on to the next showing.
      return [{ ...toLocalNotification(request), date: new Date(note.date), repeat: note.repeat }];
    });
  },
  cancel: (id) => cancelScheduledNotificationAsync(id),
  removeAllDelivered: () => dismissAllNotificationsAsync(),
  onTap(listener) {
    const subscription = addNotificationResponseReceivedListener(({ notification }) => {
      if (isLocal(notification.request)) listener(toLocalNotification(notification.request));
    });
    return () => subscription.remove();
  },
  async getInitialTap() {
    const response = await readStartingTap();
    return response ? toLocalNotification(response.notification.request) : null;
  },
};
