/*
 * Tests the tile helpers as plain functions, then the whole strip with a mocked live list, storage
 * and random source. Lives reach the strip through a request, so the component tests first wait
 * for a live tile and only then look at the videos or press anything. Navigation is mocked, and
 * the route and parameters of a press are what most of these tests compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'timers/promises';

import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { guestViewer } from '@/features/reels';
import { storeData } from '@/core/storage/keyValue';
import { random } from '@/platform/random/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';
import { atEndOfTest } from '@/ui/test-utils/endOfTest';

import { ReelsHome, reelsHomeTestIDs } from './ReelsHome';
import { reelCaption, videoTile } from './reelTiles';

const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock } = mockBackend();
/**
 * The strip asks for the first page only, and the mock answers this exact address, query included.
 */
const LIVES_URL = `${API_HOST.urlApi}/V1/stream/getstreamzelvannav2?page=0`;
const LIVE = {
  id: 4,
  live_stream_id: 'ls-4',
  fullname: 'Rina Host',
  username: 'rina',
  image: 'https://media.test/live4.png',
  updated_at: '2026-12-01 10:00:00',
  is_zelvanna: false,
  is_broadcasting: true,
};
/**
 * It has both an id and an image, but the tile helper must still take it as an ad and not as a
 * video.
 */
const AD = {
  id: '9',
  image: 'https://ads.test/9.png',
  link: 'https://ads.test',
  url: 'https://ads.test',
  title: '',
  ads: true,
};

// The list draws its cells in batches 50 ms apart; the last batch must land before the test ends.
const CELL_BATCH_MS = 60;
/**
 * Waits in real time inside `act`, so state updates from the list's last batch are applied while
 * the test is still running.
 */
const cellsDrawn = () => act(() => realTimeout(CELL_BATCH_MS));

/**
 * The wait is registered before rendering, so it also applies when a test fails halfway.
 */
function renderStrip(listReels: Record<string, unknown>[] = [], isLoadingReels = false) {
  atEndOfTest(cellsDrawn);
  return renderWithProviders(<ReelsHome listReels={listReels} isLoadingReels={isLoadingReels} />, {
    store: createTestStore(),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  // Drops random bytes queued by an earlier test, which would otherwise decide this test's guest
  // number.
  random.reset();
  mock.onGet(LIVES_URL).reply(200, { status: true, message: [LIVE] });
});

describe('the strip tiles', () => {
  // The number is the draw times 200, rounded down: 0.5 gives 100, and 0.999 gives 199.8 and so
  // 199. The upper end, 200, is not reached.
  it.each([0, 0.5, 0.999])('draws a guest numbered 0 to 199 (draw %d)', (draw) => {
    const viewer = guestViewer(() => draw);
    expect(Number(viewer.id)).toBe(Math.floor(draw * 200));
    expect(viewer.name).toBe(`Guest ${viewer.id}`);
  });

  // Double and single quotes are both removed, also inside a word, and a missing description
  // becomes empty text.
  it.each([
    [`Kata "ibu" it's`, 'Kata ibu its'],
    [undefined, ''],
  ])('shows the caption %j as %j', (description, caption) => {
    expect(reelCaption(description)).toBe(caption);
  });

  // A video needs both an id and a frame; with just one of them the entry draws nothing.
  it.each([
    [{ frame: 'abc' }, 'none'],
    [{ id: 3 }, 'none'],
    [AD, 'ad'],
    [{ id: 3, frame: 'abc', reels_view: 12 }, 'video'],
  ])('takes %j as %s', (entry, kind) => {
    expect(videoTile(entry).kind).toBe(kind);
  });

  // The frame name goes into a resizer path, and a missing view count becomes empty text instead
  // of 0.
  it('addresses a video frame through the site resizer', () => {
    expect(videoTile({ id: 3, frame: 'f1', description: 'a' })).toEqual({
      kind: 'video',
      id: 3,
      uri: `${HOSTS.urlSite}/img_resizex/reels~frame~f1/200`,
      views: '',
      caption: 'a',
    });
  });
});

describe('ReelsHome', () => {
  it('hands a guest live viewer a drawn number', async () => {
    // These bytes place the draw halfway through the range, hence guest 100 below.
    random.queue([0x80, 0, 0, 0]);
    renderStrip();
    fireEvent.press(await screen.findByTestId(reelsHomeTestIDs.live(0)));
    const [[route, params]] = mockNavigation.push.mock.calls;
    expect(route).toBe('ReelsLiveParticipantScreen');
    expect(params).toEqual({
      id: 4,
      user_id: '100',
      fullname: 'Guest 100',
      live_stream_id: 'ls-4',
      username: 'rina',
    });
  });

  it("hands a signed-in viewer's profile to the live", async () => {
    await storeData('userProfile', { id: 31, fullname: 'Sari Wulandari' });
    renderStrip();
    const live = await screen.findByTestId(reelsHomeTestIDs.live(0));
    expect(within(live).getByText('Rina Host')).toBeOnTheScreen();
    // The profile is read from storage after the first draw, so an early press may still carry the
    // guest. Pressing again on each try and looking at the last call waits until the profile has
    // arrived.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId(reelsHomeTestIDs.live(0)));
      expect(mockNavigation.push.mock.lastCall?.[1]).toMatchObject({
        user_id: '31',
        fullname: 'Sari Wulandari',
      });
    });
  });

  it('shows ten skeletons after the lives while the videos load', async () => {
    // A video is passed in as well, to show that the loading state hides it behind the skeletons.
    renderStrip([{ id: 1, frame: 'f' }], true);
    await screen.findByTestId(reelsHomeTestIDs.live(0));
    expect(screen.getAllByTestId(/^home\.reels\.skeleton\./)).toHaveLength(10);
    expect(screen.queryByTestId(reelsHomeTestIDs.video(0))).toBeNull();
  });

  it('draws videos and ads, skips entries without id or frame, and opens a video by id', async () => {
    // Tiles are numbered by place in the list, whatever they turn out to be: the ad is 1, and the
    // entry without a frame would be 2.
    renderStrip([{ id: 7, frame: 'f7', description: `"Halo" 'ya'`, reels_view: 5 }, AD, { id: 8 }]);
    await screen.findByTestId(reelsHomeTestIDs.live(0));
    expect(screen.getByTestId(reelsHomeTestIDs.ad(1))).toHaveTextContent('Sponsored');
    expect(screen.queryByTestId(reelsHomeTestIDs.video(2))).toBeNull();
    const video = screen.getByTestId(reelsHomeTestIDs.video(0));
    expect(within(video).getByText('Halo ya')).toBeOnTheScreen();
    fireEvent.press(video);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReelsFullScreen', { id: 7 });
  });
});
