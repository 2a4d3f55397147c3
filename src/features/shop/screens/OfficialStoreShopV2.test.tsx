/*
 * Opens the store page inside the real routes against a mocked backend and checks its requests,
 * head, sections and links. Tests first register replies with answer, then mount the page with
 * openStore, which also lets the first replies arrive; held keeps one reply back so that the state
 * before it can be seen. Timers are fake throughout, so requests and the featured carousel advance
 * when a test moves the clock. Handlers and request history are reset before each test, and the
 * token is stored again because one case removes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type RootState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { CheckFrameReels } from '@/features/reels/publicComponents';
import { createTestStore } from '@/ui/test-utils';

import type { FeaturedProduct, StorePage } from '../cartTypes';
import { initialProductStoreCommerceState } from '../catalogSlices';
import type { OfficialStoreParams } from '../catalogTypes';
import { storeBadgeTestID } from '../components/IconVerified';
import { skeletonOfficialStoreShopTestID } from '../components/skeletons/SkeletonOfficialStoreShop';
import { FEATURED_TURN_MS, featuredTestIDs } from '../components/store/FeaturedProducts';
import { storeHeadTestIDs } from '../components/store/StoreHead';
import { storeReelsTestIDs } from '../components/store/StoreReels';
import { storePageTestIDs } from './OfficialStoreShopV2';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;
const TOKEN = 'Bearer T123';

type Reply = [number, unknown];
/**
 * The shop's success envelope, with the payload under message. The province lookup has a shape of
 * its own and does not use it.
 */
const ok = (message: unknown): Reply => [200, { status: true, message }];

const STORE_55 = ecom('product/productByBrands/55?page=&key=');
/**
 * The 9 is the wilayah of the storePage fixture; changing one without the other sends the province
 * request to the 404 handler.
 */
const PROVINCE_9 = ecom('Address/Province?province_id=9');
const FEATURED = ecom('product/featured?limit=5');
const BANNERS = ecom('Main/banner_store?store_id=55');
const ADDRESSES = ecom('Address/list_address_user');
/**
 * The seller's ID travels in the query string although this is a POST, so the mock matches it as
 * part of the URL.
 */
const REELS_77 = v1('reels/list_reels_v2?iduser=77');

const product = (id: number) => ({ id, name: `Produk ${id}`, price: 50000 });
/**
 * A verified store with two products. The overrides come last, so a test can pass is_verified as
 * undefined to get a store without that code.
 */
const storePage = (fields: Partial<StorePage> = {}): StorePage => ({
  name: 'Toko Ayu',
  image: 'http://127.0.0.1:4010/sample/store.png',
  is_verified: { type: '2' },
  wilayah: 9,
  product: [product(1), product(2)],
  ...fields,
});
const FEATURED_ROWS: FeaturedProduct[] = [
  { id: 7, name: 'Serum', price: 75000, image: 'http://127.0.0.1:4010/sample/7.png' },
  { id: 8, name: 'Toner', price: 45000, image: 'http://127.0.0.1:4010/sample/8.png' },
];
const REELS = [{ id: 91, frame: 'f91', reels_view: 12, description: 'Tas baru' }];
const PROVINCE_REPLY: Reply = [200, { rajaongkir: { results: { province: 'Jawa Barat' } } }];

/**
 * Replies a test may change; the rest keep the defaults of answer. Store and province also accept
 * a function, which is how a held reply is plugged in.
 */
interface Answers {
  readonly store?: Reply | (() => Promise<Reply>);
  readonly province?: Reply | (() => Promise<Reply>);
  readonly featured?: readonly FeaturedProduct[];
  readonly addresses?: readonly unknown[];
  readonly reels?: readonly unknown[];
}

/**
 * Registers a reply for each request the page makes for store 55 and seller 77. A different store
 * or seller falls through to the 404 unless the test adds its own handler.
 */
function answer({
  store = ok(storePage()),
  province = PROVINCE_REPLY,
  featured = FEATURED_ROWS,
  addresses = [{ address_id: 1, address: 'Jl. Mawar 1' }],
  reels = REELS,
}: Answers = {}) {
  mock.onGet(STORE_55).reply(typeof store === 'function' ? store : () => store);
  mock.onGet(PROVINCE_9).reply(typeof province === 'function' ? province : () => province);
  mock.onGet(FEATURED).reply(...ok(featured));
  mock.onGet(BANNERS).reply(...ok([{ image: 'http://127.0.0.1:4010/sample/banner.png' }]));
  mock.onGet(ADDRESSES).reply(...ok(addresses));
  mock.onPost(REELS_77).reply(...ok(reels));
  // Handlers are tried in the order they were added, so this one must stay last, and a test's
  // extra handler must be registered before answer is called.
  mock.onAny().reply(404);
}

