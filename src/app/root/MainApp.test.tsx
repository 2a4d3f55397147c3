/*
 * Mounts the whole root with its real navigation and overlays, over fakes for the device services
 * and a mocked back-end. Tests act from outside, by navigating, delivering socket, push or network
 * events, or dispatching to the store, and then read the screen, the store and the requests sent.
 * `renderRoot` waits until the overlays fetched after the first screen are in; the last tests
 * render `MainApp` directly because they control that fetch themselves.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { noInternetTestIDs } from '@/app/connectivity';
import { navigateRef, navigationPush } from '@/app/navigation';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { LOADING_AVATAR_TEST_ID } from '@/features/glowup';
import { reelsNotifTestIDs } from '@/features/reels';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { localNotifications as fakeLocalNotifications } from '@/platform/localNotifications/fake';
import type { LocalNotification } from '@/platform/localNotifications/types';
import { network as fakeNetwork } from '@/platform/network/fake';
import { push as fakePush } from '@/platform/push/fake';
import { connectSocket as fakeSocket } from '@/platform/socket/fake';
import { createTestStore, renderWithProviders, type TestStore } from '@/ui/test-utils';

import { laterOverlays, offlineSheet } from './AppOverlays';
import { MainApp } from './MainApp';
import { LOADING_OVERLAY_TEST_ID, overlayLayerTestID, type OverlayLayerName } from './OverlayLayer';

// The overlay order test calls `AllertShow` and looks for its text on screen, which needs the real
// module.
jest.unmock('@/core/alerts');

// The splash screen routes on its own after a pause; these tests move between routes themselves.
jest.mock('@/app/splash/SplashScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React and `Text` itself
  // instead of using the file's own imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashScreen: () => createElement(Text, { testID: 'splash.stub' }, 'splash') };
});

// Icons draw their glyph only once their font is in; loading it up front keeps that change out of
// the middle of a test.
beforeAll(() => AntDesign.loadFont());

const { mock, sent } = mockBackend();
const ONLINE_URL = `${API_HOST.urlApi}/V1/members/update_isonline`;
const LIVES_URL = `${API_HOST.urlApi}/V1/stream/getstreamzelvannav2?page=0`;
const TOKEN_URL = `${API_HOST.urlApiV1}members/set_tokenfcm`;
const SESSION = 'S'.repeat(50);

beforeEach(async () => {
  mock.reset();
  mock.onPost(ONLINE_URL).reply(200, { status: true, message: 'success' });
  mock.onPost(TOKEN_URL).reply(200, { status: true, message: 'ok' });
  // Announcements make the app fetch this list, and the single entry is what should end up in
  // `listLive`.
  mock.onGet(LIVES_URL).reply(200, { status: true, message: [{ id: 1 }] });
  // Stored before the render, since the route report reads the session id from storage and sends
  // it as `session_key`.
  await storeData('sessionApps', SESSION);
});

// The overlays after the first screen are fetched once it is drawn; a test starts once they are in.
async function renderRoot(store: TestStore = createTestStore()) {
  const view = renderWithProviders(<MainApp />, { store });
  await screen.findByTestId('splash.stub');
  // The alerts layer is drawn without any condition by the later overlays, so finding it proves
  // that their module has arrived and their listeners are mounted.
  await screen.findByTestId(overlayLayerTestID('alerts'));
  return view;
}

const move = (step: () => void) => act(step);
/**
 * The tabs open on their Home screen, so this one step is reported as "Home", not as "MainApp".
 */
const toTabs = () => move(() => navigationPush('MainApp'));
const sentTo = (url: string) => sent().filter((request) => request.url === url);
const screenViews = () =>
  fakeAnalytics.calls.filter(({ method }) => method === 'logScreenView').map(({ args }) => args[0]);
/**
 * The name is the value of the first form pair: `[['desc', 'Home'], ...]` gives "Home". A change
 * in the order of the form fields would break this helper.
 */
const reportedNames = () =>
  sentTo(ONLINE_URL).map(({ form }) => (form as [string, string][])[0][1]);

