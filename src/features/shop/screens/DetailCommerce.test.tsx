/*
 * Renders the product page through the app's routes with a mocked backend and checks what it
 * requests, shows and opens next. Most cases go through openPage, which sets up the store and
 * login, registers the answers, renders and lets the first load finish; cases about failed loads
 * register their own answers and use startProductPage instead. Tests then press or swipe, call
 * settle so that fake time and promises move on, and read the result from the screen, the store,
 * the navigation stack and the recorded requests. Answers have to be registered before the action
 * that triggers the request, because the page starts loading as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Dimensions } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { FAKE_CAPTURE, viewCapture } from '@/platform/capture/fake';
import { appFiles } from '@/platform/files/fake';
import { shareSheet } from '@/platform/share/fake';
import { VideoPlayer } from '@/platform/video/fake';
import { PAGER_SETTLE_MS } from '@/ui/pager';
import { headerTestIDs } from '@/ui/header/look';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import type { ProductStock, ShopProductDetail } from '../catalogTypes';
import { chooseVariantTestIDs as chips } from '../components/detail/ChooseVariant';
import { descriptionTestIDs } from '../components/detail/DescriptionDetail';
import { mediaCarouselTestIDs as media } from '../components/detail/DetailMediaCarousel';
import { footerTestIDs } from '../components/detail/FooterDetailProduct';
import { itemInfoTestIDs as info } from '../components/detail/ItemInfoDetailCommerce';
import { detailCommerceTestIDs as ids } from './DetailCommerce';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const DETAIL = ecom('product/detail_v3/101');
const STOCK = ecom('product/cekStockProduct');
const REVIEWS = ecom('Review/get_single_review');
const WISHLIST = ecom('Product/wishlist');
const PROVINCE = ecom('Address/Province');
const CART = ecom('Product/cart_usersave');
const ROOM = `${API_HOST.urlApiV1}DirectMessage/roombyuser`;
/**
 * The addresses a page load may ask for, without their query strings. Cart, chat room and
 * wishlist_add are left out, so user actions don't disturb the load counts.
 */
const PAGE_REQUESTS = [DETAIL, ecom('product/detail_v2/101'), STOCK, REVIEWS, WISHLIST, PROVINCE];

const PICTURE = 'http://127.0.0.1:4010/sample/product.png';
const VIDEO = 'http://127.0.0.1:4010/sample/product.mp4';
/**
 * Builds a full record in which item 0 is the picture and item 1 the video; the swipes below rely
 * on that order. The overrides are spread last, so a field passed as undefined also replaces its
 * default, which the "neither" case uses for size.
 */
const product = (fields: Partial<ShopProductDetail> = {}): ShopProductDetail => ({
  id: 101,
  slug: 'tas-kulit-ayu',
  name: 'Tas Kulit Ayu',
  price: 150000,
  description: 'Tas kulit asli.',
  jumlah_terjual: 37,
  reviews: [{ total_review: 2 }, { rating: 4.5 }],
  media: [
    { type_file: 'png', file: PICTURE, thumbnail: '' },
    { type_file: 'mp4', file: VIDEO, thumbnail: '' },
  ],
  color: [{ color: 'Merah' }, { color: 'Hitam' }],
  size: [{ size: 'M' }, { size: 'L' }],
  store: {
    store_id: 12,
    name: 'Tas Ayu Official',
    image: 'tas-ayu.png',
    is_verified: { type: '2' },
    province_id: 9,
  },
  user_id: 21,
  ...fields,
});

// The stock of each colour and size; two variants have a picture of their own.
const STOCKS: Record<string, ProductStock> = {
  'Merah/M': { stok: '7', additional_price: 25000, attr_id: 701, image: '' },
  'Merah/L': { stok: '0', additional_price: 0, attr_id: 702, image: 'http://v/merah-l.png' },
  'Hitam/L': { stok: '3', additional_price: 0, attr_id: 704, image: 'http://v/hitam-l.png' },
  'Hitam/M': { stok: '8', additional_price: 0, attr_id: 703, image: '' },
};
/**
 * Turns the posted form into a plain object; if a field name came twice, the last value would win.
 */
const fieldsOf = (config: AxiosRequestConfig) =>
  Object.fromEntries([...(config.data as FormData).entries()]) as Record<string, string>;
