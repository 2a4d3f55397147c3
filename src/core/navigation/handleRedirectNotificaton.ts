import type { RouteNavigator, RouteParams } from '@/core/navigation/types';

/** Where a notification of one kind leads, and whether it reuses an open screen or adds one. */
interface NotificationTarget {
  route: string;
  params?: RouteParams;
  way: keyof RouteNavigator;
}

const to = (route: string, params?: RouteParams): NotificationTarget => ({
  route,
  params,
  way: 'navigate',
});
const pushed = (route: string, params: RouteParams): NotificationTarget => ({
  route,
  params,
  way: 'push',
});

/**
 * The screen of every notification kind the server sends. The journey and notification screens
 * are pushed so that the tab asked for shows even when one of them is already open.
 */
const TARGET_BY_KIND = {
  RUD: to('DuzovavizeScreen'),
  SWMRB: to('DuzovavizeScreen'),
  SWMSP: to('HistoryTransaksiShopV2'),
  NPSP: to('HistoryTransaksiShopV2'),
  SWMSPY: to('HistoryOrderCommerce'),
  CSPY: to('HistoryOrderCommerce'),
  SWMRF: to('HistorySaldoScreen'),
  CORF: to('HistorySaldoScreen'),
  CSHS: to('HistorySaldoScreen'),
  TPPG: to('HistoryPoinScreen'),
  TP: to('HistoryPoinScreen'),
  PLGM: to('HistoryPoinScreen'),
  FL: to('ListFollowScreen', { key: 1 }),
  WD: to('Withdrawl', { key: 0 }),
  GDM: to('DailyMission'),
  COSP: to('ListComplainCommerce'),
  TPSR: to('InputRefferal'),
  PRFM: to('ProfileShareReferalScreen'),
  PSYT: to('SymptomsScreen'),
  PSA: to('MainApp', { screen: 'News' }),
  PSP: to('PodcastScreen'),
  PNTR: pushed('JourneyScreen', { key: 1 }),
  PPRG: pushed('JourneyScreen', { key: 0 }),
  PPTR: pushed('JourneyScreen', { key: 0 }),
  PWIT: pushed('JourneyScreen', { key: 2 }),
  PSC: pushed('NotificationScreenV2', { key: 1 }),
  DM: to('ReelsHistory'),
  PRGS: to('ProfileScreenV2'),
} as const satisfies Readonly<Record<string, NotificationTarget>>;

/** A notification kind that opens a screen. */
export type NotificationKind = keyof typeof TARGET_BY_KIND;

const TARGETS: ReadonlyMap<string, NotificationTarget> = new Map(Object.entries(TARGET_BY_KIND));

/** Opens the screen of a server notification's kind; a kind without a screen does nothing. */
export function handleRedirectNotificaton(
  kind: string | null | undefined,
  navigation: RouteNavigator,
): void {
  const target = kind == null ? undefined : TARGETS.get(kind);
  if (target === undefined) {
    return;
  }
  if (target.params === undefined) {
    navigation[target.way](target.route);
  } else {
    navigation[target.way](target.route, { ...target.params });
  }
}
