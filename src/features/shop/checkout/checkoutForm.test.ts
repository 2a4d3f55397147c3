/*
 * Exercises the regular checkout's money from cart groups and voucher claims to the rows shown,
 * the bill text and the order form. Small builders make one-store carts and claims, which
 * `ringkasan` turns into one summary; `summaryLines`, `billText` and the form are then read from
 * that same summary, so they must agree. Other cases cover the warnings that hold an order back,
 * and the last compares the whole form as JSON text.
 */
import { fakeCartLine, fakeClaim, appWideClaim, coinClaim, referralClaim } from '../testing';
import type { ClaimedVoucher } from '../voucherTypes';
import { billText, orderBlocker, ringkasan, summaryLines } from './checkoutForm';
import { CHECKOUT_ADDRESS, CHECKOUT_ADDRESS_FIELDS, fakeCheckoutGroup } from './testing';

/**
 * Bound to store 3, the id `oneStore` gives its group. `jenis` "1" comes off the delivery, every
 * other kind off the goods.
 */
const storeVoucher = (jenis: string, discount: number) =>
  fakeClaim(41, { is_zelvanna: '0', is_product: '0', id_toko: 3, jenis }, discount);
/**
 * Returns a copy with another discount. `jenis` matters for an app-wide claim, where "0" caps it
 * at the goods and any other kind at the delivery; left out, the claim's own voucher stays.
 */
const withDiscount = (claim: ClaimedVoucher, discount: number, jenis?: string) => ({
  ...claim,
  voucher_discount: discount,
  voucher: jenis === undefined ? claim.voucher : { ...claim.voucher, jenis },
});

/**
 * With a quantity of 1, `price` is also the store's goods total, and `cost` is its whole delivery.
 */
const oneStore = (price: number, cost: number) => [
  fakeCheckoutGroup(3, [fakeCartLine(11, 101, price, 1)], cost),
];

