import type { PartialState, NavigationState } from '@react-navigation/native';

import { createLinkingConfig } from '@/app/linking/linkingConfig';

const getInitialURL = async () => null;
const config = createLinkingConfig(getInitialURL, null);

type ParsedState = PartialState<NavigationState> | undefined;

/** The routes a path opens, from the bottom of the stack, with nested tabs and parameters. */
function opened(path: string) {
  const state = config.getStateFromPath?.(path, config.config) as ParsedState;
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
    expect(opened(path)).toEqual(
      routes.map((route) => ({ params: undefined, tab: undefined, ...route })),
    );
  });

  it('starts a linked tab on top of the home tab', () => {
    const state = config.getStateFromPath?.('konsultasi', config.config) as ParsedState;
    const tabs = state?.routes[0].state as ParsedState;

    expect(tabs?.routes.map((route) => route.name)).toEqual(['Home', 'Doctor']);
  });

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

  it.each(['GamePlayScreen', 'live/901', 'shop/products/detail/7', ''])(
    'opens nothing for %j, leaving the splash screen to route',
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );
});
