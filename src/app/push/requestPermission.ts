import { Alert } from 'react-native';

import { push } from '@/platform/push';
import type { PushPermission } from '@/platform/push/types';

import { createPushChannel } from './pushChannel';
import { registerDevice } from './registerDevice';
import type { PushThunk } from './types';

/** The explanation shown before notifications are asked for a second time. */
export const NOTIFICATION_RATIONALE = {
  title: 'Notification Permission',
  message: 'Your app needs access to your notifications to work properly.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

/** Shows the rationale and waits for the answer: true for "OK". */
function confirmRationale(): Promise<boolean> {
  const { title, message, buttonNegative, buttonPositive } = NOTIFICATION_RATIONALE;
  return new Promise((answer) => {
    Alert.alert(
      title,
      message,
      [
        { text: buttonNegative, style: 'cancel', onPress: () => answer(false) },
        { text: buttonPositive, onPress: () => answer(true) },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
}

/**
 * Creates the channel pushes are shown on, then asks for permission to show notifications. When
 * granted, `setPermission` records it and the root registers the device; when refused, the rationale is shown and, after "OK", the permission is
 * asked once more and the device registered here when it is given. Failures end the step silently.
 */
export const requestPermission =
  (setPermission: (permission: PushPermission) => void): PushThunk =>
  async (dispatch) => {
    await createPushChannel();
    try {
      const permission = await push.requestPermission();
      if (permission === 'granted') {
        setPermission(permission);
        return;
      }
      if (!(await confirmRationale())) return;
      if ((await push.requestPermission()) === 'granted') await dispatch(registerDevice());
    } catch {
      // A permission the system cannot ask leaves the app without push messages; nothing to show.
    }
  };