describe('the route-change report', () => {
  it('reports each new screen by its deepest name, and never the first route or an unchanged one', async () => {
    await renderRoot();

    await toTabs();
    await move(() => navigationPush('News'));
    await move(() => navigationPush('DetailNewsScreen', { id: 1 }));
    await move(() => navigationPush('DetailNewsScreen', { id: 2 }));
    // Puts a further route of the same name on the stack. The route is new but its name is not, so
    // it must not be reported.
    await move(() => navigateRef.dispatch(StackActions.push('DetailNewsScreen', { id: 3 })));
    await move(() => navigationPush('Reels'));

    // Six moves give four reports: the three visits to DetailNewsScreen count once. The wait is
    // needed because a report leaves only after its screen view has settled.
    await waitFor(() => expect(reportedNames()).toHaveLength(4));
    expect(reportedNames()).toEqual(['Home', 'News', 'DetailNewsScreen', 'Reels']);
    expect(screenViews()).toEqual(
      ['Home', 'News', 'DetailNewsScreen', 'Reels'].map((name) => ({
        screen_name: name,
        screen_class: name,
      })),
    );
  });

  it.each([
    ['signed out, without authorization', null, undefined],
    ['signed in, with the stored token', { value: 'Bearer t0k3n' }, 'Bearer t0k3n'],
  ])('sends the name and the session id %s', async (_, token, authorization) => {
    // The token is stored as an object with a `value` field, and that text goes into the header as
    // it is, "Bearer" included. With nothing stored the header is absent.
    if (token !== null) await storeData('tokenLogin', token);
    await renderRoot();

    await toTabs();

    await waitFor(() => expect(sentTo(ONLINE_URL)).toHaveLength(1));
    const [report] = sentTo(ONLINE_URL);
    expect(report).toMatchObject({
      method: 'POST',
      form: [
        ['desc', 'Home'],
        ['session_key', SESSION],
        ['detik', '0'],
      ],
    });
    expect(report.headers.authorization).toBe(authorization);
  });

  it.each([
    ['is logged', (finish: { resolve: () => void }) => finish.resolve()],
    ['fails', (finish: { reject: () => void }) => finish.reject()],
  ])('tells the back-end only once the screen view %s', async (_, settle) => {
    // Placeholders until `logScreenView` is called; the mock then swaps in the functions that
    // settle its promise.
    const finish = { resolve: () => undefined, reject: () => undefined } as {
      resolve: () => void;
      reject: () => void;
    };
    jest.spyOn(fakeAnalytics, 'logScreenView').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finish.resolve = resolve;
          finish.reject = () => reject(new Error('analytics unreachable'));
        }),
    );
    await renderRoot();

    await toTabs();
    // Gives a report sent too early 20 ms to show up; without the pause the check for zero
    // requests would pass before anything could have been sent.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(sentTo(ONLINE_URL)).toHaveLength(0);

    // `settle` gets the object and looks up the function only now, after the mock has replaced the
    // placeholders. A rejected screen view must lead to the same report as a logged one.
    await act(async () => settle(finish));
    await waitFor(() => expect(reportedNames()).toEqual(['Home']));
  });
});

describe('the live announcements', () => {
  const first = { userId: 7, userName: 'Rina', userPhoto: 3, content: 'Sedang Live' };
  const second = { userId: 8, userName: 'Dewi', userPhoto: 3, content: 'Siaran Langsung' };
  // The list holds the event's arguments, so the listener receives `payload` as its first one.
  const announce = (payload: unknown) => act(() => fakeSocket.deliver('stream-now', [payload]));

  it('listens to the stream server and shows one notice with the latest announcement', async () => {
    const { store } = await renderRoot();
    expect(fakeSocket.calls[0]).toEqual({ method: 'connectSocket', args: [HOSTS.streamUrl] });

    await announce(first);
    await announce(second);

    // The second announcement takes the place of the first instead of adding a card.
    expect(screen.getAllByTestId(reelsNotifTestIDs.card)).toHaveLength(1);
    expect(screen.getByTestId(reelsNotifTestIDs.text)).toHaveTextContent('Dewi Siaran Langsung');
    // Each of the two announcements fetches the list of lives again, and the reply's `message`
    // becomes `listLive`.
    await waitFor(() => expect(sentTo(LIVES_URL)).toHaveLength(2));
    await waitFor(() => expect(store.getState().reelsReducer.listLive).toEqual([{ id: 1 }]));

    fireEvent.press(screen.getByTestId(reelsNotifTestIDs.close));
    expect(screen.queryByTestId(reelsNotifTestIDs.card)).toBeNull();
  });

  // The list row matters because an array also passes a plain `typeof` check for an object. A
  // payload that is ignored must neither show a card nor fetch the lives.
  it.each([
    ['a text', 'live!'],
    ['nothing', undefined],
    ['a list', [first]],
  ])('ignores a payload that is %s', async (_, payload) => {
    await renderRoot();

    await announce(payload);

    expect(screen.queryByTestId(reelsNotifTestIDs.card)).toBeNull();
    expect(sentTo(LIVES_URL)).toHaveLength(0);
  });

  it('shows a name or text of another kind as text', async () => {
    await renderRoot();

    await announce({ userName: 42, content: { html: '<b>' } });

    // The expected text is the number alone, with nothing printed for the object given as content.
    expect(screen.getByTestId(reelsNotifTestIDs.text)).toHaveTextContent('42');
  });
});

