/*
 * Opens two reel lists through the app's real routes: the pager that gets its reels from the
 * route, and the grid of one tag that requests them. `open` seeds the store, renders the routes
 * and goes to the screen. Time is faked here, so nothing on a timer moves until `settle` advances
 * the clock. Requests are told apart by their `tags` field, since the Reels tab posts to the same
 * address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { VideoPlayer as fakeVideo } from '@/platform/video/fake';
import { createTestStore } from '@/ui/test-utils';

import { reelsSingelVideoTestIDs } from '../components/feedPage/ReelsSingelVideo';
import { reelsFullUserScreenTestIDs } from './ReelsFullUserScreen';
import { reelsListTagTestIDs as tagIds } from './ReelsListTag';

const { mock, sent } = mockBackend();
const FEED = `${API_HOST.urlApiV1}reels/list_reels`;
const { height: WINDOW } = Dimensions.get('window');
const reels = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, frame: `frame-${from + at}` }));
/**
 * The async form also lets pending promises run between timers, so a mocked answer and the redraw
 * it causes both land within this step.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const tagForms = () =>
  sent()
    .filter((wire) => wire.url === FEED)
    .map((wire) => wire.form);

async function open(name: string, params: object, country: 'id' | 'en' = 'id') {
  const store = createTestStore();
  store.dispatch({ type: 'SET_COUNTRY', value: country });
  store.dispatch({ type: 'SET_LIST_ID_VIEW_REELS', value: '3,5,' });
  renderRoutes({ store });
  await startAt('MainApp', { name, params });
  await settle();
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  fakeVideo.reset();
  // The Reels tab below asks for its own pages; only the tag list's request is of interest.
  mock.onPost(FEED, { asymmetricMatch: (form: FormData) => !form.has('tags') }).reply(500);
});

// Puts the real clock back, so faked time does not outlive a test.
afterEach(() => jest.useRealTimers());

describe('ReelsFullUserScreen', () => {
  // The pager draws only some of its pages, so a reel without a drawn player counts as not playing
  // and its props are never read.
  const playing = (id: number) =>
    fakeVideo.isDrawn(reelsSingelVideoTestIDs.video(String(id))) &&
    fakeVideo.propsOf(reelsSingelVideoTestIDs.video(String(id))).playing;

  // Places count from 0 and the ids from 1, so place 3 is reel 4. Place 9 lies past the five reels
  // and falls back to the first.
  it.each([
    ['without a place, at the first reel', {}, 1],
    ['at place 3, on the fourth reel', { indexReels: 3 }, 4],
    ['at a place past the list, at the first reel', { indexReels: 9 }, 1],
  ])('opens %s, which plays at once', async (_, place, id) => {
    await open('ReelsFullUserScreen', { data: reels(1, 5), type: 'ReelsSelection', ...place });

    const list = screen.getByTestId(reelsFullUserScreenTestIDs.list);
    expect(list.props.initialScrollIndex).toBe(id - 1);
    // Every page is one window tall, so page 3 starts three windows down. The list can then open
    // at a later reel without measuring those before it.
    expect(list.props.getItemLayout(null, 3)).toEqual({
      length: WINDOW,
      offset: WINDOW * 3,
      index: 3,
    });
    expect([1, 2, 3, 4, 5].filter(playing)).toEqual([id]);
    // The reels came with the route, so the feed must not be asked at all.
    expect(tagForms()).toEqual([]);
  });

  it('shows an empty pager for an empty list', async () => {
    await open('ReelsFullUserScreen', { data: [] });

    expect(screen.getByTestId(reelsFullUserScreenTestIDs.list).props.data).toEqual([]);
    expect(fakeVideo.calls).toEqual([]);
  });
});

describe('ReelsListTag', () => {
  // Answers only forms that carry `tags`; the others keep the 500 set before each test.
  const tagPage = (reply: [number, unknown?]) =>
    mock.onPost(FEED, { asymmetricMatch: (form: FormData) => form.has('tags') }).reply(...reply);

  it.each([
    ['id', 'EN'],
    ['en', 'Id'],
  ])('asks once for the first page of the tag in the app country %s', async (country, sentAs) => {
    tagPage([200, { status: true, message: reels(1, 10) }]);
    await open('ReelsListTag', { tag: 'Skincare', tags: 'skincare' }, country as 'id' | 'en');

    expect(screen.getByText('#Skincare')).toBeOnTheScreen();
    expect(screen.getByText('Post')).toBeOnTheScreen();
    // The Reels tab's own requests are in this list too, so the tag's request is picked out by its
    // text.
    expect(tagForms().filter((form) => JSON.stringify(form).includes('skincare'))).toEqual([
      [
        ['offsite', '0'],
        ['tags', 'skincare'],
        ['country', sentAs],
      ],
    ]);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: `${HOSTS.urlSite}/img_resizex/reels~frame~frame-1/200`,
    });
  });

  it('shows one skeleton tile while the page loads, then tiles that open the reel', async () => {
    // Replaced once the request arrives by a function that completes it. Until `answer()` is
    // called the page stays loading, which keeps the skeleton on screen long enough to check.
    let answer = () => {};
    mock
      .onPost(FEED, { asymmetricMatch: (form: FormData) => form.has('tags') })
      .reply(
        () =>
          new Promise(
            (done) => (answer = () => done([200, { status: true, message: reels(1, 2) }])),
          ),
      );
    await open('ReelsListTag', { tag: 'Pagi', tags: 'pagi' });
    expect(screen.getAllByTestId(tagIds.skeleton)).toHaveLength(1);

    await act(async () => answer());
    await settle();

    expect(screen.queryByTestId(tagIds.skeleton)).toBeNull();
    fireEvent.press(screen.getByTestId(tagIds.tile('2')));
    await settle();
    // The tile hands the id on as text: reel 2 opens with "2", although the answer held a number.
    expect(stack().at(-1)).toBe('ReelsFullScreen {"id":"2"}');
  });

  it.each<[string, [number, unknown?]]>([
    ['an empty answer', [200, { status: true, message: [] }]],
    ['a failed request', [500]],
  ])('shows "Belum Ada Data" and the create button after %s', async (_, reply) => {
    tagPage(reply);
    const store = await open('ReelsListTag', { tag: 'Kosong', tags: 'kosong' });

    // The flag is checked after the failure as well, since a request that left it true would keep
    // the screen loading.
    expect(store.getState().reelsReducer.isLoadingReels).toBe(false);
    expect(screen.queryByTestId(tagIds.skeleton)).toBeNull();
    expect(screen.getByTestId(tagIds.empty)).toHaveTextContent(
      'Belum Ada DataBuat Reels Anda Sekarang',
    );
    fireEvent.press(screen.getByTestId(tagIds.create));
    await settle();
    expect(stack().at(-1)).toBe('ReelsARScreen');
  });
});
