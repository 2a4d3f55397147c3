/*
 * Runs the shop's cart, coupon and payment mock-up screens inside the real route tree and checks
 * what their controls do. Each test goes through `open`, which puts the route above the Home tab
 * and lets timers run, then presses controls by test ID or text. The outcome is read from what is
 * rendered, from the navigation stack, from the alert mock or from the number of requests sent.
 * The fake timers, the alert mock and the backend mock are shared, so they are set up again before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';

import { shopHeaderTestIDs } from '../components/headers/headerControls';
import { mockupTestIDs as ids } from '../components/mockups/mockupTestIDs';
import { mock } from './cart/testing';

/**
 * Needs the fake timers of `beforeEach`; the async form also lets promises resolve between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function open(route: string) {
  // Every request gets a 404, so nothing these screens show can come from a successful answer.
  mock.onAny().reply(404);
  renderRoutes();
  await startAt(tabsOn('Home'), route);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the mock-up cart', () => {
  // The second row is the one pressed, which leaves row 0 as the control that must stay at 1.
  const row = ids.cartRow(1);
  const count = () => screen.getByTestId(`${row}.count`).props.children;

  it('counts each row on its own, never below 1 and without a ceiling', async () => {
    await open('CartCommerce');
    fireEvent.press(screen.getByTestId(`${row}.minus`));
    expect(AllertShow).toHaveBeenCalledWith('produk minimal 1', 'info');
    expect(count()).toBe(1);
    // From 1, 120 presses give 121, so the refused minus before them left no trace in the count.
    for (let press = 0; press < 120; press += 1) fireEvent.press(screen.getByTestId(`${row}.plus`));
    expect(count()).toBe(121);
    fireEvent.press(screen.getByTestId(`${row}.minus`));
    expect(count()).toBe(120);
    expect(screen.getByTestId(`${ids.cartRow(0)}.count`).props.children).toBe(1);
    // Only the minus pressed at 1 alerts; the later one, from 121 to 120, must stay silent.
    expect(AllertShow).toHaveBeenCalledTimes(1);
  });

  // The controls are functions because the table is built before any screen is rendered.
  it.each([
    ['"Kode Kupon" opens the coupons', () => screen.getByTestId(ids.couponCode), 'KuponCommerce'],
    [
      '"Bayar Sekarang" opens the working checkout',
      () => screen.getByText('Bayar Sekarang'),
      'DeliveryCommerce',
    ],
  ])('%s', async (_case, control, route) => {
    await open('CartCommerce');
    fireEvent.press(control());
    await screensLoaded();
    expect(stack().at(-1)).toBe(route);
  });
});

describe('the mock-up coupons', () => {
  it('lists eight cards, and the code sheet submits nothing', async () => {
    await open('KuponCommerce');
    expect(screen.getByTestId(ids.coupon(7))).toBeTruthy();
    // Cards are numbered from 0, so card 7 present and card 8 absent means eight.
    expect(screen.queryByTestId(ids.coupon(8))).toBeNull();
    fireEvent.press(screen.getByTestId(shopHeaderTestIDs.link));
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Kode Promo'), 'HEMAT10');
    // Taken just before the press, so requests made while the screen opened don't count.
    const asked = mock.history.length;
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId(ids.codeSheet)).toBeTruthy();
    expect(mock.history.length).toBe(asked);
    expect(stack().at(-1)).toBe('KuponCommerce');
    fireEvent.press(screen.getByTestId(ids.codeClose));
    expect(screen.queryByTestId(ids.codeSheet)).toBeNull();
  });
});

describe('the mock-up payment', () => {
  it('opens the bill with "Lihat Detail", closes it with the system back, and "Bayar" does nothing', async () => {
    await open('PembayaranDetailShop');
    fireEvent.press(screen.getByText('Bayar'));
    await settle();
    expect(stack().at(-1)).toBe('PembayaranDetailShop');
    fireEvent.press(screen.getByTestId(ids.billDetail));
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
    // React Native calls a modal's `onRequestClose` on the Android back button; this fires that
    // handler on the one visible modal.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(screen.queryByTestId(ids.billSheet)).toBeNull();
    expect(stack().at(-1)).toBe('PembayaranDetailShop');
    fireEvent.press(screen.getByTestId(ids.billDetail));
    fireEvent.press(screen.getByTestId(ids.billClose));
    expect(screen.queryByTestId(ids.billSheet)).toBeNull();
    act(() => navigateRef.goBack());
    // Opening and closing the bill twice added no route, so one step back reaches Home.
    expect(stack()).toEqual(['MainApp>Home']);
  });
});
