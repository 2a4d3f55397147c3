/*
 * Checks how the cart's amounts decide which voucher claims survive. Fixture stores and lines go
 * through the totals of cartMoney first, and the claim checks of cartClaims then compare such
 * totals with each voucher's minimum spend. Wide claims are measured against the selected total,
 * while store and product claims are measured against sums that ignore selection. The fixtures are
 * shared between cases, which works because the functions under test build new lists and leave
 * their input alone.
 */
import { claimCheckRemovals, savedLineRemovals, selectionRemovals } from './cartClaims';
import { chosenGroups, containsFalseValue, selectedTotal, voucherChooserParams } from './cartMoney';
import {
  appWideClaim,
  coinClaim,
  fakeCartLine,
  fakeStore,
  fakeUnavailableLine,
  productClaim,
  referralClaim,
  storeClaim,
} from './testing';
import type { CartStoreGroup } from './cartTypes';
import type { ClaimedVoucher } from './voucherTypes';

/**
 * Comes to (100 + 20) × 3 = 360, the figure that the first case expects everywhere.
 */
const variantLine = fakeCartLine(41, 5, 100, 3, { variantPrice: 20, color: 'Merah', size: 'M' });

describe('the cart money', () => {
  it('counts a line at (price + variant price) × quantity in every figure', () => {
    const cart = [fakeStore(3, [variantLine, fakeCartLine(42, 6, 50, 1, { selected: false })])];
    const chosen = chosenGroups(cart);
    expect(selectedTotal(cart)).toBe(360);
    // The unselected line of 50 is gone before these figures are built, so store, line and grand
    // total agree on 360. Only `hasilProduct` carries its amount as text.
    expect(voucherChooserParams(chosen)).toEqual({
      dataPerStoreCart: [{ store_id: 3, total_bayar: 360 }],
      dataPerProductCart: [{ product_id: 5, price: 360 }],
      hasilPerToko: [{ id_toko: 3, total_price: 360 }],
      hasilProduct: [{ id_product: 5, total_price: '360', id_cart: 41 }],
      totalBayar: 360,
    });
  });

  // The quantity is text on purpose: it has to be turned into a number, giving 100 × 2 = 200.
  const plain = fakeCartLine(43, 7, 100, '2');
  // A null variant price counts as 0, so this line adds 50 and the first case totals 200 + 50 =
  // 250.
  const priceless = fakeCartLine(44, 8, 50, 1, { variantPrice: null, color: 'Pink' });
  it.each<[string, CartStoreGroup[], number, boolean]>([
    ['a text quantity and a variant without price', [fakeStore(3, [plain, priceless])], 250, false],
    [
      'an unavailable selected line',
      [fakeStore(3, [plain]), fakeStore(7, [priceless, fakeUnavailableLine(45, 9, true, 30)])],
      250,
      true,
    ],
    [
      'nothing selected',
      [fakeStore(3, [fakeCartLine(46, 6, 50, 1, { selected: false })])],
      0,
      false,
    ],
    ['an empty cart', [], 0, false],
  ])('%s', (_, cart, total, unavailable) => {
    expect(selectedTotal(cart)).toBe(total);
    // An unavailable line that is selected stays among the chosen groups although it adds nothing
    // to the total, which is how the checkout can still be told about it.
    expect(containsFalseValue(chosenGroups(cart))).toBe(unavailable);
  });

  it("chooses the cart's own selected line records, dropping groups left empty", () => {
    const unselected = fakeCartLine(47, 6, 50, 1, { selected: false });
    const cart = [fakeStore(3, [unselected]), fakeStore(7, [plain, unselected, priceless])];
    const chosen = chosenGroups(cart);
    expect(chosen.map((group) => group.store_id)).toEqual([7]);
    // `toBe` compares identity: the chosen lines must be the cart's own records, not equal copies.
    expect(chosen[0]?.product?.[0]).toBe(plain);
    expect(chosen[0]?.product?.[1]).toBe(priceless);
    expect(chosen[0]).toMatchObject({ id: 307, store_name: 'Toko 7', user_id: 77 });
  });
});

