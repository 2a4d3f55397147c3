import { useEffect, useState } from 'react';

import { device } from '@/platform/device';

/**
 * Whether the device reports itself as a tablet. The platform answers asynchronously, so the
 * phone layout shows until it does; a failed answer keeps the phone layout.
 */
export function useIsTabletDevice(): boolean {
  const [tablet, setTablet] = useState(false);

  useEffect(() => {
    let shown = true;
    device.deviceType().then(
      (type) => {
        if (shown && type === 'TABLET') setTablet(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return tablet;
}
