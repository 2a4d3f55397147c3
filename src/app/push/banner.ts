import type { AppDispatch, GlobalAction, PushMessage } from '@/app/store';

/** Keeps `message` in the global slice and raises the in-app banner over it. */
export function openBanner(dispatch: AppDispatch, message: PushMessage): void {
  dispatch({ type: 'NOTIF_FCM_OPEN_APP', value: true } satisfies GlobalAction);
  dispatch({ type: 'SET_NOTIF_FCM', value: message } satisfies GlobalAction);
}

/** Takes the banner down and forgets its message. */
export function closeBanner(dispatch: AppDispatch): void {
  dispatch({ type: 'NOTIF_FCM_OPEN_APP', value: false } satisfies GlobalAction);
  dispatch({ type: 'SET_NOTIF_FCM', value: {} } satisfies GlobalAction);
}

/** Keeps `message` in the global slice for the screens that read it later. */
export function keepMessage(dispatch: AppDispatch, message: PushMessage): void {
  dispatch({ type: 'SET_NOTIF_FCM', value: message } satisfies GlobalAction);
}
