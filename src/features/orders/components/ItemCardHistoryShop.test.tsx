/*
 * Renders the order card in its different layouts and checks what each shows and which callbacks
 * its controls reach. The cases start from one sample product and override only the properties
 * they are about, through the `draw` helper. They pin down the rules that are easy to break: exact
 * status matching, hidden empty lines, the count of further products, and the fallback to the item
 * layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HOSTS } from '@/config';
import { renderWithProviders } from '@/ui/test-utils';

import { loadOrderIconFonts } from '../testing/orders';
import { ItemCardHistoryShop, type ItemCardHistoryShopProps } from './ItemCardHistoryShop';

/**
 * The card derives the ids of its parts from this one, such as `card.picture`.
 */
const CARD = 'card';

beforeAll(loadOrderIconFonts);

/**
 * It sets no `type`, so a case that does not name one gets the item layout.
 */
const product: ItemCardHistoryShopProps = {
  name: 'Serum Wajah',
  status: 'DIKIRIM',
  price: '50.000',
  qty: 2,
  priceTotal: '100.000',
  attribut: 'M | Merah',
  image1: 'https://files.test/serum.png',
  testID: CARD,
};

/**
 * The case's properties are spread last and win even when they are undefined: `status: undefined`
 * removes the sample's "DIKIRIM" rather than keeping it.
 */
const draw = (props: ItemCardHistoryShopProps) =>
  renderWithProviders(<ItemCardHistoryShop {...product} {...props} />);

describe('ItemCardHistoryShop', () => {
  describe('a store order product', () => {
    // The status is compared exactly, so the lower-case "dikirim" gets no button, although
    // "DIKIRIM" offers "Komplain".
    it.each([
      ['DIKIRIM', 'Komplain', 'Ulas'],
      ['SELESAI', 'Ulas', 'Komplain'],
      ['DIPROSES', null, null],
      ['BATAL', null, null],
      ['MENUNGGU KONFIRMASI', null, null],
      ['dikirim', null, null],
    ])('with the status %s offers %s', (status, shown, hidden) => {
      const onComplain = jest.fn();
      const onUlas = jest.fn();
      draw({ type: 'historyTranskasiToko', status, onComplain, onUlas });
      if (shown === null) {
        expect(screen.queryByText('Komplain')).toBeNull();
        expect(screen.queryByText('Ulas')).toBeNull();
        return;
      }
      // The cast holds because `hidden` is null only in the rows where `shown` is null too, and
      // those have returned above.
      expect(screen.queryByText(hidden as string)).toBeNull();
      fireEvent.press(screen.getByText(shown));
      expect(onComplain).toHaveBeenCalledTimes(shown === 'Komplain' ? 1 : 0);
      expect(onUlas).toHaveBeenCalledTimes(shown === 'Ulas' ? 1 : 0);
    });
  });

  // Both layouts draw the same product lines, so one set of cases covers them.
  describe.each(['historyTranskasiToko', 'detail'])('the product lines of %s', (type) => {
    it('show the status, the variant and the price line', () => {
      draw({ type });
      for (const text of ['Status: DIKIRIM', 'M | Merah', 'IDR 50.000', 'x 2', ': IDR 100.000']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    });

    it('leave out an empty status and an empty variant', () => {
      draw({ type, status: '', attribut: '' });
      expect(screen.queryByText(/^Status:/)).toBeNull();
      expect(screen.queryByText('M | Merah')).toBeNull();
      expect(screen.getByText('Serum Wajah')).toBeOnTheScreen();
    });
  });

  describe('an order of the history', () => {
    // The count may arrive as a number or as text, so zero is tried in both forms; either one must
    // leave the footer out.
    it.each([
      [0, null],
      ['0', null],
      [3, ' + 3 produk lainnya'],
    ])('with %p more products shows %p', (otherProduct, footer) => {
      draw({
        type: 'historyTransaksiV2',
        otherProduct,
        status: 'dikirim',
        createdAt: '2 Jan 2025',
      });
      // The badge puts the status in capitals, so the "dikirim" passed in is found as "DIKIRIM".
      expect(screen.getByText('DIKIRIM')).toBeOnTheScreen();
      if (footer === null) expect(screen.queryByText(/produk lainnya/)).toBeNull();
      else expect(screen.getByText(footer)).toBeOnTheScreen();
    });
  });

  // A missing and an unknown type both end in the item layout. The missing status must become an
  // empty badge and not break the call that capitalizes it.
  it.each([['historyTransaksiV2'], [undefined], ['unknown']])(
    'draws the status badge in layout %p even without a status',
    (type) => {
      draw({ type, status: undefined, createdAt: '2 Jan 2025' });
      expect(screen.getByText('Belanja')).toBeOnTheScreen();
      expect(screen.getByText('2 Jan 2025')).toBeOnTheScreen();
    },
  );

  it('a payment card is one button and has no copy icon, whatever the caller passes', () => {
    const onPress = jest.fn();
    const onCopy = jest.fn();
    // In this layout `name` carries the payment status, which is why "PAID" appears after
    // "Pembayaran : ".
    draw({ type: 'historyOrder', name: 'PAID', code: 'INV-1', onPress, onCopy });
    expect(screen.queryByLabelText('Salin')).toBeNull();
    fireEvent.press(screen.getByText('Pembayaran : PAID'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCopy).not.toHaveBeenCalled();
  });

  it('an ordered item loads its picture from the product uploads and copies its reference', () => {
    const onPress = jest.fn();
    const onCopy = jest.fn();
    draw({ image1: 'serum.png', code: 'TRX-9', price: '150.000', onPress, onCopy });
    // The source is compared as a list because the rendered picture holds it that way, though the
    // card passes a single object.
    expect(screen.getByTestId(`${CARD}.picture`).props.source).toEqual([
      {
        uri: `${HOSTS.fileHost}uploads/user_products/serum.png`,
      },
    ]);
    expect(screen.getByText('IDR 150.000')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Salin'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    // The copy icon lies inside the pressable card. One card press after the copy press must give
    // a count of exactly 1, which shows that copying did not open the card as well.
    fireEvent.press(screen.getByTestId(CARD));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
