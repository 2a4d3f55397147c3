import { useEffect } from 'react';
import FlashMessage, {
  showMessage as showFlash,
  type MessageType,
} from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { presentFlashesWith, presentToastsWith, type FlashAlert } from '@/core/alerts';

// The libraries come with the hosts, which the root mounts after the first screen: the alerts'
// callers, everywhere in the app, leave them out of the start-up scripts.

function showFlashAlert(alert: FlashAlert): void {
  // The flash component reads the type only for its own theme colour, which the background set
  // here overrides, so a type outside its list is safe to hand on.
  showFlash({ ...alert, type: alert.type as MessageType });
}

/** The host of the toasts of `showMessage`. */
export function ToastHost() {
  // Effects run after the library's own mount, by which time its toast is ready to show.
  useEffect(() => presentToastsWith((toast) => Toast.show(toast)), []);
  return <Toast />;
}

/** The host of the flash alerts of `AllertShow`, at the top of the window. */
export function FlashHost() {
  useEffect(() => presentFlashesWith(showFlashAlert), []);
  return <FlashMessage position="top" />;
}

/**
 * Both hosts, for the root to mount once when it needs no overlay between them; the flash host
 * lies above the toast host.
 */
export function AlertHosts() {
  return (
    <>
      <ToastHost />
      <FlashHost />
    </>
  );
}
