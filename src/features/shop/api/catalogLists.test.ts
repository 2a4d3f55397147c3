/*
 * Checks the catalog list thunks against a mocked back-end: what each request looks like on the
 * wire, and what its answer does to setters and store. One table pairs the creators with their
 * expected address and headers, and feeds both a success sweep and a failure sweep. The later
 * groups cover what the table cannot: who raises and lowers loading flags, the guest's empty
 * history, and how a paged list appends, ends or is replaced. The tests share one mock back-end,
 * one stored token and one alert mock, which are reset before each test.
 */
import type { RequestThunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import type { ShopProduct } from '../catalogTypes';
import {
  GetAllBrandsCommerce,
  GetKategoriListCommerce,
  GetMainSearchBrandsCommerce,
  GetMainSearchBrandsToko,
  GetMainSearchCommerce,
  GetMainSearchCommerceOs,
  GetProductCommerceAll,
  GetProductListCommerce,
  getAllListCategoryCommerce,
  getHistoryProductByFilterShop,
  getHistoryProductCommerce,
  getHomeStoreBrands,
  getKategoriV2,
  getListAllProduct,
  getListBannerCommerce,
  getListCategoryCommerce,
  getListCategoryCommerceHome,
  getListCategoryProductCommerce,
  getListCategoryV2,
  getNewProductHome,
  getPopularProductHome,
  getProductRekomendasi,
  getRekomendasiHome,
  getSearchBrandMain,
  getSearchHomeCommerce,
  getSelectedStore,
} from './catalogLists';
import { TOKEN, ecom, recordingStore, shopHeaders } from './testing';

/**
 * The mocked alert module, through which the tests count alerts and read their text and kind.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const no = () => undefined;
/**
 * The expected headers of a public list. Since a token is stored before each test, an exact match
 * also shows that these reads do not send it.
 */
const PLAIN = CLIENT_HEADERS;
/**
 * The expected headers of the lists that set `contentType: 'multipart'`; they are GETs all the
 * same.
 */
const FORM = shopHeaders('none');
/**
 * The user's own lists add the stored token to the client headers.
 */
const OWN = { ...CLIENT_HEADERS, authorization: TOKEN };

/**
 * The empty `images` matters for the two picture lists: filtering an empty array gives an empty
 * array, so these rows come back equal to what was sent and fit the shared table.
 */
const row = (id: number): ShopProduct => ({ id, name: `Produk ${id}`, images: [] });
/**
 * Consecutive ids from `from` on: rows(11, 4) gives ids 11 to 14, which continue rows(1, 10)
 * without a gap.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

// `reset` drops the handlers, `resetHistory` the recorded requests and `clearAllMocks` the
// recorded alerts, so counts and "not called" checks concern one test alone. The token is stored
// again each time because the guest tests remove it.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: TOKEN });
});

/**
 * The optional last entry is an action type; a case without one hands its rows to setters only.
 */
type Case = [string, () => RequestThunk<unknown>, string, object, string?];
// Every row as long as the longest, so Jest never takes the last parameter for `done`.
const padded = (rows: Case[]) => rows.map(([a, b, c, d, e]) => [a, b, c, d, e ?? ''] as const);
// name, creator, address, headers, store type that receives the rows
const cases: Case[] = [
  [
    'getListCategoryCommerceHome',
    () => getListCategoryCommerceHome(no, no),
    'product/kategori?category_parent=main',
    PLAIN,
  ],
  [
    'getAllListCategoryCommerce',
    () => getAllListCategoryCommerce(no, no),
    'product/kategori',
    PLAIN,
  ],
  [
    'getListCategoryCommerce',
    () => getListCategoryCommerce(no, no),
    'product/kategori',
    PLAIN,
    'GET_LIST_CATEGORY',
  ],
  ['getKategoriV2', () => getKategoriV2(no, no), 'product/kategori_v2', PLAIN],
  [
    'getListBannerCommerce',
    () => getListBannerCommerce(no, no),
    'Main/sliders',
    PLAIN,
    'GET_BANNER_HOME_COMMERCE',
  ],
  [
    'getSearchHomeCommerce',
    () => getSearchHomeCommerce(no, no, 'tas & sepatu'),
    'product/all?key=tas%20%26%20sepatu&page=0',
    PLAIN,
  ],
  [
    'getSearchBrandMain',
    () => getSearchBrandMain(no, no),
    'Product/all_productstore_v2?key=&page=0',
    PLAIN,
  ],
  [
    'GetMainSearchBrandsToko',
    () => GetMainSearchBrandsToko('ab', no, no),
    'Main/store?search=ab&page=0',
    FORM,
  ],
  ['getRekomendasiHome "1"', () => getRekomendasiHome(no, no, '1'), 'product/all_v3?page=0', PLAIN],
  [
    'getRekomendasiHome "2"',
    () => getRekomendasiHome(no, no, '2'),
    'product/product_verified?page=0',
    PLAIN,
  ],
  [
    'getRekomendasiHome without a tab',
    () => getRekomendasiHome(no, no),
    'product/product_verified?page=0',
    PLAIN,
  ],
  [
    'getProductRekomendasi',
    () => getProductRekomendasi(20, no, no),
    'product/recommendation?limit=20',
    PLAIN,
  ],
  ['getSelectedStore', () => getSelectedStore(no, no), 'Main/selected_store_v2?page=0', PLAIN],
  ['getNewProductHome', () => getNewProductHome(no, no), 'product/all?page=', PLAIN],
  ['getPopularProductHome', () => getPopularProductHome(no, no), 'product/populer', PLAIN],
  [
    'getHomeStoreBrands',
    () => getHomeStoreBrands(10, no, no),
    'Main/store?page=10',
    PLAIN,
    'GET_BRANDS_STORE_HOME',
  ],
  [
    'getHistoryProductCommerce',
    getHistoryProductCommerce,
    'product/history_product',
    OWN,
    'GET_HISTORY_PRODUCT_COMMERCE',
  ],
  [
    'getHistoryProductByFilterShop',
    () => getHistoryProductByFilterShop(5),
    'product/related_store?limit=5',
    OWN,
    'GET_HISTORY_PRODUCT_BY_SHOP_COMMERCE',
  ],
  [
    'GetMainSearchCommerce',
    () => GetMainSearchCommerce('', no, [], 0, no, no, 0, 0),
    'product/all?key=&page=0&from_price=0&end_price=0&color=&size=&category_id=',
    FORM,
  ],
  [
    'GetMainSearchCommerce with a keyword',
    () => GetMainSearchCommerce('tas & sepatu', no, [], 0, no, no, 0, 0),
    'product/all?key=tas%20%26%20sepatu&page=0&from_price=0&end_price=0&color=&size=&category_id=',
    FORM,
  ],
  [
    'GetMainSearchCommerceOs',
    () =>
      GetMainSearchCommerceOs(
        '',
        no,
        [],
        10,
        no,
        no,
        5000,
        200000,
        'Merah',
        undefined,
        3,
        'filter',
      ),
    'product/product_verified?key=&page=10&from_price=5000&end_price=200000&color=Merah&size=&category_id=3',
    FORM,
  ],
  [
    'getListCategoryV2',
    () => getListCategoryV2(3, no, [], 0, no, no, 0, 0, 'Merah'),
    'product/all?page=0&from_price=0&end_price=0&color=Merah&size=&category_id=3',
    FORM,
  ],
  [
    'GetMainSearchBrandsCommerce',
    () => GetMainSearchBrandsCommerce('ab', no, [], 0, no, no),
    'product/all_productstore_v2?key=ab&page=0',
    FORM,
  ],
  [
    'GetAllBrandsCommerce',
    () => GetAllBrandsCommerce(no, [], '', no, 'ab', no, no, 'search'),
    'Main/store?page=&search=ab',
    FORM,
  ],
  [
    'GetProductCommerceAll',
    () => GetProductCommerceAll(no, [], undefined, no, 'ab', no, no),
    'product/all?key=ab&page=0',
    PLAIN,
  ],
  [
    'GetKategoriListCommerce',
    () => GetKategoriListCommerce(3, no, [], undefined, no, no),
    'product/all_category?category=3&page=0',
    PLAIN,
  ],
  [
    'getListAllProduct',
    () => getListAllProduct('', 0, no, no),
    'product/all?key=&page=0',
    PLAIN,
    'GET_LIST_ALL_PRODUCT',
  ],
  [
    'getListCategoryProductCommerce',
    () => getListCategoryProductCommerce(3, 0, no, no),
    'product/all_category?category=3&page=0',
    PLAIN,
    'GET_LIST_PRODUCT_CATEGORY_COMMERCE',
  ],
];

describe('catalog lists on the wire', () => {
  // The handler is registered for the full address, query included, so the order of the query
  // fields and their encoding are checked too: "tas & sepatu" must go out as tas%20%26%20sepatu.
  it.each(padded(cases))('%s', async (_, run, path, headers, storeType) => {
    const list = rows(1, 2);
    mock.onGet(ecom(path)).reply(200, { status: true, message: list });
    const { dispatch, actions } = recordingStore();
    const result = await dispatch(run());
    // Comparing the whole list of sent requests also proves that one run sends exactly one
    // request.
    expect(sent()).toEqual([{ method: 'GET', url: ecom(path), headers }]);
    expect(result.ok).toBe(true);
    // The padding turns a missing store type into '', which is falsy and skips this check.
    if (storeType) expect(actions).toContainEqual({ type: storeType, value: list });
  });

  // The unpadded table is fine here: the callback names three parameters and the shortest case has
  // four entries, so Jest has no spare parameter to fill with `done`.
  it.each(cases)(
    '%s fails silently on an HTTP error, no network or no list',
    async (_, run, path) => {
      // Three ways to fail: an error status, no connection, and a 200 answer that claims success
      // but carries no `message`. The last must count as a failure as well, not as an empty list.
      for (const answer of [
        () => mock.onGet(ecom(path)).reply(500, {}),
        () => mock.onGet(ecom(path)).networkError(),
        () => mock.onGet(ecom(path)).reply(200, { status: true }),
      ]) {
        // Clears the previous round's handler, so that each round meets only its own answer. The
        // entries are functions because registering all three at once would defeat this.
        mock.reset();
        answer();
        expect((await recordingStore().dispatch(run())).ok).toBe(false);
      }
      // `getKategoriV2` is left out because its list sets `onError: 'answer'`, while the others
      // keep the silent default. Its alerts have their own test below.
      if (path !== 'product/kategori_v2') expect(alerts.AllertShow).not.toHaveBeenCalled();
    },
  );

  // This answer is one store record with its products inside, not a list of rows, so it does not
  // fit the table above. The state is read after the dispatch to show that the reducer keeps the
  // record unchanged and the loading flag ends lowered.
  it('the store list of store 1 goes to the store whole', async () => {
    const page = { name: 'Toko Utama', product: rows(1, 2) };
    mock
      .onGet(ecom('product/productByBrands/1?page=0&key=0'))
      .reply(200, { status: true, message: page });
    const { dispatch, store } = recordingStore();
    await dispatch(GetProductListCommerce(0, 0));
    expect(store.getState().commerceReducer.getAllProductCommerce).toEqual(page);
    expect(store.getState().commerceReducer.isLoadingAllProductCommerce).toBe(false);
  });
});

describe('lists handed to setters', () => {
  // The exact call list fixes the order as well: raised once before the answer, lowered once after
  // it.
  it('hand the rows to the list setter and lower the flag they raised', async () => {
    mock.onGet(ecom('product/populer')).reply(200, { status: true, message: rows(1, 3) });
    const setList = jest.fn();
    const setLoading = jest.fn();
    await recordingStore().dispatch(getPopularProductHome(setLoading, setList));
    expect(setList).toHaveBeenCalledWith(rows(1, 3));
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // This list sets `raises: false`, so a `true` here would mean the thunk raised a flag that
  // belongs to the page. The network error shows that the flag falls on failure too; otherwise the
  // page would stay loading.
  it('the search suggestions only lower the flag the page raised', async () => {
    mock.onGet(ecom('product/all?key=ab&page=0')).networkError();
    const setLoading = jest.fn();
    await recordingStore().dispatch(getSearchHomeCommerce(setLoading, no, 'ab'));
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  // The last entry says whether an alert is expected, 1 or 0. Both answers have status 500, so
  // only the `message` in the body decides.
  it.each([
    ['an error with a message shows it', 500, { status: false, message: 'Kategori kosong' }, 1],
    ['an error without a message shows nothing', 500, {}, 0],
  ])('getKategoriV2: %s', async (_, status, body, shown) => {
    mock.onGet(ecom('product/kategori_v2')).reply(status, body);
    const setLoading = jest.fn();
    await recordingStore().dispatch(getKategoriV2(setLoading, no));
    // Only the last call is checked, since this thunk raises the flag itself before lowering it.
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(alerts.AllertShow.mock.calls).toEqual(shown ? [['Kategori kosong', 'danger']] : []);
  });

  it.each([
    ['getListAllProduct', () => getListAllProduct('', 0, setList, no), 'product/all?key=&page=0'],
    [
      'getListCategoryProductCommerce',
      () => getListCategoryProductCommerce(3, 0, setList, no),
      'product/all_category?category=3&page=0',
    ],
  ])('%s drops the videos from the pictures', async (_, run, path) => {
    // The video comes first in the answer, so keeping just the first entry would not pass. The row
    // with id 2 has no `images` and must come back without that field being added.
    const picture = { file: 'a.jpg', type_file: 'jpg' };
    const video = { file: 'a.mp4', type_file: 'mp4' };
    mock
      .onGet(ecom(path))
      .reply(200, { status: true, message: [{ id: 1, images: [video, picture] }, { id: 2 }] });
    await recordingStore().dispatch(run());
    expect(setList).toHaveBeenCalledWith([{ id: 1, images: [picture] }, { id: 2 }]);
  });
  // Declared after the table that uses it, which works because the arrows read it only when a test
  // runs, after the whole `describe` body has been evaluated. Both cases share it; the clearing
  // before each test separates their calls.
  const setList = jest.fn();
});

describe('recently viewed products', () => {
  // A guest and a failed request take the same path: `onFail` stores an empty list, so products
  // viewed earlier do not stay on screen.
  it.each([
    ['signed out', async () => removeItems(['tokenLogin'])],
    ['a failure', async () => void mock.onGet(ecom('product/history_product')).reply(500, {})],
  ])('%s empties the list', async (_, arrange) => {
    await arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(getHistoryProductCommerce());
    // Only the last two actions are compared, which skips the raising of the flag. Their order
    // matters: the list is emptied before loading ends.
    expect(actions.slice(-2)).toEqual([
      { type: 'GET_HISTORY_PRODUCT_COMMERCE', value: [] },
      { type: 'IS_LOADING_HISTORY_PRODUCT_COMMERCE', value: false },
    ]);
  });

  // The test above would also pass if a guest's request went out and failed; this one proves that
  // none leaves.
  it('signed out, nothing is sent', async () => {
    await removeItems(['tokenLogin']);
    await recordingStore().dispatch(getHistoryProductCommerce());
    expect(sent()).toEqual([]);
  });
});

describe('the paged-list rule', () => {
  // `page` carries a row offset, not a page number: the second page of ten is asked for with
  // page=10. The two prices are 0 and the unset filters go out as empty fields.
  const ALL = 'product/all?key=&page=%s&from_price=0&end_price=0&color=&size=&category_id=';
  const page = (offset: number) => ALL.replace('%s', String(offset));

  it('appends pages of 10 and 4 rows, then ends on an empty one and keeps the 14', async () => {
    mock
      .onGet(ecom(page(0)))
      .reply(200, { status: true, message: rows(1, 10) })
      .onGet(ecom(page(10)))
      .reply(200, { status: true, message: rows(11, 4) })
      .onGet(ecom(page(20)))
      .reply(200, { status: true, message: [] });
    // The thunk receives the current list as an argument, so the setter writes each result back
    // here for the next call to extend, as a screen's state would.
    let list: ShopProduct[] = [];
    const setList = jest.fn((next: ShopProduct[]) => (list = next));
    const setEnd = jest.fn();
    const setLoading = jest.fn();
    const { dispatch } = recordingStore();
    // The pages must run one after another: started together, they would all extend the same empty
    // list and the last setter call would win.
    for (const offset of [0, 10, 20]) {
      await dispatch(GetMainSearchCommerce('', setList, list, offset, setLoading, setEnd, 0, 0));
    }
    expect(list).toEqual(rows(1, 14));
    // Two calls for three pages, because the empty page leaves the list alone.
    expect(setList).toHaveBeenCalledTimes(2);
    // Neither the full page of 10 nor the short page of 4 ends the list; only the empty page does,
    // which costs one more request after a short page.
    expect(setEnd.mock.calls).toEqual([[true]]);
    // The flag is only lowered, once per page; raising it is left to the caller.
    expect(setLoading.mock.calls).toEqual([[false], [false], [false]]);
  });

  it('a first page without rows ends the list and leaves it empty', async () => {
    mock.onGet(ecom(page(0))).reply(200, { status: true, message: [] });
    const setList = jest.fn();
    const setEnd = jest.fn();
    await recordingStore().dispatch(GetMainSearchCommerce('', setList, [], 0, no, setEnd, 0, 0));
    expect(setList).not.toHaveBeenCalled();
    expect(setEnd).toHaveBeenCalledWith(true);
  });

  // The end flag must stay untouched, since a failure does not show that there are no more rows
  // and the same offset can be asked for again. Loading still falls.
  it('a failed page leaves the list and the end flag', async () => {
    mock.onGet(ecom(page(10))).networkError();
    const setList = jest.fn();
    const setEnd = jest.fn();
    const setLoading = jest.fn();
    await recordingStore().dispatch(
      GetMainSearchCommerce('', setList, rows(1, 10), 10, setLoading, setEnd, 0, 0),
    );
    expect(setList).not.toHaveBeenCalled();
    expect(setEnd).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  // The boolean tells whether the mode also ends the paging: true for "search", false for
  // "filter".
  type Replacing = [
    string,
    (setList: jest.Mock, setEnd: jest.Mock, setSearch: jest.Mock) => RequestThunk<unknown>,
    string,
    boolean,
  ];
  // The lists start with rows, so an empty answer tells the two rules apart: appending would leave
  // the setter uncalled, replacing must call it with []. An empty string for the page goes out as
  // `page=`, because the default of 0 only stands in for undefined.
  it.each<Replacing>([
    [
      '"filter" of GetMainSearchCommerce',
      (l, e) =>
        GetMainSearchCommerce('', l, rows(1, 10), 0, no, e, 0, 0, 'Merah', undefined, 3, 'filter'),
      'product/all?key=&page=0&from_price=0&end_price=0&color=Merah&size=&category_id=3',
      false,
    ],
    [
      '"filter" of getListCategoryV2',
      (l, e) =>
        getListCategoryV2(3, l, rows(1, 10), 0, no, e, 0, 0, undefined, undefined, 'filter'),
      'product/all?page=0&from_price=0&end_price=0&color=&size=&category_id=3',
      false,
    ],
    [
      '"search" of GetAllBrandsCommerce',
      (l, e, s) => GetAllBrandsCommerce(l, [{ store_id: 1 }], '', no, 'ab', e, s, 'search'),
      'Main/store?page=&search=ab',
      true,
    ],
    [
      '"search" of GetProductCommerceAll',
      (l, e, s) => GetProductCommerceAll(l, rows(1, 10), '', no, 'ab', e, s, 'search'),
      'product/all?key=ab&page=',
      true,
    ],
  ])('%s replaces the list with an empty answer', async (_, run, path, ends) => {
    mock.onGet(ecom(path)).reply(200, { status: true, message: [] });
    const [setList, setEnd, setSearch] = [jest.fn(), jest.fn(), jest.fn()];
    await recordingStore().dispatch(run(setList, setEnd, setSearch));
    expect(setList).toHaveBeenCalledWith([]);
    // A "filter" replacement does not end the list even when its answer is empty, unlike an empty
    // page that is appended. A "search" ends it, once.
    expect(setEnd.mock.calls).toEqual(ends ? [[true]] : []);
    // Only the two "search" cases pass `setSearch` on, so the filter cases have no search flag to
    // lower.
    if (ends) expect(setSearch).toHaveBeenCalledWith(false);
  });
});
