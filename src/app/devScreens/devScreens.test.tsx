/*
 * Opens the sandbox pages inside a real navigation stack and checks what they show, log, load and
 * request. The `open` helper renders a page as a route and lets its first work settle; the tests
 * then read the screen, the fakes' call logs, the route list or the recorded HTTP requests. The
 * navigation ref and the HTTP mock are shared by all tests, so the mock is emptied after each one.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';

import { API_HOST } from '@/config';
import { DEV_HOSTS } from '@/config/devHosts';
import { http } from '@/core/api/http';
import { CREATE_REELS_VIEW, MAIN_DATABASE } from '@/core/storage/localTables';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { openDatabase } from '@/platform/sqlite/fake';
import { WebView as fakeWebView } from '@/platform/webView/fake';
import type { WebViewProps } from '@/platform/webView/types';
import { galleryTestIDs } from '@/app/catalogue/gallery';
import { headerTestIDs } from '@/ui/header';
import { renderWithProviders } from '@/ui/test-utils';

import Test, { DRAWER_SHARE, SLIDE_MS, testTestIDs } from './Test';
import TestCall from './TestCall';
import TestGame, { testGameTestIDs } from './TestGame';
import TestReelsFeed, { testReelsFeedTestIDs } from './TestReelsFeed';
import TestRenderScreen from './TestRenderScreen';
import Tester from './Tester';

// Jest has no native animation driver to read the slide back from, so here the panel slides on the
// JavaScript one.
jest.mock('@/core/format', () => ({
  ...jest.requireActual('@/core/format'),
  USE_NATIVE_DRIVER: false,
}));

// The fake's databases are new in every test, so the app's handle is opened anew each time as well.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  // The fake is required inside the function because Jest lifts `jest.mock` above the imports,
  // where the `openDatabase` imported above cannot be used.
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

/**
 * `Page` holds the screen under test, `Opener` gives it something to go back to, and `MainApp` is
 * where the back control leads when there is nothing beneath.
 */
type StackParams = { Opener: undefined; Page: undefined; MainApp: undefined };

const Stack = createNativeStackNavigator<StackParams>();
const navigation = createNavigationContainerRef<StackParams>();
/**
 * Attaches to the app's own `http` instance, so requests made through it are answered here and
 * kept in `mock.history`.
 */
const mock = new MockAdapter(http);

const Opener = () => <Text>Pembuka</Text>;
const Tabs = () => <Text>Tab</Text>;

