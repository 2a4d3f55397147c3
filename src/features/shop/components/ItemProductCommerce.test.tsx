/*
 * Checks the product, store and placeholder cards through what they render and where a tap leads,
 * together with the badge icon they draw. Each case renders one card through a shared helper and
 * reads it back by the testIDs derived from "card". Navigation is replaced by one mock object and
 * the device by a fake, both shared by the whole file, so they are cleared before each test. The
 * expected texts rest on the sample product and store, which cases override field by field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { device } from '@/platform/device/fake';
import { AntDesign } from '@/ui/icons';
import { renderWithProviders } from '@/ui/test-utils';
import { scaled } from '@/ui/theme';

import type { ShopProduct, StoreSearchRow } from '../catalogTypes';
import { IconVerified, storeBadgeTestID } from './IconVerified';
import { ItemProductCommerce } from './ItemProductCommerce';

const mockNavigation = { navigate: jest.fn() };
// The factory reads mockNavigation only when the hook is called, after the constant has been set.
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with "mock".
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Its badge code is "2", so the store line is drawn by default; cases about that line replace
 * store or store_name.
 */
const PRODUCT: ShopProduct = {
  id: 101,
  name: 'Tas Kulit Serbaguna',
  price: 49000,
  images: [{ file: 'http://127.0.0.1:4010/sample/product.png', type_file: 'jpg' }],
  ratings: 4.5,
  jumlah_terjual: 12,
  store: { is_verified: '2' },
  store_name: 'Toko Zelvanna',
};
const STORE: StoreSearchRow = {
  store_id: 12,
  user_id: 21,
  name_store: 'Toko Zelvanna Resmi',
  image_store: 'http://127.0.0.1:4010/sample/avatar.png',
  store_is_verified: '0',
};
/**
 * In the order of the codes that select them: "1", "2" and "3".
 */
const BADGES = ['IcTokoBiasa', 'IcTokoOfficial', 'IcTokoVip'];

/**
 * Without a margin no container style is passed at all, so the card keeps its own frame style.
 */
const card = (type: string | undefined, data?: ShopProduct | StoreSearchRow, margin?: number) =>
  renderWithProviders(
    <ItemProductCommerce
      type={type}
      data={data}
      stylesContainer={margin === undefined ? undefined : { marginRight: margin }}
      testID="card"
    />,
  );

// Icon glyphs are private-use characters of the icon font.
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '');

/**
 * Gives the names in the order of BADGES, not in the order drawn, and an empty array when no badge
 * is on screen.
 */
const badgesShown = () => BADGES.filter((name) => screen.queryByTestId(storeBadgeTestID(name)));

beforeAll(() => AntDesign.loadFont());
// The tap tests compare the complete list of navigate calls, so a call left over from an earlier
// test would fail them. The reset likewise drops a device type set by a size test.
beforeEach(() => {
  jest.clearAllMocks();
  device.reset();
});

describe('the rating and sold line', () => {
  // Texts such as "" and "x" count as 0 for both values. 4.75 is rounded to "4.8", while a sold
  // count is written as it came. A count of -2 is shown by "home", which hides only 0, but not by
  // "home-horizontal", which needs a count above 0.
  it.each([
    ['home', 0, 0, ''],
    ['home', 4.5, 12, '4.5 | 12 terjual'],
    ['home', 4.75, '12', '4.8 | 12 terjual'],
    ['home', 0, 7, '7 terjual'],
    ['home', 3, 0, '3.0'],
    ['home', '', 'x', ''],
    ['home', 0, -2, '-2 terjual'],
    ['home-horizontal', 0, -2, ''],
    ['home-horizontal', 4, 3, '4.0 | 3 terjual'],
  ])('%s with ratings %p and sold %p reads "%s"', (type, ratings, sold, text) => {
    card(type, { ...PRODUCT, ratings, jumlah_terjual: sold });
    const line = screen.getByTestId('card.rating');
    expect(line).toHaveTextContent(text, { exact: true, normalizer: withoutGlyphs });
    // In these rows a dot occurs just in the one-decimal rating, so its presence tells whether a
    // star is due.
    expect(screen.queryByTestId('card.star') !== null).toBe(text.includes('.'));
    // What is missing keeps its place, so the line never collapses.
    expect(line.children.length).toBeGreaterThanOrEqual(2);
  });

  it('is not drawn on a "history" card, which shows the whole name', () => {
    card('history', { ...PRODUCT, name: 'Tas '.repeat(40) });
    expect(screen.queryByTestId('card.rating')).toBeNull();
    expect(screen.queryByTestId('card.store')).toBeNull();
    // An undefined line limit is what lets the long name wrap in full.
    expect(screen.getByTestId('card.name').props.numberOfLines).toBeUndefined();
  });
});

