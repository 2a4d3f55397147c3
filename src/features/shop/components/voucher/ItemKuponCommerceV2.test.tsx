/*
 * Tests the voucher card through its visible texts, its test ID and its two press handlers. A
 * shared helper renders a limited, in-stock card that is no coin voucher, and the tests override
 * just the properties they are about. Together they pin the wording per kind of voucher, the
 * hiding rules for lines and for the whole card, and the language lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { ItemKuponCommerceV2, type ItemKuponCommerceV2Props } from './ItemKuponCommerceV2';

/**
 * `props` is spread last, so an override wins over a default, even when its value is `undefined`.
 */
async function card(props: Partial<ItemKuponCommerceV2Props> = {}) {
  renderWithProviders(
    <ItemKuponCommerceV2
      testID="card"
      onPress={jest.fn()}
      onDetail={jest.fn()}
      endDate="1 Maret 2030"
      amount={25000}
      jenis="0"
      stock={5}
      is_unlimited="0"
      minimumPrice={150000}
      conditionMinimum={false}
      {...props}
    />,
  );
  // The clock icon's font settles after the first drawing.
  await act(async () => undefined);
}

describe('the voucher card', () => {
  // The rows cover the branches of the title. The first two have stock 0 and are still expected to
  // show, because an unlimited voucher ignores stock. The currency text differs on purpose in the
  // expectations: the minimum reads `Rp` on an unlimited card and `IDR` on a limited one.
  it.each([
    [
      'an unlimited card with a coin price',
      { is_unlimited: '1', amountCoin: 50, conditionMinimum: true, stock: 0 },
      [
        'Potongan Belanja IDR 25.000',
        'Minimum Belanja Rp 150.000',
        'Tukar dengan 50 Koin Zelvanna',
      ],
    ],
    [
      'an unlimited coin card',
      { is_unlimited: '1', jenisVoucher: 'koin' as const, amountCoin: 50, stock: 0 },
      ['Potongan Belanja IDR 25.000', 'Tukar dengan 50 Koin Zelvanna'],
    ],
    [
      'an unlimited card without a coin price',
      { is_unlimited: '1', jenis: '1' },
      ['Gratis Ongkir Hingga  IDR. 25.000'],
    ],
    [
      'a coin card',
      { jenisVoucher: 'koin' as const, amountCoin: 80, conditionMinimum: true },
      [
        'Potongan Belanja IDR. 25.000',
        'Minimum Belanja IDR 150.000',
        'Tukar dengan 80 Koin Zelvanna',
      ],
    ],
    [
      'another card',
      { conditionMinimum: true },
      ['Diskon  IDR. 25.000', 'Minimum Belanja IDR 150.000'],
    ],
  ])('%s shows its title and lines', async (_case, props, shown) => {
    await card(props);
    // The coin line is a text nested in another; the query matches the joined content of the outer
    // one.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('1 Maret 2030')).toBeTruthy();
  });

  it('shows the coin line only where a coin price belongs', async () => {
    // The default card is limited and no coin voucher, so a coin price alone must not bring the
    // line up.
    await card({ amountCoin: 50 });
    expect(screen.queryByText(/Tukar dengan/)).toBeNull();
  });

  it('hides the minimum line while the base reaches the minimum', async () => {
    // The helper still passes a minimum price of 150000, so the flag alone hides the line.
    await card({ conditionMinimum: false });
    expect(screen.queryByText(/Minimum Belanja/)).toBeNull();
  });

  // The number, the text and the absent value must all count as sold out; `undefined` here
  // replaces the helper's default of 5.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['missing', undefined],
  ])('hides a limited card whose stock is %s', async (_case, stock) => {
    await card({ stock });
    expect(screen.queryByTestId('card')).toBeNull();
    // The second render checks that being a coin voucher does not exempt a limited card from the
    // stock rule.
    await card({ stock, jenisVoucher: 'koin' });
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('calls the card and its detail link apart', async () => {
    const onPress = jest.fn();
    const onDetail = jest.fn();
    await card({ onPress, onDetail });
    // The link lies inside the pressable card, so this press must reach the inner handler and
    // leave the outer one at 0 calls.
    fireEvent.press(screen.getByText('Lihat Detail'));
    expect([onPress.mock.calls.length, onDetail.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks its English texts up, but the plain card keeps "Lihat Detail" as written', async () => {
    renderWithProviders(
      <ItemKuponCommerceV2
        testID="card"
        onPress={jest.fn()}
        onDetail={jest.fn()}
        endDate="March 1st, 2030"
        amount={25000}
        stock={1}
        jenisVoucher="koin"
        amountCoin={10}
        conditionMinimum={false}
      />,
      { language: 'en' },
    );
    // This card is rendered without the helper, so it has to wait for the icon font itself.
    await act(async () => undefined);
    expect(screen.getByText('Shopping Discounts IDR. 25.000')).toBeTruthy();
    // The first words are expected unchanged under English; only the coin's name differs.
    expect(screen.getByText('Tukar dengan 10 Zelvanna Coins')).toBeTruthy();
    expect(screen.getByText('View Detail')).toBeTruthy();
    // Removes the English card before the plain one is rendered.
    screen.unmount();
    await card({ is_unlimited: '0' });
    expect(screen.getByText('Lihat Detail')).toBeTruthy();
  });
});
