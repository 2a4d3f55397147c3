/*
 * Checks the picture tile in its bookmarkable, plain and placeholder forms: the price text, the
 * cover, the bookmark and where a tap leads. All cases share one product whose first image is a
 * video, since the forms treat that cover differently. The navigation mock is shared too and is
 * cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FontAwesome } from '@/ui/icons';
import { renderWithProviders } from '@/ui/test-utils';

import type { ShopProduct } from '../catalogTypes';
import { ItemProductCommerceV2 } from './ItemProductCommerceV2';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const VIDEO = 'http://127.0.0.1:4010/sample/product.mp4';
const PRODUCT: ShopProduct = {
  id: 7,
  name: 'Tas Anyam',
  price: 175000,
  images: [{ file: VIDEO, type_file: 'mp4' }],
};

/**
 * Later properties win, so a case can add handlers or flags over the defaults.
 */
const tile = (type: string | undefined, extra: object = {}) =>
  renderWithProviders(
    <ItemProductCommerceV2 type={type} dataStore={PRODUCT} testID="tile" {...extra} />,
  );
/**
 * Accepts the source as a single value or as an array and gives the first entry, or undefined when
 * there is no picture.
 */
const sourceOf = (testID: string): unknown => [screen.getByTestId(testID).props.source].flat()[0];

beforeAll(() => FontAwesome.loadFont());
beforeEach(() => jest.clearAllMocks());

describe('the tile forms', () => {
  // "productCommerce" clears the video file and ends up without a source; the plain tile passes
  // the same address on unchanged.
  it.each([
    ['productCommerce', 'IDR 175.000', undefined],
    [undefined, 'Rp175.000', { uri: VIDEO }],
  ])('%s writes %s and shows the video cover %p', (type, price, picture) => {
    tile(type);
    expect(screen.getByTestId('tile.price')).toHaveTextContent(price, { exact: true });
    expect(sourceOf('tile.picture')).toEqual(picture);
    fireEvent.press(screen.getByTestId('tile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DetailCommerce', {
      name: 'detailProduct',
      id: 7,
    });
  });

  // The second column appears only in the title.
  it.each([
    ['productCommerce', false, 1],
    [undefined, false, 0],
  ])('%s (hidden %p) calls onSaved %i times from its bookmark', (type, _hidden, calls) => {
    const onSaved = jest.fn();
    tile(type, { onSaved });
    fireEvent.press(screen.getByTestId('tile.bookmark'));
    expect(onSaved).toHaveBeenCalledTimes(calls);
    // A tap on the bookmark must not also open the product behind it, whether or not the bookmark
    // does anything.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The flag hides the bookmark on the plain tile alone; "productCommerce" shows it regardless.
  it.each([
    ['productCommerce', true, true],
    [undefined, true, false],
    [undefined, false, true],
  ])('%s with onFocused %p shows the bookmark: %p', (type, onFocused, shown) => {
    tile(type, { onFocused, onActiveSaved: true });
    expect(screen.queryByTestId('tile.bookmark') !== null).toBe(shown);
  });

  // These forms ignore the product passed in and are not pressable.
  it.each([
    ['home', 'Lorem Ipsum is simply dummy textIDR 49.000'],
    ['product', 'Soft Green BagRp 78.000'],
  ])('"%s" is a placeholder reading %s that opens nothing', (type, text) => {
    tile(type);
    expect(screen.getByTestId('tile')).toHaveTextContent(text, {
      normalizer: (value) => value.replace(/[\uE000-\uF8FF]/g, ''),
    });
    fireEvent.press(screen.getByTestId('tile'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
