import { act, screen } from '@testing-library/react-native';

import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import type { RouteName } from '@/app/navigation/routeNames';
import {
  renderRoutes,
  screensLoaded,
  stack,
  startAt,
  tabsOn,
  type StartEntry,
} from '@/app/navigation/testing';
import type { Destination } from '@/app/navigation/types';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { probedNavigations } from '@/app/navigation/probeScreen';

// Every route shows a probe, whichever features are built: these cases are about moving
// between routes, not about what the screens do.
jest.mock('@/app/navigation/routeScreens', () => {
  const { probeScreen } = jest.requireActual<typeof import('@/app/navigation/probeScreen')>(
    '@/app/navigation/probeScreen',
  );
  return { routeScreen: (name: string) => probeScreen(name) };
});

// The Doctor and Reels tabs show the probe as well: their cases act from the tab's screen.
jest.mock('@/features/consultation/screens/DoctorScreen', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('@/app/navigation/probeScreen')>(
    '@/app/navigation/probeScreen',
  ).ProbeScreen,
}));
jest.mock('@/features/reels/screens/ReelsScreen', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('@/app/navigation/probeScreen')>(
    '@/app/navigation/probeScreen',
  ).ProbeScreen,
}));

/** The navigation of the screen on top; inside the tabs, that of the selected tab. */
function onTop(): AppNavigation {
  const key = navigateRef.getCurrentRoute()?.key;
  const navigation = key === undefined ? undefined : probedNavigations.get(key);
  if (navigation === undefined) throw new Error(`no screen is shown for ${key}`);
  return navigation;
}

type Step = (navigation: AppNavigation) => void;

beforeEach(() => probedNavigations.clear());

describe('the first screen', () => {
  it('is SplashScreen, without parameters and without a navigator header', () => {
    renderRoutes();

    expect(screen.getByTestId('probe.SplashScreen')).toBeOnTheScreen();
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'SplashScreen',
      params: undefined,
    });
    expect(navigateRef.getCurrentOptions()).toEqual({ headerShown: false });
    expect(stack()).toEqual(['SplashScreen']);
  });
});

describe('moving between routes', () => {
  const cases: [string, StartEntry[] | null, Step[], string[]][] = [
    [
      'navigate to a route on the stack returns to its latest entry and hands it the new record',
      ['DetailNewsScreen', { name: 'ReelsFullScreen', params: { id: 7 } }, 'PodcastScreen'],
      [(nav) => nav.navigate('DetailNewsScreen', { id: 2 })],
      ['MainApp>Home', 'DetailNewsScreen {"id":2}'],
    ],
    [
      'navigate to a route not on the stack adds it on top',
      [],
      [(nav) => nav.navigate('DetailNewsScreen', { id: 1 })],
      ['MainApp>Home', 'DetailNewsScreen {"id":1}'],
    ],
    [
      'a second navigate to MainApp adds no entry',
      [],
      [(nav) => nav.navigate('MainApp')],
      ['MainApp>Home'],
    ],
    [
      'push adds an entry also when one of that name is on the stack',
      [{ name: 'JourneyScreen', params: { key: 0 } }],
      [(nav) => nav.push('JourneyScreen', { key: 2 })],
      ['MainApp>Home', 'JourneyScreen {"key":0}', 'JourneyScreen {"key":2}'],
    ],
    [
      'navigate MainApp {screen "Doctor", params 3} from above the tabs shows the Doctor page 3',
      ['LogInScreen', 'ProfileScreen'],
      [(nav) => nav.navigate('MainApp', { screen: 'Doctor', params: 3 })],
      ['MainApp>Doctor {"page":3}'],
    ],
    [
      'a bare tab name from above the tabs returns to the tabs and selects it',
      ['DetailNewsScreen', 'PodcastScreen'],
      [(nav) => nav.navigate('News')],
      ['MainApp>News'],
    ],
    [
      'a bare tab name from a tab selects it, with the Doctor page',
      [],
      [(nav) => nav.navigate('Doctor', 3)],
      ['MainApp>Doctor {"page":3}'],
    ],
    [
      'the route ReelsScreen stacks a second feed above the Reels tab',
      [],
      [(nav) => nav.navigate('Reels'), (nav) => nav.navigate('ReelsScreen')],
      ['MainApp>Reels', 'ReelsScreen'],
    ],
    [
      'the selected tab survives a route stacked above and closed again',
      [],
      [(nav) => nav.navigate('News'), (nav) => nav.push('DetailNewsScreen'), (nav) => nav.goBack()],
      ['MainApp>News'],
    ],
    [
      'push from a tab adds the entry on the stack',
      [],
      [(nav) => nav.push('DetailNewsScreen', { id: 4 })],
      ['MainApp>Home', 'DetailNewsScreen {"id":4}'],
    ],
    [
      'replace lets the current entry give way',
      ['LogInScreen'],
      [(nav) => nav.replace('ProfileScreen')],
      ['MainApp>Home', 'ProfileScreen'],
    ],
    [
      'leaveFor returns to an entry of that name on the stack',
      ['ProfileScreen', 'LogInScreen', 'DetailNewsScreen'],
      [(nav) => nav.leaveFor('ProfileScreen')],
      ['MainApp>Home', 'ProfileScreen'],
    ],
    [
      'leaveFor lets the current entry give way when none of that name is on the stack',
      ['LogInScreen', 'DetailNewsScreen'],
      [(nav) => nav.leaveFor('ProfileScreen')],
      ['MainApp>Home', 'LogInScreen', 'ProfileScreen'],
    ],
    [
      'replace by MainApp lands on the tab asked for',
      null,
      [(nav) => nav.replace('MainApp', { screen: 'Doctor', params: 3 })],
      ['MainApp>Doctor {"page":3}'],
    ],
    [
      'reset from a tab replaces the stack, not the tabs',
      [],
      [(nav) => nav.navigate('News'), (nav) => nav.reset('SplashScreen')],
      ['SplashScreen'],
    ],
    [
      'reset to MainApp leaves one entry on Home',
      ['DetailNewsScreen', 'LogInScreen'],
      [(nav) => nav.reset('MainApp')],
      ['MainApp>Home'],
    ],
  ];

  it.each(cases)('%s', async (_title, above, steps, expected) => {
    renderRoutes();
    await startAt(...(above === null ? ['GetStartedScreenV2'] : [tabsOn(), ...above]));

    // A tab fetches its screen on its first visit; the next step acts from it.
    for (const step of steps) {
      act(() => step(onTop()));
      await screensLoaded();
    }

    expect(stack()).toEqual(expected);
  });

  it('after a reset to MainApp there is nothing to go back to', async () => {
    renderRoutes();
    await startAt(tabsOn('Doctor'), 'LogInScreen');

    act(() => onTop().reset('MainApp'));

    expect(navigateRef.getCurrentRoute()?.name).toBe('Home');
    expect(onTop().canGoBack()).toBe(false);
    expect(navigateRef.canGoBack()).toBe(false);
  });
});

