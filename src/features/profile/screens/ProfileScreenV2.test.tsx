/*
 * Drives the newer profile page through real navigation, with a mocked back-end and a stored
 * profile, first as a guest, then signed in, then on its Reels tab. The back-end answer and the
 * stored copy start from one shared profile, which a test may replace before opening the page or
 * before a pull. Answers a test needs are set before opening, since a general GET answer is added
 * at that moment. The Reels tests run on fake timers, because the page delays its first request
 * for them, and hold some answers back to look at the states in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { stack } from '@/app/navigation/testing';
import type { ApiRecord } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { loadHtmlEngine } from '@/ui/html/testing';
import { diamondTermsShown } from '@/features/wallet';

import { ALL_ACTIVITY_KEY, type ActivityKey } from '../api/activity';
import { at, fakeActivity, fakeProfile } from '../api/testing';
import { PROFILE_REELS_DELAY_MS } from '../components/profilePage/useProfileData';
import { loadGlyphFonts, openPage, settle, type PageStart } from './testing/profilePages';

const { mock, sent } = mockBackend();
const PROFILE_URL = at('urlApiV1En', 'members/view_profile');
/**
 * The mock compares the address as text, so the key must be encoded just as the page encodes it.
 * The language is part of the address: an answer set for "id" does not serve a page opened in
 * "en".
 */
const activityUrl = (key: ActivityKey, lang = 'id') =>
  at('urlApiV1', `members/activity_user?key=${encodeURIComponent(key)}&lang=${lang}`);

/** The back-end's profile, and the one stored on the device, unless a test names others. */
let profile: ApiRecord;

beforeAll(loadGlyphFonts);

beforeEach(() => {
  mock.reset();
  profile = fakeProfile();
  // The reply is a function so that it reads the variable when the request comes. With a plain
  // object, a profile assigned later in a test would never be answered.
  mock.onGet(PROFILE_URL).reply(() => [200, { status: true, message: profile }]);
  mock.onGet(activityUrl(ALL_ACTIVITY_KEY)).reply(200, { status: true, message: [] });
});

