/*
 * Checks the sections, looks, tap outcomes and tickets that voucherSections builds from a
 * chooser's state, with no React and no back-end. The fixtures describe one cart, and stateWith
 * turns a set of choices into the full state. Taps are replayed by feeding the choices from one
 * outcome into the next build, much as the page does with its own state.
 */
import type { VoucherChooserParams } from '../../cartMoney';
import {
  MISUSE_ALERT,
  NO_CHOICES,
  getSelectedVoucherArray,
  type VoucherChoices,
} from '../../voucherChoice';
import type { Voucher } from '../../voucherTypes';

import {
  voucherSections,
  type ChooserState,
  type VoucherCard,
  type VoucherSection,
} from './voucherSections';

/**
 * The minimum of 0 keeps a voucher from greying over the spend unless a test raises it. The given
 * fields are spread last, so even an explicit undefined replaces a default.
 */
const voucher = (id: number, fields: Partial<Voucher> = {}): Voucher => ({
  id_voucher: id,
  voucher_discount: 5000,
  minimum_price: 0,
  end_date: '2030-03-01 23:59:59',
  ...fields,
});

// Store 1 buys 100.000 (its second voucher needs 200.000), store 2 has no voucher; products 7 and
// 8 each offer voucher 11; the cart's total is 130.000.
const STORE_OK = voucher(1);
// A store voucher's end date comes with its detail.
const STORE_SHORT = voucher(2, {
  minimum_price: 200000,
  detail: { end_date: '2030-03-01 23:59:59' },
});
/**
 * One voucher offered by two products, so its id alone can't tell which product it was chosen for.
 */
const PRODUCT = voucher(11);
/**
 * The discount is only in the detail, and the picture is there to show that the ticket drops it.
 */
const WIDE = voucher(21, {
  image: 'wide.png',
  voucher_discount: undefined,
  detail: { voucher_discount: 15000 },
});
/**
 * Has both the default discount of 5000 and 7000 in its detail, so the ticket's amount shows which
 * one is used.
 */
const COIN = voucher(31, {
  image: 'coin.png',
  jenis: '2',
  detail: { voucher_discount: 7000, coin: 50 },
});

/**
 * voucherSections itself reads only totalBayar from here, as the spend that app-wide and coin
 * minimums are held against; getSelectedVoucherArray is given the whole object.
 */
const totals: VoucherChooserParams = {
  dataPerStoreCart: [{ store_id: 1, total_bayar: 100000 }],
  dataPerProductCart: [
    { product_id: 7, price: 30000 },
    { product_id: 8, price: 30000 },
  ],
  hasilPerToko: [{ id_toko: 1, total_price: 100000 }],
  hasilProduct: [],
  totalBayar: 130000,
};

/**
 * Derives selected from the same choices, as the page does, so the two agree. Pass choices as the
 * first argument and not among the fields, which are spread last and would leave selected behind.
 */
function stateWith(choices: VoucherChoices, fields: Partial<ChooserState> = {}): ChooserState {
  return {
    storeList: [
      {
        store_id: 1,
        total_bayar: 100000,
        id_toko: 1,
        nama_toko: 'Toko Satu',
        voucher: [STORE_OK, STORE_SHORT],
      },
      { store_id: 2, total_bayar: 30000, id_toko: 2, nama_toko: 'Toko Dua', voucher: [] },
    ],
    storeLoading: false,
    productList: [
      { product_id: 7, price: 30000, id_product: 7, nama_product: 'Serum', voucher: [PRODUCT] },
      { product_id: 8, price: 30000, id_product: 8, nama_product: 'Toner', voucher: [PRODUCT] },
    ],
    appWideList: [WIDE],
    coinList: [COIN],
    choices,
    selected: getSelectedVoucherArray(choices, totals),
    totals,
    language: 'id',
    ...fields,
  };
}

const cards = (sections: readonly VoucherSection[]) =>
  sections.flatMap((section) => section.groups.flatMap((group) => group.cards));

/**
 * The kind is needed for a unique name: voucher 11 appears as product.7:11 and as product.8:11.
 */
const nameOf = (card: VoucherCard) => `${card.kind}:${String(card.voucherId)}`;

/** The card named "kind:id" as the chooser draws it with these choices. */
const cardAt = (choices: VoucherChoices, name: string) =>
  cards(voucherSections(stateWith(choices))).find((card) => nameOf(card) === name)!;

/** Every card as "kind:id" with its look, after tapping the named cards in turn. */
function looksAfter(...taps: string[]): Record<string, string> {
  // Each tap looks its card up in a fresh build, because a card's choose works on the choices it
  // was built with; a card kept from an earlier build would forget the taps since.
  let choices = NO_CHOICES;
  for (const tap of taps) {
    const outcome = cardAt(choices, tap).choose();
    // Stops at a refused tap, so the failure names the alert and not a puzzling difference in
    // looks.
    if (!outcome.ok) throw new Error(outcome.alert);
    choices = outcome.choices;
  }
  // A card without a look is written as '-', since toEqual treats an undefined property like a
  // missing one and would not notice a lost card.
  return Object.fromEntries(
    cards(voucherSections(stateWith(choices))).map((card) => [nameOf(card), card.look ?? '-']),
  );
}

