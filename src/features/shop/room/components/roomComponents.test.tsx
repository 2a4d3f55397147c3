/*
 * Covers two parts of a shopping room: the card that stands for a room, and the chat overlay
 * inside it. The card tests render with plain props and read back what is shown. The overlay tests
 * go through `openChat`, which mounts the overlay over a prepared store, lets its first requests
 * finish, and hands back the store and the callbacks to check. The window size and the request
 * mock are shared by the tests, so they are put back between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, type ScaledSize } from 'react-native';

import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { ecom, settle } from '../../api/testing';
import { initialCommerceState } from '../../commerceSlice';
import { CardBigItemShop, cardBigItemShopTestIDs as card } from './CardBigItemShop';
import {
  ItemFooterShopSpaceDetail,
  itemFooterShopSpaceTestIDs as chat,
} from './ItemFooterShopSpaceDetail';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
/**
 * Read once at load, before a test changes the window, so that the real starting size can be
 * restored.
 */
const JEST_WINDOW = Dimensions.get('window');
const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 2, fontScale: 1 });
const members = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, profile_image: `face${at + 1}.png` }));
const CARD = 'room.card';

// `Dimensions` outlives a test: without this, a width of 499 or 500 would carry over into the
// tests that follow. The change notifies mounted components, hence `act`.
afterEach(() => act(() => Dimensions.set({ window: JEST_WINDOW })));

describe('the room card', () => {
  // Four faces are the most a card shows, and the label counts the rest: 5 members give 4 faces
  // and 5 - 4 = "1+ Other", while exactly 4 give no label.
  it.each<[number, number, string | null]>([
    [2, 2, null],
    [4, 4, null],
    [5, 4, '1+ Other'],
    [6, 4, '2+ Other'],
  ])('a room of %i members shows %i faces and %s', (count, faces, more) => {
    renderWithProviders(
      <CardBigItemShop name="Ruang" members={members(count)} other={count} testID={CARD} />,
    );
    // Six positions are probed, as many as the largest room here, so a fifth or sixth face would
    // be found and counted. Positions without a face give null and are filtered out.
    const shown = Array.from({ length: 6 }, (_, at) => screen.queryByTestId(card.face(CARD, at)!));
    expect(shown.filter(Boolean)).toHaveLength(faces);
    expect(screen.queryByTestId(card.more(CARD)!)?.props.children ?? null).toBe(more);
  });

  // The cut name is shorter than the limit that triggers it: 20 characters pass whole, but 21 keep
  // only the first 19 before the dots.
  it.each([
    ['20 characters whole', 'Belanja Bareng Teman', 'Belanja Bareng Teman'],
    ['21 characters cut to 19 and "..."', 'Belanja Bareng Temanq', 'Belanja Bareng Tema...'],
  ])('shows a name of %s', (_, name, shown) => {
    renderWithProviders(<CardBigItemShop name={name} members={[]} other={0} testID={CARD} />);
    expect(screen.getByTestId(card.name(CARD)!)).toHaveTextContent(shown);
  });

  // The two widths sit on both sides of the step at 500: 499 / 2.5 is 199.6, while 500 / 3 is
  // about 166.7, so the wider window gets the narrower card.
  it.each([
    [499, 499 / 2.5],
    [500, 500 / 3],
  ])('on a window %i wide is %d wide, unless the caller says otherwise', (width, cardWidth) => {
    act(() => Dimensions.set({ window: windowOf(width) }));
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CardBigItemShop
        name="Ruang"
        members={[]}
        other={0}
        onDetailListConvers={onPress}
        testID={CARD}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId(CARD).props.style)).toMatchObject({
      width: cardWidth,
      minHeight: 160,
    });
    fireEvent.press(screen.getByTestId(CARD));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The window still has the width of this case, so 120 can only come from `styleWpCard`, which
    // must win over the computed width.
    rerender(
      <CardBigItemShop
        name="Ruang"
        members={[]}
        other={0}
        styleWpCard={{ width: 120 }}
        testID={CARD}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId(CARD).props.style).width).toBe(120);
  });
});

