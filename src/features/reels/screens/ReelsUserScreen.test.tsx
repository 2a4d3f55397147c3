/*
 * Opens the reels profile of user 21 through the app's routes against a mocked back-end, and
 * checks what is drawn as well as which requests went out. A test first arranges its sign-in and
 * special answers, then calls openProfile, because the screen sends its requests as soon as it
 * mounts. The starting state for each test is a guest with working default answers. Answers that
 * must arrive late are wrapped in held and released by the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, startAt } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import { TOKEN, signIn, signOut } from '@/core/api/testing';
import { profileInfoReelsTestIDs } from '../components/follow/ProfileInfoReels';
import { userBlockSheetTestIDs as sheetIds } from '../components/profile/UserBlockSheet';
import { userReelsTabsTestIDs } from '../components/profile/UserReelsTabs';
import { reelsUserTestIDs as ids } from './ReelsUserScreen';

const { mock, sent } = mockBackend();
const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;
const DETAIL = v1('reels/detailuser');
/**
 * User 21 is the profile being looked at and 101 the signed-in viewer. The ids are part of these
 * URLs, so a request for another user does not match them.
 */
const COUNTS = v1('follower/countFollowers?userid=21');
const OWN_VIEWS = v1('reels/count_view_reels_per_user');
const VIEWS = v1('reels/count_view_reels_per_userprofile?user_id=21');
const CHECK = v1('follower/cekFollow?userid=101&followerid=21');
const FOLLOW = v1('follower_v2/addfollower');
const UNFOLLOW = v1('follower_v2/unfollow');
const BLOCK = v1('reels/blockuser');
const ROOM = v1('DirectMessage/roombyuser');
// What the tabs under the profile ask for on their own.
const TAB_PATHS = ['reels/list_reels_v2', 'reels/profile_view_activity'];

/**
 * Waits 20 ms of real time inside act, so that chained storage reads and mocked answers arrive and
 * their state updates are flushed before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const wiresTo = (url: string) => sent().filter((wire) => wire.url === url);
/**
 * Takes the second non-empty text inside the counter as its value, so it depends on the order in
 * which the counter draws its texts.
 */
const countOf = (label: string) =>
  within(screen.getByTestId(profileInfoReelsTestIDs.counter(label))).getAllByText(/.+/)[1];
const followButton = () => screen.getByTestId(ids.follow);
/**
 * Uses a query rather than a get, because a closed sheet is an expected result and must not throw.
 */
const sheetShown = () => screen.queryByTestId(sheetIds.sheet) !== null;

/** An answer that waits until the test lets it go. */
function held(body: object) {
  // A placeholder that is replaced at once, since the Promise constructor runs its callback
  // synchronously.
  let release = () => {};
  const answer = new Promise<[number, object]>((resolve) => {
    release = () => resolve([200, body]);
  });
  // Each call of answer returns the same pending promise, so repeated requests wait for one
  // release. The release runs inside act to flush the state updates it causes.
  return { answer: () => answer, release: () => act(async () => release()) };
}

/**
 * The id stored here is the one the screen sends as userid in the follow check, so it has to be
 * 101 for the CHECK URL to match.
 */
async function signInAs(id: number) {
  await signIn();
  await storeData('userProfile', { id, fullname: 'Sari Wulandari', image: '' });
}

/**
 * Returns the store so that a test can read what the screen dispatched, such as the login redirect
 * flag.
 */
async function openProfile(store: TestStore = createTestStore()) {
  // Registered last, so that every answer a test set up comes first.
  mock.onAny().reply(200, { status: true, message: [] });
  renderRoutes({ store });
  await startAt('MainApp', { name: 'ReelsUserScreen', params: { id: 21 } });
  await settle();
  return store;
}

