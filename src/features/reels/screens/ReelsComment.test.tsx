/*
 * Renders the comment page in a small navigator of its own, with a real store, a mocked back-end
 * and a fake navigation object. `open` sets the country and, unless told otherwise, a signed-in
 * user before rendering, then lets the first load finish. Tests press through testIDs and compare
 * the exact forms sent, in order. Fake timers let the delayed feed reload be checked to the
 * millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import {
  advanceTime,
  createTestStore,
  pressSwipeAction,
  renderWithProviders,
} from '@/ui/test-utils';

import { signIn } from '@/core/api/testing';
import ReelsComment, { FEED_RELOAD_MS, reelsCommentTestIDs as ids } from './ReelsComment';

const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  replace: jest.fn(),
};
// Jest lifts this call above the imports and lets its factory name outer variables that start with
// "mock". `mockNavigation` is read when the hook is called, not when the module is replaced, so it
// is already set by then.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Fetches the mocked alerts module, so the assertions look at the same `AllertShow` that the page
 * calls.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');

const { mock, sent } = mockBackend();
/**
 * `posts` compares whole URLs, so the leading slash in LIST, which the other paths lack, has to
 * match what is sent.
 */
const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;
const LIST = v1('/reels/listcomment_reels');
const SEND = v1('reels/addcomment_reels');
const FEED = v1('reels/list_reels');
const Stack = createNativeStackNavigator();
const PARAMS = { id: 55, desc: 'Rutinitas pagi' };
/**
 * The first comment has every field the tests read, with a numeric `user_id`. The second writes
 * its `user_id` as a string and leaves out the date, the counts and the replies, so the page must
 * also cope with sparse rows.
 */
const COMMENTS = [
  {
    id: 7,
    user_id: 12,
    reels_id: 55,
    fullname: 'Rina Pratiwi',
    content: 'Keren banget!',
    created_at: '2024-03-05 10:00:00',
    total_likecomment: 3,
    total_Nolikecomment: 1,
    reply: [{ id: 8, fullname: 'Dewi', content: 'Setuju' }],
  },
  { id: 9, user_id: '13', reels_id: 55, fullname: 'Dewi', content: 'Mantap' },
];
const posts = (url: string) => sent().filter((wire) => wire.url === url);

/**
 * `userId` may be a number or a string, to test both forms of an own id against the comments.
 */
async function open({
  login = true,
  userId = '12' as number | string,
  country = 'id' as 'id' | 'en',
} = {}) {
  const store = createTestStore();
  // Dispatched before rendering, so that the first render already sees the country and the login.
  store.dispatch({ type: 'SET_COUNTRY', value: country });
  if (login) {
    await signIn();
    store.dispatch({ type: 'SET_LOGIN', value: true });
    store.dispatch({ type: 'SET_USER_DETAIL', value: { id: userId } });
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReelsComment" component={ReelsComment} initialParams={PARAMS} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Runs the timers that are due and lets the mocked list answer arrive, so tests start with the
  // comments on screen.
  await advanceTime(0);
  return store;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.field), text);
