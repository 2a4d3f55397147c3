/*
 * Tests the custom tab bar at two levels. The first two groups render the app's own routes, press
 * tabs or tiles by test id, and read the outcome from the navigation state, the drawn icons and
 * the journey menu, whose tiles depend on country and sign-in. The last group mounts the bar in a
 * bare navigator, where listeners and tab options can be passed in directly. Presses that load a
 * screen or draw the menu's icons need an awaited flush before the expectations.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { TAB_NAMES } from '@/app/navigation/tabNames';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { BottomNavigator } from '@/app/tabs/BottomNavigator';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

// The splash screen runs the start-up and routes by itself; these tests move between routes themselves.
jest.mock('@/app/splash/SplashScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads its own React and `Text` rather
  // than using the ones imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SplashScreen: () => createElement(Text, { testID: 'placeholder.SplashScreen' }, 'splash'),
  };
});

// The tab view clears its transition state on a timer; fake timers keep that out of the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form gives null for a missing menu, where `getByTestId` would throw.
 */
const menuShown = () => screen.queryByTestId('journeyMenu') !== null;

async function pressJourney() {
  press('tabbar.Journey');
  // The glyph font of the tile icons finishes loading after the first draw.
  await act(async () => undefined);
}

describe('BottomNavigator in the app', () => {
  async function renderTabs(language?: 'id' | 'en') {
    const view = renderRoutes({ language });
    await startAt(tabsOn());
    return view;
  }

  it.each<['id' | 'en', string[]]>([
    ['id', ['Beranda', 'Artikel', 'Perjalanan', 'Dokter', 'Reels']],
    ['en', ['Home', 'Articles', 'Journey', 'Doctor', 'Reels']],
  ])('draws a list of tabs named in %s, with Home selected', async (language, names) => {
    await renderTabs(language);

    expect(screen.getByTestId('tabbar')).toHaveProp('accessibilityRole', 'tablist');
    // Labels follow the language while test ids follow the fixed route names: the tab `News` is
    // read out as 'Artikel' or 'Articles'.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    expect(TAB_NAMES.map((name) => screen.getByTestId(`tabbar.${name}`))).toEqual(
      screen.getAllByRole('tab'),
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(names[0]);
    expect(screen.getByTestId('tabbar.Home')).toBeSelected();
    expect(screen.getByTestId('tabbar.News')).not.toBeSelected();
    expect(screen.getByTestId('icon.IcHome')).toBeOnTheScreen();
    expect(screen.getByTestId('icon.IcArtikelInActive')).toBeOnTheScreen();
  });

  it('switches to another tab and draws its focused icon', async () => {
    await renderTabs();

    press('tabbar.News');
    await screensLoaded();

    expect(navigateRef.getCurrentRoute()?.name).toBe('News');
    expect(screen.getByTestId('tabbar.News')).toBeSelected();
    expect(screen.getByTestId('icon.IcArtikel')).toBeOnTheScreen();
    expect(screen.getByTestId('icon.IcHomeInactive')).toBeOnTheScreen();
  });

  // Compares the whole navigation state, so even a repeated entry for the same tab would fail the
  // case.
  it.each(['Home', 'Doctor'])('a press on the selected tab %s navigates nowhere', async (tab) => {
    renderRoutes();
    await startAt(tabsOn(tab as 'Home' | 'Doctor'));
    const before = navigateRef.getRootState();

    press(`tabbar.${tab}`);

    expect(navigateRef.getRootState()).toEqual(before);
    expect(menuShown()).toBe(false);
  });

  // The second press must not toggle the menu shut. `Journey` is a tab by name only here: its
  // placeholder screen never appears and `News` stays current.
  it('opens the journey menu from the centre button and leaves the tab as it is', async () => {
    await renderTabs();
    press('tabbar.News');
    await screensLoaded();

    await pressJourney();
    await pressJourney();

    expect(menuShown()).toBe(true);
    expect(navigateRef.getCurrentRoute()?.name).toBe('News');
    expect(screen.queryByTestId('tab.Journey.placeholder')).toBeNull();
  });

  it.each([
    ['a tap outside it', () => press('journeyMenu.backdrop')],
    ['a switch to another tab', () => press('tabbar.Reels')],
  ])('hides the menu on %s', async (_title, hide) => {
    await renderTabs();
    await pressJourney();

    hide();
    await screensLoaded();

    expect(menuShown()).toBe(false);
  });
});

