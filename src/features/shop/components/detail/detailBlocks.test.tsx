/*
 * Renders the product info block and the variant chooser through the shared provider wrapper and
 * checks the text, visibility and callbacks a shopper would notice. The info tests go through
 * `info`, which gives each render its own store with the stock-check flag already set, so no state
 * leaks between cases. The chooser takes its choice from properties and is rendered without a
 * prepared store. Most cases are tables whose rows pair properties with the exact text or presence
 * expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AntDesign, Feather, FontAwesome } from '@/ui/icons';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { ChooseVariant, chooseVariantTestIDs as chips } from './ChooseVariant';
import {
  ItemInfoDetailCommerce,
  itemInfoTestIDs as ids,
  type ItemInfoDetailCommerceProps,
} from './ItemInfoDetailCommerce';

/**
 * The flag is dispatched before rendering, so the first draw already shows either the values or
 * the placeholders. Callers that leave out `checking` get the state in which no stock check is
 * running.
 */
const info = (props: ItemInfoDetailCommerceProps, checking = false) => {
  const store = createTestStore();
  store.dispatch({ type: 'IS_LOADING_CHECK_STOCK_COMMERCE', value: checking });
  return renderWithProviders(<ItemInfoDetailCommerce {...props} />, { store });
};

// Waits for the three icon typefaces before the first test, so their loading does not overlap with
// the assertions.
beforeAll(() => Promise.all([AntDesign, Feather, FontAwesome].map((icons) => icons.loadFont())));

