/*
 * Checks the pure functions behind the order detail screen: the payment breakdown and its discount
 * label, the action offered per store order, and the address, purchase time and variant texts.
 * Small builders fill in an ordinary paid-for order, so a table row states only the fields its
 * case is about. The breakdown cases run through one helper that flattens rows to label and signed
 * amount, and the other groups call their function directly. Nothing is mocked and no state is
 * shared, so cases can be added or reordered freely.
 */
import { addressLine, purchaseTime, variantText } from './lines';
import { orderDiscountLabel, ringkasan } from './ringkasan';
import { storeAction } from './storeActions';
import type { OrderCheckoutStore, OrderDetail } from './types';

/**
 * The arguments run from the total after the voucher to the listed line total, then the voucher's
 * own discount; swapping the first two would still compile.
 */
const product = (
  total_bayar: number | string,
  harga_total_item: number | string,
  diskon: number | string = 0,
) => ({
  total_bayar,
  harga_total_item,
  diskon,
});

/**
 * The given fields are spread last, so they replace the defaults; passing `products` replaces the
 * whole list rather than adding to it.
 */
const store = (fields: OrderCheckoutStore): OrderCheckoutStore => ({
  jenis: null,
  discount: 0,
  cost_courier: 10000,
  products: [product(50000, 50000)],
  ...fields,
});

/**
 * The default total fits one default store: 50000 for goods, 10000 shipping and 1000 fee make
 * 61000. Overriding another field leaves it at 61000, because the breakdown shows the stored total
 * and never adds it up.
 */
const order = (
  item: OrderCheckoutStore[],
  form: Partial<OrderDetail['return_1']> = {},
): OrderDetail => ({
  return_1: { item, discount: 0, biaya_layanan: 1000, total_payment: 61000, ...form },
});

/** The breakdown as label and shown sign and amount. */
const rows = (detail: OrderDetail) =>
  ringkasan(detail).map((row) => [row.label, row.discount ? -row.amount : row.amount]);

describe('ringkasan', () => {
  // In the last case the first store's share is 50000 + 10000 - 4000 = 56000 and the second's is
  // 50000 with no shipping, so the order discount of 500000 is cut to 106000. In the text-amount
  // case the vouchers count min(5000, 45000) + min(90000, 20000) = 25000.
  it.each([
    [
      'a plain store, its zero discounts hidden and a zero fee shown',
      order([store({})], { biaya_layanan: 0 }),
      [
        ['Harga Barang', 50000],
        ['Ongkos Kirim', 10000],
        ['Biaya Layanan', 0],
        ['Total Belanja', 61000],
      ],
    ],
    [
      'a jenis "0" voucher larger than its products counts only the products',
      order([store({ jenis: '0', discount: 80000 })]),
      [
        ['Harga Barang', 50000],
        ['Ongkos Kirim', 10000],
        ['Biaya Layanan', 1000],
        ['Diskon Barang', -50000],
        ['Total Belanja', 61000],
      ],
    ],
    [
      'a jenis "1" voucher larger than its shipping counts only the shipping',
      order([store({ jenis: 1, discount: 25000 })]),
      [
        ['Harga Barang', 50000],
        ['Ongkos Kirim', 10000],
        ['Biaya Layanan', 1000],
        ['Total Diskon Ongkos Kirim', -10000],
        ['Total Belanja', 61000],
      ],
    ],
    [
      'product vouchers capped at their line, amounts as texts',
      order(
        [
          store({
            cost_courier: '5000',
            products: [product('40000', '45000', '5000'), product('0', '20000', '90000')],
          }),
        ],
        { biaya_layanan: '1500', total_payment: '46500' },
      ),
      [
        ['Harga Barang', 65000],
        ['Ongkos Kirim', 5000],
        ['Biaya Layanan', 1500],
        ['Diskon Barang', -25000],
        ['Total Belanja', 46500],
      ],
    ],
    [
      'an order discount larger than the subtotal is capped at it, beside the stored total',
      order([store({ jenis: '1', discount: 4000 }), store({ cost_courier: 0 })], {
        discount: 500000,
        total_payment: 1000,
      }),
      [
        ['Harga Barang', 100000],
        ['Ongkos Kirim', 10000],
        ['Biaya Layanan', 1000],
        ['Total Diskon Ongkos Kirim', -4000],
        ['Diskon Zelvanna', -106000],
        ['Total Belanja', 1000],
      ],
    ],
  ])('%s', (_name, detail, expected) => {
    expect(rows(detail)).toEqual(expected);
  });

  // Before the first answer the page holds an empty object, so both records are absent. Sums over
  // no stores are 0, and the three discount rows drop out because they are zero.
  it('gives every row zero for an order not loaded yet, and shows the four that always show', () => {
    expect(rows({})).toEqual([
      ['Harga Barang', 0],
      ['Ongkos Kirim', 0],
      ['Biaya Layanan', 0],
      ['Total Belanja', 0],
    ]);
  });
});

