/*
 * Runs the cart requests against a mocked back-end and compares what goes over the wire, what
 * reaches the store and which alerts and callbacks follow. A case sets up its answers first, then
 * builds a thunk, runs it with the dispatch of a recording store, and afterwards reads the
 * requests sent, the recorded actions or the jest callbacks. The mocked back-end, the alert mock
 * and the stored login token are shared by the whole suite, so they are put back to a known state
 * before each test. The cases move from the plain request shapes to failed saves, adding from the
 * product page, loading, deleting with its voucher claims, and the stock limit of a row's
 * quantity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import type { CartLine, CartSaveForm, CartStoreGroup } from '../cartTypes';
import type { MergedCartStore } from '../cartSums';
import {
  MinusToPageCart,
  MinusToPageCartV2,
  addToCartCommerce,
  addToCartUserRud,
  addToPageCart,
  addToPageCartV2,
  cartCommerce,
  cartCommerceV2,
  getCountCart,
  postDeleteCart,
} from './cart';
import { TOKEN, ecom, recordingStore, settle, shopHeaders } from './testing';

/**
 * Taken from jest's mock registry, so this is the same jest.fn the cart code calls when its module
 * is mocked, and a test can read the text and the kind of alert from its calls.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const no = () => undefined;

/**
 * The line's product_id is 5 while its variant's product_id is 6, so a request that takes the id
 * from the wrong place shows up in the expected fields. The quantity is text here, a number in the
 * next line.
 */
const variantLine: CartLine = {
  id: 41,
  product_id: 5,
  qty: '2',
  notes: '',
  product: { id: 5, name: 'Serum', price: 75000, store: { store_id: 3, subdistrict_id: 2100 } },
  product_attribute: { attribute_id: 77, product_id: 6, price: 5000, color: 'Merah', size: 'M' },
};
/**
 * A line whose product is gone: `product` is false rather than an object and there is no variant.
 * Loading and selecting the cart must cope with it.
 */
const goneLine: CartLine = {
  id: 42,
  product_id: 8,
  qty: 1,
  product: false,
  product_attribute: null,
};
/**
 * The second store has no `product` list at all, so code that walks the lines of the groups must
 * accept a missing list.
 */
const CART: CartStoreGroup[] = [
  { id: 1, store_id: 3, store_name: 'Toko Ayu', product: [variantLine, goneLine] },
  { id: 2, store_id: 7, store_name: 'Toko Sari' },
];

const ADD: CartSaveForm = { product_id: 5, attribute_id: 77, qty: 1, store_id: 3, update: false };
/**
 * The form as it is sent: numbers and the boolean become text, and the fields are compared in this
 * order.
 */
const ADD_FIELDS = [
  ['product_id', '5'],
  ['attribute_id', '77'],
  ['qty', '1'],
  ['store_id', '3'],
  ['update', 'false'],
];

/**
 * The reply is a function that clones the cart for each request. The loaded lines get a `selected`
 * mark, and without the clone such a mark could stay on the shared CART and leak into later tests.
 * `qty` is the count that ends up in the badge.
 */
function answerCart(cart: unknown = CART, qty = 3) {
  mock
    .onGet(ecom('Product/cart_user_v2'))
    .reply(() => [200, { status: true, message: structuredClone(cart), countQty: { qty } }]);
}

const ok = { status: true, message: 'Berhasil' };

// The token has to be stored again before each test because the signed-out cases remove it.
// Clearing the mocks keeps call counts such as toHaveBeenCalledTimes(1) from including earlier
// tests.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: TOKEN });
});

/**
 * The arguments the four row saves have in common: the record holding the saved quantity, the
 * quantity, the text setter and the refresh. It is a function because a successful save writes to
 * the record, so a shared one would carry its new quantity into the next case.
 */
const rowArgs = () => [{ qty: 2 }, '3', jest.fn(), jest.fn()] as const;