/**
 * Gives the key used in STOCKS: a form with color Hitam and size L becomes "Hitam/L".
 */
const pairOf = (config: AxiosRequestConfig) => {
  const { color, size } = fieldsOf(config);
  return `${color}/${size}`;
};
/**
 * A pair that is not in STOCKS, as when the product has no sizes, still gets a successful answer,
 * but with an empty message.
 */
const answerStock = (config: AxiosRequestConfig): [number, object] => [
  200,
  { status: true, message: STOCKS[pairOf(config)] ?? {} },
];

/**
 * Moves the fake clock 50 ms inside act. The async variant also lets pending promises run, so
 * mocked answers arrive and their state updates are rendered before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Cuts the query string off before comparing, so a reviews request with parameters still counts as
 * REVIEWS. The comparison is exact after that, so Product/wishlist_add does not pass for
 * Product/wishlist.
 */
const pageWires = () => sent().filter((wire) => PAGE_REQUESTS.includes(wire.url.split('?')[0]));
const stockForms = () =>
  sent()
    .filter((wire) => wire.url === STOCK)
    .map((wire) => wire.form);
/**
 * Lets a query find elements that are hidden from accessibility, such as those of a product page
 * lying under another screen.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Positions count from 0 in the record's order: color 1 is Hitam and size 1 is L.
 */
const chosen = (row: 'color' | 'size', at: number) =>
  screen.getByTestId(chips.chip(row, at), hidden).props.accessibilityState.selected;
const cartDisabled = () =>
  screen.getByTestId(footerTestIDs.cart, hidden).props.accessibilityState.disabled;
/**
 * Lists the address behind each carousel item in order, for example [PICTURE, VIDEO]. A picture is
 * read from the image inside its item, whose source may be one object or an array, hence the flat.
 * A video is found by its play button, whose test ID is turned into the player's ID to read the
 * source.
 */
const mediaFiles = () =>
  screen
    .queryAllByTestId(/^shop\.detail\.media\.(picture|play)\.\d+$/, hidden)
    .map((node) =>
      node.props.testID.includes('picture')
        ? [node.findByProps({ accessibilityIgnoresInvertColors: true }).props.source].flat()[0]?.uri
        : VideoPlayer.propsOf(node.props.testID.replace('play', 'video')).source,
    );
const carouselAt = () =>
  screen.getByTestId(media.carousel, hidden).props.accessibilityValue.now as number;

/** Swipes the carousel to `index`, as a finger would, and lets it settle. */
async function swipeTo(index: number) {
  // Jest draws no layout, so each page is as wide as the window.
  const { width } = Dimensions.get('window');
  // The offset is a whole number of pages: with a window 750 wide, item 1 lies at x = 750 and item
  // 0 at x = 0.
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
  // The page reacts to a new item only once the pager has settled, so returning earlier would let
  // the caller check the old state.
  await act(() => jest.advanceTimersByTimeAsync(PAGER_SETTLE_MS));
}

/**
 * With below set to false the product page is the only entry on the stack, so the back arrow has
 * nothing to return to. The record is what both detail addresses answer.
 */
type OpenOptions = {
  signedIn?: boolean;
  record?: ShopProductDetail;
  below?: boolean;
  language?: Lang;
};

/**
 * Opens the page and returns the store once the first load is done. Passing undefined for params
 * selects the default product 101, which is how callers reach the options alone. The login, the
 * token and the answers must all be in place before renderRoutes, since the first requests go out
 * right after it.
 */
