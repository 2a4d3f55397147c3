/*
 * Opens the own reels profile through the app's routes, with a mocked back-end and fake timers,
 * and checks which requests leave, when they leave and what the page then shows. Before each test
 * the named endpoints get default answers, which a test may replace before or after it calls
 * openProfile. openProfile adds a catch-all answer, starts the route and lets 50 ms pass. From
 * there the tests move the clock themselves, because the reels request waits for
 * OWN_REELS_DELAY_MS, and count requests by URL in the shared log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store/globalSlice';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { diamondProfileRelsTestIDs } from '@/features/wallet/publicComponents';
import { analytics } from '@/platform/analytics/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { TOKEN, signIn, signOut } from '@/core/api/testing';
import { profileInfoReelsTestIDs } from '../components/follow/ProfileInfoReels';
import { OWN_REELS_DELAY_MS, reelsProfileTestIDs as ids } from './ReelsProfileScreen';

const { mock, sent } = mockBackend();
const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;
const OWN_VIEWS = v1('reels/count_view_reels_per_user');
const COUNTS = v1('follower/countFollowers?userid=101');
const RESIZE = v1('Reels/resize_uservideo/101');
const OWN_REELS = v1('reels/videouser');
const BADGE = v1('reels/cek_badge');
const DIAMONDS = v1('reels/view_diamond');
const REELS = [
  { id: 301, frame: '301.jpg' },
  { id: 302, frame: '302.jpg' },
];

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps only requests to the v1 API, so that a request to another host cannot upset the exact
 * lists compared below.
 */
const toApi = () => sent().filter(({ url }) => url.startsWith(API_HOST.urlApiV1));
const ownReelsAsked = () => sent().filter(({ url }) => url === OWN_REELS).length;
/**
 * Relies on a counter drawing at least two texts with the value second; a text added before the
 * value would shift the index.
 */
const countOf = (label: string) =>
  within(screen.getByTestId(profileInfoReelsTestIDs.counter(label))).getAllByText(/.+/)[1];
const skeletonShown = () => screen.queryByTestId(ids.skeleton(0)) !== null;
const cellsShown = () => screen.queryAllByTestId(/^reels\.profile\.cell\.\d+$/).length;
/**
 * Calls the list's onRefresh prop directly, so no pull gesture is played and the clock does not
 * move.
 */
const refresh = () => act(() => screen.getByTestId(ids.grid).props.onRefresh());

/**
 * Stores the token and the profile separately because the screen needs both: the id 101 ends up in
 * the COUNTS and RESIZE addresses, and without a stored profile neither is requested.
 */
async function signInAs101() {
  await signIn();
  await storeData('userProfile', {
    id: 101,
    fullname: 'Sari Wulandari',
    image: 'https://img.test/101.jpg',
  });
}

async function openProfile(country: 'id' | 'en' = 'id') {
  // Registered after the specific answers, which are matched first; this one only catches what
  // they leave over, such as RESIZE.
  mock.onAny().reply(200, { status: true, message: [] });
  renderRoutes({
    store: createTestStore({ globalReducer: { ...initialGlobalState, country } }),
  });
  await startAt('MainApp', 'ReelsProfileScreen');
  // Long enough for the stored profile and the immediate answers to arrive, yet far below the
  // 5,000 ms of the reels timer, which is already running.
  await wait(50);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The diamond card is left out on iOS, so tests start on Android and the one about iOS overrides
  // this.
  jest.replaceProperty(Platform, 'OS', 'android');
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  // Clears the token and profile a previous test may have stored; otherwise the guest cases would
  // open as user 101.
  await signOut();
  await storeData('userProfile', null);
  mock.onPost(OWN_VIEWS).reply(200, { status: true, jumlahview: 57 });
  mock.onGet(COUNTS).reply(200, { status: true, message: { followers: 12, following: 3 } });
  mock.onPost(OWN_REELS).reply(200, { status: true, message: REELS });
  // A false status stands for no badge, so tests that want one must register their own answer.
  mock.onPost(BADGE).reply(200, { status: false, message: 'Belum' });
  mock.onPost(DIAMONDS).reply(200, { status: true, diamond: [{ active_diamond: 1200 }, {}] });
});

afterEach(() => jest.useRealTimers());

