import { setFcmToken } from '@/core/api/general/startup';
import { push } from '@/platform/push';

import type { PushThunk } from './types';

/** The topic every device subscribes to for the messages sent to all users. */
export const PUSH_TOPIC = 'zelvanna_info';

/**
 * Subscribes the device to the app's topic and registers its push token with the back-end. Nothing
 * is shown on any failure.
 */
export const registerDevice = (): PushThunk => async (dispatch, getState) => {
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    // Without a token the back-end has nothing to send to; the next start tries again.
    return;
  }
  try {
    await push.subscribeToTopic(PUSH_TOPIC);
  } catch {
    // The messages sent to the device's own token still arrive, so the token is registered anyway.
  }
  await dispatch(setFcmToken(getState().globalReducer.language, { token_fcm: token }));
};
