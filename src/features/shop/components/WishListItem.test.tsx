/*
 * Checks one wishlist row: its text width around the layout threshold, its texts and store
 * picture, and which parts answer a tap. The swipe is not performed as a gesture; a helper calls
 * the swipeable's own properties and renders the uncovered box. The window size is global, so it
 * is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { HOSTS } from '@/config';
import { MaterialIcons } from '@/ui/icons';
import { renderWithProviders } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';

import { WishListItem } from './WishListItem';

/**
 * Only the width varies; a fixed height keeps sizes scaled by height the same in each case.
 */
const windowOf = (width: number): ScaledSize => ({ width, height: 740, scale: 2, fontScale: 1 });
/**
 * Read before a test changes the window, so that it holds the size to return to.
 */
const JEST_WINDOW = Dimensions.get('window');

const onDetail = jest.fn();
const onDelete = jest.fn();

function row(nameProduct = 'Tas Kulit Serbaguna') {
  return renderWithProviders(
    <WishListItem
      namaToko="Toko Zelvanna dengan Nama yang Panjang Sekali"
      imageToko="toko12.png"
      nameProduct={nameProduct}
      price={49000}
      imageProduct="http://127.0.0.1:4010/sample/product.png"
      onDetail={onDetail}
      onDelete={onDelete}
      testID="row"
    />,
  );
}

/** Opens the row as a swipe to the left would, and draws what it uncovers. */
function openRow() {
  const swipeable = screen.UNSAFE_getByType(ReanimatedSwipeable);
  act(() => swipeable.props.onSwipeableOpen?.('left'));
  // This second render becomes the tree that screen queries, so after openRow a test finds the
  // delete box and no longer the row itself.
  render(swipeable.props.renderRightActions());
}

beforeAll(loadGestureKit);
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => jest.clearAllMocks());
// Without this the 481 window would carry over into later tests. The change is wrapped in act
// because a row that is still mounted would render again.
afterEach(() => act(() => Dimensions.set({ window: JEST_WINDOW })));

describe('WishListItem', () => {
  // The two widths sit on either side of the threshold: 480 is not above it and gives 480 x 0.65 =
  // 312, while 481 gives 481 x 0.8 = 384.8.
  it.each([
    [480, 0.65],
    [481, 0.8],
  ])('on a window %p wide gives the product text %p of the width', (width, share) => {
    act(() => Dimensions.set({ window: windowOf(width) }));
    row();
    expect(StyleSheet.flatten(screen.getByTestId('row.text').props.style).width).toBeCloseTo(
      width * share,
    );
  });

  it('cuts a long product name at two lines, keeps the store name whole, and shows the price', () => {
    row('Tas '.repeat(50));
    expect(screen.getByTestId('row.name').props.numberOfLines).toBe(2);
    // An undefined numberOfLines means that the store name has no line limit.
    expect(
      screen.getByText('Toko Zelvanna dengan Nama yang Panjang Sekali').props.numberOfLines,
    ).toBeUndefined();
    expect(screen.getByText('Rp. 49.000')).toBeOnTheScreen();
    expect(screen.getByTestId('row.storePicture').props.source).toEqual([
      expect.objectContaining({ uri: `${HOSTS.fileHost}uploads/user_stores/toko12.png` }),
    ]);
  });

  it('answers a tap on the product part only, not on the store line', () => {
    row();
    // This press would also reach a handler on an ancestor, so it shows that the whole row is not
    // pressable either.
    fireEvent.press(screen.getByTestId('row.store'));
    expect(onDetail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row.product'));
    expect(onDetail).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('opened by a swipe, shows the delete box, whose tap calls onDelete alone', () => {
    row();
    openRow();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDetail).not.toHaveBeenCalled();
  });
});