describe('ReelsProfileScreen on first show', () => {
  // The order is part of the check: views, badge and diamonds are dispatched straight from the
  // opening effect, while counts and resize need the id and so follow the read of the stored
  // profile. The guest row expects both lists empty, so nothing may reach the API even after the
  // delay.
  it.each([
    [
      'a signed-in user',
      signInAs101,
      [
        ['POST', OWN_VIEWS, undefined, TOKEN],
        ['POST', BADGE, '{}', TOKEN],
        ['POST', DIAMONDS, '{}', TOKEN],
        ['GET', COUNTS, undefined, undefined],
        ['GET', RESIZE, undefined, TOKEN],
      ],
      [['POST', OWN_REELS, [['n', '1']], TOKEN]],
    ],
    ['a guest, who sends nothing', () => Promise.resolve(), [], []],
  ])(
    '%s asks for her views, counts and resize, then her reels 5,000 ms later',
    async (_who, arrange, first, later) => {
      await arrange();
      await openProfile();
      // Reads the log anew at each call, so the same helper serves before and after the delay.
      const wires = () =>
        toApi().map((wire) => [wire.method, wire.url, wire.form, wire.headers.authorization]);

      expect(analytics.calls).toContainEqual({
        method: 'logEvent',
        args: ['ReelsProfileScreen', { item: 'ReelsProfileScreen' }],
      });
      expect(wires()).toEqual(first);
      await wait(OWN_REELS_DELAY_MS);
      expect(wires()).toEqual([...first, ...later]);
    },
  );

  // The mocked numbers all differ (57, 12 and 3), so swapping followers and following would fail
  // here.
  it('shows the stored name, her views, followers under "Pengikut" and following under "Mengikuti"', async () => {
    await signInAs101();
    await openProfile();

    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
    expect(countOf('Video Views')).toHaveTextContent('57');
    expect(countOf('Pengikut')).toHaveTextContent('12');
    expect(countOf('Mengikuti')).toHaveTextContent('3');
  });

  // The user is signed in here, but with no profile the screen skips setting the name and asking
  // for counts, so its initial values stay.
  it('keeps "User Zelvanna" and "-" without a stored profile', async () => {
    await signIn();
    await openProfile();

    expect(screen.getByText('User Zelvanna')).toBeOnTheScreen();
    expect(countOf('Pengikut')).toHaveTextContent('-');
    expect(countOf('Mengikuti')).toHaveTextContent('-');
  });

  it('opens the privacy settings from the header icon, which reads out its name', async () => {
    await openProfile();

    const icon = screen.getByTestId(headerTestIDs.privacy);
    expect(icon.props.accessibilityLabel).toBe('Pengaturan Privasi');
    fireEvent.press(icon);
    await screensLoaded();

    expect(navigateRef.getCurrentRoute()?.name).toBe('SettingsReels');
  });

  // The second and third rows each change one condition of the first, showing that either the
  // country or the platform alone is enough to hide the card.
  it.each([
    ['shown in Indonesia on Android', 'id', 'android', true],
    ['absent for the country "en"', 'en', 'android', false],
    ['absent on iOS', 'id', 'ios', false],
  ] as const)('the diamond card slot is %s', async (_case, country, os, shown) => {
    // Must come before openProfile, because the screen reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await signInAs101();
    await openProfile(country);

    expect(screen.queryByTestId(diamondProfileRelsTestIDs.box) !== null).toBe(shown);
    expect(screen.queryByTestId(profileInfoReelsTestIDs.badge)).toBeNull();
  });
});

