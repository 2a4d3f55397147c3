import { createListenerSet } from '@/platform/shared/listeners';

import { assertSchedulable, nextShowing } from './schedule';
import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  ScheduledNotification,
} from './types';

// Browsers have no service that keeps schedules: they live in this page, shown while it is open.
const longestTimeout = 2_147_483_647;

interface Pending {
  notification: ScheduledNotification;
  timer?: ReturnType<typeof setTimeout>;
}

const pending = new Map<string, Pending>();
const channels = new Map<string, NotificationChannel>();
const taps = createListenerSet<LocalNotification>();
const shown = new Set<Notification>();

const canNotify = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

function show({ id, channelId, title, message, data }: LocalNotification): void {
  if (!canNotify()) return;
  let note: Notification;
  try {
    note = new Notification(title, { body: message, tag: id });
  } catch {
    // Some mobile browsers show notifications only through a service worker, which this app has not.
    return;
  }
  shown.add(note);
  note.onclose = () => shown.delete(note);
  note.onclick = () => {
    window.focus();
    note.close();
    taps.emit({ id, channelId, title, message, data: { ...data } });
  };
}

function arm(entry: Pending): void {
  const at = nextShowing(entry.notification, Date.now()).getTime();
  // Timers hold at most about 24.8 days; a later showing is reached in steps.
  entry.timer = setTimeout(
    () => {
      if (Date.now() < at) return arm(entry);
      show(entry.notification);
      if (entry.notification.repeat === 'day') arm(entry);
      else pending.delete(entry.notification.id);
    },
    Math.min(Math.max(at - Date.now(), 0), longestTimeout),
  );
}

function cancel(id: string): void {
  clearTimeout(pending.get(id)?.timer);
  pending.delete(id);
}

export const localNotifications: LocalNotificationService = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
  async createChannel(channel) {
    channels.set(channel.id, { ...channel });
  },
  getChannels: async () => [...channels.values()].map((channel) => ({ ...channel })),
  async presentNow(notification) {
    show(notification);
  },
  async schedule(notification) {
    assertSchedulable(notification, Date.now());
    cancel(notification.id);
    const entry: Pending = {
      notification: { ...notification, date: new Date(notification.date.getTime()) },
    };
    pending.set(notification.id, entry);
    arm(entry);
  },
  getScheduled: async () =>
    [...pending.values()].map(({ notification }) => ({
      ...notification,
      date: new Date(notification.date.getTime()),
    })),
  cancel: async (id) => cancel(id),
  async removeAllDelivered() {
    for (const note of [...shown]) note.close();
    shown.clear();
  },
  onTap: (listener) => taps.add(listener),
  // A page is never started by a notification tap: the tap focuses the page that showed it.
  getInitialTap: async () => null,
};
