/*
 * Exercises the voucher chooser's pure functions on shared fixtures: taps go through the click
 * handlers, which return new choices or an alert, and choices become a selected list from which
 * the saving and the claim entries are worked out. The fixtures are never changed, so cases can
 * share them in any order. Expected amounts follow from the totals below, some cases replacing the
 * overall total with their own.
 */
import type { ChoiceTotals, VoucherChoices } from './voucherChoice';
import {
  MISUSE_ALERT,
  NO_CHOICES,
  apiGetSelectedVoucherArray,
  calculateTotalPrice,
  getSelectedVoucherArray,
  handleClickVoucher,
  handleClickVoucherKoin,
  handleClickVoucherProduct,
  handleClickVoucherZelvanna,
} from './voucherChoice';
import type { ReferralVoucherChoice, Voucher } from './voucherTypes';

/**
 * With a minimum of 0 no base here falls below it, so a plain voucher is refused only for clashing
 * with another choice.
 */
const voucher = (id: number, fields: Partial<Voucher> = {}): Voucher => ({
  id_voucher: id,
  voucher_discount: 5000,
  minimum_price: 0,
  type: '0',
  jenis: '0',
  start_date: '2030-01-01 00:00:00',
  end_date: '2030-03-01 23:59:59',
  ...fields,
});

// Store 1 buys 100.000 and store 2 80.000; product 9 is a line of 40.000 in cart line 77.
const totals: ChoiceTotals = {
  dataPerStoreCart: [
    { store_id: 1, total_bayar: 100000 },
    { store_id: 2, total_bayar: 80000 },
  ],
  dataPerProductCart: [{ product_id: 9, price: 40000 }],
  hasilProduct: [{ id_product: 9, total_price: '40000', id_cart: 77 }],
  totalBayar: 180000,
};

const V1 = voucher(1, { id_toko: 1 });
const V2 = voucher(2, { id_toko: 1 });
const V3 = voucher(3, { id_toko: 2 });
const P1 = voucher(11, { id_product: 9 });
/**
 * Has no amount of its own, so the 15000 must come from its detail. Its minimum of 500000 lies
 * above the total of 180000, so a tap is refused, yet the saving and claim cases can still use it
 * because those functions do not check minimums.
 */
const WIDE = voucher(21, {
  voucher_discount: undefined,
  minimum_price: 500000,
  detail: { voucher_discount: 15000 },
});
const COIN = voucher(31, {
  voucher_discount: undefined,
  jenis: '2',
  detail: { voucher_discount: 7000, coin: 50 },
});

/**
 * Ten percent of the total, capped at 5000: the cap takes over once the total passes 50000.
 */
const referral = (fields: Partial<ReferralVoucherChoice> = {}): ReferralVoucherChoice => ({
  jenisVoucher: 'voucherRef',
  session_id: 'RS-1',
  ref_order: 'R-1',
  voucher_id: 41,
  voucher_name: 'Ajak teman',
  code: 'AJAK',
  type: '1',
  value: 10,
  jenis: '0',
  minimum_price: 0,
  maximum_price: 5000,
  ...fields,
});

const chosen = (choices: Partial<VoucherChoices>): VoucherChoices => ({
  ...NO_CHOICES,
  ...choices,
});
/**
 * Narrows an outcome to its choices; a refusal throws with its alert, so a failing case shows why
 * the tap was turned down.
 */
const ok = (outcome: ReturnType<typeof handleClickVoucher>) => {
  if (!outcome.ok) throw new Error(`refused: ${outcome.alert}`);
  return outcome.choices;
};

describe('the exclusivity and minimum-spend rules', () => {
  // Minimum 0, so refusals beside this choice come from the other voucher's minimum or from the
  // clash. The rows also fix the order of the checks: store and product taps test the minimum
  // first, app-wide and coin taps test the clash first.
  const wideOk = voucher(22, { detail: { voucher_discount: 1000 } });
  it.each([
    [
      'a store voucher below its minimum',
      () => handleClickVoucher(NO_CHOICES, 1, voucher(4, { minimum_price: 150000 }), 100000),
      'Minimum Belanja Rp. 150.000',
    ],
    [
      'with an app-wide choice, a store voucher below its minimum',
      () =>
        handleClickVoucher(
          chosen({ appWide: wideOk }),
          1,
          voucher(4, { minimum_price: 150000 }),
          100000,
        ),
      'Minimum Belanja Rp. 150.000',
    ],
    [
      'with an app-wide choice, a store voucher reaching its minimum',
      () =>
        handleClickVoucher(
          chosen({ appWide: wideOk }),
          1,
          voucher(4, { minimum_price: 100000 }),
          100000,
        ),
      MISUSE_ALERT,
    ],
    [
      'with a coin choice, a product voucher',
      () => handleClickVoucherProduct(chosen({ coin: COIN }), 9, P1, 40000),
      MISUSE_ALERT,
    ],
    [
      'with a store choice, an app-wide voucher even below its minimum',
      () => handleClickVoucherZelvanna(chosen({ store: { 1: [V1] } }), WIDE, 180000),
      MISUSE_ALERT,
    ],
    [
      'with an app-wide choice, a coin voucher',
      () => handleClickVoucherKoin(chosen({ appWide: wideOk }), COIN, 180000),
      MISUSE_ALERT,
    ],
    [
      'alone, an app-wide voucher below its minimum',
      () => handleClickVoucherZelvanna(NO_CHOICES, WIDE, 180000),
      'Minimum Belanja Rp. 500.000',
    ],
  ])('%s is refused with its alert', (_case, tap, alert) => {
    expect(tap()).toEqual({ ok: false, alert });
  });

  it('unchooses a store voucher tapped again, replaces it by another of its store, and combines stores and products', () => {
    const once = ok(handleClickVoucher(NO_CHOICES, 1, V1, 100000));
    expect(once.store).toEqual({ 1: [V1] });
    // The store's key must go along with its last voucher: a key left with an empty list would
    // still count as a made choice and block app-wide and coin vouchers.
    expect(ok(handleClickVoucher(once, 1, V1, 100000)).store).toEqual({});
    expect(ok(handleClickVoucher(once, 1, V2, 100000)).store).toEqual({ 1: [V2] });
    // Built on the choice of V1, so the result also shows that a tap for one store or product
    // leaves the others in place.
    const all = ok(
      handleClickVoucherProduct(ok(handleClickVoucher(once, 2, V3, 80000)), 9, P1, 40000),
    );
    expect(all.store).toEqual({ 1: [V1], 2: [V3] });
    expect(all.product).toEqual({ 9: [P1] });
  });

  it('takes the listed voucher on the first tap of a restored app-wide choice and empties it on the second', () => {
    const listed = voucher(22, { detail: { voucher_discount: 1000 } });
    // The copy has equal fields but is another record, as a choice restored from claims would be;
    // the handler compares records, not ids.
    const restored = chosen({ appWide: { ...listed } });
    const first = ok(handleClickVoucherZelvanna(restored, listed, 180000));
    // `toBe` is needed here, since `toEqual` would also pass if the restored copy had been kept.
    expect(first.appWide).toBe(listed);
    expect(ok(handleClickVoucherZelvanna(first, listed, 180000)).appWide).toEqual({});
  });
});