describe('the room chat overlay', () => {
  const SEND = ecom('DuzoVaviZe/send_message');
  const CHAT = ecom('DuzoVaviZe/list_conversation?shop_session_members_id=77');
  const LINES = [
    { id: 1, fullname: 'Sari', message: 'Halo' },
    { id: 2, fullname: 'Dewi', message: 'Lihat tas ini' },
  ];

  // The recorded requests and alert calls are cleared so that one test cannot satisfy the checks
  // of the next. The token is awaited, which puts it in storage before the overlay mounts.
  beforeEach(async () => {
    mock.reset();
    mock.resetHistory();
    jest.clearAllMocks();
    await storeData('tokenLogin', { value: 'Bearer T123' });
  });

  // The store starts with two messages already in it, so a test that mocks no chat reply still has
  // bubbles to look at. `visible` defaults to true; `isGuest` stays undefined unless given.
  async function openChat(props: { isGuest?: boolean; visible?: boolean } = {}) {
    const store = createTestStore({
      commerceReducer: { ...initialCommerceState, setChatListConversation: LINES },
    });
    const handlers = { onPress: jest.fn(), onOpenComment: jest.fn() };
    renderWithProviders(
      <ItemFooterShopSpaceDetail
        id_session={77}
        isChatFooterVisible={props.visible ?? true}
        isGuest={props.isGuest}
        {...handlers}
      />,
      { store },
    );
    await act(settle);
    return { store, ...handlers };
  }

  it('shows a guest the messages and the close button, but no field', async () => {
    const { onPress } = await openChat({ isGuest: true });
    // Bubbles are numbered from 0, so 1 is the second line. Name and message are separate texts
    // that the matcher joins without a space.
    expect(screen.getByTestId(chat.bubble(1))).toHaveTextContent('DewiLihat tas ini');
    expect(screen.queryByTestId(chat.field)).toBeNull();
    expect(screen.queryByTestId(chat.send)).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the field while the list is closed, and focusing it asks for the list', async () => {
    const { onOpenComment } = await openChat({ visible: false });
    expect(screen.queryByTestId(chat.list)).toBeNull();
    fireEvent(screen.getByPlaceholderText('Ketik pesan...'), 'focus');
    expect(onOpenComment).toHaveBeenCalledTimes(1);
  });

  it('sends one message while one is on its way, then empties the field and reloads the chat', async () => {
    // `answer` does nothing until the request reaches the mock, which then stores the promise's
    // resolver in it. The send therefore stays pending until the test calls `answer`, and that
    // must come after the request went out.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(SEND).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet(CHAT).reply(200, {
      status: true,
      message: [...LINES, { id: 3, fullname: 'Ayu', message: 'Baru' }],
    });
    const { store } = await openChat();
    fireEvent.changeText(screen.getByTestId(chat.field), ' halo ');
    const send = screen.getByLabelText('Kirim');
    fireEvent.press(send);
    // The second press comes with the first send still unanswered; the single entry expected in
    // `sent()` further down shows that it was dropped.
    fireEvent.press(send);
    await act(settle);
    expect(screen.getByTestId(chat.sending)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kirim')).toBeNull();

    // Answering and settling share one `act`, so the emptied field and the reloaded chat are both
    // rendered before the checks.
    await act(async () => {
      answer([200, { status: true, message: 'terkirim' }]);
      await settle();
    });
    // The message goes out as typed, with the spaces around ' halo ' kept, and the numeric session
    // id 77 is sent as text.
    expect(sent().filter((wire) => wire.url === SEND)).toEqual([
      expect.objectContaining({
        form: [
          ['shop_session_members_id', '77'],
          ['message', ' halo '],
        ],
      }),
    ]);
    expect(screen.getByTestId(chat.field)).toHaveProp('value', '');
    // Two lines were stored at the start; the third can only have come from the reload after the
    // send.
    expect(store.getState().commerceReducer.setChatListConversation).toHaveLength(3);
    expect(screen.getByTestId(chat.bubble(2))).toHaveTextContent('AyuBaru');
  });

  it('keeps the typed text when the send fails, and says why', async () => {
    // The HTTP status is 200 here: `status: false` in the body is what makes the send a failure,
    // and its `message` is the text of the alert.
    mock.onPost(SEND).reply(200, { status: false, message: 'Ruang sudah ditutup' });
    await openChat();
    fireEvent.changeText(screen.getByTestId(chat.field), 'Masih di sini?');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Kirim'));
      await settle();
    });
    expect(screen.getByTestId(chat.field)).toHaveProp('value', 'Masih di sini?');
    expect(alerts.AllertShow).toHaveBeenCalledWith('Ruang sudah ditutup', 'danger');
    expect(screen.getByLabelText('Kirim')).toBeOnTheScreen();
  });

  it('scrolls to its end, animated, whenever its content grows', async () => {
    await openChat();
    const list = screen.UNSAFE_getByType(FlatList);
    // The spy replaces the real scroll, so only the calls count. Both size changes must produce
    // one, which means that scrolling is not limited to the first layout.
    const scrollToEnd = jest.spyOn(list.instance, 'scrollToEnd').mockImplementation(() => {});
    fireEvent(screen.getByTestId(chat.list), 'contentSizeChange', 300, 120);
    fireEvent(screen.getByTestId(chat.list), 'contentSizeChange', 300, 180);
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }], [{ animated: true }]]);
  });
});