describe('cart requests on the wire', () => {
  const save = {
    method: 'POST',
    url: ecom('Product/cart_usersave'),
    headers: shopHeaders('token'),
  };
  // The stock check carries no token, unlike the other requests in this table. That is why the
  // signed-out test below leaves it out of its comparison.
  const stock = {
    method: 'POST',
    url: ecom('product/cekStockProduct'),
    headers: shopHeaders('none'),
    form: [
      ['id_product', '5'],
      ['color', 'Merah'],
      ['size', 'M'],
    ],
  };
  // The thunks are wrapped in functions so that each test builds its own. The last column lists
  // the first requests in their order, not necessarily all of them: a row that raises the quantity
  // asks for the stock before it saves.
  const cases: [string, () => Thunk, object[]][] = [
    ['addToCartCommerce', () => addToCartCommerce(ADD), [{ ...save, form: ADD_FIELDS }]],
    [
      'cartCommerceV2',
      cartCommerceV2,
      [{ method: 'GET', url: ecom('Product/cart_user_v2'), headers: shopHeaders('token') }],
    ],
    [
      'cartCommerce',
      cartCommerce,
      [{ method: 'GET', url: ecom('Product/cart_user'), headers: shopHeaders('token') }],
    ],
    [
      'getCountCart',
      getCountCart,
      [{ method: 'GET', url: ecom('Product/cart_user_v2'), headers: shopHeaders('token') }],
    ],
    [
      'postDeleteCart',
      () => postDeleteCart({ cart_id: 41 }),
      [
        {
          method: 'POST',
          url: ecom('Product/cart_user_del'),
          headers: shopHeaders('token'),
          form: [['cart_id', '41']],
        },
      ],
    ],
    [
      'addToPageCart',
      () =>
        addToPageCart(
          { ...ADD, qty: 2, update: true },
          ...rowArgs(),
          'Merah',
          'M',
          variantLine,
          jest.fn(),
        ),
      [
        stock,
        {
          ...save,
          form: [...ADD_FIELDS.slice(0, 2), ['qty', '2'], ['store_id', '3'], ['update', 'true']],
        },
      ],
    ],
    [
      'MinusToPageCart',
      () => MinusToPageCart(ADD, ...rowArgs(), jest.fn()),
      [{ ...save, form: ADD_FIELDS }],
    ],
    ['addToCartUserRud', () => addToCartUserRud(ADD, jest.fn()), [{ ...save, form: ADD_FIELDS }]],
    [
      'addToPageCartV2',
      () => addToPageCartV2(ADD, ...rowArgs(), 'Merah', 'M'),
      [stock, { ...save, form: ADD_FIELDS }],
    ],
    [
      'MinusToPageCartV2',
      () => MinusToPageCartV2(ADD, ...rowArgs()),
      [{ ...save, form: ADD_FIELDS }],
    ],
  ];

  it.each(cases)('%s sends its requests with the token', async (_, run, expected) => {
    // One answer serves every route: a stock of 10 lets the quantities 1 and 2 through, and
    // `countQty` is there for the cart count.
    mock.onAny().reply(200, { status: true, message: { stok: 10 }, countQty: { qty: 1 } });
    await run()(recordingStore().dispatch);
    // Cut to the expected length because some thunks go on to reload the cart once their own
    // request has succeeded.
    expect(sent().slice(0, expected.length)).toEqual(expected);
  });

  it.each(cases)('%s sends nothing that needs the token when signed out', async (_, run) => {
    await removeItems(['tokenLogin']);
    mock.onAny().reply(200, { status: true, message: { stok: 10 } });
    const result = await run()(recordingStore().dispatch);
    await settle();
    // The stock check may still go out without a login, so it is filtered away; what is left must
    // be empty, and the result must still report a failure.
    expect(sent().filter((wire) => wire.url !== ecom('product/cekStockProduct'))).toEqual([]);
    expect(result).toMatchObject({ ok: false });
  });
});