beforeEach(async () => {
  // Drops the handlers and the recorded requests of the test before, so that counts of sent
  // requests start from zero.
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  jest.mocked(AllertShow).mockClear();
  await signOut();
  // Without a stored profile the viewer is a guest; a test that needs a viewer calls signInAs
  // itself.
  await storeData('userProfile', null);
  mock.onPost(DETAIL).reply(200, {
    status: true,
    message: 'ok',
    member: { fullname: 'Rina Pratiwi', image: 'https://img.test/21.jpg' },
  });
  mock.onGet(COUNTS).reply(200, { status: true, message: { followers: 12, following: 3 } });
  // Answers 99 while the GET below answers 40, so a screen that drew the wrong one of the two
  // would be noticed.
  mock.onPost(OWN_VIEWS).reply(200, { status: true, jumlahview: 99 });
  mock.onGet(VIEWS).reply(200, { status: true, jumlahview: 40 });
  // The result of the check is in message, not in status: false lets the button start as "Ikuti",
  // true as "Batal Ikuti".
  mock.onGet(CHECK).reply(200, { status: true, message: false });
});

describe('ReelsUserScreen on first show', () => {
  // Each expected wire is method, URL, form fields and authorization header. Form values are text,
  // so the id 21 appears as '21', and only the viewer's own views request carries the token.
  it.each([
    [
      'a signed-in user',
      () => signInAs(101),
      [
        ['POST', DETAIL, [['userid', '21']], undefined],
        ['GET', COUNTS, undefined, undefined],
        ['POST', OWN_VIEWS, [['user_id', '21']], TOKEN],
        ['GET', VIEWS, undefined, undefined],
        ['GET', CHECK, undefined, undefined],
      ],
    ],
    [
      'a guest, without a follow check or the views request of her own',
      () => Promise.resolve(),
      [
        ['POST', DETAIL, [['userid', '21']], undefined],
        ['GET', COUNTS, undefined, undefined],
        ['GET', VIEWS, undefined, undefined],
      ],
    ],
  ])('%s asks for the profile side by side', async (_who, arrange, wires) => {
    await arrange();
    await openProfile();

    // The tabs below the profile load lists of their own. Filtering these out by path lets the
    // rest be compared exactly, so one profile request too many also fails.
    const own = sent()
      .filter(({ url }) => !TAB_PATHS.some((path) => url.includes(path)))
      .map((wire) => [wire.method, wire.url, wire.form, wire.headers.authorization]);
    // The requests go out side by side, so only which ones went counts, not their order.
    const byUrl = (a: unknown[], b: unknown[]) => String(a[1]).localeCompare(String(b[1]));
    // Sorting works in place, so the table's array is copied first; the list in own is already a
    // new one.
    expect(own.sort(byUrl)).toEqual([...wires].sort(byUrl));
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ReelsUserScreen', { item: 'ReelsUserScreen' }],
    });
  });

  it('shows the name, picture and views, and followers under "Pengikut", following under "Mengikuti"', async () => {
    await openProfile();

    // The values 40, 12 and 3 all differ, so exchanged counters cannot pass.
    expect(screen.getByText('Rina Pratiwi')).toBeOnTheScreen();
    expect(countOf('Video Views')).toHaveTextContent('40');
    expect(countOf('Pengikut')).toHaveTextContent('12');
    expect(countOf('Mengikuti')).toHaveTextContent('3');
  });

  it('keeps "User Zelvanna" and "-" when the reads fail', async () => {
    // Removes the working defaults. The failing catch-all is then registered before the one in
    // openProfile and is the one that answers.
    mock.reset();
    mock.onAny().reply(500, { status: false });
    await openProfile();

    expect(screen.getByText('User Zelvanna')).toBeOnTheScreen();
    expect(countOf('Pengikut')).toHaveTextContent('-');
    expect(countOf('Mengikuti')).toHaveTextContent('-');
  });

  it('draws four icon tabs that read out what they list', async () => {
    await openProfile();

    const tabs = within(screen.getByTestId(userReelsTabsTestIDs.tabBar)).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Reels',
      'View Video',
      'Komentar Video',
      'Like Video',
    ]);
    // The name is in the accessibility label only; if the tab also drew it as text, this query
    // would find it.
    expect(within(tabs[0]).queryByText('Reels')).toBeNull();
  });
});

