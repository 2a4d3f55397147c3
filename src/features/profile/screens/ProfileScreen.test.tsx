/*
 * Checks the older profile page through the app's real routes, with a mocked back-end and a
 * profile placed in device storage. Each test opens the page over the tabs, acts on it by test ID
 * or text, lets the pending work settle, and then looks at the screen, the navigation stack or the
 * list of requests. The handlers and the request history are shared by the tests, so they are
 * reset before each one. Handlers that a test needs for its opening requests have to be set before
 * the page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stack } from '@/app/navigation/testing';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';

import { at, fakeProfile } from '../api/testing';
import { DEFAULT_USER_PICTURE } from '../components/profilePage/identity';
import { loadGlyphFonts, openPage, settle, type PageStart } from './testing/profilePages';

const { mock, sent } = mockBackend();
const PROFILE = fakeProfile({ image: 'https://cdn.example.com/sari.png' });

beforeAll(loadGlyphFonts);

// The order matters: the mock takes the first handler that matches, so the one for the profile
// must precede the GET handler without a URL, which matches any address. A test that sets the
// profile URL again replaces the first handler in its place, still ahead of the general one.
beforeEach(() => {
  mock.reset();
  mock.onGet(at('urlApiV1En', 'members/view_profile')).reply(200, {
    status: true,
    message: PROFILE,
  });
  // The avatar and the tutorials.
  mock.onGet().reply(200, { status: true, message: [] });
});

/**
 * The start is spread last, so a guest test can pass `stored: undefined` and really remove the
 * stored profile: an explicit undefined still overrides the default.
 */
const openProfile = (start: Partial<PageStart> = {}) =>
  openPage({ stored: PROFILE, entries: ['MainApp', 'ProfileScreen'], ...start });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const requested = () => sent().map(({ url }) => url);

describe('ProfileScreen', () => {
  it('shows a guest the default card, the banner, the settings and the FAQ only', async () => {
    await openProfile({ signedIn: false, stored: undefined });

    expect(screen.getByText('Zelvanna User')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.older.card.picture').props.source).toEqual({
      uri: DEFAULT_USER_PICTURE,
    });
    expect(screen.getByTestId('profile.tutorial')).toBeOnTheScreen();
    expect(screen.getByText('Pengaturan')).toBeOnTheScreen();
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.older.referral')).toBeNull();
    expect(screen.queryByTestId('diamondBox')).toBeNull();
    // The comparison is exact, so it also proves that a guest's opening asks for no avatar, no
    // profile and no diamonds.
    expect(requested()).toEqual([at('urlApiV1', 'main/tutorial')]);
  });

  it('sends a guest to the login without a return flag, so the login ends on the tabs', async () => {
    const store = await openProfile({ signedIn: false, stored: undefined });
    // Taken before the press, so that the comparison below shows the press left this part of the
    // store as it was, with no flag set for the login to read.
    const before = store.getState().globalReducer;

    fireEvent.press(screen.getByText('Masuk'));
    await settle();

    expect(stack()).toEqual(['MainApp>Home', 'ProfileScreen', 'LogInScreen']);
    expect(store.getState().globalReducer).toEqual(before);
  });

  it('logs its opening and shows the stored user, the points and the referral code', async () => {
    await openProfile();

    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ProfileScreen', { item: 'ProfileScreen' }],
    });
    expect(screen.getByText('Sari Dewi')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.older.card.picture').props.source).toEqual({
      uri: 'https://cdn.example.com/sari.png',
    });
    expect(screen.getByTestId('diamondBox.point')).toHaveTextContent('1.500');
    expect(screen.getByText('ID Referral SARI41')).toBeOnTheScreen();
    // The 41 comes from the stored profile, so this request can go out only after the device
    // storage has been read.
    expect(requested()).toContain(at('urlApiV1', 'Main/avatar_view?user_id=41'));
  });

  it('shows 0 points until the profile answers', async () => {
    // With the failure the points setter gets no number, the state stays null, and the page falls
    // back to 0.
    mock.onGet(at('urlApiV1En', 'members/view_profile')).reply(500);
    await openProfile();

    expect(screen.getByTestId('diamondBox.point')).toHaveTextContent('0');
  });

  it('never shows the wallet box in English', async () => {
    // The user is signed in here, so the language alone hides the box. The referral label also
    // changes its word order with the language.
    await openProfile({ language: 'en' });

    expect(screen.queryByTestId('diamondBox')).toBeNull();
    expect(screen.getByText('Referral ID SARI41')).toBeOnTheScreen();
  });

  it.each([
    ['profile.older.card.link', 'EditProfileScreen'],
    ['profile.older.referral', 'ProfileShareReferalScreen'],
    ['profile.tutorial', 'TutorialScreen'],
    ['profile.older.settings', 'SettingScreen'],
    ['profile.older.faq', 'FnqScreen'],
  ])('opens from %s: %s', async (control, route) => {
    await openProfile();

    press(control);
    await settle();

    expect(stack()).toEqual(['MainApp>Home', 'ProfileScreen', route]);
  });

  it('on a pull reads the user again and asks for the avatar of the user shown', async () => {
    await openProfile();
    // Clearing the history after the opening leaves just the pull's requests to check. The stored
    // name also changes after the opening, so the new name can appear only if the pull reads the
    // storage again.
    mock.resetHistory();
    await storeData('userProfile', fakeProfile({ fullname: 'Sari Wulandari' }));
    const pull = screen.getByTestId('profile.older.content').props.refreshControl;

    // The handler is called straight from the control's props, inside act so that the state
    // changes it starts are applied before the checks.
    await act(async () => pull.props.onRefresh());
    await settle();

    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
    expect(requested()).toEqual(
      expect.arrayContaining([
        at('urlApiV1', 'Main/avatar_view?user_id=41'),
        at('urlApiV1En', 'members/view_profile'),
      ]),
    );
  });

  // Signed in, the count is 2: one request at the opening and one on the pull. A guest makes
  // neither, because both places test the login first.
  it.each([
    ['signed in', 2, true],
    ['a guest', 0, false],
  ])(
    '%s, asks for the diamonds %s times over the opening and a pull',
    async (_, times, signedIn) => {
      const diamonds = at('urlApiV1', 'reels/view_diamond');
      mock.onPost(diamonds).reply(200, { status: true, diamond: [] });
      await openProfile(signedIn ? {} : { signedIn: false, stored: undefined });
      const pull = screen.getByTestId('profile.older.content').props.refreshControl;

      await act(async () => pull.props.onRefresh());
      await settle();

      expect(requested().filter((url) => url === diamonds)).toHaveLength(times);
    },
  );
});