async function openPage(
  params: object | undefined = { name: 'detailProduct', id: 101 },
  { signedIn = false, record = product(), below = true, language = 'id' }: OpenOptions = {},
): Promise<TestStore> {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  if (signedIn) {
    store.dispatch({ type: 'SET_LOGIN', value: true });
    // Stored before rendering so that the very first detail request can carry it as its
    // authorization header.
    await storeData('tokenLogin', { value: 'Bearer T123' });
  }
  // One answer serves both the normal address (detail_v3) and the flash-sale one (detail_v2). The
  // pattern is anchored only at the start, so a query string would match too.
  mock.onGet(new RegExp(`^${DETAIL}|^${ecom('product/detail_v2/101')}`)).reply(200, {
    status: true,
    message: record,
  });
  mock.onPost(STOCK).reply(answerStock);
  // The pattern requires a question mark after the address, because this request carries
  // parameters; the province request below is matched the same way.
  mock
    .onGet(new RegExp(`^${REVIEWS}\\?`))
    .reply(200, { status: true, message: [{ user_name: 'Sari', review_star: 5, comment: 'Oke' }] });
  mock
    .onGet(new RegExp(`^${PROVINCE}\\?`))
    .reply(200, { rajaongkir: { results: { province: 'Jawa Barat' } } });
  mock.onPost(ROOM).reply(200, { status: true, message: { id: 40 } });
  mock.onPost(CART).reply(200, { status: true, message: 'Ditambahkan' });
  mock.onPost(ecom('Product/wishlist_add')).reply(200, { status: true, message: 'Ditambahkan' });
  // The header's counters and the cart reloads find nothing.
  mock.onAny().reply(404);
  renderRoutes({ store, language });
  const page = { name: 'DetailCommerce', params };
  await (below ? startAt(tabsOn('Home'), page) : startAt(page));
  await settle();
  return store;
}

/**
 * Covers the product page with another screen and uncovers it, so the page loses and regains focus
 * without being opened anew.
 */
async function leaveAndReturn() {
  act(() => navigateRef.navigate('ReelsEulaScreen'));
  await settle();
  act(() => navigateRef.goBack());
  await settle();
}

// Fake timers have to be on before a test renders, or settle could not drive the page's timers.
// Dropping the answers and the history keeps one test's requests out of the next one's counts, and
// means each test must register its own answers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the product page on every focus', () => {
  // Signed out there is no wishlist count to ask for; signed in the header asks for it as well.
  const SIGNED_OUT = [REVIEWS, DETAIL];
  const SIGNED_IN = [REVIEWS, WISHLIST, WISHLIST, DETAIL];
  // Each row gives the label, whether the user is signed in, whether the page is returned to, and
  // the requests expected first, in order.
  it.each([
    ['its first show, signed out', false, false, SIGNED_OUT],
    ['its first show, signed in', true, false, SIGNED_IN],
    ['a return, signed out', false, true, SIGNED_OUT],
    ['a return, signed in', true, true, SIGNED_IN],
  ])(
    'on %s asks for the reviews, the wishlist count and the product, then checks the first pair',
    async (_case, signedIn, returning, first) => {
      await openPage(undefined, { signedIn });
      let from = 0;
      if (returning) {
        // Moves the choice to Hitam/L before leaving, so that a return which kept the old choice
        // would fail the checks for Merah and M below.
        fireEvent.press(screen.getByTestId(chips.chip('color', 1)));
        fireEvent.press(screen.getByTestId(chips.chip('size', 1)));
        await settle();
        expect([chosen('color', 1), chosen('size', 1)]).toEqual([true, true]);
        // Remembers how many requests were already sent, so that only those made by the return are
        // compared.
        from = pageWires().length;
        await leaveAndReturn();
      }
      const wires = pageWires().slice(from);
      const urls = wires.map((wire) => wire.url.split('?')[0]);
      // The stock and the province are asked for together once the product is in.
      expect(urls.slice(0, first.length)).toEqual(first);
      // Both sides are sorted because these two requests may go out in either order.
      expect(urls.slice(first.length).sort()).toEqual([PROVINCE, STOCK].sort());
      const detail = wires.find((wire) => wire.url === DETAIL);
      expect(detail?.headers.authorization).toBe(signedIn ? 'Bearer T123' : undefined);
      expect(stockForms().at(-1)).toEqual([
        ['id_product', '101'],
        ['color', 'Merah'],
        ['size', 'M'],
      ]);
      expect([chosen('color', 0), chosen('size', 0)]).toEqual([true, true]);
      // The product's 150000 plus the 25000 extra of Merah/M gives 175000, so this shows that the
      // stock answer has reached the price.
      expect(screen.getByTestId(info.price)).toHaveTextContent('IDR 175.000');
      expect(screen.getByTestId(info.stock)).toHaveTextContent('Stok tersisa =  7');
      expect(cartDisabled()).toBe(false);
    },
  );

  it('empties the stock, disables the cart and stops the video when another screen covers it', async () => {
    await openPage(undefined, { signedIn: true });
    // Item 1 is the video; its play button is pressed only after the carousel has moved there.
    await swipeTo(1);
    fireEvent.press(screen.getByTestId(media.play(1)));
    expect(VideoPlayer.propsOf(media.video(1)).playing).toBe(true);

    act(() => navigateRef.navigate('ReelsEulaScreen'));
    await settle();
    expect(VideoPlayer.propsOf(media.video(1)).playing).toBe(false);
    // Needs the hidden option, as the product page now lies under the other screen. The 7 left of
    // Merah/M must have gone back to 0.
    expect(screen.getByTestId(info.stock, hidden)).toHaveTextContent('Stok tersisa =  0');
    expect(cartDisabled()).toBe(true);
    // Coming back checks the stock again but leaves the video paused.
    act(() => navigateRef.goBack());
    await settle();
    expect(cartDisabled()).toBe(false);
    expect(VideoPlayer.propsOf(media.video(1)).playing).toBe(false);
  });

  it('stops the video when the carousel settles on another item', async () => {
    await openPage();
    await swipeTo(1);
    fireEvent.press(screen.getByTestId(media.play(1)));
    expect(VideoPlayer.propsOf(media.video(1)).playing).toBe(true);
    await swipeTo(0);
    expect(VideoPlayer.propsOf(media.video(1)).playing).toBe(false);
  });

  it('sends nothing without a product id and shows the "no data" notice', async () => {
    await openPage({ name: 'detailProduct' });
    expect(pageWires()).toEqual([]);
    // Guards against an address built from the missing id, which the list of page requests above
    // would not catch.
    expect(sent().some((wire) => wire.url.includes('undefined'))).toBe(false);
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.queryByTestId(info.price)).toBeNull();
  });
});