describe('MyJourneyMenu', () => {
  // Sets the store before the first render. The tests against undefined matter: `isLogin: false`
  // and `country: ''` are real values and are dispatched too, while an omitted field keeps its
  // initial value.
  async function openMenu(
    state: { isLogin?: boolean; country?: '' | 'id' | 'en' },
    language?: 'id' | 'en',
  ) {
    const store = createTestStore();
    if (state.isLogin !== undefined) store.dispatch({ type: 'SET_LOGIN', value: state.isLogin });
    if (state.country !== undefined) store.dispatch({ type: 'SET_COUNTRY', value: state.country });
    renderRoutes({ store, language });
    await startAt(tabsOn());
    await pressJourney();
    return store;
  }

  // Gives the tile names in drawing order, without their prefix, and an empty list when no tile is
  // shown.
  const tilesShown = () =>
    screen
      .queryAllByTestId(/^journeyMenu\.tile\./)
      .map((tile) => String(tile.props.testID).replace('journeyMenu.tile.', ''));

  // Two independent rules: `foodScan` is left out only for country 'id', so the empty country
  // still shows it, and `reelRecorder` needs a sign-in. Country 'en' with a sign-in therefore
  // gives all four tiles.
  it.each<[string, boolean, string[]]>([
    ['id', false, ['journey', 'voiceInput']],
    ['id', true, ['journey', 'voiceInput', 'reelRecorder']],
    ['en', false, ['journey', 'foodScan', 'voiceInput']],
    ['en', true, ['journey', 'foodScan', 'voiceInput', 'reelRecorder']],
    ['', false, ['journey', 'foodScan', 'voiceInput']],
  ])('with country %p and signed in %p shows %j', async (country, isLogin, tiles) => {
    await openMenu({ country: country as '' | 'id' | 'en', isLogin });

    expect(tilesShown()).toEqual(tiles);
  });

  it.each<['id' | 'en', string[]]>([
    ['id', ['Kegiatanku', 'Scan Makanan', 'Suara Ke Teks', 'Upload Video']],
    ['en', ['My Activities', 'Scan Food', 'Voice to Text', 'Upload Video']],
  ])('reads the tiles out in %s', async (language, labels) => {
    // The country stays 'en' for both languages so that all four tiles are there; the language
    // changes only their labels.
    await openMenu({ country: 'en', isLogin: true }, language);

    const tiles = screen.getAllByTestId(/^journeyMenu\.tile\./);
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(labels);
    for (const tile of tiles) expect(tile).toHaveProp('accessibilityRole', 'button');
  });

  it.each<[string, string]>([
    ['journey', 'JourneyScreen'],
    ['foodScan', 'ScandFoodScreen'],
    ['voiceInput', 'VoiceToTextScreen'],
    ['reelRecorder', 'ReelsCreateScreen'],
  ])('the %s tile closes the menu and opens %s above the tabs', async (tile, route) => {
    // This state shows every tile; with country 'id' or signed out, some rows would have nothing
    // to press.
    await openMenu({ country: 'en', isLogin: true });

    press(`journeyMenu.tile.${tile}`);
    await screensLoaded();

    expect(menuShown()).toBe(false);
    // The new route lies on top of `MainApp`, whose own tab is still `Home`.
    expect(stack()).toEqual(['MainApp>Home', route]);
  });

  // The flag goes from false to true with the press, and coming back from the screen does not
  // clear it.
  it('leaves the voice redirect set after opening the voice input', async () => {
    const store = await openMenu({ country: 'id' });
    expect(store.getState().globalReducer.voiceRedirect).toBe(false);

    press('journeyMenu.tile.voiceInput');
    await screensLoaded();
    act(() => navigateRef.goBack());

    expect(store.getState().globalReducer.voiceRedirect).toBe(true);
  });

  // The menu is closed before the sign-in, so the tile has to come from the store's current state
  // at the next opening.
  it('shows the reel recorder at the next opening after a sign-in', async () => {
    const store = await openMenu({ country: 'id', isLogin: false });
    press('journeyMenu.backdrop');

    act(() => {
      store.dispatch({ type: 'SET_LOGIN', value: true });
    });
    await pressJourney();

    expect(tilesShown()).toContain('reelRecorder');
  });
});