describe('the product info block', () => {
  // Prices given as text are added as numbers: "150000" and "25000" give 175.000, not a joined
  // string. The form name is case-sensitive: "flashsale" shows the base price followed by
  // `priceAfter` and leaves out the added price, while "flashSale" falls to the default form,
  // where 1000 + 1 gives 1.001.
  it.each<[string, ItemInfoDetailCommerceProps, string]>([
    ['the base and added price', { price: 150000, additionalPrice: 25000 }, 'IDR 175.000'],
    ['texts of digits', { price: '150000', additionalPrice: '25000' }, 'IDR 175.000'],
    ['no added price', { price: 150000 }, 'IDR 150.000'],
    [
      'the flash-sale form, ignoring the added price',
      { type: 'flashsale', price: 150000, additionalPrice: 25000, priceAfter: 99000 },
      'IDR 150.000IDR 99.000',
    ],
    ['the flash-sale form without prices', { type: 'flashsale' }, 'IDR 0IDR 0'],
    [
      '"flashSale" as the default form',
      { type: 'flashSale', price: 1000, additionalPrice: 1 },
      'IDR 1.001',
    ],
  ])('shows %s', (_case, props, price) => {
    info(props);
    expect(screen.getByTestId(ids.price)).toHaveTextContent(price);
  });

  // The flash-sale row passes stock 9 with `stockFs` 0 and expects 0, which shows that the
  // flash-sale units replace the ordinary stock and that a zero there does not fall back to it.
  it.each<[string, ItemInfoDetailCommerceProps, string]>([
    ['the chosen stock', { stock: '7' }, 'Stok tersisa =  7 '],
    ['a stock answer without stok as 0', {}, 'Stok tersisa =  0 '],
    [
      'the flash-sale units in that form',
      { type: 'flashsale', stock: 9, stockFs: 0 },
      'Stok tersisa =  0 ',
    ],
    ['a grouped stock', { stock: 12500 }, 'Stok tersisa =  12.500 '],
  ])('writes %s', (_case, props, line) => {
    info(props);
    expect(screen.getByTestId(ids.stock)).toHaveTextContent(line, {
      exact: true,
      // The default normalizer trims the text and collapses runs of spaces. Returning the text
      // untouched makes the double space before the number and the trailing space part of the
      // check.
      normalizer: (t) => t,
    });
  });

  // A sold count of zero hides the whole part, separator included, whether it comes as a number,
  // as text or not at all. Other counts are grouped with dots, so 1234 reads 1.234 in both types.
  it.each([
    [0, null],
    [undefined, null],
    ['0', null],
    [1234, ' | Terjual = 1.234'],
    ['1234', ' | Terjual = 1.234'],
  ])('sold %p shows %p', (terjual, text) => {
    info({ terjual });
    const sold = screen.queryByTestId(ids.sold);
    if (text === null) expect(sold).toBeNull();
    else expect(sold).toHaveTextContent(text, { exact: true, normalizer: (t) => t });
  });

  // The count sits in the first entry and the average in the second. The number 0 hides the line,
  // but the text "0" still gives "3 (0)", so changing how the count is compared would alter one of
  // these rows.
  it.each([
    [[{ total_review: 0 }, { rating: 4.5 }], null],
    [[{ total_review: 12 }, { rating: 4.5 }], '4.5 (12)'],
    [[{ total_review: '0' }, { rating: 3 }], '3 (0)'],
    [undefined, null],
  ] as const)('reviews %j give the rating line %p', (rating, text) => {
    const onNavigateStar = jest.fn();
    info({ rating, onNavigateStar });
    const line = screen.queryByTestId(ids.rating);
    if (text === null) {
      expect(line).toBeNull();
      return;
    }
    // Icon fonts draw their glyphs as characters in the Unicode private use area, U+E000 to
    // U+F8FF. Removing them leaves just the rating and the count to compare.
    expect(line).toHaveTextContent(text, { normalizer: (t) => t.replace(/[\uE000-\uF8FF]/g, '') });
    // The null case has returned above, so the line is known to exist here.
    fireEvent.press(line!);
    expect(onNavigateStar).toHaveBeenCalledTimes(1);
  });

  // A running check replaces the values rather than adding to them, so the test looks for both the
  // absence of the texts and the presence of the placeholders. The two presses then show that the
  // wishlist and share actions do not wait for the check.
  it('puts placeholders on the price and stock while a check runs, and keeps the heart and share usable', () => {
    const onPress = jest.fn();
    const onShareData = jest.fn();
    info({ price: 1000, stock: 3, onPress, onShareData }, true);
    expect(screen.queryByTestId(ids.price)).toBeNull();
    expect(screen.queryByTestId(ids.stock)).toBeNull();
    expect(screen.getByTestId(ids.pricePlaceholder)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.stockPlaceholder)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.heart));
    fireEvent.press(screen.getByTestId(ids.share));
    expect([onPress.mock.calls.length, onShareData.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('draws the heart filled for a wishlist product %p', (onActiveLove, selected) => {
    // The filled heart is read from its accessibility state, which spares the test from depending
    // on an icon name.
    info({ onActiveLove });
    expect(screen.getByTestId(ids.heart).props.accessibilityState.selected).toBe(selected);
  });

  it('shows a price of 0, an outlined heart, no name, no rating and a stock of 0 without properties', () => {
    info({});
    expect(screen.getByTestId(ids.price)).toHaveTextContent('IDR 0');
    expect(screen.getByTestId(ids.heart).props.accessibilityState.selected).toBe(false);
    // An empty expected text would be found inside any name under substring matching, so the exact
    // comparison is what gives this line meaning.
    expect(screen.getByTestId(ids.name)).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(ids.rating)).toBeNull();
    // With the default normalizer the spacing collapses, which is why this expectation has single
    // spaces, unlike the table of stock lines above.
    expect(screen.getByTestId(ids.stock)).toHaveTextContent('Stok tersisa = 0');
  });
});

describe('the variant chooser', () => {
  const COLORS = [{ color: 'Merah' }, { color: 'Hitam' }];
  const SIZES = [{ size: 'M' }, { size: 'L' }];

  // A missing list and an empty one are treated alike: both hide their row without affecting the
  // other. The expected pair is ordered colours first, then sizes.
  it.each([
    ['colours and sizes', COLORS, SIZES, [true, true]],
    ['only sizes', [], SIZES, [false, true]],
    ['only colours', COLORS, undefined, [true, false]],
    ['neither', undefined, [], [false, false]],
  ])('with %s shows the rows %j', (_case, dataWarna, dataUkuran, rows) => {
    renderWithProviders(<ChooseVariant dataWarna={dataWarna} dataUkuran={dataUkuran} />);
    expect([chips.colors, chips.sizes].map((id) => screen.queryByTestId(id) !== null)).toEqual(
      rows,
    );
  });

  it('highlights the chosen chips, reports every tap, the chosen one again, and never chooses itself', () => {
    const handleChangeColor = jest.fn();
    const handleChangeSize = jest.fn();
    renderWithProviders(
      <ChooseVariant
        dataWarna={COLORS}
        dataUkuran={SIZES}
        chooseColorDetail="Merah"
        choooseSizeDetail="L"
        handleChangeColor={handleChangeColor}
        handleChangeSize={handleChangeSize}
      />,
    );
    expect(screen.getByTestId(chips.colors)).toHaveTextContent('Pilih warna :MerahHitam');
    expect(screen.getByTestId(chips.sizes)).toHaveTextContent('Pilih Ukuran :ML');
    // Looks the chip up again on each call, so it reads the current state even after presses.
    const selected = (row: 'color' | 'size', at: number) =>
      screen.getByTestId(chips.chip(row, at)).props.accessibilityState.selected;
    expect([
      selected('color', 0),
      selected('color', 1),
      selected('size', 0),
      selected('size', 1),
    ]).toEqual([true, false, false, true]);
    fireEvent.press(screen.getByTestId(chips.chip('color', 0)));
    fireEvent.press(screen.getByTestId(chips.chip('color', 1)));
    fireEvent.press(screen.getByTestId(chips.chip('size', 0)));
    // A tap on "Merah", which is already chosen, is still reported as "Merah" and not as a cleared
    // choice; deciding what a repeated tap means is left to the parent.
    expect(handleChangeColor.mock.calls).toEqual([['Merah'], ['Hitam']]);
    expect(handleChangeSize.mock.calls).toEqual([['M']]);
    // "Hitam" was tapped last, yet "Merah" stays selected because the mocks do not change
    // `chooseColorDetail`. The highlight follows the property, not the tap.
    expect(selected('color', 0)).toBe(true);
  });
});
