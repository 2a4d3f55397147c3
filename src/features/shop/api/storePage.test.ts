/*
 * Runs the thunks of the store page, a room member's cart and the shop counters against a mocked
 * back-end. A table first pins the method, address and headers of every request, and its signed
 * rows run again without a token. The later groups register their own replies, dispatch through a
 * recording store and then check the actions, the reduced state, the setters and the alerts. The
 * tests share one mock and one stored token, and both are put back before each test, since some
 * tests remove the token.
 */
import type { RequestThunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { API_HOST } from '@/config';

import {
  GetAllProductByStore,
  getBannerStore,
  getCartUser,
  getProductStoreCommerce,
  getProductUnggulan,
} from './storePage';
import {
  GetTermTransaksi,
  getBiayaLayanan,
  getCountChatNotReadCommerce,
  getListChatLength,
} from './shopCounters';
import { TOKEN, ecom, recordingStore, settle, shopHeaders } from './testing';

/**
 * `requireMock` hands back the mocked module that the request code also imports, so the alerts it
 * raises can be counted here.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
/**
 * Stands in for a setter whose calls the test does not look at.
 */
const no = () => undefined;
const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;
/**
 * A signed read without the multipart content type. The cart request expects these headers, while
 * the two chat counters expect `shopHeaders('token')`.
 */
const OWN = { ...CLIENT_HEADERS, authorization: TOKEN };

// A reply left from one test would answer the next one's requests, and an old request would take
// the place of `sent()[0]`.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // Written anew before each test because the signed-out tests remove it, and awaited so that it
  // is stored before a request looks for it.
  await storeData('tokenLogin', { value: TOKEN });
});

/**
 * Test name, thunk factory, method, address and expected headers. The factory lets each test build
 * its own request, as one row may run in two tests.
 */
type Case = [string, () => RequestThunk<unknown>, string, string, object];
/**
 * Two rows share the path `product/productByBrands/12` but not the page. `getProductStoreCommerce`
 * defaults it to an empty text, which gives `page=&key=`, while the `undefined` passed to
 * `GetAllProductByStore` falls back to 0, which gives `page=0&key=tas`.
 */
const cases: Case[] = [
  [
    'getProductStoreCommerce',
    () => getProductStoreCommerce(no, 12),
    'GET',
    ecom('product/productByBrands/12?page=&key='),
    CLIENT_HEADERS,
  ],
  [
    'getProductUnggulan',
    () => getProductUnggulan(5),
    'GET',
    ecom('product/featured?limit=5'),
    CLIENT_HEADERS,
  ],
  [
    'getBannerStore',
    () => getBannerStore(12),
    'GET',
    ecom('Main/banner_store?store_id=12'),
    CLIENT_HEADERS,
  ],
  [
    'GetAllProductByStore',
    () => GetAllProductByStore(12, null, no, [], undefined, no, 'tas', no, no),
    'GET',
    ecom('product/productByBrands/12?page=0&key=tas'),
    CLIENT_HEADERS,
  ],
  [
    'getCartUser',
    () => getCartUser(21, 8, no, no),
    'GET',
    ecom('DuzoVaviZe/cart_user?user_id=21&session_id=8'),
    OWN,
  ],
  [
    'getListChatLength',
    getListChatLength,
    'GET',
    v1('DirectMessage/listroomuser'),
    shopHeaders('token'),
  ],
  [
    'getCountChatNotReadCommerce',
    getCountChatNotReadCommerce,
    'GET',
    v1('DirectMessage/count_unread_chat'),
    shopHeaders('token'),
  ],
  ['getBiayaLayanan', () => getBiayaLayanan(no), 'GET', ecom('Main/biaya_layanan'), CLIENT_HEADERS],
  [
    'GetTermTransaksi',
    () => GetTermTransaksi(no, no),
    'GET',
    ecom('Transaction/syarat_ketentuan'),
    CLIENT_HEADERS,
  ],
];

describe('store, room-cart and counter requests on the wire', () => {
  it.each(cases)('%s', async (_, run, method, url, headers) => {
    // A failing reply is enough, because the request is recorded before its answer matters, and no
    // success handler then starts a second one.
    mock.onAny().reply(500, {});
    await recordingStore().dispatch(run());
    expect(sent()[0]).toMatchObject({ method, url, headers });
  });

  // Rows are picked by their expected headers, so a signed request added to the table joins this
  // test without further work.
  it.each(cases.filter(([, , , , headers]) => 'authorization' in headers))(
    '%s sends nothing signed out',
    async (_, run) => {
      await removeItems(['tokenLogin']);
      // The mock stands ready to answer with success, so an empty `sent()` means that no request
      // left, not that one failed.
      mock.onAny().reply(200, { status: true, message: [] });
      await recordingStore().dispatch(run());
      expect(sent()).toEqual([]);
    },
  );
});

