/*
 * Mounts each full-screen feed alone in a small navigator, with a mocked back-end and a fake video
 * player, and checks what it requests and which reel plays. `open` seeds the store and renders the
 * screen, `feedForms` reads back the requests, and `scrollTo` and `layOut` stand in for the native
 * layout and scroll events. Those helpers wait for the list to settle, so assertions placed after
 * them see the drawn result. The cases cover the first request, paging, the switch of the playing
 * page and a video that cannot play.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { VideoPlayer as fakeVideo } from '@/platform/video/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { reelsSingelVideoTestIDs } from '../components/feedPage/ReelsSingelVideo';
import { reelsPlayTestIDs } from '../components/olderPage/ReelsPlay';
import ReelsDetailUserVideoScreen, {
  REELS_DETAIL_EMPTY_TEST_ID,
  REELS_DETAIL_LIST_TEST_ID,
} from './ReelsDetailUserVideoScreen';
import ReelsFullScreen, { reelsFullScreenTestIDs } from './ReelsFullScreen';

const { mock, sent } = mockBackend();
const FEED = `${API_HOST.urlApiV1}reels/list_reels`;
const Stack = createNativeStackNavigator();
/**
 * Consecutive ids from `from`: `reels(11, 2)` gives the reels 11 and 12.
 */
const reels = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, description: `Reel ${from + at}` }));
/**
 * Forms come back as ordered name and value pairs, so comparing them also fixes the order of the
 * fields.
 */
const feedForms = () =>
  sent()
    .filter((wire) => wire.url === FEED)
    .map((wire) => wire.form);
/**
 * The pages are measured in windows, so the tests scroll by fractions of this height instead of
 * fixed pixels.
 */
const { height: WINDOW } = Dimensions.get('window');

type OpenState = { country?: 'id' | 'en'; seen?: string };
type FormCase = [string, ComponentType, object, OpenState, string[][]];

/**
 * The store starts with a leftover reel of id 1, so that a screen which fails to empty the list on
 * opening is noticed. Country and seen ids are set before rendering because the first request
 * already depends on them.
 */
async function open(
  Screen: ComponentType,
  params: object,
  { country = 'id', seen = '' }: OpenState = {},
) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_COUNTRY', value: country });
  store.dispatch({ type: 'SET_LIST_ID_VIEW_REELS', value: seen });
  store.dispatch({ type: 'SET_LIST_REELS', value: [{ id: 1 }] });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Read before the first await: the mocked answer cannot have arrived yet, so this holds what the
  // opening itself left in the list. After `listSettles` it would hold the answer's reels.
  const emptied = store.getState().reelsReducer.listReelsRedux;
  await listSettles();
  return { store, emptied };
}

// The list draws its next batch on a timer of its own after a scroll or layout.
const listSettles = () => act(() => new Promise((done) => setTimeout(done, 50)));

/**
 * The content is given as ten windows tall, so the offsets used here, up to one window, stay far
 * from the end of the list.
 */
async function scrollTo(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: WINDOW * 10 },
      layoutMeasurement: { width: 400, height: WINDOW },
    },
  });
  await listSettles();
}

/** The list is laid out at the window's size, as on a device, so it draws its first pages. */
async function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: WINDOW } },
  });
  // Three windows of content match the three reels that the older feed's test answers with.
  fireEvent(screen.getByTestId(testID), 'contentSizeChange', 400, WINDOW * 3);
  await listSettles();
  await scrollTo(testID, 0);
}

beforeEach(() => {
  mock.reset();
  // Any GET gets an empty list, so only the feed's POST needs an answer in each test.
  mock.onGet().reply(200, { status: true, message: [] });
});

describe('the full-screen feeds ask for their first page', () => {
  // Each row gives the screen, its route params, the store's state and the exact form expected. An
  // app country of `id` is expected as `EN` and `en` as `Id`. A missing, empty or zero owner is
  // expected as `iduser` "0", while 12 goes through as "12".
  it.each<FormCase>([
    [
      'a shared link, its id as text',
      ReelsFullScreen,
      { id: '55' },
      { seen: '3,5,' },
      [
        ['offsite', '0'],
        ['startfrom', '55'],
        ['in_view', '3,5,'],
        ['iduser', '0'],
        ['country', 'EN'],
      ],
    ],
    [
      "an owner's grid in the app's country en",
      ReelsFullScreen,
      { id: 7, userId: 12 },
      { country: 'en' },
      [
        ['offsite', '0'],
        ['startfrom', '7'],
        ['in_view', ''],
        ['iduser', '12'],
        ['country', 'Id'],
      ],
    ],
    ...(['', 0] as const).map((userId): FormCase => [
      `an owner of ${JSON.stringify(userId)}`,
      ReelsFullScreen,
      { id: 7, userId },
      {},
      [
        ['offsite', '0'],
        ['startfrom', '7'],
        ['in_view', ''],
        ['iduser', '0'],
        ['country', 'EN'],
      ],
    ]),
    [
      'the older feed, without the seen list or an owner',
      ReelsDetailUserVideoScreen,
      { id: 7 },
      { country: 'en', seen: '3,' },
      [
        ['offsite', '0'],
        ['startfrom', '7'],
        ['country', 'Id'],
      ],
    ],
  ])('opened from %s', async (_, Screen, params, state, form) => {
    mock.onPost(FEED).reply(200, { status: true, message: reels(100, 2) });

    const { store, emptied } = await open(Screen, params, state);

    // Wrapping the form in a list also proves that opening sends exactly one request.
    expect(feedForms()).toEqual([form]);
    expect(emptied).toEqual([]);
    expect(store.getState().reelsReducer.listReelsRedux).toEqual(reels(100, 2));
  });
});

