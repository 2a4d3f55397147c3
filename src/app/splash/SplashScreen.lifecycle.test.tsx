/*
 * Drives the splash through events that restart, end or follow its start-up run, and reads the
 * result from the navigation stack or from the calls the platform fakes recorded. Store actions
 * stand for messages that arrive while it is mounted. Fake timers make the waits exact, so a
 * dropped timer can be told from a running one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderSplash, wait } from '@/app/splash/testing/splashHarness';
import type { AppAction } from '@/app/store';
import { appFiles as fakeFiles } from '@/platform/files/fake';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';
import { createTestStore, type TestStore } from '@/ui/test-utils';

jest.unmock('@/app/splash/SplashScreen');

/**
 * The fake holds JSON text, hence the inner quotes. Routing takes any stored downStarPage that is
 * not null as a finished introduction, so without another target the start ends on the tabs.
 */
async function returningUser() {
  await fakeKeyValue.setItem('country', '"id"');
  await fakeKeyValue.setItem('downStarPage', '{"value":true}');
}

function dispatch(store: TestStore, action: AppAction) {
  act(() => {
    store.dispatch(action);
  });
}

const tappedNewsReminder = {
  id: 'n1',
  channelId: '1',
  title: 'Baca',
  message: 'Artikel',
  data: { type: 'NewsScreen' },
};

const readsOf = (key: string) =>
  fakeKeyValue.calls.filter((call) => call.method === 'getItem' && call.args[0] === key).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen start-up sequence', () => {
  it('starts again for a push message that arrives before it routed, dropping the earlier timer', async () => {
    await returningUser();
    const app = renderSplash();
    await wait(2000);

    dispatch(app.store, { type: 'SET_NOTIF_FCM', value: { data: { idchat: 'c9' } } });
    // That makes 4,999 ms in all. The first run's timer would have fired at 3,000, so a lone
    // splash shows it was dropped, and the new run still lacks 1 ms.
    await wait(2999);
    expect(app.stack()).toEqual([['SplashScreen']]);

    await wait(1);
    expect(app.stack()).toEqual([
      ['MainApp/Home'],
      ['ConsultationConversationScreen', { session_id: 'c9' }],
    ]);
  });

  it('never routes again once it routed, also while it stays below the screen it opened', async () => {
    await returningUser();
    const store = createTestStore();
    store.dispatch({ type: 'NOTIF_LOCAL', value: tappedNewsReminder });
    const app = renderSplash(store);
    await wait(3000);
    expect(app.stack()).toEqual([['SplashScreen'], ['MainApp/News']]);

    // A fresh run would match the rule for kind TP and open NotificationScreen above the tabs, so
    // an unchanged stack shows that no second routing took place.
    dispatch(app.store, { type: 'SET_NOTIF_FCM', value: { data: { kind: 'TP' } } });
    await wait(10000);

    expect(app.stack()).toEqual([['SplashScreen'], ['MainApp/News']]);
  });

  it('drops its pending timer when it is unmounted', async () => {
    await returningUser();
    const app = renderSplash();
    await wait(1000);

    app.unmount();
    await wait(5000);

    // routeStartup reads this key before it picks a route, so zero reads shows that it never ran.
    expect(readsOf('downStarPage')).toBe(0);
  });

  it('cancels the three reminders on every run and empties the cache once', async () => {
    await returningUser();
    const app = renderSplash();
    await wait(1000);
    // Even a message without data begins a new run, which the second group of three ids below
    // shows.
    dispatch(app.store, { type: 'SET_NOTIF_FCM', value: {} });
    await wait(0);

    const cancelled = fakeNotifications.calls
      .filter((call) => call.method === 'cancel')
      .map((call) => call.args[0]);
    expect(cancelled).toEqual([
      '1',
      'notifContent',
      'notifArtikel',
      '1',
      'notifContent',
      'notifArtikel',
    ]);
    expect(fakeFiles.calls).toEqual([{ method: 'clearCache', args: [] }]);
  });

  it('shows the launch picture of the language and the version of the platform', async () => {
    await fakeKeyValue.setItem('language', '"en"');
    renderSplash();
    await wait(0);

    expect(screen.getByText(' V 1.0.0')).toBeTruthy();
    expect(screen.getByTestId('splash.launchPicture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/uploads/images/LaunchScreen_en.png',
    });
  });
});