function openProfile(start: Partial<PageStart> = {}) {
  // The avatar, the tutorials and the pictures; after the answers a test sets, which come first.
  mock.onGet().reply(200, { status: true, message: [] });
  // The spread comes last, so `stored: undefined` from a guest test replaces the shared profile
  // instead of being ignored.
  return openPage({ stored: profile, entries: ['MainApp', 'ProfileScreenV2'], ...start });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up afresh on each call, so a check after a pull sees the control's current props and not
 * those from before it.
 */
const pullControl = () => screen.getByTestId('profile.content').props.refreshControl;
/**
 * The method is kept in the text because the page sends both GET and POST requests, and the checks
 * tell them apart.
 */
const requested = () => sent().map(({ method, url }) => `${method} ${url}`);

describe('ProfileScreenV2 for a guest', () => {
  it('asks to sign in, with settings, login and sign-up, and no pull to refresh', async () => {
    await openProfile({ signedIn: false, stored: undefined });

    expect(
      screen.getByText('Ups.. Ladies kamu harus login untuk memakai fitur ini ya'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.content')).toBeNull();
    expect(screen.queryByTestId('header.bookmark')).toBeNull();
  });

  it.each([
    ['profile.guest.settings', ['MainApp>Home', 'ProfileScreenV2', 'SettingScreen']],
    ['profile.guest.login', ['MainApp>Home', 'ProfileScreenV2', 'LogInScreen']],
    ['profile.guest.signUp', ['MainApp>Home', 'ProfileScreenV2', 'SignUpScreen']],
  ])('opens from %s: %j', async (button, routes) => {
    await openProfile({ signedIn: false, stored: undefined });

    press(button);
    await settle();

    expect(stack()).toEqual(routes);
  });
});

describe('ProfileScreenV2 signed in', () => {
  it('logs its opening and shows the stored user, the points and every kind of activity', async () => {
    // The same address was given an empty list before the test; setting it again replaces that
    // answer, so the page gets one activity.
    mock
      .onGet(activityUrl(ALL_ACTIVITY_KEY))
      .reply(200, { status: true, message: [fakeActivity(1)] });
    await openProfile();

    // The event carries "ProfileScreen", the same name the older page logs, and not the name of
    // this route.
    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ProfileScreen', { item: 'ProfileScreen' }],
    });
    expect(screen.getByText('Sari Dewi')).toBeOnTheScreen();
    expect(screen.getByText('saridewi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Koin 1.500' })).toBeOnTheScreen();
    expect(screen.getByText('Artikel 1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Aktifitas');
    expect(requested()).toEqual(
      expect.arrayContaining([
        `GET ${PROFILE_URL}`,
        `GET ${at('urlApiV1', 'main/tutorial')}`,
        `GET ${at('urlApiV1', 'Main/avatar_view?user_id=41')}`,
        `GET ${activityUrl(ALL_ACTIVITY_KEY)}`,
      ]),
    );
  });

  it('outside Indonesia offers no podcasts and no balances', async () => {
    mock.onGet(activityUrl(ALL_ACTIVITY_KEY, 'en')).reply(200, { status: true, message: [] });
    await openProfile({ country: 'en', language: 'en' });

    expect(screen.queryByTestId('profile.activity.filter.PODCAST')).toBeNull();
    expect(screen.queryByTestId('header.coins')).toBeNull();
    expect(screen.queryByTestId('header.diamonds')).toBeNull();
    expect(screen.getByTestId('header.bookmark')).toBeOnTheScreen();
  });

  it('returns from the header to the bookmark list already on the stack instead of opening another', async () => {
    // The bookmark list starts underneath the profile. Going back to it removes the profile from
    // the stack, which is why the expected stack is shorter than the one at the start.
    await openProfile({ entries: ['MainApp', 'HistoryBookmark', 'ProfileScreenV2'] });

    press('header.bookmark');
    await settle();

    expect(stack()).toEqual(['MainApp>Home', 'HistoryBookmark']);
  });

  // A missing name can reach the page as a real null or as the four-letter text, and both must
  // count as no name.
  it.each([
    ['null', null],
    ['the text "null"', 'null'],
  ])('with a name of %s offers to complete the profile', async (_case, fullname) => {
    // The country passed to the edit screen is worked out from the phone data: the code +65 with
    // this number gives "SG". The space inside the number must not prevent that.
    profile = fakeProfile({ fullname, handphone: '9123 4567', country_code: '+65' });
    await openProfile();

    press('profile.identity.complete');
    await settle();

    expect(stack()).toEqual([
      'MainApp>Home',
      'ProfileScreenV2',
      'EditProfileScreen {"codeCountry":"SG"}',
    ]);
  });

  it('hands the edit screen "ID" for a phone number it cannot read', async () => {
    // With neither a readable number nor a country code there is nothing to work from, so the
    // fallback "ID" is expected.
    profile = fakeProfile({ handphone: 'tidak ada', country_code: null });
    await openProfile();

    press('profile.tab.Profile');
    press('profile.menu.editProfile');
    await settle();

    expect(stack()).toContain('EditProfileScreen {"codeCountry":"ID"}');
  });

  // Zero is drawn as a dash, and 1234 stays without a thousands separator, unlike the coins, which
  // show 1500 as 1.500.
  it.each([
    [0, '-'],
    [1234, '1234'],
  ])('shows %p video views as %p', async (views, shown) => {
    const store = await openProfile();

    // The count is put straight into the store after the opening, so the text can be checked
    // without an answer from the back-end. The request itself is checked separately below.
    act(() => {
      store.dispatch({ type: 'GET_COUNT_VIEW_RELS_PER_USER', value: views });
    });

    // The text content joins the number and its label without a space, so 0 gives "-Video views".
    expect(screen.getByTestId('profile.videoViews')).toHaveTextContent(`${shown}Video views`);
    expect(requested()).toContain(`POST ${at('urlApiV1', 'reels/count_view_reels_per_user')}`);
  });

  // Null in the table stands for a failed request, answered with 500. The page must then show
  // zeros and not leave the counters blank.
  it.each([
    ['the counts answered', { followers: 12, following: 3 }, ['12Pengikut', '3Diikuti']],
    ['a failed count', null, ['0Pengikut', '0Diikuti']],
  ])('shows the follow counts of the stored user from %s', async (_case, counts, shown) => {
    mock
      .onGet(at('urlApiV1', 'follower/countFollowers?userid=41'))
      .reply(counts === null ? 500 : 200, { status: true, message: counts });
    await openProfile();

    expect(screen.getByTestId('profile.followers')).toHaveTextContent(shown[0]);
    expect(screen.getByTestId('profile.following')).toHaveTextContent(shown[1]);
  });

  // The key tells the list which side to open: 1 for the followers and 0 for those followed. The
  // user ID travels as text.
  it.each([
    ['profile.followers', { key: 1, iduser: '41', name: 'Sari Dewi' }],
    ['profile.following', { key: 0, iduser: '41', name: 'Sari Dewi' }],
  ])('opens the follow list from %s', async (counter, params) => {
    await openProfile();

    press(counter);
    await settle();

    expect(stack()).toEqual([
      'MainApp>Home',
      'ProfileScreenV2',
      `ListFollowScreen ${JSON.stringify(params)}`,
    ]);
  });

  it('asks for the activity of the filter tapped and opens a card on top', async () => {
    mock.onGet(activityUrl('ARTIKEL')).reply(200, {
      status: true,
      message: [fakeActivity(7, { title: 'Haid teratur' })],
    });
    await openProfile();

    press('profile.activity.filter.ARTIKEL');
    // The filtered list has to arrive before its card can be pressed, so the test settles between
    // the two presses. Without it the title would not be on the screen yet.
    await settle();
    fireEvent.press(screen.getByText('Haid teratur'));
    await settle();

    expect(requested()).toContain(`GET ${activityUrl('ARTIKEL')}`);
    expect(stack()).toEqual(['MainApp>Home', 'ProfileScreenV2', 'DetailNewsScreen {"id":7}']);
  });

  it.each([
    ['profile.menu.referral', 'ProfileShareReferalScreen'],
    ['profile.menu.inputReferral', 'InputRefferal'],
    ['profile.menu.changePassword', 'UbahPasswordScreen'],
    ['profile.menu.settings', 'SettingScreen'],
    ['profile.menu.faq', 'FnqScreen'],
  ])('opens %s from the account menu: %s', async (row, route) => {
    await openProfile();

    // The account menu belongs to another tab than the one the page opens on, so its rows can be
    // found only after this press.
    press('profile.tab.Profile');
    press(row);
    await settle();

    expect(stack()).toEqual(['MainApp>Home', 'ProfileScreenV2', route]);
  });

  it('shows the referral code in the account menu', async () => {
    await openProfile();

    press('profile.tab.Profile');

    expect(screen.getByText('Referral ID SARI41')).toBeOnTheScreen();
  });

  it('opens the wallet from the balances and the diamond terms from the wallet', async () => {
    await openProfile();

    press('header.coins');
    expect(screen.getByTestId('walletSheet')).toBeOnTheScreen();
    press('walletSheet.terms');

    // Opening the terms must close the wallet sheet first, so the two are never expected on the
    // screen together.
    expect(screen.queryByTestId('walletSheet')).toBeNull();
    expect(screen.getByTestId('profile.terms')).toBeOnTheScreen();
    press('profile.terms.close');
    expect(screen.queryByTestId('profile.terms')).toBeNull();
  });

  // The three figures come from separate sources. The diamonds arrive as the number 12500 and the
  // cash as the text '1250000', and both must be shown with dots, as 12.500 and 1.250.000.
  it('fills the wallet sheet from the diamonds, the points and the loaded cash balance', async () => {
    mock.onPost(at('urlApiV1', 'reels/view_diamond')).reply(200, {
      status: true,
      diamond: [{ active_diamond: 12500 }, {}],
    });
    mock.onGet(at('urlApiV1', 'members/user_saldo')).reply(200, {
      status: true,
      message: { saldo: '1250000' },
    });
    await openProfile();
    press('header.coins');

    expect(screen.getByTestId('walletSheet.total')).toHaveTextContent('12.500');
    // A pattern is used because the row holds more text than the amount alone.
    expect(screen.getByTestId('walletSheet.saldo')).toHaveTextContent(/1\.250\.000/);
    expect(screen.getByTestId('walletSheet.point')).toHaveTextContent(/Poin/);
  });

  it.each([
    ['walletSheet.redeem', 'ReelsRedeems'],
    ['walletSheet.saldo', 'HistorySaldoScreen'],
    ['walletSheet.point', 'HistoryPoinScreen'],
    ['walletSheet.detail', 'ReelsHistory'],
  ])('closes the wallet sheet before %s opens %s', async (action, route) => {
    await openProfile();
    press('header.coins');
    press(action);
    await settle();

    expect(screen.queryByTestId('walletSheet')).toBeNull();
    // Only the start of the entry is compared, since an entry on the stack may carry its
    // parameters after the route name.
    expect(stack().at(-1)).toMatch(new RegExp(`^${route}`));
  });

  it('keeps the wallet sheet open on the back key', async () => {
    await openProfile();
    press('header.coins');
    // The page can have several modals mounted at once, visible or not, so the open one is picked
    // by its visible prop.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    // This check is needed because the optional call below would do nothing if no modal were
    // found, and the test would then pass without having tried the back key.
    expect(sheet).toBeDefined();
    // On Android the system back key reaches a modal through onRequestClose, so calling the prop
    // stands in for the key press.
    await act(async () => sheet?.props.onRequestClose());

    expect(screen.getByTestId('walletSheet')).toBeOnTheScreen();
    press('walletSheet.close');
    expect(screen.queryByTestId('walletSheet')).toBeNull();
  });

  it('shows the active diamonds in the header and the loaded terms, cut, in their modal', async () => {
    // The text is 1,380 characters long, made of three runs of different letters, so a cut at the
    // wrong place changes which letters are left. The expected result comes from the wallet's own
    // diamondTermsShown, not from a copy of its rule.
    const terms = 'a'.repeat(1057) + 'b'.repeat(319) + 'c'.repeat(4);
    // The active diamonds come as the text '2500' here and as a number in the wallet sheet test;
    // the header must format both.
    mock.onPost(at('urlApiV1', 'reels/view_diamond')).reply(200, {
      status: true,
      diamond: [{ active_diamond: '2500' }, {}],
    });
    mock.onGet(at('urlApiV1', 'main/terms_conditions_diamond')).reply(200, {
      status: true,
      message: { terms_condition_diamond: terms },
    });
    // The HTML engine is loaded before the page opens, and the terms are then awaited with
    // findByText, because they may not be drawn in the same pass as the modal.
    await loadHtmlEngine();
    await openProfile();

    press('header.diamonds');
    press('walletSheet.terms');

    expect(screen.getByRole('button', { name: 'Diamond 2.500' })).toBeOnTheScreen();
    expect(await screen.findByText(diamondTermsShown(terms))).toBeOnTheScreen();
    // The opening already asked for the diamonds and the terms. Clearing the history here makes
    // the last check prove that the pull asks for them again.
    mock.resetHistory();
    press('profile.terms.close');
    await act(async () => pullControl().props.onRefresh());
    await settle();
    expect(requested()).toEqual(
      expect.arrayContaining([
        `POST ${at('urlApiV1', 'reels/view_diamond')}`,
        `GET ${at('urlApiV1', 'main/terms_conditions_diamond')}`,
      ]),
    );
  });

  it('shows a spinner in the terms modal while the terms load, and 0 diamonds before any', async () => {
    // A promise that never settles keeps the terms loading for the whole test, so the spinner
    // cannot vanish before it is checked.
    mock.onGet(at('urlApiV1', 'main/terms_conditions_diamond')).reply(() => new Promise(() => {}));
    await openProfile();

    press('header.coins');
    press('walletSheet.terms');

    expect(screen.getByTestId('profile.terms.loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Diamond 0' })).toBeOnTheScreen();
  });

  it('shows the new name on returning from the edit screen', async () => {
    await openProfile({ entries: ['MainApp', 'ProfileScreenV2', 'EditProfileScreen'] });
    // The stored name changes while the edit screen is on top, after the profile has already read
    // the old one. The new name can therefore appear only if the page reads the storage again when
    // it comes back into view.
    await storeData('userProfile', fakeProfile({ fullname: 'Sari Wulandari' }));

    press('header.back');
    await settle();

    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
  });

  it('on a pull reloads the points and the user, not the activity', async () => {
    await openProfile();
    mock.resetHistory();
    // The back-end's answer and the stored copy are changed together, so the points and the name
    // agree whichever source the page reads.
    profile = fakeProfile({ poin: 2000, fullname: 'Sari Wulandari' });
    await storeData('userProfile', profile);

    await act(async () => pullControl().props.onRefresh());
    await settle();

    expect(screen.getByRole('button', { name: 'Koin 2.000' })).toBeOnTheScreen();
    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
    expect(pullControl().props.refreshing).toBe(false);
    // The history was cleared before the pull, so the activity request of the opening cannot be
    // mistaken for one made by the pull.
    expect(requested()).not.toContain(`GET ${activityUrl(ALL_ACTIVITY_KEY)}`);
  });
});