describe('writes that fail', () => {
  // The back-end can fail in two ways: with an HTTP error status, or with status 200 and `status:
  // false` in the body. Both carry the same text, so the same expectations hold for both.
  const answers: [string, [number, unknown]][] = [
    ['an HTTP error', [500, { status: false, message: 'Stok habis' }]],
    ['a refusal', [200, { status: false, message: 'Stok habis' }]],
  ];
  // The stock check succeeds with 10, so the thunks that ask for it get past it and the failure
  // comes from the save itself.
  const saveFails = (answer: [number, unknown]) => {
    mock
      .onPost(ecom('product/cekStockProduct'))
      .reply(200, { status: true, message: { stok: 10 } });
    mock.onPost(ecom('Product/cart_usersave')).reply(...answer);
  };

  it.each(answers)('on %s, a row save keeps nothing', async (_, answer) => {
    saveFails(answer);
    const setText = jest.fn();
    const refresh = jest.fn();
    const saved = { qty: 2 };
    // The four thunks share one `saved` record and run one after another. If any of them wrote its
    // quantity before the back-end had accepted it, the check for 2 after the loop would fail.
    for (const run of [
      addToPageCart(ADD, saved, 3, setText, refresh, 'Merah', 'M', variantLine, jest.fn()),
      MinusToPageCart(ADD, saved, 2, setText, refresh, jest.fn()),
      addToPageCartV2(ADD, saved, 3, setText, refresh, 'Merah', 'M'),
      MinusToPageCartV2(ADD, saved, 1, setText, refresh),
    ]) {
      expect(await run(recordingStore().dispatch)).toMatchObject({ ok: false });
    }
    expect(saved).toEqual({ qty: 2 });
    expect(setText).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each(answers)(
    'on %s, the rows\' plus and minus saves say why in "danger"',
    async (_, answer) => {
      saveFails(answer);
      const setSaving = jest.fn();
      const saved = { qty: 2 };
      await addToPageCart(
        ADD,
        saved,
        3,
        jest.fn(),
        jest.fn(),
        'Merah',
        'M',
        variantLine,
        setSaving,
      )(recordingStore().dispatch);
      await MinusToPageCart(
        ADD,
        saved,
        2,
        jest.fn(),
        jest.fn(),
        setSaving,
      )(recordingStore().dispatch);
      expect(alerts.AllertShow.mock.calls).toEqual([
        ['Stok habis', 'danger'],
        ['Stok habis', 'danger'],
      ]);
      // One call per failed save, with false: the thunk ends the saving state even on failure,
      // since the row's controls would otherwise stay in it.
      expect(setSaving.mock.calls).toEqual([[false], [false]]);
    },
  );

  it.each(answers)(
    'on %s, a copy from a room member shows "danger" and keeps the sheet',
    async (_, answer) => {
      saveFails(answer);
      const setSheet = jest.fn();
      await addToCartUserRud(ADD, setSheet)(recordingStore().dispatch);
      expect(alerts.AllertShow).toHaveBeenCalledWith('Stok habis', 'danger');
      expect(setSheet).not.toHaveBeenCalled();
    },
  );

  it('a copy from a room member shows the answer and closes the sheet', async () => {
    mock
      .onPost(ecom('Product/cart_usersave'))
      .reply(200, { status: true, message: 'Masuk keranjang' });
    const setSheet = jest.fn();
    await addToCartUserRud(ADD, setSheet)(recordingStore().dispatch);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Masuk keranjang', 'success');
    expect(setSheet).toHaveBeenCalledWith(false);
    // A single request: unlike adding from the product page, this copy does not reload the cart
    // afterwards.
    expect(sent()).toHaveLength(1);
  });
});

/**
 * Reduces the recorded actions to short texts whose order can be compared: `{ type:
 * 'GET_NON_CHECK_ALL', value: true }` becomes "GET_NON_CHECK_ALL true". The cart action keeps just
 * its type, as its value is the whole list.
 */
const flags = (actions: UnknownAction[]) =>
  actions
    .filter((a) =>
      ['IS_LOADING_ADD_TO_CART', 'GET_NON_CHECK_ALL', 'GET_CART_COMMERCE'].includes(a.type),
    )
    .map((a) => (a.type === 'GET_CART_COMMERCE' ? a.type : `${a.type} ${String(a.value)}`));

describe('adding a product from its page', () => {
  it('reloads the badge and the cart, selects every line and then opens the cart', async () => {
    mock.onPost(ecom('Product/cart_usersave')).reply(200, ok);
    answerCart();
    const navigation = { navigate: jest.fn() };
    const { store, actions, dispatch } = recordingStore();

    await addToCartCommerce(ADD, navigation)(dispatch);

    // The loading flag encloses the whole run, reload included. GET_NON_CHECK_ALL is true before
    // the new cart is stored and returns to false after it, by which time the lines are selected.
    expect(flags(actions)).toEqual([
      'IS_LOADING_ADD_TO_CART true',
      'GET_NON_CHECK_ALL true',
      'GET_CART_COMMERCE',
      'GET_NON_CHECK_ALL false',
      'IS_LOADING_ADD_TO_CART false',
    ]);
    const { myCartCommerce, countCommerce, nonCheckAll } = store.getState().commerceReducer;
    // The line without a product is selected as well, and the store without a list adds nothing,
    // which leaves 41 and 42.
    expect(myCartCommerce.flatMap((g) => g.product ?? []).map((l) => [l.id, l.selected])).toEqual([
      [41, true],
      [42, true],
    ]);
    expect([countCommerce, nonCheckAll]).toEqual([3, false]);
    expect(navigation.navigate).toHaveBeenCalledWith('CartCommerceV2');
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  it('stores an empty cart as the empty list', async () => {
    mock.onPost(ecom('Product/cart_usersave')).reply(200, ok);
    answerCart([], 0);
    const { store, dispatch } = recordingStore();
    await addToCartCommerce(ADD)(dispatch);
    // With no line to select, `nonCheckAll` must still end up false, or it would keep the value
    // set before the reload.
    expect(store.getState().commerceReducer).toMatchObject({
      myCartCommerce: [],
      nonCheckAll: false,
    });
  });

  it.each<[string, [number, unknown], string]>([
    ['an HTTP error', [422, { status: false, message: 'Stok tidak cukup' }], 'Stok tidak cukup'],
    [
      'a refusal',
      [200, { status: false, message: 'Produk tidak tersedia' }],
      'Produk tidak tersedia',
    ],
  ])(
    'on %s shows its text as "info", clears the flag and opens nothing',
    async (_, answer, text) => {
      mock.onPost(ecom('Product/cart_usersave')).reply(...answer);
      const navigation = { navigate: jest.fn() };
      const { store, actions, dispatch } = recordingStore();

      await addToCartCommerce(ADD, navigation)(dispatch);

      // The product page reports a failed save as "info", where the row saves and the copy from a
      // room member use "danger".
      expect(alerts.AllertShow).toHaveBeenCalledWith(text, 'info');
      expect(flags(actions)).toEqual([
        'IS_LOADING_ADD_TO_CART true',
        'IS_LOADING_ADD_TO_CART false',
      ]);
      // Just the save was sent, so a failed add does not reload the cart.
      expect(sent()).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(store.getState().commerceReducer.isLoadingAddToCart).toBe(false);
    },
  );
});

describe('the cart list', () => {
  it('keeps the stored cart when a load or a count fails', async () => {
    const { store, dispatch } = recordingStore();
    answerCart();
    await cartCommerceV2()(dispatch);
    await getCountCart()(dispatch);
    const before = store.getState().commerceReducer;
    mock.reset();
    mock.onGet(ecom('Product/cart_user_v2')).reply(500, {});
    await cartCommerceV2()(dispatch);
    await getCountCart()(dispatch);
    const after = store.getState().commerceReducer;
    // `toBe` compares the reference: the failed load must leave the very same list in place, not
    // store an equal or empty one. The loading flag is cleared all the same.
    expect(after.myCartCommerce).toBe(before.myCartCommerce);
    expect(after.countCommerce).toBe(3);
    expect(after.isLoadingMyCart).toBe(false);
  });

  it('the older list leaves the selection alone', async () => {
    mock
      .onGet(ecom('Product/cart_user'))
      .reply(200, { status: true, message: structuredClone(CART) });
    const { store, actions, dispatch } = recordingStore();
    await cartCommerce()(dispatch);
    expect(
      store.getState().commerceReducer.myCartCommerce[0]?.product?.[0]?.selected,
    ).toBeUndefined();
    expect(actions.map((a) => a.type)).not.toContain('GET_NON_CHECK_ALL');
  });
});

describe('deleting a cart line', () => {
  // A merged store holding `lines` copies of the same line and a store-wide claim, 901. The number
  // of lines decides whether deleting one of them leaves the store without any.
  const entry = (lines: number): MergedCartStore => ({
    store_id: 3,
    store_name: 'Toko Ayu',
    store_image: undefined,
    province_id: 6,
    city_id: 152,
    subdistrict_id: 2100,
    product: Array.from({ length: lines }, () => ({
      ...variantLine,
      voucher_discount: 0,
      id_coupon_claim: null,
    })),
    voucher_discount: 5000,
    id_coupon_claim: 901,
  });
  const byProduct = {
    url: ecom('Voucher/delete_by_product'),
    form: [
      ['id_product', '5'],
      ['id_cart', '41'],
    ],
  };
  const byStore = {
    url: ecom('Voucher/delete_by_store'),
    form: [
      ['id_store', '3'],
      ['id_coupon_claim', '901'],
    ],
  };
  // Without a line the fields are still sent, with empty text as their values.
  const emptyByProduct = {
    url: byProduct.url,
    form: [
      ['id_product', ''],
      ['id_cart', ''],
    ],
  };

  // Deleting the only line empties the store, so its claim 901 goes along with the line's own;
  // with two lines one remains and the store claim stays. Without merged stores the store id 3 can
  // still be found in the line's product, but there is no claim id to send.
  it.each<[string, Parameters<typeof postDeleteCart>[1], object[]]>([
    ['the only line of its store', { merged: [entry(1)], line: variantLine }, [byProduct, byStore]],
    ['one of two lines of its store', { merged: [entry(2)], line: variantLine }, [byProduct]],
    [
      'a line without merged stores',
      { line: variantLine },
      [
        byProduct,
        {
          url: byStore.url,
          form: [
            ['id_store', '3'],
            ['id_coupon_claim', ''],
          ],
        },
      ],
    ],
    [
      'no line',
      { merged: [entry(2)] },
      [
        emptyByProduct,
        {
          url: byStore.url,
          form: [
            ['id_store', ''],
            ['id_coupon_claim', ''],
          ],
        },
      ],
    ],
  ])('%s drops the claims it leaves unfit, after the reload', async (_, deletion, removals) => {
    mock.onPost(ecom('Product/cart_user_del')).reply(200, ok);
    answerCart();
    mock.onPost(/Voucher\/delete_by/).reply(200, ok);
    // Answered because the claims are read again after a removal; `setClaims` is expected once per
    // removal.
    mock.onGet(ecom('Voucher/get_claim_voucher_V3')).reply(200, { status: true, message: [] });
    const setClaims = jest.fn();
    const { actions, dispatch } = recordingStore();

    await postDeleteCart({ cart_id: 41 }, { ...deletion, setClaims })(dispatch);

    const types = actions.map((a) => a.type);
    // Takes the cart action and the one right after it, which shows that the channel cart is
    // updated directly after the cart is stored.
    expect(
      types.slice(types.indexOf('GET_CART_COMMERCE'), types.indexOf('GET_CART_COMMERCE') + 2),
    ).toEqual(['GET_CART_COMMERCE', 'GET_CHANNEL_CART']);
    const wires = sent();
    expect(wires.slice(0, 2).map((w) => w.url)).toEqual([
      ecom('Product/cart_user_del'),
      ecom('Product/cart_user_v2'),
    ]);
    // `arrayContaining` accepts the removals in either order but would also let extra ones pass,
    // so the count below rules those out.
    expect(
      wires.filter((w) => w.url.includes('Voucher/delete')).map(({ url, form }) => ({ url, form })),
    ).toEqual(expect.arrayContaining(removals));
    expect(wires.filter((w) => w.url.includes('Voucher/delete'))).toHaveLength(removals.length);
    expect(setClaims).toHaveBeenCalledTimes(removals.length);
  });

  it.each<[string, [number, unknown]]>([
    ['an HTTP error', [500, {}]],
    ['a refusal', [200, { status: false, message: 'Gagal menghapus' }]],
  ])('on %s neither reloads nor drops a claim', async (_, answer) => {
    mock.onPost(ecom('Product/cart_user_del')).reply(...answer);
    const { actions, dispatch } = recordingStore();
    const result = await postDeleteCart(
      { cart_id: 41 },
      { merged: [entry(1)], line: variantLine },
    )(dispatch);
    // Gives work that the thunk did not wait for a chance to run, so a late reload or claim
    // removal would still be counted.
    await settle();
    expect(result.ok).toBe(false);
    expect(sent()).toHaveLength(1);
    expect(actions).toEqual([]);
  });
});

describe('saving a larger quantity within the stock', () => {
  const rowForm = (qty: number): CartSaveForm => ({
    product_id: 6,
    attribute_id: 77,
    qty,
    store_id: 3,
    update: true,
  });
  const fields = (qty: string) => [
    ['product_id', '6'],
    ['attribute_id', '77'],
    ['qty', qty],
    ['store_id', '3'],
    ['update', 'true'],
  ];

  // Asking 5 of 3 lowers the saved quantity to 3 and says so; asking exactly 3 passes without an
  // alert, also when the stock comes as text. With no `stok` in the answer there is no limit, so 9
  // is saved as 9.
  it.each<[string, number, unknown, string | null, string]>([
    [
      '5 asked of 3 in stock saves the stock',
      5,
      { stok: 3, attr_id: 77 },
      'item hanya tersedia 3',
      '3',
    ],
    ['3 asked of 3 in stock saves 3', 3, { stok: '3' }, null, '3'],
    ['an answer without stock lets any quantity through', 9, { attr_id: 77 }, null, '9'],
  ])('%s', async (_, asked, stock, alert, qty) => {
    mock.onPost(ecom('product/cekStockProduct')).reply(200, { status: true, message: stock });
    mock.onPost(ecom('Product/cart_usersave')).reply(200, ok);
    const saved = { qty: 2 };
    const setText = jest.fn();
    const refresh = jest.fn();
    const setSaving = jest.fn();

    await addToPageCart(
      rowForm(asked),
      saved,
      asked,
      setText,
      refresh,
      'Merah',
      'M',
      variantLine,
      setSaving,
    )(recordingStore().dispatch);

    if (alert === null) expect(alerts.AllertShow).not.toHaveBeenCalled();
    else expect(alerts.AllertShow).toHaveBeenCalledWith(alert, 'info');
    const saves = sent().filter((w) => w.url === ecom('Product/cart_usersave'));
    expect(saves.map((w) => w.form)).toEqual([fields(qty)]);
    // The caller's own record is changed in place, here from 2 to the quantity really saved. It is
    // compared as text because a quantity may be a number or a string.
    expect(String(saved.qty)).toBe(qty);
    expect(setText).toHaveBeenCalledWith(qty);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(setSaving).toHaveBeenLastCalledWith(false);
  });

  it('on a failed stock check saves nothing and only clears the saving flag', async () => {
    mock.onPost(ecom('product/cekStockProduct')).reply(500, {});
    const setSaving = jest.fn();
    const setText = jest.fn();
    await addToPageCart(
      rowForm(5),
      { qty: 2 },
      5,
      setText,
      no,
      'Merah',
      'M',
      variantLine,
      setSaving,
    )(recordingStore().dispatch);
    // The one request is the stock check: when it fails, the quantity is not saved and the text
    // field is left as it was.
    expect(sent()).toHaveLength(1);
    expect(setSaving).toHaveBeenCalledWith(false);
    expect(setText).not.toHaveBeenCalled();
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  // Here 5 asked of 3 stops after the stock check, whereas `addToPageCart` lowers the quantity to
  // 3 and saves it.
  it('the older save refuses a quantity above the stock without saving', async () => {
    mock.onPost(ecom('product/cekStockProduct')).reply(200, { status: true, message: { stok: 3 } });
    await addToPageCartV2(
      rowForm(5),
      { qty: 2 },
      5,
      jest.fn(),
      no,
      'Merah',
      'M',
    )(recordingStore().dispatch);
    expect(alerts.AllertShow).toHaveBeenCalledWith('item hanya tersedia 3', 'info');
    expect(sent()).toHaveLength(1);
  });

  it('a lower quantity is saved as one less than before', async () => {
    mock.onPost(ecom('Product/cart_usersave')).reply(200, ok);
    const saved = { qty: 3 };
    const setText = jest.fn();
    // The form already holds the new quantity 2, while the record and the third argument hold the
    // old one, 3. After the save the record and the text both show 3 - 1 = 2. No stock answer is
    // set up, as lowering a quantity goes straight to the save.
    await MinusToPageCart(rowForm(2), saved, 3, setText, no, jest.fn())(recordingStore().dispatch);
    expect(saved.qty).toBe(2);
    expect(setText).toHaveBeenCalledWith('2');
  });
});
