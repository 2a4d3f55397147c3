/*
 * Checks the product footer, the store block and the buyer reviews by rendering them and reading
 * roles, colours, texts and callbacks. The footer cases go through `footer`, which prepares a
 * fresh store with the add-to-cart flag before drawing; the other two blocks are driven by
 * properties alone. The gesture handler's Jest setup is imported first so that its mocks are in
 * place before the components load. Gesture support and icon typefaces are then loaded ahead of
 * the tests.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureViewerTestIDs } from '@/ui/images/PictureViewer';
import { AntDesign, Ionicons } from '@/ui/icons';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';

import { storeBadgeTestID } from '../IconVerified';
import {
  FooterDetailProduct,
  footerTestIDs,
  type FooterDetailProductProps,
} from './FooterDetailProduct';
import { InfoTokoDetailCommerce, infoTokoTestIDs } from './InfoTokoDetailCommerce';
import { ItemRatingDetail, countStarReview, ratingTestIDs } from './ItemRatingDetail';

/**
 * `adding` stands for an addition already running in the store when the footer is first drawn. It
 * is separate from the promise returned by `onCart`, which the double-tap test uses instead.
 */
const footer = (props: FooterDetailProductProps, adding = false) => {
  const store = createTestStore();
  store.dispatch({ type: 'IS_LOADING_ADD_TO_CART', value: adding });
  return renderWithProviders(<FooterDetailProduct {...props} />, { store });
};
const cartButton = () => screen.getByTestId(footerTestIDs.cart);
/**
 * A style property may be an array or nested, so it is flattened before the background is read;
 * the result is the colour that wins.
 */
const colourOf = () => StyleSheet.flatten(cartButton().props.style).backgroundColor;

// Jest runs these hooks in the order declared and awaits each, so the gesture kit is ready before
// the typefaces are requested.
beforeAll(loadGestureKit);
beforeAll(() => Promise.all([AntDesign, Ionicons].map((icons) => icons.loadFont())));

