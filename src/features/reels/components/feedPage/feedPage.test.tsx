/*
 * Draws the whole feed page against a mocked backend, with fakes for the player, the share and
 * navigation, then drives it by presses and player events and checks what is shown, sent and
 * opened. `draw` mounts the page and `settle` lets the pending work finish, so a test usually
 * acts, settles and then asserts. Focus, recorded calls and backend replies are shared by all
 * tests and put back before each one. The motion tests at the end call the pure functions directly
 * and draw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { REELS_HOSTS } from '@/config/reels';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { shareText as fakeShare } from '@/platform/share/textFake';
import { VideoPlayer as fakeVideo } from '@/platform/video/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { signIn } from '@/core/api/testing';
import { modalOtherReelsTestIDs } from './ModalOtherReels';
import { getMusicNoteAnim, usesNativeDriver } from './motion';
import { ownerActionsTestIDs } from './OwnerActions';
import { ReelsSingelVideo, reelsSingelVideoTestIDs as ids } from './ReelsSingelVideo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The object is read when the hook is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// The host's focus, which the page follows as it follows the navigator's.
const mockFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  // Runs inside `act`, so the redraw caused by the listeners is complete before the next line of a
  // test asserts.
  set(focused: boolean) {
    act(() => {
      this.focused = focused;
      this.listeners.forEach((listener) => listener());
    });
  },
};
// Only `useIsFocused` is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Subscribing through `useSyncExternalStore` makes a mounted page redraw when `mockFocus.set`
  // runs; a plain return of the flag would be noticed only at the next redraw. React is required
  // inside the factory because imports are out of its reach.
  useIsFocused: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.focused,
    ),
}));
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');

const { mock, sent } = mockBackend();
const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;
/**
 * The figures the tests count from: 4 likes become 5 or 3, and 120 views become 121. `user_id` 12
 * decides who is the owner in the long press tests.
 */
const REEL = {
  id: 55,
  user_id: 12,
  fullname: 'Rina Pratiwi',
  description: 'Rutinitas pagi',
  url_full: { url_valid: 'https://media.test/55.mp4' },
  frame_url: 'https://media.test/55.png',
  reels_view: 120,
  likecount: 4,
  like_is: false,
  commentcount: 2,
  tags: [{ tag: 'Skincare', tag_slug: 'skincare' }],
};
const VIDEO = ids.video('55');
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * changes they make. It relies on real timers.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Matches on the full URL alone, so the method is not checked.
 */
const posts = (path: string) => sent().filter((wire) => wire.url === v1(path));

/**
 * Draws a signed-in user's page unless `login` is false. `props` come last and so override the
 * reel, `isActive` and `type`.
 */
async function draw(
  props: Partial<React.ComponentProps<typeof ReelsSingelVideo>> = {},
  login = true,
) {
  const store = createTestStore();
  if (login) {
    // Both the session and the store's login flag are set before the page is drawn, so its first
    // render already sees a signed-in user.
    await signIn();
    store.dispatch({ type: 'SET_LOGIN', value: true });
  }
  const view = renderWithProviders(
    <ReelsSingelVideo data={REEL} isActive type="full" {...props} />,
    {
      store,
    },
  );
  // Lets the work started on mounting finish, so that it does not mix with what the test does
  // next.
  await settle();
  return { ...view, store };
}

beforeEach(() => {
  // A test that fails while unfocused would otherwise leave the next one with an empty page.
  mockFocus.focused = true;
  jest.clearAllMocks();
  // The reset has to come before the reply below, which it would wipe out. The empty list stands
  // for a user without bookmarks.
  mock.reset();
  mock.onGet(new RegExp('Main/bookmark_list')).reply(200, { status: true, message: [] });
});

