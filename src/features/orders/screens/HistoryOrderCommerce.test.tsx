/*
 * Opens the payment list above the transaction history and checks what it shows while loading,
 * with rows, and when there is nothing to show. Answers come from a mocked backend and have to be
 * registered before the screen opens, since it asks on mount. Time is faked, so settle has to move
 * the clock on before an answer reaches the screen. The last test follows a row to its order and
 * then walks back through both screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import type { PaymentHistoryItem } from '../history/types';
import { paymentHistoryTestIDs as ids } from './HistoryOrderCommerce';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
/**
 * A plain string matches the whole address, so it doesn't catch the history_list_v2 request, whose
 * path begins the same way.
 */
const PAYMENTS_URL = `${API_HOST.urlEcom}transaction/history_list`;

const PAYMENTS: PaymentHistoryItem[] = [
  { id: 8001, ref: 'INV-8001', payment_status: 'PENDING', created_at: '2024-05-01 09:05:00' },
  { id: 8002, ref: 'INV-8002', payment_status: '', created_at: '2024-04-17 20:30:00' },
];

/**
 * Advancing inside act flushes pending promises and timers together with the renders they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The language goes to the store, where the screen reads it for its dates, and to renderRoutes as
 * well. Leaving out the token is what makes the user signed out.
 */
async function openPayments({ signedIn = true, language = 'id' as Lang } = {}) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  if (signedIn) await storeData('tokenLogin', { value: 'Bearer p4y' });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'HistoryTransaksiShopV2', 'HistoryOrderCommerce');
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  alerts.AllertShow.mockClear();
  // The transaction history underneath sends its own request; an empty answer keeps it quiet in
  // each test.
  mock.onGet(new RegExp('transaction/history_list_v2')).reply(200, { status: true, message: [] });
});

afterEach(() => jest.useRealTimers());

describe('the payment list', () => {
  it('shows nine skeletons while it loads, then the rows in the answer order', async () => {
    // Filled in only when the request arrives, which lets the test hold the answer back and look
    // at the loading state. Called before that, it does nothing.
    let answer: () => void = () => undefined;
    mock.onGet(PAYMENTS_URL).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: true, message: PAYMENTS }]);
        }),
    );
    await openPayments();
    // Indexes start at 0, so a skeleton 8 without a skeleton 9 means nine.
    expect(screen.getByTestId(ids.skeleton(8))).toBeTruthy();
    expect(screen.queryByTestId(ids.skeleton(9))).toBeNull();
    answer();
    await settle();
    expect(screen.queryByTestId(ids.skeleton(0))).toBeNull();
    expect(screen.getByText('Pembayaran : PENDING')).toBeTruthy();
    expect(screen.getByText('INV-8001')).toBeTruthy();
    expect(screen.getByText('01 Mei 2024')).toBeTruthy();
    // An empty payment state leaves the label and the colon alone.
    expect(screen.getByText('Pembayaran : ')).toBeTruthy();
    expect(screen.getByText('17 April 2024')).toBeTruthy();
  });

  it('dates the rows in English when the app is in English', async () => {
    mock.onGet(PAYMENTS_URL).reply(200, { status: true, message: PAYMENTS });
    await openPayments({ language: 'en' });
    await settle();
    expect(screen.getByText('01 May 2024')).toBeTruthy();
    expect(screen.getByText('Payment : PENDING')).toBeTruthy();
  });

  // The last column says whether a token is stored, and with it how many requests to expect: one
  // when signed in, none when signed out.
  it.each<[string, () => void, boolean]>([
    [
      'an empty answer',
      () => mock.onGet(PAYMENTS_URL).reply(200, { status: true, message: [] }),
      true,
    ],
    ['an error answer', () => mock.onGet(PAYMENTS_URL).reply(500, { message: 'Gagal' }), true],
    ['a signed-out user', () => undefined, false],
  ])(
    'shows "Belum Terdapat Transaksi" after %s, with no message',
    async (_case, answer, signedIn) => {
      answer();
      await openPayments({ signedIn });
      await settle();
      expect(screen.getByTestId(ids.empty)).toBeTruthy();
      expect(screen.getByText('Belum Terdapat Transaksi')).toBeTruthy();
      expect(alerts.AllertShow).not.toHaveBeenCalled();
      // Compares whole addresses, so the request of the screen underneath isn't counted.
      expect(sent().filter((wire) => wire.url === PAYMENTS_URL)).toHaveLength(signedIn ? 1 : 0);
    },
  );

  it('opens the order of a row and goes back whence it came', async () => {
    mock.onGet(PAYMENTS_URL).reply(200, { status: true, message: PAYMENTS });
    await openPayments();
    await settle();
    // Row 1 is the second payment, hence order 8002 below.
    fireEvent.press(screen.getByTestId(ids.row(1)));
    await settle();
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'DetailTransaksiShop',
      params: { id: 8002 },
    });
    // Back from the order leads to the payment list; the header's back button then leads on to the
    // history.
    await act(async () => navigateRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    expect(navigateRef.getCurrentRoute()?.name).toBe('HistoryTransaksiShopV2');
  });
});