describe('the product footer', () => {
  // Ordinary products need a stock that is neither missing, empty nor zero. A flash sale needs
  // both variant stock and units left: 3 in stock with 0 units is disabled, and so is 0 in stock
  // with 5 units. Grey goes with disabled in these rows, as no addition is running.
  it.each<[string, FooterDetailProductProps, boolean, string]>([
    ['stock "0"', { stock: '0' }, true, '#DDDDDD'],
    ['stock 0', { stock: 0 }, true, '#DDDDDD'],
    ['no stock', {}, true, '#DDDDDD'],
    ['an empty stock', { stock: '' }, true, '#DDDDDD'],
    ['stock "3"', { stock: '3' }, false, '#c20047'],
    [
      'flash sale with 0 units left',
      { type: 'flashSale', stock: 3, stockFsTersisa: 0 },
      true,
      '#DDDDDD',
    ],
    ['flash sale without units', { type: 'flashSale', stock: 3 }, true, '#DDDDDD'],
    [
      'flash sale with the text "0" units',
      { type: 'flashSale', stock: 3, stockFsTersisa: '0' },
      false,
      '#c20047',
    ],
    ['flash sale in stock', { type: 'flashSale', stock: 3, stockFsTersisa: 5 }, false, '#c20047'],
    [
      'flash sale with no variant stock',
      { type: 'flashSale', stock: 0, stockFsTersisa: 5 },
      true,
      '#DDDDDD',
    ],
  ])('with %s is disabled %p and %s', async (_case, props, disabled, colour) => {
    const onCart = jest.fn();
    footer({ ...props, onCart });
    expect(cartButton().props.accessibilityState.disabled).toBe(disabled);
    expect(colourOf()).toBe(colour);
    // The asynchronous `act` lets promise work started by the press finish, so state updates land
    // before the call count is read. A disabled button must swallow the press, hence the expected
    // 0.
    await act(async () => fireEvent.press(cartButton()));
    expect(onCart).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    [undefined, 'Masukkan Keranjang'],
    ['flashSale', 'Checkout FlashSale'],
  ])('form %p is titled %s', (type, title) => {
    footer({ type, stock: 1 });
    expect(cartButton()).toHaveTextContent(title);
  });

  // Grey stands for having nothing to sell. A running addition blocks the button through its
  // disabled and busy state but keeps the brand colour, so the two reasons stay distinguishable.
  it('is busy and disabled while an addition runs, without turning grey', () => {
    footer({ stock: 3 }, true);
    expect(cartButton().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, busy: true }),
    );
    expect(colourOf()).toBe('#c20047');
  });

  // The store flag stays false throughout, because the mock dispatches nothing. The second tap is
  // therefore stopped by the footer itself, which has to wait for the promise from `onCart`.
  it('calls the cart once for a double tap while the addition runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's `resolve` once
    // `onCart` runs, which lets the test decide when the addition ends.
    let finish: () => void = () => undefined;
    const onCart = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    footer({ stock: 3, onCart });
    fireEvent.press(cartButton());
    fireEvent.press(cartButton());
    expect(onCart).toHaveBeenCalledTimes(1);
    // Settling the promise releases the button, so the third press counts as the second call.
    // Without that release the button would stay blocked after one addition.
    await act(async () => finish());
    await act(async () => fireEvent.press(cartButton()));
    expect(onCart).toHaveBeenCalledTimes(2);
  });

  it.each([undefined, 'flashSale', 'shoppingSpace'])(
    'form %p calls the chat from its chat icon',
    (type) => {
      const onChatHandle = jest.fn();
      footer({ type, stock: 1, onChatHandle });
      fireEvent.press(screen.getByTestId(footerTestIDs.chat));
      expect(onChatHandle).toHaveBeenCalledTimes(1);
    },
  );

  // Both callbacks are passed and stock is available, so the zero counts come from the form itself
  // and not from missing handlers or an empty stock.
  it('in a shopping room has no cart button, and its sound and user icons do nothing', () => {
    const onCart = jest.fn();
    const onChatHandle = jest.fn();
    footer({ type: 'shoppingSpace', stock: 3, onCart, onChatHandle });
    expect(screen.queryByTestId(footerTestIDs.cart)).toBeNull();
    fireEvent.press(screen.getByTestId(footerTestIDs.sound));
    fireEvent.press(screen.getByTestId(footerTestIDs.user));
    expect([onCart.mock.calls.length, onChatHandle.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the store block', () => {
  // A missing verification, one without a type, and type "0" all leave the badge out; type "2"
  // gives the official one. Name, slogan and the row's press work the same in all four cases.
  it.each([
    [{ type: '0' }, null],
    [{}, null],
    [null, null],
    [{ type: '2' }, 'IcTokoOfficial'],
  ] as const)('%j shows the badge %p', (isVerified, badge) => {
    const onPress = jest.fn();
    renderWithProviders(
      <InfoTokoDetailCommerce
        name="Tas Ayu"
        slogan="Jawa Barat"
        isVerified={isVerified}
        onPress={onPress}
      />,
    );
    // Searching for all three badges, not just the expected one, also catches a wrong or second
    // badge.
    const shown = ['IcTokoBiasa', 'IcTokoOfficial', 'IcTokoVip'].filter(
      (name) => screen.queryByTestId(storeBadgeTestID(name)) !== null,
    );
    expect(shown).toEqual(badge === null ? [] : [badge]);
    expect(screen.getByTestId(infoTokoTestIDs.row)).toHaveTextContent('Tas AyuJawa Barat');
    fireEvent.press(screen.getByTestId(infoTokoTestIDs.row));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the buyer reviews', () => {
  // Fractions round up: "4.5" gives 5 and "3.2" gives 4. Values below 1, such as "0" and -2, are
  // raised to 1, while a missing or unreadable value gives 5.
  it.each([
    ['4.5', 5],
    ['3.2', 4],
    ['1', 1],
    ['0', 1],
    [-2, 1],
    [2, 2],
    [undefined, 5],
    ['banyak', 5],
  ])('review_star %p gives %i stars', (star, count) => {
    expect(countStarReview(star)).toBe(count);
    renderWithProviders(
      <ItemRatingDetail dataReview={[{ review_star: star, comment: 'Bagus' }]} />,
    );
    // Counts the drawn stars as well, so the helper and the block that uses it cannot drift apart.
    expect(screen.getAllByTestId(ratingTestIDs.star)).toHaveLength(count);
  });

  it('heads a review without a name "User", and one without photos has an empty photo row', () => {
    renderWithProviders(
      <ItemRatingDetail
        dataReview={[
          { user_name: '', review_star: 5, comment: 'Mantap' },
          {
            user_name: 'Sari',
            review_star: 4,
            comment: 'Oke',
            medias: [{ id_media: 1, file: 'http://127.0.0.1:4010/sample/product.png' }],
          },
        ]}
      />,
    );
    // The star glyphs sit between name and comment in the text, so they are stripped to leave
    // "UserMantap". The empty string counts as no name, just as a missing one would.
    expect(screen.getByTestId(ratingTestIDs.review(0))).toHaveTextContent('UserMantap', {
      normalizer: (text) => text.replace(/[\uE000-\uF8FF]/g, ''),
    });
    expect(screen.queryByTestId(ratingTestIDs.photo(0, 0))).toBeNull();
    // The first index is the review and the second the photo within it. The press stores the
    // photo's address in the list's state, which is what makes the shared viewer appear.
    fireEvent.press(screen.getByTestId(ratingTestIDs.photo(1, 0)));
    expect(screen.getByTestId(pictureViewerTestIDs.viewer)).toBeOnTheScreen();
  });

  // An empty list is an answer with no reviews and earns the message; an undefined list has no
  // answer yet and draws nothing.
  it.each([
    [[], true],
    [undefined, false],
  ])('for the list %j shows the empty message %p', (dataReview, shown) => {
    renderWithProviders(<ItemRatingDetail dataReview={dataReview} />);
    expect(screen.queryByText('Ulasan belum tersedia') !== null).toBe(shown);
  });
});
