import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { AllertShow } from '@/core/alerts';

import {
  DELETE,
  RESET,
  SAVE,
  STOCK,
  ecom,
  formsTo,
  mock,
  openCart,
  settle,
  type CartBackend,
} from '../../screens/cart/testing';
import { fakeCartLine, fakeStore, fakeUnavailableLine, storeClaim } from '../../testing';
import { cartTestIDs } from './cartTestIDs';
import { conditionCAttribute } from './ItemProductCartCommerce';
import { TYPED_QUANTITY_PAUSE_MS } from './useCartLineRow';

/**
 * The id must match the line built by `backendWith`, since the part ids below are derived from it,
 * such as `shop.cart.line.41.qty`.
 */
const LINE = cartTestIDs.line(41);
const part = (name: string) => `${LINE}.${name}`;
const field = () => screen.getByTestId(part('qty'));
/**
 * Form values are compared as text, so a saved quantity of 3 is expected as '3'.
 */
const savedQuantities = () => formsTo(SAVE).map((form) => form.qty);
const resets = () => formsTo(RESET).length;

function backendWith(qty: number, fields: Partial<CartBackend> = {}): CartBackend {
  const line = fakeCartLine(41, 5, 100, qty, { variantPrice: 20, color: 'Merah', size: 'M' });
  return {
    cart: [fakeStore(3, [line, fakeUnavailableLine(42, 8)])],
    claims: [],
    addresses: [],
    stock: 5,
    save: [200, { status: true, message: 'Tersimpan' }],
    ...fields,
  };
}

const storedQty = (store: Awaited<ReturnType<typeof openCart>>) =>
  store.getState().commerceReducer.myCartCommerce[0]?.product?.[0]?.qty;

