/*
 * Runs the live list against a mocked back-end and checks its paging, its refresh, the viewer it
 * opens a live as, and the look of a single tile. The paging tests register page answers first,
 * render the list, then call the list's own end and refresh handlers and compare the page numbers
 * requested. The viewer tests press a tile and read the parameters pushed to the mocked
 * navigation. The back-end, navigation and random source are shared by the whole file, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { setTimeout as realTimeout } from 'timers/promises';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { random } from '@/platform/random/fake';
import { renderWithProviders } from '@/ui/test-utils';
import { atEndOfTest } from '@/ui/test-utils/endOfTest';

import { ItemListLive, liveTileSize } from './ItemListLive';
import { ListLive, listLiveTestIDs } from './ListLive';

/**
 * Jest lifts the mock call below above the imports and lets its factory name outer variables only
 * when they start with "mock". The hook reads this object when it is called, by which time it has
 * been set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock, sent } = mockBackend();
const pageUrl = (page: number) => `${API_HOST.urlApi}/V1/stream/getstreamzelvannav2?page=${page}`;
/**
 * The page numbers requested so far, in sending order. A URL ending in page=20 gives 20; requests
 * without a page number at the end are dropped, so other calls don't disturb the comparison.
 */
const askedPages = () =>
  sent()
    .map(({ url }) => /page=(\d+)$/.exec(url)?.[1])
    .filter((page): page is string => page !== undefined)
    .map(Number);

const live = (id: number) => ({
  id,
  live_stream_id: `ls-${id}`,
  fullname: `Host ${id}`,
  username: `host${id}`,
  image: `https://media.test/${id}.png`,
  is_zelvanna: 0,
});
/**
 * Builds consecutive rows: page(21, 20) holds the ids 21 to 40, which follow page(1, 20) without a
 * gap or a repeat.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => live(from + at));

/**
 * Registers one successful answer per page value. The keys are the values sent to the server (0,
 * 20, 40), not a running count, and come back from Object.entries as text, hence the conversion.
 */
function answerPages(pages: Record<number, unknown[]>) {
  for (const [at, rows] of Object.entries(pages)) {
    mock.onGet(pageUrl(Number(at))).reply(200, { status: true, message: rows });
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so answers that are ready reach
 * the state inside act before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const list = () => screen.getByTestId(listLiveTestIDs.list);
/**
 * Calls the handler directly, without scrolling. The list is looked up anew each time, so the
 * handler comes from the latest render.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};
const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
};

// The list draws its cells in batches 50 ms apart; the last batch must land before the test ends.
const cellsDrawn = () => act(() => realTimeout(60));

function renderList() {
  atEndOfTest(cellsDrawn);
  renderWithProviders(<ListLive />);
}

/**
 * Waits for the tile with id 1, so page 0 must contain that row; the empty-list test uses
 * renderList instead.
 */
async function openList() {
  renderList();
  await screen.findByTestId(listLiveTestIDs.tile(1));
}

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  random.reset();
});

describe('ListLive paging', () => {
  it('asks for page 20 at the end of a short list, and no more once a page came back empty', async () => {
    answerPages({ 0: page(1, 3), 20: [] });
    await openList();

    await reachEnd();
    // The three rows of page 0 do not count as the end although the page is short; only the empty
    // page 20 does. This second call therefore sends nothing.
    await reachEnd();

    expect(askedPages()).toEqual([0, 20]);
    expect(screen.getAllByTestId(/^reels\.lives\.tile\.\d+$/)).toHaveLength(3);
  });

  it('asks for nothing while a page loads', async () => {
    answerPages({ 0: page(1, 20), 40: [] });
    // This answer never arrives, so the loading flag stays set. The page value is already 20 by
    // then, so without the loading check the second end-reach would ask for 40.
    mock.onGet(pageUrl(20)).reply(() => new Promise(() => undefined));
    await openList();

    await reachEnd();
    await reachEnd();

    expect(askedPages()).toEqual([0, 20]);
    expect(screen.getByTestId(listLiveTestIDs.skeletons)).toBeOnTheScreen();
  });

  it('appends the pages in order', async () => {
    answerPages({ 0: page(1, 20), 20: page(21, 20), 40: [] });
    await openList();

    await reachEnd();
    await reachEnd();

    expect(askedPages()).toEqual([0, 20, 40]);
    // Reads the list's data and not its tiles, because a FlatList need not have drawn all 40 rows.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    expect(rows.map(({ id }) => id)).toEqual(page(1, 40).map(({ id }) => id));
  });

  // A refresh starts the paging over whatever page had been reached, and lifts the end.
  it.each([
    ['after the end was reached on page 20', { 0: page(1, 3), 20: [] }, 1, [0, 20, 0, 20]],
    [
      'with the page value at 20',
      { 0: page(1, 20), 20: page(21, 2), 40: [] },
      1,
      [0, 20, 0, 20, 40],
    ],
    ['from page 40', { 0: page(1, 20), 20: page(21, 20), 40: [] }, 2, [0, 20, 40, 0, 20, 40]],
  ])('refreshes %s: page 0 replaces the list, page 20 follows', async (_, pages, ends, asked) => {
    answerPages(pages);
    await openList();
    // Brings the paging to its starting point for the case: one end-reach stops at page 20, two
    // stop at page 40.
    for (let n = 0; n < ends; n += 1) await reachEnd();

    await pull();
    await reachEnd();

    // With the page value at 20, the pull asks for 0 and then 20, and the last end-reach asks for
    // 40. In the first case the reloaded page 20 is empty again, which sets the end anew, so
    // nothing follows it.
    expect(askedPages()).toEqual(asked);
  });

  it('shows six skeleton tiles while refreshing, and keeps the list when the refresh fails', async () => {
    answerPages({ 0: page(1, 2) });
    await openList();
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Registered after the first load, so that load still gets its two rows. The refresh then
    // hangs until the test calls answer, which leaves time to look at the skeletons.
    mock.onGet(pageUrl(0)).reply(() => new Promise((done) => (answer = done)));

    act(() => {
      // The refresh is not awaited here: its promise can't settle before answer is called further
      // down, so waiting would block the test.
      void list().props.refreshControl.props.onRefresh();
    });
    const skeletons = await screen.findByTestId(listLiveTestIDs.skeletons);
    expect(skeletons.children).toHaveLength(6);
    await act(async () => answer([500, { status: false, message: 'rusak' }]));
    await settle();

    expect(screen.getAllByTestId(/^reels\.lives\.tile\.\d+$/)).toHaveLength(2);
    // A failed refresh stops after page 0, since page 20 is loaded only when the outcome is ok.
    expect(askedPages()).toEqual([0, 0]);
  });

  it('shows "Data Tidak Tersedia" for an empty list', async () => {
    answerPages({ 0: [] });
    renderList();
    expect(await screen.findByText('Data Tidak Tersedia')).toBeOnTheScreen();
  });
});