describe('ReelsUserScreen opened again with another user', () => {
  // User 21's four answers are held back while user 22's come at once, then the old ones are
  // released. Every value differs between the two users, so a single late answer that got through
  // would show.
  it("shows the newer user's profile when the older user's answers come last", async () => {
    await signInAs(101);
    const older = {
      detail: held({ status: true, member: { fullname: 'Rina Pratiwi', image: '' } }),
      counts: held({ status: true, message: { followers: 12, following: 3 } }),
      views: held({ status: true, jumlahview: 40 }),
      check: held({ status: true, message: true }),
    };
    // The defaults would answer for user 21 straight away, so they are cleared before the held
    // answers are registered.
    mock.reset();
    mock.onPost(DETAIL).reply((config) => {
      // Both users are asked for at the same URL with the id only in the form. The handler
      // therefore looks for the value '21' there and answers at once for any other id.
      const form = config.data instanceof FormData ? [...config.data.entries()] : [];
      return form.some(([, value]) => value === '21')
        ? older.detail.answer()
        : [200, { status: true, member: { fullname: 'Dewi Lestari', image: '' } }];
    });
    mock.onGet(COUNTS).reply(older.counts.answer);
    mock.onGet(VIEWS).reply(older.views.answer);
    mock.onGet(CHECK).reply(older.check.answer);
    mock.onGet(COUNTS.replace('21', '22')).reply(200, {
      status: true,
      message: { followers: 7, following: 5 },
    });
    mock.onGet(VIEWS.replace('21', '22')).reply(200, { status: true, jumlahview: 8 });
    // A text replace changes the first "21" only. The viewer's 101 does not contain it, so
    // followerid=21 becomes followerid=22 and userid stays.
    mock.onGet(CHECK.replace('21', '22')).reply(200, { status: true, message: false });
    await openProfile();

    await act(async () => navigationPush('ReelsUserScreen', { id: 22 }));
    // Lets user 22's answers arrive before any of user 21's is released, which is the order under
    // test.
    await settle();
    for (const answer of Object.values(older)) await answer.release();
    await settle();

    expect(navigateRef.getCurrentRoute()?.params).toEqual({ id: 22 });
    expect(screen.getByText('Dewi Lestari')).toBeOnTheScreen();
    expect(screen.queryByText('Rina Pratiwi')).toBeNull();
    expect(countOf('Video Views')).toHaveTextContent('8');
    expect(countOf('Pengikut')).toHaveTextContent('7');
    expect(countOf('Mengikuti')).toHaveTextContent('5');
    // User 21's held check said true, so "Batal Ikuti" here would mean that the old answer had
    // won.
    expect(followButton()).toHaveTextContent('Ikuti');
  });
});

