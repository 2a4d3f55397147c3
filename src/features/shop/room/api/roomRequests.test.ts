/*
 * Runs the shopping rooms' request creators against a mocked back-end and compares both the
 * request sent and everything that follows it. The harness supplies named setters, a navigation
 * and a dispatch that write to one log, so the order between loading flags, store actions and
 * navigation is checked too. A table runs each creator through four kinds of answer; the later
 * suites cover id lists, the host check, quiet failures, a member's product view and late chat
 * answers. All of them rely on the token, profile and open room that are set before each test.
 */
import type { RequestThunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import { TOKEN, ecom, settle, shopHeaders } from '../../api/testing';
import { videoPoster } from '../../catalogReaders';
import { memberIdList } from '../memberIds';
import { markOpenRoom } from '../openRoom';
import {
  getListRequest,
  postAccDeclineReqInvite,
  postAccRequestJoin,
  postRequestJoinSession,
} from './joinRequests';
import {
  InviteNewMemmberSameRoom,
  getAllDataDuzoVaviZe,
  getDetailListConversation,
  getListUndangan,
  getUserListInvite,
  postCreateUndangan,
  postDuzoVaviZe,
} from './rooms';
import {
  getCartByIdShoppingSpace,
  getChatShoppingSpace,
  getUserViewProduct,
  postChatListConversation,
} from './roomView';
import { roomHarness, type RoomEvent } from './testing';

/**
 * The alerts module is replaced by a mock, so the tests can read each alert's text and type or
 * route it into a harness log.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();

const READ = { ...CLIENT_HEADERS, authorization: TOKEN };
const WRITE = shopHeaders('token');
/**
 * Among the rows only the chat list is expected to send a content type with its GET.
 */
const JSON_READ = { ...READ, 'Content-Type': 'application/json' };
const ROOMS = [{ id: 77, name: 'Belanja Lebaran', members: [{ id: 5 }] }];
const ROOM_FORM = { session_shop_id: 77 };
const ROOM_FIELDS = [['session_shop_id', '77']];
const CHAT = [{ id: 1, fullname: 'Sari', message: 'Halo' }];
const REQUESTS = [{ session_shop_id: 77, user_id: 9, message: 'Dewi ingin bergabung' }];
/**
 * Chosen so that each follow-up has something to work on: the first colour and size become the
 * selection and the stock check's form, `province_id` leads to the province request, and the mp4
 * entry has a thumbnail to replace.
 */
const PRODUCT = {
  id: 101,
  color: [{ color: 'Merah' }, { color: 'Biru' }],
  size: [{ size: 'M' }],
  media: [
    { type_file: 'mp4', file: 'video.mp4', thumbnail: 'old.png' },
    { type_file: 'jpg', file: 'foto.jpg' },
  ],
  store: { province_id: 6 },
  wishlist: true,
};
/**
 * The product is set twice, first as received and then in this form. Only the video's thumbnail
 * differs; the photo entry stays as it was.
 */
const POSTERED = {
  ...PRODUCT,
  media: [{ ...PRODUCT.media[0], thumbnail: videoPoster() }, PRODUCT.media[1]],
};
const BANNER_CLOSED: RoomEvent[] = [
  ['dispatch', 'NOTIF_FCM_OPEN_APP', false],
  ['dispatch', 'SET_NOTIF_FCM', {}],
];
/**
 * The id is a number while the stored profile holds '5' as text, so the host check has to match
 * across types.
 */
const HOST = { id: 5, name: 'Sari', is_host: '1', cart: [] };
const GUEST = { id: 9, name: 'Dewi', is_host: '0', cart: [{ qty: 1 }] };

type Harness = ReturnType<typeof roomHarness>;
/**
 * `http` is an error status, `refused` is a 200 whose `status` is false, and `signedOut` has no
 * stored token, so no request leaves.
 */
type Answer = 'ok' | 'http' | 'refused' | 'signedOut';

/** What the back-end answers, per case; a request a creator starts after it gets a 404. */
const ANSWERS: Record<Exclude<Answer, 'signedOut'>, (payload: unknown) => [number, unknown]> = {
  ok: (payload) => [200, { status: true, message: payload }],
  http: () => [500, { status: false, message: 'Server sibuk' }],
  refused: () => [200, { status: false, message: 'Ditolak' }],
};

/**
 * With 'fail' the list action is missing and only the loading flag goes up and down, so the stored
 * rooms are not overwritten. Reloads started by a write end this way in the table, because their
 * request gets the 404.
 */
const reloadRooms = (outcome: 'ok' | 'fail'): RoomEvent[] => [
  ['dispatch', 'IS_LOADING_LIST_CONVERSATION_REDUX', true],
  ...(outcome === 'ok' ? [['dispatch', 'GET_LIST_CONVERSATION_REDUX', []]] : []),
  ['dispatch', 'IS_LOADING_LIST_CONVERSATION_REDUX', false],
];

interface Row {
  readonly name: string;
  /**
   * Two shapes are allowed because some creators return a request thunk and others, such as
   * `postAccDeclineReqInvite`, a plain function that takes the dispatch.
   */
  readonly run: (
    h: Harness,
  ) => RequestThunk<unknown> | ((d: Harness['dispatch']) => Promise<unknown>);
  readonly wire: { method: string; path: string; headers: object; form?: unknown };
  /**
   * Sent back as `message` in the 'ok' case only; the failing answers carry their own texts.
   */
  readonly payload: unknown;
  readonly events: Record<Answer, RoomEvent[]>;
}

const danger = (text: string): RoomEvent => ['alert', text, 'danger'];
/**
 * A read that fails without telling the user: the flag is raised and lowered, with no alert and no
 * setter call in between.
 */
const SILENT_LOADING: RoomEvent[] = [
  ['loading', true],
  ['loading', false],
];

/** The steps of a viewed product's load, in order; the province and stock answers come later. */
const viewedProduct = (withTail: boolean): RoomEvent[] => [
  ['dispatch', 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', true],
  ['loading', true],
  ['dispatch', 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', false],
  ['product', PRODUCT],
  ['error', false],
  ['member', 5],
  ['loading', false],
  ['wishlist', true],
  ['colour', 'Merah'],
  ['size', 'M'],
  ['product', POSTERED],
  ['dispatch', 'IS_LOADING_CHECK_STOCK_COMMERCE', true],
  ...(withTail ? [['mediaCount', 2]] : []),
  ['stockBusy', false],
  ['dispatch', 'IS_LOADING_CHECK_STOCK_COMMERCE', false],
];
/**
 * After a failure the product, member, colour and size setters stay uncalled; the caller learns of
 * it through `error`. An alert, if there is one, comes before the flags are cleared.
 */
const viewFailure = (alert: RoomEvent[]): RoomEvent[] => [
  ['dispatch', 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', true],
  ['loading', true],
  ...alert,
  ['dispatch', 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', false],
  ['error', true],
  ['loading', false],
];
/**
 * No list action appears between the flags, which is what leaves the chat already in the store
 * untouched.
 */
const chatKept: RoomEvent[] = [
  ['dispatch', 'IS_LOADING_LIST_CONVERSATION_CHAT', true],
  ['dispatch', 'IS_LOADING_LIST_CONVERSATION_CHAT', false],
];
/**
 * Two flags cover this load, the caller's and the store's, and both must come down on failure or
 * one of the views would keep loading.
 */
const othersFailed: RoomEvent[] = [
  ['loading', true],
  ['dispatch', 'IS_LOADING_ALL_DATA_SHOP_WITH_ME', true],
  ['loading', false],
  ['dispatch', 'IS_LOADING_ALL_DATA_SHOP_WITH_ME', false],
];

/**
 * Each row fixes one creator's call, its first request and the complete log for all four answers.
 * The order inside `events` is part of the expectation, so moving a step in a creator fails its
 * row.
 */
const ROWS: Row[] = [
  {
    name: 'getUserListInvite',
    // The space in the keyword is there to show that it is encoded, as `sa%20ri`, before it joins
    // the query.
    run: (h) => getUserListInvite('sa ri', h.setter('list'), h.setter('loading')),
    wire: { method: 'GET', path: 'DuzoVaviZe/users_list?keyword=sa%20ri', headers: READ },
    payload: [{ id: 3, fullname: 'Rina', is_follow: true }],
    events: {
      ok: [
        ['loading', true],
        ['list', [{ id: 3, fullname: 'Rina', is_follow: true }]],
        ['loading', false],
      ],
      http: SILENT_LOADING,
      refused: SILENT_LOADING,
      signedOut: SILENT_LOADING,
    },
  },
  {
    name: 'postCreateUndangan',
    // All three failures show the same fixed text, even when signed out and nothing was sent; the
    // back-end's own message is not used. After success the rooms reload, which here meets the
    // 404.
    run: (h) =>
      postCreateUndangan({ member_id: memberIdList([40, 12]), name: 'Lebaran' }, h.navigation),
    wire: {
      method: 'POST',
      path: 'DuzoVaviZe/create_session_duzovavize',
      headers: WRITE,
      form: [
        ['member_id', '12, 40'],
        ['name', 'Lebaran'],
      ],
    },
    payload: 'dibuat',
    events: {
      ok: [['alert', 'Berhasil membuat undangan', 'success'], ...reloadRooms('fail')],
      http: [danger('Gagal membuat undangan')],
      refused: [danger('Gagal membuat undangan')],
      signedOut: [danger('Gagal membuat undangan')],
    },
  },
  {
    name: 'getListUndangan',
    run: () => getListUndangan(5),
    wire: { method: 'GET', path: 'transaction/session_duzovavize?limit=5', headers: READ },
    payload: [{ id: 1 }],
    events: {
      ok: [
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', true],
        ['dispatch', 'GET_LIST_UNDANGAN', [{ id: 1 }]],
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', false],
      ],
      http: [
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', true],
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', false],
      ],
      refused: [
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', true],
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', false],
      ],
      signedOut: [
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', true],
        ['dispatch', 'IS_LOADING_LIST_UNDANGAN', false],
      ],
    },
  },
  {
    name: 'getDetailListConversation',
    // Navigation comes last and only after a successful load, once the list is stored and the flag
    // is down.
    run: (h) => getDetailListConversation(h.navigation),
    wire: { method: 'GET', path: 'DuzoVaviZe/session_duzovavize', headers: READ },
    payload: ROOMS,
    events: {
      ok: [
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_REDUX', true],
        ['dispatch', 'GET_LIST_CONVERSATION_REDUX', ROOMS],
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_REDUX', false],
        ['navigate', 'HomeShopScreen'],
      ],
      http: reloadRooms('fail'),
      refused: reloadRooms('fail'),
      signedOut: reloadRooms('fail'),
    },
  },
  {
    name: 'getUserViewProduct',
    // The province and stock requests get the 404 here, so no `stock` or `province` entry is
    // logged and the stock flags are simply lowered. Only an error status raises an alert; a
    // refused read stays silent.
    run: (h) =>
      getUserViewProduct(
        5,
        77,
        h.setter('product'),
        h.setter('loading'),
        h.setter('error'),
        h.setter('member'),
        h.setter('stockBusy'),
        h.setter('stock'),
        h.setter('colour'),
        h.setter('size'),
        h.setter('province'),
        h.setter('wishlist'),
      ),
    wire: {
      method: 'GET',
      path: 'DuzoVaviZe/user_view_product?user_id=5&session_id=77',
      headers: READ,
    },
    payload: PRODUCT,
    events: {
      ok: viewedProduct(false),
      http: viewFailure([danger('Server sibuk')]),
      refused: viewFailure([]),
      signedOut: viewFailure([]),
    },
  },
  {
    name: 'postChatListConversation',
    // The message keeps its outer spaces on the wire, so nothing trims it. After success the chat
    // reloads, and `sending` is cleared while that reload is still running; a failure starts no
    // reload.
    run: (h) =>
      postChatListConversation(
        { shop_session_members_id: 77, message: ' halo ' },
        h.setter('sending'),
      ),
    wire: {
      method: 'POST',
      path: 'DuzoVaviZe/send_message',
      headers: WRITE,
      form: [
        ['shop_session_members_id', '77'],
        ['message', ' halo '],
      ],
    },
    payload: 'terkirim',
    events: {
      ok: [
        ['sending', true],
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_CHAT', true],
        ['sending', false],
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_CHAT', false],
      ],
      http: [['sending', true], danger('Server sibuk'), ['sending', false]],
      refused: [['sending', true], danger('Ditolak'), ['sending', false]],
      signedOut: [
        ['sending', true],
        ['sending', false],
      ],
    },
  },
  {
    name: 'getChatShoppingSpace',
    // The 'ok' case depends on room 77 being marked open before the test; otherwise the answer
    // would not be stored.
    run: () => getChatShoppingSpace(77),
    wire: {
      method: 'GET',
      path: 'DuzoVaviZe/list_conversation?shop_session_members_id=77',
      headers: JSON_READ,
    },
    payload: CHAT,
    events: {
      ok: [
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_CHAT', true],
        ['dispatch', 'GET_LIST_CONVERSATION_CHAT', CHAT],
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_CHAT', false],
      ],
      http: chatKept,
      refused: chatKept,
      signedOut: chatKept,
    },
  },
  {
    name: 'getCartByIdShoppingSpace',
    // The host setter fires because member 5 is flagged as host and matches the stored profile. An
    // error status is shown to the user, a refused read is not.
    run: (h) =>
      getCartByIdShoppingSpace(77, h.setter('members'), h.setter('loading'), h.setter('host')),
    wire: { method: 'GET', path: 'DuzoVaviZe/cart_user_by_shop?session_shop_id=77', headers: READ },
    payload: [GUEST, HOST],
    events: {
      ok: [
        ['loading', true],
        ['members', [GUEST, HOST]],
        ['host', true],
        ['loading', false],
      ],
      http: [['loading', true], danger('Server sibuk'), ['loading', false]],
      refused: SILENT_LOADING,
      signedOut: SILENT_LOADING,
    },
  },
  {
    name: 'postDuzoVaviZe',
    // No setter is called for any answer, and failures leave the log empty. Success shows only
    // through the rooms reload, whose 404 also means that no navigation is logged.
    run: (h) => postDuzoVaviZe(ROOM_FORM, h.setter('members'), h.setter('loading'), h.navigation),
    wire: { method: 'POST', path: 'DuzoVaviZe/out_duzovavize', headers: WRITE, form: ROOM_FIELDS },
    payload: 'keluar',
    events: { ok: reloadRooms('fail'), http: [], refused: [], signedOut: [] },
  },
  {
    name: 'getAllDataDuzoVaviZe',
    // The store receives the rooms before the caller's list does, and the flags fall in the same
    // order as they rose.
    run: (h) => getAllDataDuzoVaviZe(h.setter('list'), h.setter('loading')),
    wire: { method: 'GET', path: 'DuzoVaviZe/orders_shop_space', headers: READ },
    payload: ROOMS,
    events: {
      ok: [
        ['loading', true],
        ['dispatch', 'IS_LOADING_ALL_DATA_SHOP_WITH_ME', true],
        ['dispatch', 'GET_ALL_DATA_SHOP_WITH_ME', ROOMS],
        ['list', ROOMS],
        ['loading', false],
        ['dispatch', 'IS_LOADING_ALL_DATA_SHOP_WITH_ME', false],
      ],
      http: othersFailed,
      refused: othersFailed,
      signedOut: othersFailed,
    },
  },
  {
    name: 'postRequestJoinSession',
    // The modal closes in all four cases, after any alert and before loading ends. Signed out
    // there is no answer to show, so it closes silently.
    run: (h) => postRequestJoinSession(ROOM_FORM, h.setter('loading'), h.setter('modal')),
    wire: {
      method: 'POST',
      path: 'DuzoVaviZe/request_join_session',
      headers: WRITE,
      form: ROOM_FIELDS,
    },
    payload: 'diminta',
    events: {
      ok: [
        ['loading', true],
        ['modal', false],
        ['loading', false],
      ],
      http: [['loading', true], danger('Server sibuk'), ['modal', false], ['loading', false]],
      refused: [['loading', true], danger('Ditolak'), ['modal', false], ['loading', false]],
      signedOut: [
        ['loading', true],
        ['modal', false],
        ['loading', false],
      ],
    },
  },
  {
    name: 'postAccRequestJoin',
    // The banner takes two store actions to close, and they follow every outcome, so a failed
    // accept does not leave it on screen.
    run: (h) => postAccRequestJoin(ROOM_FORM, h.setter('loading')),
    wire: {
      method: 'POST',
      path: 'DuzoVaviZe/accept_shop_space',
      headers: WRITE,
      form: ROOM_FIELDS,
    },
    payload: 'diterima',
    events: {
      ok: [['loading', true], ...BANNER_CLOSED, ['loading', false]],
      http: [['loading', true], danger('Server sibuk'), ...BANNER_CLOSED, ['loading', false]],
      refused: [['loading', true], danger('Ditolak'), ...BANNER_CLOSED, ['loading', false]],
      signedOut: [['loading', true], ...BANNER_CLOSED, ['loading', false]],
    },
  },
  {
    name: 'getListRequest',
    run: (h) => getListRequest(h.setter('loading'), h.setter('list')),
    wire: { method: 'GET', path: 'DuzoVaviZe/session_duzovavize_requestinvite', headers: READ },
    payload: REQUESTS,
    events: {
      ok: [
        ['loading', true],
        ['list', REQUESTS],
        ['loading', false],
      ],
      http: SILENT_LOADING,
      refused: SILENT_LOADING,
      signedOut: SILENT_LOADING,
    },
  },
  {
    name: 'postAccDeclineReqInvite',
    // `loading` rises twice: once in the creator, once in the requests' reload, which then owns
    // the flag and lowers it. Navigation does not wait for either reload. Both reloads meet the
    // 404, so no list is set.
    run: (h) =>
      postAccDeclineReqInvite(
        h.setter('loading'),
        { session_shop_id: 77, status: '1', user_id: 9 },
        h.setter('list'),
        h.navigation,
      ),
    wire: {
      method: 'POST',
      path: 'DuzoVaviZe/session_duzovavize_accrequestinvite',
      headers: WRITE,
      form: [
        ['session_shop_id', '77'],
        ['status', '1'],
        ['user_id', '9'],
      ],
    },
    payload: 'dijawab',
    events: {
      ok: [
        ['loading', true],
        ['loading', true],
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_REDUX', true],
        ['navigate', 'HomeShopScreen'],
        ['loading', false],
        ['dispatch', 'IS_LOADING_LIST_CONVERSATION_REDUX', false],
      ],
      http: SILENT_LOADING,
      refused: SILENT_LOADING,
      signedOut: SILENT_LOADING,
    },
  },
  {
    name: 'InviteNewMemmberSameRoom',
    // Mixed text and number ids go out in numeric order; sorted as text, 305 would come before 40.
    // The success alert shows the back-end's own message, then the selection is emptied before
    // going back.
    run: (h) =>
      InviteNewMemmberSameRoom(
        { user_id: memberIdList(['305', 12, 40]), session_id: 77 },
        h.setter('selection'),
        h.navigation,
      ),
    wire: {
      method: 'POST',
      path: 'DuzoVaviZe/invite_new_member',
      headers: WRITE,
      form: [
        ['user_id', '12, 40, 305'],
        ['session_id', '77'],
      ],
    },
    payload: 'Anggota diundang',
    events: {
      ok: [['alert', 'Anggota diundang', 'success'], ['selection', []], ['goBack']],
      http: [danger('Server sibuk')],
      refused: [danger('Ditolak')],
      signedOut: [],
    },
  },
];

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // Stored again for each test because the signed-out cases remove the token and the host check
  // replaces the profile.
  await storeData('tokenLogin', { value: TOKEN });
  await storeData('userProfile', { id: '5', fullname: 'Sari' });
});

// The chat is stored only for the room on screen.
let closeRoom = () => {};
beforeEach(() => {
  // `markOpenRoom` returns the function that undoes the mark; it is kept so that an open room does
  // not leak into the next test.
  closeRoom = markOpenRoom(77);
});
// The late-answer test has already called this function itself, so closing twice has to be
// harmless.
afterEach(() => closeRoom());

describe('the room requests', () => {
  // The 15 rows times four answers make 60 tests, each titled with the creator's name and the
  // answer.
  it.each(
    ROWS.flatMap((row) =>
      (['ok', 'http', 'refused', 'signedOut'] as const).map(
        (answer) => [row.name, answer, row] as const,
      ),
    ),
  )('%s, answered %s', async (_, answer, row) => {
    const h = roomHarness();
    // `clearAllMocks` keeps implementations, so each test must point the alerts at its own log;
    // without this they would land in the previous test's.
    alerts.AllertShow.mockImplementation((text: string, type: string) =>
      h.log.push(['alert', text, type]),
    );
    // Signed out, the token goes and no answer is prepared. Otherwise the row's path answers once,
    // so a second request to it would fall through to the 404.
    if (answer === 'signedOut') await removeItems(['tokenLogin']);
    else mock.onAny(ecom(row.wire.path)).replyOnce(...ANSWERS[answer](row.payload));
    // Registered after the row's own answer, this catches the follow-up requests and gives them a
    // known failure.
    mock.onAny().reply(404);
    await h.dispatch(row.run(h));
    // Some creators start reloads without awaiting them, so the dispatched promise can resolve
    // before the log is complete.
    await settle();
    // With no token the request must be stopped before the wire. In the other cases only the first
    // request is compared; follow-ups show up through the log.
    if (answer === 'signedOut') expect(sent()).toEqual([]);
    else
      expect(sent()[0]).toEqual({
        method: row.wire.method,
        url: ecom(row.wire.path),
        headers: row.wire.headers,
        ...(row.wire.form ? { form: row.wire.form } : {}),
      });
    // Compares the entire log, so an extra, missing or reordered step fails.
    expect(h.log).toEqual(row.events[answer]);
  });
});

describe('the id lists of the invitation forms', () => {
  it.each<[string, (string | number)[], string]>([
    ['in ascending numeric order, whatever the picking order', [40, 12, 305], '12, 40, 305'],
    ['ids as text read as numbers', ['305', '40', '12'], '12, 40, 305'],
    ['one id alone without a separator', [7], '7'],
  ])('%s', (_, ids, text) => {
    expect(memberIdList(ids)).toBe(text);
  });
});

describe('the host check of the members request', () => {
  // The columns are the stored profile id, the members answered, whether a host setter is passed,
  // and whether it should be called. Being the profile's member and being flagged as host are both
  // required.
  it.each<[string, unknown, unknown[], boolean, boolean]>([
    ['host id as a number', '5', [GUEST, HOST], true, true],
    ['host id as text, profile id as a number', 5, [GUEST, { ...HOST, id: '5' }], true, true],
    ['no host member', '5', [GUEST, { ...HOST, is_host: '0' }], true, false],
    ['no host setter (the reload)', '5', [GUEST, HOST], false, false],
    ['a member who is not the host', '9', [GUEST, HOST], true, false],
  ])('%s', async (_, profileId, members, withSetter, turnsHost) => {
    await storeData('userProfile', { id: profileId });
    mock.onGet(ecom('DuzoVaviZe/cart_user_by_shop?session_shop_id=77')).reply(200, {
      status: true,
      message: members,
    });
    const h = roomHarness();
    const host = jest.fn();
    await h.dispatch(
      getCartByIdShoppingSpace(
        77,
        h.setter('members'),
        h.setter('loading'),
        withSetter ? host : undefined,
      ),
    );
    // The setter is called once with true or not at all; it never receives false, so a caller has
    // to start from false.
    expect(host.mock.calls).toEqual(turnsHost ? [[true]] : []);
    expect(h.log.at(-1)).toEqual(['loading', false]);
  });
});

describe('a failing members reload', () => {
  // `alertFailure` changes only whether the user is told; the result and the flags are the same
  // either way.
  it.each([
    ['shows the answer', true, [['Server sibuk', 'danger']]],
    ['stays quiet when the view already said so', false, []],
  ])('%s', async (_, alertFailure, shown) => {
    mock
      .onGet(ecom('DuzoVaviZe/cart_user_by_shop?session_shop_id=77'))
      .reply(500, { status: false, message: 'Server sibuk' });
    const h = roomHarness();
    const result = await h.dispatch(
      getCartByIdShoppingSpace(77, h.setter('members'), h.setter('loading'), undefined, {
        alertFailure,
      }),
    );
    expect(result.ok).toBe(false);
    // Read from the mock directly, because this test does not route alerts into its harness log.
    expect(alerts.AllertShow.mock.calls).toEqual(shown);
    // The members setter is absent, so a failed reload keeps the members already shown.
    expect(h.log).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
  });
});

describe("a member's product view", () => {
  it.each([
    ['with the media count and the carousel', true],
    ['from an avatar tap, without them', false],
  ])('takes its steps in order %s', async (_, withTail) => {
    mock
      .onGet(ecom('DuzoVaviZe/user_view_product?user_id=5&session_id=77'))
      .reply(200, { status: true, message: PRODUCT });
    // Unlike in the table, the stock check succeeds here, so its result can be checked. The
    // province request still gets the 404 but must be sent.
    mock.onPost(ecom('product/cekStockProduct')).reply(200, {
      status: true,
      message: { stok: 3, image: 'varian.png' },
    });
    mock.onAny().reply(404);
    const h = roomHarness();
    const carousel = { current: { scrollTo: jest.fn() } };
    // The creator takes these by position; because each one logs under its own name, two swapped
    // setters would change the log.
    const setters = [
      h.setter('product'),
      h.setter('loading'),
      h.setter('error'),
      h.setter('member'),
      h.setter('stockBusy'),
      h.setter('stock'),
      h.setter('colour'),
      h.setter('size'),
      h.setter('province'),
      h.setter('wishlist'),
    ] as const;
    await h.dispatch(
      withTail
        ? getUserViewProduct(5, 77, ...setters, h.setter('mediaCount'), carousel)
        : getUserViewProduct(5, 77, ...setters),
    );
    await settle();

    // Cuts off the two closing stock entries, since a successful stock answer logs more before
    // them. That leaves 12 steps, or 13 with the media count.
    const steps = viewedProduct(withTail).slice(0, withTail ? 13 : 12);
    expect(h.log.slice(0, steps.length)).toEqual(steps);
    // Checked without a position, because it arrives after the ordered steps.
    expect(h.log).toContainEqual(['stock', { stok: 3, image: 'varian.png' }]);
    // The stock form carries the first colour and size of the product, and the province request
    // goes out before it.
    expect(sent().map((wire) => [wire.method, wire.url, wire.form])).toEqual([
      ['GET', ecom('DuzoVaviZe/user_view_product?user_id=5&session_id=77'), undefined],
      ['GET', ecom('Address/Province?province_id=6'), undefined],
      [
        'POST',
        ecom('product/cekStockProduct'),
        [
          ['id_product', '101'],
          ['color', 'Merah'],
          ['size', 'M'],
        ],
      ],
    ]);
    // Given a carousel, the view jumps back to the first medium once, without animation; an avatar
    // tap passes none, so nothing scrolls.
    expect(carousel.current.scrollTo.mock.calls).toEqual(
      withTail ? [[{ index: 0, animated: false }]] : [],
    );
  });
});

describe('the stored chat', () => {
  const CHAT_URL = ecom('DuzoVaviZe/list_conversation?shop_session_members_id=77');

  it('drops the late answer of a room the user has left for another', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // The reply stays pending until the test calls `answer`, which lets the room change while the
    // request is under way.
    mock.onGet(CHAT_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    const h = roomHarness();
    const loaded = h.dispatch(getChatShoppingSpace(77));
    // Gives the request time to reach the handler; before that `answer` is still the empty
    // function and calling it would do nothing.
    await settle();
    closeRoom();
    // Room 78 is open when the answer for 77 arrives, so the check has to compare rooms, not just
    // whether one is open.
    const closeNext = markOpenRoom(78);
    answer([200, { status: true, message: CHAT }]);
    await loaded;
    closeNext();

    expect(h.store.getState().commerceReducer.setChatListConversation).toEqual([]);
    // The dropped answer still lowers the loading flag, so the chat does not stay in its loading
    // state.
    expect(h.log).toEqual(chatKept);
  });

  it('keeps what it showed when a reload fails', async () => {
    // The first load gets the chat and each later one a 500, which makes the second dispatch the
    // failing reload.
    mock.onGet(CHAT_URL).replyOnce(200, { status: true, message: CHAT }).onGet(CHAT_URL).reply(500);
    const h = roomHarness();
    await h.dispatch(getChatShoppingSpace(77));
    await h.dispatch(getChatShoppingSpace(77));
    expect(h.store.getState().commerceReducer.setChatListConversation).toEqual(CHAT);
  });
});
