/*
 * Runs the conversation screen inside the app's routes against a mocked back-end, and covers
 * polling, picture choice and sending. Timers are fake, so time moves only when a test advances it
 * and the number of polls can be stated exactly. openRoom mounts the room above the Reels tab;
 * small helpers then type, pick, swipe and send as a user would. Results are read from the drawn
 * screen and from the recorded requests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { UPLOAD_REFUSALS } from '@/core/upload';
import { analytics } from '@/platform/analytics/fake';
import { appFiles } from '@/platform/files/fake';
import { FAKE_PHOTO, imagePicker } from '@/platform/imagePicker/fake';
import { createTestStore } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';

import { directMessageComposerTestIDs as ids } from '../components/messages/DirectMessageComposer';
import { conversationTestIDs } from './RelsConversation';

const { mock, sent } = mockBackend();
const LIST = `${API_HOST.urlApiV1}DirectMessage/listconversations`;
const READ = `${API_HOST.urlApiV1}DirectMessage/update_isread`;
const SEND = `${API_HOST.urlApiV1}DirectMessage/sendmessage`;

/**
 * The flags is_media and is_reply are the texts '0' and '1', while isme is a real boolean. The
 * second message carries both a picture and a quoted reply.
 */
const OWN = { id: 1, message: 'Hai, serumnya masih ada?', isme: true, is_media: '0' };
const THEIRS = {
  id: 2,
  message: 'Masih, kak',
  isme: false,
  is_media: '1',
  url_media: 'serum.jpg',
  is_reply: '1',
  name_reply: 'You',
  message_reply: 'Hai, serumnya masih ada?',
};
const PRODUCT = { name: 'Serum', price: 125000, size: '', color: '' };
/**
 * The draft expected for PRODUCT: one line for the name and one for the price, none for the empty
 * size and color. The closing line break and four blanks count too, as the field's value is
 * compared exactly.
 */
const INQUIRY = 'Nama Produk : Serum\nPrice : 125000\n    ';
const SIGN_IN = 'Silahkan Login Untuk Melanjutkan';

/**
 * 50 ms is enough for mocked answers to arrive and far below the 3,000 ms of a poll, so settling
 * once adds no poll.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const posts = (url: string): Wire[] => sent().filter((wire) => wire.url === url);
/**
 * Turns a file part into text such as "file foto.jpg image/jpeg", so that a whole form can be
 * compared with plain arrays. A missing request gives an empty list.
 */
const fieldsOf = (wire: Wire | undefined) =>
  ((wire?.form ?? []) as [string, unknown][]).map(([name, value]) => [
    name,
    value instanceof File ? `file ${value.name} ${value.type}` : value,
  ]);
const field = () => screen.getByTestId(ids.field);
const type = (text: string) => fireEvent.changeText(field(), text);
const pressSend = () => fireEvent.press(screen.getByLabelText('Kirim Pesan'));
const pick = async () => {
  fireEvent.press(screen.getByLabelText('Lampirkan Foto'));
  await settle();
};
/**
 * Calls the row's handler directly instead of playing the gesture. Rows count from 0, which is the
 * viewer's own message here, with the other member's at 1.
 */
const swipe = (at: number) =>
  act(() => screen.UNSAFE_getAllByType(ReanimatedSwipeable)[at]?.props.onSwipeableOpen('right'));
/**
 * Returns after settling whether or not the message was accepted, so tests of refused sends can
 * use it too.
 */
const send = async (text: string) => {
  type(text);
  pressSend();
  await settle();
};

/**
 * The tabs lie beneath the room, so that leaving it has somewhere to go back to.
 */
async function openRoom(params: object = { id: 30 }) {
  renderRoutes({ store: createTestStore() });
  await startAt(tabsOn('Reels'), { name: 'RelsConversation', params });
  await settle();
}

beforeAll(loadGestureKit);
beforeEach(async () => {
  // Fake timers come before the screen mounts, so that its poll is started on the clock the tests
  // control.
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  // Forgets recorded calls, which matters because some tests compare the complete list of alerts.
  jest.clearAllMocks();
  imagePicker.reset();
  // Signed in is the default; the signed-out test removes this token again.
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  mock.onPost(LIST).reply(200, { status: true, message: [OWN, THEIRS], users: 'Dewi Lestari' });
  mock.onPost(READ).reply(200, { status: true, message: 'ok' });
  mock.onPost(SEND).reply(200, { status: true, message: 'ok' });
});

