/*
 * Checks the money of a one-product flash-sale order from its parts to the form that is sent. Each
 * case builds a hand-off and a list of claims, passes them through `ringkasanFlashSale`, and
 * compares the summary lines, the bill text and the form, which must agree on the total. Goods
 * cost 80.000, delivery 12.000 and the fee 1.000, so an order without claims comes to 93.000. The
 * later cases cover which claim counts as the app's, what blocks an order, and the exact order of
 * the form's fields.
 */
import { appWideClaim, coinClaim, fakeClaim, productClaim, storeClaim } from '../testing';
import type { ClaimedVoucher } from '../voucherTypes';
import { billText, orderBlocker, ringkasanFlashSale, summaryLines } from './checkoutForm';
import {
  CHECKOUT_ADDRESS,
  CHECKOUT_ADDRESS_FIELDS,
  FLASH_PURCHASE,
  fakeFlashSaleHandOff,
} from './testing';

// A the sale price 80.000, B the price before the sale 100.000, C the courier 12.000, F the fee 1.000.
const C = 12000;
/**
 * Text, not a number: the form carries it unchanged as `biaya_layanan`, while the total adds it as
 * 1000.
 */
const FEE = '1000';

/**
 * Without `jenis` the claim keeps the voucher it was built with.
 */
const withDiscount = (claim: ClaimedVoucher, discount: number, jenis?: string) => ({
  ...claim,
  voucher_discount: discount,
  voucher: jenis === undefined ? claim.voucher : { ...claim.voucher, jenis },
});
/**
 * The kind "0" makes this a discount on goods, not on delivery.
 */
const storeVoucher = (discount: number) => ({
  ...withDiscount(storeClaim(41, 12), discount),
  voucher: { ...storeClaim(41, 12).voucher, jenis: '0' },
});

/**
 * A `null` cost reaches the hand-off as no courier, because the default replaces only `undefined`.
 */
const summaryOf = (claims: ClaimedVoucher[], cost: number | null = C) =>
  ringkasanFlashSale(
    { groups: fakeFlashSaleHandOff(cost), claims, address: CHECKOUT_ADDRESS, fee: FEE },
    FLASH_PURCHASE,
  );

/**
 * These lines come first whatever is claimed. The trailing space in each amount is part of the
 * expected text.
 */
const FIXED_LINES = [
  { title: 'Total Harga Produk', amount: 'IDR 80.000 ' },
  { title: 'Total Ongkos Kirim', amount: 'IDR 12.000 ' },
  { title: 'Biaya Layanan', amount: 'IDR 1.000 ' },
];