describe('ringkasan', () => {
  // Columns after the claim: price, delivery cost, fee, discount rows, bill, form subtotal, form
  // discount. In the last row the subtotal is 500 + 120 = 620, the voucher of 200 takes only the
  // 120 of delivery, and the bill is 620 + 10 - 120 = 510. The form still sends the uncapped 200,
  // while a store or product voucher leaves the form's own discount at 0.
  it.each([
    [
      'a delivery store voucher above the delivery',
      storeVoucher('1', 200),
      1000,
      150,
      0,
      [['Total Diskon Ongkir', '- IDR 150 ']],
      '1.000',
      1000,
      0,
    ],
    [
      'a goods store voucher above the goods',
      storeVoucher('0', 2000),
      1000,
      150,
      0,
      [['Total Diskon Produk', '- IDR 1.000 ']],
      '150',
      150,
      0,
    ],
    [
      // A store voucher of another kind comes off the goods too, so the summary lists it there.
      'a store voucher of a third kind',
      storeVoucher('3', 300),
      1000,
      150,
      0,
      [['Total Diskon Produk', '- IDR 300 ']],
      '850',
      850,
      0,
    ],
    [
      'a product voucher above its line',
      fakeClaim(42, { id_toko: 3, id_product: 101 }, 700),
      500,
      100,
      0,
      [['Total Diskon Produk', '- IDR 500 ']],
      '100',
      100,
      0,
    ],
    [
      'a coin claim above everything',
      withDiscount(coinClaim(43), 10000),
      1000,
      150,
      10,
      [['Potongan Koin', '- IDR 1.150 ']],
      '10',
      1150,
      10000,
    ],
    [
      'an app-wide goods voucher',
      withDiscount(appWideClaim(44), 100, '0'),
      500,
      120,
      10,
      [['Diskon Zelvanna', '- IDR 100 ']],
      '530',
      620,
      100,
    ],
    [
      'an app-wide delivery voucher above the delivery',
      withDiscount(appWideClaim(45), 200, '1'),
      500,
      120,
      10,
      [['Diskon Zelvanna', '- IDR 120 ']],
      '510',
      620,
      200,
    ],
  ])('%s', (_case, claim, price, cost, fee, discounts, shown, subtotal, discount) => {
    // The fee goes in as text, so the total is right only if it is converted before adding: 620 +
    // "10" would join into "62010".
    const summary = ringkasan({
      groups: oneStore(price, cost),
      claims: [claim],
      address: CHECKOUT_ADDRESS,
      fee: String(fee),
    });
    // Comparing the full list also proves that a discount of 0 adds no row. Each amount ends in a
    // space, which is part of the text.
    expect(summaryLines(summary)).toEqual([
      { title: 'Total Harga Produk', amount: `IDR ${price.toLocaleString('id-ID')} ` },
      { title: 'Total Ongkos Kirim', amount: `IDR ${cost} ` },
      { title: 'Biaya Layanan', amount: `IDR ${fee} ` },
      ...discounts.map(([title, amount]) => ({ title, amount })),
    ]);
    expect(billText(summary)).toBe(shown);
    expect(summary.form).toMatchObject({ subtotal, discount });
    // Takes out one thousands dot, enough for amounts below a million: "1.000" becomes 1000.
    expect(summary.form.total_payment).toBe(Number(shown.replace('.', '')));
  });

  it('makes a line that its product voucher covers cost nothing', () => {
    // The voucher of 700 exceeds the line of 500, so the line pays 500 - min(500, 700) = 0, while
    // `diskon` keeps the full 700.
    const claim = fakeClaim(42, { id_toko: 3, id_product: 101 }, 700);
    const { form } = ringkasan({
      groups: oneStore(500, 100),
      claims: [claim],
      address: undefined,
      fee: 0,
    });
    expect(form.item[0]?.products[0]).toMatchObject({
      diskon: 700,
      total_bayar: 0,
      id_coupon_claim: 42,
    });
  });

  // Where a store voucher or a second order-wide claim stands beside one, the bill and the form
  // still agree: one order-wide claim counts, and store vouchers always act in their store.
  it.each([
    [
      'a goods store voucher beside a referral claim',
      [storeVoucher('0', 100), withDiscount(referralClaim(46), 50)],
      [
        ['Total Diskon Produk', '- IDR 100 '],
        ['Diskon Refferal', '- IDR 50 '],
      ],
      480,
      520,
      50,
      46,
    ],
    [
      'an app-wide voucher beside a referral claim',
      [withDiscount(referralClaim(46), 50), withDiscount(appWideClaim(44), 100, '0')],
      [['Diskon Zelvanna', '- IDR 100 ']],
      530,
      620,
      100,
      44,
    ],
    [
      'an app-wide claim of nothing beside a coin claim',
      [withDiscount(appWideClaim(44), 0), withDiscount(coinClaim(43), 70)],
      [['Potongan Koin', '- IDR 70 ']],
      560,
      620,
      70,
      43,
    ],
  ])('%s', (_case, claims, discounts, shown, subtotal, discount, claimId) => {
    // First case: the store share is 500 + 120 - 100 = 520, and the bill 520 + 10 - 50 = 480. In
    // the second the app-wide claim wins although it stands later in the list, because the kind
    // decides and not the position. In the third an app-wide claim of 0 is passed over for the
    // coin claim.
    const summary = ringkasan({ groups: oneStore(500, 120), claims, address: undefined, fee: 10 });
    // Skips the three fixed rows for goods, delivery and fee, leaving the discounts.
    expect(summaryLines(summary)?.slice(3)).toEqual(
      discounts.map(([title, amount]) => ({ title, amount })),
    );
    expect(summary.form).toMatchObject({
      total_payment: shown,
      subtotal,
      discount,
      id_coupon_claim: claimId,
    });
  });

  it('hides the summary and the bill while a store has no courier', () => {
    // The second store's missing cost becomes NaN and spreads through every sum it enters, so the
    // first store's complete amounts cannot be shown either.
    const groups = [
      ...oneStore(500, 120),
      fakeCheckoutGroup(4, [fakeCartLine(12, 102, 300, 1)], null),
    ];
    const summary = ringkasan({ groups, claims: [], address: CHECKOUT_ADDRESS, fee: 10 });
    expect(summaryLines(summary)).toBeNull();
    expect(billText(summary)).toBe('-');
    expect(orderBlocker(groups, [CHECKOUT_ADDRESS])).toBe('Pilih pengiriman terlebih dahulu');
  });

  // A cost of 0 blocks the order just like a missing courier, because `orderBlocker` tests the
  // price for being non-zero.
  it.each([
    ['no address before anything else', [], [], 'Pilih alamat terlebih dahulu'],
    [
      'a courier of cost 0',
      oneStore(500, 0),
      [CHECKOUT_ADDRESS],
      'Pilih pengiriman terlebih dahulu',
    ],
    ['every store with a courier', oneStore(500, 120), [CHECKOUT_ADDRESS], null],
  ])('order check: %s', (_case, groups, addresses, warning) => {
    expect(orderBlocker(groups, addresses)).toBe(warning);
  });
});

