/*
 * Runs the voucher chooser inside the real routes against a mocked backend and checks what it
 * requests, draws and sends. A test normally opens the chooser through openChooser, taps cards or
 * footer buttons by test ID, lets pending work settle, then reads the request log, the alert mock
 * or the navigation stack. The mock adapter and the alert mock are shared between tests, so both
 * are cleared before each one. Expected amounts follow from TOTALS and the voucher fixtures, which
 * have to be changed together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import type { VoucherChooserParams } from '../cartMoney';
import { referralClaim, storeClaim } from '../testing';
import type { ClaimedVoucher, Voucher } from '../voucherTypes';
import { ecom, formsTo, mock, paths, settle } from './cart/testing';
import { voucherCardID } from './KuponCommerceV2';

// Store 3 buys 100.000 over product 5 (cart line 41); store 7 buys 40.000.
const TOTALS: VoucherChooserParams = {
  dataPerStoreCart: [
    { store_id: 3, total_bayar: 100000 },
    { store_id: 7, total_bayar: 40000 },
  ],
  dataPerProductCart: [{ product_id: 5, price: 100000 }],
  hasilPerToko: [
    { id_toko: 3, total_price: 100000 },
    { id_toko: 7, total_price: 40000 },
  ],
  hasilProduct: [{ id_product: 5, total_price: '100000', id_cart: 41 }],
  totalBayar: 140000,
};

/**
 * Builds a voucher worth 5.000 with no minimum. The overrides are spread last, so even a field
 * passed as undefined replaces its default, which WIDE depends on.
 */
const voucher = (id: number, fields: Partial<Voucher> = {}): Voucher => ({
  id_voucher: id,
  voucher_discount: 5000,
  minimum_price: 0,
  jenis: '0',
  is_unlimited: '0',
  sisa: 5,
  image: `https://cdn.example/v${id}.png`,
  end_date: '2030-03-01 23:59:59',
  ...fields,
});

/**
 * Its name and end date sit in the nested detail object, and that object alone is what the detail
 * route is expected to receive. The product voucher below has no such object and is handed over
 * whole.
 */
const STORE_VOUCHER = voucher(501, {
  id_toko: 3,
  detail: { name: 'Toko hemat', end_date: '2030-03-01 23:59:59', description: 'Satu per akun' },
});
const PRODUCT_VOUCHER = voucher(511, { id_product: 5, name: 'Produk hemat' });
/**
 * The top-level discount is blanked and 15.000 put in detail, so the expected saving of IDR 15.000
 * proves that the nested discount is read.
 */
const WIDE = voucher(521, { voucher_discount: undefined, detail: { voucher_discount: 15000 } });

/**
 * What the mocked backend answers. The list fields hold bare payloads that get wrapped on reply;
 * claim and reset are complete pairs of HTTP status and body, so that a test can make them fail.
 */
interface Lists {
  /** 'pending' never answers. */
  stores: unknown[] | 'pending';
  products: unknown[];
  wide: Voucher[];
  coin: Voucher[];
  referral: Voucher[];
  /**
   * Claims the backend already holds; the chooser restores them as choices when it opens.
   */
  claims: ClaimedVoucher[];
  claim: [number, unknown];
  reset: [number, unknown];
}

/**
 * The default backend: one store, one product and one app-wide voucher, no earlier claims, and
 * writes that succeed.
 */
const FULL: Lists = {
  stores: [{ id_toko: 3, nama_toko: 'Toko Tiga', voucher: [STORE_VOUCHER] }],
  products: [{ id_product: 5, nama_product: 'Serum', voucher: [PRODUCT_VOUCHER] }],
  wide: [WIDE],
  coin: [],
  referral: [],
  claims: [],
  claim: [200, { status: true, message: 'Voucher dipakai' }],
  reset: [200, { status: true, message: 'OK' }],
};

/**
 * Empties the three lists that FULL fills. Coin and referral are empty there already, so spreading
 * this over FULL leaves no voucher at all.
 */
const NOTHING: Partial<Lists> = { stores: [], products: [], wide: [] };

