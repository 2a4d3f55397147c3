import { useEffect, useRef } from 'react';

import { ConnectionStatus } from '@/app/connectivity/ConnectionStatus';
import { whenFirstScreenDrawn } from '@/app/navigation/screensDrawn';
import { useAppSelector } from '@/app/store/hooks';
import { lazyModule, useLazyModule, type LazyModuleState } from '@/platform/lazy/lazyModule';

import { OverlayLayer } from './OverlayLayer';

/**
 * The overlays that nothing before the first screen shows, with the stream server's listener: they
 * are fetched once the first screen is drawn, so they neither come with the start-up script nor
 * compete with that screen's own scripts.
 */
export const laterOverlays = lazyModule(() =>
  whenFirstScreenDrawn().then(() => import('./LaterOverlays')),
);

/**
 * The offline sheet with its drawing, fetched as the first screen draws: a page that is showing has
 * just been fetched, so the sheet is in long before it is needed; the connection strip, which comes
 * with the start-up script, tells of a loss even before that.
 */
export const offlineSheet = lazyModule(() => import('@/app/connectivity/NoInternet'));

function moduleOf<M>(state: LazyModuleState<M>): M | undefined {
  return state.status === 'loaded' ? state.module : undefined;
}

// A fetch that failed while offline is asked for again once the connection is back.
function useRetryOnReconnect(offline: boolean, states: readonly LazyModuleState<unknown>[]): void {
  const retries = useRef<(() => void)[]>([]);
  useEffect(() => {
    retries.current = states.flatMap((state) => (state.status === 'failed' ? [state.retry] : []));
  });
  useEffect(() => {
    if (!offline) retries.current.forEach((retry) => retry());
  }, [offline]);
}

/**
 * Everything the app draws over its screens, each in its place of the order: the connection strip,
 * toasts, the push banner, the loading overlays, the offline sheet, the notification prompt, flash
 * alerts and the live notice on top. The connection strip comes with the start-up script; the
 * others follow the first screen, and are asked for again when the connection comes back after their
 * fetch failed. What they show is in the store, so a message or flag raised before they arrive
 * shows when they do.
 */
export function AppOverlays() {
  const offline = useAppSelector((state) => state.globalReducer.isConnectedInternet === true);
  const later = useLazyModule(laterOverlays);
  const sheet = useLazyModule(offlineSheet);
  useRetryOnReconnect(offline, [later, sheet]);

  const loaded = moduleOf(later);
  const NoInternet = moduleOf(sheet)?.NoInternet;
  return (
    <>
      <OverlayLayer name="connectionStatus">
        <ConnectionStatus />
      </OverlayLayer>
      {loaded ? <loaded.OverlaysBelowOffline /> : null}
      {offline && NoInternet ? (
        <OverlayLayer name="offline">
          <NoInternet />
        </OverlayLayer>
      ) : null}
      {loaded ? <loaded.OverlaysAboveOffline /> : null}
    </>
  );
}
