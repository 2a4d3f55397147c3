/** A push message as the push service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The message's data fields, all texts. */
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied';

/** The push service: permission, device token, topics and the three message listeners. */
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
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
