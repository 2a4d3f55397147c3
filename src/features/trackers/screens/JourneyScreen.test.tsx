/*
 * Checks which tab the journey shows and when its opening steps run, through the various ways in,
 * the cycle notices and the way back. The opening steps are one logged event and the raising of
 * two redirect flags in the store; they belong to a first opening and to new parameters, not to a
 * return from another screen. Most of the cases fill a store through open, lay out the routes with
 * startAt, then move by taps or through moves, and settle before they look. The notes screen is
 * replaced by a small component that lowers the flags, which makes an unwanted second raising
 * visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import {
  renderRoutes,
  screensLoaded,
  stack,
  startAt,
  tabsOn,
  type StartEntry,
} from '@/app/navigation/testing';
import { createAppNavigation } from '@/app/navigation/useAppNavigation';
import { followStartupRoute, startupRoute, type RoutingFacts } from '@/app/splash/routingRules';
import { initialGlobalState } from '@/app/store';
import { mockBackend } from '@/core/api/mockBackend';
import { handleRedirectNotificaton } from '@/core/navigation';
import { initialMenstruasiState } from '@/features/cycle';
import { analytics } from '@/platform/analytics/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { JOURNEY_TAB_KEYS } from './journeyPages';
import { JOURNEY_NOTICES, journeyScreenTestIDs } from './JourneyScreen';

// The notes screen as far as the journey sees it: it lowers the journey flags when it opens.
jest.mock('@/features/trackers/screens/CatatanGejalaScreen', () => ({
  __esModule: true,
  default: function NotesStandIn() {
    // Both modules are fetched inside the component because Jest lifts this mock above the
    // imports, where their bindings cannot be used.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { useAppDispatch } =
      jest.requireActual<typeof import('@/app/store/hooks')>('@/app/store/hooks');
    const dispatch = useAppDispatch();
    useEffect(() => {
      dispatch({ type: 'REDIRECT_SLEEP_JOURNEY', value: false });
      dispatch({ type: 'REDIRECT_WEIGHT_JOURNEY', value: false });
    }, [dispatch]);
    return null;
  },
}));

const { mock } = mockBackend();

const tabButton = (at: number) =>
  screen.getByTestId(`${journeyScreenTestIDs.tabBar}.${JOURNEY_TAB_KEYS[at]}`);

/**
 * Looks at every tab, so it fails as well when a second one is selected.
 */
function expectTab(at: number) {
  JOURNEY_TAB_KEYS.forEach((_, other) => {
    if (other === at) expect(tabButton(other)).toBeSelected();
    else expect(tabButton(other)).not.toBeSelected();
  });
}

const openingEvents = () =>
  analytics.calls.filter(
    ({ method, args }) => method === 'logEvent' && args[0] === 'JourneyScreen',
  );

/**
 * The notices are put into the store before the first render, since the screen takes them in when
 * it is created.
 */
function open(notices: { dataNotif?: string; dataNotif2?: string } = {}) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: 'S3SS10N' },
    menstruasiReducer: { ...initialMenstruasiState, ...notices },
  });
  renderRoutes({ store });
  return store;
}

const flags = (store: ReturnType<typeof open>) => {
  const { redirectSleepJourney, redirectWeightJourney } = store.getState().journeyReducer;
  return [redirectSleepJourney, redirectWeightJourney];
};

/**
 * Works on the root navigation, so a case can move without a screen's own navigation object, as a
 * push message does.
 */
