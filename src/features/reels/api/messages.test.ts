/*
 * Runs the direct-message requests against a mocked back-end. A table first states the method,
 * URL, headers and form that a creator should send; the later tests follow an answer into setters,
 * store, navigation and alerts. Those tests set the session, queue a reply where one is needed,
 * dispatch on a new store and then read the spies. The session must be settled before the
 * dispatch, because a signed-out request ends in `onFail` or a login notice instead of `onOk`.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import {
  getCountChatNotRead,
  getListConversetinChat,
  getListRoomChat,
  postSendMeggase,
  postStartMessage,
  postUpdateIsRead,
} from './messages';
import { SIGNED_IN, at, describeWires, signIn, signOut, spies } from '@/core/api/testing';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const backend = mockBackend();
const { mock, sent } = backend;
const v1 = (path: string) => at('urlApiV1', path);
/**
 * Expected form values are text even where the creator got a number: `{ idroom: 30 }` must go out
 * as `['idroom', '30']`.
 */
const post = (path: string, form: [string, string][]) => ({
  method: 'POST',
  url: v1(path),
  headers: SIGNED_IN,
  form,
});
/**
 * Shared by the three requests that name a room; sending a message adds its own pair after this
 * one, in the order of the form's keys.
 */
const ROOM: [string, string][] = [['idroom', '30']];
const PRODUCT = { id_product: 77, name: 'Serum' };

// The alert mock is shared by the tests, and the case of a sent message expects no alert call at
// all, so calls recorded by an earlier test have to go first.
beforeEach(() => jest.clearAllMocks());

describeWires('the direct-message requests', backend, [
  {
    name: 'getListRoomChat',
    make: (s) => getListRoomChat(s.rooms, s.loading),
    wire: { method: 'GET', url: v1('DirectMessage/listroomuser'), headers: SIGNED_IN },
    token: 'required',
    flags: ['loading'],
  },
  {
    name: 'postStartMessage',
    // The contact travels in the form while the navigation object stays local, so only `contactid`
    // appears in the expected wire.
    make: (s) => postStartMessage({ contactid: 12 }, { navigate: s.navigate }),
    wire: post('DirectMessage/roombyuser', [['contactid', '12']]),
    token: 'required',
  },
  {
    name: 'getListConversetinChat',
    make: (s) => getListConversetinChat({ idroom: 30 }, s.messages, s.title),
    wire: post('DirectMessage/listconversations', ROOM),
    token: 'required',
  },
  {
    name: 'postSendMeggase',
    // The language argument `'id'` is ignored by the creator and therefore has no place in the
    // expected form.
    make: (s) => postSendMeggase({ idroom: 30, message: 'Hai' }, 'id', s.sending),
    wire: post('DirectMessage/sendmessage', [...ROOM, ['message', 'Hai']]),
    token: 'required',
    flags: ['sending'],
  },
  {
    name: 'postUpdateIsRead',
    make: () => postUpdateIsRead({ idroom: 30 }),
    wire: post('DirectMessage/update_isread', ROOM),
    token: 'required',
  },
  {
    name: 'getCountChatNotRead',
    // The brackets mark text that went through the translator, which tells a translated title from
    // a fixed one.
    make: (s) => getCountChatNotRead(s.tabs, (key) => `[${key}]`),
    wire: { method: 'GET', url: v1('DirectMessage/count_unread_chat'), headers: SIGNED_IN },
    token: 'required',
  },
]);

describe('opening a conversation', () => {
  // The room id comes from the answer, not from the contact id 12; the product is added to the
  // screen's params only when one was passed.
  it.each([
    ['without product details', undefined, { id: 30 }],
    ['with product details', PRODUCT, { id: 30, detailProduct: PRODUCT }],
  ])('opens the room %s', async (_c, product, params) => {
    await signIn();
    mock.onPost().reply(200, { status: true, message: { id: 30 } });
    const s = spies();

    await createTestStore().dispatch(
      postStartMessage({ contactid: 12 }, { navigate: s.navigate }, 'id', product),
    );

    // Comparing the whole call list also proves that the screen is opened just once.
    expect(s.navigate.mock.calls).toEqual([['RelsConversation', params]]);
  });

  it('marks the profile to come back to for a guest and opens no screen', async () => {
    // This creator has no built-in login notice: its `onFail` checks for the kind `signed-out`,
    // sets the redirect mark and raises the alert itself.
    await signOut();
    const store = createTestStore();
    const s = spies();

    await store.dispatch(postStartMessage({ contactid: 12 }, { navigate: s.navigate }));

    expect(store.getState().globalReducer.profileRedirect).toBe(true);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Terlebih Dahulu', 'info');
    expect(s.navigate).not.toHaveBeenCalled();
  });
});