describe('the feed page player', () => {
  it('plays, looped, only while the page is in view, with the reel as source and its frame as poster', async () => {
    const { rerender } = await draw({ isActive: false });
    expect(fakeVideo.propsOf(VIDEO)).toMatchObject({
      source: 'https://media.test/55.mp4',
      poster: 'https://media.test/55.png',
      playing: false,
      loop: true,
      contentFit: 'cover',
    });

    // The same page is redrawn rather than mounted anew, so this shows that `playing` follows
    // `isActive`.
    rerender(<ReelsSingelVideo data={REEL} isActive type="full" />);
    expect(fakeVideo.propsOf(VIDEO).playing).toBe(true);
  });

  it('removes the player while the host is not focused, and loads again when it is', async () => {
    await draw();
    mockFocus.set(false);
    expect(fakeVideo.isDrawn(VIDEO)).toBe(false);

    mockFocus.set(true);
    expect(fakeVideo.isDrawn(VIDEO)).toBe(true);
  });

  it('shows the loading animation while the player buffers', async () => {
    await draw();
    fakeVideo.buffer(VIDEO, true);
    expect(screen.getByTestId(ids.buffering('55'))).toBeOnTheScreen();
    fakeVideo.buffer(VIDEO, false);
    expect(screen.queryByTestId(ids.buffering('55'))).toBeNull();
  });

  it('mutes on a tap of the disc, hiding the notes, and sounds again on the next', async () => {
    await draw();
    fireEvent.press(screen.getByTestId(ids.mute('55')));
    expect(fakeVideo.propsOf(VIDEO).muted).toBe(true);
    expect(screen.queryByTestId(ids.noteA('55'))).toBeNull();
    expect(screen.getByTestId(ids.mute('55'))).not.toBeChecked();

    fireEvent.press(screen.getByTestId(ids.mute('55')));
    expect(fakeVideo.propsOf(VIDEO).muted).toBe(false);
    expect(screen.getByTestId(ids.noteB('55'))).toBeOnTheScreen();
  });

  it('shows the sound off when the player muted itself, and a tap sounds it again', async () => {
    await draw();
    // The prop is called by hand, as a player that muted itself would do, so `act` is needed
    // around the state change.
    act(() => fakeVideo.propsOf(VIDEO).onMutedChange?.(true));
    expect(screen.getByTestId(ids.mute('55'))).not.toBeChecked();
    expect(fakeVideo.propsOf(VIDEO).muted).toBe(true);

    fireEvent.press(screen.getByTestId(ids.mute('55')));
    expect(fakeVideo.propsOf(VIDEO).muted).toBe(false);
  });
});

describe('the view log', () => {
  // Runs after the outer `beforeEach`, so these replies survive its reset.
  beforeEach(() => {
    mock.onPost(v1('reels/log_view_reels')).reply(200, { status: true, message: 'ok' });
    mock.onPost(v1('reels/count_view_per_reels')).reply(200, { status: true, message: 'ok' });
  });

  it('counts a view once the video loaded in view, and once only', async () => {
    await draw();
    fakeVideo.load(VIDEO);
    await settle();
    // Buffering redraws the component after the view was logged, which must not log it again.
    fakeVideo.buffer(VIDEO, true);
    await settle();

    expect(posts('reels/log_view_reels')).toHaveLength(1);
    // The pattern is tied to the end only, so anything the icon puts before the figure does not
    // matter.
    expect(screen.getByTestId(ids.views('55'))).toHaveTextContent(/121$/);
  });

  it('counts a page that loaded out of view when it comes into view', async () => {
    const { rerender } = await draw({ isActive: false });
    // The load is reported while the page is out of view, so the log has to wait for the redraw
    // with `isActive`.
    fakeVideo.load(VIDEO);
    await settle();
    expect(posts('reels/log_view_reels')).toHaveLength(0);

    rerender(<ReelsSingelVideo data={REEL} isActive type="full" />);
    await settle();
    expect(posts('reels/log_view_reels')).toHaveLength(1);
  });

  it('counts again after the host regains focus and the video loads anew', async () => {
    await draw();
    fakeVideo.load(VIDEO);
    await settle();
    // Losing focus unmounts the video component along with its mark of a logged view; the second
    // load then counts as a new view, which makes two logs.
    mockFocus.set(false);
    mockFocus.set(true);
    fakeVideo.load(VIDEO);
    await settle();

    expect(posts('reels/log_view_reels')).toHaveLength(2);
  });
});

