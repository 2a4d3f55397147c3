/*
 * Opens a shopping room inside the app's routes against a mocked backend and checks its product,
 * member strip, cart sheet, chat and exits. openRoom signs the user in, registers the room's usual
 * answers, then the test's own, and a catch-all last, before it opens the page; the tests press
 * controls and read the screen, the sent requests and the route stack. Fake timers drive both the
 * waiting for answers and the room's periodic requests, so elapsed time is part of what a test
 * sets up. The request history and membersQueue are shared and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { AntDesign, Feather, Ionicons } from '@/ui/icons';
import { createTestStore } from '@/ui/test-utils';

import { itemFooterShopSpaceTestIDs as chat } from '../room/components/ItemFooterShopSpaceDetail';
import type { ShopSpaceRoomMember } from '../room/types';
import type { CartLine } from '../cartTypes';
import type { ShopProductDetail } from '../catalogTypes';
import { itemInfoTestIDs as info } from '../components/detail/ItemInfoDetailCommerce';
import { roomHeaderTestIDs as head } from '../components/headers/RoomMemberStrip';
import { leaveRoomDialogTestIDs as dialog } from '../components/room/LeaveRoomDialog';
import { memberCartSheetTestIDs as sheet } from '../components/room/MemberCartSheet';
import { shopRoomPageTestIDs } from './detail/ShopRoomPage';
import { ROOM_TICK_MS } from './detail/useShopRoom';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
/**
 * Differs from the product ids 5, 6 and 7 and from the members' ids, so a request that mixes up
 * the kinds of id is visible.
 */
const ROOM_ID = 72;
const PROFILE_ID = 101;
const VIEW = ecom('DuzoVaviZe/user_view_product');
const MEMBERS = ecom(`DuzoVaviZe/cart_user_by_shop?session_shop_id=${ROOM_ID}`);
const CHAT = ecom(`DuzoVaviZe/list_conversation?shop_session_members_id=${ROOM_ID}`);
/**
 * This is a prefix of MEMBERS, which ends in cart_user_by_shop, so patterns for it match the
 * question mark as well; otherwise the members request would fit them too.
 */
const MEMBER_CART = ecom('DuzoVaviZe/cart_user');
const LEAVE = ecom('DuzoVaviZe/out_duzovavize');
const JOIN = ecom('DuzoVaviZe/request_join_session');
const SAVE = ecom('Product/cart_usersave');
const REVIEWS = ecom('Review/get_single_review');

const productOf = (id: number, name: string): ShopProductDetail => ({
  id,
  name,
  price: 51000,
  reviews: [{ total_review: 2 }, { rating: 4.5 }],
  color: [{ color: 'Hitam' }],
  size: [{ size: 'M' }],
  media: [{ type_file: 'png', file: 'http://127.0.0.1:4010/sample/product.png' }],
  store: { store_id: 12, name: 'Tas Ayu Official', province_id: 6 },
});
// The product each member is looking at.
const VIEWS: Record<string, ShopProductDetail> = {
  '101': productOf(5, 'Tas Kantor Sari'),
  '8': productOf(6, 'Sepatu Dewi'),
  '9': productOf(7, 'Hijab Wulan'),
};

const lineOf = (id: number, attribute: CartLine['product_attribute']): CartLine => ({
  id,
  product_id: 300 + id,
  qty: 1,
  product: { id: 300 + id, name: `Produk ${id}`, price: 125000, store: { store_id: 14 } },
  product_attribute: attribute,
});
const TWELVE = Array.from({ length: 12 }, (_, at) => lineOf(at + 1, null));
const member = (id: number, name: string, fields: Partial<ShopSpaceRoomMember> = {}) => ({
  id,
  name,
  profile_image: 'http://127.0.0.1:4010/sample/avatar.png',
  is_host: '0',
  cart: [] as CartLine[],
  ...fields,
});
// The room card knows the members without their carts; the members request brings them.
const CARD_MEMBERS = [member(101, 'Sari'), member(8, 'Dewi'), member(9, 'Wulandari')];
/**
 * Sari and Wulandari have lines and Dewi has none, which is why the strip shows no cart control
 * for her.
 */
