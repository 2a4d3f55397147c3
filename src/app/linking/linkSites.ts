import { Platform } from 'react-native';

import type { LinkSites } from '@/app/linking/parseStartupLink';
import { HOSTS } from '@/config';

/** The app's own scheme. */
export const APP_SCHEME = 'zelvanna://';

/**
 * The origin the web build is served from, which is the web site itself; null on a device, where
 * the app is not served from anywhere.
 */
export function pageOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : null;
}

/** The web site and the games host as the settings name them, with the page's own origin on web. */
export function linkSites(origin: string | null = pageOrigin()): LinkSites {
  const site = `https://${HOSTS.siteDomain}`;
  return {
    siteOrigins: origin && origin !== site ? [site, origin] : [site],
    gamesHost: HOSTS.gamesHost,
  };
}

/**
 * The link prefixes, in the order the container tries them: the web site over https, the app's
 * scheme, the site's domain and the games host without a scheme, the games host over https; on
 * web, last, the page's own origin.
 */
export function linkPrefixes(origin: string | null = pageOrigin()): string[] {
  const prefixes = [
    `https://${HOSTS.siteDomain}/`,
    APP_SCHEME,
    `${HOSTS.siteDomain}/`,
    `${HOSTS.gamesHost}/`,
    `https://${HOSTS.gamesHost}/`,
  ];
  const page = origin ? `${origin}/` : null;
  return page && !prefixes.includes(page) ? [...prefixes, page] : prefixes;
}
