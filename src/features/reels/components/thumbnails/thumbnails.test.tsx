/*
 * Exercises the reel thumbnails against a mocked back-end and a mocked navigation object: single
 * tiles, the column and address helpers, a user's posts and an activity tab. The rendering tests
 * register the answers they need, draw the component, let the requests finish and then look parts
 * up by test id. The window size, the request handlers and the navigation spies are shared by the
 * whole module, so hooks put them back around each test. Picture probes are ordinary GET requests
 * here, which is how a test decides whether a picture can be reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { renderWithProviders } from '@/ui/test-utils';

import { CheckFrameProfilReels } from './CheckFrameProfilReels';
import { CheckFrameReels, type ReelFrameKind } from './CheckFrameReels';
import { reelFrameAddress } from './frameAddress';
import { ownActivityColumns } from './OwnActivityGrid';
import { PostReelsUserItem, postReelsUserTestIDs } from './PostReelsUserItem';
import { ReelsActivityTab, reelsActivityTestIDs } from './ReelsActivityTab';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named that way. The hook is an arrow function that reads
 * the constant when a component renders, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock } = mockBackend();
const REACHABLE = 'https://media.test/up.png';
const UNREACHABLE = 'https://media.test/gone.png';
/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked answer can arrive
 * and, inside `act`, its state updates are applied before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Read as the module loads, before a test has changed the width, so it holds the size to return
 * to.
 */
const initialWindow = Dimensions.get('window');
function resizeWindow(width: number) {
  // Setting the dimensions notifies mounted components, hence `act`. Spreading the initial window
  // keeps its height and scales; only the width differs.
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width },
      screen: { ...initialWindow, width },
    });
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The reset has to come before the two registrations below, because it drops the handlers along
  // with the recorded requests.
  mock.reset();
  mock.onGet(REACHABLE).reply(200, 'png');
  mock.onGet(UNREACHABLE).reply(404);
});
// Runs after a failed test as well, so a width of 499 cannot leak into the tests that follow.
afterEach(() => resizeWindow(initialWindow.width));

/**
 * The given props are spread last and so replace the defaults. It returns after the probe has
 * answered, so callers see the settled tile and not the sample shown while waiting.
 */
async function drawTile(props: Partial<React.ComponentProps<typeof CheckFrameReels>>) {
  renderWithProviders(
    <CheckFrameReels
      source={{ uri: REACHABLE }}
      reels_view={12}
      desc="Pagi"
      testID="tile"
      {...props}
    />,
  );
  await settle();
}

/**
 * `queryByTestId` gives null for a missing part where `getByTestId` would throw, so one helper
 * serves both the present and the absent lists.
 */
const shown = (part: string) => screen.queryByTestId(`tile.${part}`) !== null;