/** Holds one answer back until the test lets it go. */
function held(reply: Reply) {
  // Does nothing until the request arrives: pending swaps in the real resolver when the mock calls
  // it. Releasing before that point would leave the request hanging.
  let release: () => void = () => undefined;
  const pending = () => new Promise<Reply>((done) => (release = () => done(reply)));
  // Reads the variable when called, so it picks up the resolver set by pending. The act wrapper
  // applies the resulting state updates before the test goes on.
  return { pending, release: () => act(async () => release()) };
}

/**
 * 60 ms is enough for the mocked replies yet far below the 5000 ms of a carousel turn, so settling
 * does not move the carousel.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * The province request is left out because it follows the store's answer and has no fixed place
 * among the others; it is counted separately.
 */
const MOUNT_PATHS = /productByBrands|featured|banner_store|list_address_user|list_reels_v2/;
/**
 * Reduces the log to method, URL and authorization header. Requests of other screens visited in
 * between are filtered out.
 */
const mountWires = () =>
  sent()
    .filter((wire) => MOUNT_PATHS.test(wire.url))
    .map((wire) => [wire.method, wire.url, wire.headers.authorization]);

async function openStore(
  params: OfficialStoreParams = { id: 55, userId: 77 },
  state: Partial<RootState> = {},
) {
  // The login flag is true unless the state argument replaces the slice. The signed-out case works
  // by removing the stored token instead.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true },
    ...state,
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'OfficialStoreShopV2', params });
  await settle();
  return store;
}

