/*
 * Covers the follow, search, report, block and activity requests against a mocked back-end. A
 * table pins what goes over the wire and whether a token is needed; the tests after it check which
 * setters, callbacks and alerts follow from an answer, and in what order. Order matters where a
 * creator navigates or reloads, so those tests let several spies write into one shared array.
 * Signed-in writes need the session set up before the dispatch.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import {
  getCekFollowUser,
  getCountFollow,
  getListfollowers,
  getListfollowing,
  getOnFollow,
  getOnUnFollow,
  getProfileViewActivity,
  getReelsActivityUser,
  postBlockUsers,
  postConfrimFollower,
  postDetailUser,
  postReportReels,
  postReportUser,
  postSearchUser,
} from './social';
import {
  MULTIPART,
  NO_HEADER,
  SIGNED_IN,
  at,
  describeWires,
  signIn,
  signOut,
  spies,
} from '@/core/api/testing';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const backend = mockBackend();
const { mock, sent } = backend;
const v1 = (path: string) => at('urlApiV1', path);
/**
 * Signed-in headers are the default; the public posts pass `MULTIPART` instead, as they carry no
 * token.
 */
const post = (
  path: string,
  form: [string, string][],
  headers: Record<string, string> = SIGNED_IN,
) => ({
  method: 'POST',
  url: v1(path),
  headers,
  form,
});
const read = (path: string) => ({ method: 'GET', url: v1(path), headers: NO_HEADER });
/**
 * Follow, unfollow and confirmation send the same form, which holds the other user's id and never
 * the signed-in user's own.
 */
const FOLLOW: [string, string][] = [['followerid', '12']];

beforeEach(() => jest.clearAllMocks());

describeWires('the social requests', backend, [
  {
    name: 'getCountFollow',
    make: (s) => getCountFollow(7, s.followers, s.following),
    wire: read('follower/countFollowers?userid=7'),
    token: 'none',
  },
  {
    name: 'getListfollowers',
    // The refreshing setter is not listed under `flags`: the creator only clears it after a
    // success and never raises it.
    make: (s) => getListfollowers(7, s.list, s.refreshing),
    wire: read('follower/listfollowers?userid=7'),
    token: 'none',
  },
  {
    name: 'getListfollowing',
    // Leaves out the optional refreshing setter, which the creator then skips.
    make: (s) => getListfollowing(7, s.list),
    wire: read('follower/listfollowing?userid=7'),
    token: 'none',
  },
  {
    name: 'getCekFollowUser',
    // The first id becomes `userid` and the second `followerid`; swapped, the request would ask
    // about the opposite direction.
    make: (s) => getCekFollowUser(7, 12, s.following),
    wire: read('follower/cekFollow?userid=7&followerid=12'),
    token: 'none',
  },
  {
    name: 'getOnFollow',
    // The creator only ever lowers the busy flag, on success and on failure; raising it is left to
    // the caller.
    make: (s) => getOnFollow({ followerid: 12 }, s.followed, s.busy, s.done),
    wire: post('follower_v2/addfollower', FOLLOW),
    token: 'required',
    flags: ['busy'],
  },
  {
    name: 'getOnUnFollow',
    make: (s) => getOnUnFollow({ followerid: 12 }, s.followed, s.busy, s.done),
    wire: post('follower_v2/unfollow', FOLLOW),
    token: 'required',
    flags: ['busy'],
  },
  {
    name: 'postConfrimFollower',
    // Takes no setter, because the caller reloads its list without waiting for the outcome.
    make: () => postConfrimFollower({ followerid: 12 }),
    wire: post('follower_v2/confirmfollower', FOLLOW),
    token: 'required',
  },
  {
    name: 'postDetailUser',
    // Name and picture are read from `member` in the envelope, while the payload itself is
    // ignored.
    make: (s) => postDetailUser({ userid: 12 }, s.name, s.image),
    wire: post('reels/detailuser', [['userid', '12']], MULTIPART),
    token: 'none',
  },
  {
    name: 'postSearchUser',
    make: (s) => postSearchUser({ keyword: 'rina' }, s.list, s.loading),
    wire: post('reels/searchuser', [['keyword', 'rina']], MULTIPART),
    token: 'none',
    flags: ['loading'],
  },
  {
    name: 'postReportReels',
    // A reel report goes out without a token, unlike the user report below, which requires one.
    make: () => postReportReels({ reels_id: 9, alasan: 'Spam' }),
    wire: post(
      'reels/report_reels',
      [
        ['reels_id', '9'],
        ['alasan', 'Spam'],
      ],
      MULTIPART,
    ),
    token: 'none',
  },
  {
    name: 'postReportUser',
    make: (s) => postReportUser({ user_report_id: 12, alasan: 'Spam' }, { goBack: s.goBack }),
    wire: post('reels/reels_report_user', [
      ['user_report_id', '12'],
      ['alasan', 'Spam'],
    ]),
    token: 'required',
  },
  {
    name: 'postBlockUsers',
    // The sheet's visibility acts as a flag here: it is set to false after a success and after a
    // failure alike.
    make: (s) => postBlockUsers({ block_id: 12 }, s.visible),
    wire: post('reels/blockuser', [['block_id', '12']]),
    token: 'required',
    flags: ['visible'],
  },
  {
    name: 'getReelsActivityUser',
    make: (s) => getReelsActivityUser('like_video', 7, s.list, s.loading),
    wire: read('reels/profile_view_activity?user_id=7&type=like_video'),
    token: 'none',
    flags: ['loading'],
  },
  {
    name: 'getProfileViewActivity',
    // Takes the user first and the type second, the reverse of `getReelsActivityUser`, to which it
    // hands over; the query has the same shape for both.
    make: (s) => getProfileViewActivity(7, 'view_video', s.list, s.loading),
    wire: read('reels/profile_view_activity?user_id=7&type=view_video'),
    token: 'none',
    flags: ['loading'],
  },
]);