/**
 * Successful answers carry their payload under message, the same key that holds the text shown to
 * the user after a claim.
 */
const list = (message: unknown): [number, unknown] => [200, { status: true, message }];

/**
 * Signs in, sets the language and stores the token before rendering, so the first requests already
 * see them. The chooser is then opened on top of the Home tab, which is why leaving it without a
 * promo ends at Home. The replies read the backend object when a request arrives, not when they
 * are registered.
 */
async function openChooser(fields: Partial<Lists> = {}, language: Lang = 'id') {
  const backend = { ...FULL, ...fields };
  const store = createTestStore();
  store.dispatch({ type: 'SET_LOGIN', value: true });
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock
    .onPost(ecom('Voucher/get_voucher_by_store'))
    .reply(() =>
      backend.stores === 'pending'
        ? new Promise<[number, unknown]>(() => undefined)
        : list(backend.stores),
    );
  mock.onPost(ecom('Voucher/get_voucher_by_product')).reply(() => list(backend.products));
  mock.onPost(ecom('Voucher/get_voucher_zelvanna_v2')).reply(() => list(backend.wide));
  mock.onPost(ecom('Voucher/get_voucher_coin')).reply(() => list(backend.coin));
  mock.onGet(ecom('Voucher/ongoing_referral_session')).reply(() => list({ session_id: 'RS-1' }));
  mock.onPost(ecom('Voucher/referral_vouchers')).reply(() => list(backend.referral));
  mock.onGet(ecom('Voucher/get_claim_voucher_V3')).reply(() => list(backend.claims));
  mock.onPost(ecom('Voucher/reset_claim_voucher')).reply(() => backend.reset);
  mock.onPost(ecom('Voucher/claim_voucher_V3')).reply(() => backend.claim);
  // The adapter takes the first handler that matches, so this catch-all has to be registered last;
  // placed earlier it would answer the voucher calls with 404.
  mock.onAny().reply(404);
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), { name: 'KuponCommerceV2', params: TOTALS });
  await settle();
  return backend;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The background sits on the card's content element, possibly spread over several style objects,
 * so the styles are flattened before the colour is read.
 */