describe('the store line', () => {
  // The limits are 20 letters for "home" and 13 for "home-horizontal". A name at the limit stays
  // whole; one letter more and it is cut to one less than the limit plus three dots, so 21 letters
  // become 19 and "...".
  it.each([
    ['home', 'A'.repeat(20), 'A'.repeat(20)],
    ['home', 'A'.repeat(21), `${'A'.repeat(19)}...`],
    ['home-horizontal', 'B'.repeat(13), 'B'.repeat(13)],
    ['home-horizontal', 'B'.repeat(14), `${'B'.repeat(12)}...`],
  ])('%s shows a store name of %s as %s', (type, name, shown) => {
    card(type, { ...PRODUCT, store_name: name });
    expect(screen.getByTestId('card.store')).toHaveTextContent(shown, { exact: true });
  });

  // Without a badge the whole line goes, store name included, which is why the empty cases also
  // look for the name. The first column serves only the test title.
  it.each([
    ['"0"', '0', []],
    ['none', undefined, []],
    ['"1"', '1', ['IcTokoBiasa']],
    ['"2"', '2', ['IcTokoOfficial']],
    ['"3"', '3', ['IcTokoVip']],
  ])('badge code %s shows %p', (_, code, badges) => {
    card('home', { ...PRODUCT, store: { is_verified: code } });
    expect(badgesShown()).toEqual(badges);
    if (badges.length === 0) {
      expect(screen.queryByTestId('card.store')).toBeNull();
      expect(screen.queryByText('Toko Zelvanna')).toBeNull();
    } else {
      expect(screen.getByTestId('card.store')).toHaveTextContent('Toko Zelvanna');
    }
  });
});

describe('the product card', () => {
  // The price may come as a number or as numeric text, and a missing one is written as 0 rather
  // than left out.
  it.each([
    [49000, 'IDR 49.000'],
    ['1500000', 'IDR 1.500.000'],
    [undefined, 'IDR 0'],
  ])('shows the price %p as "%s"', (price, text) => {
    card('home', { ...PRODUCT, price });
    expect(screen.getByTestId('card.price')).toHaveTextContent(text, { exact: true });
  });

  // A "history" card is handed no container style, so the margin of 6 given here never reaches it.
  it.each([
    ['home', 6],
    ['home-horizontal', 6],
    ['brand', 6],
    ['history', undefined],
  ])('a %s card takes a right margin of %p from stylesContainer', (type, margin) => {
    card(type, type === 'brand' ? STORE : PRODUCT, 6);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).marginRight).toBe(margin);
  });
});

describe('the card sizes', () => {
  const widthOf = () => StyleSheet.flatten(screen.getByTestId('card').props.style).width;

  it.each([
    ['PHONE', 110],
    ['TABLET', 120],
  ] as const)('a "home-horizontal" card on a %s is %p wide, scaled', async (deviceType, side) => {
    device.set({ deviceType });
    card('home-horizontal', PRODUCT);
    // Lets pending updates settle before the width is read, since the size depends on the device
    // type as well as on the window.
    await act(async () => undefined);
    expect(widthOf()).toBe(scaled(side));
  });

  it('a "home" card follows the window, not the device: 30% of a wide window on a phone', async () => {
    card('home', PRODUCT);
    await act(async () => undefined);
    // The test window is 750 wide, which counts as wide, so the card takes 30% of it, 225,
    // although no tablet was set.
    expect(widthOf()).toBeCloseTo(750 * 0.3);
  });
});

describe('the store card', () => {
  // The numeric 2 shows that the code need not be text. With "0" the name still stands, unlike the
  // store line of a product card, which disappears.
  it.each([
    ['0', []],
    [2, ['IcTokoOfficial']],
  ])('with code %p shows the store name and the badges %p', (code, badges) => {
    card('brand', { ...STORE, store_is_verified: code });
    expect(screen.getByTestId('card.name')).toHaveTextContent('Toko Zelvanna Resmi');
    expect(badgesShown()).toEqual(badges);
  });
});

describe('a tap on the card', () => {
  // Comparing all calls proves that one tap navigates exactly once. The last row has neither type
  // nor data, so it is the placeholder, which opens the detail page without parameters.
  it.each([
    ['home', PRODUCT, ['DetailCommerce', { name: 'detailProduct', id: 101 }]],
    ['home-horizontal', PRODUCT, ['DetailCommerce', { name: 'detailProduct', id: 101 }]],
    ['history', PRODUCT, ['DetailCommerce', { name: 'detailProduct', id: 101 }]],
    ['brand', STORE, ['OfficialStoreShopV2', { id: 12, userId: 21 }]],
    [undefined, undefined, ['DetailCommerce']],
  ])('%s opens %p', (type, data, move) => {
    card(type, data);
    fireEvent.press(screen.getByTestId('card'));
    expect(mockNavigation.navigate.mock.calls).toEqual([move]);
  });

  it('the placeholder card shows its fixed texts whatever it is given', () => {
    // The type decides here: a valid product is passed, yet "other" is not a product form, so none
    // of its data is drawn.
    card('other', PRODUCT);
    for (const text of ['Sisa 9', 'Lorem Ipsum is simply dummy text', 'Rp 49.000']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Tas Kulit Serbaguna')).toBeNull();
  });
});

describe('IconVerified', () => {
  // Codes work as numbers and as text, and one outside 1 to 3, such as "4", draws nothing instead
  // of falling back to some badge.
  it.each([
    [1, ['IcTokoBiasa']],
    ['2', ['IcTokoOfficial']],
    [3, ['IcTokoVip']],
    ['4', []],
    ['0', []],
    [undefined, []],
  ])('with code %p draws %p', (code, badges) => {
    renderWithProviders(<IconVerified type={code} width={18} height={18} />);
    expect(badgesShown()).toEqual(badges);
  });
});
