import type { AppDispatch, FlagAction, RootState } from '@/app/store';

import type { MainAppRequest, RouteName, RouteParams } from '@/app/navigation';
import { AllertShow } from '@/core/alerts';
import { isRecord, type ApiRecord } from '@/core/api';
import { gameAddress } from '@/core/navigation/gameAddress';

import type {
  AccountNavigation,
  LoginRedirectFlag,
  LoginRedirectSnapshot,
  LoginRouteRecord,
  ShopRedirectFlags,
} from './api/types';
import { createRegistry } from './registry';

type Target =
  | { readonly name: 'MainApp'; readonly params: MainAppRequest }
  | { readonly name: Exclude<RouteName, 'MainApp'>; readonly params?: RouteParams };

interface ReturnRow {
  readonly flag: LoginRedirectFlag;
  /** The action that clears the flag once it has been followed. */
  readonly clear: FlagAction['type'];
  /**
   * Where the user returns, from the login route's params and the new login token; null when a
   * param the screen needs is missing. Without a target the row starts afresh on `MainApp`.
   */
  readonly target?: (params: ApiRecord, token: string) => Target | null;
  /** The Apple login knows this flag too. */
  readonly apple: boolean;
  /** The shop's wishlist, cart and chat counts are refreshed after the move. */
  readonly shopCounts?: boolean;
}

