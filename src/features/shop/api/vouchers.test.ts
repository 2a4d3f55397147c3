/*
 * Runs the voucher thunks against a mocked back-end, from listing and claiming to resetting,
 * deleting and reading the claims back. A shared table lists the exact requests of each thunk in
 * order and is run both signed in and signed out. Later groups cover failing writes, rebuilding
 * the chooser's choices from claims, the discount sums and the referral session. Claims are built
 * by one factory whose defaults describe a store voucher, and the stored token and the mock are
 * renewed before each test.
 */
import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import type { ClaimedVoucher, VoucherChoiceSetters } from '../voucherTypes';
import { TOKEN, ecom, recordingStore, settle, shopHeaders } from './testing';
import { deleteVoucherRefferal, getClaimVoucherRud } from './voucherReferral';
import { restoreVoucherChoices } from './voucherRestore';
import {
  deleteVoucherByProduct,
  deleteVoucherByStore,
  deleteVoucherCoin,
  deleteVoucherZelvanna,
  getClaimVoucher,
  getClaimVoucherCart,
  getListVoucherByCoin,
  getListVoucherByProduct,
  getListVoucherByRefferal,
  getListVoucherByStore,
  getListVoucherByZelvanna,
  getOnGoingRefferal,
  postClaimVoucher,
  postResetVoucher,
  postResetVoucherCart,
  resetVoucherGlobal,
} from './vouchers';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const no = () => undefined;

/**
 * Fresh mocks on each call keep one test's calls out of another's. `satisfies` checks the shape
 * but leaves the fields typed as jest mocks, so `.mock` and `mockImplementation` stay usable.
 */
const choiceSetters = () =>
  ({
    store: jest.fn(),
    product: jest.fn(),
    appWide: jest.fn(),
    coin: jest.fn(),
    referral: jest.fn(),
  }) satisfies VoucherChoiceSetters;

/**
 * With both `is_product` and `is_zelvanna` at '0' the default claim counts as a store voucher, and
 * `jenis` '3' keeps it from being a coin one. It has no `id_toko`, so a test that wants a store
 * entry must supply one.
 */
const claim = (voucher: Partial<ClaimedVoucher['voucher']>, discount = 5000): ClaimedVoucher => ({
  voucher_discount: discount,
  voucher: {
    id_voucher: 1,
    is_product: '0',
    is_zelvanna: '0',
    is_session: '0',
    type: '0',
    jenis: '3',
    ...voucher,
  },
});

/**
 * `id_coupon_claim` is present in the claim but is not copied into a restored choice, which the
 * exact comparison further down relies on.
 */
const storeClaim = claim({
  id_voucher: 11,
  id_toko: 3,
  id_coupon_claim: 901,
  start_date: '2026-12-01 00:00:00',
  end_date: '2026-12-31 23:59:59',
});
/**
 * Carries a store id as well, yet `is_product` '1' files it under product 5 and not under store 3.
 */
const productClaim = claim(
  { id_voucher: 12, is_product: '1', id_toko: 3, id_product: 5, id_cart: 41 },
  4000,
);
/**
 * `is_zelvanna` '1' fails the store test although `is_product` is '0', and a `jenis` other than
 * '2' makes the claim app-wide. The id varies so that two such claims can be told apart.
 */
const appClaim = (id: number) =>
  claim(
    {
      id_voucher: id,
      is_zelvanna: '1',
      jenis: '1',
      name: `Ongkir ${id}`,
      is_unlimited: '1',
      detail: { name: `Ongkir ${id}`, description: 'S&K' },
    },
    10000,
  );
/**
 * The flags are numbers here on purpose of comparison: `isFlag` turns 1 and 2 into texts, so this
 * claim must be read just like one holding '1' and '2'.
 */
const coinClaim = claim(
  { id_voucher: 14, is_zelvanna: 1, jenis: 2, detail: { name: 'Koin', coin: 50 } },
  7000,
);
/**
 * Its `is_zelvanna` and `jenis` flags alone would make it a coin voucher. The session test comes
 * first and takes it out of that branch.
 */
const referralClaim = claim({
  id_voucher: 15,
  is_session: '1',
  session: 'S1',
  is_zelvanna: '1',
  jenis: '2',
  price: 10,
  code: 'REF10',
  detail: { name: 'Teman' },
});

/**
 * These rows travel as JSON text in a single form field. The expected texts are compared character
 * by character, so the order of the keys matters.
 */