describe('follows', () => {
  it('hands followers to the first setter and following to the second', async () => {
    // Two different counts, 3 and 8, so that swapped setters would be noticed.
    mock.onGet().reply(200, { status: true, message: { followers: 3, following: 8 } });
    const s = spies();

    await createTestStore().dispatch(getCountFollow('4 & 5', s.followers, s.following));

    // The space becomes `%20` and the ampersand `%26`, so the id stays one query value.
    expect(sent()[0].url).toBe(v1('follower/countFollowers?userid=4%20%26%205'));
    expect(s.followers).toHaveBeenCalledWith(3);
    expect(s.following).toHaveBeenCalledWith(8);
  });

  // A refusal arrives with HTTP 200 and `status: false`, an error with a failing code; both must
  // end in `onFail`.
  it.each([
    ['a refusal', 200, { status: false, message: 'Gagal' }],
    ['an error', 500, { status: false, message: 'Server sibuk' }],
  ])(
    'after %s an unfollow stays following and a follow stays not followed',
    async (_c, code, body) => {
      await signIn();
      mock.onPost().reply(code, body);
      const s = spies();
      const store = createTestStore();

      // Both requests share the same spies, so the two expected `false` calls of the busy flag are
      // one from each, and a single call of `followed` or `done` would fail the test.
      await store.dispatch(getOnUnFollow({ followerid: 12 }, s.followed, s.busy, s.done));
      await store.dispatch(getOnFollow({ followerid: 12 }, s.followed, s.busy, s.done));

      expect(s.followed).not.toHaveBeenCalled();
      expect(s.done).not.toHaveBeenCalled();
      expect(s.busy.mock.calls).toEqual([[false], [false]]);
    },
  );

  it.each([
    ['a follow', getOnFollow, true],
    ['an unfollow', getOnUnFollow, false],
  ])('%s sets the new state, clears the busy flag, then reloads', async (_c, creator, followed) => {
    await signIn();
    mock.onPost().reply(200, { status: true, message: 'ok' });
    const order: string[] = [];
    const s = spies();
    // The spies write into one array, because separate call lists would not show which setter ran
    // first.
    s.followed.mockImplementation((v: boolean) => order.push(`followed ${String(v)}`));
    s.busy.mockImplementation(() => order.push('idle'));
    s.done.mockImplementation(() => order.push('done'));

    await createTestStore().dispatch(creator({ followerid: 12 }, s.followed, s.busy, s.done));

    // Only the end is fixed: a follow clears the busy flag before setting the state and an
    // unfollow does it after, but both call `done` last, when the state is already up to date.
    expect(order.slice(-1)).toEqual(['done']);
    expect(order).toContain(`followed ${String(followed)}`);
  });
});

describe('reports and blocks', () => {
  it('goes back before the success alert of a user report', async () => {
    await signIn();
    mock.onPost().reply(200, { status: true, message: 'ok' });
    const order: string[] = [];
    // The alert text and the `'back'` mark go into the same array, which makes their order
    // comparable.
    alerts.AllertShow.mockImplementation((text: string) => order.push(text));

    await createTestStore().dispatch(
      postReportUser({ user_report_id: 12, alasan: 'Spam' }, { goBack: () => order.push('back') }),
    );

    // Going back first lets the alert appear over the previous screen.
    expect(order).toEqual(['back', 'Berhasil Report User']);
  });

  // The last column is the alert type that tells the outcomes apart. The guest row has a
  // successful body on purpose: the expected `'info'` shows that the session decided, not the
  // reply.
  it.each([
    ['success', true, 200, { status: true, message: 'ok' }, 'success'],
    ['a refusal', true, 200, { status: false, message: 'Sudah diblokir' }, 'danger'],
    ['a guest', false, 200, { status: true, message: 'ok' }, 'info'],
  ])('closes the block sheet after %s', async (_c, signedIn, code, body, alertType) => {
    await (signedIn ? signIn() : signOut());
    mock.onPost().reply(code, body);
    const s = spies();

    await createTestStore().dispatch(postBlockUsers({ block_id: 12 }, s.visible));

    // For a guest this call comes from `onFail`, which also runs when the request ends for want of
    // a session.
    expect(s.visible).toHaveBeenCalledWith(false);
    expect(alerts.AllertShow).toHaveBeenCalledWith(expect.any(String), alertType);
  });
});

describe('the activity of a user', () => {
  it('sends an id with "&" and a space as one value and lists a non-list as empty', async () => {
    // A text instead of a list is read as no rows, so the setter gets `[]` and the request still
    // counts as a success.
    mock.onGet().reply(200, { status: true, message: 'private' });
    const s = spies();

    await createTestStore().dispatch(
      getReelsActivityUser('comment_video', 'a&b c', s.list, s.loading),
    );

    // Unencoded, the `&` in `a&b c` would end the value after `a` and start another parameter;
    // encoded, the id arrives whole as `a%26b%20c`.
    expect(sent()[0].url).toBe(
      v1('reels/profile_view_activity?user_id=a%26b%20c&type=comment_video'),
    );
    expect(s.list).toHaveBeenCalledWith([]);
    // The request's own `loading` option drives this flag, so it is raised once at the start and
    // lowered once at the end.
    expect(s.loading.mock.calls).toEqual([[true], [false]]);
  });
});
