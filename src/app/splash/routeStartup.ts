import type { AppDispatch, GlobalState } from '@/app/store';

import {
  followStartupRoute,
  startupRoute,
  type StartupNavigator,
  type ViewerProfile,
} from '@/app/splash/routingRules';
import { loadLoginFlag } from '@/app/startup';
import { HOSTS } from '@/config';
import { notificationType } from '@/core/notifications/notifikasi';
import { getData } from '@/core/storage/keyValue';
import type { LocalNotification } from '@/platform/localNotifications/types';

/** The push message, tapped notification and start-up link a start-up run was begun with. */
export type PendingTargets = Pick<GlobalState, 'notifFcm' | 'notifLocal' | 'deepLink'>;

async function hasFinishedIntro(): Promise<boolean> {
  const marker = await getData('downStarPage');
  return marker !== null && marker !== undefined;
}

function isTapped(notification: PendingTargets['notifLocal']): notification is LocalNotification {
  return typeof notification.id === 'string';
}

function textOrNumber(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

async function readViewer(): Promise<ViewerProfile> {
  const profile = await getData<Record<string, unknown>>('userProfile');
  const fields = typeof profile === 'object' && profile !== null ? profile : {};
  const fullname = fields.fullname;
  return { id: textOrNumber(fields.id), fullname: typeof fullname === 'string' ? fullname : '' };
}

/**
 * Routes the start: sets the login flag from the stored token first, so the screen it opens sees
 * it, then follows the first routing rule that holds. `isCurrent` tells whether the splash still
 * wants to route once the stored values are read.
 */
export async function routeStartup(
  dispatch: AppDispatch,
  navigation: StartupNavigator,
  pending: PendingTargets,
  isCurrent: () => boolean,
): Promise<void> {
  const [token, introDone, viewer] = await Promise.all([
    loadLoginFlag(dispatch),
    hasFinishedIntro(),
    readViewer(),
  ]);
  if (!isCurrent()) return;
  const { notifFcm, notifLocal, deepLink } = pending;
  const route = startupRoute({
    push: ('data' in notifFcm ? notifFcm.data : undefined) ?? {},
    localType: isTapped(notifLocal) ? notificationType(notifLocal) : '',
    link: deepLink,
    introDone,
    token: token ?? '',
    viewer,
    gamesHost: HOSTS.gamesHost,
  });
  followStartupRoute(navigation, route);
}