describe('the store page', () => {
  // `wilayah` is the id handed to the province look-up, so the 9 here must match `province_id=9`
  // in the address below.
  const PAGE = { name: 'Toko Ayu', is_verified: { type: '2' }, wilayah: 9, product: [{ id: 101 }] };
  const PROVINCE = ecom('Address/Province?province_id=9');

  it('stores the page and then names its province', async () => {
    mock
      .onGet(ecom('product/productByBrands/12?page=&key='))
      .reply(200, { status: true, message: PAGE });
    mock.onGet(PROVINCE).reply(200, { rajaongkir: { results: { province: 'Jawa Barat' } } });
    const setProvince = jest.fn();
    const { dispatch, actions, store } = recordingStore();
    await dispatch(getProductStoreCommerce(setProvince, 12));
    // The page's thunk starts the province look-up without awaiting it, so the first `await` can
    // end before the name arrives.
    await settle();
    // The look-up adds no action of its own. Its result travels through `setProvince` alone.
    expect(actions).toEqual([
      { type: 'IS_LOADING_PRODUCT_BY_STORE', value: true },
      { type: 'GET_PRODUCT_BY_STORE_COMMERCE', value: PAGE },
      { type: 'IS_LOADING_PRODUCT_BY_STORE', value: false },
    ]);
    expect(store.getState().productStoreCommerceReducer.productByStore).toEqual(PAGE);
    expect(setProvince).toHaveBeenCalledWith('Jawa Barat');
  });

  // The second row is a successful HTTP answer with an unexpected shape. It must end like the
  // error, with the setter untouched.
  it.each([
    ['an HTTP error', 500, {}],
    ['a reply without `rajaongkir`', 200, { status: true }],
  ])('a province look-up with %s keeps the name', async (_, status, body) => {
    mock
      .onGet(ecom('product/productByBrands/12?page=&key='))
      .reply(200, { status: true, message: PAGE });
    mock.onGet(PROVINCE).reply(status, body);
    const setProvince = jest.fn();
    const { dispatch, store } = recordingStore();
    await dispatch(getProductStoreCommerce(setProvince, 12));
    await settle();
    expect(setProvince).not.toHaveBeenCalled();
    expect(store.getState().productStoreCommerceReducer.productByStore).toEqual(PAGE);
  });

  it.each([
    [
      'getProductUnggulan',
      () => getProductUnggulan(5),
      ecom('product/featured?limit=5'),
      'PRODUCT_UNGGULAN',
      'GET_LIST_PRODUCT_UNGGULAN',
      'listProductUnggulan',
    ],
    [
      'getBannerStore',
      () => getBannerStore(12),
      ecom('Main/banner_store?store_id=12'),
      'BANNER_STORE',
      'GET_LIST_BANNER_STORE',
      'listBannerStore',
    ],
  ] as const)(
    '%s stores its list; a failure only lowers the flag',
    async (_, run, url, flag, type, field) => {
      const rows = [{ id: 1, image: 'a.jpg' }];
      // The first call uses up `replyOnce`, and the second falls through to the network error.
      mock.onGet(url).replyOnce(200, { status: true, message: rows }).onGet(url).networkError();
      const { dispatch, actions, store } = recordingStore();
      await dispatch(run());
      await dispatch(run());
      // Three actions come from the success and two from the failure. With no list action in the
      // second run, the rows of the first stay in the slice.
      expect(actions).toEqual([
        { type: `IS_LOADING_${flag}`, value: true },
        { type, value: rows },
        { type: `IS_LOADING_${flag}`, value: false },
        { type: `IS_LOADING_${flag}`, value: true },
        { type: `IS_LOADING_${flag}`, value: false },
      ]);
      expect(store.getState().productStoreCommerceReducer[field]).toEqual(rows);
    },
  );

  it('a store search replaces the list with an empty answer and leaves the end flag', async () => {
    // The empty page passed below stays empty in the query, since the default of 0 replaces only
    // `undefined`.
    mock
      .onGet(ecom('product/productByBrands/12?page=&key=ab'))
      .reply(200, { status: true, message: { product: [] } });
    const [setList, setEnd, setSearch, setLoading] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await recordingStore().dispatch(
      GetAllProductByStore(
        12,
        null,
        setList,
        [{ id: 1 }],
        '',
        setLoading,
        'ab',
        setEnd,
        setSearch,
        'search',
      ),
    );
    // The list held `{ id: 1 }` before, so `[]` shows that search mode replaces rows instead of
    // appending to them.
    expect(setList).toHaveBeenCalledWith([]);
    expect(setEnd).not.toHaveBeenCalled();
    expect(setSearch).toHaveBeenCalledWith(false);
    expect(setLoading).toHaveBeenCalledWith(false);
  });
});

