/*
 * Keeps notification state in memory so tests can drive the service without a device. Calls
 * through the contract are logged and then act on the maps and lists below, while the extra test
 * controls change that state without being logged. Notifications are copied on the way into and
 * out of the stores, so a test or the app cannot replace fields of a stored entry by accident.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';
import { createListenerSet } from '@/platform/shared/listeners';

import { assertSchedulable } from './schedule';
import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  ScheduledNotification,
} from './types';

let permission: 'granted' | 'denied' = 'granted';
let initialTap: LocalNotification | null = null;
const channels = new Map<string, NotificationChannel>();
const pending = new Map<string, ScheduledNotification>();
const presented: LocalNotification[] = [];
const taps = createListenerSet<LocalNotification>();
const log = createFakeCalls(() => {
  permission = 'granted';
  initialTap = null;
  channels.clear();
  pending.clear();
  // Emptied in place, since the array is a constant that `presentNow` and `presented` share.
  presented.length = 0;
  taps.clear();
});

/**
 * A spread alone would share the `Date`, which is mutable: a later `setHours` by the caller would
 * move the stored schedule.
 */
const copy = (notification: ScheduledNotification): ScheduledNotification => ({
  ...notification,
  date: new Date(notification.date.getTime()),
});

/**
 * A notification service that keeps channels and pending schedules in memory and shows nothing;
 * a test taps with `tap`, starts the app from a tap with `setInitialTap` and reads `presented`.
 */
export const localNotifications: LocalNotificationService &
  FakeControls & {
    setPermission(answer: 'granted' | 'denied'): void;
    tap(notification: LocalNotification): void;
    setInitialTap(notification: LocalNotification | null): void;
    /** What `presentNow` showed since the last reset. */
    presented(): LocalNotification[];
  } = {
  calls: log.calls,
  reset: log.reset,
  async requestPermission() {
    log.record('requestPermission', []);
    return permission;
  },
  async createChannel(channel) {
    log.record('createChannel', [channel]);
    channels.set(channel.id, { ...channel });
  },
  async getChannels() {
    log.record('getChannels', []);
    return [...channels.values()].map((channel) => ({ ...channel }));
  },
  async presentNow(notification) {
    log.record('presentNow', [notification]);
    presented.push({ ...notification });
  },
  async schedule(notification) {
    log.record('schedule', [notification]);
    // Throws after the call is logged but before the map changes, so a refused schedule leaves an
    // earlier one with the same id pending.
    assertSchedulable(notification, Date.now());
    // Setting an existing key keeps its old place in a `Map`; deleting first moves a rescheduled
    // notification to the end of `getScheduled`.
    pending.delete(notification.id);
    pending.set(notification.id, copy(notification));
  },
  async getScheduled() {
    log.record('getScheduled', []);
    return [...pending.values()].map(copy);
  },
  async cancel(id) {
    log.record('cancel', [id]);
    pending.delete(id);
  },
  async removeAllDelivered() {
    // Only logged: `presented` keeps its entries.
    log.record('removeAllDelivered', []);
  },
  onTap(listener) {
    log.record('onTap', [listener]);
    return taps.add(listener);
  },
  async getInitialTap() {
    log.record('getInitialTap', []);
    const notification = initialTap;
    // The starting tap is handed out once; later calls give null until a test sets another.
    initialTap = null;
    return notification;
  },
  setPermission(answer) {
    permission = answer;
  },
  tap: (notification) => taps.emit({ ...notification }),
  setInitialTap(notification) {
    initialTap = notification;
  },
  presented: () => presented.map((notification) => ({ ...notification })),
};