afterEach(() => jest.useRealTimers());

describe('the poll', () => {
  it('logs its event, asks for the list and marks the room read at once and every 3,000 ms', async () => {
    await openRoom();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['RelsConversation', { item: 'RelsConversation' }],
    });
    expect(screen.getByText('Dewi Lestari')).toBeOnTheScreen();
    expect(screen.getByText('Masih, kak')).toBeOnTheScreen();
    expect([posts(LIST).length, posts(READ).length]).toEqual([1, 1]);
    expect(fieldsOf(posts(LIST)[0])).toEqual([['idroom', '30']]);
    expect(fieldsOf(posts(READ)[0])).toEqual([['idroom', '30']]);
    await act(() => jest.advanceTimersByTimeAsync(9000));
    // Opening loads once, and the 9,000 ms bring polls at 3,000, 6,000 and 9,000: 1 + 3 = 4.
    expect([posts(LIST).length, posts(READ).length]).toEqual([4, 4]);
  });

  it('waits beneath another screen, loads once on return, goes on, and stops once left', async () => {
    await openRoom();
    // The conversation stays mounted beneath the other screen, so this checks that the poll
    // depends on focus and not just on unmounting.
    act(() => navigateRef.navigate('ReelsEulaScreen'));
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect([posts(LIST).length, posts(READ).length]).toEqual([1, 1]);

    act(() => navigateRef.goBack());
    await settle();
    expect([posts(LIST).length, posts(READ).length]).toEqual([2, 2]);
    // Counted from the return, this is time for exactly one more poll: two requests become three.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(posts(LIST)).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(stack()).toEqual(['MainApp>Reels']);
    await act(() => jest.advanceTimersByTimeAsync(9000));
    // Three poll periods after leaving, the counts have not moved, so no timer is left running.
    expect([posts(LIST).length, posts(READ).length]).toEqual([3, 3]);
  });

  it('drops a list answer older than one already shown', async () => {
    let answered = 0;
    // The opening request is answered at once, the poll at 3,000 ms only 5,000 ms later, at about
    // 8,000, and the poll at 6,000 at once again.
    mock.onPost(LIST).reply(() => {
      answered += 1;
      if (answered === 2) {
        // The first poll's answer comes after the next poll's.
        return new Promise((resolve) =>
          setTimeout(() => resolve([200, { status: true, message: [OWN], users: 'Lama' }]), 5000),
        );
      }
      return [200, { status: true, message: [OWN, THEIRS], users: 'Dewi Lestari' }];
    });
    await openRoom();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(answered).toBe(3);
    // Moves the clock to about 8,550 ms: past the late answer, but before the poll at 9,000, whose
    // fresh answer would cover up a wrongly shown old one.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('Dewi Lestari')).toBeOnTheScreen();
    expect(screen.queryByText('Lama')).toBeNull();
    expect(screen.getByText('Masih, kak')).toBeOnTheScreen();
  });

  it('tells a signed-out user once, and asks for nothing', async () => {
    // Has to happen before the room opens, since the first request is due on mount.
    await removeItemValue('tokenLogin');
    await openRoom();
    await act(() => jest.advanceTimersByTimeAsync(9000));
    // Compares every alert of the test, so a second one from a later poll would fail here.
    expect(jest.mocked(AllertShow).mock.calls).toEqual([[SIGN_IN, 'info']]);
    // The Reels tab below the room asks for its own feed, signed in or not.
    expect(sent().filter((wire) => !wire.url.endsWith('reels/list_reels'))).toEqual([]);
  });

  it('names the other member in an empty room, and ends in the blank before the first answer', async () => {
    // Replaced when the list request reaches the handler, which gives the test control over when
    // the first answer arrives.
    let answer: (reply: [number, object]) => void = () => undefined;
    mock.onPost(LIST).reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await openRoom();
    // Kept as drawn: the usual comparison trims the closing blank.
    expect(screen.getByTestId(conversationTestIDs.empty)).toHaveTextContent(
      'Data Percapakan belum ada... mulai Chat dengan ',
      { normalizer: (drawn: string) => drawn },
    );
    await act(async () => answer([200, { status: true, message: [], users: 'Dewi Lestari' }]));
    expect(screen.getByTestId(conversationTestIDs.empty)).toHaveTextContent(
      'Data Percapakan belum ada... mulai Chat dengan Dewi Lestari',
    );
  });

  it('starts afresh when another room is handed to the open conversation', async () => {
    // The room is read from the form: 31 is empty with another member, while any other room has
    // two messages.
    mock
      .onPost(LIST)
      .reply(({ data }) =>
        (data as FormData).get('idroom') === '31'
          ? [200, { status: true, message: [], users: 'Rina Maharani' }]
          : [200, { status: true, message: [OWN, THEIRS], users: 'Dewi Lestari' }],
      );
    await openRoom();
    // Leaves a draft in room 30, so that the empty field at the end proves it was not carried over
    // to room 31.
    type('Belum terkirim');
    // With pop set, navigate goes back to the open conversation and gives it the new params; the
    // stack checked below holds one conversation, not two.
    act(() =>
      navigateRef.dispatch(
        CommonActions.navigate({ name: 'RelsConversation', params: { id: 31 }, pop: true }),
      ),
    );
    await settle();
    expect(stack()).toEqual(['MainApp>Reels', 'RelsConversation {"id":31}']);
    expect(fieldsOf(posts(LIST).at(-1))).toEqual([['idroom', '31']]);
    expect(screen.getByTestId(conversationTestIDs.empty)).toHaveTextContent(
      'Data Percapakan belum ada... mulai Chat dengan Rina Maharani',
    );
    expect(field().props.value).toBe('');
  });
});

