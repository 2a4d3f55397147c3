import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { AppDispatch } from '@/app/store';
import { openWebAddress } from '@/platform/linking/openWebAddress';
import { sendToLogin } from '@/features/account';
import type { Thunk } from '@/core/api';
import { isWebAddress } from '@/platform/linking';

/**
 * A banner's command of where a tap leads, as the back-end writes it ("webui;https://...",
 * "navigateId;DetailNewsScreen;12", "JourneyScreen;2", "MainApp;screen;Reels"): its first three
 * parts, each exactly as written. A missing part is undefined, an empty one the empty text.
 */
export interface ScreenLink {
  readonly p1: string;
  readonly p2?: string;
  readonly p3?: string;
}

/** Splits a command at every ";" without trimming; parts after the third are not used. */
export function parseScreenLink(text: string): ScreenLink {
  const [p1 = '', p2, p3] = text.split(';');
  return { p1, p2, p3 };
}

/**
 * The tab number a route link hands on: the whole of `p2` read as a decimal number, blanks
 * around it ignored. An empty part gives 0; a missing one, or one that is not entirely a
 * number, gives NaN.
 */
export function linkKey(p2: string | undefined): number {
  return p2 === undefined ? NaN : Number(p2);
}

/** What following a link does: one move by route name, one address opened outside, or nothing. */
export type LinkMove =
  | {
      readonly kind: 'route';
      readonly name: string;
      readonly params: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'none' };

const NOWHERE: LinkMove = { kind: 'none' };

/**
 * Where a link leads; the first form that matches decides. Only http and https addresses are
 * loaded in the web page screen or opened outside the app: a server-sent "javascript:" or "file:"
 * address leads nowhere. `title` heads the web page screen; without one it shows its own.
 */
export function linkMove({ p1, p2, p3 }: ScreenLink, title?: string): LinkMove {
  if (p1 === 'webui') {
    if (!isWebAddress(p2)) return NOWHERE;
    return {
      kind: 'route',
      name: 'WebUi',
      params: title === undefined ? { url: p2 } : { url: p2, title },
    };
  }
  if (p1 === 'ext') return isWebAddress(p2) ? { kind: 'outside', url: p2 } : NOWHERE;
  if (p1 === 'navigateId') return { kind: 'route', name: p2 ?? '', params: { id: p3 } };
  if (p2 !== 'screen') return { kind: 'route', name: p1, params: { key: linkKey(p2) } };
  return { kind: 'route', name: p1, params: { screen: p3 } };
}

/** How one reader of links follows them. */
export interface FollowOptions {
  readonly navigation: AppNavigation;
  readonly dispatch: AppDispatch;
  /** Heads the web page screen of a "webui" link. */
  readonly title?: string;
  /** Dispatched, not awaited, before the link is followed; its failure stops nothing. */
  readonly report?: Thunk;
  /**
   * When given, a guest's link to the daily missions goes to the login instead, which returns
   * to the missions afterwards.
   */
  readonly loginRule?: { readonly isLogin: boolean };
}

// Route names come from the back-end, so the typed moves take them after a cast; the wrapper
// ignores a name the route table lacks.
type MoveByName = (name: string, params: object) => void;

/** Follows a banner's or pop-up's command: the report first, then the move it names. */
export function followScreenLink(text: string, options: FollowOptions): void {
  if (options.report) void options.dispatch(options.report);
  const link = parseScreenLink(text);
  if (options.loginRule && !options.loginRule.isLogin && link.p1 === 'DailyMission') {
    sendToLogin(options);
    return;
  }
  const move = linkMove(link, options.title);
  if (move.kind === 'route') {
    (options.navigation.navigate as MoveByName)(move.name, move.params);
  } else if (move.kind === 'outside') {
    void openWebAddress(move.url);
  }
}
