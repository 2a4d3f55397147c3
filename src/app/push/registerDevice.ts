import { setFcmToken } from '@/core/api/general/startup';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';

import type { PushThunk } from './types';

/** The topic every device subscribes to for the messages sent to all users. */
export const PUSH_TOPIC = 'zelvanna_info';

/**
 * Subscribes the device to the app's topic and registers its push token with the back-end. Nothing
 * is shown on any failure; each is logged.
 */
export const registerDevice = (): PushThunk => async (dispatch, getState) => {
  let token: string;
  try {
    token = await push.getToken();
  } catch (error) {
    // Without a token the back-end has nothing to send to; the next start tries again. The user
    // is not told, but a build that never gets one (Firebase not set up) shows in the log.
    logger.warn('push/no token', { reason: String(error) });
    return;
  }
  try {
    await push.subscribeToTopic(PUSH_TOPIC);
  } catch (error) {
    // The messages sent to the device's own token still arrive, so the token is registered anyway.
    logger.warn('push/topic not subscribed', { topic: PUSH_TOPIC, reason: String(error) });
  }
  await dispatch(setFcmToken(getState().globalReducer.language, { token_fcm: token }));
};
