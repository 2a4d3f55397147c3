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

/** A flash alert as its host draws it. */
export interface FlashAlert {
  readonly message: string;
  readonly type: AlertType;
  readonly backgroundColor: string;
}

/** A toast as its host draws it. */
export interface ToastAlert {
  readonly type: 'success' | 'error';
  readonly text1: string;
  readonly text2: string;
  readonly onPress?: () => void;
  readonly visibilityTime: number;
}

/**
 * Where alerts of one kind go: to the host that draws them once it is mounted; until then they wait,
 * in order, so an alert raised while the hosts' script is still on its way is shown when it comes.
 */
function alertChannel<A>() {
  let present: ((alert: A) => void) | null = null;
  const waiting: A[] = [];
  return {
    show(alert: A): void {
      if (present) present(alert);
      else waiting.push(alert);
    },
    presentWith(show: (alert: A) => void): () => void {
      present = show;
      waiting.splice(0).forEach(show);
      return () => {
        if (present === show) present = null;
      };
    },
  };
}

const flashes = alertChannel<FlashAlert>();
const toasts = alertChannel<ToastAlert>();

/** The flash host draws every flash alert from now on; the returned function ends that. */
export const presentFlashesWith = flashes.presentWith;
/** The toast host draws every toast from now on; the returned function ends that. */
export const presentToastsWith = toasts.presentWith;

/** Shows a flash alert at the top of the window; an empty or missing message still shows one. */
export function AllertShow(message?: string | null, type: AlertType = 'success'): void {
  flashes.show({ message: message ?? '', type, backgroundColor: alertBackground(type) });
}

/** Shows a toast: "success" gives a success toast, any other type an error toast. */
export function showMessage(
  text?: string | null,
  type?: string,
  onPress?: () => void,
  visibilityTime: number = DEFAULT_TOAST_TIME,
): void {
  const success = type === 'success';
  toasts.show({
    type: success ? 'success' : 'error',
    text1: text ?? '',
    text2: success ? SUCCESS_TOAST_LINE : translate(''),
    onPress,
    visibilityTime,
  });
}