describe('the picture', () => {
  // The const assertion keeps each kind a literal type, which the picker's set needs to tell the
  // outcomes apart.
  it.each([
    ['cancelled', { kind: 'cancelled' }],
    ['refused', { kind: 'refused' }],
    ['failed', { kind: 'failed' }],
  ] as const)('keeps the previous choice when a pick is %s', async (_case, outcome) => {
    await openRoom();
    await pick();
    expect(imagePicker.calls).toEqual([{ method: 'pickPhoto', args: [{ quality: 0.5 }] }]);
    expect(screen.getByTestId('PreviewImageConsultation')).toBeOnTheScreen();
    // The first pick took the fake's default photo; from here on the picker answers with the
    // outcome of the case.
    imagePicker.set(outcome);
    await pick();
    expect(AllertShow).toHaveBeenCalledWith('Opsss Anda Tidak Memilih Photo', 'danger');
    expect(screen.getByTestId('PreviewImageConsultation')).toBeOnTheScreen();
  });

  // Both files have a .jpg name and claim to be image/jpeg, so only their content can give them
  // away. The large one is refused as not being a photo, not for its size.
  it.each([
    [
      'a text file named .jpg',
      { size: 21, head: Uint8Array.from([0x48, 0x61, 0x6c, 0x6f]) },
      UPLOAD_REFUSALS.notPhoto,
    ],
    [
      '30 MB of zeros named .jpg',
      { size: 30 * 1024 * 1024, head: new Uint8Array(12) },
      UPLOAD_REFUSALS.notPhoto,
    ],
  ])(
    'says what is wrong with %s, blames no one and sends no picture',
    async (_case, facts, reason) => {
      const uri = 'file:///picked/foto.jpg';
      // The size and first bytes must be known to the fake file system before the pick, because
      // the check happens when the photo is chosen.
      appFiles.placeFile(uri, facts);
      imagePicker.set({ kind: 'picked', photo: { uri, type: 'image/jpeg', name: 'foto.jpg' } });
      await openRoom();

      await pick();

      expect(jest.mocked(AllertShow).mock.calls).toEqual([[reason, 'danger']]);
      expect(screen.queryByTestId('PreviewImageConsultation')).toBeNull();
      await send('Halo');
      expect(
        posts(SEND)
          .map(fieldsOf)
          .at(-1)
          ?.map(([name]) => name),
      ).not.toContain('image');
    },
  );
});