const answeredMembers = (hostId: number) => [
  member(101, 'Sari', { is_host: hostId === 101 ? '1' : '0', cart: TWELVE }),
  member(8, 'Dewi', { is_host: hostId === 8 ? '1' : '0' }),
  member(9, 'Wulandari', { cart: [lineOf(1, null)] }),
];
/**
 * One line for each case of the variant tag: size and colour, size alone, colour alone, and no
 * variant.
 */
const SARI_CART = [
  lineOf(21, { product_id: 401, attribute_id: 901, size: 'M', color: 'Merah' }),
  lineOf(22, { product_id: 402, attribute_id: 902, size: 'L' }),
  lineOf(23, { product_id: 403, attribute_id: 903, color: 'Hitam' }),
  lineOf(24, null),
];
const CHAT_LINES = [{ id: 1, fullname: 'Sari', message: 'Tas ini cocok untuk kantor' }];

const hidden = { includeHiddenElements: true } as const;
/**
 * 50 ms lets pending answers and effects run but is far short of a room tick, so a settle does not
 * normally set one off.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const urls = () => sent().map((wire) => wire.url);
const count = (url: string) => urls().filter((sentUrl) => sentUrl.startsWith(url)).length;
/**
 * The user_id of each product request, in the order sent; the tests read from it whose product was
 * asked for and when.
 */
const viewsOf = () =>
  urls()
    .filter((url) => url.startsWith(VIEW))
    .map((url) => new URL(url).searchParams.get('user_id'));
/**
 * Takes the first request to that URL and turns its name and value pairs into an object. With no
 * such request Object.fromEntries gets undefined and throws, so the test fails there.
 */
const formOf = (url: string) =>
  Object.fromEntries(sent().find((wire) => wire.url === url)?.form as [string, string][]);
const shownName = () => screen.getByTestId(info.name, hidden);
const alerts = () => jest.mocked(AllertShow).mock.calls;
// Answers of the next members requests, before the room's usual one.
let membersQueue: [number, object][] = [];

type OpenOptions = {
  signedIn?: boolean;
  hostId?: number;
  guest?: string;
  /** The test's own answers, ahead of the catch-all. */
  answers?: () => void;
  language?: Lang;
};

/**
 * Resolves to the store once the room is open and settled. By default she is signed in as the
 * host, since PROFILE_ID 101 is also the first member, Sari. A hostId of 8 makes her a plain
 * member.
 */
async function openRoom({
  signedIn = true,
  hostId = PROFILE_ID,
  guest = 'notGuest',
  answers,
  language = 'id',
}: OpenOptions = {}) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  if (signedIn) {
    store.dispatch({ type: 'SET_LOGIN', value: true });
    await storeData('tokenLogin', { value: 'Bearer T123' });
    await storeData('userProfile', { id: PROFILE_ID, fullname: 'Sari' });
  }
  // Answers with the product of the member named in the query, so the product on screen shows
  // whose view was asked for.
  mock.onGet(new RegExp(`^${VIEW}\\?`)).reply((config) => {
    const memberId = new URL(config.url ?? '').searchParams.get('user_id') ?? '';
    return [200, { status: true, message: VIEWS[memberId] }];
  });
  // Queued answers are used up one per request; with the queue empty, shift gives undefined and
  // the usual members come.
  mock
    .onGet(MEMBERS)
    .reply(() => membersQueue.shift() ?? [200, { status: true, message: answeredMembers(hostId) }]);
  mock.onGet(CHAT).reply(200, { status: true, message: CHAT_LINES });
  mock.onGet(new RegExp(`^${REVIEWS}\\?`)).reply(200, { status: true, message: [] });
  mock.onPost(ecom('product/cekStockProduct')).reply(200, { status: true, message: { stok: 4 } });
  mock.onGet(ecom('DuzoVaviZe/session_duzovavize')).reply(200, { status: true, message: [] });
  answers?.();
  // The header's counters, the province and the shop home's own lists find nothing.
  mock.onAny().reply(404);
  renderRoutes({ store, language });
  // Here id is the room's, not a product's. The page opens over the Home tab, so going back from
  // it takes it off the stack.
  await startAt(tabsOn('Home'), {
    name: 'DetailCommerce',
    params: { name: 'shopSpace', id: ROOM_ID, product_id: 1, members: CARD_MEMBERS, guest },
  });
  await settle();
  return store;
}

