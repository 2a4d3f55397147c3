/*
 * Pins down where a login sends the user and in which order the side effects happen. A single
 * table, `ROWS`, states for each flag the action that clears it, the expected move and whether the
 * Apple login knows it; the parameterised tests run both return functions over that table. The
 * harness writes alerts, point refreshes, dispatches and navigation into one log, so comparing the
 * log checks order as well as content. The last group covers how snapshots are read from the store
 * and from a kept value.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { createAppStore } from '@/app/store';
import { AllertShow } from '@/core/alerts';

import type { LoginRedirectFlag } from './api/types';
import {
  CondtionLogic,
  LOGIN_REDIRECT_FLAGS,
  appleLoginReturn,
  loginRedirectSnapshotOf,
  readLoginRedirectSnapshot,
  registerShopCountsRefresh,
} from './loginRedirect';
import { fakeNavigation, snapshotWith } from './testing';

/**
 * Contains characters that a query string must escape: the game row expects `tok%2B1%2F%3D` inside
 * the address but the bare token in the `token` param.
 */
const TOKEN = 'tok+1/=';
// Everything any feature passes to the login screen, at once, so each row picks its own.
const PARAMS = {
  id: 12,
  title: 'Glow Up Juli',
  data: { id: 5, desc: 'Rutinitas pagi' },
  dataRoute: { id: 33, fullname: 'Sari' },
  url: 'https://games.zelvanna.test/tebak/?token=',
  game: 'tebak',
  image_url: 'https://games.zelvanna.test/tebak/share.png',
  name: 'detailProduct',
};

// One log of everything the return does, in order, across the alert, the refresh, the store and
// the navigation.
function harness() {
  // Fresh for each harness; the alert mock is pointed at the new log too, so entries of an earlier
  // test cannot leak in.
  const log: string[] = [];
  jest.mocked(AllertShow).mockImplementation((text, type) => log.push(`alert ${text} ${type}`));
  const getPoint = jest.fn(() => log.push('getPoint'));
  // Only records the action and changes no store, so a flag's fate is judged by the logged
  // clearing action, not by any state.
  const dispatch = jest.fn((action: { type: string; value?: unknown }) => {
    log.push(`dispatch ${action.type} ${String(action.value)}`);
    return action;
  }) as unknown as Dispatch;
  return { log, getPoint, dispatch, navigation: fakeNavigation(log) };
}

const t = (key: string) => key;
const toast = 'alert Berhasil Login success';

// Clears recorded calls but keeps implementations; the alert's is replaced whenever a harness is
// built.
beforeEach(() => jest.clearAllMocks());

/**
 * `to` leaves the verb open, because the same row is a `replace` after `CondtionLogic` and a
 * `navigate` after the Apple login; `reset` is the same for both.
 */
type Move = readonly [kind: 'to' | 'reset', name: string, params?: object];