describe('ReelsProfileScreen badge and diamonds', () => {
  const asked = (url: string) => sent().filter((wire) => wire.url === url).length;

  it('shows the header placeholder while the badge or the diamonds load, then the badge it was given', async () => {
    await signInAs101();
    // A placeholder until the request arrives and the handler below stores the real resolver, so
    // it may be called only after openProfile.
    let answerBadge = (_: [number, object]) => {};
    // A lasting answer for the same URL replaces the one from beforeEach instead of queuing behind
    // it.
    mock.onPost(BADGE).reply(() => new Promise((resolve) => (answerBadge = resolve)));
    await openProfile();

    expect(screen.getByTestId('reels.profileInfo.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId(diamondProfileRelsTestIDs.box)).toBeNull();
    await act(async () => answerBadge([200, { status: true, message: 'Kreator' }]));

    expect(screen.queryByTestId('reels.profileInfo.skeleton')).toBeNull();
    expect(screen.getByTestId(profileInfoReelsTestIDs.badge)).toBeOnTheScreen();
    expect(screen.getByTestId(diamondProfileRelsTestIDs.box)).toBeOnTheScreen();
  });

  // Each row holds back one of the two requests while the other is answered, which proves that the
  // grid waits for both and not just for the slower one.
  it.each([
    ['badge', BADGE, { status: true, message: 'Kreator' }],
    ['diamond', DIAMONDS, { status: true, diamond: [{ active_diamond: 1200 }, {}] }],
  ])(
    'keeps the skeleton tiles after her reels came until the %s request ends',
    async (_, url, answer) => {
      await signInAs101();
      let release = (_: [number, object]) => {};
      mock.onPost(url).reply(() => new Promise((resolve) => (release = resolve)));
      await openProfile();
      await wait(OWN_REELS_DELAY_MS);

      expect(ownReelsAsked()).toBe(1);
      // The reels have been requested and answered by now, but the list is given no data while
      // either request is loading, hence no cells.
      expect([skeletonShown(), cellsShown()]).toEqual([true, 0]);
      await act(async () => release([200, answer]));

      expect([skeletonShown(), cellsShown()]).toEqual([false, 2]);
    },
  );

  it('asks for both again on a pull', async () => {
    await signInAs101();
    await openProfile();
    expect([asked(BADGE), asked(DIAMONDS)]).toEqual([1, 1]);

    refresh();
    await wait(50);

    expect([asked(BADGE), asked(DIAMONDS)]).toEqual([2, 2]);
  });
});

describe('ReelsProfileScreen reels grid', () => {
  it('shows skeleton tiles for 5,000 ms, then her reels, a tile opening them from its reel', async () => {
    await signInAs101();
    await openProfile();

    // With the 50 ms from openProfile the clock stands near 4,950 ms, and near 5,050 after the
    // next wait, so the request must fall between the two.
    await wait(OWN_REELS_DELAY_MS - 100);
    expect(skeletonShown()).toBe(true);
    expect(ownReelsAsked()).toBe(0);
    await wait(100);

    expect(skeletonShown()).toBe(false);
    expect(cellsShown()).toBe(2);
    // Cell numbers start at 0, so cell 1 is the second reel, id 302. The stored id 101 is a number
    // but travels as the string '101'.
    fireEvent.press(screen.getByTestId(ids.cell(1)));
    await screensLoaded();
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'ReelsFullScreen',
      params: { id: 302, userId: '101' },
    });
  });

  // The signed-out row has no answer of its own: no request leaves, and the waiting state must
  // still end for the empty area to show.
  it.each([
    ['without reels', signInAs101, { status: true, message: [] }],
    ['signed out', () => Promise.resolve(), undefined],
  ])('%s shows "Video Belum diUpload" and the way to make one', async (_case, arrange, answer) => {
    await arrange();
    if (answer) mock.onPost(OWN_REELS).reply(200, answer);
    await openProfile();
    await wait(OWN_REELS_DELAY_MS);

    expect(
      within(screen.getByTestId(ids.empty)).getByText('Video Belum diUpload'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.create));
    await screensLoaded();
    expect(navigateRef.getCurrentRoute()?.name).toBe('ReelsARScreen');
  });

  it('keeps the old grid on a refresh and restarts the one timer, so two pulls ask once', async () => {
    await signInAs101();
    await openProfile();
    await wait(OWN_REELS_DELAY_MS);
    let answer = (_: [number, object]) => {};
    // Holds the next reels answer, so the old grid can be observed while the refresh is under way.
    mock.onPost(OWN_REELS).reply(() => new Promise((resolve) => (answer = resolve)));

    refresh();
    await wait(3000);
    // Restarts the timer 3,000 ms into its run. After the next wait 7,900 ms have passed since the
    // first pull but only 4,900 since this one, so the count is still 1; 100 ms more make it 2.
    refresh();
    await wait(OWN_REELS_DELAY_MS - 100);
    expect(ownReelsAsked()).toBe(1);
    await wait(100);
    expect(ownReelsAsked()).toBe(2);
    expect(cellsShown()).toBe(2);
    await act(async () =>
      answer([200, { status: true, message: [{ id: 303, frame: '303.jpg' }] }]),
    );

    expect(cellsShown()).toBe(1);
    expect(skeletonShown()).toBe(false);
    // One request from opening and one from each pull: the counts are not held back by the reels
    // timer.
    expect(sent().filter(({ url }) => url === COUNTS)).toHaveLength(3);
  });

  // Closing must cancel the pending timer; otherwise the request would still leave after the
  // screen is gone.
  it('asks for no reels once the screen has closed', async () => {
    await signInAs101();
    await openProfile();

    act(() => navigateRef.goBack());
    await wait(OWN_REELS_DELAY_MS);

    expect(ownReelsAsked()).toBe(0);
  });
});