describe('the local notification taps', () => {
  const reminder: LocalNotification = {
    id: 'water-1',
    channelId: 'reminders',
    title: 'Minum',
    message: 'Waktunya minum',
    data: { type: 'water' },
  };

  it('records a tap in notifLocal without moving to another screen', async () => {
    const { store } = await renderRoot();
    await toTabs();

    act(() => fakeLocalNotifications.tap(reminder));

    expect(store.getState().globalReducer.notifLocal).toEqual(reminder);
    // The store takes the whole notification, and the user stays on the tab they were on.
    expect(navigateRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('records the tap that started the app', async () => {
    // Set before the render, because the tap that launched the app already exists when the root
    // mounts.
    fakeLocalNotifications.setInitialTap(reminder);

    const { store } = await renderRoot();

    await waitFor(() => expect(store.getState().globalReducer.notifLocal).toEqual(reminder));
  });
});

describe('the push wiring', () => {
  // No permission is set here, so the fake grants it on the first ask. That takes the path where
  // the thunk only records the grant and the root sends the token.
  it('registers the device once notifications are allowed', async () => {
    fakePush.set({ token: 'device-token-1' });
    await renderRoot();

    await waitFor(() => expect(sentTo(TOKEN_URL)).toHaveLength(1));
    expect(sentTo(TOKEN_URL)[0].form).toEqual([['token_fcm', 'device-token-1']]);
  });

  it('shows the banner of a message received in front', async () => {
    await renderRoot();

    act(() =>
      fakePush.deliver({ notification: { title: 'Promo', body: 'Diskon hari ini' } }, 'foreground'),
    );

    // The message reaches the banner through the store: it is kept in `notifFcm`, and
    // `notifFcmOpenApp` makes the layer appear.
    expect(await screen.findByText('Diskon hari ini')).toBeOnTheScreen();
  });
});

describe('unmounting the root', () => {
  it('closes the stream connection and stops every listener', async () => {
    const { store, unmount } = await renderRoot();

    unmount();
    // These events come after the unmount, one for each source the root listens to. A listener
    // left behind would fetch the lives or change one of the store fields checked below, which
    // must still hold their initial values.
    fakeSocket.deliver('stream-now', [{ userName: 'Rina', content: 'Sedang Live' }]);
    fakeLocalNotifications.tap({ id: 'late', channelId: 'c', title: 't', message: 'm' });
    fakePush.deliver({ notification: { title: 'Promo', body: 'Diskon' } }, 'foreground');

    expect(fakeSocket.calls.map(({ method }) => method)).toContain('disconnect');
    expect(sentTo(LIVES_URL)).toHaveLength(0);
    expect(store.getState().globalReducer.notifLocal).toEqual({});
    expect(store.getState().globalReducer.notifFcmOpenApp).toBe(false);
  });
});

describe('the app-wide overlays', () => {
  const layer = (name: OverlayLayerName) => screen.getByTestId(overlayLayerTestID(name));

  // Puts back the real `current` and `load` of the lazy modules, which some of these tests
  // replace; a leftover spy would make the next test see a module as not fetched.
  afterEach(() => jest.restoreAllMocks());

  it('lie in their order: offline sheet above the loading overlays, alerts and live notice above all', async () => {
    const { store } = await renderRoot();

    // Raises everything at once, so that all the conditional layers a test can trigger from
    // outside are drawn together. The permission prompt is missing from the expected list because
    // its flag starts as false and nothing here sets it.
    await act(async () => {
      store.dispatch({ type: 'SET_LOADING', value: true });
      store.dispatch({ type: 'IS_LOADING_AVATAR', value: true });
      fakeNetwork.change({ isConnected: false, cellularGeneration: null });
      store.dispatch({ type: 'SET_NOTIF_FCM', value: { notification: { body: 'Promo' } } });
      store.dispatch({ type: 'NOTIF_FCM_OPEN_APP', value: true });
      fakeSocket.deliver('stream-now', [{ userName: 'Rina', content: 'Sedang Live' }]);
      AllertShow('Gagal menyimpan', 'danger');
    });

    const drawn = screen.getAllByTestId(/^root\.overlay\./);
    expect(drawn.map((element) => element.props.testID)).toEqual(
      (
        [
          'connectionStatus',
          'toasts',
          'pushBanner',
          'loading',
          'loadingAvatar',
          'offline',
          'alerts',
          'liveNotice',
        ] as const
      ).map(overlayLayerTestID),
    );
    const levels = drawn.map((element) => StyleSheet.flatten(element.props.style).zIndex);
    // Checks that the stacking level rises in the same order as the layers are drawn. The copy is
    // needed because `sort` changes the array it is called on.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
    // Sorting alone would accept equal levels: 1, 1, 2 is already in order, but its set has two
    // members instead of three.
    expect(new Set(levels).size).toBe(levels.length);

    // The offline sheet is modal: what lies beneath it is hidden from assistive technology.
    const beneath = { includeHiddenElements: true };
    expect(
      within(layer('loading')).getByTestId(LOADING_OVERLAY_TEST_ID, beneath),
    ).toBeOnTheScreen();
    expect(
      within(layer('loadingAvatar')).getByTestId(LOADING_AVATAR_TEST_ID, beneath),
    ).toBeOnTheScreen();
    expect(within(layer('offline')).getByTestId(noInternetTestIDs.sheet)).toBeOnTheScreen();
    expect(within(layer('alerts')).getByText('Gagal menyimpan')).toBeOnTheScreen();
    expect(within(layer('liveNotice')).getByTestId(reelsNotifTestIDs.card)).toBeOnTheScreen();
  });

  it('draws none of the conditional overlays on a quiet start', async () => {
    await renderRoot();

    // These three layers are drawn whatever the store holds; an empty toast or alert host still
    // has its layer.
    expect(
      screen.getAllByTestId(/^root\.overlay\./).map((element) => element.props.testID),
    ).toEqual((['connectionStatus', 'toasts', 'alerts'] as const).map(overlayLayerTestID));
  });

  it('show a banner raised before they arrived, once they have', async () => {
    // An earlier test may have fetched the module already; with `current` giving nothing, the root
    // has to start without it, as on a fresh launch.
    jest.spyOn(laterOverlays, 'current').mockReturnValue(undefined);
    const store = createTestStore();
    store.dispatch({ type: 'SET_NOTIF_FCM', value: { notification: { body: 'Promo pagi' } } });
    store.dispatch({ type: 'NOTIF_FCM_OPEN_APP', value: true });

    renderWithProviders(<MainApp />, { store });
    // Checked straight after the render, with nothing awaited in between, so the later overlays
    // cannot have arrived yet although the flag is already set.
    expect(screen.queryByTestId(overlayLayerTestID('pushBanner'))).toBeNull();

    expect(await screen.findByText('Promo pagi')).toBeOnTheScreen();
    expect(within(layer('pushBanner')).getByText('Promo pagi')).toBeOnTheScreen();
  });

  it('draw the offline sheet when the others cannot be fetched, and fetch them again once back online', async () => {
    jest.spyOn(laterOverlays, 'current').mockReturnValue(undefined);
    // Only the first call fails; later calls go through to the real `load`.
    const load = jest.spyOn(laterOverlays, 'load').mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<MainApp />);
    await screen.findByTestId('splash.stub');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(overlayLayerTestID('alerts'))).toBeNull();

    await act(async () => fakeNetwork.change({ isConnected: false, cellularGeneration: null }));
    // The offline sheet is a module of its own, so it can be drawn while the other overlays are
    // still missing.
    expect(within(layer('offline')).getByTestId(noInternetTestIDs.sheet)).toBeOnTheScreen();

    await act(async () => fakeNetwork.change({ isConnected: true, cellularGeneration: null }));
    expect(await screen.findByTestId(overlayLayerTestID('alerts'))).toBeOnTheScreen();
    expect(screen.queryByTestId(overlayLayerTestID('offline'))).toBeNull();
    // One fetch at the start and one on reconnecting; going offline must not cause another.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetch the offline sheet again once back online when its first fetch failed', async () => {
    jest.spyOn(offlineSheet, 'current').mockReturnValue(undefined);
    const load = jest.spyOn(offlineSheet, 'load').mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<MainApp />);
    await screen.findByTestId('splash.stub');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    await act(async () => fakeNetwork.change({ isConnected: false, cellularGeneration: null }));
    // The app is offline here, but the layer is drawn only when its module is in as well, so
    // nothing appears.
    expect(screen.queryByTestId(overlayLayerTestID('offline'))).toBeNull();

    await act(async () => fakeNetwork.change({ isConnected: true, cellularGeneration: null }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The retry ran while online, when the sheet has no reason to show. Losing the connection a
    // second time is what proves that the module arrived.
    await act(async () => fakeNetwork.change({ isConnected: false, cellularGeneration: null }));
    expect(within(layer('offline')).getByTestId(noInternetTestIDs.sheet)).toBeOnTheScreen();
  });
});