describe('a product that cannot be shown', () => {
  /** Opens product 101 over the Home tab, with the answers the case set up. */
  async function startProductPage() {
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), {
      name: 'DetailCommerce',
      params: { name: 'detailProduct', id: 101 },
    });
    await settle();
  }

  // Clears all earlier answers first, so that a standing 200 for the product cannot serve the next
  // load, then answers that one load with the given status. Requests to other addresses have no
  // registered answer afterwards.
  const answerDetail = (status: number, body: object) => {
    mock.reset();
    mock.onGet(DETAIL).replyOnce(status, body);
  };

  // The last column tells the two notices apart. An answer with status 200 but no product is
  // "empty" and offers no retry; a server error is "failed" and does. Both keep the price and the
  // footer off the screen.
  it.each([
    ['is not found', 200, { status: false, message: 'Produk tidak ditemukan' }, 'empty'],
    ['comes back without an id', 200, { status: true, message: {} }, 'empty'],
    ['fails on the server', 500, { status: false, message: 'Server error' }, 'failed'],
  ])(
    'shows the notice of a product that %s instead of zeros, with a way back',
    async (_case, status, body, outcome) => {
      mock.onGet(DETAIL).reply(status, body);
      mock.onAny().reply(404);
      await startProductPage();
      expect(screen.queryByTestId(info.price)).toBeNull();
      expect(screen.queryByTestId(footerTestIDs.bar)).toBeNull();
      expect(screen.queryByTestId('shop.product.unavailable.retry') !== null).toBe(
        outcome === 'failed',
      );
      expect(screen.queryByText('Data tidak ditemukan') !== null).toBe(outcome === 'empty');
      fireEvent.press(screen.getByTestId('shop.product.unavailable.back'));
      await settle();
      // Stack entries are written as the screen name followed by its parameters, so the check
      // looks at the start of the text only.
      expect(stack().at(-1)).not.toMatch(/^DetailCommerce/);
    },
  );

  it('loads the product again from the retry of a failed load, and keeps a shown one when a reload fails', async () => {
    // The first load gets the 500 and later ones the 200, so the retry button is what brings the
    // product in.
    mock.onGet(DETAIL).replyOnce(500, { status: false });
    mock.onGet(DETAIL).reply(200, { status: true, message: product() });
    mock.onPost(STOCK).reply(answerStock);
    mock.onAny().reply(404);
    await startProductPage();
    expect(screen.getByTestId('shop.product.unavailable.retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.product.unavailable.retry'));
    await settle();
    expect(screen.getByTestId(info.name)).toHaveTextContent('Tas Kulit Ayu');

    // Only now does the product fail again. Returning to the page triggers a reload, and its error
    // must not replace the product already on screen with the notice.
    answerDetail(500, { status: false });
    await leaveAndReturn();
    expect(screen.getByTestId(info.name)).toHaveTextContent('Tas Kulit Ayu');
  });
});