describe('ReelsUserScreen follow and chat', () => {
  // Follow and chat treat a guest alike, so both buttons run through the same expectations.
  it.each([
    ['Ikuti', ids.follow],
    ['Chat', ids.chat],
  ])(
    'a guest tapping "%s" is asked to log in and sent to the login with the profile',
    async (_label, testID) => {
      const store = await openProfile();

      fireEvent.press(screen.getByTestId(testID));
      await settle();

      expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Terlebih Dahulu', 'info');
      expect(store.getState().globalReducer.profileRedirect).toBe(true);
      expect(navigateRef.getCurrentRoute()).toMatchObject({
        name: 'LogInScreen',
        params: { dataRoute: { id: 21 } },
      });
      // The tap has to stop at the login, without asking for a room first.
      expect(wiresTo(ROOM)).toEqual([]);
    },
  );

  it('follows once for a double tap, disabling Chat meanwhile, then reloads the counts', async () => {
    await signInAs(101);
    const answer = held({ status: true, message: 'ok' });
    mock.onPost(FOLLOW).reply(answer.answer);
    await openProfile();
    // Set only after the profile opened with 12 followers, so the 13 checked below can come only
    // from the reload after the follow.
    mock.onGet(COUNTS).reply(200, { status: true, message: { followers: 13, following: 3 } });

    // Both presses come before anything settles, so the second one meets a follow that is still
    // running.
    fireEvent.press(followButton());
    fireEvent.press(followButton());
    await settle();
    // The held answer keeps the request pending, which makes the disabled state observable.
    expect(followButton()).toBeDisabled();
    expect(screen.getByTestId(ids.chat)).toBeDisabled();
    await answer.release();
    await settle();

    // The whole list is compared, so it proves both the form and that there was exactly one
    // request.
    expect(wiresTo(FOLLOW).map((wire) => wire.form)).toEqual([[['followerid', '21']]]);
    expect(followButton()).toHaveTextContent('Batal Ikuti');
    expect(followButton()).toBeEnabled();
    expect(countOf('Pengikut')).toHaveTextContent('13');
  });

  it.each([
    ['true turns it back to "Ikuti"', true, 'Ikuti'],
    ['false keeps "Batal Ikuti"', false, 'Batal Ikuti'],
  ])('an unfollow answered with status %s', async (_case, status, label) => {
    await signInAs(101);
    // The check has to say true, otherwise the button would start as "Ikuti" and the press would
    // send a follow.
    mock.onGet(CHECK).reply(200, { status: true, message: true });
    mock.onPost(UNFOLLOW).reply(200, { status, message: status ? 'ok' : 'Gagal' });
    await openProfile();
    expect(followButton()).toHaveTextContent('Batal Ikuti');

    fireEvent.press(followButton());
    await settle();

    expect(wiresTo(UNFOLLOW).map((wire) => wire.form)).toEqual([[['followerid', '21']]]);
    expect(followButton()).toHaveTextContent(label);
    expect(followButton()).toBeEnabled();
  });

  // The second value is the answer to the follow check and decides which request the press sends:
  // false leads to a follow, true to an unfollow.
  it.each([
    ['a follow', false, FOLLOW, 'Ikuti'],
    ['an unfollow', true, UNFOLLOW, 'Batal Ikuti'],
  ])('says why %s was refused and keeps the button as it was', async (...refused) => {
    const [, following, url, label] = refused;
    await signInAs(101);
    mock.onGet(CHECK).reply(200, { status: true, message: following });
    mock.onPost(url).reply(200, { status: false, message: 'Gagal' });
    await openProfile();

    fireEvent.press(followButton());
    await settle();

    expect(AllertShow).toHaveBeenCalledWith('Gagal', 'danger');
    expect(followButton()).toHaveTextContent(label);
    expect(followButton()).toBeEnabled();
  });

  it('opens the conversation the back-end finds for a signed-in user', async () => {
    await signInAs(101);
    // Room 40 differs from user 21, so the id in the route below must have come from this answer.
    mock.onPost(ROOM).reply(200, { status: true, message: { id: 40 } });
    await openProfile();

    fireEvent.press(screen.getByTestId(ids.chat));
    await settle();
    await screensLoaded();

    expect(wiresTo(ROOM).map((wire) => wire.form)).toEqual([[['contactid', '21']]]);
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'RelsConversation',
      params: { id: 40 },
    });
  });
});

describe('ReelsUserScreen block sheet', () => {
  // The signed-out row has no body, so no block answer is registered for it, and the test expects
  // no block request either.
  it.each([
    ['success', true, { status: true, message: 'ok' }, ['Berhasil Blokir User', 'success']],
    ['a refusal', true, { status: false, message: 'Sudah diblokir' }, ['Sudah diblokir', 'danger']],
    ['a signed-out user', false, undefined, ['Silahkan Login Untuk Melanjutkan', 'info']],
  ])('closes on %s and says so', async (_case, signedIn, body, alert) => {
    if (signedIn) await signInAs(101);
    if (body) mock.onPost(BLOCK).reply(200, body);
    await openProfile();

    fireEvent.press(screen.getByTestId(headerTestIDs.block));
    // Proves that the sheet was open, so that its absence at the end means it was closed.
    expect(screen.getByText('Blokir User')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(sheetIds.block));
    await settle();

    expect(wiresTo(BLOCK).map((wire) => wire.form)).toEqual(signedIn ? [[['block_id', '21']]] : []);
    expect(AllertShow).toHaveBeenCalledWith(...alert);
    expect(sheetShown()).toBe(false);
    // Blocking leaves the viewer on the profile, also when signed out: this case shows a message
    // but does not lead to the login.
    expect(navigateRef.getCurrentRoute()?.name).toBe('ReelsUserScreen');
  });

  it('closes with "Tutup", and "Laporkan User Ini" leads to the report of this user', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId(headerTestIDs.block));
    fireEvent.press(screen.getByTestId(sheetIds.close));
    expect(sheetShown()).toBe(false);

    // Opened a second time because the first half of the test closed it.
    fireEvent.press(screen.getByTestId(headerTestIDs.block));
    fireEvent.press(screen.getByTestId(sheetIds.report));
    await screensLoaded();

    expect(sheetShown()).toBe(false);
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'ReelsReportUserScreen',
      params: { id: 21 },
    });
  });
});
