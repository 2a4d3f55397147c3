/*
 * Installs the listener on a new store, delivers messages through the fake push in each of the
 * three ways, and checks the slice, the banner, the alerts, the routes and the addresses opened.
 * Foreground and tapped messages are delivered after `listen`, since they need an installed
 * listener; the starting message is set before it, since the listener asks for that one while
 * installing. Alerts and the starting message arrive through promises, so those tests wait before
 * asserting, while a tapped message is handled at once.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationPush } from '@/app/navigation/navigationService';
import { initialGlobalState, type PushMessage } from '@/app/store';
import { useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { push as fakePush } from '@/platform/push/fake';
import { createTestStore, renderWithProviders, type TestStore } from '@/ui/test-utils';

import { AlertNotification, BANNER_TIME } from './AlertNotification';
import { CLOSED_ROOM_TITLE } from './foregroundMessage';
import { fakePushMessage } from './fixtures';
import { NotificationListener } from './NotificationListener';

jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  navigationPush: jest.fn(),
}));

/** The banner as the root draws it: while the slice's banner flag is set, over the kept message. */
function BannerHost() {
  const open = useAppSelector((state) => state.globalReducer.notifFcmOpenApp);
  const message = useAppSelector((state) => state.globalReducer.notifFcm);
  // `openBanner` raises the flag before it stores the message, so the banner may be handed the
  // empty record for a moment; it accepts that and draws no text. Closing lowers the flag, which
  // unmounts the banner here.
  return open ? <AlertNotification data={message} /> : null;
}

function listen(): TestStore {
  const store = createTestStore();
  // The removal function that this dispatch returns is dropped; the last test dispatches the
  // listener itself to keep it.
  store.dispatch(NotificationListener());
  return store;
}

// An alert comes once its library has been fetched, so a test that expects none lets that happen.
const settleAlerts = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Leaves out calls to other linking methods, so the tests compare only addresses really handed
 * over for opening.
 */
const opened = () => fakeLinking.calls.filter(({ method }) => method === 'openURL');

// With its font in place the close glyph draws at once, instead of after a later state update.
beforeAll(() => AntDesign.loadFont());

beforeEach(() => jest.clearAllMocks());

describe('a message received in front', () => {
  // Only this group fakes the clock: it measures the banner's time, and `settleAlerts` can only
  // advance fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last two cases would match a later alert row as well, by type "SS" or by the closed-room
  // title. They show the banner because the rows for a session, a chat and kind "TP" come earlier
  // and the first match decides.
  it.each([
    ['a shop-with-me session', fakePushMessage({ session_shop_id: 'r1' })],
    ['a consultation chat', fakePushMessage({ idchat: 'c1' })],
    ['kind "TP"', fakePushMessage({ kind: 'TP' })],
    [
      'a shop-with-me session with type "SS"',
      fakePushMessage({ session_shop_id: 'r1', type: 'SS' }),
    ],
    [
      'kind "TP" titled as a closed room',
      fakePushMessage({ kind: 'TP' }, { title: CLOSED_ROOM_TITLE, body: 'Ruang ditutup' }),
    ],
  ])('of %s shows the banner for 7,000 ms and no alert', async (_, message) => {
    const store = listen();
    renderWithProviders(<BannerHost />, { store });

    act(() => fakePush.deliver(message, 'foreground'));

    expect(screen.getByText(message.notification?.body ?? '')).toBeOnTheScreen();
    expect(store.getState().globalReducer.notifFcm).toBe(message);
    // Advances by 0 ms, so pending promises settle without using up banner time; the 6,999 + 1 ms
    // below still count from the delivery.
    await settleAlerts();
    expect(AllertShow).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(BANNER_TIME - 1));
    expect(screen.getByText(message.notification?.body ?? '')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message.notification?.body ?? '')).toBeNull();
    expect(store.getState().globalReducer.notifFcm).toEqual({});
  });

  const closedRoom = fakePushMessage({}, { title: CLOSED_ROOM_TITLE, body: 'Ruang ditutup' });
  const letters = fakePushMessage({ type: 'SS' }, { title: 'Surat', body: 'Surat dokter siap' });

  // The columns after the name are the message, the alert's type and what `notifFcm` should hold.
  // None of these messages has a session, a chat or kind "TP", so they pass the banner rows. The
  // third has no `type`, which counts as not "SS" and so selects the row that shows without
  // keeping; its `url_access` plays no part in front.
  it.each<[string, PushMessage, string, PushMessage | object]>([
    ['a closed shopping room is kept and shown as "info"', closedRoom, 'info', closedRoom],
    ['type "SS" is kept and shown as "success"', letters, 'success', letters],
    ['any other message is only shown', fakePushMessage({ url_access: 'THR' }), 'success', {}],
  ])('%s, without the banner', async (_, message, type, kept) => {
    const store = listen();

    fakePush.deliver(message, 'foreground');

    await waitFor(() => expect(AllertShow).toHaveBeenCalledWith(message.notification?.body, type));
    expect(AllertShow).toHaveBeenCalledTimes(1);
    expect(store.getState().globalReducer).toMatchObject({
      notifFcmOpenApp: false,
      notifFcm: kept,
    });
  });

  it('of data alone and no banner field shows nothing', async () => {
    const store = listen();

    // Type "SS" would otherwise be kept by the last row; the row for a missing notification comes
    // before it, so the slice stays untouched too.
    fakePush.deliver({ data: { type: 'SS' } }, 'foreground');

    await settleAlerts();
    expect(AllertShow).not.toHaveBeenCalled();
    expect(store.getState().globalReducer).toEqual(initialGlobalState);
  });
});