describe('ListLive viewer', () => {
  it('opens a live as a guest with one number in both the id and the name', async () => {
    // The guest number is the draw times 200, rounded down, so the expected 100 needs a draw from
    // 0.5 up to, but not including, 0.505.
    random.queue([0x80, 0, 0, 0]);
    answerPages({ 0: page(1, 1) });
    await openList();

    fireEvent.press(screen.getByTestId(listLiveTestIDs.tile(1)));

    expect(mockNavigation.push).toHaveBeenCalledWith('ReelsLiveParticipantScreen', {
      id: 1,
      user_id: '100',
      fullname: 'Guest Zelvanna 100',
      live_stream_id: 'ls-1',
      username: 'host1',
    });
  });

  it('opens a live as the stored profile once it has been read', async () => {
    await storeData('userProfile', { id: 31, fullname: 'Sari Wulandari' });
    answerPages({ 0: page(1, 1) });
    await openList();

    // The profile is read asynchronously, so an early press may still open the live as a guest.
    // Pressing is repeated until the last push carries the profile, whose numeric id 31 arrives as
    // text.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId(listLiveTestIDs.tile(1)));
      expect(mockNavigation.push.mock.lastCall?.[1]).toMatchObject({
        user_id: '31',
        fullname: 'Sari Wulandari',
      });
    });
  });
});

describe('ItemListLive', () => {
  // The text "0" is truthy in JavaScript, so a plain truth test would treat it like 1; this row
  // requires it to count as no.
  it.each([
    [false, true],
    [0, true],
    ['0', true],
    ['', true],
    [true, false],
    [1, false],
  ])('with is_zelvanna %j shows the badge and the host band: %s', (isZelvanna, member) => {
    renderWithProviders(
      <ItemListLive
        type="list"
        name="Rina"
        username="rina"
        isZelvanna={isZelvanna}
        testID="tile"
      />,
    );
    expect(screen.queryByText('Live') !== null).toBe(member);
    expect(screen.queryByTestId('tile.host') !== null).toBe(member);
    if (member)
      expect(within(screen.getByTestId('tile.host')).getByText('@rina')).toBeOnTheScreen();
  });

  // A missing type behaves like "create". The press lands on the text and reaches the card's
  // handler, and the card is the only button.
  it.each([undefined, 'create'])('as type %j is the go-live card', (type) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ItemListLive type={type} image="me.png" onPress={onPress} testID="card" />,
    );

    expect(screen.getByText('Live')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Siaran Langsung Sekarang'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  // The two widths sit on either side of the switch at 500: 499 gives 224.55 by 320, while 500
  // gives the smaller 175 by 240. The height is the same in both, so the width alone picks the
  // factors.
  it.each([
    [499, 800, { width: 499 * 0.45, height: 800 * 0.4 }],
    [500, 800, { width: 500 * 0.35, height: 800 * 0.3 }],
  ])('on a window %d wide is sized %j', (width, height, size) => {
    expect(liveTileSize(width, height)).toEqual(size);
  });

  it('takes its size from the window', () => {
    const { width, height } = Dimensions.get('window');
    renderWithProviders(<ItemListLive type="list" testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveStyle(liveTileSize(width, height));
  });
});