describe('choosing a colour and a size', () => {
  it('checks each tapped pair and puts its picture first, replaces it and removes it, back at item 0', async () => {
    await openPage();
    expect(mediaFiles()).toEqual([PICTURE, VIDEO]);
    // The steps build on each other, starting from Merah/M. Merah/L puts its picture in front,
    // Hitam/L swaps that picture for its own instead of adding a second, and Hitam/M has none, so
    // the list shrinks back to the product's two items.
    const steps: [row: 'color' | 'size', at: number, pair: string, files: string[]][] = [
      ['size', 1, 'Merah/L', ['http://v/merah-l.png', PICTURE, VIDEO]],
      ['color', 1, 'Hitam/L', ['http://v/hitam-l.png', PICTURE, VIDEO]],
      ['size', 0, 'Hitam/M', [PICTURE, VIDEO]],
    ];
    for (const [row, at, pair, files] of steps) {
      // Moves away from item 0 first, as otherwise a jump back to it could not be told from
      // staying there.
      await swipeTo(1);
      fireEvent.press(screen.getByTestId(chips.chip(row, at)));
      await settle();
      const [color, size] = pair.split('/');
      expect(stockForms().at(-1)).toEqual([
        ['id_product', '101'],
        ['color', color],
        ['size', size],
      ]);
      expect(mediaFiles()).toEqual(files);
      // Only a pair with its own picture sends the carousel back to 0. Hitam/M has an empty image,
      // so the carousel stays at item 1.
      expect(carouselAt()).toBe(STOCKS[pair].image ? 0 : 1);
    }
  });

  it('keeps the stock of the latest pair when an earlier answer comes last, with the cart off meanwhile', async () => {
    await openPage();
    // Holds the release function of each open stock request by pair, so the test decides the order
    // in which the answers arrive.
    const answers = new Map<string, () => void>();
    // Registered after openPage, so the first pair was already answered normally and only the
    // checks made by the taps below are held back.
    mock
      .onPost(STOCK)
      .reply(
        (config) =>
          new Promise((resolve) => answers.set(pairOf(config), () => resolve(answerStock(config)))),
      );
    // Both taps happen before any answer, leaving Hitam/M and then Merah/M open; the latest choice
    // is Merah/M.
    fireEvent.press(screen.getByTestId(chips.chip('color', 1)));
    fireEvent.press(screen.getByTestId(chips.chip('color', 0)));
    await settle();
    expect(cartDisabled()).toBe(true);

    answers.get('Merah/M')?.();
    await settle();
    // The outdated answer comes last, with a stock of 8 and no extra price. Had it been applied,
    // the page would show 8 and IDR 150.000 instead of 7 and IDR 175.000.
    answers.get('Hitam/M')?.();
    await settle();
    expect(screen.getByTestId(info.stock)).toHaveTextContent('Stok tersisa =  7');
    expect(screen.getByTestId(info.price)).toHaveTextContent('IDR 175.000');
    expect(cartDisabled()).toBe(false);
  });

  // The number is the count of separators: three when both choosers are drawn, two otherwise. An
  // empty list and a missing one both count as having no choices.
  it.each([
    ['colours and sizes', {}, 3, true, true],
    ['colours only', { size: [] }, 2, true, false],
    ['sizes only', { color: [] }, 2, false, true],
    ['neither', { color: [], size: undefined }, 2, false, false],
  ])(
    'with %s draws its separators and chooser rows',
    async (_case, fields, lines, colours, sizes) => {
      await openPage(undefined, { record: product(fields) });
      expect(screen.getAllByTestId(ids.separator)).toHaveLength(lines);
      expect(screen.queryByTestId(chips.colors) !== null).toBe(colours);
      expect(screen.queryByTestId(chips.sizes) !== null).toBe(sizes);
    },
  );
});