describe('the Reels tab of ProfileScreenV2', () => {
  const OWN_REELS = at('urlApiV1', 'reels/videouser_v2');
  const REFRESHED_REELS = at('urlApiV1', 'reels/videouser');
  // Builds consecutive reels starting at a given ID: reels(3, 10) gives the IDs 10, 11 and 12,
  // with the frames f10, f11 and f12.
  const reels = (count: number, from = 1) =>
    Array.from({ length: count }, (_, index) => ({ id: from + index, frame: `f${from + index}` }));
  // The pattern is anchored at both ends, so it counts the numbered tiles and not a container or a
  // part inside a tile whose ID merely starts the same way.
  const tiles = () => screen.queryAllByTestId(/^profile\.reels\.tiles\.\d+$/);
  const placeholders = () => screen.queryAllByTestId(/^profile\.reels\.placeholder\./);
  // The async form also lets promises run between timers, so the request started by the delay has
  // gone out by the time this returns.
  const waitForOwnReels = () => act(() => jest.advanceTimersByTimeAsync(PROFILE_REELS_DELAY_MS));

  /** The own reels' answer, held back until the test lets it through. */
  function heldReels(url: string, message: unknown) {
    // Does nothing until the request has arrived and put the real resolver here. A test must
    // therefore wait for the request before it releases, or the answer stays held.
    let release = () => {};
    mock.onPost(url).replyOnce(
      () =>
        new Promise((done) => {
          release = () => done([200, { status: true, message }]);
        }),
    );
    // The variable is read at the moment of the call, not when the function is returned, so it
    // finds the resolver stored in the meantime. Act applies the state changes that the answer
    // causes.
    return () => act(async () => release());
  }

  // The clock moves on its own, and the 5,000 ms wait is skipped by hand. Testing Library's
  // clean-up yields through setImmediate, which must stay real or the next test waits forever.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate'] }));
  // Real timers come back after each test, so the fake clock does not leak into tests outside this
  // group.
  afterEach(() => jest.useRealTimers());

  it('asks for the reels after 5,000 ms, waits on six tiles, and a tile plays them all from it', async () => {
    const twelve = reels(12);
    const release = heldReels(OWN_REELS, twelve);
    await openProfile();
    press('profile.tab.Reels');

    expect(screen.getByTestId('profile.reels.empty')).toHaveTextContent(/Belum Ada Data/);
    // Before the delay has passed the tab shows its empty text and no request exists yet; the
    // placeholders belong to the wait for the answer, not to the delay.
    expect(requested()).not.toContain(`POST ${OWN_REELS}`);

    await waitForOwnReels();
    // The answer is still held at this point, which is what makes the loading state visible to the
    // test.
    expect(placeholders()).toHaveLength(6);
    expect(sent().find(({ url }) => url === OWN_REELS)?.form).toEqual([['n', '1']]);

    await release();
    expect(tiles()).toHaveLength(12);
    // The tile number is a position counted from 0, while the reels' IDs start at 1: tile 4 is the
    // reel with ID 5. The player gets that ID, the position, and the whole list with each reel's
    // own position added.
    press('profile.reels.tiles.4');
    await settle();

    expect(stack().at(-1)).toBe(
      `ReelsFullUserScreen ${JSON.stringify({
        id: 5,
        userId: '41',
        indexReels: 4,
        type: 'ReelsSelection',
        data: twelve.map((reel, index) => ({ ...reel, index })),
      })}`,
    );
  });

  // A failed request must end the same way as an empty list: the placeholders go and the button to
  // create a reel is offered, so the tab does not stay in its loading state.
  it.each([
    ['an empty list', 200, { status: true, message: [] }],
    ['a failed request', 500, { status: false, message: 'Gagal' }],
  ])('after %s offers to create a reel', async (_case, status, answer) => {
    mock.onPost(OWN_REELS).reply(status, answer);
    await openProfile();
    press('profile.tab.Reels');
    await waitForOwnReels();
    await settle();

    expect(placeholders()).toHaveLength(0);
    press('profile.reels.create');
    await settle();

    expect(stack()).toEqual(['MainApp>Home', 'ProfileScreenV2', 'ReelsARScreen']);
  });

  it('opens the Reels tab from "Lainnya"', async () => {
    await openProfile();
    press('profile.tab.Reels');

    fireEvent.press(screen.getByText('Lainnya'));
    await settle();

    // The profile is gone from the stack: the link switches the tabs underneath to Reels and does
    // not open another screen on top.
    expect(stack()).toEqual(['MainApp>Reels']);
  });

  it('on a pull asks for the reels at once and keeps the tiles until the new list comes', async () => {
    mock.onPost(OWN_REELS).replyOnce(200, { status: true, message: reels(2) });
    await openProfile();
    press('profile.tab.Reels');
    await waitForOwnReels();
    await settle();
    // A pull asks a different address than the first load does, so this second answer can be held
    // without touching the first.
    const release = heldReels(REFRESHED_REELS, reels(3, 10));

    await act(async () => pullControl().props.onRefresh());
    await settle();
    // The new list is still held, so the two old tiles must remain and no placeholder may replace
    // them. Nothing moves the clock by 5,000 ms after the pull, which shows that a refresh skips
    // the delay.
    expect(tiles()).toHaveLength(2);
    expect(placeholders()).toHaveLength(0);
    await release();

    // Three tiles, not five: the refreshed list replaces the old one instead of being added to it.
    expect(tiles()).toHaveLength(3);
    expect(sent().find(({ url }) => url === REFRESHED_REELS)?.form).toEqual([['n', '1']]);
  });
});
