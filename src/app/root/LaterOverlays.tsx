import { useState } from 'react';

import { PermissionNotif } from '@/app/connectivity/PermissionNotif';
import { AlertNotification } from '@/app/push/AlertNotification';
import { useAppSelector } from '@/app/store/hooks';
import { FlashHost, ToastHost } from '@/core/alertHosts';
import { LoadingAvatar } from '@/features/glowup';
import { ReelsNotif } from '@/features/reels';
import { LoadingPrimary } from '@/ui/loading';

import { LOADING_OVERLAY_TEST_ID, OverlayLayer } from './OverlayLayer';
import { registerLoginRefreshes } from './loginRefreshes';
import { registerEverySessionData } from './sessionData';
import { useLiveAnnouncements } from './useLiveAnnouncements';

// Logout can only be reached through screens fetched after this module, so their data is known to
// it in time.
registerEverySessionData();
registerLoginRefreshes();

/** The overlays under the offline sheet: toasts, the push banner and the loading overlays. */
export function OverlaysBelowOffline() {
  const notifFcmOpenApp = useAppSelector((state) => state.globalReducer.notifFcmOpenApp);
  const notifFcm = useAppSelector((state) => state.globalReducer.notifFcm);
  const isLoading = useAppSelector((state) => state.globalReducer.isLoading);
  const isLoadingAvatar = useAppSelector((state) => state.globalReducer.isLoadingAvatar);

  return (
    <>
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
    </>
  );
}

/**
 * The overlays over the offline sheet: the notification prompt, flash alerts and, on top, the live
 * notice of the stream server, which it listens to for as long as it is mounted.
 */
export function OverlaysAboveOffline() {
  const liveNotice = useLiveAnnouncements();
  // Nothing in the app raises the prompt; only its own close control changes the flag.
  const [promptShown, setPromptShown] = useState(false);

  return (
    <>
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
