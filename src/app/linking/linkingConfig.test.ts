/*
 * Runs the link configuration both ways: from a path to the routes it opens, and from a navigation
 * state to the address shown. The real path table and React Navigation's own parsing are used, so
 * the expectations cover the pattern matching together with the cutting of queries, rests and
 * parameters. The last tests join the two directions, feeding a written address back in as a
 * reload would.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { LINK_PATHS, createLinkingConfig } from '@/app/linking/linkingConfig';
import { ROUTE_NAMES, TAB_NAMES } from '@/app/navigation';

const getInitialURL = async () => null;
/**
 * Passes `null` and not `undefined`, which would bring in the default `pageOrigin()`. With no page
 * origin the list holds just the five fixed prefixes.
 */
const config = createLinkingConfig(getInitialURL, null);

type ParsedState = PartialState<NavigationState> | undefined;

/** The routes a path opens, from the bottom of the stack, with nested tabs and parameters. */
function opened(path: string) {
  const state = config.getStateFromPath?.(path, config.config) as ParsedState;
  // The last nested route is the tab shown: "konsultasi" gives Home and then Doctor, so `tab` is
  // Doctor.
  return state?.routes.map((route) => ({
    name: route.name,
    params: route.params,
    tab: (route.state as ParsedState)?.routes.at(-1)?.name,
  }));
}

describe('the link configuration', () => {
  it('tries the prefixes in order, with the page origin last in the browser', () => {
    expect(config.prefixes).toEqual([
      'https://zelvanna.test/',
      'zelvanna://',
      'zelvanna.test/',
      'games.zelvanna.test/',
      'https://games.zelvanna.test/',
    ]);
    expect(createLinkingConfig(getInitialURL, 'http://127.0.0.1:8081').prefixes.at(-1)).toBe(
      'http://127.0.0.1:8081/',
    );
  });

  it('reads the start-up link through the reader it is given', () => {
    expect(config.getInitialURL).toBe(getInitialURL);
  });

  it.each([
    ['podcast/play/9/judul-episode', [{ name: 'DetailPodcastScreen', params: { id: '9' } }]],
    ['podcast/play/9', [{ name: 'DetailPodcastScreen', params: { id: '9' } }]],
    ['install/ABC12', [{ name: 'SignUpScreen' }]],
    ['glowup_challenge/week/3', [{ name: 'GlowUpScreen' }]],
    ['reels/reelsdetail/44', [{ name: 'ReelsFullScreen', params: { id: '44' } }]],
    ['konsultasi', [{ name: 'MainApp', tab: 'Doctor' }]],
    ['artikel', [{ name: 'MainApp', tab: 'News' }]],
    ['home', [{ name: 'MainApp', tab: 'Home' }]],
    ['reels', [{ name: 'MainApp', tab: 'Reels' }]],
    ['podcast', [{ name: 'PodcastScreen' }]],
    ['games', [{ name: 'ListGameScreen' }]],
    ['catatgejala', [{ name: 'CatatanGejalaScreen' }]],
    ['myjourney', [{ name: 'JourneyScreen' }]],
  ])('opens %s', (path, routes) => {
    // The defaults stand before the spread, so a row's own `params` or `tab` replaces them.
    expect(opened(path)).toEqual(
      routes.map((route) => ({ params: undefined, tab: undefined, ...route })),
    );
  });

  // `initialRouteName` in the table puts Home beneath the linked tab, which leaves a tab to go
  // back to.
  it('starts a linked tab on top of the home tab', () => {
    const state = config.getStateFromPath?.('konsultasi', config.config) as ParsedState;
    const tabs = state?.routes[0].state as ParsedState;

    expect(tabs?.routes.map((route) => route.name)).toEqual(['Home', 'Doctor']);
  });

  // React Navigation would turn a query into route parameters, so the path is cut at the first "?"
  // or "#" before parsing. "reels/reelsdetail/44?id=1&x=2" is read as "reels/reelsdetail/44", and
  // the query's `id` cannot replace 44.
  it.each([
    ['a query', 'games?url=javascript:alert(1)', [{ name: 'ListGameScreen' }]],
    [
      'a query beside a path id',
      'reels/reelsdetail/44?id=1&x=2',
      [{ name: 'ReelsFullScreen', params: { id: '44' } }],
    ],
    ['a fragment', 'podcast#play', [{ name: 'PodcastScreen' }]],
  ])('hands no screen the values of %s', (_part, path, routes) => {
    expect(opened(path)).toEqual(
      routes.map((route) => ({ params: undefined, tab: undefined, ...route })),
    );
  });

  // None of these matches a pattern in the table, and a bare route name is no pattern either, so
  // the parser gives `undefined` instead of a state.
  it.each(['GamePlayScreen', 'live/901', 'shop/products/detail/7', ''])(
    'opens nothing for %j, leaving the splash screen to route',
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );
});