describe('the heart', () => {
  // From 4 likes, an accepted like ends at 5. A refusal comes with HTTP 200 and `status: false`,
  // so the count has to follow the body and not the HTTP code.
  it.each([
    ['an accepted like', { status: true, message: 'ok' }, '5'],
    ['a refused like', { status: false, message: 'Gagal' }, '4'],
  ])('after %s shows %s', async (_, answer, count) => {
    mock.onPost(v1('reels/addlike')).reply(200, answer);
    await draw();

    fireEvent.press(screen.getByTestId(ids.like('55')));
    await settle();

    expect(screen.getByTestId(ids.likeCount('55'))).toHaveTextContent(count);
  });

  it('takes back a like of a liked reel', async () => {
    mock.onPost(v1('reels/addlike')).reply(200, { status: true, message: 'ok' });
    // The reel starts out liked, so the press takes one off: 4 - 1 = 3.
    await draw({ data: { ...REEL, like_is: true } });

    fireEvent.press(screen.getByTestId(ids.like('55')));
    await settle();

    expect(screen.getByTestId(ids.likeCount('55'))).toHaveTextContent('3');
  });

  it('sends one like for two quick taps', async () => {
    mock.onPost(v1('reels/addlike')).reply(200, { status: true, message: 'ok' });
    await draw();

    // Nothing settles between the taps, so the second one lands while the first request is still
    // open. If it got through, there would be two posts.
    fireEvent.press(screen.getByTestId(ids.like('55')));
    fireEvent.press(screen.getByTestId(ids.like('55')));
    await settle();

    expect(posts('reels/addlike')).toHaveLength(1);
    expect(screen.getByTestId(ids.likeCount('55'))).toHaveTextContent('5');
  });

  it('sends a guest to log in, the count unchanged', async () => {
    const { store } = await draw({}, false);

    fireEvent.press(screen.getByTestId(ids.like('55')));
    await settle();

    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Like', 'info');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogInScreen');
    expect(store.getState().globalReducer.reelsRedirect).toBe(true);
    expect(screen.getByTestId(ids.likeCount('55'))).toHaveTextContent('4');
  });
});

describe('the bookmark', () => {
  // Returns the option itself, not a colour, and looks it up anew on each call, so a press reaches
  // the element as currently drawn.
  const bookmarkColor = () => screen.getByTestId(modalOtherReelsTestIDs.option('BookMark'));

  it('is marked only once the list holds the reel, and deletes by the entry of the list', async () => {
    // Drops the empty list set before each test, so that the first request finds entry 901 and
    // later ones an empty list, as after a deletion.
    mock.reset();
    mock
      .onGet(new RegExp('Main/bookmark_list'))
      .replyOnce(200, { status: true, message: [{ id: 901, content_id: '55' }] })
      .onGet(new RegExp('Main/bookmark_list'))
      .reply(200, { status: true, message: [] });
    mock.onPost(v1('Main/del_bookmark')).reply(200, { status: true, message: 'ok' });
    // The reel says it is not bookmarked while the list holds it; the marked colour expected below
    // shows that the list decides. Its `content_id` is the text '55' and the reel's id the number
    // 55, so the match must bridge the types.
    await draw({ data: { ...REEL, is_bookmark: false } });
    fireEvent.press(screen.getByTestId(ids.more('55')));

    expect(screen.getByText('BookMark')).toHaveStyle({ color: '#C11F4B' });
    fireEvent.press(bookmarkColor());
    fireEvent.press(bookmarkColor());
    await settle();

    // Two presses give one deletion, and the id sent is the list entry's 901, not the reel's 55.
    expect(posts('Main/del_bookmark').map((wire) => wire.form)).toEqual([[['id', '901']]]);
    expect(screen.getByText('BookMark')).toHaveStyle({ color: '#242424' });
  });

  it('sends a guest to log in and closes the sheet', async () => {
    const { store } = await draw({}, false);
    fireEvent.press(screen.getByTestId(ids.more('55')));

    fireEvent.press(bookmarkColor());

    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogInScreen');
    expect(store.getState().globalReducer.reelsRedirect).toBe(true);
    expect(screen.queryByTestId(modalOtherReelsTestIDs.sheet)).toBeNull();
  });
});