// A product voucher's detail is not carried into the selected list, so its 2000 adds nothing in
// the first row. For the referral, 100000 gives 10000 and is cut to 5000, while 30000 gives 3000
// and stays.
describe('the saving total', () => {
  it.each([
    [
      'a store voucher of 5.000 and a product voucher whose own amount is 0',
      chosen({
        store: { 1: [V1] },
        product: { 9: [voucher(11, { voucher_discount: 0, detail: { voucher_discount: 2000 } })] },
      }),
      180000,
      5000,
    ],
    ['an app-wide choice without its own amount', chosen({ appWide: WIDE }), 180000, 15000],
    ['a referral percentage capped at its maximum', chosen({ referral: referral() }), 100000, 5000],
    ['a referral percentage under its cap', chosen({ referral: referral() }), 30000, 3000],
    ['a referral percentage, not rounded', chosen({ referral: referral() }), 12345, 1234.5],
    ['a referral of another type', chosen({ referral: referral({ type: '0' }) }), 100000, 0],
    [
      'a restored store choice of a store not among the selected lines',
      chosen({ store: { 5: [voucher(6, { id_toko: 5 })] } }),
      180000,
      0,
    ],
  ])('%s', (_case, choices, totalBayar, saving) => {
    // Only the overall total is replaced; store and product subtotals stay as in the fixture.
    const selected = getSelectedVoucherArray(choices, { ...totals, totalBayar });
    expect(calculateTotalPrice(selected, totalBayar)).toBe(saving);
  });
});

describe('the claim list', () => {
  const claims = (choices: VoucherChoices, totalBayar = totals.totalBayar) => {
    const withTotal = { ...totals, totalBayar };
    // Compared as text, so the order of the fields counts too, and a field left undefined would
    // vanish from the output instead of passing as null.
    return JSON.stringify(
      apiGetSelectedVoucherArray(getSelectedVoucherArray(choices, withTotal), withTotal),
    );
  };

  it('sends store, product and referral entries in order, with the fields each kind fills', () => {
    const choices = chosen({ store: { 1: [V1] }, product: { 9: [P1] }, referral: referral() });
    // The overall total of 12345 reaches only the referral entry, whose ten percent is 1234.5; the
    // store and product entries keep their own subtotals of 100000 and 40000.
    expect(claims(choices, 12345)).toBe(
      JSON.stringify([
        {
          id_voucher: 1,
          ammount_price: 5000,
          id_product: null,
          id_cart: null,
          total_price: 100000,
        },
        { id_voucher: 11, ammount_price: 5000, id_product: 9, id_cart: 77, total_price: 40000 },
        {
          id_voucher: 41,
          ammount_price: 1234.5,
          id_product: null,
          id_cart: null,
          total_price: 12345,
        },
      ]),
    );
  });

  // A referral that saves nothing still sends its entry, with amount 0, rather than being left
  // out.
  it.each([
    ['an app-wide choice claims its detail amount', chosen({ appWide: WIDE }), 21, 15000],
    ['a coin choice claims its detail amount', chosen({ coin: COIN }), 31, 7000],
    ['a referral of another type claims 0', chosen({ referral: referral({ type: '0' }) }), 41, 0],
  ])('%s', (_case, choices, id, amount) => {
    expect(JSON.parse(claims(choices))).toEqual([
      {
        id_voucher: id,
        ammount_price: amount,
        id_product: null,
        id_cart: null,
        total_price: 180000,
      },
    ]);
  });

  it('claims no store or product the selected lines lack', () => {
    // Store 5 and product 8 have no row in the totals, so no subtotal is found and their vouchers
    // drop out before the claim list is built.
    const choices = chosen({ store: { 5: [voucher(6)] }, product: { 8: [voucher(12)] } });
    expect(claims(choices)).toBe('[]');
  });
});