const STORES = [{ id_toko: 3, total_price: 80000 }];
const LINES = [{ id_product: 5, total_price: 80000, id_cart: 41 }];
const ENTRIES = [{ id_voucher: 11, id_toko: 3 }];

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // The signed-out run removes the token, so it has to be written again before the next test.
  await storeData('tokenLogin', { value: TOKEN });
});

const GET_CLAIMS = {
  method: 'GET',
  url: ecom('Voucher/get_claim_voucher_V3'),
  headers: shopHeaders('token'),
};
/**
 * `form` holds name and value pairs in order. Without the argument the key is left out, while an
 * empty array is truthy and stays as `form: []`, so a request with an empty form can be told from
 * one with none.
 */
const post = (path: string, form?: string[][]) => ({
  method: 'POST',
  url: ecom(path),
  headers: shopHeaders('token'),
  ...(form ? { form } : {}),
});
const RESET = post('Voucher/reset_claim_voucher');

/**
 * Each row holds the thunk's name, a factory and the full list of requests in the order they must
 * leave. For example, a claim is preceded by a reset, and a deletion is followed by reading the
 * claims back.
 */
const wires: [string, () => Thunk, object[]][] = [
  [
    'getListVoucherByStore',
    () => getListVoucherByStore(no, no, STORES, choiceSetters(), []),
    [
      post('Voucher/get_voucher_by_store', [['params', '[{"id_toko":3,"total_price":80000}]']]),
      GET_CLAIMS,
    ],
  ],
  [
    'getListVoucherByProduct',
    () => getListVoucherByProduct(no, LINES, []),
    [
      post('Voucher/get_voucher_by_product', [
        ['id_product', '[{"id_product":5,"total_price":80000,"id_cart":41}]'],
      ]),
    ],
  ],
  [
    'getListVoucherByZelvanna',
    () => getListVoucherByZelvanna(no, 80000),
    [post('Voucher/get_voucher_zelvanna_v2', [['total_price', '80000']])],
  ],
  [
    'getListVoucherByCoin',
    () => getListVoucherByCoin(no, 80000),
    [post('Voucher/get_voucher_coin', [['total_price', '80000']])],
  ],
  [
    'getOnGoingRefferal',
    () => getOnGoingRefferal(no, no),
    [
      {
        method: 'GET',
        url: ecom('Voucher/ongoing_referral_session'),
        headers: shopHeaders('token'),
      },
      post('Voucher/referral_vouchers', [['session_id', 'S1']]),
    ],
  ],
  [
    'getListVoucherByRefferal',
    () => getListVoucherByRefferal({ session_id: 'S1' }, no),
    [post('Voucher/referral_vouchers', [['session_id', 'S1']])],
  ],
  [
    'postClaimVoucher',
    () => postClaimVoucher(no, ENTRIES, { navigate: no }, choiceSetters()),
    [RESET, post('Voucher/claim_voucher_V3', [['id_voucher', '[{"id_voucher":11,"id_toko":3}]']])],
  ],
  ['getClaimVoucher', () => getClaimVoucher(no, no), [GET_CLAIMS]],
  ['getClaimVoucherRud', () => getClaimVoucherRud(no, no), [GET_CLAIMS]],
  ['getClaimVoucherCart', () => getClaimVoucherCart(no, no), [GET_CLAIMS]],
  ['postResetVoucher', () => postResetVoucher(no, no), [RESET, GET_CLAIMS]],
  [
    'postResetVoucherCart',
    () => postResetVoucherCart(choiceSetters(), no, { goBack: no }),
    [RESET],
  ],
  ['resetVoucherGlobal', () => resetVoucherGlobal(), [RESET]],
  [
    'deleteVoucherByStore',
    () => deleteVoucherByStore({ id_store: 3, id_coupon_claim: 901 }, no, no),
    [
      post('Voucher/delete_by_store', [
        ['id_store', '3'],
        ['id_coupon_claim', '901'],
      ]),
      GET_CLAIMS,
    ],
  ],
  [
    'deleteVoucherByProduct',
    () => deleteVoucherByProduct({ id_product: 5, id_cart: 41 }, no, no),
    [
      post('Voucher/delete_by_product', [
        ['id_product', '5'],
        ['id_cart', '41'],
      ]),
      GET_CLAIMS,
    ],
  ],
  [
    'deleteVoucherZelvanna',
    () => deleteVoucherZelvanna({ id_coupon_claim: 902 }, no, no),
    [post('Voucher/delete_voucher_zelvanna', [['id_coupon_claim', '902']]), GET_CLAIMS],
  ],
  [
    'deleteVoucherCoin',
    () => deleteVoucherCoin({ id_coupon_claim: 903 }, no, no),
    [post('Voucher/delete_voucher_coin', [['id_coupon_claim', '903']]), GET_CLAIMS],
  ],
  [
    'deleteVoucherRefferal',
    () => deleteVoucherRefferal({ id_coupon_claim: 904 }, no, no),
    [post('Voucher/delete_voucher_referral', [['id_coupon_claim', '904']]), GET_CLAIMS],
  ],
];

