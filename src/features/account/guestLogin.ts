import type { LoginReturnParams } from '@/app/navigation/routeParams';
import type { AppDispatch } from '@/app/store';

import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { AllertShow } from '@/core/alerts';
import type { ContentType } from '@/core/api/general';
import { translate } from '@/locales';

import type { Translate } from './loginRedirect';

/** The return-after-login flag and login params that bring a guest back to where they were. */
function loginReturnOf(
  type: ContentType,
  id: string | number,
  description: string,
): {
  flag: 'SET_ARTIKEL_REDIRECT' | 'SET_PODCAST_REDIRECT' | 'SET_COMMENT_REEL_REDIRECT';
  params: LoginReturnParams;
} {
  if (type === 'PODCAST') return { flag: 'SET_PODCAST_REDIRECT', params: { id } };
  if (type === 'REELS') {
    return { flag: 'SET_COMMENT_REEL_REDIRECT', params: { data: { id, desc: description } } };
  }
  return { flag: 'SET_ARTIKEL_REDIRECT', params: { id } };
}

/**
 * Sends a guest to log in, to come back to the content `id` afterwards: its return flag is set,
 * "Silahkan Login Dahulu" shows as "info" and the login screen opens with the return params.
 */
export function sendGuestToLogin(
  type: ContentType,
  id: string | number,
  {
    dispatch,
    navigation,
    t,
    description = '',
  }: {
    dispatch: AppDispatch;
    navigation: Pick<AppNavigation, 'navigate'>;
    t: Translate;
    /** The reel's description, which its comment page shows again after the login. */
    description?: string;
  },
): void {
  const { flag, params } = loginReturnOf(type, id, description);
  dispatch({ type: flag, value: true });
  AllertShow(t('Silahkan Login Dahulu'), 'info');
  navigation.navigate('LogInScreen', params);
}

/** Sends a guest to the login, which returns her to the daily missions once she is in. */
export function sendToLogin({
  navigation,
  dispatch,
}: {
  readonly navigation: Pick<AppNavigation, 'navigate'>;
  readonly dispatch: AppDispatch;
}): void {
  dispatch({ type: 'SET_DAILY_MISSION_REDIRECT', value: true });
  AllertShow(translate('Silahkan Login Dahulu'), 'info');
  navigation.navigate('LogInScreen');
}
