/*
 * Draws the banner over a store already in its open state and checks what time and presses do to
 * that store. The message goes in as a property and nothing here hides the banner when the slice
 * closes, so closing is read from `globalReducer` rather than from the screen. Screens opened are
 * read from the recorded `navigationPush` calls. Fake timers must be running before the banner
 * mounts, because its 7,000 ms count starts then.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationPush } from '@/app/navigation/navigationService';
import { initialGlobalState, type PushMessage } from '@/app/store';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { AlertNotification, BANNER_TIME, bannerTestIDs } from './AlertNotification';
import { fakePushMessage } from './fixtures';

jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  navigationPush: jest.fn(),
}));

/** A store whose banner is up over `message`, as a foreground message leaves it. */
function showing(message: PushMessage) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, notifFcmOpenApp: true, notifFcm: message },
  });
  return renderWithProviders(<AlertNotification data={message} />, { store });
}

const closed = { notifFcmOpenApp: false, notifFcm: {} };
const stillOpen = (message: PushMessage) => ({ notifFcmOpenApp: true, notifFcm: message });
/**
 * Fires due timers inside `act`, so the updates they cause are applied before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// With its font in place the close glyph draws at once, instead of after a later state update.
beforeAll(() => AntDesign.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AlertNotification', () => {
  it('shows the title, the body and "Lihat"', () => {
    showing(fakePushMessage({ idchat: 'c1' }, { title: 'Dokter membalas', body: 'Halo, Bu' }));

    expect(screen.getByText('Dokter membalas')).toBeOnTheScreen();
    expect(screen.getByText('Halo, Bu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lihat' })).toBeOnTheScreen();
  });

  it('closes itself 7,000 ms after it appears', () => {
    const message = fakePushMessage({ kind: 'TP' });
    const { store } = showing(message);

    wait(BANNER_TIME - 1);
    expect(store.getState().globalReducer).toMatchObject(stillOpen(message));
    wait(1);
    expect(store.getState().globalReducer).toMatchObject(closed);
  });

  it('shows a second message in place and still closes 7,000 ms after the first appeared', () => {
    const first = fakePushMessage({ kind: 'TP' }, { title: 'Pertama', body: 'Pesan pertama' });
    const second = fakePushMessage({ idchat: 'c2' }, { title: 'Baru', body: 'Pesan kedua' });
    const { store, rerender } = showing(first);

    wait(5000);
    act(() => store.dispatch({ type: 'SET_NOTIF_FCM', value: second }));
    // The dispatch alone would not change the text: the banner draws its `data` property, not the
    // slice.
    rerender(<AlertNotification data={second} />);
    expect(screen.getByText('Pesan kedua')).toBeOnTheScreen();
    expect(screen.queryByText('Pesan pertama')).toBeNull();

    // The effect that starts the timer depends on `dispatch` alone, so a new message leaves the
    // count running: at 5,000 + 1,999 ms the banner is still up, and 1 ms more closes it. A count
    // restarted by the second message would end at 12,000 ms.
    wait(BANNER_TIME - 5000 - 1);
    expect(store.getState().globalReducer).toMatchObject(stillOpen(second));
    wait(1);
    expect(store.getState().globalReducer).toMatchObject(closed);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once removed', () => {
    const message = fakePushMessage({ kind: 'TP' });
    const { store, unmount } = showing(message);

    wait(3000);
    unmount();
    wait(BANNER_TIME);

    expect(jest.getTimerCount()).toBe(0);
    // The timer count would also be zero had the timer fired, since 10,000 ms have passed by now;
    // the slice still being open shows that unmounting cancelled it.
    expect(store.getState().globalReducer).toMatchObject(stillOpen(message));
  });

  it('closes on its close control without opening a screen', () => {
    const { store } = showing(fakePushMessage({ kind: 'TP' }));

    fireEvent.press(screen.getByTestId(bannerTestIDs.close));

    expect(store.getState().globalReducer).toMatchObject(closed);
    // "Lihat" would open the notification list for this kind, so the absence of a call tells the
    // two controls apart.
    expect(navigationPush).not.toHaveBeenCalled();
  });

  // The last column lists the expected `navigationPush` calls in order, one argument list per
  // call. The web address yields none and no link either, because "Lihat" runs `openPushScreens`
  // without `openPushAddress`.
  it.each([
    ['"THR" opens the holiday-bonus page', { url_access: 'THR' }, [['THRLandingPages']]],
    [
      'type "SS" opens the medical letters',
      { type: 'SS' },
      [['MainApp', { screen: 'Doctor', params: 3 }]],
    ],
    [
      'a chat of kind "TP" opens the chat, then the list above it',
      { idchat: 'c9', kind: 'TP' },
      [['ConsultationConversationScreen', { session_id: 'c9' }], ['NotificationScreen']],
    ],
    ['a shop-with-me session only closes', { session_shop_id: 'r1' }, []],
    ['a web address only closes', { url_access: 'https://zelvanna.test/promo' }, []],
  ])('"Lihat": %s', (_, data, routes) => {
    const { store } = showing(fakePushMessage(data));

    fireEvent.press(screen.getByRole('button', { name: 'Lihat' }));

    expect(jest.mocked(navigationPush).mock.calls).toEqual(routes);
    expect(fakeLinking.calls).toEqual([]);
    expect(store.getState().globalReducer).toMatchObject(closed);
  });
});
