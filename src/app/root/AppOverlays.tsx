import { useEffect, useRef } from 'react';

import { ConnectionStatus } from '@/app/connectivity/ConnectionStatus';
import { ScreenCatalogue } from '@/app/navigation/ScreenCatalogue';
import { useAppSelector } from '@/app/store';
import { lazyModule, useLazyModule } from '@/core/lazy/lazyModule';

import { OverlayLayer } from './OverlayLayer';

const NoInternet = ScreenCatalogue.NoInternet();

/**
 * The overlays that nothing before the first screen shows, with the stream server's listener: they
 * are fetched once the first screen is drawn, so the start-up script leaves them out.
 */
export const laterOverlays = lazyModule(() => import('./LaterOverlays'));

/**
 * Everything the app draws over its screens, each in its place of the order: the connection strip,
 * toasts, the push banner, the loading overlays, the offline sheet, the notification prompt, flash
 * alerts and the live notice on top. The connection strip and the offline sheet come with the
 * start-up script, since the offline sheet must show when nothing more can be fetched; the others
 * follow the first screen, and are asked for again when the connection comes back after their
 * fetch failed. What they show is in the store, so a message or flag raised before they arrive
 * shows when they do.
 */
export function AppOverlays() {
  const offline = useAppSelector((state) => state.globalReducer.isConnectedInternet === true);
  const later = useLazyModule(laterOverlays);
  const retry = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    retry.current = later.status === 'failed' ? later.retry : undefined;
  });
  useEffect(() => {
    if (!offline) retry.current?.();
  }, [offline]);

  const loaded = later.status === 'loaded' ? later.module : undefined;
  return (
    <>
      <OverlayLayer name="connectionStatus">
        <ConnectionStatus />
      </OverlayLayer>
      {loaded ? <loaded.OverlaysBelowOffline /> : null}
      {offline ? (
        <OverlayLayer name="offline">
          <NoInternet />
        </OverlayLayer>
      ) : null}
      {loaded ? <loaded.OverlaysAboveOffline /> : null}
    </>
  );
}