describe("a member's cart", () => {
  const URL = ecom('DuzoVaviZe/cart_user?user_id=21&session_id=8');
  // Each row gives the reply, the cart expected and the alerts expected. A network error carries
  // no message from the back-end, so it empties the cart without an alert.
  it.each([
    [
      'an answer',
      () => mock.onGet(URL).reply(200, { status: true, message: [{ id: 1 }] }),
      [{ id: 1 }],
      [],
    ],
    [
      'an error answer',
      () => mock.onGet(URL).reply(500, { message: 'Keranjang tidak ada' }),
      [],
      [['Keranjang tidak ada', 'danger']],
    ],
    ['no network', () => mock.onGet(URL).networkError(), [], []],
  ])('%s', async (_, answer, cart, shown) => {
    // Replies are registered inside the test, because the table is built before `beforeEach`
    // resets the mock.
    answer();
    const [setCart, setLoading] = [jest.fn(), jest.fn()];
    await recordingStore().dispatch(getCartUser(21, 8, setCart, setLoading));
    expect(setCart).toHaveBeenCalledWith(cart);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.AllertShow.mock.calls).toEqual(shown);
  });

  it('signed out empties the cart without a request', async () => {
    await removeItems(['tokenLogin']);
    const setCart = jest.fn();
    await recordingStore().dispatch(getCartUser(21, 8, setCart, no));
    // Being signed out takes the failure path too, so a cart shown earlier does not remain.
    expect(setCart).toHaveBeenCalledWith([]);
    expect(sent()).toEqual([]);
  });
});

describe('shop counters, fee and terms', () => {
  it('three rooms count 3; the unread count is stored as it came', async () => {
    mock
      .onGet(v1('DirectMessage/listroomuser'))
      .reply(200, { status: true, message: [{ id_room: 1 }, { id_room: 2 }, { id_room: 3 }] })
      .onGet(v1('DirectMessage/count_unread_chat'))
      .reply(200, { status: true, message: 0 });
    const { dispatch, store } = recordingStore();
    await dispatch(getListChatLength());
    await dispatch(getCountChatNotReadCommerce());
    // The rooms are counted, 3 rows giving 3, whereas the unread 0 is already a number and must be
    // stored although it is falsy.
    expect(store.getState().commerceReducer.chatLength).toBe(3);
    expect(store.getState().globalReducer.totalChatNotRead).toBe(0);
  });

  it('a failed counter changes nothing', async () => {
    mock.onGet().reply(500, {});
    const { dispatch, actions } = recordingStore();
    await dispatch(getListChatLength());
    await dispatch(getCountChatNotReadCommerce());
    // An empty record also shows that the counters dispatch no loading action.
    expect(actions).toEqual([]);
  });

  it('the fee goes to its setter; a failed one leaves it', async () => {
    mock
      .onGet(ecom('Main/biaya_layanan'))
      .replyOnce(200, { status: true, message: '2000' })
      .onGet()
      .networkError();
    const setFee = jest.fn();
    const { dispatch } = recordingStore();
    await dispatch(getBiayaLayanan(setFee));
    await dispatch(getBiayaLayanan(setFee));
    // Two requests but one call: the fee arrives as text, is passed on unchanged, and the failed
    // second read does not overwrite it.
    expect(setFee.mock.calls).toEqual([['2000']]);
  });

  it.each([
    ['an answer', 200, { status: true, message: '<p>Syarat</p>' }, [['<p>Syarat</p>']]],
    ['a failure', 500, {}, []],
  ])('the terms with %s lower the flag', async (_, status, body, terms) => {
    mock.onGet(ecom('Transaction/syarat_ketentuan')).reply(status, body);
    const [setLoading, setTerms] = [jest.fn(), jest.fn()];
    await recordingStore().dispatch(GetTermTransaksi(setLoading, setTerms));
    expect(setLoading).toHaveBeenCalledWith(false);
    // The request only lowers the flag and never raises it, whichever answer comes.
    expect(setLoading).not.toHaveBeenCalledWith(true);
    expect(setTerms.mock.calls).toEqual(terms);
  });
});