describe('sending', () => {
  // The third value is the text the field starts with, the fourth the extra form parts expected in
  // every message.
  it.each([
    ['opened from the inbox', { id: 30 }, '', []],
    ['opened from a product', { id: 30, detailProduct: PRODUCT }, INQUIRY, [['is_shop', '1']]],
  ])('flags every message of a room %s accordingly', async (_case, params, start, shop) => {
    await openRoom(params);
    expect(field().props.value).toBe(start);
    // Sends three in a row because a successful send clears the field: the shop flag must stay
    // with the room and not vanish with the first message.
    for (const text of ['Satu', 'Dua', 'Tiga']) await send(text);
    expect(posts(SEND).map(fieldsOf)).toEqual(
      ['Satu', 'Dua', 'Tiga'].map((text) => [
        ['room_id', '30'],
        ['message', text],
        ...shop,
        ['is_reply', '0'],
        ['message_reply', ''],
      ]),
    );
  });

  it('sends the picture as a file part and clears everything once the message was taken', async () => {
    await openRoom();
    await pick();
    await swipe(1);
    expect(screen.getByTestId('PreviewReplyChat')).toHaveTextContent(/Dewi Lestari/);
    await send('Berapa harganya?');
    // The parts are compared in order. The image stands between message and is_reply, and
    // message_reply holds the text of the swiped row.
    expect(fieldsOf(posts(SEND)[0])).toEqual([
      ['room_id', '30'],
      ['message', 'Berapa harganya?'],
      ['image', `file ${FAKE_PHOTO.name} ${FAKE_PHOTO.type}`],
      ['is_reply', '1'],
      ['message_reply', 'Masih, kak'],
    ]);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('PreviewImageConsultation')).toBeNull();
    expect(screen.queryByTestId('PreviewReplyChat')).toBeNull();
    // The list is asked for again at once, without waiting for the next poll.
    expect(posts(LIST)).toHaveLength(2);
  });

  it('keeps the chosen message after the bar closed, until a send clears it', async () => {
    await openRoom();
    await swipe(0);
    expect(screen.getByTestId('PreviewReplyChat')).toHaveTextContent(/You/);
    // Closing the bar turns is_reply to '0' but leaves the chosen text in place. The first send
    // therefore still carries it in message_reply and clears it, so the second sends an empty one.
    fireEvent.press(screen.getByLabelText('Tutup'));
    await send('Pertama');
    await send('Kedua');
    expect(posts(SEND).map(fieldsOf)).toEqual([
      [
        ['room_id', '30'],
        ['message', 'Pertama'],
        ['is_reply', '0'],
        ['message_reply', 'Hai, serumnya masih ada?'],
      ],
      [
        ['room_id', '30'],
        ['message', 'Kedua'],
        ['is_reply', '0'],
        ['message_reply', ''],
      ],
    ]);
  });

  it('refuses an empty text, also with a picture, and keeps the picture', async () => {
    await openRoom();
    // A chosen picture does not stand in for the text, so the send is still refused.
    await pick();
    pressSend();
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Tuliskan Pesan Anda', 'info');
    expect(posts(SEND)).toEqual([]);
    expect(screen.getByTestId('PreviewImageConsultation')).toBeOnTheScreen();
  });

  // One case is a refusal inside a 200 answer, the other a 500. Both must show the back-end's own
  // message and leave the composer ready for another try.
  it.each([
    ['refused', 200, { status: false, message: 'Pesan ditolak' }, 'Pesan ditolak'],
    ['failed', 500, { status: false, message: 'Server sibuk' }, 'Server sibuk'],
  ])('keeps the text, picture and reply of a %s send', async (_case, code, body, shown) => {
    mock.onPost(SEND).reply(code, body);
    await openRoom();
    await pick();
    await swipe(1);
    await send('Jangan hilang');
    expect(AllertShow).toHaveBeenCalledWith(shown, 'danger');
    expect(field().props.value).toBe('Jangan hilang');
    expect(screen.getByTestId('PreviewImageConsultation')).toBeOnTheScreen();
    expect(screen.getByTestId('PreviewReplyChat')).toBeOnTheScreen();
    // The send button is back, so the busy state also ends after a failure.
    expect(screen.getByTestId(ids.send)).toBeOnTheScreen();
  });

  it('stays busy until the answer and sends a double tap once', async () => {
    // Holds the answer back so that the busy state can be looked at before the send finishes.
    let answer: (reply: [number, object]) => void = () => undefined;
    mock.onPost(SEND).reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await openRoom();
    type('Sekali saja');
    // Both taps land before the button turns into the spinner.
    const button = screen.getByLabelText('Kirim Pesan');
    // Both presses use the element found before the first one, so the second does not depend on
    // the button still being drawn.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId(ids.sending)).toBeOnTheScreen();
    // The text stays until the back-end has accepted it, since clearing it earlier would lose it
    // on a refusal.
    expect(field().props.value).toBe('Sekali saja');
    await act(async () => answer([200, { status: true, message: 'ok' }]));
    await settle();
    expect(posts(SEND)).toHaveLength(1);
    expect(screen.getByTestId(ids.send)).toBeOnTheScreen();
    expect(field().props.value).toBe('');
  });
});