/**
 * Does not wait for the feed reload: the clock moves by 0 ms, so the 2,000 ms timer stays pending.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTime(0);
};
const deleteComment = async (at: number) => {
  await pressSwipeAction(screen.getByTestId(`${ids.comment(at)}.delete`));
  await advanceTime(0);
};

beforeEach(() => {
  // Must come before rendering, so that every timer the page starts is a fake one.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mock.reset();
  mock.onPost(LIST).reply(200, { status: true, message: COMMENTS });
  mock.onPost(FEED).reply(200, { status: true, message: [{ id: 3 }] });
});
afterEach(() => jest.useRealTimers());

describe('the reel comment page', () => {
  it("loads the reel's comments and shows them under its description", async () => {
    await open();

    expect(posts(LIST).map((wire) => wire.form)).toEqual([[['reels_id', '55']]]);
    expect(screen.getByText('Komentar Reels')).toBeOnTheScreen();
    expect(screen.getByText('Rutinitas pagi')).toBeOnTheScreen();
    expect(screen.getByText('Keren banget!')).toBeOnTheScreen();
    expect(screen.getByText('5 Mar 2024')).toBeOnTheScreen();
  });

  // Guards against drawing the whole list at once. The limit of 100 is loose, so the batch size of
  // the list may change without breaking the test.
  it('draws the first of a thousand comments and leaves the rest until they are scrolled to', async () => {
    const many = Array.from({ length: 1000 }, (_, at) => ({
      ...COMMENTS[1],
      id: at + 1,
      content: `Komentar ${at + 1}`,
    }));
    mock.onPost(LIST).reply(200, { status: true, message: many });
    await open();

    expect(screen.getByText('Komentar 1')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Komentar \d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Komentar 1000')).toBeNull();
  });

  // Comment 0 belongs to 12 and comment 1 to "13", so either form of the own id must match the
  // first and not the second.
  it.each([
    ['the number', 12],
    ['its digits', '12'],
  ])('lets the author given as %s delete her own comment only', async (_, userId) => {
    await open({ userId });

    expect(screen.getByTestId(`${ids.comment(0)}.delete`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ids.comment(1)}.delete`)).toBeNull();
  });

  it('gives a guest no comment to delete', async () => {
    await open({ login: false });
    expect(screen.queryByTestId(`${ids.comment(0)}.delete`)).toBeNull();
  });

  // No second list request is mocked or needed: the delete's answer holds the one remaining
  // comment and becomes the list.
  it('replaces the list by what the delete answers', async () => {
    mock.onPost(v1('reels/delete_comment')).reply(200, { status: true, message: [COMMENTS[1]] });
    await open();

    await deleteComment(0);

    expect(posts(v1('reels/delete_comment')).map((wire) => wire.form)).toEqual([
      [
        ['id_comment', '7'],
        ['id_reels', '55'],
      ],
    ]);
    expect(screen.queryByText('Keren banget!')).toBeNull();
  });

  it('keeps the list and says why when the delete is refused', async () => {
    mock.onPost(v1('reels/delete_comment')).reply(200, { status: false, message: 'Gagal hapus' });
    await open();

    await deleteComment(0);

    expect(screen.getByText('Keren banget!')).toBeOnTheScreen();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Gagal hapus', 'danger');
  });

  // The first send carries the text and `repply_id` 7. It is accepted, which empties the field, so
  // the second send has content "". Closing the banner drops the new reply target, and `repply_id`
  // falls back to 0.
  it('answers a comment after "Balas", and sends a plain one after the banner is closed', async () => {
    mock.onPost(SEND).reply(200, { status: true, message: 'ok' });
    await open();

    await press(`${ids.comment(0)}.reply`);
    expect(screen.getByTestId(ids.banner)).toHaveTextContent(
      /^Anda membalas komentar dari Rina Pratiwi/,
    );
    type('Setuju juga');
    await press(ids.send);
    await press(`${ids.comment(0)}.reply`);
    await press(ids.bannerClose);
    await press(ids.send);

    expect(posts(SEND).map((wire) => wire.form)).toEqual([
      [
        ['reels_id', '55'],
        ['content', 'Setuju juga'],
        ['repply_id', '7'],
      ],
      [
        ['reels_id', '55'],
        ['content', ''],
        ['repply_id', '0'],
      ],
    ]);
  });

  it('empties the field once the comment is taken, and loads the list again', async () => {
    mock.onPost(SEND).reply(200, { status: true, message: 'ok' });
    await open();
    type('Bagus');

    await press(ids.send);

    expect(screen.getByTestId(ids.field)).toHaveDisplayValue('');
    // One request from opening the page and one after the accepted comment.
    expect(posts(LIST)).toHaveLength(2);
  });

  // A refusal must leave everything as it was, and must also release the send button, which the
  // second press proves.
  it('keeps the text and the reply target of a refused comment, and "Kirim" works again', async () => {
    mock.onPost(SEND).reply(200, { status: false, message: 'Ditolak' });
    await open();
    await press(`${ids.comment(0)}.reply`);
    type('Bagus');

    await press(ids.send);

    expect(screen.getByTestId(ids.field)).toHaveDisplayValue('Bagus');
    expect(screen.getByTestId(ids.banner)).toBeOnTheScreen();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Ditolak', 'danger');
    await press(ids.send);
    expect(posts(SEND)).toHaveLength(2);
  });

  // The presses follow each other with no time passing between them, so the second comes before
  // the first request can have answered.
  it('sends one comment for two quick presses', async () => {
    mock.onPost(SEND).reply(200, { status: true, message: 'ok' });
    await open();
    type('Bagus');

    fireEvent.press(screen.getByTestId(ids.send));
    fireEvent.press(screen.getByTestId(ids.send));
    await advanceTime(0);

    expect(posts(SEND)).toHaveLength(1);
  });

  // The login screen receives the reel's id and description, and the store flag
  // `commentReelRedirect` is set. No comment is posted and the text stays in the field.
  it('sends a guest to log in from "Kirim", keeping her text', async () => {
    const store = await open({ login: false });
    type('Bagus');

    await press(ids.send);

    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Terlebih Dahulu', 'info');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogInScreen', { data: PARAMS });
    expect(store.getState().globalReducer.commentReelRedirect).toBe(true);
    expect(screen.getByTestId(ids.field)).toHaveDisplayValue('Bagus');
    expect(posts(SEND)).toHaveLength(0);
  });

  // This path shows a different message from the one after "Kirim", because the page itself
  // handles a guest's like.
  it('sends a guest to log in from a like', async () => {
    await open({ login: false });

    await press(`${ids.comment(0)}.like`);

    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogInScreen', { data: PARAMS });
  });

  // Both buttons post to the same address and differ only in `is_like`, 1 or 0. The second list
  // request brings in the new counts.
  it.each([
    ['like', 1],
    ['dislike', 0],
  ])('sends a %s of a comment and then loads the list again', async (button, isLike) => {
    mock.onPost(v1('Main/add_comment_like')).reply(200, { status: true, message: 'ok' });
    await open();

    await press(`${ids.comment(0)}.${button}`);

    expect(posts(v1('Main/add_comment_like')).map((wire) => wire.form)).toEqual([
      [
        ['id_content', '7'],
        ['type', 'REELS'],
        ['is_like', String(isLike)],
      ],
    ]);
    expect(posts(LIST)).toHaveLength(2);
  });

  // The send is refused on purpose: the feed reload must happen all the same. The expected forms
  // also pin how the country goes out, "id" as "EN" and "en" as "Id".
  it.each<['id' | 'en', string]>([
    ['id', 'EN'],
    ['en', 'Id'],
  ])(
    "reloads the feed's first page 2,000 ms after each press (country %s)",
    async (country, sentCountry) => {
      mock.onPost(SEND).reply(200, { status: false, message: 'Ditolak' });
      const store = await open({ country });

      await press(ids.send);
      // At 1,999 ms nothing may have been sent; one more millisecond brings the request.
      await advanceTime(FEED_RELOAD_MS - 1);
      expect(posts(FEED)).toHaveLength(0);
      await advanceTime(1);

      expect(posts(FEED).map((wire) => wire.form)).toEqual([
        [
          ['offsite', '0'],
          ['country', sentCountry],
        ],
      ]);
      expect(store.getState().reelsReducer.listReelsRedux).toEqual([{ id: 3 }]);
    },
  );
});