describe('the cart and the chat', () => {
  it.each([
    ['the cart button', footerTestIDs.cart],
    ['the chat icon', footerTestIDs.chat],
  ])('send a guest from %s to the login and back to the product', async (_case, testID) => {
    const store = await openPage();
    // Puts a flash-sale checkout in the store beforehand, so that the check at the end can show
    // the cart button clearing it.
    store.dispatch({
      type: 'CHECKOUT_FLASH_SALE',
      value: { flashSaleProductId: 5, atribute: { color: 'Merah', size: 'M' } },
    });
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    expect(store.getState().globalCommerce.redirectDetailCommerce).toBe(true);
    // The login screen receives the product page's own parameters, and together with the redirect
    // flag in the store they identify the product to return to.
    expect(stack().at(-1)).toBe('LogInScreen {"name":"detailProduct","id":101}');
    expect(sent().some((wire) => wire.url === CART || wire.url === ROOM)).toBe(false);
    if (testID === footerTestIDs.cart) {
      expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual({});
    }
  });

  // The two presses have no settle between them, so the second comes while the first request is
  // still open. Exactly one form may be sent; its attribute_id 701 is the attr_id of Merah/M, the
  // pair chosen on opening.
  it('adds the chosen variant once for a double tap and opens the cart', async () => {
    await openPage(undefined, { signedIn: true });
    fireEvent.press(screen.getByTestId(footerTestIDs.cart));
    fireEvent.press(screen.getByTestId(footerTestIDs.cart));
    await settle();
    const adds = sent().filter((wire) => wire.url === CART);
    expect(adds.map((wire) => wire.form)).toEqual([
      [
        ['product_id', '101'],
        ['attribute_id', '701'],
        ['qty', '1'],
        ['store_id', '12'],
        ['update', 'false'],
      ],
    ]);
    expect(stack().at(-1)).toBe('CartCommerceV2');
  });

  it('keeps the cart button off for a pair without stock, while the chat still works', async () => {
    await openPage(undefined, { signedIn: true });
    // Selects Merah/L, whose stock is 0.
    fireEvent.press(screen.getByTestId(chips.chip('size', 1)));
    await settle();
    expect(cartDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(footerTestIDs.chat));
    await settle();
    // The contact is the product's user_id, 21, and the room id 40 in the next check comes from
    // the mocked room answer. The conversation also receives the chosen pair, even though it is
    // out of stock.
    expect(
      sent()
        .filter((wire) => wire.url === ROOM)
        .map((wire) => wire.form),
    ).toEqual([[['contactid', '21']]]);
    expect(stack().at(-1)).toBe(
      'RelsConversation {"id":40,"detailProduct":{"name":"Tas Kulit Ayu","price":150000,"color":"Merah","size":"L"}}',
    );
  });
});

describe('the wishlist heart', () => {
  const ADD = ecom('Product/wishlist_add');

  // The third column lists the expected forms, each a list of name and value pairs, so an empty
  // list means that no request was sent. The last column is whether the heart ends up selected.
  it.each([
    ['a signed-in user adds the product', true, [[['product_id', '101']]], true],
    ['a guest sends nothing', false, [], false],
  ])('%s', async (_case, signedIn, forms, filled) => {
    await openPage(undefined, { signedIn });
    fireEvent.press(screen.getByTestId(info.heart));
    await settle();
    expect(
      sent()
        .filter((wire) => wire.url === ADD)
        .map((wire) => wire.form),
    ).toEqual(forms);
    expect(screen.getByTestId(info.heart).props.accessibilityState.selected).toBe(filled);
  });
});

