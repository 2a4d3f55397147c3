/*
 * Covers the history of single ordered items: filtering by status, the card texts, copying a
 * reference, opening an order and reloading. The backend is mocked and returns the same two items
 * whatever status is asked for, so the filter is judged by the requests sent and not by the cards
 * shown. The clipboard is a fake that records its calls and can be told to refuse. Tests start
 * from a screen that has already loaded, and settle after each action that sends a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { clipboard } from '@/platform/clipboard/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { orderStatusSheetTestIDs as dialog } from '../components/OrderStatusSheet';
import type { OrderItemEntry } from '../history/types';
import { itemHistoryTestIDs as ids } from './HistoryTransaksiShop';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const ITEMS_URL = `${API_HOST.urlEcom}transaction/history_list_by_product`;

/**
 * The item and order references differ by prefix, ITEM-8201 against ORD-8201, so a test can tell
 * which one was used. `fields` is spread last and overrides the defaults.
 */
const item = (id: number, fields: Partial<OrderItemEntry> = {}): OrderItemEntry => ({
  id,
  product_name: `Produk ${id}`,
  status: 'DIKIRIM',
  ref_order_item: `ITEM-${id}`,
  ref: `ORD-${id}`,
  image: [{ file: `p${id}.png` }],
  harga_total_item: '150000',
  created_at: '2024-05-01 09:05:00',
  ...fields,
});
/**
 * The second status isn't among the filter's choices, which makes it the case for a status without
 * a label.
 */
const ITEMS = [item(8201), item(8202, { status: 'DIKEMBALIKAN' })];

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Keeps just what follows the address: '' for a request without a filter, '?status=DIKIRIM' for
 * one with.
 */
const itemRequests = () =>
  sent()
    .filter((wire) => wire.url.startsWith(ITEMS_URL))
    .map((wire) => wire.url.slice(ITEMS_URL.length));

async function openItems() {
  const store = createTestStore();
  store.dispatch({ type: 'SET_COUNTRY', value: 'id' });
  await storeData('tokenLogin', { value: 'Bearer 1t3ms' });
  // Anchored at the start only, so requests with and without a status get this answer.
  mock.onGet(new RegExp(`^${ITEMS_URL}`)).reply(200, { status: true, message: ITEMS });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'HistoryTransaksiShop');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  // Clears recorded calls and a refusal set by an earlier test.
  clipboard.reset();
  alerts.AllertShow.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the item history', () => {
  it('asks without a status on first show, with one chosen, and again without on a refresh', async () => {
    await openItems();
    fireEvent.press(screen.getByTestId(ids.filter));
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Semua Status Transaksi',
      'Menunggu Konfirmasi',
      'Diproses',
      'Dikirim',
      'Selesai',
    ]);
    // The choices are numbered in the order listed above: 0 is all statuses, 1 "Menunggu
    // Konfirmasi", 3 "Dikirim".
    fireEvent.press(screen.getByTestId(dialog.choice(1)));
    await settle();
    expect(screen.getByText('Menunggu Konfirmasi')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.filter));
    fireEvent.press(screen.getByTestId(dialog.choice(0)));
    await settle();
    fireEvent.press(screen.getByTestId(ids.filter));
    fireEvent.press(screen.getByTestId(dialog.choice(3)));
    await settle();
    // Calls the handler from the list's props, which stands in for the pull gesture.
    await act(async () => screen.getByTestId(ids.list).props.refreshControl.props.onRefresh());
    await settle();
    // In order: first show, choice 1, choice 0, choice 3, refresh. The last entry is empty
    // although "Dikirim" was chosen just before, so a refresh drops the filter. The space in the
    // status is sent as %20.
    expect(itemRequests()).toEqual([
      '',
      '?status=MENUNGGU%20KONFIRMASI',
      '',
      '?status=DIKIRIM',
      '',
    ]);
    expect(screen.getByText('Semua status')).toBeTruthy();
  });

  it('shows each card with its item reference, total, date and a status outside the table as it comes', async () => {
    await openItems();
    expect(screen.getByText('ITEM-8201')).toBeTruthy();
    // Both items have the default total, hence two matches.
    expect(screen.getAllByText('IDR 150.000')).toHaveLength(2);
    // Neither day nor time is padded: 2024-05-01 09:05:00 reads "1 Mei 2024 9:5".
    expect(screen.getAllByText('1 Mei 2024 9:5')).toHaveLength(2);
    expect(screen.getByText('DIKEMBALIKAN')).toBeTruthy();
  });

  it.each<[string, boolean, string, string]>([
    ['copies the order reference, not the item one', true, 'Berhasil disalin', 'success'],
    ['warns when the clipboard refuses it', false, 'Gagal menyalin', 'warning'],
  ])('%s', async (_case, accepted, text, type) => {
    await openItems();
    // Set after the screen has opened and before the press, so that just this copy is refused.
    if (!accepted) clipboard.refuse();
    fireEvent.press(screen.getByTestId(ids.copy(1)));
    await settle();
    // Card 1 is item 8202. The attempt is recorded in both rows, refused or not; the outcomes
    // differ in the message alone.
    expect(clipboard.calls).toEqual([{ method: 'copyText', args: ['ORD-8202'] }]);
    expect(alerts.AllertShow).toHaveBeenCalledWith(text, type);
  });

  it('opens the store order of a card and leads back to the shop home', async () => {
    await openItems();
    fireEvent.press(screen.getByTestId(ids.card(0)));
    await settle();
    // The whole item travels in the params, not just its id.
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'DetailTransaksiItemShop',
      params: { item: ITEMS[0] },
    });
    await act(async () => navigateRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    // The shop home wasn't in the stack that the test started with, so the header's button goes to
    // a fixed screen instead of one step back.
    expect(navigateRef.getCurrentRoute()?.name).toBe('HomeShopScreen');
  });

  it('keeps the cards after a failed reload, with no message', async () => {
    await openItems();
    // Removes the successful answer, so that the reload meets the error registered next.
    mock.reset();
    mock.onGet(new RegExp(`^${ITEMS_URL}`)).reply(500, { message: 'Gagal' });
    await act(async () => screen.getByTestId(ids.list).props.refreshControl.props.onRefresh());
    await settle();
    // The failed reload must leave the earlier list in place instead of emptying it.
    expect(screen.getByText('ITEM-8201')).toBeTruthy();
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