describe('the order discount label', () => {
  // The text "0" counts as present while the number 0 does not. The row with both "1" and "2"
  // fixes the precedence: a present `is_session` wins over the coin voucher.
  it.each([
    ['is_session missing', undefined, null, 'Diskon Zelvanna'],
    ['is_session null', null, null, 'Diskon Zelvanna'],
    ['is_session false', false, null, 'Diskon Zelvanna'],
    ['is_session 0', 0, null, 'Diskon Zelvanna'],
    ['is_session ""', '', null, 'Diskon Zelvanna'],
    ['is_session "0"', '0', null, 'diskon Refferal'],
    ['is_session "1"', '1', '2', 'diskon Refferal'],
    ['jenis "2"', undefined, '2', 'Potongan Koin'],
    ['jenis 2', null, 2, 'Potongan Koin'],
    ['jenis "1"', undefined, '1', 'Diskon Zelvanna'],
  ])('with %s is %s', (_name, isSession, jenis, label) => {
    // An undefined `isSession` leaves the key out of the voucher altogether, which keeps the
    // missing case apart from the null one.
    const detail: OrderDetail = {
      return_1: { jenis },
      return_2: { voucher: isSession === undefined ? {} : { is_session: isSession } },
    };
    expect(orderDiscountLabel(detail)).toBe(label);
  });
});

describe('the store actions', () => {
  // Payment is checked first, so an unpaid order offers nothing whatever the store status is.
  // Statuses are compared exactly: a missing one, or one in lower case, matches no known status
  // and falls through to cancel.
  it.each([
    ['DIKIRIM', 'PAID', 'finish'],
    ['DIKIRIM', 'PENDING', null],
    ['DIKIRIM', 'EXPIRED', null],
    ['DIPROSES', 'PAID', null],
    ['SELESAI', 'PAID', null],
    ['BATAL', 'PAID', null],
    ['MENUNGGU KONFIRMASI', 'PAID', 'cancel'],
    ['MENUNGGU KONFIRMASI', 'PENDING', null],
    [undefined, 'PAID', 'cancel'],
    ['dikirim', 'PAID', 'cancel'],
  ])('a store order %s of a %s order offers %s', (status, payment, action) => {
    expect(storeAction(status, payment)).toBe(action);
  });
});

describe('the detail lines', () => {
  const province = { results: { province_id: '11', province: 'Jawa Timur' } };
  // City replies hold a list and province replies a single record. The wanted city stands second,
  // so taking the first entry would fail the test.
  const city = {
    results: [
      { city_id: '443', city_name: 'Sidoarjo' },
      { city_id: '444', city_name: 'Surabaya' },
    ],
  };

  it.each([
    ['both names', province, city, 'Jl. Melati 5, Surabaya , Jawa Timur'],
    ['failed region requests', {}, {}, 'Jl. Melati 5'],
  ])('the address line with %s', (_name, provinces, cities, line) => {
    // The city id is the number 444 here and the text "444" in the reply, so the match depends on
    // both being turned into text.
    expect(
      addressLine({ address: 'Jl. Melati 5', city: 444, province: '11' }, provinces, cities),
    ).toBe(line);
  });

  // The format pads neither day, hour nor minute, so 09:05 on the 2nd reads "2 Jan 2025 9:5".
  // October shows the language at work: "Oct" in English, "Okt" in Indonesian.
  it.each([
    ['id', '2025-01-02 09:05:00', '2 Jan 2025 9:5'],
    ['en', '2025-10-12 14:30:00', '12 Oct 2025 14:30'],
    ['id', '2025-10-12 14:30:00', '12 Okt 2025 14:30'],
    ['id', 'kemarin', 'kemarin'],
  ] as const)('the purchase time in %s of %s', (lang, createdAt, shown) => {
    expect(purchaseTime(createdAt, lang)).toBe(shown);
  });

  // Empty and null parts are dropped before joining, so no separator is left hanging beside a
  // single part.
  it.each([
    [{ size: 'M', color: 'Merah' }, 'M | Merah'],
    [{ size: '', color: 'Merah' }, 'Merah'],
    [{ size: 'L', color: null }, 'L'],
    [null, ''],
  ])('the variant of %p', (attributes, text) => {
    expect(variantText({ attributes })).toBe(text);
  });
});