describe('CheckFrameReels', () => {
  // Columns are the type, the picture address, the parts expected and the parts ruled out. An
  // unreachable picture changes more than the image: a `live` tile whose probe gets 404 shows
  // `sample` and `views` in place of `picture` and `live`, and an event tile likewise falls back
  // to the view count.
  it.each<[ReelFrameKind, string, string[], string[]]>([
    ['reels', REACHABLE, ['picture', 'views'], ['live', 'event', 'sample']],
    ['reels', UNREACHABLE, ['sample', 'views'], ['live', 'picture']],
    ['live', REACHABLE, ['picture', 'live'], ['views', 'sample']],
    ['live', UNREACHABLE, ['sample', 'views'], ['live']],
    ['zelvanna_event', UNREACHABLE, ['sample', 'views'], ['live', 'event']],
  ])('of type %s at %s shows %j and not %j', async (type, uri, present, absent) => {
    await drawTile({ type, source: { uri } });

    for (const part of present) expect(shown(part)).toBe(true);
    for (const part of absent) expect(shown(part)).toBe(false);
    expect(screen.getByText('Pagi')).toBeOnTheScreen();
    if (present.includes('views')) {
      expect(within(screen.getByTestId('tile.views')).getByText('12')).toBeOnTheScreen();
    }
  });

  it.each([
    [{ isBroadcast: true, countDown: '01:00' }, ['Live Now']],
    [{ isBroadcast: false, countDown: '01:00:05' }, ['Live dalam', '01:00:05']],
  ])('draws an event on air or to come by its corner alone (%j)', async (event, texts) => {
    // The source stays at the reachable default, which matters: with an unreachable one the event
    // tile shows the description and the views, as the table above expects.
    await drawTile({ type: 'zelvanna_event', ...event });

    const corner = screen.getByTestId('tile.event');
    for (const text of texts) expect(within(corner).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Pagi')).toBeNull();
    expect(shown('views')).toBe(false);
  });

  // Undefined and the empty string both mean that there is no count-down to show.
  it.each([undefined, ''])(
    'draws nothing over an event to come with the count-down %j',
    async (countDown) => {
      await drawTile({ type: 'zelvanna_event', isBroadcast: false, countDown });

      expect(shown('event')).toBe(false);
      expect(screen.queryByText('Pagi')).toBeNull();
      expect(screen.queryByText('Live dalam')).toBeNull();
    },
  );

  // The two widths sit on either side of the step: 499 still gives size 10, 500 already gives 12.
  it.each([
    [499, 10],
    [500, 12],
  ])('on a window %d wide draws the view count at %d', async (width, size) => {
    resizeWindow(width);
    await drawTile({});
    expect(within(screen.getByTestId('tile.views')).getByText('12')).toHaveStyle({
      fontSize: size,
    });
  });
});

describe('CheckFrameProfilReels', () => {
  it('shows the sample picture until the probe answers, and drops an answer after it is gone', async () => {
    // Starts as a function that does nothing, so it can be called before the handler below has
    // stored the real resolver in it.
    let answer: (reply: [number]) => void = () => undefined;
    mock.onGet(REACHABLE).reply(() => new Promise((done) => (answer = done)));
    const onPress = jest.fn();
    const view = renderWithProviders(
      <CheckFrameProfilReels source={REACHABLE} onPress={onPress} testID="cell" />,
    );
    // Lets the probe reach its handler, which assigns `answer`; the reply itself stays pending, so
    // the sample is still up and the cell can already be pressed.
    await settle();
    expect(screen.getByTestId('cell.sample')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The order is the point: the tile goes first, and only then does its probe get a 200.
    view.unmount();
    await act(async () => answer([200]));
  });
});

describe('grid layouts', () => {
  // The step to four columns lies between 498 and 499, one pixel below the step of the view
  // count's font size.
  it.each([
    [498, 3],
    [499, 4],
    [500, 4],
  ])('a window %d wide gives the own-activity grids %d columns', (width, columns) => {
    expect(ownActivityColumns(width)).toBe(columns);
  });

  it('addresses a reel frame and an activity frame through the site resizer', () => {
    // Both forms end in the same address: `f1` gets the folder prefix added, while the activity
    // key already holds it and is used as it is. The closing 200 is the default size.
    expect(reelFrameAddress('f1')).toBe(`${HOSTS.urlSite}/img_resizex/reels~frame~f1/200`);
    expect(reelFrameAddress('reels~frame~f1', 'activity')).toBe(
      `${HOSTS.urlSite}/img_resizex/reels~frame~f1/200`,
    );
  });
});

describe('PostReelsUserItem', () => {
  // Ids start at 70 so that an id cannot be mistaken for a position: index 2 is the reel with id
  // 72.
  const REELS = [
    { id: 70, frame: 'a' },
    { id: 71, frame: 'b' },
    { id: 72, frame: 'c' },
  ];

  it('plays the list from the tapped cell', async () => {
    mock
      .onPost(`${API_HOST.urlApiV1}reels/list_reels_v2?iduser=7`)
      .reply(200, { status: true, message: REELS });
    renderWithProviders(<PostReelsUserItem dataRoute={{ id: 7 }} />);
    // Checked before anything is awaited, while the request is still open and the placeholders
    // stand in for the cells.
    expect(screen.getAllByTestId(/^reels\.userPosts\.skeleton\./)).toHaveLength(9);

    fireEvent.press(await screen.findByTestId(postReelsUserTestIDs.cell(2)));

    // The whole list is handed over with the position, not just the tapped reel. The expected
    // object has no `userId`, so passing a defined one would fail the match.
    expect(mockNavigation.push).toHaveBeenCalledWith('ReelsFullUserScreen', {
      id: 72,
      indexReels: 2,
      type: 'ReelsSelection',
      data: REELS,
    });
  });

  it('shows the empty state without text when the user has no reels', async () => {
    mock.onPost(/list_reels_v2/).reply(200, { status: true, message: [] });
    renderWithProviders(<PostReelsUserItem dataRoute={{ id: 7 }} />);
    expect(await screen.findByTestId(postReelsUserTestIDs.empty)).toBeOnTheScreen();
  });
});

describe('ReelsActivityTab', () => {
  // The user and the type in the query must agree with the props given below, or the request
  // misses its handler.
  const activityUrl = `${API_HOST.urlApiV1}reels/profile_view_activity?user_id=7&type=like_video`;

  // Both answers come with HTTP status 200; the failure is told only by `status: false` in the
  // body.
  it.each([
    ['an empty list', { status: true, message: [] }],
    ['a failure', { status: false, message: 'rusak' }],
  ])('keeps the privacy notice after %s', async (_, answer) => {
    mock.onGet(activityUrl).reply(200, answer);
    renderWithProviders(<ReelsActivityTab type="like_video" dataRoute={{ id: 7 }} />);
    // Waits for the answer instead of for the notice, since a notice already on screen would end
    // such a wait before the list had come in.
    await settle();
    expect(screen.getByTestId(reelsActivityTestIDs.notice)).toHaveTextContent(
      'Video pengguna ini bersifat privat dan tersembunyi',
    );
  });

  it('draws the first of a thousand cells and leaves the rest until they are scrolled to', async () => {
    // Ids and frames count from 1 but cells from 0, so cell 0 shows `f1` and cell 999 shows
    // `f1000`.
    const many = Array.from({ length: 1000 }, (_, at) => ({ id: at + 1, frame: `f${at + 1}` }));
    mock.onGet(activityUrl).reply(200, { status: true, message: many });
    renderWithProviders(<ReelsActivityTab type="like_video" dataRoute={{ id: 7 }} />);

    expect(await screen.findByTestId(reelsActivityTestIDs.cell(0))).toBeOnTheScreen();
    // A loose upper bound: it proves that the list is drawn in part without fixing how many cells
    // the first batch holds.
    expect(screen.queryAllByTestId(/^reels\.activity\.cell\./).length).toBeLessThan(100);
    expect(screen.queryByTestId(reelsActivityTestIDs.cell(999))).toBeNull();
  });

  it('opens a reel from its cell', async () => {
    mock.onGet(activityUrl).reply(200, { status: true, message: [{ id: 55, frame: 'x' }] });
    renderWithProviders(<ReelsActivityTab type="like_video" dataRoute={{ id: 7 }} />);

    fireEvent.press(await screen.findByTestId(reelsActivityTestIDs.cell(0)));
    // Unlike the user's posts, an activity cell passes on the reel's id alone, to another screen.
    expect(mockNavigation.push).toHaveBeenCalledWith('ReelsFullScreen', { id: 55 });
    expect(screen.queryByTestId(reelsActivityTestIDs.notice)).toBeNull();
  });
});