/** Shows `Screen` as its route, above an opening screen unless `alone`, as the app's stack would. */
async function open(Screen: ComponentType, { alone = false } = {}) {
  // By default the stack ends up as Opener, Page; with `alone` it starts and stays as Page only,
  // like a screen opened straight from its address.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={alone ? 'Page' : 'Opener'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Page" component={Screen} />
        <Stack.Screen name="MainApp" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Settles what the screen asks for as it opens, such as the gallery's picture checks.
  await act(async () => (alone ? undefined : navigation.navigate('Page')));
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

// The kit gallery draws a header of its own; the screen's header comes first.
const ownHeader = (part: string) => screen.getAllByTestId(part)[0];

/**
 * The props of the latest recorded web view render, or undefined when none was drawn.
 */
const loaded = (): WebViewProps | undefined =>
  fakeWebView.calls.at(-1)?.args[0] as WebViewProps | undefined;

// With their fonts in place the glyphs draw at once, instead of after a later state update.
beforeAll(() =>
  Promise.all([AntDesign.loadFont(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]),
);
// Any GET gets an empty success. POSTs have no default answer, so a test that needs one sets it up
// itself.
beforeEach(() => mock.onGet().reply(200));
// Clears the handlers as well as the history, which is why the GET answer is set again before each
// test and why request counts start from zero.
afterEach(() => mock.reset());

describe('Tester', () => {
  const events = () => fakeAnalytics.calls.filter(({ method }) => method === 'logEvent');

  it('logs "HomeScreen" on opening and "CheckoutRud" on every press of "Analytics"', async () => {
    await open(Tester);
    expect(screen.getByTestId(headerTestIDs.title)).toHaveTextContent('Tester');
    // `Tester` hands its header no `onPress`, and the header then draws no back control.
    expect(screen.queryByTestId(headerTestIDs.back)).toBeNull();
    expect(events()).toEqual([{ method: 'logEvent', args: ['HomeScreen', { item: 'Home' }] }]);

    fireEvent.press(screen.getByText('Analytics'));
    fireEvent.press(screen.getByText('Analytics'));

    // Drops the opening event, leaving one entry for each of the two presses.
    expect(events().slice(1)).toEqual([
      { method: 'logEvent', args: ['CheckoutRud', { item: 'CheckoutRud' }] },
      { method: 'logEvent', args: ['CheckoutRud', { item: 'CheckoutRud' }] },
    ]);
  });

  it('stays quiet when the analytics service refuses an event', async () => {
    // Set before the page opens, so the opening event is refused as well as the one from the
    // press.
    jest.spyOn(fakeAnalytics, 'logEvent').mockRejectedValue(new Error('offline'));
    await open(Tester);

    // The async `act` gives the rejected promise time to settle before the check.
    await act(async () => fireEvent.press(screen.getByText('Analytics')));

    expect(screen.getByText('Analytics')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('Test', () => {
  const front = () => screen.getByTestId(testTestIDs.front);
  const slide = () => act(() => jest.advanceTimersByTime(SLIDE_MS));
  const openWidth = Dimensions.get('window').width * DRAWER_SHARE;

  // Fake timers must be in place before the page renders and starts a slide, so that `slide` can
  // move the animation by exactly its duration.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the front panel aside and back, rounding its corners at once while open', async () => {
    await open(Test, { alone: true });
    const toggle = screen.getByTestId(testTestIDs.toggle);
    expect(front()).toHaveStyle({ borderRadius: 0, transform: [{ translateX: 0 }] });
    expect(toggle).toBeCollapsed();

    fireEvent.press(toggle);
    // Right after the press the radius is already 15 while the panel is still at 0: the corners
    // follow the state, the position follows the clock.
    expect(front()).toHaveStyle({ borderRadius: 15, transform: [{ translateX: 0 }] });
    slide();
    expect(front()).toHaveStyle({ borderRadius: 15, transform: [{ translateX: openWidth }] });
    expect(toggle).toBeExpanded();

    fireEvent.press(toggle);
    expect(front()).toHaveStyle({ borderRadius: 0 });
    slide();
    expect(front()).toHaveStyle({ borderRadius: 0, transform: [{ translateX: 0 }] });
  });

  it('loads the 3D model page under the cart with its badge', async () => {
    await open(Test, { alone: true });

    expect(screen.getByText('Our Collection')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(loaded()).toMatchObject({ source: { uri: DEV_HOSTS.renderModelPage } });
  });
});

// Both screens take their back action from `useBackOrMainApp`, so one pair of tests covers them.
describe.each([
  ['TestRenderScreen', TestRenderScreen],
  ['TestGame', TestGame],
])('%s', (_, Screen) => {
  it('goes back one route', async () => {
    await open(Screen);

    await act(async () => fireEvent.press(ownHeader(headerTestIDs.back)));

    expect(routeNames()).toEqual(['Opener']);
  });

  it('opens the tabs when it was opened straight from its address', async () => {
    await open(Screen, { alone: true });

    await act(async () => fireEvent.press(ownHeader(headerTestIDs.back)));

    // With no route beneath, `MainApp` is put on top and `Page` stays under it.
    expect(routeNames()).toEqual(['Page', 'MainApp']);
  });
});

describe('the other sandbox pages', () => {
  it('TestRenderScreen shows the kit gallery under "Test Render 3D"', async () => {
    await open(TestRenderScreen);

    expect(ownHeader(headerTestIDs.title)).toHaveTextContent('Test Render 3D');
    expect(screen.getByTestId(galleryTestIDs.box('Button'))).toBeOnTheScreen();
  });

  it('TestGame loads the development glow-up page under an untitled header', async () => {
    await open(TestGame);

    // The title element is there even without a title, only empty.
    expect(screen.getByTestId(headerTestIDs.title)).toHaveTextContent('');
    expect(screen.getByTestId(testGameTestIDs.page)).toBeOnTheScreen();
    expect(loaded()).toMatchObject({ source: { uri: DEV_HOSTS.glowUpDevPage } });
  });

  it('TestCall shows its one line', async () => {
    await open(TestCall);

    expect(screen.getByText('Test Call')).toBeOnTheScreen();
  });
});

describe('TestReelsFeed', () => {
  const FEED = `${API_HOST.urlApiV1}reels/list_reels`;
  const PAGE = { status: true, message: [{ id: 55, description: 'Rutinitas pagi #55' }] };

  const database = () => openDatabase(MAIN_DATABASE);
  // Ordering by `id` lists the rows as they were inserted, so the result can be compared with a
  // plain array.
  const seenRows = async () =>
    (await database()).getAllAsync<{ id_reels: number }>(
      'SELECT id_reels FROM reels_view ORDER BY id',
    );
  // Spreads a form into name and value pairs, since two `FormData` objects cannot usefully be
  // compared; any other body comes through as it is.
  const feedForms = () =>
    mock.history.post.map(({ data }) => (data instanceof FormData ? [...data.entries()] : data));

  // The table has to exist before the page reads the seen list or a test inserts rows.
  beforeEach(async () => (await database()).execAsync(CREATE_REELS_VIEW));

  // The last column is the expected `in_view` text: each id once, followed by a comma, so 3, 5, 5
  // becomes "3,5," and an empty list becomes an empty string.
  it.each([
    ['nothing was seen yet', [], ''],
    ['reels were seen before, one of them twice', [3, 5, 5], '3,5,'],
  ])('asks for the first page when %s, and keeps its reels as seen', async (_, seen, inView) => {
    // Inserted one after another, so the row order matches the array.
    for (const id of seen) {
      await (await database()).runAsync('INSERT INTO reels_view (id_reels) VALUES (?);', [id]);
    }
    mock.onPost(FEED).reply(200, PAGE);

    await open(TestReelsFeed);

    // This line is drawn only after the page request has settled, so waiting for it lets the
    // checks below run without waits of their own.
    expect(await screen.findByTestId(testReelsFeedTestIDs.seen)).toHaveTextContent(
      `in_view: ${inView}`,
    );
    expect(feedForms()).toEqual([
      [
        ['offsite', '0'],
        ['in_view', inView],
      ],
    ]);
    expect(screen.getByTestId(testReelsFeedTestIDs.reel('55'))).toHaveTextContent(
      '55 Rutinitas pagi #55',
    );
    // The stored rows keep the repeated id, unlike the text sent: 3, 5, 5 grows to 3, 5, 5, 55.
    expect(await seenRows()).toEqual([...seen, 55].map((id_reels) => ({ id_reels })));
  });

  it('shows a failed page with a retry that asks again', async () => {
    // Each answer serves one request, in this order: the first ask fails and the retry succeeds.
    mock.onPost(FEED).replyOnce(500).onPost(FEED).replyOnce(200, PAGE);

    await open(TestReelsFeed);
    fireEvent.press(await screen.findByTestId(`${testReelsFeedTestIDs.failed}.retry`));

    expect(await screen.findByTestId(testReelsFeedTestIDs.reel('55'))).toBeOnTheScreen();
    expect(screen.queryByTestId(testReelsFeedTestIDs.failed)).toBeNull();
    expect(mock.history.post).toHaveLength(2);
    // A single row shows that the failed attempt recorded nothing as seen.
    expect(await seenRows()).toEqual([{ id_reels: 55 }]);
  });
});