const tint = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}.content`).props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  // The failure tests look at the last alert, so calls left from an earlier test would mislead
  // them.
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the voucher chooser loading', () => {
  it('asks for the five lists once, in order, with the totals of the selected lines', async () => {
    await openChooser();
    // The slice stops at five because more requests follow: the referral vouchers can be asked for
    // once the session answer has supplied RS-1.
    expect(paths().slice(0, 5)).toEqual([
      'Voucher/get_voucher_by_store',
      'Voucher/get_voucher_by_product',
      'Voucher/get_voucher_zelvanna_v2',
      'Voucher/get_voucher_coin',
      'Voucher/ongoing_referral_session',
    ]);
    // Takes the first form sent to a path. Form fields are text, so the two lists are compared as
    // JSON strings and the total 140000 as '140000'.
    const form = (path: string) => formsTo(ecom(path))[0];
    expect(form('Voucher/get_voucher_by_store')).toEqual({
      params: JSON.stringify(TOTALS.hasilPerToko),
    });
    expect(form('Voucher/get_voucher_by_product')).toEqual({
      id_product: JSON.stringify(TOTALS.hasilProduct),
    });
    expect(form('Voucher/get_voucher_zelvanna_v2')).toEqual({ total_price: '140000' });
    expect(form('Voucher/get_voucher_coin')).toEqual({ total_price: '140000' });
    expect(form('Voucher/referral_vouchers')).toEqual({ session_id: 'RS-1' });
    expect(paths().filter((path) => path === 'Voucher/get_voucher_by_store')).toHaveLength(1);
  });

  it('draws five placeholders and no footer while the store list loads', async () => {
    // The store reply is a promise that does not resolve, so the page is still loading after
    // openChooser has settled.
    await openChooser({ stores: 'pending' });
    expect(screen.getAllByTestId(/^kupon\.skeleton\./)).toHaveLength(5);
    expect(screen.queryByTestId('kupon.without')).toBeNull();
  });

  // The two flags are the expected presence of the empty state and of the footer. A referral
  // voucher alone switches both: it has no section of its own, yet it counts as something to
  // claim.
  it.each([
    ['no voucher of any kind shows the empty state and no footer', NOTHING, true, false],
    [
      'only referral vouchers show no section, no empty state, and the plain footer',
      { ...NOTHING, referral: [voucher(531)] },
      false,
      true,
    ],
  ])('%s', async (_case, lists, emptyState, footer) => {
    await openChooser(lists);
    expect(screen.queryByTestId('kupon.empty') !== null).toBe(emptyState);
    expect(screen.queryByText('Voucher Toko')).toBeNull();
    expect(screen.queryByText('Voucher Zelvanna')).toBeNull();
    expect(screen.queryByTestId('kupon.without') !== null).toBe(footer);
  });

  it('drops a restored choice of a store the selected lines lack, and keeps one they hold', async () => {
    // Store 9 is absent from TOTALS, store 3 is in it. The second claim takes the ID 501 so that
    // it lands on a card that is drawn and can be tinted.
    await openChooser({
      claims: [
        storeClaim(1, 9),
        { ...storeClaim(2, 3), voucher: { ...storeClaim(2, 3).voucher, id_voucher: 501 } },
      ],
    });
    expect(tint(voucherCardID('store', 501))).toBe('rgba(255, 201, 216, 0.2)');
    // The restored claim counts with an amount of its own: 10.000 is expected although the listed
    // voucher 501 is worth 5.000. A surviving claim of store 9 would have changed the sum.
    expect(screen.getByTestId('kupon.saving')).toHaveTextContent('IDR 10.000');
  });
});

describe('choosing', () => {
  it('tints a chosen card, greys the excluded ones and sums the saving', async () => {
    await openChooser();
    // Choosing the app-wide voucher excludes the store voucher, which turns grey but still takes
    // taps and answers them with an alert.
    tap(voucherCardID('appWide', 521));
    expect(tint(voucherCardID('appWide', 521))).toBe('rgba(255, 201, 216, 0.2)');
    expect(tint(voucherCardID('store', 501))).toBe('#f2f2f2');
    expect(screen.getByText('Kamu bisa hemat')).toBeTruthy();
    expect(screen.getByTestId('kupon.saving')).toHaveTextContent('IDR 15.000');
    tap(voucherCardID('store', 501));
    expect(AllertShow).toHaveBeenCalledWith('Voucher tidak bisa digunakan', 'info');
  });

  it('shows the minimum line and the grey look on a card whose base misses the minimum', async () => {
    // The app-wide base is the whole 140.000, below the minimum of 200.000, so the card is grey
    // before anything has been chosen.
    await openChooser({ wide: [voucher(522, { minimum_price: 200000 })] });
    expect(screen.getByText('Minimum Belanja IDR 200.000')).toBeTruthy();
    expect(tint(voucherCardID('appWide', 522))).toBe('#f2f2f2');
    tap(voucherCardID('appWide', 522));
    expect(AllertShow).toHaveBeenCalledWith('Minimum Belanja Rp. 200.000', 'info');
  });

  it.each([
    ['id', '1 Maret 2030'],
    ['en', 'March 1st, 2030'],
  ] as const)('writes end dates in %s', async (language, date) => {
    // With the other lists empty a single card is left, so getByText finds one date; several equal
    // dates would make it throw.
    await openChooser({ products: [], wide: [] }, language);
    expect(screen.getByText(date)).toBeTruthy();
  });

  it.each([
    ['store', voucherCardID('store', 501), STORE_VOUCHER.detail],
    ['product', voucherCardID('product.5', 511), PRODUCT_VOUCHER],
  ])('opens the detail of a %s card with what it shows', async (_kind, card, detail) => {
    await openChooser();
    // The links share one label and are told apart by position: the store section comes first, so
    // index 0 is the store card and 1 the product card.
    const link = screen.getAllByText('Lihat Detail')[card.includes('store') ? 0 : 1];
    fireEvent.press(link);
    await settle();
    // A stack entry is the route name followed by its params as JSON, so this compares the passed
    // detail field by field, in order.
    expect(stack().at(-1)).toBe(`DetailKuponCommerce ${JSON.stringify({ detail })}`);
  });
});

describe('the footer', () => {
  it('claims the choice after a reset and returns to the cart', async () => {
    // A referral claim is restored first, to show that it is sent again along with the two tapped
    // vouchers.
    await openChooser({ claims: [referralClaim(3)] });
    tap(voucherCardID('store', 501));
    tap(voucherCardID('product.5', 511));
    tap('kupon.use');
    await settle();
    const writes = ['Voucher/reset_claim_voucher', 'Voucher/claim_voucher_V3'];
    // The cart that comes back drops the claims of its own on opening; the chooser's two come first.
    expect(
      paths()
        .filter((path) => writes.includes(path))
        .slice(0, 2),
    ).toEqual(writes);
    expect(JSON.parse(formsTo(ecom('Voucher/claim_voucher_V3'))[0]?.id_voucher ?? '')).toEqual([
      {
        id_voucher: 501,
        ammount_price: 5000,
        id_product: null,
        id_cart: null,
        total_price: 100000,
      },
      { id_voucher: 511, ammount_price: 5000, id_product: 5, id_cart: 41, total_price: 100000 },
      { id_voucher: 503, ammount_price: 0, id_product: null, id_cart: null, total_price: 140000 },
    ]);
    expect(AllertShow).toHaveBeenCalledWith('Voucher dipakai', 'success');
    expect(stack().at(-1)).toBe('CartCommerceV2');
  });

  it.each([
    ['an HTTP error', [500, { message: 'Server sibuk' }] as [number, unknown]],
    ['a refusal', [200, { status: false, message: 'Kuota habis' }] as [number, unknown]],
  ])('keeps the choices and the chooser after %s of the claim', async (_case, claim) => {
    await openChooser({ claim });
    tap(voucherCardID('appWide', 521));
    tap('kupon.use');
    await settle();
    // Looks at the kind of the last alert and not its text, since the two failures need not word
    // it alike; the refusal's wording is checked in the next test.
    expect(jest.mocked(AllertShow).mock.calls.at(-1)?.[1]).toBe('danger');
    expect(stack().at(-1)).toMatch(/^KuponCommerceV2/);
    expect(tint(voucherCardID('appWide', 521))).toBe('rgba(255, 201, 216, 0.2)');
    expect(screen.getByTestId('kupon.use')).toBeTruthy();
  });

  it('shows the claim refusal text as "danger"', async () => {
    await openChooser({ claim: [200, { status: false, message: 'Kuota habis' }] });
    tap(voucherCardID('appWide', 521));
    tap('kupon.use');
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Kuota habis', 'danger');
  });

  it('drops every claim, empties the choices and goes back without a promo', async () => {
    await openChooser();
    tap('kupon.without');
    await settle();
    expect(paths().at(-1)).toBe('Voucher/reset_claim_voucher');
    // The chooser has left the stack instead of being covered by another screen.
    expect(stack()).toEqual(['MainApp>Home']);
  });

  it.each([
    ['Pakai Promo', 'kupon.use', 'Voucher/claim_voucher_V3'],
    ['Belanja Tanpa Promo', 'kupon.without', 'Voucher/reset_claim_voucher'],
  ])('sends one request for a double tap on "%s"', async (_label, button, path) => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    await openChooser();
    // Registering the same method and URL again replaces the earlier handler in its place, so this
    // one still comes before the catch-all. It holds the reset open, which keeps the first tap's
    // work unfinished while the second tap arrives.
    mock
      .onPost(ecom('Voucher/reset_claim_voucher'))
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    // The use button needs a choice before there is something to claim; the button without a promo
    // does not.
    if (button === 'kupon.use') tap(voucherCardID('appWide', 521));
    tap(button);
    tap(button);
    await settle();
    // Letting the reset finish allows the claim behind it to go out. A second tap that had slipped
    // through would then show up as a second request.
    answer([200, { status: true, message: 'OK' }]);
    await settle();
    expect(paths().filter((sent) => sent === path)).toHaveLength(1);
  });
});
