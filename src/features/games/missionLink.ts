import { openWebAddress } from '@/platform/linking/openWebAddress';
import { isRouteName } from '@/app/navigation/routeNames';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { AppDispatch } from '@/app/store';
import { postIsOnline } from '@/core/api/general';

import { followScreenLink, parseScreenLink } from '@/app/linking/screenLink';

/** The missions done outside the app: following one of its accounts. */
const FOLLOW_KINDS: ReadonlySet<string> = new Set([
  'FollowTiktok',
  'FollowInstagram',
  'FollowTwitter',
]);

/** Seconds reported for a follow mission's visit. */
const FOLLOW_REPORT_SECONDS = 5;

/** What following a mission's link needs from the screen. */
export interface MissionLinkOptions {
  readonly navigation: AppNavigation;
  readonly dispatch: AppDispatch;
  /** Loads the missions again, as a follow mission counts once its page was opened. */
  readonly reloadMissions: () => void;
}

/**
 * Follows a mission's "Go": a follow mission reports its visit, opens its whole address outside the
 * app and reloads the missions; any other mission follows its link as a banner does, under the web
 * page's own title. A link whose first part names no route (the banners' "navigateId" among them)
 * leads nowhere.
 */
export function followMissionLink(
  mission: { readonly type: string; readonly screen: string },
  { navigation, dispatch, reloadMissions }: MissionLinkOptions,
): void {
  if (FOLLOW_KINDS.has(mission.type)) {
    void dispatch(postIsOnline(mission.type, FOLLOW_REPORT_SECONDS));
    void openWebAddress(mission.screen);
    reloadMissions();
    return;
  }
  const { p1 } = parseScreenLink(mission.screen);
  if (p1 !== 'webui' && p1 !== 'ext' && !isRouteName(p1)) return;
  followScreenLink(mission.screen, { navigation, dispatch, title: '' });
}