describe('the claim check of a new cart', () => {
  // One selected line with quantity 1, so the selected total equals the argument.
  const cartOf = (total: number) => [fakeStore(3, [fakeCartLine(41, 5, total, 1)])];
  // `selected` must be exactly false here, since a line whose flag is missing does not count as
  // "nothing selected".
  const none = [fakeStore(3, [fakeCartLine(41, 5, 250, 1, { selected: false })])];
  const A = appWideClaim(901, 250);
  // The minimum is text, so the comparison 250 < 300 holds only after conversion to a number.
  const C = coinClaim(902, '300');
  const R = referralClaim(903);

  it.each<[string, CartStoreGroup[], ClaimedVoucher[], [string, string | number][]]>([
    ['A at its minimum is kept', cartOf(250), [A], []],
    ['A 1 below is dropped', cartOf(249), [A], [['appWide', 901]]],
    ['C under its minimum carries its own id', cartOf(250), [A, C], [['coin', 902]]],
    ['R without a minimum is never dropped by it', cartOf(0), [R], []],
    ['a referral claim first is not taken for A', cartOf(249), [R, A], [['appWide', 901]]],
    [
      'nothing selected drops each kind held',
      none,
      [R, A],
      [
        ['appWide', 901],
        ['referral', 903],
      ],
    ],
    ['an empty cart without claims sends nothing', [], [], []],
  ])('%s', (_, cart, claims, expected) => {
    const removals = claimCheckRemovals(selectedTotal(cart), cart, claims);
    // Removals follow the fixed order of kinds, not the order of the claims, so [R, A] still
    // yields the app-wide one first.
    expect(removals.map((removal) => [removal.kind, removal.id_coupon_claim])).toEqual(expected);
  });
});

describe('the claims a saved quantity leaves unfit', () => {
  const line = fakeCartLine(41, 5, 250, 2);
  // The store total is 250 × 2 + 0 = 500; the second line is priced 0 so that it cannot shift that
  // boundary.
  const cart = [fakeStore(3, [line, fakeCartLine(42, 6, 0, 1, { selected: false })])];

  it.each([
    ['the store total at the minimum keeps it', 500, undefined],
    ['a minimum 1 above drops it', 501, { id_store: 3, id_coupon_claim: 911 }],
  ])('%s', (_, minimum, expected) => {
    // A claim falls only when the total is strictly below its minimum: 500 against 500 keeps it,
    // 500 against 501 drops it.
    const removals = savedLineRemovals(cart, cart[0]!, line, [storeClaim(911, 3, minimum)]);
    expect(removals.store).toEqual(expected);
  });

  it('drops a product claim whose line amount misses its minimum', () => {
    // The saved line's 500 misses 600. The claim on product 6 misses its minimum too (0 against
    // 1), but only the saved line's product is looked up, so it stays out.
    const claims = [productClaim(912, 3, 5, 41, '600'), productClaim(913, 3, 6, 42, '1')];
    expect(savedLineRemovals(cart, cart[0]!, line, claims)).toEqual({
      product: { id_product: 5, id_cart: 41 },
    });
  });
});

describe('the claims a change of selection leaves unfit', () => {
  it("drops the stores without a selected line and every unselected line's product claim", () => {
    const cart = [
      fakeStore(3, [fakeCartLine(41, 5, 10, 1, { selected: false })]),
      fakeStore(7, [fakeCartLine(43, 11, 10, 1), fakeCartLine(44, 12, 10, 1, { selected: false })]),
    ];
    expect(selectionRemovals(cart, [storeClaim(911, 3), appWideClaim(901)])).toEqual({
      stores: [{ id_store: 3, id_coupon_claim: 911 }],
      products: [
        { id_product: 5, id_cart: 41 },
        { id_product: 12, id_cart: 44 },
      ],
      wide: [],
    });
  });

  it('with nothing selected also drops the app-wide and referral claims, and no coin claim not held', () => {
    const cart = [fakeStore(3, [fakeCartLine(41, 5, 10, 1, { selected: false })])];
    const { wide } = selectionRemovals(cart, [appWideClaim(901), referralClaim(903)]);
    expect(wide).toEqual([
      { kind: 'appWide', id_coupon_claim: 901 },
      { kind: 'referral', id_coupon_claim: 903 },
    ]);
  });
});