describe('a name that leads nowhere', () => {
  const errors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

  it.each<[string, StartEntry[], (nav: AppNavigation) => void]>([
    [
      'an unknown route',
      [tabsOn(), 'DetailNewsScreen'],
      (nav) => nav.navigate('NoSuchScreen' as Destination),
    ],
    [
      'an unknown route pushed',
      [tabsOn(), 'DetailNewsScreen'],
      (nav) => nav.push('NoSuchScreen' as RouteName),
    ],
    ['an unknown route as replacement', [tabsOn()], (nav) => nav.replace('home' as RouteName)],
    ['an unknown route to reset to', [tabsOn()], (nav) => nav.reset('constructor' as RouteName)],
    ['a tab while MainApp is not on the stack', ['SplashScreen'], (nav) => nav.navigate('Reels')],
    [
      'the Journey tab, which only holds the menu button',
      [tabsOn(), 'PodcastScreen'],
      (nav) => nav.navigate('Journey' as Destination),
    ],
  ])('changes nothing: %s', async (_title, start, step) => {
    const consoleError = errors();
    renderRoutes();
    await startAt(...start);
    const before = navigateRef.getRootState();

    act(() => step(onTop()));

    expect(navigateRef.getRootState()).toEqual(before);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('lands on the tabs as they are for MainApp with a tab that cannot be opened', async () => {
    renderRoutes();
    await startAt(tabsOn('News'), 'PodcastScreen');

    act(() => onTop().navigate('MainApp', { screen: 'Journey' } as never));

    expect(stack()).toEqual(['MainApp>News']);
  });
});

describe('navigationPush', () => {
  it('drops the move while the container is not ready', () => {
    expect(navigateRef.isReady()).toBe(false);
    expect(() => navigationPush('DetailNewsScreen', { id: 1 })).not.toThrow();
  });

  it.each<[string, () => void, string[]]>([
    [
      'returns to a route on the stack with the new record',
      () => navigationPush('DetailNewsScreen', { id: 9 }),
      ['MainApp>Home', 'DetailNewsScreen {"id":9}'],
    ],
    [
      'adds a route that is not on the stack',
      () => navigationPush('ConsultationConversationScreen', { session_id: 'c-1' }),
      [
        'MainApp>Home',
        'DetailNewsScreen {"id":1}',
        'PodcastScreen',
        'ConsultationConversationScreen {"session_id":"c-1"}',
      ],
    ],
    [
      'reaches a tab by its bare name',
      () => navigationPush('Doctor', 3),
      ['MainApp>Doctor {"page":3}'],
    ],
    [
      'ignores an unknown name',
      () => navigationPush('Nowhere' as Destination),
      ['MainApp>Home', 'DetailNewsScreen {"id":1}', 'PodcastScreen'],
    ],
  ])('%s', async (_title, move, expected) => {
    renderRoutes();
    await startAt(tabsOn(), { name: 'DetailNewsScreen', params: { id: 1 } }, 'PodcastScreen');

    act(move);

    expect(stack()).toEqual(expected);
  });
});