function definedOnly(record: Readonly<Record<string, unknown>>): RouteParams {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function idOf(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const tab = (screen: 'Reels' | 'Doctor'): Target => ({ name: 'MainApp', params: { screen } });

const plain = (name: Exclude<RouteName, 'MainApp'>) => (): Target => ({ name });

const byId =
  (name: Exclude<RouteName, 'MainApp'>) =>
  (params: ApiRecord): Target | null => {
    const id = idOf(params.id);
    return id === null ? null : { name, params: { id } };
  };

function reelComment(params: ApiRecord): Target | null {
  const data = isRecord(params.data) ? params.data : {};
  const id = idOf(data.id);
  if (id === null) return null;
  return { name: 'ReelsComment', params: definedOnly({ id, desc: textOrAbsent(data.desc) }) };
}

function glowUpCreate(params: ApiRecord): Target | null {
  const id = idOf(params.id);
  if (id === null) return null;
  return { name: 'GlowUpCreate', params: definedOnly({ id, title: textOrAbsent(params.title) }) };
}

function reelsUser(params: ApiRecord): Target | null {
  const profile = params.dataRoute;
  return isRecord(profile) && idOf(profile.id) !== null
    ? { name: 'ReelsUserScreen', params: profile }
    : null;
}

function game(params: ApiRecord, token: string): Target | null {
  const url = textOrAbsent(params.url);
  if (url === undefined || url.trim() === '') return null;
  return {
    name: 'GamePlayScreen',
    params: definedOnly({
      url: gameAddress(url, token),
      token,
      game: textOrAbsent(params.game),
      image_url: textOrAbsent(params.image_url),
    }),
  };
}

function detailCommerce(params: ApiRecord): Target | null {
  const id = idOf(params.id);
  if (id === null) return null;
  return { name: 'DetailCommerce', params: definedOnly({ name: textOrAbsent(params.name), id }) };
}

/**
 * The return after login, in the order the flags are tested: the first flag set wins. The Apple
 * login tests only the rows marked `apple`, in the same order. `redirectHistory` comes before
 * `redirectDetailCommerce` on purpose.
 */
const RETURN_ROWS: readonly ReturnRow[] = [
  { flag: 'reelsRedirect', clear: 'SET_REELS_REDIRECT', target: () => tab('Reels'), apple: true },
  {
    flag: 'artikelRedirect',
    clear: 'SET_ARTIKEL_REDIRECT',
    target: byId('DetailNewsScreen'),
    apple: true,
  },
  {
    flag: 'doctorRedirect',
    clear: 'SET_DOCTOR_REDIRECT',
    target: () => tab('Doctor'),
    apple: true,
  },
  {
    flag: 'podcastRedirect',
    clear: 'SET_PODCAST_REDIRECT',
    target: byId('DetailPodcastScreen'),
    apple: true,
  },
  {
    flag: 'settingWaterRedirect',
    clear: 'SET_SETTING_WATER_REDIRECT',
    target: plain('RemainderWater'),
    apple: true,
  },
  {
    flag: 'commentReelRedirect',
    clear: 'SET_COMMENT_REEL_REDIRECT',
    target: reelComment,
    apple: true,
  },
  {
    flag: 'historyGlowUpRedirect',
    clear: 'SET_HISTORY_GLOW_UP_REDIRECT',
    target: plain('RiwayatSubmissionGlow'),
    apple: true,
  },
  {
    flag: 'ikutTanyaRedirect',
    clear: 'SET_IKUT_TANYA_REDIRECT',
    target: glowUpCreate,
    apple: true,
  },
  // The glow-up page passes the challenge id, but the vote lands on the home screen.
  { flag: 'voteRedirect', clear: 'SET_VOTE_REDIRECT', apple: true },
  {
    flag: 'listWinnerRedirect',
    clear: 'SET_LIST_WINNER_REDIRECT',
    target: glowUpCreate,
    apple: true,
  },
  { flag: 'profileRedirect', clear: 'SET_PROFILE_REDIRECT', target: reelsUser, apple: false },
  {
    flag: 'liveRedirect',
    clear: 'SET_LIVE_REDIRECT',
    target: plain('ReelsLiveListScreen'),
    apple: false,
  },
  { flag: 'gameRedirect', clear: 'SET_GAME_REDIRECT', target: game, apple: true },
  {
    flag: 'dailyMissionRedirect',
    clear: 'SET_DAILY_MISSION_REDIRECT',
    target: plain('DailyMission'),
    apple: false,
  },
  {
    flag: 'redirectHistory',
    clear: 'REDIRECT_HISTORY',
    target: plain('HistoryTransaksiShopV2'),
    apple: false,
  },
  {
    flag: 'redirectDetailCommerce',
    clear: 'REDIRECT_DETAIL_COMMERCE',
    target: detailCommerce,
    apple: false,
  },
  {
    flag: 'redirectWishlist',
    clear: 'REDIRECT_WISHLIST',
    target: plain('WishListECommerce'),
    apple: false,
    shopCounts: true,
  },
  {
    flag: 'redirectChat',
    clear: 'REDIRECT_CHAT',
    target: plain('ReelsNotificationScreen'),
    apple: false,
    shopCounts: true,
  },
  {
    flag: 'redirectCart',
    clear: 'REDIRECT_CART',
    target: plain('CartCommerceV2'),
    apple: false,
    shopCounts: true,
  },
];

/** The 19 return-after-login flags in the order the return tests them. */
export const LOGIN_REDIRECT_FLAGS: readonly LoginRedirectFlag[] = RETURN_ROWS.map(
  (row) => row.flag,
);

const shopCountRefreshes = createRegistry<(dispatch: AppDispatch) => void>();

/**
 * Hands in the refresh of the shop's wishlist, cart and chat counts, which runs after a return to
 * the wishlist, the chat list or the cart. Gives back its removal.
 */
export const registerShopCountsRefresh = shopCountRefreshes.add;

/** Refreshes the signed-in user's profile; every failure is its own business. */
export type ProfileRefresh = () => void;

const profileRefreshes = createRegistry<(dispatch: AppDispatch) => void>();

/**
 * Hands in the refresh of the signed-in user's profile, which runs once a login has signed her in.
 * Gives back its removal.
 */
export const registerProfileRefresh = profileRefreshes.add;

/** The profile refresh a login hands to the return after login: every one handed in. */
export function profileRefresh(dispatch: AppDispatch): ProfileRefresh {
  return () => {
    for (const refresh of profileRefreshes.entries()) refresh(dispatch);
  };
}

/** The translation lookup. */
export type Translate = (key: string) => string;

function paramsOf(snapshot: LoginRedirectSnapshot): ApiRecord {
  const params = snapshot.dataRoute?.params;
  return isRecord(params) ? params : {};
}

function follow(
  row: ReturnRow,
  move: 'replace' | 'navigate',
  dispatch: AppDispatch,
  navigation: AccountNavigation,
  snapshot: LoginRedirectSnapshot,
  token: string,
): void {
  // Every flag takes a true-or-false value; the compiler cannot pair a union of types with one.
  dispatch({ type: row.clear, value: false } as FlagAction);
  const target = row.target?.(paramsOf(snapshot), token) ?? null;
  if (target === null) navigation.reset('MainApp');
  else if (move === 'replace') navigation.replace(target.name, target.params);
  else navigation.navigate(target.name, target.params);
  if (row.shopCounts) {
    for (const refresh of shopCountRefreshes.entries()) refresh(dispatch);
  }
}

/**
 * Sends the user on after an e-mail, Google or WhatsApp login, once both records are stored and
 * `SET_LOGIN` true is dispatched: the first flag of `snapshot` that is set, in the fixed order, is
 * cleared and the login screen on top is replaced by its feature's screen; with no flag set the app
 * starts afresh on `MainApp`, as it does when the login route lacks a param the target needs.
 * `token` is the bare token of this login, which a game page receives.
 */
export function CondtionLogic(
  t: Translate,
  getPoint: ProfileRefresh,
  dispatch: AppDispatch,
  navigation: AccountNavigation,
  snapshot: LoginRedirectSnapshot,
  token: string,
): void {
  AllertShow(t('Berhasil Login'), 'success');
  getPoint();
  const row = RETURN_ROWS.find(({ flag }) => snapshot[flag]);
  if (row === undefined) {
    dispatch({ type: 'SET_LOADING', value: false });
    navigation.reset('MainApp');
    return;
  }
  follow(row, 'replace', dispatch, navigation, snapshot, token);
}

/**
 * The return after an Apple login: as `CondtionLogic`, but for the eleven flags it knows, opening
 * the feature's screen above the login screen; with none of them set it starts afresh on
 * `MainApp` without the success message, and the flags it does not know stay set.
 */
export function appleLoginReturn(
  t: Translate,
  getPoint: ProfileRefresh,
  dispatch: AppDispatch,
  navigation: AccountNavigation,
  snapshot: LoginRedirectSnapshot,
  token: string,
): void {
  const row = RETURN_ROWS.find(({ flag, apple }) => apple && snapshot[flag]);
  if (row === undefined) {
    getPoint();
    navigation.reset('MainApp');
    return;
  }
  AllertShow(t('Berhasil Login'), 'success');
  getPoint();
  follow(row, 'navigate', dispatch, navigation, snapshot, token);
}

/** The signature both returns share, for the login requests that pick one. */
export type LoginReturn = typeof CondtionLogic;

function snapshotFrom(
  sources: readonly unknown[],
  dataRoute: LoginRouteRecord | undefined,
): LoginRedirectSnapshot {
  const records = sources.filter(isRecord);
  const flags = Object.fromEntries(
    LOGIN_REDIRECT_FLAGS.map((flag) => [flag, records.some((record) => record[flag] === true)]),
  ) as Record<LoginRedirectFlag, boolean>;
  return dataRoute === undefined ? flags : { ...flags, dataRoute };
}

/** The slices that hold return flags, as far as the login reads them: a flag not there is not set. */
interface LoginRedirectSources {
  readonly globalReducer: RootState['globalReducer'];
  readonly globalCommerce: Partial<ShopRedirectFlags>;
}

/**
 * The snapshot a login screen hands to the login requests: the flags as the store holds them now
 * (the shop's in `globalCommerce`) and the screen's own route record.
 */
export function readLoginRedirectSnapshot(
  state: LoginRedirectSources,
  dataRoute: LoginRouteRecord,
): LoginRedirectSnapshot {
  return snapshotFrom([state.globalReducer, state.globalCommerce], dataRoute);
}

/**
 * A snapshot kept in the store (the WhatsApp login's `dataRedirectWa`) read back: a missing,
 * empty or damaged record sets no flag and has no route.
 */
export function loginRedirectSnapshotOf(value: unknown): LoginRedirectSnapshot {
  const record = isRecord(value) ? value : {};
  const route = record.dataRoute;
  const dataRoute =
    isRecord(route) && typeof route.name === 'string'
      ? {
          name: route.name,
          key: textOrAbsent(route.key),
          params: isRecord(route.params) ? route.params : undefined,
        }
      : undefined;
  return snapshotFrom([record], dataRoute);
}