/**
 * Covers the page with another screen and comes back. The page stays in the stack meanwhile, so it
 * regains focus rather than opening afresh.
 */
async function leaveAndReturn() {
  act(() => navigateRef.navigate('ReelsEulaScreen'));
  await settle();
  act(() => navigateRef.goBack());
  await settle();
}

async function openCartOf(memberId: number) {
  fireEvent.press(screen.getByTestId(head.cart(memberId)));
  await settle();
}

beforeAll(() => Promise.all([AntDesign, Feather, Ionicons].map((set) => set.loadFont())));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
  // A leftover answer would otherwise go to the next test's first members request.
  membersQueue = [];
});
afterEach(() => jest.useRealTimers());

describe('opening a shopping room', () => {
  // The user is 101 in both rows; only the host's id changes, and with it the invite control and
  // the text of the closing question.
  it.each([
    ['the host', PROFILE_ID, true],
    ['a member', 8, false],
  ])(
    'shows %s the first member’s product, the members with their carts, and no product by the room id',
    async (_case, hostId, isHost) => {
      await openRoom({ hostId });
      expect(viewsOf()).toEqual(['101']);
      expect(urls()).toContain(`${VIEW}?user_id=101&session_id=${ROOM_ID}`);
      expect(count(MEMBERS)).toBe(1);
      expect(shownName()).toHaveTextContent('Tas Kantor Sari');
      expect(screen.getByTestId(head.ring(101))).toBeTruthy();
      expect(screen.getByTestId(head.cartCount(101))).toHaveTextContent('12');
      expect(screen.queryByTestId(head.cart(8))).toBeNull();
      // The reviews follow the product on screen; nothing asks for the room id as a product.
      expect(urls()).toContain(`${REVIEWS}?id_product=5`);
      expect(urls().some((url) => /detail_v3|id_product=72/.test(url))).toBe(false);
      expect(screen.queryByTestId(head.invite) !== null).toBe(isHost);
      expect(count(CHAT)).toBe(0);

      fireEvent.press(screen.getByTestId(head.close));
      expect(
        screen.getByText(
          isHost
            ? ' Apakah anda ingin menghapus ruang belanja ini?'
            : 'Apakah anda ingin keluar dari ruang belanja ini ?',
        ),
      ).toBeTruthy();
    },
  );

  it('switches to a held member’s product on her avatar, and ignores an id it does not hold', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId(head.member(8)));
    await settle();
    expect(shownName()).toHaveTextContent('Sepatu Dewi');
    expect(screen.getByTestId(head.ring(8))).toBeTruthy();
    expect(screen.queryByTestId(head.ring(101))).toBeNull();
    expect(urls()).toContain(`${REVIEWS}?id_product=6`);

    // The header's handler is called directly to pass ids the avatars do not send: "8" as text
    // instead of a number, and 77, which no member has. A request for either would add a third
    // entry to viewsOf.
    const header = screen.UNSAFE_getByProps({ type: 'shopSpace' });
    act(() => header.props.onPeople('8'));
    act(() => header.props.onPeople(77));
    await settle();
    expect(viewsOf()).toEqual(['101', '8']);
    // The rating line opens the reviews of the product on screen, not of the room.
    fireEvent.press(screen.getByTestId(info.rating, hidden));
    await settle();
    expect(stack().at(-1)).toBe('AllReviewProdukCom {"id":6}');
  });

  it('shows the first member’s product again on a return', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId(head.member(9)));
    await settle();
    expect(shownName()).toHaveTextContent('Hijab Wulan');
    await leaveAndReturn();
    // Wulandari's product was on screen before leaving, yet the return asks for 101 again: the
    // chosen member is not kept across a loss of focus.
    expect(viewsOf()).toEqual(['101', '9', '101']);
    expect(shownName()).toHaveTextContent('Tas Kantor Sari');
  });

  it('adds the product on screen from "Add to cart" after the reviews and opens the cart', async () => {
    await openRoom({
      answers: () => {
        mock.onPost(SAVE).reply(200, { status: true, message: 'Ditambahkan' });
      },
    });
    fireEvent.press(screen.getByTestId(shopRoomPageTestIDs.addToCart, hidden));
    await settle();
    await settle();
    // The 5 is the id of the first member's product, not the room id 72 or the route's product_id
    // 1.
    expect(formOf(SAVE)).toEqual({
      product_id: '5',
      attribute_id: '',
      qty: '1',
      store_id: '12',
      update: 'false',
    });
    expect(stack().at(-1)).toBe('CartCommerceV2');
  });

  it('signed out, sends no room or product request and asks her to sign in', async () => {
    await openRoom({ signedIn: false });
    expect(urls().filter((url) => /DuzoVaviZe|detail_v3|get_single_review/.test(url))).toEqual([]);
    expect(alerts()).toEqual([['Silahkan Login Dahulu', 'info']]);
    expect(screen.getByTestId(info.price, hidden)).toHaveTextContent('IDR 0');
    // Two further periods pass without a room request, so the ticks do not run for a signed-out
    // user.
    await wait(ROOM_TICK_MS * 2);
    expect(urls().filter((url) => url.includes('DuzoVaviZe'))).toEqual([]);
  });
});

