/** A push message as the push service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  /** Absent for a message that carries data only. */
  notification?: { title?: string; body?: string };
  /** The message's data fields, all texts. */
  data?: Record<string, string>;
}

/** The user's answer to the notification permission; provisional counts as granted. */
export type PushPermission = 'granted' | 'denied';

/** Where a phone's push token and topic subscriptions come from. */
export interface PushTokenSource {
  /** The Firebase Cloud Messaging token the back-end sends to; rejects where there is none. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** The push service: permission, device token, topics and the three message listeners. */
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; rejects where the device has none. */
  getToken(): Promise<string>;
  /** Rejects where topics cannot be subscribed, so the caller takes its failure path. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose notification started the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

/** How an injected message reaches the app: in front, tapped in the background, or at start. */
export type PushDelivery = 'foreground' | 'opened' | 'initial';
