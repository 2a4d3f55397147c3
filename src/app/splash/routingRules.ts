import type { Destination, DestinationArgs, RouteName } from '@/app/navigation';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { DeepLinkRecord } from '@/app/store';
import { linkedGameParams } from '@/features/games/gameParams';
import { detailProductParams } from '@/features/shop/detailParams';

/** What the splash router moves with. */
export type StartupNavigator = Pick<AppNavigation, 'navigate' | 'push' | 'replace' | 'reset'>;

/** The stored user fields the live-stream link hands the viewer; empty when none is stored. */
export interface ViewerProfile {
  readonly id: string | number;
  readonly fullname: string;
}

/** Everything the routing decides by, as it stood when this start-up run began. */
export interface RoutingFacts {
  /** The data fields of the push message that started the app; empty when there is none. */
  readonly push: Readonly<Record<string, string | undefined>>;
  /** The `type` of the tapped local notification; empty when none was tapped or it has none. */
  readonly localType: string;
  /** The parsed start-up link; empty when the app did not start from a recognised one. */
  readonly link: DeepLinkRecord | '';
  /** Whether the introduction was finished or skipped ("downStarPage" is stored). */
  readonly introDone: boolean;
  /** The login token without "Bearer "; empty when signed out. */
  readonly token: string;
  readonly viewer: ViewerProfile;
  /** The games host's name, as the settings give it. */
  readonly gamesHost: string;
}

/** One move above the stack that a rule leaves. */
export type StartupMove = (navigation: StartupNavigator) => void;

/** Where a start goes: the stack reset to the tabs or left as it is, then at most one move. */
export interface StartupRoute {
  readonly resetToTabs: boolean;
  readonly move?: StartupMove;
}

/** One row of the routing table: the first row whose condition holds decides. */
export interface RoutingRule {
  readonly when: (facts: RoutingFacts) => boolean;
  readonly route: (facts: RoutingFacts) => StartupRoute;
}

const navigate =
  <Name extends Destination>(name: Name, ...params: DestinationArgs<Name>): StartupMove =>
  (navigation) =>
    navigation.navigate(name, ...params);

const push =
  <Name extends RouteName>(name: Name, ...params: DestinationArgs<Name>): StartupMove =>
  (navigation) =>
    navigation.push(name, ...params);

const replace =
  <Name extends RouteName>(name: Name, ...params: DestinationArgs<Name>): StartupMove =>
  (navigation) =>
    navigation.replace(name, ...params);

/** The stack becomes the tabs alone, then `move` opens the target above them. */
const onTabs = (move?: StartupMove): StartupRoute => ({ resetToTabs: true, move });

/** The splash stays below the target. */
const overSplash = (move: StartupMove): StartupRoute => ({ resetToTabs: false, move });

const has = (value: string | undefined): value is string => value !== undefined && value !== '';

const linkNamed = (facts: RoutingFacts, name: string): DeepLinkRecord | null =>
  facts.link !== '' && facts.link.name === name ? facts.link : null;

/** The game word of a games link; a games link without one opens no game. */
const gameOf = (facts: RoutingFacts): string => linkNamed(facts, facts.gamesHost)?.gameUrl ?? '';

/** A first start: the introduction takes the splash's place. */
const TO_INTRODUCTION: RoutingRule = {
  when: () => true,
  route: () => overSplash(replace('GetStartedScreenV2')),
};

/**
 * Where each start goes, in order: a push message that started the app, then a tapped local
 * notification, then a start-up link, then the tabs for a returning user or the introduction.
 */
export const ROUTING_RULES: readonly RoutingRule[] = [
  {
    when: (f) => f.push.url_access === 'THR',
    route: () => onTabs(navigate('THRLandingPages')),
  },
  {
    when: (f) => has(f.push.idroom),
    route: (f) => onTabs(navigate('RelsConversation', { id: String(f.push.idroom) })),
  },
  {
    when: (f) => f.push.kind === 'TP',
    route: () => onTabs(navigate('NotificationScreen')),
  },
  {
    when: (f) => has(f.push.idchat),
    route: (f) =>
      onTabs(navigate('ConsultationConversationScreen', { session_id: String(f.push.idchat) })),
  },
  {
    when: (f) => f.push.type === 'SS',
    route: () => onTabs(navigate('MainApp', { screen: 'Doctor', params: 3 })),
  },
  {
    when: (f) => f.localType === 'NewsScreen',
    route: () => overSplash(navigate('MainApp', { screen: 'News' })),
  },
  {
    when: (f) => f.localType === 'HitungKalori',
    route: () => overSplash(navigate('JourneyScreen', { key: 1 })),
  },
  {
    when: (f) => f.localType === 'hitungMens',
    route: () => overSplash(navigate('JourneyScreen', { key: 0 })),
  },
  {
    when: (f) => f.localType === 'MinumanScreen',
    route: () => overSplash(navigate('JourneyScreen', { key: 2 })),
  },
  {
    when: (f) => f.localType === 'doctorScreen',
    route: () => overSplash(navigate('MainApp', { screen: 'Doctor' })),
  },
  {
    when: (f) => f.localType === 'reelsScreen',
    route: () => overSplash(navigate('MainApp', { screen: 'Reels' })),
  },
  {
    when: (f) => f.localType === 'gameScreen',
    route: () => overSplash(navigate('ListGameScreen')),
  },
  {
    when: (f) => gameOf(f) !== '',
    route: (f) =>
      onTabs(
        push('GamePlayScreen', linkedGameParams(gameOf(f), f.token, { gamesHost: f.gamesHost })),
      ),
  },
  {
    when: (f) => linkNamed(f, 'artikel/detail') !== null,
    route: (f) =>
      onTabs(push('DetailNewsScreen', { id: linkNamed(f, 'artikel/detail')?.idArtikel ?? '' })),
  },
  {
    when: (f) => linkNamed(f, 'detailProduct') !== null,
    route: (f) =>
      onTabs(
        navigate(
          'DetailCommerce',
          detailProductParams(linkNamed(f, 'detailProduct')?.idProduct ?? ''),
        ),
      ),
  },
  {
    when: (f) => linkNamed(f, 'live') !== null,
    route: (f) =>
      onTabs(
        push('ReelsLiveParticipantScreen', {
          id: '',
          user_id: f.viewer.id,
          fullname: f.viewer.fullname,
          live_stream_id: linkNamed(f, 'live')?.idLive ?? '',
          username: '',
        }),
      ),
  },
  {
    when: (f) => f.introDone,
    route: () => onTabs(),
  },
  TO_INTRODUCTION,
];

/** The route of the first rule that holds; the last rule always does. */
export function startupRoute(facts: RoutingFacts): StartupRoute {
  return (ROUTING_RULES.find((rule) => rule.when(facts)) ?? TO_INTRODUCTION).route(facts);
}

/** Moves the stack as the route says. */
export function followStartupRoute(navigation: StartupNavigator, route: StartupRoute): void {
  if (route.resetToTabs) navigation.reset('MainApp');
  route.move?.(navigation);
}