describe('the flash-sale money', () => {
  // Columns: case, claims, discount lines, bill, subtotal, form discount. The shown discount is
  // capped but the form's is not: 20.000 off a 12.000 delivery shows 12.000 and bills 81.000, yet
  // the form sends 20000. A store voucher lowers the bill and leaves the form's top-level discount
  // at 0.
  it.each([
    ['no claim', [], [], '93.000', 92000, 0],
    [
      'an app-wide delivery claim above the delivery',
      [withDiscount(appWideClaim(44), 20000, '1')],
      [['Diskon Zelvanna', '- IDR 12.000 ']],
      '81.000',
      80000,
      20000,
    ],
    [
      'an app-wide goods claim',
      [withDiscount(appWideClaim(44), 30000, '0')],
      [['Diskon Zelvanna', '- IDR 30.000 ']],
      '63.000',
      62000,
      30000,
    ],
    [
      'an app-wide goods claim above the sale price',
      [withDiscount(appWideClaim(44), 90000, '0')],
      [['Diskon Zelvanna', '- IDR 80.000 ']],
      '13.000',
      12000,
      90000,
    ],
    [
      'a goods store voucher',
      [storeVoucher(10000)],
      [['Total Diskon Produk', '- IDR 10.000 ']],
      '83.000',
      82000,
      0,
    ],
    [
      'a goods store voucher beside an app-wide delivery claim',
      [storeVoucher(10000), withDiscount(appWideClaim(44), 20000, '1')],
      [
        ['Total Diskon Produk', '- IDR 10.000 '],
        ['Diskon Zelvanna', '- IDR 12.000 '],
      ],
      '71.000',
      70000,
      20000,
    ],
    [
      'a product voucher on the line',
      [withDiscount(productClaim(42, 12, 601, 601), 5000)],
      [],
      '93.000',
      92000,
      0,
    ],
    [
      'a coin voucher as the first claim of the app',
      [withDiscount(coinClaim(43), 50000), withDiscount(appWideClaim(44), 20000, '1')],
      [['Diskon Zelvanna', '- IDR 50.000 ']],
      '43.000',
      42000,
      50000,
    ],
  ] as const)('%s', (_case, claims, discounts, shown, subtotal, discount) => {
    // The table is `as const`, so its claims are readonly and need copying into a mutable array.
    const summary = summaryOf([...claims]);
    expect(summaryLines(summary)).toEqual([
      ...FIXED_LINES,
      ...discounts.map(([title, amount]) => ({ title, amount })),
    ]);
    expect(billText(summary)).toBe(shown);
    // The total is the bill without its thousands dot; `replace` drops one dot, enough below a
    // million. In each row the subtotal is the total less the 1.000 fee.
    expect(summary.form).toMatchObject({
      total_payment: Number(shown.replace('.', '')),
      subtotal,
      discount,
    });
  });

  // The numeric flag 1 on claim 45 is passed over. Claim 46 then wins although it is worth 0, so
  // the 20.000 of claim 47 is not used and the total stays 93000.
  it('takes the first claim marked "1" as the app’s own, even one of nothing', () => {
    const numberFlag = fakeClaim(45, { is_zelvanna: 1, jenis: '1' }, 5000);
    const { form } = summaryOf([
      numberFlag,
      withDiscount(appWideClaim(46), 0),
      withDiscount(appWideClaim(47), 20000),
    ]);
    expect(form).toMatchObject({ discount: 0, id_coupon_claim: 46, total_payment: 93000 });
  });

  // The line's `total_bayar` stays at the sale price of 80000 even with both vouchers attached.
  it('carries a store voucher and a product voucher in their items', () => {
    const { form } = summaryOf([storeVoucher(10000), productClaim(42, 12, 601, 601)]);
    expect(form.item[0]).toMatchObject({ discount: 10000, id_coupon_claim: 41, jenis: '0' });
    expect(form.item[0]?.products[0]).toMatchObject({
      diskon: 10000,
      id_coupon_claim: 42,
      total_bayar: 80000,
    });
  });

  it('shows no summary and no bill before a courier is chosen, and refuses the order', () => {
    const summary = summaryOf([], null);
    expect(summaryLines(summary)).toBeNull();
    expect(billText(summary)).toBe('-');
    expect(orderBlocker(fakeFlashSaleHandOff(null), [CHECKOUT_ADDRESS])).toBe(
      'Pilih pengiriman terlebih dahulu',
    );
    expect(orderBlocker(fakeFlashSaleHandOff(C), [])).toBe('Pilih alamat terlebih dahulu');
  });

  it('sends its form in field order, the line at the sale price with its flash-sale entry', () => {
    const groups = fakeFlashSaleHandOff(C, { catatan: 'Titip satpam' });
    const { form } = ringkasanFlashSale(
      { groups, claims: [], address: CHECKOUT_ADDRESS, fee: FEE },
      FLASH_PURCHASE,
    );
    // Compared as text because `toEqual` ignores key order. The line's `notes` come from the
    // store's `catatan`, not from the address notes.
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        total_payment: 93000,
        subtotal: 92000,
        discount: 0,
        id_coupon_claim: null,
        biaya_layanan: '1000',
        ...CHECKOUT_ADDRESS_FIELDS,
        item: [
          {
            store_id: 12,
            courier: 'JNE',
            courier_key: 'REG9',
            berat: 500,
            cost_courier: C,
            discount: 0,
            id_coupon_claim: null,
            jenis: null,
            products: [
              {
                diskon: 0,
                id_coupon_claim: null,
                product_id: 601,
                product_attribute_id: 6011,
                store_id: 12,
                qty: 1,
                notes: 'Titip satpam',
                harga_item: 80000,
                original_price: 100000,
                harga_total_item: 80000,
                total_bayar: 80000,
                is_flashsale: 1,
                fs_product_id: 9001,
              },
            ],
          },
        ],
      }),
    );
  });
});
