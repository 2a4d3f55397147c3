/*
 * Runs the store product list against a mocked back-end, with fake timers and a scripted random
 * source. A test first registers any special replies, then opens the screen through a shared
 * helper that adds the store record and a catch-all 404. From there it looks at the requests sent,
 * the navigation stack or the drawn tiles. The second group covers the bookmark, whose requests
 * are picked out by address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { random } from '@/platform/random/fake';
import { createTestStore } from '@/ui/test-utils';
import { scaled } from '@/ui/theme';

import type { ShopProduct } from '../catalogTypes';
import { storeListTestIDs as ids } from './ProductListCommerceV2';

// Jest draws no layout; the list measures a window 400 wide and each tile 100 square.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Builds a measuring function that gives the same box whatever it is asked to measure. Without a
  // size the list would have no room to place its tiles, and the tests would find none.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const STORE = ecom('product/productByBrands/1');
const REGION = ecom('Address/Subdistrict');
const ADD = ecom('Product/wishlist_add');
/**
 * The header asks for these on its own. The wishlist address is also requested by the page, so it
 * appears twice in the full list of a first load.
 */
const HEADER_COUNTERS = [
  ecom('Product/wishlist'),
  ecom('Product/cart_user_v2'),
  `${API_HOST.urlApiV1}DirectMessage/count_unread_chat`,
];
const REMOVE = ecom('Product/del_wishlist');

/**
 * The file's ending decides its type, so passing an `.mp4` address is enough to make a product
 * whose first entry is a video.
 */
const product = (id: number, file = 'http://127.0.0.1:4010/sample/product.png'): ShopProduct => ({
  id,
  name: `Produk ${id}`,
  price: 150000,
  images: [{ file, type_file: file.endsWith('.mp4') ? 'mp4' : 'png' }],
});
/**
 * Later fields win, so a test can add a product list or override a default. Without a `product`
 * field the record has no list at all, which the screen treats differently from an empty one.
 */
const storeRecord = (fields: object) => ({
  name: 'Zelvanna Store',
  image: 'http://127.0.0.1:4010/sample/avatar.png',
  subdistrict_id: '6131',
  user_id: 21,
  ...fields,
});

// The picture component hands its source on as a list.
const sourceOf = (testID: string): unknown => [screen.getByTestId(testID).props.source].flat()[0];

/**
 * Moves the fake clock on by 50 ms and lets pending promises finish inside `act`, so that replies
 * and the renders they cause are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Cuts off the query string, so addresses can be compared without their parameters.
 */
const urls = () => sent().map((wire) => wire.url.split('?')[0]);

/**
 * The first matching handler answers, so the catch-all has to be registered last. Replies that a
 * test needs, such as those for the bookmark, must be set before calling this.
 */
async function openList(record: object, store = createTestStore()) {
  mock.onGet(new RegExp(`^${STORE}\\?`)).reply(200, { status: true, message: record });
  // The header's counters and the other reads find nothing.
  mock.onAny().reply(404);
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'ProductListCommerceV2');
  await settle();
}

// Timers, random bytes, replies and the request history all outlive a test, so each is reset here.
// The stored token lets the signed-in requests go out, and the region reply is registered early
// enough to come before the catch-all.
beforeEach(async () => {
  jest.useFakeTimers();
  random.reset();
  mock.reset();
  mock.resetHistory();
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock
    .onGet(new RegExp(`^${REGION}\\?`))
    .reply(200, { rajaongkir: { results: { subdistrict_id: '6131', city: 'Surabaya' } } });
});

afterEach(() => jest.useRealTimers());

