import { store, type AppDispatch, type GlobalAction } from '@/app/store';

import { linkSites } from '@/app/linking/linkSites';
import { parseStartupLink, type LinkSites } from '@/app/linking/parseStartupLink';
import { linking } from '@/platform/linking';

/**
 * Asks the platform for the link that started the app and records what it carries in the global
 * slice: the parsed record (`DEEP_LINK`), an install link's referral code (`SET_CODE_REFFERAL`) and
 * the whole link (`SET_LINKING_URL`). Gives the link back, or null when the app started without
 * one, in which case nothing is recorded.
 */
export async function readStartupLink(
  dispatch: AppDispatch,
  sites: LinkSites = linkSites(),
): Promise<string | null> {
  let link: string | null;
  try {
    link = await linking.getInitialURL();
  } catch {
    return null;
  }
  if (!link) return null;
  const { deepLink, referralCode } = parseStartupLink(link, sites);
  if (deepLink !== null) {
    dispatch({ type: 'DEEP_LINK', value: deepLink } satisfies GlobalAction);
  }
  if (referralCode !== null) {
    dispatch({ type: 'SET_CODE_REFFERAL', value: referralCode } satisfies GlobalAction);
  }
  dispatch({ type: 'SET_LINKING_URL', value: link } satisfies GlobalAction);
  return link;
}

let startupLink: Promise<string | null> | undefined;

/**
 * The start-up link of this run, read into the store on the first call; later calls give the same
 * answer without reading or recording it again. On a device the container and the start-up gate
 * both ask; in the browser, where the container reads the page address itself, only the gate does.
 */
export function readStartupLinkOnce(dispatch: AppDispatch): Promise<string | null> {
  startupLink ??= readStartupLink(dispatch);
  return startupLink;
}

/** The container's start-up link reader, recording into the app's store. */
export function getInitialURL(): Promise<string | null> {
  return readStartupLinkOnce(store.dispatch);
}
