/*
 * Runs the flash-sale screen inside the app's routes against a mocked backend and a fake clock
 * that starts at 09:00. `open` mounts the screen and waits for the first answers; the tests then
 * press chips or call list props and read the outcome through `shown`, `pageUrls` and `countdown`.
 * The mock and its request history are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';

import type { FlashSaleProduct, FlashSaleSession } from '../flashSaleTypes';
import { allFlashSaleTestIDs as ids } from './AllFlashSaleScreen';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const SESSIONS = ecom('product/flash_sale_session');
/**
 * Despite its name, the `page` parameter carries a row offset: the requests run 0, 20, 40, not 0,
 * 1, 2.
 */
const pageUrl = (session: ShopIdish, offset: number) =>
  ecom(`product/product_session?session_id=${session}&page=${offset}`);
type ShopIdish = number | string;

/**
 * Months count from 0 here, so 11 is December and matches the date that `at` writes. The expected
 * countdowns are differences from this moment: an end at 10:30 leaves 01 : 30 : 00.
 */
const NOW = new Date(2026, 11, 28, 9, 0, 0);
const at = (hm: string) => `2026-12-28 ${hm}:00`;
const session = (id: number, active: number, start: string, end: string): FlashSaleSession => ({
  session_id: id,
  title: `Sesi ${id}`,
  is_active: active,
  start: at(start),
  end: at(end),
});
/**
 * The id encodes its origin: `products(2, 0, 2)` yields 2000 and 2001, `products(1, 40, 2)` yields
 * 1040 and 1041. A row from the wrong session or offset is thus recognisable.
 */
const products = (session: number, from: number, count: number): FlashSaleProduct[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: session * 1000 + from + i,
    flash_sale_product: from + i,
    after_price: 5000,
    before_price: 10000,
    jumlah_item: 10,
    item_tersisa: 5,
  }));
/**
 * `as const` keeps this a tuple, which lets it be spread into the arguments of `reply`.
 */
const ok = (message: unknown) => [200, { status: true, message }] as const;

/**
 * The async variant also lets pending promises run between timers, so mocked answers reach the
 * screen. It moves the fake clock on by 60 ms, which a running countdown notices.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * Reads the list's data instead of the drawn cards, so rows that `FlatList` has not rendered still
 * count. Without a grid the result is an empty array, not an error.
 */
const shown = () =>
  screen.queryByTestId(ids.grid) === null
    ? []
    : (screen.UNSAFE_getByType(FlatList).props.data as FlashSaleProduct[]).map(
        (row) => row.product_id,
      );
/**
 * The filter leaves out the sessions request, whose path contains `flash_sale_session` but not
 * `product_session`.
 */
const pageUrls = () =>
  sent()
    .map((wire) => wire.url)
    .filter((url) => url.includes('product_session'));
const countdown = () =>
  screen.queryByTestId(ids.countdownText)?.props.children as string | undefined;

async function open() {
  renderRoutes();
  await startAt(tabsOn('Home'), 'AllFlashSaleScreen');
  await settle();
}

// The clock is set before anything mounts, so each test starts at exactly 09:00:00.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  mock.resetHistory();
});
afterEach(() => jest.useRealTimers());