describe('reading and sending', () => {
  it('hands the messages and the other member name on', async () => {
    await signIn();
    const messages = [{ id: 1, message: 'Hai', isme: true }];
    // `users` lies beside `message` in the envelope, so the title is read from the parser's second
    // argument and not from the payload.
    mock.onPost().reply(200, { status: true, message: messages, users: 'Rina' });
    const s = spies();

    await createTestStore().dispatch(getListConversetinChat({ idroom: 30 }, s.messages, s.title));

    expect(s.messages).toHaveBeenCalledWith(messages);
    expect(s.title).toHaveBeenCalledWith('Rina');
  });

  // Columns: HTTP code, body, expected `ok`, and the alert text or null for none. A refusal is a
  // 200 with `status: false`; a 500 shows the body's own message, and `{}` falls back to the
  // general text.
  it.each([
    ['a sent message', 200, { status: true, message: 'ok' }, true, null],
    ['a refused one', 200, { status: false, message: 'Gagal' }, false, 'Gagal'],
    ['a server error', 500, { status: false, message: 'Server sibuk' }, false, 'Server sibuk'],
    [
      'a server error without a text',
      500,
      {},
      false,
      'Terjadi kesalahan pada server. Silakan coba lagi.',
    ],
  ])(
    'resolves to the outcome of %s, shows why it failed and clears the sending flag',
    async (_c, code, body, ok, shown) => {
      await signIn();
      mock.onPost().reply(code, body);
      const s = spies();

      const result = await createTestStore().dispatch(
        postSendMeggase({ idroom: 30, message: 'Hai' }, 'id', s.sending),
      );

      expect(result.ok).toBe(ok);
      // The flag must rise once and fall once, in that order, for failures as well as for success.
      expect(s.sending.mock.calls).toEqual([[true], [false]]);
      expect(alerts.AllertShow.mock.calls).toEqual(shown === null ? [] : [[shown, 'danger']]);
    },
  );

  it('tells a guest to log in before sending', async () => {
    await signOut();
    const s = spies();

    await createTestStore().dispatch(postSendMeggase({ idroom: 30 }, 'id', s.sending));

    expect(s.sending).toHaveBeenLastCalledWith(false);
    // The notice comes from the request's `signedOut` option, so its wording differs from the one
    // `postStartMessage` raises itself.
    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'info');
  });
});

describe('the unread count', () => {
  it('stores the total and titles the messages tab "Message" untranslated', async () => {
    await signIn();
    mock.onGet().reply(200, { status: true, message: 6 });
    const store = createTestStore();
    const s = spies();

    await store.dispatch(getCountChatNotRead(s.tabs, (key) => `[${key}]`));

    expect(store.getState().globalReducer.totalChatNotRead).toBe(6);
    // Only the first title passes through the translator and gains brackets; the count 6 goes onto
    // the second tab as well as into the store.
    expect(s.tabs).toHaveBeenCalledWith([
      { key: 'Notifikasi', title: '[Notifikasi]' },
      { key: 'Message', title: 'Message', totalNotRead: 6 },
    ]);
  });

  it('lists a room answer that is not a list as no room', async () => {
    await signIn();
    // A text in place of the list is not an error here: the lenient parser turns it into `[]`, and
    // the setter still runs.
    mock.onGet().reply(200, { status: true, message: 'kosong' });
    const s = spies();

    await createTestStore().dispatch(getListRoomChat(s.rooms, s.loading));

    // Shows that the empty list stems from an answered request and not from one that never left.
    expect(sent()).toHaveLength(1);
    expect(s.rooms).toHaveBeenCalledWith([]);
    expect(s.loading).toHaveBeenLastCalledWith(false);
  });
});
