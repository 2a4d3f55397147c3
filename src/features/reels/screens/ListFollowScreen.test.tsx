/*
 * Opens the follow lists through the real route tree against a mocked back-end and reads the
 * outcome from testIDs, sent requests and the navigation stack. Before each test a profile with id
 * "7" is stored and both lists of user 7 get an answer; a test then overrides what it needs, opens
 * the screen and lets pending work settle. The cases cover the first tab, whose list counts as the
 * own one, confirming a follower, opening a user, a failed refresh and empty lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';

import { signIn } from '@/core/api/testing';
import { followPagesTestIDs } from '../components/follow/FollowPages';
import { listFollowTestIDs } from './ListFollowScreen';

const { mock, sent } = mockBackend();
const followersUrl = (id: string | number) =>
  `${API_HOST.urlApiV1}follower/listfollowers?userid=${id}`;
const followingUrl = (id: string | number) =>
  `${API_HOST.urlApiV1}follower/listfollowing?userid=${id}`;
const CONFIRM_URL = `${API_HOST.urlApiV1}follower_v2/confirmfollower`;
/**
 * Counting these requests shows whether the followers were loaded once or loaded again.
 */
const followerCalls = () => sent().filter(({ url }) => url.includes('listfollowers'));

/**
 * `confirm` stays `unknown` so that a test can pass a number, a string or null for it.
 */
const follower = (id: number, confirm: unknown) => ({
  follower_id: id,
  follower_name: `Pengikut ${id}`,
  follower_image: `https://media.test/${id}.png`,
  confirm,
});
/**
 * The two ids differ on purpose: the row's testID carries `following_id` 21, while the press must
 * open `user_id` 13.
 */
const FOLLOWING = [
  { following_id: 21, following_name: 'Dewi Lestari', following_image: '', user_id: 13 },
];

/**
 * A zero timer fires after the promise callbacks already queued, so mocked answers have reached
 * the state by the time `act` returns.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const confirmButton = (id: number) =>
  screen.queryByTestId(`${followPagesTestIDs.followers}.confirm.${id}`);

/**
 * Replies must be set before this runs, because the lists are requested during it.
 */
async function openLists(params: Record<string, unknown>) {
  renderRoutes();
  await startAt('SplashScreen', { name: 'ListFollowScreen', params });
  await settle();
}

// The stored id is a string while the tests mostly open the screen with the number 7, so the
// own-list cases also depend on the two forms matching.
beforeEach(async () => {
  jest.clearAllMocks();
  analytics.reset();
  mock.reset();
  await storeData('userProfile', { id: '7', fullname: 'Sari' });
  mock.onGet(followingUrl(7)).reply(200, { status: true, message: FOLLOWING });
  mock.onGet(followersUrl(7)).reply(200, { status: true, message: [follower(14, 0)] });
});

describe('ListFollowScreen', () => {
  it.each([
    [0, 'following'],
    [1, 'followers'],
  ])('with key %d opens on the %s tab and logs its opening', async (key, tab) => {
    await openLists({ key, iduser: 7, name: 'Sari' });

    const selected = within(screen.getByTestId(listFollowTestIDs.tabBar)).getByRole('tab', {
      selected: true,
    });
    expect(selected.props.testID).toBe(`${listFollowTestIDs.tabBar}.${tab}`);
    expect(screen.getByText('Sari')).toBeOnTheScreen();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ListFollowScreen', { item: 'ListFollowScreen' }],
    });
  });

  // The follower always has confirm 0, so the button's presence depends on ownership alone. The
  // stored profile replaces the one from `beforeEach` and must be in place before the screen
  // opens.
  it.each([
    ['7 against a stored "7"', 7, { id: '7' }, true],
    ['"7" against a stored 7', '7', { id: 7 }, true],
    ['7 against another profile', 7, { id: 8 }, false],
    ['7 without a stored profile', 7, null, false],
  ])('counts %s as the own list: %s', async (_, iduser, profile, own) => {
    await storeData('userProfile', profile);
    await openLists({ key: 1, iduser, name: 'Sari' });

    expect(confirmButton(14) !== null).toBe(own);
  });

  // Just 1 and "1" count as confirmed; 0, null and even "2" leave the button showing.
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    [null, true],
    ['2', true],
  ])(
    'on the own list a follower with confirm %j has a confirm button: %s',
    async (confirm, shown) => {
      mock.onGet(followersUrl(7)).reply(200, { status: true, message: [follower(14, confirm)] });
      await openLists({ key: 1, iduser: 7, name: 'Sari' });

      expect(confirmButton(14) !== null).toBe(shown);
      if (shown) expect(confirmButton(14)).toHaveProp('accessibilityLabel', 'Konfirmasi');
    },
  );

  it('reloads the followers once the confirmation has answered, and confirms once per press', async () => {
    await signIn();
    await openLists({ key: 1, iduser: 7, name: 'Sari' });
    // Holds the resolver of the pending POST, so the test decides when the confirmation answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(CONFIRM_URL).reply(() => new Promise((done) => (answer = done)));
    // Set after the first load: the list on screen still has confirm 0, and the button can
    // disappear only through a second request.
    mock.onGet(followersUrl(7)).reply(200, { status: true, message: [follower(14, 1)] });

    // Both presses come before the POST has answered, so the second one must be swallowed.
    fireEvent.press(confirmButton(14)!);
    fireEvent.press(confirmButton(14)!);
    await settle();
    expect(sent().filter(({ url }) => url === CONFIRM_URL)).toHaveLength(1);
    expect(sent().find(({ url }) => url === CONFIRM_URL)?.form).toEqual([['followerid', '14']]);
    // Still one load while the confirmation is pending; a reload this early could fetch the
    // follower as unconfirmed.
    expect(followerCalls()).toHaveLength(1);

    await act(async () => answer([200, { status: true, message: 'Berhasil' }]));
    await settle();

    expect(followerCalls()).toHaveLength(2);
    expect(confirmButton(14)).toBeNull();
  });

  it('opens the user of a row', async () => {
    await openLists({ key: 0, iduser: 7, name: 'Sari' });
    fireEvent.press(screen.getByTestId(`${followPagesTestIDs.following}.row.21`));
    await settle();
    expect(stack().at(-1)).toBe('ReelsUserScreen {"id":13}');
  });

  // Both cases open with key 0, yet the followers list is found too: both pages are mounted
  // whichever tab is selected.
  it.each([
    [followingUrl(7), followPagesTestIDs.following],
    [followersUrl(7), followPagesTestIDs.followers],
  ])('stops the pull indicator when the refresh of %s fails', async (url, list) => {
    await openLists({ key: 0, iduser: 7, name: 'Sari' });
    // Set after the first load has succeeded, so that the refresh alone fails.
    mock.onGet(url).networkError();

    await act(async () => screen.getByTestId(list).props.refreshControl.props.onRefresh());
    await settle();

    expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(false);
    // The rows loaded earlier stay; a failed refresh must not pass for an empty list.
    expect(screen.queryByTestId(`${list}.empty`)).toBeNull();
  });

  it('says that the user follows nobody and nobody follows her', async () => {
    mock.onGet(followingUrl(7)).reply(200, { status: true, message: [] });
    // A text in place of an array must also read as an empty list.
    mock.onGet(followersUrl(7)).reply(200, { status: true, message: 'kosong' });
    await openLists({ key: 0, iduser: 7, name: 'Sari' });

    expect(screen.getByText('Anda Belum Mengikuti Siapapun')).toBeOnTheScreen();
    expect(screen.getByText('Anda Belum diikuti Siapapun')).toBeOnTheScreen();
  });
});