/**
 * The session reply is registered first because the mock uses the first handler that matches, and
 * `onAny` would otherwise answer with an empty list. The id 'S1' must come back for the follow-up
 * request to carry it.
 */
function answerAll() {
  mock
    .onGet(ecom('Voucher/ongoing_referral_session'))
    .reply(200, { status: true, message: { session_id: 'S1' } });
  mock.onAny().reply(200, { status: true, message: [] });
}

describe('voucher requests on the wire', () => {
  it.each(wires)('%s sends its requests with the token', async (_, run, expected) => {
    answerAll();
    // The thunk is called with the recording dispatch directly, which runs any nested thunk with
    // itself, so follow-up requests are recorded as well.
    await run()(recordingStore().dispatch);
    // An exact comparison of the whole list: an extra, missing or reordered request fails the row.
    expect(sent()).toEqual(expected);
  });

  it.each(wires)('%s sends nothing when signed out', async (_, run) => {
    await removeItems(['tokenLogin']);
    answerAll();
    const result = await run()(recordingStore().dispatch);
    // Leaves time for a request that the thunk might start without awaiting, which would otherwise
    // escape the check for an empty list.
    await settle();
    expect(sent()).toEqual([]);
    expect(result).toMatchObject({ ok: false });
  });
});

describe('voucher writes that fail', () => {
  // Both answers carry the same message and `status: false`. They differ in the HTTP status, 500
  // against 200, and the thunks treat the two differently.
  const answers: [string, [number, unknown]][] = [
    ['an HTTP error', [500, { status: false, message: 'Voucher tidak berlaku' }]],
    ['a refusal', [200, { status: false, message: 'Voucher tidak berlaku' }]],
  ];
  const refusal = answers[1]![1];
  /** The clean-ups the app sends by itself, and whether they read the claims back after. */
  const cleanups: [string, () => Thunk, boolean][] = [
    ['postResetVoucher', () => postResetVoucher(no, no), true],
    ['resetVoucherGlobal', resetVoucherGlobal, false],
    [
      'deleteVoucherByStore',
      () => deleteVoucherByStore({ id_store: 3, id_coupon_claim: 901 }, no, no),
      true,
    ],
    [
      'deleteVoucherByProduct',
      () => deleteVoucherByProduct({ id_product: 5, id_cart: 41 }, no, no),
      true,
    ],
    ['deleteVoucherZelvanna', () => deleteVoucherZelvanna({ id_coupon_claim: 902 }, no, no), true],
    ['deleteVoucherCoin', () => deleteVoucherCoin({ id_coupon_claim: 903 }, no, no), true],
    ['deleteVoucherRefferal', () => deleteVoucherRefferal({ id_coupon_claim: 904 }, no, no), true],
  ];

  // Only the writes get the tested reply. Reading the claims succeeds in both cases, so whether a
  // GET appears depends on the thunk alone.
  function answer(reply: [number, unknown]) {
    mock.onPost(/Voucher\//).reply(...reply);
    mock.onGet(/Voucher\//).reply(200, { status: true, message: [] });
  }

  it.each(cleanups)(
    '%s takes a refusal quietly as done, reading the claims back',
    async (_, run, reloads) => {
      answer(refusal);
      const result = await run()(recordingStore().dispatch);
      // A refusal counts as done for these clean-ups, so the chain goes on to the claims where the
      // row says it does.
      expect(result).toMatchObject({ ok: true });
      expect(sent().map((w) => w.method)).toEqual(reloads ? ['POST', 'GET'] : ['POST']);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    },
  );

  it.each(cleanups)('%s on an HTTP error reloads no claims', async (name, run) => {
    answer(answers[0]![1]);
    const result = await run()(recordingStore().dispatch);
    // Unlike a refusal, an HTTP error is a failure and ends the chain before the claims are read.
    expect(result).toMatchObject({ ok: false });
    expect(sent().map((w) => w.method)).toEqual(['POST']);
    // Only the cart's reset shows the back-end's reason for an error answer.
    expect(alerts.AllertShow.mock.calls).toEqual(
      name === 'postResetVoucher' ? [['Voucher tidak berlaku', 'danger']] : [],
    );
  });

  // The same reset path as `resetVoucherGlobal`, but with the opposite rule: here a refusal gives
  // `ok: false` too, so neither the choices nor the screen may change.
  it.each(answers)('"Belanja Tanpa Promo" on %s stays in the chooser', async (answerName, reply) => {
    answer(reply);
    const setLoading = jest.fn();
    const navigation = { goBack: jest.fn() };
    const choices = choiceSetters();
    const result = await postResetVoucherCart(choices, setLoading, navigation)(
      recordingStore().dispatch,
    );
    expect(result).toMatchObject({ ok: false });
    expect(sent().map((w) => w.method)).toEqual(['POST']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(choices.store).not.toHaveBeenCalled();
    // The user pressed it, so her refusal shows.
    expect(alerts.AllertShow.mock.calls).toEqual(
      answerName === 'a refusal' ? [['Voucher tidak berlaku', 'danger']] : [],
    );
  });

  it.each(answers)(
    'a refused claim on %s stays in the chooser with its choices, "danger"',
    async (_, reply) => {
      // The reset has to succeed, or the claim would never be sent and its refusal could not be
      // tested.
      mock.onPost(ecom('Voucher/reset_claim_voucher')).reply(200, { status: true, message: 'ok' });
      mock.onPost(ecom('Voucher/claim_voucher_V3')).reply(...reply);
      const choices = choiceSetters();
      const setLoading = jest.fn();
      const navigation = { navigate: jest.fn() };

      await postClaimVoucher(setLoading, ENTRIES, navigation, choices)(recordingStore().dispatch);

      expect(alerts.AllertShow).toHaveBeenCalledWith('Voucher tidak berlaku', 'danger');
      // One raise and one lowering cover both requests, so the flag does not flicker between the
      // reset and the claim.
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      // None of the five setters may run, because clearing them belongs to a claim that was
      // accepted.
      expect(Object.values(choices).every((set) => set.mock.calls.length === 0)).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('a failed reset sends no claim', async () => {
    mock.onPost(ecom('Voucher/reset_claim_voucher')).reply(500, { message: 'Gagal' });
    const setLoading = jest.fn();
    await postClaimVoucher(
      setLoading,
      ENTRIES,
      { navigate: no },
      choiceSetters(),
    )(recordingStore().dispatch);
    // The one request is the reset itself. The claim depends on it, and the flag must still come
    // down when the chain stops there.
    expect(sent()).toHaveLength(1);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('a claim empties the choices and goes back to the cart', async () => {
    mock.onPost(ecom('Voucher/reset_claim_voucher')).reply(200, { status: true, message: 'ok' });
    mock
      .onPost(ecom('Voucher/claim_voucher_V3'))
      .reply(200, { status: true, message: 'Voucher dipakai' });
    const choices = choiceSetters();
    const navigation = { navigate: jest.fn() };
    await postClaimVoucher(no, ENTRIES, navigation, choices)(recordingStore().dispatch);
    // The text comes from the claim's reply. The reset before it answered 'ok'.
    expect(alerts.AllertShow).toHaveBeenCalledWith('Voucher dipakai', 'success');
    expect(choices.store).toHaveBeenCalledWith({});
    expect(choices.product).toHaveBeenCalledWith({});
    // The nesting reads as setter, calls, arguments: each of the three single choices is set once,
    // to an empty record.
    expect([choices.appWide, choices.coin, choices.referral].map((set) => set.mock.calls)).toEqual([
      [[{}]],
      [[{}]],
      [[{}]],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CartCommerceV2');
  });
});

describe('restoring the chooser from the claims', () => {
  // The complete entry that a store claim becomes. The discount is taken from the claim itself and
  // the other six fields from its voucher.
  const storeEntry = {
    id_voucher: 11,
    id_toko: 3,
    type: '0',
    jenis: '3',
    voucher_discount: 5000,
    start_date: '2026-12-01 00:00:00',
    end_date: '2026-12-31 23:59:59',
  };

  // A claim may feed a map and a single choice at once, as the last row shows with store 7 and
  // session 'S2'. In the row without a store id, voucher 16 would be filed under the key
  // 'undefined', so the whole store map is given empty, valid store 3 included, while the product
  // map is judged separately.
  it.each<[string, ClaimedVoucher[], object]>([
    ['no claims: empty maps, nothing single chosen', [], { store: {}, product: {} }],
    [
      'a store and a product claim: one entry each under their ids',
      [storeClaim, productClaim],
      {
        store: { 3: [storeEntry] },
        product: { 5: [expect.objectContaining({ id_voucher: 12, voucher_discount: 4000 })] },
      },
    ],
    [
      'a store claim without its store: every store choice goes, the products stay',
      [claim({ id_voucher: 16 }), storeClaim, productClaim],
      { store: {}, product: { 5: [expect.objectContaining({ id_voucher: 12 })] } },
    ],
    [
      'two app-wide claims: the later one',
      [appClaim(13), appClaim(17)],
      {
        store: {},
        product: {},
        appWide: expect.objectContaining({
          id_voucher: 17,
          voucher_discount: 10000,
          is_unlimited: '1',
        }),
      },
    ],
    [
      'a coin claim: with its coin price',
      [coinClaim],
      {
        store: {},
        product: {},
        coin: expect.objectContaining({
          id_voucher: 14,
          detail: expect.objectContaining({ coin: 50 }),
        }),
      },
    ],
    [
      'a referral-session claim: never app-wide or coin, whatever its flags',
      [referralClaim],
      {
        store: {},
        product: {},
        referral: {
          jenisVoucher: 'voucherRef',
          session_id: 'S1',
          ref_order: '',
          voucher_id: 15,
          voucher_name: 'Teman',
          code: 'REF10',
          type: '0',
          value: 10,
          jenis: '2',
          minimum_price: undefined,
          maximum_price: undefined,
        },
      },
    ],
    [
      'a referral-session store voucher: still in the store map',
      [claim({ id_voucher: 18, id_toko: 7, is_session: 1, session: 'S2' })],
      {
        store: { 7: [expect.objectContaining({ id_voucher: 18 })] },
        product: {},
        referral: expect.objectContaining({ session_id: 'S2' }),
      },
    ],
  ])('%s', (_, claims, expected) => {
    // The strict form tells an absent key from one holding `undefined`. A kind without a claim
    // must have no key at all, whereas the referral choice must have `minimum_price` and
    // `maximum_price` even when undefined.
    expect(restoreVoucherChoices(claims)).toStrictEqual(expected);
  });

  it('shows the list before the claims come, then restores, keeping a kind without a claim', async () => {
    mock
      .onPost(ecom('Voucher/get_voucher_by_store'))
      .reply(200, { status: true, message: [{ id_toko: 3, nama_toko: 'Toko Ayu', voucher: [] }] });
    mock
      .onGet(ecom('Voucher/get_claim_voucher_V3'))
      .reply(200, { status: true, message: [storeClaim] });
    // One log shared by several mocks, since separate mocks would show their own calls but not the
    // order between them.
    const calls: string[] = [];
    const setList = jest.fn(() => calls.push('list'));
    const setLoading = jest.fn((value: boolean) => calls.push(`loading ${value}`));
    const choices = choiceSetters();
    choices.store.mockImplementation(() => calls.push('store'));
    // Only store 3 has vouchers in the reply. Store 9 is there to show what happens to a subtotal
    // without a match.
    const subtotals = [
      { store_id: 3, total_bayar: 80000 },
      { store_id: 9, total_bayar: 1000 },
    ];

    await getListVoucherByStore(
      setList,
      setLoading,
      STORES,
      choices,
      subtotals,
    )(recordingStore().dispatch);

    // Rows are joined where `store_id` equals `id_toko`. The subtotals decide the order and length
    // of the list, so store 9 passes through unchanged.
    expect(setList).toHaveBeenCalledWith([
      { store_id: 3, total_bayar: 80000, id_toko: 3, nama_toko: 'Toko Ayu', voucher: [] },
      subtotals[1],
    ]);
    // The flag is lowered as soon as the list is shown and again after the restore, so the chooser
    // does not wait for the claims.
    expect(calls).toEqual(['loading true', 'list', 'loading false', 'store', 'loading false']);
    // The only claim is a store voucher, so the app-wide setter is left alone rather than called
    // with an empty value.
    expect(choices.appWide).not.toHaveBeenCalled();
  });

  it('keeps the list and restores nothing when the claims cannot be read', async () => {
    mock.onPost(ecom('Voucher/get_voucher_by_store')).reply(200, { status: true, message: [] });
    mock.onGet(ecom('Voucher/get_claim_voucher_V3')).reply(500, {});
    const choices = choiceSetters();
    const setLoading = jest.fn();
    await getListVoucherByStore(
      jest.fn(),
      setLoading,
      STORES,
      choices,
      [],
    )(recordingStore().dispatch);
    // A successful read calls this setter even with an empty map, so no call at all shows that the
    // restore was skipped.
    expect(choices.store).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('the claims read back', () => {
  it('split the discount by type: "1" shipping, "0" goods, others neither', async () => {
    // The goods claims hold their type once as the number 0 and once as the text '0', and both
    // must count: 4000 + 1000 = 5000. Type '1' gives the 9000 for shipping, and the 500 of type
    // '2' enters neither sum.
    const claims = [
      claim({ type: '1' }, 9000),
      claim({ type: 0 }, 4000),
      claim({ type: '0' }, 1000),
      claim({ type: '2' }, 500),
    ];
    mock.onGet(ecom('Voucher/get_claim_voucher_V3')).reply(200, { status: true, message: claims });
    const setSplit = jest.fn();
    const setClaims = jest.fn();
    await getClaimVoucherCart(setSplit, setClaims)(recordingStore().dispatch);
    expect(setClaims).toHaveBeenCalledWith(claims);
    expect(setSplit).toHaveBeenCalledWith({ diskonOngkir: 9000, diskonBarang: 5000 });
  });

  // The last discount is a text, as the cast admits. Adding as numbers gives 5000 + 4000 + 1500 =
  // 10500, while plain `+` would join the text on and give '90001500'.
  it.each<[string, ClaimedVoucher[], number]>([
    ['no claims', [], 0],
    ['every claim', [storeClaim, productClaim, claim({}, '1500' as unknown as number)], 10500],
  ])('sum %s into the total discount', async (_, claims, total) => {
    mock.onGet(ecom('Voucher/get_claim_voucher_V3')).reply(200, { status: true, message: claims });
    const setDiscount = jest.fn();
    await getClaimVoucher(setDiscount, no)(recordingStore().dispatch);
    expect(setDiscount).toHaveBeenCalledWith(total);
  });
});

// Both creators take the setter first and the total second, so one test body can drive them.
it.each([
  ['getListVoucherByZelvanna', getListVoucherByZelvanna],
  ['getListVoucherByCoin', getListVoucherByCoin],
])('%s hands the vouchers listed for the total', async (_, creator) => {
  const vouchers = [{ id_voucher: 13, jenis: '1' }];
  mock.onPost(/Voucher\//).reply(200, { status: true, message: vouchers });
  const setList = jest.fn();
  await creator(setList, 80000)(recordingStore().dispatch);
  expect(setList.mock.calls).toEqual([[vouchers]]);
});

describe('referral vouchers', () => {
  // Three shapes of an answer that names no session. Each counts as a successful read, so the
  // second request still follows.
  it.each([null, [], {}])(
    'with no running session (%p) still asks for the vouchers, without an id',
    async (message) => {
      mock.onGet(ecom('Voucher/ongoing_referral_session')).reply(200, { status: true, message });
      mock.onPost(ecom('Voucher/referral_vouchers')).reply(200, { status: true, message: [] });
      const setSession = jest.fn();
      await getOnGoingRefferal(no, setSession)(recordingStore().dispatch);
      // The setter is called even though no session is running, and only once.
      expect(setSession).toHaveBeenCalledTimes(1);
      // The empty form means that `session_id` is left out altogether, not sent with an empty
      // value.
      expect(sent()[1]).toEqual(post('Voucher/referral_vouchers', []));
    },
  );

  it('asks for nothing more when the session cannot be read', async () => {
    mock.onGet(ecom('Voucher/ongoing_referral_session')).reply(500, {});
    await getOnGoingRefferal(no, no)(recordingStore().dispatch);
    // A failed read is not the same as having no session: the chain stops, and the voucher request
    // is never sent.
    expect(sent()).toHaveLength(1);
  });
});
