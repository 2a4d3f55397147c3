import { useState } from 'react';

import { ScreenCatalogue } from '@/app/navigation';
import { ConnectionStatus, PermissionNotif } from '@/app/connectivity';
import { AlertNotification } from '@/app/push';
import { useAppSelector } from '@/app/store';
import { FlashHost, ToastHost } from '@/core/alerts';
import { LoadingAvatar } from '@/features/glowup';
import { ReelsNotif } from '@/features/reels';
import { LoadingPrimary } from '@/ui/loading';

import { OverlayLayer } from './OverlayLayer';
import type { LiveNotice } from './useLiveAnnouncements';

const NoInternet = ScreenCatalogue.NoInternet();

/** The testID of the loading overlay the root draws while `isLoading` is true. */
export const LOADING_OVERLAY_TEST_ID = 'root.loading';

/** Properties of `AppOverlays`. */
export type AppOverlaysProps = {
  liveNotice: LiveNotice;
};

/**
 * Everything the app draws over its screens, each in its place of the order: the connection strip,
 * toasts, the push banner, the loading overlays, the offline sheet, the notification prompt, flash
 * alerts and the live notice on top.
 */
export function AppOverlays({ liveNotice }: AppOverlaysProps) {
  const notifFcmOpenApp = useAppSelector((state) => state.globalReducer.notifFcmOpenApp);
  const notifFcm = useAppSelector((state) => state.globalReducer.notifFcm);
  const isLoading = useAppSelector((state) => state.globalReducer.isLoading);
  const isLoadingAvatar = useAppSelector((state) => state.globalReducer.isLoadingAvatar);
  const offline = useAppSelector((state) => state.globalReducer.isConnectedInternet === true);
  // Nothing in the app raises the prompt; only its own close control changes the flag.
  const [promptShown, setPromptShown] = useState(false);

  return (
    <>
      <OverlayLayer name="connectionStatus">
        <ConnectionStatus />
      </OverlayLayer>
      <OverlayLayer name="toasts">
        <ToastHost />
      </OverlayLayer>
      {notifFcmOpenApp ? (
        <OverlayLayer name="pushBanner">
          <AlertNotification data={notifFcm} />
        </OverlayLayer>
      ) : null}
      {isLoading ? (
        <OverlayLayer name="loading">
          <LoadingPrimary testID={LOADING_OVERLAY_TEST_ID} />
        </OverlayLayer>
      ) : null}
      {isLoadingAvatar ? (
        <OverlayLayer name="loadingAvatar">
          <LoadingAvatar />
        </OverlayLayer>
      ) : null}
      {offline ? (
        <OverlayLayer name="offline">
          <NoInternet />
        </OverlayLayer>
      ) : null}
      {promptShown ? (
        <OverlayLayer name="permissionPrompt">
          <PermissionNotif setIsNotif={setPromptShown} />
        </OverlayLayer>
      ) : null}
      <OverlayLayer name="alerts">
        <FlashHost />
      </OverlayLayer>
      {liveNotice.shown ? (
        <OverlayLayer name="liveNotice">
          <ReelsNotif data={liveNotice.announcement} Close={liveNotice.close} />
        </OverlayLayer>
      ) : null}
    </>
  );
}
