import { getStateFromPath } from '@react-navigation/native';

import { LINK_PATHS } from '@/app/linking/linkingConfig';
import { linkPrefixes } from '@/app/linking/linkSites';
import type { RootStackParamList } from '@/app/navigation/types';

/**
 * Whether the navigation container opens a route of the path table for this start-up link, so that
 * the splash screen does not run. In the browser every start has a link, the page's address, and
 * the bare address of the site opens the splash screen like a start without one.
 */
export function linkOpensScreen(
  link: string,
  prefixes: readonly string[] = linkPrefixes(),
): boolean {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) return false;
  const path = link.slice(prefix.length).split(/[?#]/, 1)[0];
  return getStateFromPath<RootStackParamList>(path, { screens: LINK_PATHS }) !== undefined;
}
