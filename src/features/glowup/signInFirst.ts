import type { AppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';

/** The notice of every glow-up control that needs a signed-in user. */
export const SIGN_IN_FIRST = 'Anda Harus Login Dahulu';

/** Sets the flag that brings the user back after the login and tells them to log in. */
export function askSignIn(
  dispatch: AppDispatch,
  flag: 'SET_HISTORY_GLOW_UP_REDIRECT' | 'SET_VOTE_REDIRECT',
): void {
  dispatch({ type: flag, value: true });
  AllertShow(SIGN_IN_FIRST, 'info');
}