describe('the sessions', () => {
  // Each row gives the sessions, the id expected to be selected, the label and the countdown. A
  // running session counts down to its end, and the first listed wins when two run: 09:30 leaves
  // 00 : 30 : 00. With none running no chip is selected, and the time counts to a start: 12:00
  // leaves 03 : 00 : 00.
  it.each([
    ['an empty list', [], undefined, undefined, undefined],
    [
      'a running session listed second',
      [session(1, 0, '12:00', '14:00'), session(2, 1, '08:00', '10:30')],
      2,
      'Berakhir Dalam',
      '01 : 30 : 00',
    ],
    [
      'none running',
      [session(1, 0, '12:00', '14:00'), session(2, 0, '15:00', '16:00')],
      undefined,
      'Dimulai Dalam',
      '03 : 00 : 00',
    ],
    [
      'two running',
      [session(1, 1, '08:00', '09:30'), session(2, 1, '08:00', '11:00')],
      1,
      'Berakhir Dalam',
      '00 : 30 : 00',
    ],
  ])('%s', async (_, list, chosen, label, time) => {
    mock.onGet(SESSIONS).reply(...ok(list));
    // For rows without a chosen session `Number(undefined)` is NaN, which does no harm because the
    // assertions below require that no page is requested.
    mock.onGet(/product_session/).reply(...ok(products(Number(chosen), 0, 3)));
    await open();
    for (const { session_id } of list) {
      const active = screen.getByTestId(ids.chip(session_id)).props.accessibilityState?.selected;
      expect(Boolean(active)).toBe(session_id === chosen);
    }
    if (label === undefined) expect(screen.queryByTestId(ids.countdown)).toBeNull();
    else expect(screen.getByTestId(ids.countdown)).toHaveTextContent(label, { exact: false });
    expect(countdown()).toBe(time);
    if (chosen === undefined) {
      expect(pageUrls()).toEqual([]);
      expect(screen.getByText('Data Tidak Tersedia')).toBeTruthy();
    } else {
      // Exactly one request: opening the screen must not load the same page twice or start on the
      // next one.
      expect(pageUrls()).toEqual([pageUrl(chosen, 0)]);
      expect(shown()).toHaveLength(3);
    }
  });

  it('warns on the cards of an upcoming session, and a pull goes back to the running one', async () => {
    const { AllertShow } = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
    mock
      .onGet(SESSIONS)
      .reply(...ok([session(1, 1, '08:00', '10:00'), session(2, 0, '12:00', '13:00')]));
    mock.onGet(pageUrl(1, 0)).reply(...ok(products(1, 0, 2)));
    mock.onGet(pageUrl(2, 0)).reply(...ok(products(2, 0, 2)));
    await open();
    fireEvent.press(screen.getByTestId(ids.chip(2)));
    await settle();
    expect(shown()).toEqual([2000, 2001]);
    expect(screen.getByTestId(ids.countdown)).toHaveTextContent('Dimulai Dalam', { exact: false });
    // A little of the first second went by while the pages came.
    expect(countdown()).toBe('02 : 59 : 59');
    fireEvent.press(screen.getByTestId(ids.card(0)));
    expect(AllertShow).toHaveBeenCalledWith('Session belum berlangsung', 'warning');
    // The handler is called directly in place of a pull gesture. Ids from 1000 afterwards prove
    // that the running session is selected again.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(shown()).toEqual([1000, 1001]);
    expect(screen.getByTestId(ids.countdown)).toHaveTextContent('Berakhir Dalam', { exact: false });
  });

  it('drops a page of the session chosen before', async () => {
    mock
      .onGet(SESSIONS)
      .reply(...ok([session(1, 1, '08:00', '10:00'), session(2, 0, '12:00', '13:00')]));
    // The answer for session 1 takes 500 ms. `settle` covers only 60 ms, so it is still pending
    // when chip 2 is pressed and arrives during the 1000 ms wait. Row 2000 must survive it.
    mock
      .onGet(pageUrl(1, 0))
      .reply(
        () =>
          new Promise((resolve) => setTimeout(() => resolve(ok(products(1, 0, 2)) as never), 500)),
      );
    mock.onGet(pageUrl(2, 0)).reply(...ok(products(2, 0, 1)));
    renderRoutes();
    await startAt(tabsOn('Home'), 'AllFlashSaleScreen');
    await settle();
    fireEvent.press(screen.getByTestId(ids.chip(2)));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toEqual([2000]);
  });

  it('pages on by 20; after an empty page one reach only clears the end', async () => {
    mock.onGet(SESSIONS).reply(...ok([session(1, 1, '08:00', '10:00')]));
    mock.onGet(pageUrl(1, 0)).reply(...ok(products(1, 0, 20)));
    mock.onGet(pageUrl(1, 20)).reply(...ok([]));
    mock.onGet(pageUrl(1, 40)).reply(...ok(products(1, 40, 2)));
    await open();
    const reach = async () => {
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await settle();
    };
    await reach();
    await reach();
    // The first reach asked for offset 20 and got nothing, which marked the end. The second only
    // cleared that mark, so no third request exists yet.
    expect(pageUrls()).toEqual([pageUrl(1, 0), pageUrl(1, 20)]);
    await reach();
    expect(pageUrls()).toEqual([pageUrl(1, 0), pageUrl(1, 20), pageUrl(1, 40)]);
    // 20 rows from offset 0, none from 20 and 2 from 40: later pages are appended, not swapped in.
    expect(shown()).toHaveLength(22);
  });
});

describe('the sessions countdown', () => {
  it('reads the clock at each tick and stays at zero once over', async () => {
    mock.onGet(SESSIONS).reply(...ok([session(1, 1, '08:00', '09:30')]));
    mock.onGet(/product_session/).reply(...ok([]));
    await open();
    expect(countdown()).toBe('00 : 30 : 00');
    // The device slept: ten minutes passed without a tick.
    jest.setSystemTime(new Date(NOW.getTime() + 10 * 60 * 1000));
    // A single tick follows the ten-minute jump. Subtracting one second per tick would give 29:59;
    // reading the clock gives 19:59.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(countdown()).toBe('00 : 19 : 59');
    // This runs past the 09:30 end, where the difference turns negative and the display has to
    // stay at zero.
    await act(() => jest.advanceTimersByTimeAsync(30 * 60 * 1000));
    expect(countdown()).toBe('00 : 00 : 00');
  });
});
