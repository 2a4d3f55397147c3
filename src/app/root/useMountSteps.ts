import { useEffect, useState } from 'react';

import { NotificationListener, registerDevice, requestPermission } from '@/app/push';
import { useAppDispatch } from '@/app/store';
import type { PushPermission } from '@/platform/push/types';

import { recordLocalNotificationTaps, recordStartingTap } from './localNotificationTaps';

/**
 * Wires the app to push messages and local notifications when the root mounts: the device is
 * registered once notifications are allowed, and the tap handler is installed again on each change
 * of the permission. Everything installed here is removed on unmount.
 */
export function useMountSteps(): void {
  const dispatch = useAppDispatch();
  const [permission, setPermission] = useState<PushPermission | null>(null);

  useEffect(() => {
    if (permission !== null) void dispatch(registerDevice());
  }, [dispatch, permission]);

  useEffect(() => recordLocalNotificationTaps(dispatch), [dispatch, permission]);

  useEffect(() => recordStartingTap(dispatch), [dispatch]);

  useEffect(() => {
    void dispatch(requestPermission(setPermission));
    return dispatch(NotificationListener());
  }, [dispatch]);
}