// The order of the rows is the order the flags are tested.
const ROWS: readonly (readonly [LoginRedirectFlag, string, Move, boolean])[] = [
  ['reelsRedirect', 'SET_REELS_REDIRECT', ['to', 'MainApp', { screen: 'Reels' }], true],
  ['artikelRedirect', 'SET_ARTIKEL_REDIRECT', ['to', 'DetailNewsScreen', { id: 12 }], true],
  ['doctorRedirect', 'SET_DOCTOR_REDIRECT', ['to', 'MainApp', { screen: 'Doctor' }], true],
  ['podcastRedirect', 'SET_PODCAST_REDIRECT', ['to', 'DetailPodcastScreen', { id: 12 }], true],
  ['settingWaterRedirect', 'SET_SETTING_WATER_REDIRECT', ['to', 'RemainderWater'], true],
  [
    'commentReelRedirect',
    'SET_COMMENT_REEL_REDIRECT',
    ['to', 'ReelsComment', { id: 5, desc: 'Rutinitas pagi' }],
    true,
  ],
  ['historyGlowUpRedirect', 'SET_HISTORY_GLOW_UP_REDIRECT', ['to', 'RiwayatSubmissionGlow'], true],
  [
    'ikutTanyaRedirect',
    'SET_IKUT_TANYA_REDIRECT',
    ['to', 'GlowUpCreate', { id: 12, title: 'Glow Up Juli' }],
    true,
  ],
  ['voteRedirect', 'SET_VOTE_REDIRECT', ['reset', 'MainApp'], true],
  [
    'listWinnerRedirect',
    'SET_LIST_WINNER_REDIRECT',
    ['to', 'GlowUpCreate', { id: 12, title: 'Glow Up Juli' }],
    true,
  ],
  [
    'profileRedirect',
    'SET_PROFILE_REDIRECT',
    ['to', 'ReelsUserScreen', { id: 33, fullname: 'Sari' }],
    false,
  ],
  ['liveRedirect', 'SET_LIVE_REDIRECT', ['to', 'ReelsLiveListScreen'], false],
  [
    'gameRedirect',
    'SET_GAME_REDIRECT',
    [
      'to',
      'GamePlayScreen',
      {
        url: 'https://games.zelvanna.test/tebak/?token=tok%2B1%2F%3D',
        token: TOKEN,
        game: 'tebak',
        image_url: 'https://games.zelvanna.test/tebak/share.png',
      },
    ],
    true,
  ],
  ['dailyMissionRedirect', 'SET_DAILY_MISSION_REDIRECT', ['to', 'DailyMission'], false],
  ['redirectHistory', 'REDIRECT_HISTORY', ['to', 'HistoryTransaksiShopV2'], false],
  [
    'redirectDetailCommerce',
    'REDIRECT_DETAIL_COMMERCE',
    ['to', 'DetailCommerce', { name: 'detailProduct', id: 12 }],
    false,
  ],
  ['redirectWishlist', 'REDIRECT_WISHLIST', ['to', 'WishListECommerce'], false],
  ['redirectChat', 'REDIRECT_CHAT', ['to', 'ReelsNotificationScreen'], false],
  ['redirectCart', 'REDIRECT_CART', ['to', 'CartCommerceV2'], false],
];

/**
 * Params are compared as JSON text, so their key order counts: the `DetailCommerce` row must list
 * `name` before `id`, as the code builds them. A move without params is the bare head, such as
 * `replace DailyMission`.
 */
function moveText([kind, name, params]: Move, verb: 'replace' | 'navigate'): string {
  const head = kind === 'reset' ? `reset ${name}` : `${verb} ${name}`;
  return params === undefined ? head : `${head} ${JSON.stringify(params)}`;
}

// Compares order and length together, so a flag added to the source table without a row here, or
// moved within it, fails.
it('tests the 19 flags in their fixed order', () => {
  expect(LOGIN_REDIRECT_FLAGS).toEqual(ROWS.map(([flag]) => flag));
});

describe('CondtionLogic with one flag set', () => {
  it.each(ROWS)('%s: clears it with %s and replaces the login screen', (flag, clear, move) => {
    const { log, getPoint, dispatch, navigation } = harness();

    CondtionLogic(t, getPoint, dispatch, navigation, snapshotWith([flag], PARAMS), TOKEN);

    // The full log is compared, which also proves that a followed flag dispatches nothing but its
    // own clearing, with no `SET_LOADING`, and that the clearing comes before the move.
    expect(log).toEqual([toast, 'getPoint', `dispatch ${clear} false`, moveText(move, 'replace')]);
  });
});

describe('the Apple login with one flag set', () => {
  // The skipped elements leave the fourth one, the Apple mark; eleven of the 19 rows carry it and
  // the other eight go to the test below.
  it.each(ROWS.filter(([, , , apple]) => apple))(
    '%s: clears it with %s and opens the screen above the login screen',
    (flag, clear, move) => {
      const { log, getPoint, dispatch, navigation } = harness();

      appleLoginReturn(t, getPoint, dispatch, navigation, snapshotWith([flag], PARAMS), TOKEN);

      expect(log).toEqual([
        toast,
        'getPoint',
        `dispatch ${clear} false`,
        moveText(move, 'navigate'),
      ]);
    },
  );

  it.each(ROWS.filter(([, , , apple]) => !apple))(
    '%s: is not its flag, so it stays set and the app starts afresh without a word',
    (flag) => {
      const { log, getPoint, dispatch, navigation } = harness();

      appleLoginReturn(t, getPoint, dispatch, navigation, snapshotWith([flag], PARAMS), TOKEN);

      // No toast and no dispatch: an unknown flag is treated like no flag, so nothing clears it.
      expect(log).toEqual(['getPoint', 'reset MainApp']);
    },
  );
});