// The looks with no choice made: only the voucher whose minimum the store's spend misses greys.
const UNCHOSEN = {
  'store:1': '-',
  'store:2': 'grey',
  'product.7:11': '-',
  'product.8:11': '-',
  'appWide:21': '-',
  'coin:31': '-',
};

describe('voucherSections', () => {
  it('lists the sections that hold a voucher, in order, leaving out groups without one', () => {
    // Store 2 has an empty voucher list, so its group is dropped while its section stays for store
    // 1. The app-wide and coin groups have no name, hence undefined.
    const sections = voucherSections(stateWith(NO_CHOICES));
    expect(sections.map((section) => [section.title, section.groups.map((g) => g.name)])).toEqual([
      ['Voucher Toko', ['Toko Satu']],
      ['Voucher Produk', ['Serum', 'Toner']],
      ['Voucher Zelvanna', [undefined]],
      ['Voucher Koin Zelvanna', [undefined]],
    ]);
  });

  it('leaves the store section out while its list loads, and lists nothing with no voucher', () => {
    const loading = voucherSections(stateWith(NO_CHOICES, { storeLoading: true }));
    expect(loading.map((section) => section.key)).toEqual(['product', 'appWide', 'coin']);
    // The app-wide and coin sections hold a group even when their lists are empty, so it is the
    // lack of cards that removes them.
    const none = stateWith(NO_CHOICES, {
      storeList: [],
      productList: [],
      appWideList: [],
      coinList: [],
    });
    expect(voucherSections(none)).toEqual([]);
  });

  // store:2 is grey in every row: its minimum of 200.000 is above the store's 100.000 whatever is
  // chosen. Store and product vouchers don't grey each other.
  it.each([
    ['nothing chosen', [], UNCHOSEN],
    [
      'a store voucher rules out the app-wide and coin ones',
      ['store:1'],
      {
        'store:1': 'chosen',
        'store:2': 'grey',
        'product.7:11': '-',
        'product.8:11': '-',
        'appWide:21': 'grey',
        'coin:31': 'grey',
      },
    ],
    [
      "a product's voucher is chosen for that product only",
      ['product.7:11'],
      {
        'store:1': '-',
        'store:2': 'grey',
        'product.7:11': 'chosen',
        'product.8:11': '-',
        'appWide:21': 'grey',
        'coin:31': 'grey',
      },
    ],
    [
      'an app-wide voucher rules out the listed and coin ones',
      ['appWide:21'],
      {
        'store:1': 'grey',
        'store:2': 'grey',
        'product.7:11': 'grey',
        'product.8:11': 'grey',
        'appWide:21': 'chosen',
        'coin:31': 'grey',
      },
    ],
    [
      'a coin voucher rules out the listed and app-wide ones',
      ['coin:31'],
      {
        'store:1': 'grey',
        'store:2': 'grey',
        'product.7:11': 'grey',
        'product.8:11': 'grey',
        'appWide:21': 'grey',
        'coin:31': 'chosen',
      },
    ],
    ['a second tap takes a choice back', ['coin:31', 'coin:31'], UNCHOSEN],
  ])('%s', (_label, taps, looks) => {
    expect(looksAfter(...taps)).toEqual(looks);
  });

  it.each([
    ['a voucher below its minimum spend', NO_CHOICES, 'store:2', 'Minimum Belanja Rp. 200.000'],
    [
      'a store voucher once an app-wide one is chosen',
      { ...NO_CHOICES, appWide: WIDE },
      'store:1',
      MISUSE_ALERT,
    ],
  ])('refuses %s with its alert', (_label, choices, tap, alert) => {
    // A grey card can still be tapped; the refusal comes from its choice rule, with an alert and
    // no new choices.
    expect(cardAt(choices, tap).choose()).toEqual({ ok: false, alert });
  });

  it('draws the app-wide and coin tickets from their details, without a picture', () => {
    // Store tickets take the amount from the voucher itself, 5000 for store:1, and the end date
    // from its detail, written out in the state's language.
    const ticket = (name: string) => cardAt(NO_CHOICES, name).ticket;
    expect(ticket('store:1')).toMatchObject({ amount: 5000, conditionMinimum: false });
    expect(ticket('store:2')).toMatchObject({ conditionMinimum: true, endDate: '1 Maret 2030' });
    expect(ticket('appWide:21')).toMatchObject({ amount: 15000, image: undefined });
    expect(ticket('coin:31')).toMatchObject({
      amount: 7000,
      image: undefined,
      jenisVoucher: 'koin',
      amountCoin: 50,
    });
  });
});