type AnyState = PartialState<NavigationState>;

const addressOf = (state: AnyState) => config.getPathFromState?.(state, config.config);

/** The tabs on `tab`, as the tab navigator holds them once drawn. */
const tabs = (tab = 'Home', params?: object) => ({
  name: 'MainApp',
  state: {
    index: TAB_NAMES.indexOf(tab as (typeof TAB_NAMES)[number]),
    routes: TAB_NAMES.map((name) => (name === tab ? { name, params } : { name })),
  },
});

/** A stack of the tabs with `route` on top. */
const overTabs = (route: { name: string; params?: object }): AnyState => ({
  index: 1,
  routes: [tabs(), route],
});

const CYCLE = { day: '2', month: '4', year: '2024', period: 4, range: '30', id: 7 };

describe('the address in the browser', () => {
  it.each<[string, AnyState, string]>([
    [
      'the WhatsApp code screen, without the number',
      overTabs({ name: 'SignUpWaValidation', params: { number: '081234567890' } }),
      '/SignUpWaValidation',
    ],
    [
      'a cycle detail, without the cycle',
      overTabs({ name: 'DetailRiwayatSiklus', params: { data: CYCLE } }),
      '/DetailRiwayatSiklus',
    ],
    [
      'a linked reel with its id and nothing else',
      overTabs({ name: 'ReelsFullScreen', params: { id: '44', userId: 9 } }),
      '/reels/reelsdetail/44',
    ],
    [
      'the sign-up screen opened in the app, without its name as a referral code',
      overTabs({ name: 'SignUpScreen', params: { referral: 'ABC12' } }),
      '/install',
    ],
    [
      'a podcast opened in the app by its id',
      overTabs({ name: 'DetailPodcastScreen', params: { id: '12' } }),
      '/podcast/play/12',
    ],
    ['the Doctor tab, without its page', { routes: [tabs('Doctor', { page: 3 })] }, '/konsultasi'],
    [
      'a request for the Doctor tab before the tabs are drawn',
      { routes: [{ name: 'MainApp', params: { screen: 'Doctor', params: { page: 3 } } }] },
      '/konsultasi',
    ],
  ])('shows %s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // Worked out from the route list, so a route added without a link pattern is tested with no
  // change here.
  const unaddressed = ROUTE_NAMES.filter((name) => name !== 'MainApp' && !(name in LINK_PATHS));

  it.each(unaddressed)('holds none of the parameters handed to %s', (name) => {
    const address = addressOf(overTabs({ name, params: { id: 'rahasia', data: { hp: '0812' } } }));

    expect(address).toBe(`/${name}`);
  });

  it('reopens a linked route from its address with the same id', () => {
    // `x` is lost on the way out and `id` survives: the address is "/reels/reelsdetail/44", which
    // parses back to the same reel.
    const address = addressOf(overTabs({ name: 'ReelsFullScreen', params: { id: '44', x: 1 } }));

    expect(opened(address ?? '')).toEqual([
      { name: 'ReelsFullScreen', params: { id: '44' }, tab: undefined },
    ]);
  });

  it('leaves the start to the splash screen on a reload of a screen without an address', () => {
    const address = addressOf(overTabs({ name: 'DetailRiwayatSiklus', params: { data: CYCLE } }));

    // The address is "/DetailRiwayatSiklus", a route name that no pattern matches, so it opens
    // nothing.
    expect(opened(address ?? '')).toBeUndefined();
  });
});