describe('with no flag set', () => {
  it('the e-mail, Google and WhatsApp logins say so, clear the overlay and start on MainApp', () => {
    const { log, getPoint, dispatch, navigation } = harness();

    CondtionLogic(t, getPoint, dispatch, navigation, snapshotWith([], PARAMS), TOKEN);

    // Only this branch clears the overlay itself; with a flag set the log holds no such action.
    expect(log).toEqual([toast, 'getPoint', 'dispatch SET_LOADING false', 'reset MainApp']);
  });

  it('a guest who only set redirectShop starts on MainApp, the flag left as it was', () => {
    const store = createAppStore();
    // `redirectShop` is not among `LOGIN_REDIRECT_FLAGS`, so the snapshot read from this real
    // store leaves it out and the return finds no row to follow.
    store.dispatch({ type: 'REDIRECT_SHOP', value: true });
    const route = { key: 'LogInScreen-1', name: 'LogInScreen' };
    const { log, getPoint, dispatch, navigation } = harness();

    CondtionLogic(
      t,
      getPoint,
      dispatch,
      navigation,
      readLoginRedirectSnapshot(store.getState(), route),
      TOKEN,
    );

    expect(log).toEqual([toast, 'getPoint', 'dispatch SET_LOADING false', 'reset MainApp']);
  });

  it('the Apple login starts on MainApp silently', () => {
    const { log, getPoint, dispatch, navigation } = harness();

    appleLoginReturn(t, getPoint, dispatch, navigation, snapshotWith(), TOKEN);

    expect(log).toEqual(['getPoint', 'reset MainApp']);
  });
});

describe('with two flags set, the earlier one wins and only it is cleared', () => {
  // Each pair names the later flag first, so a lookup that followed the argument order instead of
  // the fixed table would pick the wrong screen.
  it.each<[string, LoginRedirectFlag[], typeof CondtionLogic, string, string]>([
    [
      'article before podcast',
      ['podcastRedirect', 'artikelRedirect'],
      CondtionLogic,
      'SET_ARTIKEL_REDIRECT',
      'replace DetailNewsScreen {"id":12}',
    ],
    [
      'order history before product detail, against the order of the arguments',
      ['redirectDetailCommerce', 'redirectHistory'],
      CondtionLogic,
      'REDIRECT_HISTORY',
      'replace HistoryTransaksiShopV2',
    ],
    [
      'live before game',
      ['gameRedirect', 'liveRedirect'],
      CondtionLogic,
      'SET_LIVE_REDIRECT',
      'replace ReelsLiveListScreen',
    ],
    [
      'the Apple login passes over live, which it does not know, to game',
      ['gameRedirect', 'liveRedirect'],
      appleLoginReturn,
      'SET_GAME_REDIRECT',
      'navigate GamePlayScreen',
    ],
  ])('%s', (_name, flags, loginReturn, cleared, moved) => {
    const { log, getPoint, dispatch, navigation } = harness();

    loginReturn(t, getPoint, dispatch, navigation, snapshotWith(flags, PARAMS), TOKEN);

    // Exactly one dispatch means the losing flag is not cleared along with the winner.
    expect(log.filter((line) => line.startsWith('dispatch'))).toEqual([
      `dispatch ${cleared} false`,
    ]);
    // A prefix is enough here, since two of the cases leave out the params that the full-log tests
    // already check.
    expect(log[log.length - 1].startsWith(moved)).toBe(true);
  });
});