describe('a message tapped in the background', () => {
  // The last two columns are the `navigationPush` calls in order and the addresses opened.
  // `url_access` feeds both paths: "THR" is held back from `openPushAddress` and becomes a route,
  // while another value is offered as an address and opens no screen.
  it.each([
    ['"THR" opens the holiday-bonus page', { url_access: 'THR' }, [['THRLandingPages']], []],
    [
      'type "SS" opens the medical letters',
      { type: 'SS' },
      [['MainApp', { screen: 'Doctor', params: 3 }]],
      [],
    ],
    [
      'a chat opens the consultation',
      { idchat: 'c7' },
      [['ConsultationConversationScreen', { session_id: 'c7' }]],
      [],
    ],
    ['kind "TP" opens the notification list', { kind: 'TP' }, [['NotificationScreen']], []],
    [
      'a chat of kind "TP" opens the chat, then the list above it',
      { idchat: 'c7', kind: 'TP' },
      [['ConsultationConversationScreen', { session_id: 'c7' }], ['NotificationScreen']],
      [],
    ],
    [
      'a web address opens outside the app only',
      { url_access: 'https://zelvanna.test/promo' },
      [],
      ['https://zelvanna.test/promo'],
    ],
    [
      'an address of another scheme is not opened',
      { url_access: 'intent://pay#Intent;end' },
      [],
      [],
    ],
    ['a script address is not opened', { url_access: 'javascript:alert(1)' }, [], []],
    [
      'a shop-with-me session or a room opens nothing',
      { session_shop_id: 'r1', idroom: 'd1' },
      [],
      [],
    ],
  ])('%s', (_, data, routes, addresses) => {
    const store = listen();

    fakePush.deliver(fakePushMessage(data), 'opened');

    expect(jest.mocked(navigationPush).mock.calls).toEqual(routes);
    expect(opened().map(({ args }) => args[0])).toEqual(addresses);
    // The handler for tapped messages is given no `dispatch`, so the slice must still equal its
    // initial state.
    expect(store.getState().globalReducer).toEqual(initialGlobalState);
  });
});

describe('the message that started the app', () => {
  it('is kept for the splash screen', async () => {
    const message = fakePushMessage({ idroom: 'd1' });
    // Must come before `listen`: the listener asks for the starting message once, while it
    // installs itself.
    fakePush.deliver(message, 'initial');

    const store = listen();
    // Lets the promise of the starting message resolve, so its dispatch has happened before the
    // slice is read.
    await act(() => Promise.resolve());

    expect(store.getState().globalReducer.notifFcm).toBe(message);
    expect(navigationPush).not.toHaveBeenCalled();
  });

  it('leaves the slice alone when the app started from its icon', async () => {
    const store = listen();
    await act(() => Promise.resolve());

    expect(store.getState().globalReducer).toEqual(initialGlobalState);
  });
});

it('stops listening once removed', () => {
  const store = createTestStore();
  const remove = store.dispatch(NotificationListener());

  remove();
  // One delivery for each listener removed: the first would raise the banner flag, the second
  // would open the notification list.
  fakePush.deliver(fakePushMessage({ kind: 'TP' }), 'foreground');
  fakePush.deliver(fakePushMessage({ kind: 'TP' }), 'opened');

  expect(store.getState().globalReducer.notifFcmOpenApp).toBe(false);
  expect(navigationPush).not.toHaveBeenCalled();
});
