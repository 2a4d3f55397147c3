/*
 * Checks the two ways the cart is summed and joined with vouchers. Small builders make lines,
 * groups and claims, which `mergeDataCheckoutVoucher` joins into one entry per store and
 * `filterDataCart` adds up per store and per line. The merge cases cover which store or line a
 * claim lands on, the order of the entries and the differing field sets of cart and checkout.
 */
import type { CartLine, CartStoreGroup, CheckoutStoreGroup } from './cartTypes';
import { filterDataCart, mergeDataCheckoutVoucher } from './cartSums';
import type { ClaimedVoucher } from './voucherTypes';

/**
 * Lines with an even id are selected and those with an odd id are not, so a sum that looked at
 * selection would show up in the totals. Without a variant price the attribute is null.
 */
const line = (
  id: number,
  productId: number,
  price: number,
  qty: number | string,
  variantPrice?: number,
): CartLine => ({
  id,
  product_id: productId,
  qty,
  selected: id % 2 === 0,
  product: { id: productId, name: `Produk ${productId}`, price, store: { store_id: 3 } },
  product_attribute:
    variantPrice === undefined ? null : { attribute_id: 90 + id, price: variantPrice },
});

/**
 * `extra` supplies the courier fields; its `price` is the courier's cost, which the merge renames
 * to `cost`.
 */
const group = (
  storeId: number | string,
  lines: CartLine[],
  extra: Partial<CheckoutStoreGroup> = {},
): CheckoutStoreGroup => ({
  id: `g${storeId}`,
  store_id: storeId,
  store_name: `Toko ${storeId}`,
  province_id: 6,
  city_id: 152,
  subdistrict_id: 2100,
  product: lines,
  ...extra,
});

/**
 * Having no `id_product` is what makes the merge put this claim on the store entry instead of on a
 * line.
 */
const storeClaim = (store: number | string, discount: number, claimId: number): ClaimedVoucher => ({
  voucher_discount: discount,
  voucher: { id_voucher: claimId + 100, id_toko: store, id_coupon_claim: claimId, jenis: '3' },
});

const productClaim = (
  store: number,
  product: number | string,
  discount: number,
): ClaimedVoucher => ({
  voucher_discount: discount,
  voucher: { id_voucher: 7, id_toko: store, id_product: product, id_coupon_claim: 55, jenis: '1' },
});