describe('the order form', () => {
  it('sends its fields in order, one item per store with the first group courier and typed notes', () => {
    const variantLine = fakeCartLine(11, 101, 1000, 2, { variantPrice: 500, color: 'Merah' });
    const plainLine = { ...fakeCartLine(12, 102, 300, 1), notes: 'Bungkus kado' };
    const laterLine = fakeCartLine(13, 103, 200, 3);
    // Both groups are store 3, so they merge into one item that keeps the first courier and its
    // cost of 150; the 90 is not charged. Notes are filled in per group before the merge, so
    // "Kirim pagi" reaches only the first group's line without a note, and the later line gets an
    // empty one.
    const groups = [
      fakeCheckoutGroup(3, [variantLine, plainLine], 150, { catatan: 'Kirim pagi' }),
      fakeCheckoutGroup(3, [laterLine], 90, { providerName: 'SiCepat', catatan: '' }),
    ];
    const { form } = ringkasan({ groups, claims: [], address: CHECKOUT_ADDRESS, fee: '10' });
    const item = (
      id: number,
      product_attribute_id: number | null,
      qty: number,
      notes: string,
      unit: number,
    ) => ({
      diskon: 0,
      id_coupon_claim: null,
      product_id: id,
      product_attribute_id,
      store_id: 3,
      qty,
      notes,
      harga_item: unit,
      original_price: unit,
      harga_total_item: unit * qty,
      total_bayar: unit * qty,
      is_flashsale: 0,
      fs_product_id: 0,
    });
    // Compared as text because the order of the fields counts, which `toEqual` would ignore. The
    // goods are 1500 × 2 + 300 + 200 × 3 = 3900, with delivery 4050 and with the fee 4060; the fee
    // itself stays the text it came in as.
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        total_payment: 4060,
        subtotal: 4050,
        discount: 0,
        id_coupon_claim: null,
        biaya_layanan: '10',
        ...CHECKOUT_ADDRESS_FIELDS,
        item: [
          {
            store_id: 3,
            courier: 'JNE',
            courier_key: 'REG9',
            berat: 500,
            cost_courier: 150,
            discount: 0,
            id_coupon_claim: null,
            jenis: null,
            products: [
              item(101, 801, 2, 'Kirim pagi', 1500),
              item(102, null, 1, 'Bungkus kado', 300),
              item(103, null, 3, '', 200),
            ],
          },
        ],
      }),
    );
    // The store note must go into copies of the lines. Written into the cart's own line, it would
    // later pass for a note the buyer gave that line.
    expect(groups[0]?.product?.[0]).toBe(variantLine);
    expect(variantLine.notes).toBeUndefined();
  });
});