describe("a member's cart sheet", () => {
  it('titles the sheet with her name, shows a spinner until her lines come, and the variant tags', async () => {
    // Holds the request open: the handler hands its resolve function to answer, so the test can
    // check the spinner first and end the wait when it chooses. Until the request is sent, answer
    // does nothing.
    let answer: (reply: [number, object]) => void = () => undefined;
    await openRoom({
      answers: () => {
        mock
          .onGet(new RegExp(`^${MEMBER_CART}\\?`))
          .replyOnce(() => new Promise((resolve) => (answer = resolve)));
      },
    });
    await openCartOf(101);
    expect(screen.getByTestId(sheet.title)).toHaveTextContent('Keranjang Sari', { exact: true });
    expect(screen.getByTestId(sheet.loading)).toBeTruthy();
    expect(urls()).toContain(`${MEMBER_CART}?user_id=101&session_id=${ROOM_ID}`);

    await act(async () => answer([200, { status: true, message: SARI_CART }]));
    await settle();
    expect(screen.queryByTestId(sheet.loading)).toBeNull();
    expect(
      SARI_CART.map((line) => screen.queryByTestId(sheet.variant(line.id))?.props.children ?? null),
    ).toEqual(['M | Merah', 'L', 'Hitam', null]);
    expect(screen.getByTestId(sheet.row(21))).toHaveTextContent(/IDR 125\.000/);
  });

  it.each<Lang>(['id', 'en'])(
    'in "%s" titles the sheet "Keranjang " and the name, as written',
    async (language) => {
      await openRoom({ language });
      await openCartOf(101);
      expect(screen.getByTestId(sheet.title)).toHaveTextContent('Keranjang Sari', { exact: true });
    },
  );

  it('shows the spinner under the next member’s name after the close icon, then "Keranjang kosong"', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    await openRoom({
      answers: () => {
        mock.onGet(`${MEMBER_CART}?user_id=101&session_id=${ROOM_ID}`).reply(200, {
          status: true,
          message: SARI_CART,
        });
        mock
          .onGet(`${MEMBER_CART}?user_id=9&session_id=${ROOM_ID}`)
          .replyOnce(() => new Promise((resolve) => (answer = resolve)));
      },
    });
    await openCartOf(101);
    fireEvent.press(screen.getByTestId(sheet.close));
    expect(screen.queryByTestId(sheet.title)).toBeNull();

    await openCartOf(9);
    expect(screen.getByTestId(sheet.title)).toHaveTextContent('Keranjang Wulandari');
    expect(screen.getByTestId(sheet.loading)).toBeTruthy();
    expect(screen.queryByTestId(sheet.row(21))).toBeNull();
    await act(async () => answer([200, { status: true, message: [] }]));
    await settle();
    expect(screen.getByTestId(sheet.empty)).toHaveTextContent('Keranjang kosong');
  });

  // Both rows come back with code 200, so it is the body's status that decides whether the sheet
  // closes.
  it.each([
    [
      'a success closes the sheet',
      200,
      { status: true, message: 'Berhasil ditambahkan' },
      'success',
      false,
    ],
    ['a refusal keeps it open', 200, { status: false, message: 'Stok habis' }, 'danger', true],
  ])(
    'copies a line without a variant with "null" as its attribute: %s',
    async (_case, code, body, kind, stays) => {
      await openRoom({
        answers: () => {
          mock
            .onGet(new RegExp(`^${MEMBER_CART}\\?`))
            .reply(200, { status: true, message: SARI_CART });
          mock.onPost(SAVE).reply(code, body);
        },
      });
      await openCartOf(101);
      fireEvent.press(screen.getByTestId(sheet.copy(24)));
      // The second press arrives before the first save has settled and must not send another, so
      // count(SAVE) stays at 1.
      fireEvent.press(screen.getByTestId(sheet.copy(24)));
      await settle();
      expect(count(SAVE)).toBe(1);
      expect(formOf(SAVE)).toEqual({
        product_id: '324',
        attribute_id: 'null',
        qty: '1',
        store_id: '14',
        update: 'false',
      });
      expect(alerts()).toContainEqual([body.message, kind]);
      expect(screen.queryByTestId(sheet.title) !== null).toBe(stays);
    },
  );

  it("copies a variant's product and attribute", async () => {
    await openRoom({
      answers: () => {
        mock
          .onGet(new RegExp(`^${MEMBER_CART}\\?`))
          .reply(200, { status: true, message: SARI_CART });
        mock.onPost(SAVE).reply(200, { status: true, message: 'Berhasil ditambahkan' });
      },
    });
    await openCartOf(101);
    fireEvent.press(screen.getByTestId(sheet.copy(21)));
    await settle();
    expect(formOf(SAVE)).toMatchObject({ product_id: '401', attribute_id: '901' });
  });

  it('closes by the back key', async () => {
    await openRoom({
      answers: () => {
        mock
          .onGet(new RegExp(`^${MEMBER_CART}\\?`))
          .reply(200, { status: true, message: SARI_CART });
      },
    });
    await openCartOf(101);
    // More than one Modal can be mounted, so the sheet is picked as the visible one that slides
    // in; the leave dialog fades. React Native calls onRequestClose for the Android back key.
    const sheetModal = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && modal.props.animationType === 'slide');
    act(() => sheetModal?.props.onRequestClose());
    expect(screen.queryByTestId(sheet.title)).toBeNull();
  });
});