describe('mergeDataCheckoutVoucher', () => {
  it('makes one entry of two groups of one store, with the first group courier fields', () => {
    const groups = [
      group(3, [line(1, 10, 1000, 1)], { providerName: 'JNE', price: 9000, etd: '2-3' }),
      group(3, [line(2, 11, 2000, 1)], { providerName: 'TIKI', price: 12000 }),
    ];
    // The second group only adds its lines: its courier, TIKI at 12000, is ignored because the
    // entry was already made from the first group.
    const [entry, ...rest] = mergeDataCheckoutVoucher(groups, [], 'checkout');
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({
      store_id: 3,
      provider_name: 'JNE',
      cost: 9000,
      etd: '2-3',
      voucher_discount: 0,
      id_coupon_claim: null,
      jenis: null,
    });
    expect(entry?.product.map((l) => l.id)).toEqual([1, 2]);
    expect(entry?.product[0]).toMatchObject({
      voucher_discount: 0,
      id_coupon_claim: null,
      jenis: null,
    });
  });

  it('gives whole-number store ids first, ascending, then the others as first met', () => {
    // The text id '7' sorts as a number between 3 and 12 and is still returned as text. 'B2' stays
    // ahead of 'A1' because other ids are not sorted.
    const groups = [group('B2', []), group(12, []), group(3, []), group('A1', []), group('7', [])];
    expect(mergeDataCheckoutVoucher(groups, [], 'cart').map((e) => e.store_id)).toEqual([
      3,
      '7',
      12,
      'B2',
      'A1',
    ]);
  });

  // Store ids are matched as text, but product ids strictly, so '10' does not find product 10. A
  // claim without a store id is skipped even when its product is in the cart.
  it.each<[string, ClaimedVoucher[], number, number]>([
    ['a claim for a store not in the cart', [storeClaim(99, 5000, 1)], 0, 0],
    ['a product claim that matches no line', [productClaim(3, 12, 4000)], 0, 0],
    ['a product claim whose id differs in type', [productClaim(3, '10', 4000)], 0, 0],
    ['a store claim', [storeClaim(3, 5000, 1)], 5000, 0],
    [
      'the later of two claims for one store',
      [storeClaim(3, 5000, 1), storeClaim(3, 8000, 2)],
      8000,
      0,
    ],
    ['a product claim', [productClaim(3, 10, 4000)], 0, 4000],
    [
      'a claim without its store',
      [{ voucher_discount: 3000, voucher: { id_voucher: 1, id_product: 10 } }],
      0,
      0,
    ],
  ])('%s', (_, claims, storeDiscount, lineDiscount) => {
    // Both lines hold product 10, and a product claim goes to the first match only, hence [4000,
    // 0] and not 4000 twice.
    const [entry] = mergeDataCheckoutVoucher(
      [group(3, [line(1, 10, 1000, 1), line(2, 10, 1000, 1)])],
      claims,
      'cart',
    );
    expect(entry?.voucher_discount).toBe(storeDiscount);
    expect(entry?.product.map((l) => l.voucher_discount)).toEqual([lineDiscount, 0]);
  });

  it('gives the cart its own field set and the checkout the voucher benefit', () => {
    const claims = [storeClaim(3, 5000, 1), productClaim(3, 10, 4000)];
    const [cart] = mergeDataCheckoutVoucher([group(3, [line(1, 10, 1000, 1)])], claims, 'cart');
    // The exact key list guards against courier fields or `jenis` leaking into the cart's entries.
    expect(Object.keys(cart ?? {}).sort()).toEqual([
      'city_id',
      'id_coupon_claim',
      'product',
      'province_id',
      'store_id',
      'store_image',
      'store_name',
      'subdistrict_id',
      'voucher_discount',
    ]);
    expect(cart?.product[0]).not.toHaveProperty('jenis');
    expect(cart).toMatchObject({
      id_coupon_claim: 1,
      product: [{ id_coupon_claim: 55, voucher_discount: 4000 }],
    });

    const [checkout] = mergeDataCheckoutVoucher(
      [group(3, [line(1, 10, 1000, 1)])],
      claims,
      'checkout',
    );
    // Each level takes the benefit of its own claim: '3' from the store claim, '1' from the
    // product claim.
    expect(checkout).toMatchObject({ jenis: '3', product: [{ jenis: '1' }] });
  });

  it('leaves the groups and the claims as they were', () => {
    const groups = [group(3, [line(1, 10, 1000, 1)])];
    const claims = [storeClaim(3, 5000, 1), productClaim(3, 10, 4000)];
    // A text snapshot taken before the merge reveals any write into the nested input records.
    const before = JSON.stringify([groups, claims]);
    const [entry] = mergeDataCheckoutVoucher(groups, claims, 'checkout');
    expect(JSON.stringify([groups, claims])).toBe(before);
    // The merge writes discounts onto its lines, so each must be a copy; sharing the record would
    // change the stored cart.
    expect(entry?.product[0]).not.toBe(groups[0]?.product?.[0]);
  });
});

describe('filterDataCart', () => {
  it('sums every line, selected or not, a line without a variant at its product price', () => {
    const cart: CartStoreGroup[] = [
      group(3, [line(1, 10, 1000, 2, 500), line(2, 11, 2000, '3')]),
      group(7, [{ id: 3, product_id: 12, qty: 1, product: false, product_attribute: null }]),
    ];
    // A line worth nothing still gets its entry, so the result has one entry per line and per
    // group.
    expect(filterDataCart(cart)).toEqual({
      dataPerStore: [
        { store_id: 3, total_bayar: 3000 + 6000 },
        { store_id: 7, total_bayar: 0 },
      ],
      dataPerProduct: [
        { product_id: 10, price: 3000 },
        { product_id: 11, price: 6000 },
        { product_id: 12, price: 0 },
      ],
    });
  });
});
