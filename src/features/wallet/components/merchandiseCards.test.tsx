/*
 * Checks the texts of an order history row and the price, banner strip and width of a merchandise
 * tile. Language and device type come from the fake device, which a case sets before rendering, so
 * the components read them as they would on a phone or tablet.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { device } from '@/platform/device/fake';
import { renderWithProviders } from '@/ui/test-utils';

import { merchandiseCard } from '../merchandiseRows';
import { ItemMerchandise, TILE_SIZES } from './ItemMerchandise';
import { ItemOrderHistory, type ItemOrderHistoryProps } from './ItemOrderHistory';

// The fake device is shared by the cases, so a locale or device type set in one would otherwise
// carry into the next.
afterEach(() => device.reset());

/** Every text the row draws, in order. */
const textsOf = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && text !== '');

describe('ItemOrderHistory', () => {
  const base: ItemOrderHistoryProps = {
    title: 'Tumbler Zelvanna',
    coin: '1500',
    code: 'RDM-01',
    date: '05 Mar 2024 14:07',
  };
  // The merchandise type only takes away the "Tanggal" label. The amount and deadline lines depend
  // on their own values, and an empty text counts as not given. Whole lists are compared, so an
  // extra, missing or reordered text fails the case.
  it.each<[string, Partial<ItemOrderHistoryProps>, string[]]>([
    [
      'a redemption: the coins as sent, no amount, deadline or date label',
      { type: 'merchandise' },
      ['Tumbler Zelvanna', '1500 Koin', 'RDM-01', '05 Mar 2024 14:07'],
    ],
    [
      'a top-up order with an amount and a deadline',
      { amount: '50.000', endpayment: '06 Mar 2024 14:07' },
      [
        'Tumbler Zelvanna',
        'IDR 50.000 ,-',
        '1500 Koin',
        'RDM-01',
        'Bayar Sebelum',
        '06 Mar 2024 14:07',
        'Tanggal',
        '05 Mar 2024 14:07',
      ],
    ],
    [
      'a top-up order whose amount and deadline are empty texts',
      { amount: '', endpayment: '' },
      ['Tumbler Zelvanna', '1500 Koin', 'RDM-01', 'Tanggal', '05 Mar 2024 14:07'],
    ],
    [
      'a redemption given an amount and a deadline anyway keeps its date unlabelled',
      { type: 'merchandise', amount: '10', endpayment: 'besok', coin: 20 },
      [
        'Tumbler Zelvanna',
        'IDR 10 ,-',
        '20 Koin',
        'RDM-01',
        'Bayar Sebelum',
        'besok',
        '05 Mar 2024 14:07',
      ],
    ],
  ])('%s', (_name, props, lines) => {
    renderWithProviders(<ItemOrderHistory {...base} {...props} />);
    expect(textsOf()).toEqual(lines);
  });
});

describe('ItemMerchandise', () => {
  it.each([
    ['id-ID', '1.500'],
    ['en-US', '1,500'],
  ])('in %s a tile shows an amount_coin of "1500" as %s', (languageTag, price) => {
    // Set before the card is built and drawn, so the grouping sees this locale at either step:
    // 1500 reads 1.500 or 1,500.
    device.set({
      locales: [{ languageCode: languageTag.slice(0, 2), regionCode: null, languageTag }],
    });
    const card = merchandiseCard({
      id: 1,
      name: 'Tas',
      amount_coin: '1500',
      image: '',
      valid_date: '',
    });
    renderWithProviders(<ItemMerchandise {...card} />);
    expect(screen.getByText(price)).toBeTruthy();
  });

  // `getByText` trims the drawn text by default, so a space left after "hingga" when there is no
  // date does not matter.
  it.each([
    ['with a last day', '2024-03-05', 'Tukarkan koin berlaku hingga 05 Mar 24'],
    ['without one', '', 'Tukarkan koin berlaku hingga'],
  ])('the banner strip %s reads %j', (_name, validate, strip) => {
    renderWithProviders(
      <ItemMerchandise type="banner" title="Tas" poin={10} validate={validate} />,
    );
    expect(screen.getByText(strip)).toBeTruthy();
  });

  it.each([
    ['PHONE', TILE_SIZES.phone],
    ['TABLET', TILE_SIZES.tablet],
  ] as const)('a %s tile takes its width from the device type', async (deviceType, sizes) => {
    device.set({ deviceType });
    renderWithProviders(<ItemMerchandise title="Tas" poin={10} testID="tile" />);
    // Lets promises already pending settle, and their state updates reach the tile, before its
    // style is read.
    await act(async () => undefined);
    const style = StyleSheet.flatten(screen.getByTestId('tile').props.style) as ViewStyle;
    // The sizes are fractions of a width, here 750. The product may carry a floating point
    // remainder, so a difference below 0.005 passes.
    expect(style.width).toBeCloseTo(750 * sizes.width);
  });
});
