import { useEffect, useState } from 'react';

import { NotificationListener } from '@/app/push/NotificationListener';
import { useAppDispatch } from '@/app/store/hooks';
import { lazyModule } from '@/platform/lazy/lazyModule';
import type { PushPermission } from '@/platform/push/types';

import { recordLocalNotificationTaps, recordStartingTap } from './localNotificationTaps';

const pushRegistration = lazyModule(() => import('./pushRegistration'));

/**
 * Wires the app to push messages and local notifications when the root mounts: the device is
 * registered once notifications are allowed, and the tap handler is installed again on each change
 * of the permission. The listeners are in place from the start, so no message of the first moments
 * is missed. Everything installed here is removed on unmount.
 */
export function useMountSteps(): void {
  const dispatch = useAppDispatch();
  const [permission, setPermission] = useState<PushPermission | null>(null);

  useEffect(() => {
    if (permission === null) return;
    pushRegistration
      .load()
      .then(({ registerDevice }) => dispatch(registerDevice()))
      // Like a refused token or topic: the device stays unregistered, and nothing is shown.
      .catch(() => undefined);
  }, [dispatch, permission]);

  useEffect(() => recordLocalNotificationTaps(dispatch), [dispatch, permission]);

  useEffect(() => recordStartingTap(dispatch), [dispatch]);

  useEffect(() => {
    let mounted = true;
    pushRegistration
      .load()
      .then(({ requestPermission }) => {
        if (mounted) void dispatch(requestPermission(setPermission));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => dispatch(NotificationListener()), [dispatch]);
}
