import { logger } from '@/platform/logger';
import { APP_CHANNEL_ID, appChannel } from '@/core/notifications/notifikasi';
import { localNotifications } from '@/platform/localNotifications';

/**
 * Creates the Android channel that pushes without a channel of their own are shown on (the app
 * config's default channel). Until it exists, such a push lands in Android's fallback channel, so
 * it is made at start rather than with the first reminder; making it again changes nothing. Other
 * platforms have no channels.
 */
export async function createPushChannel(): Promise<void> {
  try {
    await localNotifications.createChannel(appChannel(APP_CHANNEL_ID));
  } catch (error) {
    // Pushes still arrive, in the fallback channel; the next start tries again.
    logger.warn('push/channel not created', { channel: APP_CHANNEL_ID, reason: String(error) });
  }
}