const moves = () => createAppNavigation(navigateRef as never);
/**
 * Moves the fake clock on by 200 ms and lets promises run in between, inside act so that the
 * resulting renders are done.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  // Answers whatever the tabs ask for with a refusal and no data; the checks here do not depend on
  // the tabs' contents.
  mock.onAny().reply(200, { status: false, message: [] });
});
afterEach(() => jest.useRealTimers());

describe('JourneyScreen: the tab shown', () => {
  // A key outside the tabs falls back to the first one: 9 shows tab 0. The flags are checked after
  // settling, to show that the opening steps do not move the tab again.
  it.each<[string, number, StartEntry]>([
    ['no key', 0, { name: 'JourneyScreen' }],
    ['key 0', 0, { name: 'JourneyScreen', params: { key: 0 } }],
    ['key 4', 4, { name: 'JourneyScreen', params: { key: 4 } }],
    ['a key beyond the tabs', 0, { name: 'JourneyScreen', params: { key: 9 } }],
  ])('opened with %s shows tab %i and keeps it after its opening steps', async (_c, tab, entry) => {
    const store = open();
    await startAt(tabsOn(), entry);
    await settle();

    expectTab(tab);
    expect(screen.getByText('Kegiatanku')).toBeOnTheScreen();
    expect(openingEvents()).toEqual([
      { method: 'logEvent', args: ['JourneyScreen', { item: 'JourneyScreen' }] },
    ]);
    expect(flags(store)).toEqual([true, true]);
  });

  it('moves an open view to the tab of new parameters and raises both flags again', async () => {
    const store = open();
    await startAt(tabsOn(), { name: 'JourneyScreen', params: { key: 0 } });
    // Both flags are lowered by hand, so finding them up at the end proves that the new parameters
    // raised them.
    act(() => store.dispatch({ type: 'REDIRECT_SLEEP_JOURNEY', value: false }));
    act(() => store.dispatch({ type: 'REDIRECT_WEIGHT_JOURNEY', value: false }));

    act(() => moves().navigate('JourneyScreen', { key: 2 }));
    await settle();

    expectTab(2);
    // Navigating to the open screen reuses its view: there is still one journey entry, now with
    // key 2, and a second opening event.
    expect(stack()).toEqual(['MainApp>Home', 'JourneyScreen {"key":2}']);
    expect(openingEvents()).toHaveLength(2);
    expect(flags(store)).toEqual([true, true]);
  });

  it('keeps the tab, logs nothing and leaves the flags down on the way back from the notes', async () => {
    const store = open();
    await startAt(tabsOn(), { name: 'JourneyScreen', params: { key: 0 } });
    // The tap shows tab 3 while the route still says key 0. Coming back from the notes must
    // therefore not apply the route's key again, or the user would land on tab 0.
    fireEvent.press(tabButton(3));
    expectTab(3);

    act(() => moves().push('CatatanGejalaScreen', { key: 1 }));
    await settle();
    expect(flags(store)).toEqual([false, false]);
    act(() => moves().goBack());
    await settle();

    expectTab(3);
    expect(openingEvents()).toHaveLength(1);
    // The notes lowered the flags and the return leaves them so; raising them on each focus would
    // break this.
    expect(flags(store)).toEqual([false, false]);

    // New parameters still work after such a return: they move the tab and raise the flags.
    act(() => moves().navigate('JourneyScreen', { key: 4 }));
    await settle();
    expectTab(4);
    expect(flags(store)).toEqual([true, true]);
  });

  it('follows taps on the tab bar', async () => {
    open();
    await startAt(tabsOn(), { name: 'JourneyScreen' });
    fireEvent.press(tabButton(1));
    expectTab(1);
    fireEvent.press(tabButton(0));
    expectTab(0);
    expect(openingEvents()).toHaveLength(1);
  });
});

/**
 * Just the reminder's type varies, so the differing tabs can come from nothing else.
 */
const facts = (localType: string): RoutingFacts => ({
  push: {},
  localType,
  link: '',
  introDone: true,
  token: '',
  viewer: { id: '', fullname: '' },
  gamesHost: '',
});