describe('a target whose login route lacks what the screen needs', () => {
  // Covers the ways an id can be unusable: absent, blank (`' '` is empty once trimmed), or missing
  // from the nested `data` or `dataRoute` record. A game needs a `url` instead.
  it.each<[LoginRedirectFlag, object | undefined]>([
    ['artikelRedirect', {}],
    ['artikelRedirect', undefined],
    ['podcastRedirect', { id: ' ' }],
    ['commentReelRedirect', { data: { desc: 'tanpa id' } }],
    ['ikutTanyaRedirect', { title: 'tanpa id' }],
    ['profileRedirect', { dataRoute: { fullname: 'Sari' } }],
    ['gameRedirect', { game: 'tebak', image_url: 'https://games.zelvanna.test/x.png' }],
    ['redirectDetailCommerce', { name: 'detailProduct' }],
  ])('%s with %j: clears the flag and starts on MainApp', (flag, params) => {
    const { log, getPoint, dispatch, navigation } = harness();
    const clear = ROWS.find(([row]) => row === flag)?.[1];

    CondtionLogic(t, getPoint, dispatch, navigation, snapshotWith([flag], params), TOKEN);

    // The flag is cleared before the target is worked out, so it does not survive a return that
    // falls back to `MainApp`.
    expect(log).toEqual([toast, 'getPoint', `dispatch ${clear} false`, 'reset MainApp']);
  });
});

describe('the shop counts', () => {
  it.each<[LoginRedirectFlag, boolean]>([
    ['redirectWishlist', true],
    ['redirectChat', true],
    ['redirectCart', true],
    ['redirectHistory', false],
    ['redirectDetailCommerce', false],
  ])('%s: refreshed after the move: %p', (flag, refreshed) => {
    const { log, getPoint, dispatch, navigation } = harness();
    // Comparing `given` with the harness's own dispatch shows that the refresh receives the
    // dispatch passed to the login return.
    const unregister = registerShopCountsRefresh((given) => {
      log.push(given === dispatch ? 'refresh shop counts' : 'refresh with another dispatch');
    });

    CondtionLogic(t, getPoint, dispatch, navigation, snapshotWith([flag], PARAMS), TOKEN);
    // The registry belongs to the module and outlives a test; a refresh left in it would run again
    // in the following rows and write to an old log.
    unregister();

    expect(log.includes('refresh shop counts')).toBe(refreshed);
    // Being the last entry proves that the counts are refreshed after the navigation, not before
    // it.
    if (refreshed) expect(log[log.length - 1]).toBe('refresh shop counts');
  });
});

describe('the snapshot the login screens hand over', () => {
  // Carries name, key and params, the three parts that reading a kept snapshot rebuilds, so the
  // round trip below can compare equal.
  const route = { key: 'LogInScreen-7', name: 'LogInScreen', params: { id: 4 } };

  it('reads the global flags from the store and the shop flags as unset while there is no shop slice', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_ARTIKEL_REDIRECT', value: true });

    const snapshot = readLoginRedirectSnapshot(store.getState(), route);

    expect(snapshot).toEqual({ ...snapshotWith(['artikelRedirect']), dataRoute: route });
  });

  it('reads the shop flags once the shop slice is there', () => {
    // Adds the shop slice by hand to a real state; one flag is enough, as those not present count
    // as unset.
    const state = { ...createAppStore().getState(), globalCommerce: { redirectCart: true } };

    expect(readLoginRedirectSnapshot(state, route).redirectCart).toBe(true);
  });

  // Flags count only when strictly `true`, so the text `'true'` and the number 1 read as unset,
  // and a value that is no record is treated as an empty one.
  it.each([
    ['the empty record it starts as', {}],
    ['a damaged value', 'snapshot'],
    ['flags that are not booleans', { artikelRedirect: 'true', reelsRedirect: 1 }],
  ])('reads %s back with no flag set and no route', (_name, kept) => {
    const snapshot = loginRedirectSnapshotOf(kept);

    expect(LOGIN_REDIRECT_FLAGS.some((flag) => snapshot[flag])).toBe(false);
    expect(snapshot.dataRoute).toBeUndefined();
  });

  it('reads a kept WhatsApp snapshot back as it was taken', () => {
    const taken = { ...snapshotWith(['redirectChat', 'gameRedirect']), dataRoute: route };

    // Equality holds only if the unset flags come back as explicit `false` and the route keeps its
    // params.
    expect(loginRedirectSnapshotOf(taken)).toEqual(taken);
  });
});