describe('leaving the room', () => {
  it('"Ya" sends the room once and opens the shop home; "Tidak" and the back key do nothing', async () => {
    await openRoom({
      answers: () => {
        mock.onPost(LEAVE).reply(200, { status: true, message: 'Anda keluar' });
      },
    });
    fireEvent.press(screen.getByTestId(head.close));
    fireEvent.press(screen.getByTestId(dialog.no));
    expect(screen.queryByTestId(dialog.dialog)).toBeNull();

    fireEvent.press(screen.getByTestId(head.close));
    const dialogModal = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && modal.props.animationType === 'fade');
    act(() => dialogModal?.props.onRequestClose());
    // The back key does not dismiss this dialog, unlike the cart sheet, so she has to answer with
    // one of its buttons.
    expect(screen.getByTestId(dialog.dialog)).toBeTruthy();

    fireEvent.press(screen.getByTestId(dialog.yes));
    fireEvent.press(screen.getByTestId(dialog.yes));
    await settle();
    await settle();
    expect(count(LEAVE)).toBe(1);
    expect(formOf(LEAVE)).toEqual({ session_shop_id: String(ROOM_ID) });
    expect(stack().at(-1)).toBe('HomeShopScreen');
    expect(screen.queryByTestId(dialog.dialog)).toBeNull();
  });

  it('keeps the dialog when leaving fails', async () => {
    await openRoom({
      answers: () => {
        mock.onPost(LEAVE).reply(500, { status: false, message: 'Gagal' });
      },
    });
    fireEvent.press(screen.getByTestId(head.close));
    fireEvent.press(screen.getByTestId(dialog.yes));
    await settle();
    expect(screen.getByTestId(dialog.dialog)).toBeTruthy();
    // Matched by its beginning, because the stack entry carries the route's parameters after the
    // name.
    expect(stack().at(-1)).toMatch(/^DetailCommerce/);
  });
});

