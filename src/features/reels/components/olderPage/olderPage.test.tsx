/*
 * Drives the older reel page as a user would, against a mocked back-end and fakes for the video
 * player, sharing and navigation. The tests draw a sample reel, let pending work settle, and then
 * check what is on the screen, which requests went out or what was shared. The video never really
 * plays: its load and end events are fired by hand through the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { API_HOST, HOSTS } from '@/config';
import { REELS_HOSTS } from '@/config/reels';
import { mockBackend } from '@/core/api/mockBackend';
import { shareText as fakeShare } from '@/platform/share/textFake';
import { VideoPlayer as fakeVideo } from '@/platform/video/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { signIn } from '@/core/api/testing';
import { olderPageShare } from './olderShare';
import { ReelsPlay, olderPageBottom, reelsPlayTestIDs as ids } from './ReelsPlay';

/**
 * The name has to begin with "mock", since Jest's Babel plugin lets a hoisted factory refer to
 * outside variables only under that prefix. The factory returns a function that reads the object
 * when the hook is called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock, sent } = mockBackend();
/**
 * The 9 views matter below: one logged view must bring the count to 10.
 */
const REEL = {
  id: 61,
  user_id: 12,
  fullname: 'Rina Pratiwi',
  description: 'Senam pagi',
  video_url: 'reel-61.mp4',
  reels_view: 9,
  likecount: 2,
  like_is: false,
  commentcount: 1,
};
const VIDEO = ids.video('61');
/**
 * Waits for a zero-delay timer inside `act`, so promise callbacks already queued run first and the
 * state updates they cause are applied before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * The sign-in and the store's login flag are both set before rendering, so the page is drawn for a
 * signed-in user from its first render. Properties given by the test are spread last and replace
 * the defaults, under which the page is the one in view.
 */
async function draw(props: Partial<React.ComponentProps<typeof ReelsPlay>> = {}, login = false) {
  const store = createTestStore();
  if (login) {
    await signIn();
    store.dispatch({ type: 'SET_LOGIN', value: true });
  }
  renderWithProviders(<ReelsPlay data={REEL} index={0} activeVideoIndex={0} {...props} />, {
    store,
  });
  await settle();
  return store;
}

// The reset has to come before the two replies are registered, so that each test starts with
// exactly these.
beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  mock
    .onPost(`${API_HOST.urlApiV1}reels/log_view_reels`)
    .reply(200, { status: true, message: 'ok' });
  mock
    .onPost(`${API_HOST.urlApiV1}reels/count_view_per_reels`)
    .reply(200, { status: true, message: 'ok' });
});

describe('the older reel page', () => {
  it('plays the reel from the video host once, with the fixed poster, only while it is the page in view', async () => {
    // The page is number 1 while number 0 is in view, so it must be drawn but not playing.
    await draw({ index: 1, activeVideoIndex: 0 });

    expect(fakeVideo.propsOf(VIDEO)).toMatchObject({
      source: `${REELS_HOSTS.videoHost}/uploads/reels/reel-61.mp4`,
      poster: REELS_HOSTS.posterUrl,
      playing: false,
      loop: false,
      contentFit: 'contain',
    });
  });

  it('logs a view only when the reel has played to its end', async () => {
    await draw({}, true);
    fakeVideo.load(VIDEO);
    await settle();
    // Loading the video alone must send nothing; the requests may follow only after the end event.
    expect(sent()).toEqual([]);

    fakeVideo.end(VIDEO);
    await settle();

    expect(sent().map((wire) => wire.url)).toEqual([
      `${API_HOST.urlApiV1}reels/log_view_reels`,
      `${API_HOST.urlApiV1}reels/count_view_per_reels`,
    ]);
    // The pattern is anchored only at its end, so text that the icon may add in front of the 10
    // does not matter.
    expect(screen.getByTestId(ids.views('61'))).toHaveTextContent(/10$/);
  });

  it('shows the loading animation until the video has loaded', async () => {
    await draw();
    expect(screen.getByTestId(ids.loading('61'))).toBeOnTheScreen();
    fakeVideo.load(VIDEO);
    expect(screen.queryByTestId(ids.loading('61'))).toBeNull();
  });

  it.each([
    ['a guest', false, ['Cari', 'Live']],
    ['a signed-in user', true, ['Cari', 'Live', 'Message', 'Profil', 'Tambah']],
  ])('gives %s the shortcuts: %p', async (_, login, labels) => {
    await draw({}, login);

    // Goes through all five labels for both kinds of user, so a shortcut that a guest should not
    // get is checked to be missing.
    for (const label of ['Cari', 'Live', 'Message', 'Profil', 'Tambah']) {
      expect(screen.queryAllByLabelText(label).length > 0).toBe(labels.includes(label));
    }
  });

  it.each([
    ['Rina Pratiwi', 'Rina Pratiwi Musik Asli'],
    ['', 'Zelvanna Musik Asli'],
  ])('names the music of %p as %p', async (fullname, line) => {
    await draw({ data: { ...REEL, fullname } });
    expect(screen.getByTestId(ids.music('61'))).toHaveTextContent(line);
  });

  it('shares the caption over the link, the link set apart by its blanks and line break', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('Bagikan'));
    await settle();

    const link = `${HOSTS.urlSite}/reels/reelsdetail/61`;
    expect(fakeShare.calls[0].args[0]).toEqual({
      title: `Senam pagi \n        ${link}`,
      subject: `Senam pagi \n       ${link}`,
      message: `Senam pagi\n        ${link}`,
    });
    // Calling the builder directly must give the same object, which shows that the page hands its
    // result on unchanged.
    expect(olderPageShare(HOSTS.urlSite, REEL)).toEqual(fakeShare.calls[0].args[0]);
  });

  it('opens the choice card on a long press by anyone', async () => {
    await draw();
    fireEvent(screen.getByTestId(ids.page('61')), 'longPress');
    expect(screen.getByText('Silahkan pilih aksi yang ingin dilakukan')).toBeOnTheScreen();
  });

  // At a height of 1000 the offsets are 50, 150 and 90. "full" wins before the width is looked at;
  // otherwise 600 counts as a tablet's width and 499 does not.
  it.each([
    ['full', 400, 0.05],
    [undefined, 600, 0.15],
    [undefined, 499, 0.09],
  ])('sets the bottom of type %p at width %p to %p of the height', (type, width, share) => {
    expect(olderPageBottom(type, width, 1000)).toBeCloseTo(1000 * share);
  });

  it('lays its bottom block at that offset', async () => {
    await draw({ type: 'full' });
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId(ids.bottom('61'))).toHaveStyle({ bottom: height * 0.05 });
    expect(screen.getByTestId(ids.side('61'))).toHaveStyle({ bottom: height * 0.05 });
  });
});
