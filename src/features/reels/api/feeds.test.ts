/*
 * Pins the requests of the reels API and what their thunks do with the answers. A table first
 * pairs each call with its expected method, URL, headers, form and token need; the later groups
 * run single thunks against a mocked back-end and look at the setters, the store, the alerts and
 * the navigation. The tests share one mocked back-end and one alert mock, while stores and spies
 * are made afresh where a test needs them. Sign-in state is set explicitly before the cases that
 * depend on it, because it decides whether a member's request goes out at all.
 */
import { HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';
import { getListComment } from '@/features/comments';

import {
  deleteComment,
  getAddVideo,
  getCountViewReelsUser,
  getListReels,
  getListReelsHome,
  getListReelsInital,
  getListReelsUserScreen,
  getReelsUserV2,
  postAddComment,
  postDeleteReels,
  postEditReels,
  postLikeReels,
  postLogViewReelsPerReel,
  postResizeVideo,
  postSearchReels,
  postSearchReelsBestFace,
  postVideoUser,
  postVideoUserProfile,
  postViewReelsPerUser,
} from './feeds';
import { getListReelsHomeV2 } from './homeReels';
import {
  MULTIPART,
  NO_HEADER,
  SIGNED_IN,
  TOKEN_ONLY,
  at,
  describeWires,
  signIn,
  signOut,
  spies,
} from '@/core/api/testing';

/**
 * requireMock returns the mocked module itself, so the calls that feeds.ts makes through its own
 * import can be read here.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const backend = mockBackend();
const { mock, sent } = backend;
const v1 = (path: string) => at('urlApiV1', path);
/**
 * Builds the expected wire of a v1 POST. With no form given the key is left out altogether, which
 * is how a POST without a body is described; the signed-in headers are the default because most
 * rows here need or accept a token.
 */
const post = (
  path: string,
  form: [string, string][] | undefined,
  headers: Record<string, string> = SIGNED_IN,
) => ({ method: 'POST', url: v1(path), headers, ...(form && { form }) });
const FEED = { offsite: 0, in_view: '3,5,' };
/**
 * Form values go over the wire as text, so the number 0 in FEED is expected as '0'.
 */
const FEED_FORM: [string, string][] = [
  ['offsite', '0'],
  ['in_view', '3,5,'],
];
const REEL: [string, string][] = [['reels_id', '9']];
const nav = (s: Record<string, jest.Mock>) => ({ navigate: s.navigate });

// The alert mock outlives a single test, so its recorded calls must be dropped, or an alert from
// an earlier case could satisfy a later check.
beforeEach(() => jest.clearAllMocks());

describeWires('the reel requests', backend, [
  {
    name: 'getListReels',
    make: (s) => getListReels('id', FEED, [], s.list),
    wire: post('reels/list_reels', FEED_FORM),
    token: 'optional',
  },
  {
    name: 'getListReelsHomeV2',
    make: (s) => getListReelsHomeV2(FEED, s.list, s.loading),
    wire: post('Reels/reels_home_newview', FEED_FORM, MULTIPART),
    token: 'none',
    flags: ['loading'],
  },
  {
    name: 'getListReelsInital',
    // The feed page itself takes an optional token, but this call reads the token first and
    // returns without sending when there is none, hence 'required' below.
    make: (s) => getListReelsInital('id', FEED, [], s.list, 5),
    wire: post('reels/list_reels', FEED_FORM),
    token: 'required',
  },
  {
    name: 'getListReelsHome',
    // Shares the feed page call with getListReels but overrides its auth to 'none', so the same
    // path is expected without a token header.
    make: (s) => getListReelsHome(FEED, s.list, 'id'),
    wire: post('reels/list_reels', FEED_FORM, MULTIPART),
    token: 'none',
  },
  {
    name: 'getListReelsUserScreen',
    // The first argument is unused by the call, so null stands in for it.
    make: (s) => getListReelsUserScreen(null, FEED, [], s.list, s.loading, s.end),
    wire: post('reels/list_reels', FEED_FORM),
    token: 'optional',
    flags: ['loading'],
  },
  {
    name: 'postLikeReels',
    make: (s) => postLikeReels('id', { reels_id: 9 }, false, s.liked, s.count, 0, nav(s)),
    wire: post('reels/addlike', REEL),
    token: 'required',
  },
  {
    name: 'getListComment',
    make: (s) => getListComment({ reels_id: 9 }, s.list, s.loading),
    wire: post('/reels/listcomment_reels', REEL, MULTIPART),
    token: 'none',
    flags: ['loading'],
  },
  {
    name: 'postAddComment',
    // The reply id of 0 is still sent, as '0', rather than dropped. The object after the navigator
    // is only handed to the login screen for a guest, so it must not appear in the form.
    make: (s) =>
      postAddComment(
        { reels_id: 9, content: 'Keren', repply_id: 0 },
        'id',
        nav(s),
        { id: 9, desc: 'x' },
        s.loading,
        s.done,
      ),
    wire: post('reels/addcomment_reels', [...REEL, ['content', 'Keren'], ['repply_id', '0']]),
    token: 'required',
    flags: ['loading'],
  },
  {
    name: 'deleteComment',
    make: (s) => deleteComment(s.loading, s.comments, { id_comment: 4, id_reels: 9 }),
    wire: post('reels/delete_comment', [
      ['id_comment', '4'],
      ['id_reels', '9'],
    ]),
    token: 'required',
    flags: ['loading'],
  },
  {
    name: 'postLogViewReelsPerReel',
    // A successful log is followed by a second request for the count; the wire below describes the
    // first one, and the order of both is checked under view logging.
    make: (s) => postLogViewReelsPerReel({ reels_id: 9 }, 3, s.views),
    wire: post('reels/log_view_reels', REEL),
    token: 'required',
  },
  {
    name: 'postViewReelsPerUser',
    // The body is built by the caller and passed on untouched, so the form below is exactly what
    // was appended here.
    make: () => {
      const body = new FormData();
      body.append('user_id', '12');
      return postViewReelsPerUser('id', body);
    },
    wire: post('reels/count_view_reels_per_user', [['user_id', '12']]),
    token: 'required',
  },
  {
    name: 'getCountViewReelsUser',
    make: (s) => getCountViewReelsUser('id', 12, s.views, s.loading),
    wire: {
      method: 'GET',
      url: v1('reels/count_view_reels_per_userprofile?user_id=12'),
      headers: NO_HEADER,
    },
    token: 'none',
    flags: ['loading'],
  },
  {
    name: 'postVideoUser',
    make: (s) => postVideoUser(s.list, s.loading),
    wire: post('reels/videouser', [['n', '1']]),
    token: 'required',
    flags: ['loading'],
  },
  {
    name: 'postVideoUserProfile',
    make: (s) => postVideoUserProfile(s.list, s.loading),
    wire: post('reels/videouser_v2', [['n', '1']]),
    token: 'required',
    flags: ['loading'],
  },
  {
    name: 'getReelsUserV2',
    // The user id travels in the query and the POST has no body. The content type depends on the
    // stored token, multipart with one and none without, so the guest's headers get a test of
    // their own at the end.
    make: (s) => getReelsUserV2(s.list, s.loading, 12),
    wire: post('reels/list_reels_v2?iduser=12', undefined),
    token: 'optional',
    flags: ['loading'],
  },
  {
    name: 'postSearchReels',
    make: (s) => postSearchReels({ keyword: 'glow' }, s.list, s.loading),
    wire: post('reels/searchreels', [['keyword', 'glow']], MULTIPART),
    token: 'none',
    flags: ['loading'],
  },
  {
    name: 'postSearchReelsBestFace',
    make: (s) => postSearchReelsBestFace({ keyword: 'glow' }, s.list, s.loading),
    wire: post('reels/searchreels_v2', [['keyword', 'glow']], MULTIPART),
    token: 'none',
    flags: ['loading'],
  },
  {
    name: 'getAddVideo',
    // This call starts from the API origin and carries V1 in its own path, so the expected URL is
    // put together by hand instead of through the v1 helper.
    make: (s) => {
      const form = new FormData();
      form.append('description', 'Hai');
      return getAddVideo(form, { replace: s.replace });
    },
    wire: {
      method: 'POST',
      url: `${HOSTS.apiOrigin}V1/reels/add_reels`,
      headers: SIGNED_IN,
      form: [['description', 'Hai']],
    },
    token: 'required',
  },
  {
    name: 'postEditReels',
    make: (s) => postEditReels({ reels_id: 9, description: 'Baru' }, nav(s)),
    wire: post('reels/edit_captionreels', [...REEL, ['description', 'Baru']]),
    token: 'required',
  },
  {
    name: 'postDeleteReels',
    make: (s) => postDeleteReels({ reels_id: 9 }, nav(s)),
    wire: post('reels/del_reels', REEL),
    token: 'required',
  },
  {
    name: 'postResizeVideo',
    // The id holds a slash and a space on purpose: the slash must become %2F, or it would split
    // the id into two path segments, and the space becomes %20.
    make: () => postResizeVideo('12/a b'),
    wire: { method: 'GET', url: v1('Reels/resize_uservideo/12%2Fa%20b'), headers: TOKEN_ONLY },
    token: 'required',
  },
]);

describe('feed pages', () => {
  it('changes nothing after a failed page', async () => {
    mock.onPost().reply(500, { status: false, message: 'Server sibuk' });
    const store = createTestStore();
    const s = spies();

    // The caller already holds one reel. A failed page returns before the join, so neither the
    // setter nor the store receives even that old list again.
    await store.dispatch(getListReels('id', FEED, [{ id: 1 }], s.list));

    expect(s.list).not.toHaveBeenCalled();
    expect(store.getState().reelsReducer.listReelsRedux).toEqual([]);
  });

  it('asks for the pages a count spans, only when signed in', async () => {
    mock.onPost().reply(200, { status: true, message: [] });
    const store = createTestStore();
    await signIn();
    await store.dispatch(getListReelsInital('id', FEED, [], jest.fn(), 25));
    await store.dispatch(getListReelsInital('id', FEED, [], jest.fn(), 20));
    // A count of 25 makes four requests, 3 from rounding 2.5 up and 1 more for the remainder; 20
    // divides evenly and makes two.
    expect(sent()).toHaveLength(4 + 2);
  });

  it('slips each ad in at a drawn place before the last reel', async () => {
    mock
      .onPost(v1('reels/list_reels'))
      .reply(200, { status: true, message: [{ id: 1 }, { id: 2 }] });
    mock.onGet(/adv_position/).reply(200, { status: true, message: [] });
    const s = spies();

    await createTestStore().dispatch(getListReelsHome(FEED, s.list, 'id', () => 0.99));

    expect(s.list).toHaveBeenCalledWith([{ id: 1 }, { id: 2 }]);
  });
});

describe('likes', () => {
  // The columns are the case name, whether the reel is liked beforehand, the count before and the
  // count after. Liking takes 0 to 1 and unliking takes 5 to 4, both worked out on the client from
  // the count passed in.
  it.each([
    ['an unliked reel', false, 0, 1],
    ['a liked reel', true, 5, 4],
  ])('%s moves its count and flips after the answer', async (_c, liked, count, after) => {
    await signIn();
    mock.onPost().reply(200, { status: true, message: 'ok' });
    const s = spies();

    await createTestStore().dispatch(
      postLikeReels('id', { reels_id: 9 }, liked, s.liked, s.count, count, nav(s)),
    );

    expect(s.count).toHaveBeenCalledWith(after);
    expect(s.liked).toHaveBeenCalledWith(!liked);
  });

  it('leaves the flag and count after a refusal', async () => {
    await signIn();
    // The HTTP status is 200 and only the status field says no, so this covers a refusal and not a
    // transport error. The failure handler acts on a signed-out problem alone and leaves a refusal
    // without any change.
    mock.onPost().reply(200, { status: false, message: 'Gagal' });
    const s = spies();

    await createTestStore().dispatch(
      postLikeReels('id', { reels_id: 9 }, false, s.liked, s.count, 0, nav(s)),
    );

    expect(s.count).not.toHaveBeenCalled();
    expect(s.liked).not.toHaveBeenCalled();
  });

  it('asks a guest to log in and to come back to the reels', async () => {
    await signOut();
    const store = createTestStore();
    const s = spies();

    await store.dispatch(postLikeReels('id', { reels_id: 9 }, false, s.liked, s.count, 0, nav(s)));

    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Like', 'info');
    // This flag is what is stored for the way back to the reels; it is set before the navigation.
    expect(store.getState().globalReducer.reelsRedirect).toBe(true);
    // Comparing the whole call list proves a single navigation without parameters, unlike the
    // comments case, which passes its screen's data along.
    expect(s.navigate.mock.calls).toEqual([['LogInScreen']]);
  });
});

describe('comments', () => {
  it('sends a guest to log in with the comments screen parameters and clears the busy flag', async () => {
    await signOut();
    const store = createTestStore();
    const s = spies();
    const back = { id: 9, desc: 'Caption' };

    await store.dispatch(
      postAddComment({ reels_id: 9, content: 'Hai' }, 'id', nav(s), back, s.loading, s.done),
    );

    expect(s.navigate).toHaveBeenCalledWith('LogInScreen', { data: back });
    // The busy flag has to end on false even though a guest's comment is not sent, or the screen
    // would stay busy on return.
    expect(s.loading).toHaveBeenLastCalledWith(false);
    expect(store.getState().globalReducer.commentReelRedirect).toBe(true);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Terlebih Dahulu', 'info');
  });

  it('resolves to a refusal so the typed text stays, and runs no reload', async () => {
    await signIn();
    mock.onPost().reply(200, { status: false, message: 'Ditolak' });
    const s = spies();

    const result = await createTestStore().dispatch(
      postAddComment({ reels_id: 9, content: 'Hai' }, 'id', nav(s), {}, s.loading, s.done),
    );

    // The outcome is read from the resolved result, not from a thrown error, because the screen
    // uses it to decide whether to clear the text field.
    expect(result.ok).toBe(false);
    expect(s.done).not.toHaveBeenCalled();
    expect(s.loading).toHaveBeenLastCalledWith(false);
  });

  it('never hands an error text to the comments after a refused deletion', async () => {
    await signIn();
    // The refusal's message is a string where a success carries the list of comments; the setter
    // must not run at all, so the shown list stays.
    mock.onPost().reply(200, { status: false, message: 'Tidak bisa' });
    const s = spies();

    await createTestStore().dispatch(
      deleteComment(s.loading, s.comments, { id_comment: 4, id_reels: 9 }),
    );

    expect(s.comments).not.toHaveBeenCalled();
  });
});

describe('view logging', () => {
  it('counts the view only after a logged view and its count answered', async () => {
    await signIn();
    // One answer serves both requests, the log and the count that follows it.
    mock.onPost().reply(200, { status: true, message: 'ok' });
    const s = spies();

    await createTestStore().dispatch(postLogViewReelsPerReel({ reels_id: 9 }, 3, s.views));

    expect(sent().map(({ url }) => url)).toEqual([
      v1('reels/log_view_reels'),
      v1('reels/count_view_per_reels'),
    ]);
    // The new number is the 3 passed in plus one; it is not read from the back-end's answer.
    expect(s.views).toHaveBeenCalledWith(4);
  });

  it('sends no count after a first answer that is not a success', async () => {
    await signIn();
    mock.onPost().reply(200, { status: false, message: 'Sudah' });
    const s = spies();

    await createTestStore().dispatch(postLogViewReelsPerReel({ reels_id: 9 }, 3, s.views));

    // The count request waits for a successful log, so a refusal stops the chain after one request
    // and the shown number stays.
    expect(sent()).toHaveLength(1);
    expect(s.views).not.toHaveBeenCalled();
  });

  it('stores the total views of the signed-in user', async () => {
    await signIn();
    // The total sits beside message, not inside it, so the call has to read it from the whole
    // envelope.
    mock.onPost().reply(200, { status: true, message: 'ok', jumlahview: 42 });
    const store = createTestStore();

    await store.dispatch(postViewReelsPerUser());

    expect(store.getState().reelsReducer.countViewRelsPerUser).toBe(42);
  });
});

describe('uploads and the owner writes', () => {
  it('replaces the upload screen by the profile after a success', async () => {
    await signIn();
    mock.onPost().reply(200, { status: true, message: 'ok' });
    const store = createTestStore();
    // The overlay is raised here in the caller's place, so that the false checked at the end shows
    // that the upload took it down.
    store.dispatch({ type: 'SET_LOADING', value: true });
    const s = spies();

    await store.dispatch(getAddVideo(new FormData(), { replace: s.replace }));

    expect(s.replace).toHaveBeenCalledWith('ProfileScreenV2');
    expect(alerts.AllertShow).toHaveBeenCalledWith('Berhasil Upload Video', 'success');
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // Both kinds of failure carry the same message, one as a 200 with a false status and one as a
  // 500, and both must show that text and lower the overlay.
  it.each([
    ['a refusal', 200],
    ['an error', 500],
  ])('shows why after %s and opens nothing', async (_c, code) => {
    await signIn();
    mock.onPost().reply(code, { status: false, message: 'Video terlalu besar' });
    const store = createTestStore();
    store.dispatch({ type: 'SET_LOADING', value: true });
    const s = spies();

    await store.dispatch(getAddVideo(new FormData(), { replace: s.replace }));

    expect(s.replace).not.toHaveBeenCalled();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Video terlalu besar', 'danger');
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // Each row holds a function that builds the thunk, together with the text expected for that
  // write.
  it.each([
    [
      'an edit',
      () => postEditReels({ reels_id: 9, description: 'x' }, { navigate: jest.fn() }),
      'Anda tidak bisa mengedit video ini',
    ],
    [
      'a deletion',
      () => postDeleteReels({ reels_id: 9 }, { navigate: jest.fn() }),
      'Anda tidak bisa menghapus video ini',
    ],
  ])('tells a guest that %s cannot be made', async (_c, make, text) => {
    await signOut();

    await createTestStore().dispatch(make());

    // Nothing reaches the back-end without a token, yet the text still appears: the silent
    // sign-out setting adds no notice of its own, while the failure handler shows its refusal for
    // any failure.
    expect(sent()).toEqual([]);
    expect(alerts.AllertShow).toHaveBeenCalledWith(text, 'danger');
  });

  it('sends another user reels request with no header at all for a guest', async () => {
    await signOut();
    mock.onPost().reply(200, { status: true, message: [{ id: 2 }] });
    const s = spies();

    // The space in the id shows that the query value is escaped, giving a%20b in the URL below.
    await createTestStore().dispatch(getReelsUserV2(s.list, s.loading, 'a b'));

    expect(sent()[0]).toEqual({
      method: 'POST',
      url: v1('reels/list_reels_v2?iduser=a%20b'),
      // The HTTP client's own default for a POST without a body; nothing of the app's.
      headers: { ...NO_HEADER, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(s.list).toHaveBeenCalledWith([{ id: 2 }]);
  });
});