describe('a guest of the room', () => {
  it('has a join control, no close and no message field, and still the cart button', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    await openRoom({
      guest: 'guest',
      answers: () => {
        // Held open so that the joining state can be checked; its answer brings the join control
        // back.
        mock.onPost(JOIN).replyOnce(() => new Promise((resolve) => (answer = resolve)));
      },
    });
    expect(screen.queryByTestId(head.close)).toBeNull();
    expect(screen.queryByTestId(chat.field)).toBeNull();
    expect(screen.getByTestId(shopRoomPageTestIDs.addToCart, hidden)).toBeTruthy();

    // The spinner takes the control's place at once, so a second tap finds nothing to press.
    fireEvent.press(screen.getByTestId(head.join));
    expect(screen.queryByTestId(head.join)).toBeNull();
    await settle();
    expect(screen.getByTestId(head.joining)).toBeTruthy();
    expect(count(JOIN)).toBe(1);
    expect(formOf(JOIN)).toEqual({ session_shop_id: String(ROOM_ID) });
    await act(async () => answer([200, { status: true, message: 'Terkirim' }]));
    await settle();
    expect(screen.getByTestId(head.join)).toBeTruthy();
  });
});

describe('the room ticks', () => {
  it('fill the chat 7 s after opening, pause while another screen covers the page, and stop when it goes', async () => {
    await openRoom();
    // With a 7000 ms period this stops 100 ms short, which leaves room for the time openRoom has
    // already spent settling; the next 100 ms complete a full period.
    await wait(ROOM_TICK_MS - 100);
    expect(count(CHAT)).toBe(0);
    expect(screen.queryByText('Tas ini cocok untuk kantor')).toBeNull();
    await wait(100);
    expect(count(CHAT)).toBe(1);
    expect(count(MEMBERS)).toBe(2);
    expect(screen.getByText('Tas ini cocok untuk kantor')).toBeTruthy();

    act(() => navigateRef.navigate('ReelsEulaScreen'));
    await settle();
    // Three periods go by under the covering screen without a chat request; after the return, one
    // full period brings the second.
    await wait(ROOM_TICK_MS * 3);
    expect(count(CHAT)).toBe(1);
    act(() => navigateRef.goBack());
    await settle();
    await wait(ROOM_TICK_MS);
    expect(count(CHAT)).toBe(2);

    // This time the page itself leaves the stack, so its ticks must end with it.
    act(() => navigateRef.goBack());
    await settle();
    await wait(ROOM_TICK_MS * 3);
    expect(count(CHAT)).toBe(2);
  });

  it('say once per failing streak that the members cannot be loaded', async () => {
    await openRoom();
    const failing: [number, object] = [500, { status: false, message: 'Server sibuk' }];
    const ok: [number, object] = [200, { status: true, message: answeredMembers(PROFILE_ID) }];
    // Set after openRoom, so the opening request has had its usual answer and the four ticks take
    // these in order. The first failure speaks, the second stays silent, the good answer ends the
    // streak and the fourth speaks again: two alerts, and 1 + 4 = 5 members requests.
    membersQueue = [failing, failing, ok, failing];
    await wait(ROOM_TICK_MS * 4);
    expect(count(MEMBERS)).toBe(5);
    expect(alerts().filter(([text]) => text === 'Server sibuk')).toEqual([
      ['Server sibuk', 'danger'],
      ['Server sibuk', 'danger'],
    ]);
    // A failed load leaves the last members and their cart counts on screen.
    expect(screen.getByTestId(head.cartCount(101))).toHaveTextContent('12');
  });
});