describe('the store product list', () => {
  it('loads the rooms, the store, the related stores and the wishlist count, then the region of the store', async () => {
    await openList(storeRecord({ product: [product(1)] }));
    // The signed-in requests wait for the stored token, so the wire order is not the dispatch order.
    expect(urls().sort()).toEqual(
      [
        `${API_HOST.urlApiV1}DirectMessage/listroomuser`,
        STORE,
        ecom('product/related_store'),
        ecom('Product/wishlist'),
        REGION,
        ...HEADER_COUNTERS,
      ].sort(),
    );
    // The region can only be asked for once the store's answer has supplied its subdistrict id, so
    // this order is fixed even though the others are not.
    expect(urls().indexOf(REGION)).toBeGreaterThan(urls().indexOf(STORE));
    expect(sent().find((wire) => wire.url.startsWith(STORE))?.url).toBe(`${STORE}?page=0&key=0`);
    expect(sent().map((wire) => wire.url)).toContain(`${REGION}?id_subdistrict=6131`);
    expect(screen.getByTestId(ids.city)).toHaveTextContent('Surabaya');
    expect(screen.getByTestId(ids.storeName)).toHaveTextContent('Zelvanna Store');
  });

  it('sends the five requests again on a pull, and nothing on a return', async () => {
    await openList(storeRecord({ product: [product(1)] }));
    // Marks where the first load ends, so that only requests made after the return are examined.
    const first = urls().length;
    act(() => navigateRef.navigate('ReelsEulaScreen'));
    await settle();
    act(() => navigateRef.goBack());
    await settle();
    // Only the header's three counters come back with the screen.
    expect(
      urls()
        .slice(first)
        .filter((url) => url === STORE || url === REGION),
    ).toEqual([]);

    const list = screen.getByTestId(ids.list);
    // Calls the handler on the refresh control directly, since no pull gesture can be made on a
    // list without real layout.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId(ids.list).props.refreshControl.props.refreshing).toBe(false);
    await settle();
    // Two means one from the first load and one from the pull; the visit to the other screen added
    // none.
    expect(urls().filter((url) => url === STORE)).toHaveLength(2);
    expect(urls().filter((url) => url === REGION)).toHaveLength(2);
  });

  it('previews the products of id 4 or less, in list order, a video first entry included', async () => {
    const video = 'http://127.0.0.1:4010/sample/product.mp4';
    // Ids 1 and 2 pass the limit while 5 and 9 do not, so the previews sit at positions 0 and 1
    // and position 2 must be missing.
    await openList(
      storeRecord({ product: [product(1), product(2, video), product(5), product(9)] }),
    );
    expect(screen.queryByTestId(ids.preview(2))).toBeNull();
    expect(sourceOf(ids.preview(1))).toEqual({ uri: video });
    // The tile of the video has no picture; its neighbours keep theirs.
    expect(sourceOf(`${ids.tile(2)}.picture`)).toBeUndefined();
    expect(sourceOf(`${ids.tile(5)}.picture`)).toEqual({
      uri: 'http://127.0.0.1:4010/sample/product.png',
    });
  });

  // An empty array counts as a known list and shows no message; only a record with no list at all
  // brings it up. Neither case draws a tile.
  it.each([
    ['an empty product list', { product: [] }, false],
    ['a record without a product list', {}, true],
  ])('shows for %s "Belum ada produk": %p', async (_case, fields, empty) => {
    await openList(storeRecord(fields));
    expect(screen.queryByTestId(ids.empty) !== null).toBe(empty);
    expect(screen.queryAllByTestId(/^shop\.storeList\.tile\.\d+$/)).toHaveLength(0);
  });

  it('puts products 1 to 5 in the columns left, right, left, right, left', async () => {
    await openList(storeRecord({ product: [1, 2, 3, 4, 5].map((id) => product(id)) }));
    // The test id sits deep inside the item, so the search climbs the parents until it meets a
    // style with a `left` value, which is the offset the list gave that item.
    const lefts = [1, 2, 3, 4, 5].map((id) => {
      let node = screen.getByTestId(ids.tile(id)).parent;
      while (node && StyleSheet.flatten(node.props.style)?.left === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.left;
    });
    const [left, right] = [lefts[0], lefts[1]];
    expect(right).toBeGreaterThan(left);
    // Comparing with the first two offsets checks the alternation without fixing any pixel values.
    expect(lefts).toEqual([left, right, left, right, left]);
  });

  it('draws each tile 160 or 200 high from the random source and keeps it on redraw', async () => {
    // Four bytes make one draw: 0x80000000 is 0.5 (160), 0 is 0 (200).
    random.queue([0x80, 0, 0, 0, 0, 0, 0, 0]);
    const store = createTestStore();
    await openList(storeRecord({ product: [product(1), product(2)] }), store);
    const { height } = Dimensions.get('window');
    const heightOf = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`${ids.tile(id)}.cover`).props.style).height;
    expect([heightOf(1), heightOf(2)]).toEqual([scaled(160, height), scaled(200, height)]);

    // The bytes are now in the opposite order, so a tile that drew again would swap heights, to
    // 200 and 160. Unchanged heights show that the first draw was kept.
    random.queue([0, 0, 0, 0, 0x80, 0, 0, 0]);
    const renamed = storeRecord({ product: [product(1), { ...product(2), name: 'Baru' }] });
    // Puts the changed record straight into the store, which redraws the tiles without a new
    // request. The new name proves that the redraw took place.
    act(() => store.dispatch({ type: 'GET_ALL_PRODUCT_COMMERCE', value: renamed }));
    await settle();
    expect(screen.getByTestId(`${ids.tile(2)}.name`)).toHaveTextContent('Baru');
    expect([heightOf(1), heightOf(2)]).toEqual([scaled(160, height), scaled(200, height)]);
  });

  it('opens the store page of store 1 with its seller from the store name', async () => {
    await openList(storeRecord({ product: [] }));
    fireEvent.press(screen.getByTestId(ids.storeName));
    await settle();
    expect(stack().at(-1)).toBe('OfficialStoreShopV2 {"id":1,"userId":21}');
  });

  it('opens the store page with the id alone when the record names no seller', async () => {
    // Written out in full instead of using the helper, whose defaults would add a seller id.
    await openList({ name: 'Tanpa Penjual', product: [] });
    fireEvent.press(screen.getByTestId(ids.storeName));
    await settle();
    expect(stack().at(-1)).toBe('OfficialStoreShopV2 {"id":1}');
  });
});

