import { useEffect, useState } from 'react';

import { deviceLocation } from '@/platform/location';

/**
 * Asks for the precise position when the add form opens, giving the app's own reason first only
 * where the platform wants one (Android, after a refusal); what the user answers changes nothing
 * here. The edit form's map relies on that earlier grant.
 */
export function useGpsPermissionRequest(asks: boolean) {
  const [rationaleVisible, setRationaleVisible] = useState(false);
  useEffect(() => {
    if (!asks) return;
    let open = true;
    void deviceLocation.needsRationale().then((needed) => {
      if (!open) return;
      if (needed) setRationaleVisible(true);
      else void deviceLocation.requestPermission();
    });
    return () => {
      open = false;
    };
  }, [asks]);
  return {
    rationaleVisible,
    accept: () => {
      setRationaleVisible(false);
      void deviceLocation.requestPermission();
    },
    decline: () => setRationaleVisible(false),
  };
}