describe('BottomNavigator events', () => {
  const Tab = createBottomTabNavigator();
  const TabScreen = () => <Text>tab</Text>;

  // `screenListeners` hears the events of every tab, and `options` is looked up by tab name, so a
  // tab without an entry gets undefined.
  function renderBar(
    listeners: { tabPress?: jest.Mock; tabLongPress?: jest.Mock },
    options: Partial<Record<string, BottomTabNavigationOptions>> = {},
  ) {
    renderWithProviders(
      <NavigationContainer ref={navigateRef}>
        <Tab.Navigator
          tabBar={(props) => <BottomNavigator {...props} />}
          screenListeners={listeners}
          screenOptions={{ headerShown: false }}
        >
          {TAB_NAMES.map((name) => (
            <Tab.Screen key={name} name={name} component={TabScreen} options={options[name]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  // The event's target is the route key, which begins with the route name and a hyphen; the
  // pattern checks that part and ignores the generated rest.
  it.each(['Home', 'News', 'Journey'])(
    'emits a cancellable tabPress for %s, also on the focused tab and the centre button',
    async (tab) => {
      const tabPress = jest.fn();
      renderBar({ tabPress });

      press(`tabbar.${tab}`);
      await act(async () => undefined);

      expect(tabPress).toHaveBeenCalledTimes(1);
      expect(tabPress.mock.calls[0][0]).toMatchObject({
        type: 'tabPress',
        target: expect.stringMatching(new RegExp(`^${tab}-`)),
      });
      expect(tabPress.mock.calls[0][0].preventDefault).toEqual(expect.any(Function));
    },
  );

  // The listener calls `preventDefault` while the event is being emitted, so the bar must read the
  // result before it navigates.
  it('stays on the tab when a listener cancels the press', () => {
    renderBar({ tabPress: jest.fn((event) => event.preventDefault()) });

    press('tabbar.Doctor');

    expect(navigateRef.getCurrentRoute()?.name).toBe('Home');
  });

  // `fireEvent` calls the long-press handler alone, so a `tabPress` seen here would come from the
  // bar itself.
  it('only emits tabLongPress on a long press', () => {
    const tabPress = jest.fn();
    const tabLongPress = jest.fn();
    renderBar({ tabPress, tabLongPress });

    fireEvent(screen.getByTestId('tabbar.Reels'), 'longPress');

    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(tabLongPress.mock.calls[0][0].target).toMatch(/^Reels-/);
    expect(tabPress).not.toHaveBeenCalled();
    expect(navigateRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Titling `News` as 'Home' separates the drawing from the route name. The real Home tab is
  // focused and draws `IcHome`, so the single `IcHomeInactive` must belong to `News`, while its
  // read-out name stays 'Artikel'.
  it('takes the label, read-out name and test id from the tab options', () => {
    renderBar(
      {},
      { News: { title: 'Home', tabBarAccessibilityLabel: 'Artikel', tabBarButtonTestID: 'news' } },
    );

    expect(screen.getByTestId('news')).toHaveAccessibleName('Artikel');
    // The drawing follows the label, which falls back to the title.
    expect(screen.getAllByTestId('icon.IcHomeInactive')).toHaveLength(1);
    expect(screen.queryByTestId('icon.IcArtikelInActive')).toBeNull();
  });

  it('draws nothing while the focused tab hides the bar', () => {
    // The cast lets through `tabBarVisible`, which the library's option type does not declare but
    // the bar reads from the focused tab.
    renderBar({}, { Home: { tabBarVisible: false } as BottomTabNavigationOptions });

    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
  });
});