describe('the bookmark', () => {
  const bookmark = () => screen.getByTestId(`${ids.tile(1)}.bookmark`);
  const filled = () => bookmark().props.accessibilityState.selected;
  // Keeps only the two bookmark addresses, as the page's reads and the header's counters share the
  // same history.
  const writes = () => sent().filter((wire) => wire.url === ADD || wire.url === REMOVE);

  it('adds the product on a tap and fills, sending one request for a double tap', async () => {
    mock.onPost(ADD).reply(200, { status: true, message: 'Ditambahkan' });
    await openList(storeRecord({ product: [product(1)] }));
    fireEvent.press(bookmark());
    // The second press comes before any reply has been let through, so it lands while the first
    // request is still open.
    fireEvent.press(bookmark());
    await settle();
    expect(writes().map((wire) => [wire.url, wire.form])).toEqual([[ADD, [['product_id', '1']]]]);
    expect(filled()).toBe(true);
  });

  it('removes the product when the back-end refuses the addition, and shows it outlined', async () => {
    // The refusal is an HTTP 200 whose `status` is false, so the decision to remove rests on the
    // body and not on the response code.
    mock.onPost(ADD).reply(200, { status: false, message: 'Sudah ada' });
    mock.onPost(REMOVE).reply(200, { status: true, message: 'Dihapus' });
    await openList(storeRecord({ product: [product(1)] }));
    fireEvent.press(bookmark());
    await settle();
    expect(writes().map((wire) => wire.url)).toEqual([ADD, REMOVE]);
    expect(filled()).toBe(false);
  });
});