describe('the share', () => {
  // Goes the way a user does, through the options sheet, and returns the view so that the tests
  // can read its store.
  const share = async () => {
    const view = await draw();
    fireEvent.press(screen.getByTestId(ids.more('55')));
    fireEvent.press(screen.getByTestId(modalOtherReelsTestIDs.option('Bagikan')));
    await settle();
    return view;
  };

  it('offers the caption, a blank and the reel link, under the overlay that then goes', async () => {
    const { store } = await share();
    const text = `Rutinitas pagi ${REELS_HOSTS.site}/reels/reelsdetail/55`;

    expect(fakeShare.calls).toEqual([
      { method: 'shareText', args: [{ title: text, subject: text, message: text }] },
    ]);
    // The overlay flag must be down again once the share has ended; the failed and copied outcomes
    // below check the same.
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(screen.queryByTestId(modalOtherReelsTestIDs.sheet)).toBeNull();
  });

  it.each([
    ['dismissed', []],
    ['failed', [['Opps ... Gagal Membagikan Reels', 'danger']]],
    ['copied', [['Berhasil disalin', 'info']]],
  ] as const)('says only what a %s share needs', async (outcome, said) => {
    // The outcome is set before the share starts, since the fake needs it when it is called. A
    // dismissed share expects no message at all.
    fakeShare.answer(outcome);
    const { store } = await share();

    expect(alerts.AllertShow.mock.calls).toEqual(said);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });
});

describe("the owner's long press", () => {
  it.each([
    ['the uploader', { id: 12 }, true],
    ['another user', { id: 13 }, false],
    ['a guest', null, false],
  ])('opens the choice card for %s: %s', async (_, profile, opens) => {
    // The rows differ only in the stored profile, written before drawing so the page can find it.
    // Id 12 equals the reel's `user_id` and opens the card; 13 and a missing profile do not.
    await storeData('userProfile', profile);
    await draw();

    fireEvent(screen.getByTestId(ids.page('55')), 'longPress');

    expect(screen.queryByTestId(ownerActionsTestIDs.card) !== null).toBe(opens);
  });
});

describe('the routes', () => {
  it('opens the uploader, a tag as a new screen, the comments and the report', async () => {
    await draw();
    fireEvent.press(screen.getByTestId(ids.name('55')));
    fireEvent.press(screen.getByTestId(ids.tag('55', 'skincare')));
    fireEvent.press(screen.getByTestId(ids.comments('55')));
    fireEvent.press(screen.getByTestId(ids.more('55')));
    fireEvent.press(screen.getByTestId(modalOtherReelsTestIDs.option('Laporkan')));

    // The list is compared whole and in order, so a tag opened through `navigate` would fail here.
    // Tags use `push`, which adds a screen even when one of the same route is already open.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ReelsUserScreen', { id: 12 }],
      ['ReelsComment', { id: 55, desc: 'Rutinitas pagi' }],
      ['ReelsReportScreen', { id: 55 }],
    ]);
    expect(mockNavigation.push).toHaveBeenCalledWith('ReelsListTag', {
      tags: 'skincare',
      tag: 'Skincare',
    });
  });
});

describe('the motion', () => {
  // The Android rows pin the border: 12 goes without the native driver, 12.1 and later use it, and
  // so does an unknown release.
  it.each([
    ['android', '12', false],
    ['android', '12.1', true],
    ['android', '13', true],
    ['android', undefined, true],
    ['ios', '17', true],
    ['web', undefined, true],
  ])('on %s release %p uses the native driver: %p', (os, release, native) => {
    expect(usesNativeDriver(os, release)).toBe(native);
  });

  // The points fit straight lines: at 0.8, x is 8 - 24 × 0.8 = -11.2, y is -32 × 0.8 = -25.6 and
  // the turn is 45 × 0.8 = 36. Flipping changes the sign of the turn alone. A note is invisible at
  // both ends, so its restart does not show.
  it.each([
    [0, false, { translateX: 8, translateY: 0, rotate: 0, opacity: 0 }],
    [0.8, false, { translateX: -11.2, translateY: -25.6, rotate: 36, opacity: 1 }],
    [1, false, { translateX: -16, translateY: -32, rotate: 45, opacity: 0 }],
    [0.8, true, { translateX: -11.2, translateY: -25.6, rotate: -36, opacity: 1 }],
    [1, true, { translateX: -16, translateY: -32, rotate: -45, opacity: 0 }],
  ])('puts a note at %p (flipped: %p) where it should be', (progress, flip, motion) => {
    const at = getMusicNoteAnim(progress, flip);
    // Compares the listed keys one by one with `toBeCloseTo`, since products such as 24 × 0.8 are
    // not exact in floating point.
    for (const [key, value] of Object.entries(motion)) {
      expect(at[key as keyof typeof at]).toBeCloseTo(value);
    }
  });
});