describe('sharing the product', () => {
  const text = `Tas Kulit Ayu ${HOSTS.urlSite}/duzovavize/products/detail/101/tas-kulit-ayu`;

  // Each row arranges an outcome and gives the alert expected, or null for none, and whether the
  // share sheet is reached. Closing the sheet gives the same success alert as sharing.
  it.each<[string, () => void, [string, string] | null, boolean]>([
    [
      'a share',
      () => shareSheet.answer('shared'),
      ['Anda berhasil membagikan product', 'success'],
      true,
    ],
    [
      'a closed sheet',
      () => shareSheet.answer('dismissed'),
      ['Anda berhasil membagikan product', 'success'],
      true,
    ],
    [
      'a sheet that failed',
      () => shareSheet.answer('failed'),
      ['Opps ... Gagal Membagikan Product', 'danger'],
      true,
    ],
    ['a capture that failed', () => viewCapture.failWith(new Error('gone')), null, false],
  ])(
    'after %s shows its alert, if any, and lifts the overlay',
    async (_case, arrange, alert, opened) => {
      const store = await openPage();
      // Set up after the page is open but before the press, because the press starts the capture
      // at once.
      arrange();
      fireEvent.press(screen.getByTestId(info.share));
      // Checked without a settle, so the overlay must be up as soon as the press has been handled.
      expect(store.getState().globalReducer.isLoading).toBe(true);
      await settle();
      expect(store.getState().globalReducer.isLoading).toBe(false);
      expect(jest.mocked(AllertShow).mock.calls).toEqual(alert === null ? [] : [alert]);
      expect(shareSheet.calls.map((call) => call.args[0])).toEqual(
        opened
          ? [
              {
                base64: FAKE_CAPTURE,
                fileUri: 'file:///cache/image.png',
                mimeType: 'image/png',
                fileName: 'image.png',
                text,
              },
            ]
          : [],
      );
      // The capture is tried once in all four cases. The file is written and the sheet opened only
      // if it succeeds, so a failed capture leaves both call lists empty.
      expect(viewCapture.calls.map((call) => call.args)).toEqual([[0.9]]);
      expect(appFiles.calls.map((call) => call.method)).toEqual(
        opened ? ['writeBase64ToCache'] : [],
      );
    },
  );

  // The alert keeps its Indonesian wording when the page language is English, so this text does
  // not follow the language setting.
  it('says a failed share as written in English too', async () => {
    await openPage(undefined, { language: 'en' });
    shareSheet.answer('failed');
    fireEvent.press(screen.getByTestId(info.share));
    await settle();
    expect(jest.mocked(AllertShow).mock.calls).toEqual([
      ['Opps ... Gagal Membagikan Product', 'danger'],
    ]);
  });
});

describe('the rest of the page', () => {
  // Pins the limit: 149 characters give no link, while 150 already give one, although nothing is
  // cut off at that length.
  it.each([
    [149, false],
    [150, true],
  ])('shows a description of %i characters whole, with "Read More" %p', async (length, link) => {
    const description = 'a'.repeat(length);
    await openPage(undefined, { record: product({ description }) });
    expect(screen.getByTestId(descriptionTestIDs.text)).toHaveTextContent(description);
    expect(screen.queryByText('Read More') !== null).toBe(link);
    // At 149 characters there is no toggle to press, so that case ends here.
    if (!link) return;
    fireEvent.press(screen.getByTestId(descriptionTestIDs.toggle));
    expect(screen.getByTestId(descriptionTestIDs.toggle)).toHaveTextContent('Read Less');
    expect(screen.getByTestId(descriptionTestIDs.text)).toHaveTextContent(description);
  });

  it('cuts a longer description at 150 characters until it is expanded', async () => {
    // The b is character 151, the first one past the cut, so it appears only after expanding.
    const description = `${'a'.repeat(150)}b`;
    await openPage(undefined, { record: product({ description }) });
    expect(screen.getByTestId(descriptionTestIDs.text)).toHaveTextContent('a'.repeat(150));
    fireEvent.press(screen.getByTestId(descriptionTestIDs.toggle));
    expect(screen.getByTestId(descriptionTestIDs.text)).toHaveTextContent(description);
  });

  it('loads a flash-sale product from its own address and has no footer', async () => {
    // The name in the parameters is what selects the detail_v2 address in place of detail_v3.
    await openPage({ name: 'flashSale', id: 101, flashSaleProductId: 5 });
    expect(sent().some((wire) => wire.url === ecom('product/detail_v2/101'))).toBe(true);
    expect(screen.getByTestId(info.name)).toHaveTextContent('Tas Kulit Ayu');
    expect(screen.queryByTestId(footerTestIDs.bar)).toBeNull();
  });

  it('opens the shop home from the back arrow when nothing lies below', async () => {
    await openPage(undefined, { below: false });
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    expect(stack().at(-1)).toBe('HomeShopScreen');
  });

  it('opens the store page with the seller, and the reviews from the rating line', async () => {
    await openPage();
    // The province name comes from a separate request, made once the product is loaded, so seeing
    // it shows that this answer arrived too.
    expect(screen.getByText('Jawa Barat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.detail.store'));
    await settle();
    expect(stack().at(-1)).toBe('OfficialStoreShopV2 {"id":12,"userId":21}');
    // Returns to the product page first, since the rating line belongs to it and not to the store
    // page.
    act(() => navigateRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId(info.rating));
    await settle();
    expect(stack().at(-1)).toBe('AllReviewProdukCom {"id":101}');
  });
});