describe.each([
  ['ReelsFullScreen', ReelsFullScreen, reelsFullScreenTestIDs.list, reelsFullScreenTestIDs.empty],
  [
    'ReelsDetailUserVideoScreen',
    ReelsDetailUserVideoScreen,
    REELS_DETAIL_LIST_TEST_ID,
    REELS_DETAIL_EMPTY_TEST_ID,
  ],
])('%s pages on', (_, Screen, list, empty) => {
  // The first pair of each form is `offsite`, so its value tells how far into the feed a request
  // starts.
  const offsets = () => feedForms().map((form) => (form as [string, string][])[0][1]);

  // The offset follows the length of the list: 0 on opening, 10 after the first ten reels and 20
  // after the next ten. Three end events therefore add only two requests.
  it('asks for the next page once for each length of the list', async () => {
    mock
      .onPost(FEED)
      .replyOnce(200, { status: true, message: reels(1, 10) })
      .onPost(FEED)
      .replyOnce(200, { status: true, message: reels(11, 10) })
      .onPost(FEED)
      .reply(200, { status: true, message: [] });
    await open(Screen, { id: 1 });

    fireEvent(screen.getByTestId(list), 'endReached');
    // Fired before the answer to the event above can arrive: the list still holds ten reels, so no
    // second request for offset 10 may go out.
    fireEvent(screen.getByTestId(list), 'endReached');
    await listSettles();
    fireEvent(screen.getByTestId(list), 'endReached');
    await listSettles();

    expect(offsets()).toEqual(['0', '10', '20']);
  });

  // An answer without reels and an HTTP error must end in the same notice.
  it.each<[string, [number, unknown?]]>([
    ['holds no reel', [200, { status: true, message: [] }]],
    ['fails', [500]],
  ])(
    'shows the empty notice under a back arrow when the first page %s, and asks nothing more',
    async (_case, answer) => {
      mock.onPost(FEED).reply(...answer);
      await open(Screen, { id: 12 });

      expect(screen.getByTestId(empty)).toBeOnTheScreen();
      expect(screen.getByText('Video tidak ditemukan')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();
      // With no list drawn there is nothing left to fire an end event, and the further wait shows
      // that no retry follows by itself.
      expect(screen.queryByTestId(list)).toBeNull();
      await listSettles();
      expect(offsets()).toEqual(['0']);
    },
  );
});

describe('the page in view', () => {
  beforeEach(() => mock.onPost(FEED).reply(200, { status: true, message: reels(1, 3) }));

  it('moves on halfway through a swipe in the full-screen feed, which draws one page each side', async () => {
    await open(ReelsFullScreen, { id: 1 });
    // Reads the props last handed to the fake player, so the check is on what the screen asks of
    // the player.
    const playing = (id: number) =>
      fakeVideo.propsOf(reelsSingelVideoTestIDs.video(String(id))).playing;
    expect([playing(1), playing(2)]).toEqual([true, false]);
    expect(screen.getByTestId(reelsFullScreenTestIDs.away(2))).toBeOnTheScreen();

    await scrollTo(reelsFullScreenTestIDs.list, WINDOW * 0.5);

    // Reel 3 lies two pages from the first, so its player is looked up only now that reel 2 is in
    // view.
    expect([playing(1), playing(2), playing(3)]).toEqual([false, true, false]);
  });

  // Half a window leaves reel 1 playing and a full window moves on to reel 2, whereas the test
  // above already moves on at half.
  it('moves on only once a swipe has reached the page in the older feed', async () => {
    await open(ReelsDetailUserVideoScreen, { id: 1 });
    // This feed needs the layout events before its pages are drawn and their players can be looked
    // up.
    await layOut(REELS_DETAIL_LIST_TEST_ID);
    const playing = (id: number) => fakeVideo.propsOf(reelsPlayTestIDs.video(String(id))).playing;

    await scrollTo(REELS_DETAIL_LIST_TEST_ID, WINDOW * 0.5);
    expect([playing(1), playing(2)]).toEqual([true, false]);

    await scrollTo(REELS_DETAIL_LIST_TEST_ID, WINDOW);
    expect([playing(1), playing(2)]).toEqual([false, true]);
  });
});

describe('a reel whose video cannot play', () => {
  const reelWith = (address: string) => ({
    id: 1,
    description: 'Reel 1',
    url_full: { url_valid: address },
  });

  // The last column tells whether the player has to report the failure. For the script and data
  // addresses the error state must be there without any event from the player.
  it.each([
    ['a player error', 'https://media.zelvanna.test/reels/1.mp4', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:video/mp4;base64,AAAA', false],
  ])('shows its error state after %s', async (_case, address, playerFails) => {
    mock.onPost(FEED).reply(200, { status: true, message: [reelWith(address)] });
    await open(ReelsFullScreen, { id: 1 });
    const video = reelsSingelVideoTestIDs.video('1');

    if (playerFails) {
      expect(screen.queryByTestId(reelsSingelVideoTestIDs.failed('1'))).toBeNull();
      // Buffering is switched on before the failure so that the last check means something: the
      // buffering sign must give way to the error state.
      fakeVideo.buffer(video, true);
      fakeVideo.fail(video);
    }

    expect(screen.getByTestId(reelsSingelVideoTestIDs.failed('1'))).toBeOnTheScreen();
    expect(screen.getByText('Video tidak dapat diputar')).toBeOnTheScreen();
    expect(screen.queryByTestId(reelsSingelVideoTestIDs.buffering('1'))).toBeNull();
  });
});
