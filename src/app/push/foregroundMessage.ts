import type { AppDispatch, PushMessage } from '@/app/store';

import { lazyModule } from '@/platform/lazy/lazyModule';

import { keepMessage, openBanner } from './banner';
import { isPresent } from './pushScreens';
import { pushData } from './types';

/** The title of the message that tells the members that their shopping room was closed. */
export const CLOSED_ROOM_TITLE = 'Ruang Belanja Dinonaktifkan';

interface ForegroundRow {
  matches(message: PushMessage): boolean;
  handle(message: PushMessage, dispatch: AppDispatch): void;
}

// The alert libraries are fetched by the first alert, so the start-up script leaves them out; their
// host comes with the overlays after the first screen.
const alerts = lazyModule(() => import('@/core/alerts'));

function alertBody(message: PushMessage, type: 'info' | 'success'): void {
  alerts.load().then(
    ({ AllertShow }) => AllertShow(message.notification?.body, type),
    // Offline the library cannot be fetched, and so nothing can draw the alert; a message that
    // its row keeps is still kept.
    () => undefined,
  );
}

const banner: ForegroundRow['handle'] = (message, dispatch) => openBanner(dispatch, message);

/** How a message received in front is shown; the first row that matches decides. */
const FOREGROUND_ROWS: readonly ForegroundRow[] = [
  { matches: (m) => isPresent(pushData(m).session_shop_id), handle: banner },
  { matches: (m) => isPresent(pushData(m).idchat), handle: banner },
  { matches: (m) => pushData(m).kind === 'TP', handle: banner },
  // A message of data alone has no text for an alert.
  { matches: (m) => m.notification === undefined, handle: () => undefined },
  {
    matches: (m) => m.notification?.title === CLOSED_ROOM_TITLE,
    handle: (m, dispatch) => {
      keepMessage(dispatch, m);
      alertBody(m, 'info');
    },
  },
  { matches: (m) => pushData(m).type !== 'SS', handle: (m) => alertBody(m, 'success') },
  {
    matches: () => true,
    handle: (m, dispatch) => {
      keepMessage(dispatch, m);
      alertBody(m, 'success');
    },
  },
];

/** A message received while the app is in front: the in-app banner, or an alert of its body. */
export function handleForegroundMessage(message: PushMessage, dispatch: AppDispatch): void {
  FOREGROUND_ROWS.find((row) => row.matches(message))?.handle(message, dispatch);
}
