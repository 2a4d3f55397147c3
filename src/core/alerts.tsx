import FlashMessage, {
  showMessage as showFlash,
  type MessageType,
} from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { translate } from '@/locales';

/** What an alert is about; it picks the background. Any other text is allowed and looks like "info". */
export type AlertType = 'success' | 'danger' | 'warning' | 'info' | (string & {});

// A Map, so that a type such as "constructor" cannot pick up an inherited object member.
const ALERT_BACKGROUNDS: ReadonlyMap<string, string> = new Map([
  ['success', '#1ABC9C'],
  ['danger', '#D9435E'],
  ['warning', '#dbbc67'],
]);
const OTHER_BACKGROUND = '#17a2b8';

/** The second line of a success toast. */
export const SUCCESS_TOAST_LINE = 'Success 👏🏻';

/** How long a toast stays when the caller names no time, in milliseconds. */
export const DEFAULT_TOAST_TIME = 4000;

/** The background colour of a flash alert of that type. */
export function alertBackground(type: AlertType = 'success'): string {
  return ALERT_BACKGROUNDS.get(type) ?? OTHER_BACKGROUND;
}

/** Shows a flash alert at the top of the window; an empty or missing message still shows one. */
export function AllertShow(message?: string | null, type: AlertType = 'success'): void {
  showFlash({
    message: message ?? '',
    // The flash component reads the type only for its own theme colour, which the background
    // set here overrides, so a type outside its list is safe to hand on.
    type: type as MessageType,
    backgroundColor: alertBackground(type),
  });
}

/** Shows a toast: "success" gives a success toast, any other type an error toast. */
export function showMessage(
  text?: string | null,
  type?: string,
  onPress?: () => void,
  visibilityTime: number = DEFAULT_TOAST_TIME,
): void {
  const success = type === 'success';
  Toast.show({
    type: success ? 'success' : 'error',
    text1: text ?? '',
    text2: success ? SUCCESS_TOAST_LINE : translate(''),
    onPress,
    visibilityTime,
  });
}

/** The host of the toasts of `showMessage`. */
export function ToastHost() {
  return <Toast />;
}

/** The host of the flash alerts of `AllertShow`, at the top of the window. */
export function FlashHost() {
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
