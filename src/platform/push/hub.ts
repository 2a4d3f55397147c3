import { createListenerSet } from '@/platform/shared/listeners';

import type { PushDelivery, PushService, RemoteMessage } from './types';

/** The message listeners of a push service whose messages are handed in by code. */
export type PushHub = Pick<
  PushService,
  'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'
> & {
  /** Hands a message to the app as the service would; an initial one waits to be asked for. */
  deliver(message: RemoteMessage, delivery: PushDelivery): void;
  reset(): void;
};

export function createPushHub(): PushHub {
  const foreground = createListenerSet<RemoteMessage>();
  const opened = createListenerSet<RemoteMessage>();
  let initial: RemoteMessage | null = null;

  return {
    onMessage: (listener) => foreground.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    deliver(message, delivery) {
      if (delivery === 'foreground') foreground.emit(message);
      else if (delivery === 'opened') opened.emit(message);
      else initial = message;
    },
    reset() {
      foreground.clear();
      opened.clear();
      initial = null;
    },
  };
}