/**
 * Returns the element's children as they are, so it equals a string only when the element holds
 * one single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  await storeData('tokenLogin', { value: TOKEN });
});

afterEach(() => jest.useRealTimers());

describe('the store page asks', () => {
  // The last column lists the requests in sending order with their authorization. The store,
  // featured and banner calls go without the token even when one is stored; the addresses and
  // reels carry it.
  it.each<[string, OfficialStoreParams, boolean, (string | undefined)[][]]>([
    [
      'signed in',
      { id: 55, userId: 77 },
      true,
      [
        ['GET', STORE_55, undefined],
        ['GET', FEATURED, undefined],
        ['GET', BANNERS, undefined],
        ['GET', ADDRESSES, TOKEN],
        ['POST', REELS_77, TOKEN],
      ],
    ],
    [
      'signed out: no addresses, and the reels without the token',
      { id: 55, userId: 77 },
      false,
      [
        ['GET', STORE_55, undefined],
        ['GET', FEATURED, undefined],
        ['GET', BANNERS, undefined],
        ['POST', REELS_77, undefined],
      ],
    ],
    [
      'for a store opened without its seller: no reels',
      { id: 55 },
      true,
      [
        ['GET', STORE_55, undefined],
        ['GET', FEATURED, undefined],
        ['GET', BANNERS, undefined],
        ['GET', ADDRESSES, TOKEN],
      ],
    ],
  ])('%s, in this order, once, and nothing again on return', async (_, params, signedIn, wires) => {
    // Has to happen before the page opens, since the requests start on mount.
    if (!signedIn) await removeItemValue('tokenLogin');
    answer();
    await openStore(params);
    expect(mountWires()).toEqual(wires);
    expect(sent().filter((wire) => wire.url === PROVINCE_9)).toHaveLength(1);

    // The store page stays mounted beneath the wish list, so coming back must add nothing to the
    // log. An effect tied to focus would send the requests again and fail the second comparison.
    act(() => navigateRef.navigate('WishListECommerce'));
    await screensLoaded();
    act(() => navigateRef.goBack());
    await settle();
    expect(mountWires()).toEqual(wires);
    if (params.userId === undefined)
      expect(screen.queryByTestId(storeReelsTestIDs.title)).toBeNull();
  });
});

describe('the store head', () => {
  // The line uses the first address in the order received, not a marked default.
  it.each<[string, readonly unknown[], string]>([
    [
      'the first of two addresses',
      [
        { address_id: 1, address: 'Jl. Mawar 1' },
        { address_id: 2, address: 'Jl. Melati 2' },
      ],
      'Dikirim ke Jl. Mawar 1',
    ],
    ['no address', [], 'Belum ada alamat'],
  ])('reads %s in the delivery line', async (_, addresses, line) => {
    answer({ addresses });
    await openStore();
    expect(text(storeHeadTestIDs.delivery)).toBe(line);
  });

  it.each<[string, StorePage['is_verified'], string | null]>([
    ['"0"', { type: '0' }, null],
    ['missing', undefined, null],
    ['"1"', { type: '1' }, 'IcTokoBiasa'],
    ['"2"', { type: '2' }, 'IcTokoOfficial'],
    ['"3"', { type: '3' }, 'IcTokoVip'],
  ])('shows the badge of code %s', async (_, isVerified, picture) => {
    answer({ store: ok(storePage({ is_verified: isVerified })) });
    await openStore();
    // Looks for the three pictures together, so a wrong badge or a second one fails as well as a
    // missing one.
    const badges = ['IcTokoBiasa', 'IcTokoOfficial', 'IcTokoVip'].filter(
      (name) => screen.queryByTestId(storeBadgeTestID(name)) !== null,
    );
    expect(badges).toEqual(picture === null ? [] : [picture]);
    // Proves that the head has been drawn; otherwise an empty badge list could just mean that the
    // placeholders were still showing.
    expect(text(storeHeadTestIDs.name)).toBe('Toko Ayu');
  });

  it('shows "-" as the province until its answer, and keeps it when the lookup fails', async () => {
    // With this reply held, the store's head is already drawn while the province is still unknown.
    const province = held(PROVINCE_REPLY);
    answer({ province: province.pending });
    await openStore();
    expect(text(storeHeadTestIDs.province)).toBe('-');
    await province.release();
    await settle();
    expect(text(storeHeadTestIDs.province)).toBe('Jawa Barat');

    // Clears the earlier handlers so that the failing province reply takes effect.
    mock.reset();
    answer({ province: [500, {}] });
    // The store is the same but the seller differs, which is enough for the page to start over.
    // The province therefore falls back to '-' and stays there when the lookup answers 500.
    act(() => navigateRef.navigate('OfficialStoreShopV2', { id: 55, userId: 70 }));
    await settle();
    expect(text(storeHeadTestIDs.province)).toBe('-');
  });

  it('keeps showing the store shown last when the store request fails', async () => {
    // The store slice is filled beforehand with another name and product 3. Seeing both
    // afterwards, without the skeleton, shows that a failure ends the loading state and leaves the
    // old data in place.
    answer({ store: [500, { status: false }] });
    await openStore(
      { id: 55, userId: 77 },
      {
        productStoreCommerceReducer: {
          ...initialProductStoreCommerceState,
          productByStore: storePage({ name: 'Toko Lama', product: [product(3)] }),
        },
      },
    );
    expect(text(storeHeadTestIDs.name)).toBe('Toko Lama');
    expect(screen.getByTestId(storePageTestIDs.card(3))).toBeTruthy();
    expect(screen.queryByTestId(skeletonOfficialStoreShopTestID)).toBeNull();
  });

  it('shows a second store its placeholders until its own answer', async () => {
    const second = held(ok(storePage({ name: 'Toko Kedua', product: [product(4)] })));
    // Registered before answer, whose catch-all would otherwise take the request for store 56.
    mock.onGet(ecom('product/productByBrands/56?page=&key=')).reply(second.pending);
    answer();
    await openStore();
    expect(text(storeHeadTestIDs.name)).toBe('Toko Ayu');

    // The first store's data is still known at this point, so the absence of its name shows that
    // loading takes precedence over what was loaded before.
    act(() => navigateRef.navigate('OfficialStoreShopV2', { id: 56, userId: 78 }));
    await settle();
    expect(screen.getByTestId(skeletonOfficialStoreShopTestID)).toBeTruthy();
    expect(screen.getByTestId(storePageTestIDs.productPlaceholders)).toBeTruthy();
    expect(screen.queryByText('Toko Ayu')).toBeNull();

    await second.release();
    await settle();
    expect(text(storeHeadTestIDs.name)).toBe('Toko Kedua');
    expect(screen.getByTestId(storePageTestIDs.card(4))).toBeTruthy();
  });
});

describe('the store sections', () => {
  // The columns are the changed replies, the titles that must appear and those that must not. The
  // product section's title is expected in each case.
  it.each<[string, Answers, string[], string[]]>([
    ['every section', {}, ['Produk Unggulan', 'Reels Toko'], []],
    ['no featured products', { featured: [] }, ['Reels Toko'], ['Produk Unggulan']],
    ['no reels', { reels: [] }, ['Produk Unggulan'], ['Reels Toko']],
  ])('with %s', async (_, answers, shown, hidden) => {
    answer(answers);
    await openStore();
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Daftar Produk')).toBeTruthy();
  });

  it('shows DataNotFound for a store without products', async () => {
    answer({ store: ok(storePage({ product: [] })) });
    await openStore();
    expect(screen.getByTestId(storePageTestIDs.empty)).toBeTruthy();
  });

  it('turns the featured carousel every 5000 ms while in front, and stops on blur and unmount', async () => {
    // The spies are set after the fake timers were installed, so they wrap the fake functions and
    // the clock can still drive the intervals.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    answer();
    await openStore();
    const scroller = within(screen.getByTestId(featuredTestIDs.carousel)).UNSAFE_getByType(
      ScrollView,
    );
    const scrollTo = jest.fn();
    // Replaces the method on the mounted instance, so the moves can be recorded where no native
    // scrolling exists.
    (scroller.instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    // Finds the newest interval started with the carousel's delay and returns its handle;
    // intervals with other delays are ignored.
    const carouselTimer = () =>
      intervals.mock.results
        .filter((_, at) => intervals.mock.calls[at][1] === FEATURED_TURN_MS)
        .at(-1)?.value;

    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FEATURED_TURN_MS));
    // With two featured rows the first turn goes to x 2250 and the next to 3000, one step of 750
    // further.
    expect(scrollTo.mock.calls.map(([move]) => move.x)).toEqual([3 * 750]);
    act(() => jest.advanceTimersByTime(FEATURED_TURN_MS));
    expect(scrollTo.mock.calls.map(([move]) => move.x)).toEqual([3 * 750, 4 * 750]);

    const first = carouselTimer();
    act(() => navigateRef.navigate('WishListECommerce'));
    await screensLoaded();
    expect(cleared).toHaveBeenCalledWith(first);
    // Three more periods pass while the page is covered. The count staying at two shows that the
    // timer has really stopped.
    act(() => jest.advanceTimersByTime(3 * FEATURED_TURN_MS));
    expect(scrollTo).toHaveBeenCalledTimes(2);

    act(() => navigateRef.goBack());
    await settle();
    const second = carouselTimer();
    // Coming back starts a fresh interval instead of reviving the cleared one. The next step back
    // removes the page itself, which must clear this second handle.
    expect(second).not.toBe(first);
    act(() => navigateRef.goBack());
    await settle();
    expect(cleared).toHaveBeenCalledWith(second);
  });

  // The first route carries the name from the store's answer, so it also shows that the loaded
  // store reaches the link; the second carries the seller's ID, not the store's.
  it.each<[string, string, string]>([
    [
      'the product section',
      `${storePageTestIDs.productsTitle}.link`,
      'AllListProductByStore {"id":55,"name":"Toko Ayu"}',
    ],
    ['the short videos', `${storeReelsTestIDs.title}.link`, 'ReelsUserScreen {"id":77}'],
  ])('"Lihat Semua" of %s opens its list', async (_, link, route) => {
    answer();
    await openStore();
    fireEvent.press(screen.getByTestId(link));
    await screensLoaded();
    expect(stack().at(-1)).toBe(route);
  });

  it('opens a short video from its tile, whose picture is the resized frame', async () => {
    answer();
    await openStore();
    // The frame value f91 of the fixture becomes part of the resized picture's path.
    expect(screen.UNSAFE_getByType(CheckFrameReels).props.source).toEqual({
      uri: `${HOSTS.urlSite}/img_resizex/reels~frame~f91/200`,
    });
    fireEvent.press(screen.getByTestId(storeReelsTestIDs.tile(0)));
    await screensLoaded();
    // The numeric ID 91 arrives in the route as the string "91".
    expect(stack().at(-1)).toBe('ReelsFullScreen {"id":"91"}');
  });
});