describe('JourneyScreen: the ways in', () => {
  it.each([
    ['HitungKalori', 1],
    ['hitungMens', 0],
    ['MinumanScreen', 2],
  ])('a tapped reminder of type %s opens tab %i', async (type, tab) => {
    open();
    await startAt('SplashScreen');
    act(() => followStartupRoute(moves(), startupRoute(facts(type))));
    // Starts from the routes that the startup step left behind, so the tab checked comes from that
    // step and not from an entry written here.
    await startAt(...(navigateRef.getRootState()?.routes ?? []));

    expectTab(tab);
  });

  it.each([
    ['PNTR', 1],
    ['PPRG', 0],
    ['PPTR', 0],
    ['PWIT', 2],
  ])('a push message %s opens a new view on tab %i', async (kind, tab) => {
    open();
    // The view below stands on tab 4, which none of the messages opens, so a tab left over from it
    // cannot pass for the right one.
    await startAt(tabsOn(), { name: 'JourneyScreen', params: { key: 4 } });
    act(() => handleRedirectNotificaton(kind, moves()));
    await settle();

    // A push message adds a second journey on top and leaves the first with its key, unlike
    // navigate, which reuses the open view.
    expect(stack()).toEqual([
      'MainApp>Home',
      'JourneyScreen {"key":4}',
      `JourneyScreen {"key":${tab}}`,
    ]);
    expectTab(tab);
  });
});

describe('JourneyScreen: the cycle notices', () => {
  it('shows the first notice for a date set at creation; its text only closes it', async () => {
    open({ dataNotif: '2024-03-05' });
    await startAt(tabsOn(), { name: 'JourneyScreen' });

    fireEvent.press(screen.getByText(JOURNEY_NOTICES.first));

    expect(screen.queryByTestId(journeyScreenTestIDs.firstNotice)).toBeNull();
    // The stack is unchanged: tapping this text does not lead anywhere, whereas the second
    // notice's text does.
    expect(stack()).toEqual(['MainApp>Home', 'JourneyScreen']);
  });

  it('shows nothing for a field set while the view is open', async () => {
    const store = open();
    await startAt(tabsOn(), { name: 'JourneyScreen' });
    // Both fields change too late: a notice depends on the value found when the view was created.
    act(() => store.dispatch({ type: 'DATA_NOTIF', value: '2024-03-05' }));
    act(() => store.dispatch({ type: 'DATA_NOTIF2', value: '2024-03-05' }));

    expect(screen.queryByTestId(journeyScreenTestIDs.firstNotice)).toBeNull();
    expect(screen.queryByTestId(journeyScreenTestIDs.secondNotice)).toBeNull();
  });

  it('opens the news from the text of the second notice', async () => {
    open({ dataNotif2: '2024-03-05' });
    await startAt(tabsOn(), { name: 'JourneyScreen' });

    fireEvent.press(screen.getByText(JOURNEY_NOTICES.second));
    await screensLoaded();

    // The journey is gone from the stack, so the news does not lie on top of it.
    expect(stack()).toEqual(['MainApp>News']);
  });

  it('closes each notice by its close icon', async () => {
    open({ dataNotif: '2024-03-05', dataNotif2: '2024-03-06' });
    await startAt(tabsOn(), { name: 'JourneyScreen' });
    // The two icons share one id and are told apart by their order, first notice first.
    const [first, second] = screen.getAllByTestId('cycle.notif.close');

    // Closes the second before the first, to show that one can go without the other.
    fireEvent.press(second);
    expect(screen.queryByTestId(journeyScreenTestIDs.secondNotice)).toBeNull();
    fireEvent.press(first);
    expect(screen.queryByTestId(journeyScreenTestIDs.firstNotice)).toBeNull();
  });
});

describe('JourneyScreen: back', () => {
  // With a screen below, back removes the journey. With none, the Home tab is opened on top and
  // the journey stays in the stack beneath it.
  it.each<[string, StartEntry[], string[]]>([
    [
      'goes back to the screen below',
      [tabsOn('News'), { name: 'JourneyScreen' }],
      ['MainApp>News'],
    ],
    [
      'opens the tabs when nothing lies below',
      [{ name: 'JourneyScreen' }],
      ['JourneyScreen', 'MainApp>Home'],
    ],
  ])('%s', async (_case, entries, after) => {
    open();
    await startAt(...entries);
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    expect(stack()).toEqual(after);
  });
});