// The alert mock and the request history are cleared so that counts and exact lists belong to the
// running test alone.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the variant chip', () => {
  it.each([
    ['M', 'Merah', 'M | Merah'],
    ['M', '', 'M'],
    ['', 'Merah', 'Merah'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('size %p and colour %p give %p', (size, color, chip) => {
    expect(conditionCAttribute(size, color)).toBe(chip);
  });

  it('shows no chip for a line without a variant, and a line no longer sold only as such', async () => {
    await openCart({
      ...backendWith(1),
      cart: [fakeStore(3, [fakeCartLine(41, 5, 100, 1), fakeUnavailableLine(42, 8)])],
    });
    expect(screen.queryByTestId(part('variant'))).toBeNull();
    expect(screen.getByTestId(part('delete'))).toBeTruthy();
    const gone = screen.getByTestId(cartTestIDs.line(42));
    expect(screen.getAllByText('Produk Tidak Tersedia')).toHaveLength(1);
    // The unavailable row must offer neither selection nor a quantity; its delete icon is the one
    // control left.
    expect(gone.findAllByProps({ accessibilityRole: 'checkbox' })).toHaveLength(0);
    expect(gone.findAllByProps({ accessibilityLabel: 'Tambah' })).toHaveLength(0);
    expect(screen.getByTestId(`${cartTestIDs.line(42)}.delete`).props.accessibilityLabel).toBe(
      'Hapus',
    );
  });
});

describe('a typed quantity', () => {
  // Empty text and '0' fall back to 1, '007' keeps its zeros both in the form and in the field,
  // and 9 is cut to the 5 in stock.
  it.each([
    ['', 5, '1', '1'],
    ['0', 5, '1', '1'],
    ['007', 10, '007', '007'],
    ['9', 5, '5', '5'],
  ])('%p with %p in stock saves %p and then shows %p', async (typed, stock, sentQty, shown) => {
    await openCart(backendWith(2, { stock }));
    fireEvent.changeText(field(), typed);
    // The field shows the raw text at once; any correction appears only after the save.
    expect(field().props.value).toBe(typed);
    // One millisecond before the pause ends nothing may have been sent; the next millisecond
    // starts the save.
    await act(() => jest.advanceTimersByTimeAsync(TYPED_QUANTITY_PAUSE_MS - 1));
    expect(savedQuantities()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(savedQuantities()).toEqual([sentQty]);
    expect(field().props.value).toBe(shown);
    // Only the row above the stock expects the info alert; the others expect no alert at all.
    const overStock = typed === '9';
    expect(jest.mocked(AllertShow).mock.calls).toEqual(
      overStock ? [['item hanya tersedia 5', 'info']] : [],
    );
  });

  it('saves only the last of three keystrokes, resetting the claims at each', async () => {
    await openCart(backendWith(2));
    const before = resets();
    // The steps are 500 ms apart, shorter than the 1400 ms pause, yet add up to 1500 ms. A timer
    // left running from the first keystroke would therefore fire inside the loop and save too
    // early.
    for (const text of ['3', '34', '3']) {
      fireEvent.changeText(field(), text);
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    await act(() => jest.advanceTimersByTimeAsync(TYPED_QUANTITY_PAUSE_MS));
    await settle();
    expect(savedQuantities()).toEqual(['3']);
    expect(resets() - before).toBe(3);
  });

  it('is saved at once, and once only, when its row goes away before the pause ends', async () => {
    await openCart(backendWith(2));
    fireEvent.changeText(field(), '4');
    // Going back unmounts the row, whose cleanup cancels the timer and saves the waiting text.
    // Running the full pause afterwards proves that the cancelled timer does not send it again.
    act(() => navigateRef.goBack());
    await settle();
    expect(savedQuantities()).toEqual(['4']);
    await act(() => jest.advanceTimersByTimeAsync(TYPED_QUANTITY_PAUSE_MS));
    expect(savedQuantities()).toEqual(['4']);
  });
});

describe('plus and minus', () => {
  it('minus at 2 resets the claims and saves 1', async () => {
    const store = await openCart(backendWith(2));
    const before = resets();
    fireEvent.press(screen.getByLabelText('Kurangi'));
    await settle();
    expect(resets() - before).toBe(1);
    expect(savedQuantities()).toEqual(['1']);
    expect(formsTo(DELETE)).toEqual([]);
    expect([field().props.value, storedQty(store)]).toEqual(['1', 1]);
  });

  // Reaching 0 sends two requests: the save with quantity 0 and the deletion of the line.
  it('minus at 1 resets the claims, saves 0 and deletes the line', async () => {
    await openCart(backendWith(1));
    const before = resets();
    fireEvent.press(screen.getByLabelText('Kurangi'));
    await settle();
    expect(resets() - before).toBe(1);
    expect(savedQuantities()).toEqual(['0']);
    expect(formsTo(DELETE)).toEqual([{ cart_id: '41' }]);
  });

  it('a second "+" while the first saves sends nothing; the next one after it does', async () => {
    const store = await openCart(backendWith(2));
    fireEvent.press(screen.getByLabelText('Tambah'));
    // Both presses fall while the first save is under way and are dropped, not queued, hence one
    // stock request and one save. After `settle` the next press starts from 3 and saves 4.
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByLabelText('Kurangi'));
    await settle();
    expect(savedQuantities()).toEqual(['3']);
    expect(formsTo(STOCK)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Tambah'));
    await settle();
    expect(savedQuantities()).toEqual(['3', '4']);
    expect([field().props.value, storedQty(store)]).toEqual(['4', 4]);
    expect(screen.getByTestId(part('amount'))).toHaveTextContent('IDR 480');
  });

  // Three pieces at 120 make 360. A claim with a minimum of 360 still fits, while one of 361 is
  // removed, so reaching the minimum exactly is enough.
  it.each([
    ['is kept at', '360', []],
    ['is dropped 1 above', '361', [{ id_store: '3', id_coupon_claim: '911' }]],
  ])(
    'after a saved "+", a store claim %s the store\'s new total of 360',
    async (_, minimum, removals) => {
      const claim = storeClaim(911, 3, minimum);
      await openCart(backendWith(2, { claims: [claim] }));
      fireEvent.press(screen.getByLabelText('Tambah'));
      await settle();
      expect(savedQuantities()).toEqual(['3']);
      expect(formsTo(ecom('Voucher/delete_by_store'))).toEqual(removals);
    },
  );

  // The first case fails by HTTP status, the second answers 200 but with `status` false. Both must
  // leave the quantity at 2 in the field and the store, with the amount back at 240.
  it.each<[string, [number, unknown]]>([
    ['failed', [500, { status: false, message: 'Server sibuk' }]],
    ['refused', [200, { status: false, message: 'Server sibuk' }]],
  ])('a %s save shows "danger" and records nothing', async (_, save) => {
    const store = await openCart(backendWith(2, { save }));
    fireEvent.press(screen.getByLabelText('Tambah'));
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Server sibuk', 'danger');
    expect([field().props.value, storedQty(store)]).toEqual(['2', 2]);
    expect(screen.getByTestId(part('amount'))).toHaveTextContent('IDR 240');
  });
});
