/*
 * Drives the payment screen through the real routes with a fake web view that records what it was
 * asked to load. The tests cover where the history button leads for each value of the redirect
 * flag, and what is shown when the invoice address is not accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { SAMPLE_BACKEND_ORIGIN } from '@/config';
import { WebView } from '@/platform/webView';
import { createTestStore } from '@/ui/test-utils';

import { checkoutTestIDs as ids } from '../components/checkout/checkoutTestIDs';

const INVOICE = `${SAMPLE_BACKEND_ORIGIN}/pay/9001`;
/**
 * The cast exposes the fake's own record of loads, which must be emptied before each test or
 * earlier addresses would show up in the comparison.
 */
const fake = WebView as unknown as { loads: readonly unknown[]; reset(): void };

beforeEach(() => fake.reset());

describe('the payment page', () => {
  it.each([
    ['the shop order history, clearing the flag', true, 'HistoryTransaksiShopV2'],
    ['the coin history', false, 'HistoryPoinScreen'],
  ])('leads to %s', async (_case, flag, next) => {
    const store = createTestStore();
    store.dispatch({ type: 'REDIRECT_HISTORY', value: flag });
    renderRoutes({ store });
    await startAt(tabsOn('Home'), { name: 'PembayaranShop', params: { url_invoice: INVOICE } });
    expect(fake.loads).toEqual([{ uri: INVOICE }]);
    fireEvent.press(screen.getByTestId(ids.history));
    await act(() => Promise.resolve());
    await screensLoaded();
    // The payment route is gone from the stack, which proves it was replaced rather than covered.
    expect(stack()).toEqual(['MainApp>Home', next]);
    expect(store.getState().globalCommerce.redirectHistory).toBe(false);
  });

  it('says the page cannot be opened for an invoice off the payment hosts', async () => {
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), {
      name: 'PembayaranShop',
      params: { url_invoice: 'https://evil.test/pay/9001' },
    });
    // The refused address never reaches the web view, yet the history button remains usable.
    expect(fake.loads).toEqual([]);
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.history)).toBeOnTheScreen();
  });
});
