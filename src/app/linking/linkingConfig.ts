import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { stateForAddress } from '@/app/linking/addressState';
import { linkPrefixes, pageOrigin } from '@/app/linking/linkSites';
import type { RootStackParamList } from '@/app/navigation';

/**
 * The paths that open a route straight from a link. ":id" takes one path word as the route's `id`;
 * "*" takes any rest of the path. A podcast link also opens without a rest after its id.
 */
export const LINK_PATHS = {
  DetailPodcastScreen: { path: 'podcast/play/:id/*', alias: ['podcast/play/:id'] },
  SignUpScreen: 'install/*',
  GlowUpScreen: 'glowup_challenge/*',
  ReelsFullScreen: 'reels/reelsdetail/:id',
  MainApp: {
    initialRouteName: 'Home',
    screens: { Doctor: 'konsultasi', News: 'artikel', Home: 'home', Reels: 'reels' },
  },
  PodcastScreen: 'podcast',
  ListGameScreen: 'games',
  CatatanGejalaScreen: 'catatgejala',
  JourneyScreen: 'myjourney',
} as const satisfies PathConfigMap<RootStackParamList>;

type LinkEntry = (typeof LINK_PATHS)[keyof typeof LINK_PATHS];

// React Navigation writes a route's name where its pattern has the rest "*", so in-app moves to
// the sign-up screen would show "/install/SignUpScreen", which a reload or a shared address would
// then carry as a referral code. The address a move writes ends before the rest instead.
function withoutRest(entry: LinkEntry): string | object {
  const cut = (pattern: string) => pattern.replace(/\/\*$/, '');
  if (typeof entry === 'string') return cut(entry);
  if (!('path' in entry)) return entry;
  return { ...entry, path: cut(entry.path), alias: entry.alias.map(cut) };
}

const ADDRESS_PATHS = Object.fromEntries(
  Object.entries(LINK_PATHS).map(([name, entry]) => [name, withoutRest(entry)]),
) as PathConfigMap<RootStackParamList>;

// A link's query and fragment are not parameters of the route it opens: only the path words the
// table names reach a screen, so no link can hand a screen values it did not ask for.
function pathOnly(path: string): string {
  return path.split(/[?#]/, 1)[0];
}

/**
 * The navigation container's link configuration: the prefixes, the path table and the start-up
 * link reader, which the container calls once, waiting for it before it shows the first route. In
 * the browser the address shows only the parameters of the table's patterns; a screen the table
 * gives no address shows its route name alone, which a reload does not open again (the start goes
 * through the splash screen to the tabs instead).
 */
export function createLinkingConfig(
  getInitialURL: () => Promise<string | null>,
  origin: string | null = pageOrigin(),
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(origin),
    config: { screens: LINK_PATHS },
    getInitialURL,
    getStateFromPath: (path, options) => getStateFromPath(pathOnly(path), options),
    getPathFromState: (state, options) =>
      getPathFromState(stateForAddress(state, LINK_PATHS), { ...options, screens: ADDRESS_PATHS }),
  };
}
