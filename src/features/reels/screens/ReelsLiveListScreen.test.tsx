/*
 * Tests the lives screen with its go-live card, and the referral form, through the real routes
 * with a mocked backend and faked time. Whether the user is signed in depends on a stored token,
 * which is cleared before each test and written by those that need it. The tests then compare the
 * requests sent, the alerts shown and the navigation stack. Both forms of double tap are made
 * without letting time pass between the presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, startAt, stack, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { advanceTime, createTestStore } from '@/ui/test-utils';

import { GO_LIVE_DEFAULT_PICTURE, goLiveCardTestIDs } from '../components/lives/GoLiveCard';
import { liveListTestIDs } from './ReelsLiveListScreen';
import { refferLiveTestIDs } from './RefferLive';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const SESSION_URL = `${API_HOST.urlApi}/V1/stream/update_stream`;
const REFERRAL_URL = `${API_HOST.urlApiV1}/RefferLive/sumbit_reffer`;
const SESSION = { user_id: 7, fullname: 'Rina Wati', live_stream_id: 'ls-7' };

/**
 * Opens on the lives and then switches tab, as the card lies on the second one; the store is
 * returned for tests that read or change its state.
 */
async function openCreateLive() {
  const store = createTestStore();
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'ReelsLiveListScreen');
  fireEvent.press(screen.getByTestId(`${liveListTestIDs.tabs}.tab.CreateLive`));
  await advanceTime(0);
  return store;
}

const cover = () => screen.getByTestId(goLiveCardTestIDs.cover).props.source.uri;
const goLive = () => fireEvent.press(screen.getByTestId(goLiveCardTestIDs.button));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mock.reset();
  // Answers the request for the running lives with an empty list, as the lives tab is the one
  // first shown.
  mock.onGet(/getstreamzelvannav2/).reply(200, { status: true, message: [] });
  await removeItems(['tokenLogin', 'userProfile']);
});

describe('the lives screen', () => {
  it('shows the two tabs under its title, the lives first', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), 'ReelsLiveListScreen');

    expect(screen.getByText('Siaran Langsung')).toBeTruthy();
    const tab = (key: string) => within(screen.getByTestId(`${liveListTestIDs.tabs}.tab.${key}`));
    expect(tab('Live').getByText('Live')).toBeTruthy();
    expect(tab('CreateLive').getByText('Create Live')).toBeTruthy();
    expect(screen.getByTestId(`${liveListTestIDs.tabs}.tab.Live`).props.accessibilityState).toEqual(
      { selected: true },
    );
  });

  it.each([
    ['the default picture without a stored profile', null, GO_LIVE_DEFAULT_PICTURE],
    [
      "the stored profile's picture",
      { id: 5, image: 'https://media.test/sari.png' },
      'https://media.test/sari.png',
    ],
  ])('puts %s on the go-live card', async (_case, profile, picture) => {
    // Stored before the screen opens, so that the profile is there when the card comes to read it.
    if (profile !== null) await storeData('userProfile', profile);
    await openCreateLive();

    expect(cover()).toBe(picture);
  });

  it('sends a guest to log in, to come back to the lives', async () => {
    const store = await openCreateLive();
    // Loading is switched on by hand, so that finding it false further down proves the guest's
    // path switches it off.
    store.dispatch({ type: 'SET_LOADING', value: true });

    goLive();
    await advanceTime(0);

    expect(sent().filter(({ url }) => url === SESSION_URL)).toEqual([]);
    expect(store.getState().globalReducer.liveRedirect).toBe(true);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'info');
    expect(stack().at(-1)).toBe('LogInScreen');
  });

  it('asks once for two quick taps and opens one host screen with the session', async () => {
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onGet(SESSION_URL).reply(200, { status: true, message: SESSION });
    await openCreateLive();

    // No time passes between the taps, so the second comes before the first one's session has been
    // answered.
    goLive();
    goLive();
    await advanceTime(0);
    await screen.findByTestId('reels.liveHost.screen');

    expect(sent().filter(({ url }) => url === SESSION_URL)).toHaveLength(1);
    // The list screen directly below the host screen proves a single opening: a second host screen
    // would push the list out of the last two entries.
    expect(stack().slice(-2)).toEqual([
      'ReelsLiveListScreen',
      `ReelsLiveHostScreen ${JSON.stringify(SESSION)}`,
    ]);
  });
});

describe('the live referral form', () => {
  // Leaves the form filled in with 'ZEL-1' but not sent. The token is stored before the form
  // opens.
  async function openForm(signedIn = true) {
    if (signedIn) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    renderRoutes();
    await startAt(tabsOn('Home'), 'RefferLive');
    fireEvent.changeText(screen.getByTestId(refferLiveTestIDs.key), 'ZEL-1');
  }
  const submit = () => screen.getByTestId(refferLiveTestIDs.submit);
  const keyword = () => screen.getByTestId(refferLiveTestIDs.key).props.value;

  it('tells a guest to log in first and sends nothing', async () => {
    await openForm(false);
    fireEvent.press(submit());
    await advanceTime(0);

    expect(sent().filter(({ url }) => url === REFERRAL_URL)).toEqual([]);
    expect(alerts.AllertShow.mock.calls).toEqual([['Silahkan Login Untuk Melanjutkan', 'info']]);
    // The typed keyword stays, so a guest need not enter it again after logging in.
    expect(keyword()).toBe('ZEL-1');
  });

  // Both answers come with HTTP 200, and the status in the body decides. A taken keyword empties
  // the field without an alert; a refused one stays in the field and the backend's own message is
  // shown as 'danger'.
  it.each([
    ['taken', { status: true, message: 'ok' }, '', []],
    [
      'refused',
      { status: false, message: 'Kata kunci salah' },
      'ZEL-1',
      [['Kata kunci salah', 'danger']],
    ],
  ])(
    'is busy while a keyword is sent; a %s one leaves the field %p',
    async (_c, body, left, shown) => {
      let reply: (answer: [number, unknown]) => void = () => undefined;
      // The answer is a promise that the test itself resolves later. This holds the request open
      // so the busy state can be seen; answered at once, it would be over before the check.
      mock.onPost(REFERRAL_URL).reply(() => new Promise((resolve) => (reply = resolve)));
      await openForm();

      fireEvent.press(submit());
      // Pressed again while the first request is open; the count of one below shows that this
      // press sends nothing.
      fireEvent.press(submit());
      await advanceTime(0);
      expect(submit().props.accessibilityState).toMatchObject({ busy: true });

      act(() => reply([200, body]));
      await advanceTime(0);
      expect(sent().filter(({ url }) => url === REFERRAL_URL)).toHaveLength(1);
      expect(sent()[0].form).toEqual([['key', 'ZEL-1']]);
      expect(submit().props.accessibilityState).toMatchObject({ busy: false });
      expect(keyword()).toBe(left);
      expect(alerts.AllertShow.mock.calls).toEqual(shown);
    },
  );
});
