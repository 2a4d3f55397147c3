/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max); 4 is "high". */
  importance: number;
  vibrate: boolean;
  playSound: boolean;
  soundName: string;
}

/** A notification to show on the device, now or later. */
export interface LocalNotification {
  /** Chosen by the caller; cancelling by this id removes it. */
  id: string;
  channelId: string;
  title: string;
  message: string;
  /** Extra fields handed back when the user taps it. */
  data?: Record<string, string>;
}

/**
 * A notification shown at `date`, and with `repeat` "day" again at the same time every day. A date
 * already past shows a one-off at once and starts a daily one at its next same time of day. A daily
 * one must start within a day from now: the device services cannot hold back a daily repeat longer.
 */
export interface ScheduledNotification extends LocalNotification {
  /** The first time it shows. */
  date: Date;
  /** Repeats at the same time every day after the first showing. */
  repeat: 'day' | 'none';
}

/** The device's own notifications: channels, showing now, scheduling, cancelling and taps. */
export interface LocalNotificationService {
  requestPermission(): Promise<'granted' | 'denied'>;
  createChannel(channel: NotificationChannel): Promise<void>;
  getChannels(): Promise<NotificationChannel[]>;
  presentNow(notification: LocalNotification): Promise<void>;
  /** Replaces a pending notification of the same id; rejects a schedule the device cannot keep. */
  schedule(notification: ScheduledNotification): Promise<void>;
  getScheduled(): Promise<ScheduledNotification[]>;
  /** Cancels the pending notification with that id; an unknown id does nothing. */
  cancel(id: string): Promise<void>;
  /** Clears every delivered notification of the app from the tray. */
  removeAllDelivered(): Promise<void>;
  /** Taps on a notification; returns the unsubscribe. */
  onTap(listener: (notification: LocalNotification) => void): () => void;
  /** The notification whose tap started the app, once; null otherwise. */
  getInitialTap(): Promise<LocalNotification | null>;
}
