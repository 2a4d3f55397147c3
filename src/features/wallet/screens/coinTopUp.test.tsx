/*
 * Walks the coin top-up routes against a mocked backend: package list, package, checkout, invoice
 * page, order history and order detail. Each test registers its answers on the shared mock, opens
 * a stack of routes with a test store, acts on the screen, then checks the requests sent, the
 * alerts, the overlay flag in the store and the resulting stack. The recorded requests, analytics
 * calls and web page loads are shared by all tests, so they are cleared before each one. Answers
 * have to be registered before the screens open, because the list and history screens ask for data
 * as they appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST, SAMPLE_BACKEND_ORIGIN } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { device } from '@/platform/device/fake';
import { WebView } from '@/platform/webView/fake';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { COIN_CHECKOUT_OUTCOME_UNKNOWN } from '../api/coins';
import { coinOrderCard, coinOrderRow, coinPackageCard } from '../coinTopUpRows';
import { ItemCoinProduct } from '../components/ItemCoinProduct';
import { itemOrderHistoryTestIDs } from '../components/ItemOrderHistory';
import { poinDetailProductTestIDs as detailIds } from './PoinDetailProductScreen';
import { poinHistoryOrderDetailTestIDs as orderIds } from './PoinHistoryOrderDetailScreen';
import { poinOrderHistoryTestIDs as historyIds } from './PoinOrderHistoryScreen';
import { poinProductPaymentTestIDs as paymentIds } from './PoinProductPaymentScreen';
import { poinProductTestIDs as listIds } from './PoinProductScreen';

/**
 * Both work on one backend for the whole file: handlers go on mock, and sent() lists the requests
 * that were made. Handlers and history from one test would change the counts of the next, hence
 * the resets in beforeEach.
 */
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer K01n+/=';
const LIST_URL = `${API_HOST.urlApi}/V1/coin/list`;
/**
 * The last segment is the id of the default coinPackage(), so the two have to change together.
 */
const CHECKOUT_URL = `${API_HOST.urlApi}/V1/coin/checkout/7`;
const HISTORY_URL = `${API_HOST.urlApi}/V1/coin/history`;
/**
 * The payment screen shows only pages on hosts it accepts. The invoice is built on the sample
 * backend's origin, which it does accept, while an unknown host is turned away further down.
 */
const INVOICE = `${SAMPLE_BACKEND_ORIGIN}/sample-invoice/INV-7`;

/**
 * Overrides are spread last and so win over the defaults. Each call builds a new object with the
 * same key order, which matters where a stack entry is compared as JSON text.
 */
const coinPackage = (over: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Paket 1000',
  image: 'https://pictures.test/koin.png',
  price: 15000,
  amount_coin: 1000,
  valid_date: '2024-03-05',
  desc: 'Seribu koin untuk belanja',
  ...over,
});
/**
 * The price is a string here and a number in coinPackage(), so the formatting is exercised with
 * both. The expiry at 14:07 is chosen to tell a 12-hour clock from a 24-hour one.
 */
const order = (over: Record<string, unknown> = {}) => ({
  code: 'TOP-1',
  coin_name: 'Paket 1000',
  poin: 1000,
  price: '15000',
  image: 'https://pictures.test/koin.png',
  created_at: '2024-03-01 09:00:00',
  expiry_date: '2024-03-05 14:07:00',
  status_order: 'SELESAI',
  status_payment: 'PAID',
  invoice_url: 'https://pay.example.test/invoice/TOP-1',
  ...over,
});

/**
 * Moves the fake clock on inside act and lets pending promises run, so mocked answers and the
 * renders they cause are finished when it resolves. It needs the fake timers that beforeEach
 * installs.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches by prefix, so the history address also finds its requests with a page and status in the
 * query.
 */
const requestsTo = (url: string) => sent().filter((wire) => wire.url.startsWith(url));
/**
 * Changes the device's locale, not the app's language. The language code is the first two letters
 * of the tag, "id" for "id-ID", and afterEach puts the device back.
 */
const setLocale = (languageTag: string) =>
  device.set({
    locales: [{ languageCode: languageTag.slice(0, 2), regionCode: null, languageTag }],
  });

/**
 * Stacks the given routes on top of MainApp, the last one showing, and returns the store so that a
 * test can read the overlay flag. The user is signed in with country "id" unless globals says
 * otherwise.
 */
async function open(entries: StartEntry[], globals: Partial<GlobalState> = {}) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id', ...globals },
  });
  // The language goes to the renderer as well as into the store, and is undefined unless the test
  // names one.
  renderRoutes({ store, language: globals.language });
  await startAt('MainApp', ...entries);
  await settle();
  return store;
}

// Runs once and before the first beforeEach, so the font loads on real timers.
beforeAll(async () => {
  await Ionicons.loadFont();
});

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  // Empties the recorded calls of AllertShow. One checkout test compares its whole call list,
  // which a leftover call would break.
  jest.clearAllMocks();
  analytics.reset?.();
  WebView.reset();
  // Stored anew for each test, because the test without a token removes it.
  await storeData('tokenLogin', { value: TOKEN });
});

afterEach(() => {
  jest.useRealTimers();
  device.reset();
});

describe('the figures of packages and orders', () => {
  // Number and numeric string read the same, and the separator follows the device's locale, since
  // the language argument stays "id" in every row. Fractions are cut, not rounded: 12500.75 reads
  // 12.500, where rounding would give 12.501.
  it.each<[string, unknown, string]>([
    ['id-ID', 15000, '15.000'],
    ['id-ID', '15000', '15.000'],
    ['en-US', 15000, '15,000'],
    ['id-ID', 12500.75, '12.500'],
  ])(
    'on %s a price %j reads %s on the card, the order row and the order card',
    (tag, price, shown) => {
      setLocale(tag);
      expect(coinPackageCard(coinPackage({ price }), 'id').amount).toBe(shown);
      expect(coinOrderRow(order({ price }), false, 'id').amount).toBe(shown);
      expect(coinOrderCard(order({ price }), 'id').amount).toBe(shown);
    },
  );

  it('draws a package card: "Rp" price, crimson coins with a trailing blank, the last day', () => {
    render(<ItemCoinProduct {...coinPackageCard(coinPackage(), 'id')} testID="card" />);

    expect(screen.getByText('Rp 15.000 ,-')).toBeTruthy();
    const coins = screen.getByText('1.000 Koin');
    // getByText trims the text it compares, so the trailing blank can only be checked on the
    // children themselves.
    expect(coins.props.children).toBe('1.000 Koin ');
    expect(coins).toHaveStyle({ color: '#DC143C' });
    expect(screen.getByText('Berlaku hingga 05 Mar 24')).toBeTruthy();
    expect(screen.getByText('* Syarat dan Ketentuan Berlaku')).toBeTruthy();
  });

  it.each<[string, boolean, string | undefined]>([
    ['a row to be paid shows its deadline on the 12-hour clock', true, '05 Mar 24 2:07'],
    ['a finished row has none', false, undefined],
  ])('%s', (_name, deadline, endpayment) => {
    // The same finished order is used for both cases, so it is the deadline argument and not the
    // order's status that decides. With it, 14:07 becomes 2:07 without a morning or afternoon
    // mark; without it, endpayment is undefined, which toEqual treats like a missing key.
    expect(coinOrderRow(order(), deadline, 'id')).toEqual({
      title: 'Paket 1000',
      code: 'TOP-1',
      amount: '15.000',
      coin: '1.000',
      date: '01 Mar 24',
      endpayment,
    });
  });
});

describe('PoinProductScreen', () => {
  it('shows five placeholders, then a card per package that opens the package', async () => {
    // Holds the resolver of the pending answer. The reply stays open until the test calls it,
    // which keeps the placeholders on screen long enough to count them.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(LIST_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await open(['PoinProductScreen']);
    expect(screen.getByTestId(listIds.loading).props.children).toHaveLength(5);

    // Resolving inside an async act lets the screen take in the list before the test goes on.
    await act(async () =>
      answer([200, { status: true, message: [coinPackage(), coinPackage({ id: 8 })] }]),
    );
    await settle();
    expect(screen.queryByTestId(listIds.loading)).toBeNull();
    expect(screen.getAllByText('Rp 15.000 ,-')).toHaveLength(2);
    // Cards are numbered from 0, so card(1) is the package with id 8. Using the second card shows
    // that the pressed one is opened and not simply the first.
    fireEvent.press(screen.getByTestId(`${listIds.card(1)}.press`));
    await settle();

    expect(stack().at(-1)).toBe(
      `PoinDetailProductScreen ${JSON.stringify({ item: coinPackage({ id: 8 }) })}`,
    );
    // Looks for the event among all logged calls, as other screens on the stack may log too.
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['PoinProductScreen', { item: 'PoinProductScreen' }],
    });
  });

  // A failed list ends like an empty one: the placeholders leave and the same text takes their
  // place.
  it.each([
    ['an empty list', () => mock.onPost(LIST_URL).reply(200, { status: true, message: [] })],
    ['a failed list', () => mock.onPost(LIST_URL).reply(500, { status: false, message: 'Rusak' })],
  ])('shows "Data Tidak Tersedia" in white after %s', async (_name, answer) => {
    answer();
    await open(['PoinProductScreen']);

    expect(screen.queryByTestId(listIds.loading)).toBeNull();
    expect(screen.getByText('Data Tidak Tersedia')).toHaveStyle({ color: '#FFFFFF' });
  });

  it("opens the top-up orders from the header's list icon", async () => {
    mock.onPost(LIST_URL).reply(200, { status: true, message: [] });
    await open(['PoinProductScreen']);

    // The icon has no text of its own, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Riwayat'));
    await settle();
    expect(stack().at(-1)).toBe('PoinOrderHistoryScreen');
  });
});

describe('the checkout', () => {
  const detail = { name: 'PoinDetailProductScreen', params: { item: coinPackage() } };
  // The stack expected whenever a checkout leaves the user on the package. The route carries the
  // whole package, so the entry is compared with its JSON text.
  const ON_PACKAGE = [
    'MainApp>Home',
    'PoinProductScreen',
    `PoinDetailProductScreen ${JSON.stringify({ item: coinPackage() })}`,
  ];

  beforeEach(() => {
    mock.onPost(LIST_URL).reply(200, { status: true, message: [coinPackage()] });
    // The detail address answers with another name and no description, so the description the
    // checkout test looks for comes from the package in the route.
    mock.onPost(/\/V1\/coin\/detail\//).reply(200, { status: true, message: { name: 'Lain' } });
  });

  it("sends one order for a double tap, with the country, and puts the invoice in the package's place", async () => {
    mock.onPost(CHECKOUT_URL).reply(200, { status: true, message: { invoice_url: INVOICE } });
    // Language and country differ on purpose: the "lang" field of the order then shows that it is
    // filled from the country.
    const store = await open(['PoinProductScreen', detail], { language: 'en', country: 'id' });
    expect(screen.getByText('Seribu koin untuk belanja')).toBeTruthy();

    // Both presses come before any time passes, so the second one falls while the first order is
    // still under way. It must not send another request, as that would order the coins twice.
    fireEvent.press(screen.getByTestId(detailIds.order));
    fireEvent.press(screen.getByTestId(detailIds.order));
    expect(store.getState().globalReducer.isLoading).toBe(true);
    await settle();

    expect(requestsTo(CHECKOUT_URL).map((wire) => [wire.method, wire.form])).toEqual([
      [
        'POST',
        [
          ['data', '1'],
          ['lang', 'id'],
        ],
      ],
    ]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    // The invoice page replaces the package instead of lying on top of it. Going back therefore
    // ends on the list and not on an order button that has already been used.
    expect(stack()).toEqual([
      'MainApp>Home',
      'PoinProductScreen',
      `PoinProductPaymentScreen ${JSON.stringify({ url: INVOICE })}`,
    ]);
    expect(WebView.loads).toEqual([{ uri: INVOICE }]);

    act(() => navigateRef.goBack());
    expect(stack().at(-1)).toBe('PoinProductScreen');
  });

  // Outcomes in which the order counts as not placed. The server's own message is shown for an
  // HTTP error or a refusal, and a fixed text when there is no connection; the package stays so
  // that the user can try again.
  it.each<[string, () => void, string]>([
    [
      'an HTTP error',
      () => mock.onPost(CHECKOUT_URL).reply(500, { status: false, message: 'Server sibuk' }),
      'Server sibuk',
    ],
    [
      'a refusal',
      () => mock.onPost(CHECKOUT_URL).reply(200, { status: false, message: 'Paket habis' }),
      'Paket habis',
    ],
    [
      'no connection',
      () => mock.onPost(CHECKOUT_URL).networkError(),
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
    ],
  ])(
    'after %s the overlay goes, the reason shows in red and the package stays',
    async (_name, answer, text) => {
      answer();
      const store = await open(['PoinProductScreen', detail]);

      fireEvent.press(screen.getByTestId(detailIds.order));
      expect(store.getState().globalReducer.isLoading).toBe(true);
      await settle();

      // One request in total: a failed checkout is not repeated by itself.
      expect(requestsTo(CHECKOUT_URL)).toHaveLength(1);
      expect(store.getState().globalReducer.isLoading).toBe(false);
      expect(AllertShow).toHaveBeenCalledWith(text, 'danger');
      expect(stack()).toEqual(ON_PACKAGE);
      expect(screen.getByTestId(detailIds.order)).toBeTruthy();
    },
  );

  // Outcomes in which the order may exist although no usable invoice came back. A time-out belongs
  // here, unlike a lost connection, since the server may have taken the order before the answer
  // failed to arrive.
  it.each<[string, () => void]>([
    ['no invoice', () => mock.onPost(CHECKOUT_URL).reply(200, { status: true, message: {} })],
    [
      'a script for an invoice',
      () =>
        mock
          .onPost(CHECKOUT_URL)
          .reply(200, { status: true, message: { invoice_url: 'javascript:alert(1)' } }),
    ],
    ['an unreadable answer', () => mock.onPost(CHECKOUT_URL).reply(200, '<html>ok</html>')],
    ['a time-out', () => mock.onPost(CHECKOUT_URL).timeout()],
  ])(
    'after %s says the order is unknown and puts the top-up orders, read anew, in its place',
    async (_name, answer) => {
      answer();
      mock.onPost(/\/V1\/coin\/history/).reply(200, { status: true, message: [] });
      const store = await open(['PoinProductScreen', detail]);

      fireEvent.press(screen.getByTestId(detailIds.order));
      await settle();

      // Compares the whole call list, so a second alert beside the warning would fail too.
      expect(jest.mocked(AllertShow).mock.calls).toEqual([
        [COIN_CHECKOUT_OUTCOME_UNKNOWN, 'warning'],
      ]);
      expect(store.getState().globalReducer.isLoading).toBe(false);
      // The history takes the package's place, which removes the order button. The user can look
      // up whether the order went through before paying for another.
      expect(stack()).toEqual(['MainApp>Home', 'PoinProductScreen', 'PoinOrderHistoryScreen']);
      // The history screen sends one request per tab, so only their presence is checked here.
      expect(requestsTo(HISTORY_URL).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(detailIds.order)).toBeNull();
      expect(requestsTo(CHECKOUT_URL)).toHaveLength(1);
    },
  );

  it('sends nothing without a token: the login notice, the overlay off, the package kept', async () => {
    // Has to come before the press, as beforeEach has just stored a token. The user is still
    // signed in according to the store, so it is the missing token that stops the order.
    await removeItemValue('tokenLogin');
    const store = await open(['PoinProductScreen', detail]);

    fireEvent.press(screen.getByTestId(detailIds.order));
    await settle();

    expect(requestsTo(CHECKOUT_URL)).toHaveLength(0);
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'danger');
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(stack()).toEqual(ON_PACKAGE);
  });
});

describe('PoinProductPaymentScreen', () => {
  // An address is refused for its scheme as well as for its host: a plain https page elsewhere is
  // turned away like a script. The screen still draws its heading, and the web view is never given
  // the address.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an app link', 'intent://pay#Intent;end'],
    ['no address', ''],
    ['a page off the payment hosts', 'https://evil.test/invoice/INV-7'],
  ])('shows no page for %s and says so', async (_name, url) => {
    await open([{ name: 'PoinProductPaymentScreen', params: { url } }]);

    expect(screen.getByText('Pembayaran Pembelian Koin')).toBeTruthy();
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeOnTheScreen();
    expect(WebView.loads).toEqual([]);
  });

  it('loads a web address with its own loading indicator and logs its opening', async () => {
    await open([{ name: 'PoinProductPaymentScreen', params: { url: INVOICE } }]);

    expect(WebView.loads).toEqual([{ uri: INVOICE }]);
    expect(screen.getByTestId(paymentIds.invoice)).toBeTruthy();
    // Looks at the props of the latest web view render and checks just the one that turns on its
    // own loading indicator.
    expect(WebView.calls.at(-1)?.args[0]).toMatchObject({ startInLoadingState: true });
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['PoinProductPaymentScreen', { item: 'PoinProductPaymentScreen' }],
    });
  });
});

describe('PoinOrderHistoryScreen', () => {
  // For each tab, the key used in its test ids, the status sent to the server and the text of its
  // empty list. The key and the status differ in case, "DiTerima" against "DITERIMA", and are not
  // interchangeable.
  const TABS = [
    ['DiTerima', 'DITERIMA', 'Data Dengan Status Diterima tidak ada'],
    ['Selesai', 'SELESAI', 'Data Dengan Status Selesai tidak ada'],
    ['Batal', 'BATAL', 'Data Dengan Status Batal tidak ada'],
  ] as const;
  // Picks one tab's requests out of the three by the end of the address, which relies on status
  // being the last query parameter.
  const pagesOf = (status: string) =>
    requestsTo(HISTORY_URL)
      .filter((wire) => wire.url.endsWith(`status=${status}`))
      .map((wire) => [wire.url, wire.form]);

  it.each(TABS)(
    'the %s tab asks for %s at opening and shows its own empty text',
    async (_key, status, empty) => {
      mock.onPost(/\/V1\/coin\/history\?/).reply(200, { status: true, message: [] });
      await open(['PoinOrderHistoryScreen']);

      // No tab has been pressed at this point, so each one loads its first page as the screen
      // opens, and only once.
      expect(pagesOf(status)).toEqual([
        [`${HISTORY_URL}?page=0&status=${status}`, [['data', '1']]],
      ]);
      expect(screen.getByText(empty)).toBeTruthy();
    },
  );

  it('asks for offsets 0, 20 and 40, an empty page between them changing nothing', async () => {
    // Only the DITERIMA tab has rows. Its offsets 0 and 40 give one order each, named after the
    // offset, and offset 20 gives none.
    mock.onPost(/\/V1\/coin\/history\?/).reply((config) => {
      const query = new URL(config.url ?? '').searchParams;
      const page = query.get('page');
      const rows =
        query.get('status') !== 'DITERIMA' || page === '20' ? [] : [order({ code: `TOP-${page}` })];
      return [200, { status: true, message: rows }];
    });
    await open(['PoinOrderHistoryScreen']);
    // The first reach asks for offset 20 and gets nothing, the second must still ask for 40. An
    // empty page neither ends the paging nor removes the rows already there.
    for (let reach = 0; reach < 2; reach += 1) {
      fireEvent(screen.getByTestId(`${historyIds.tabs}.DiTerima`), 'endReached');
      await settle();
    }

    expect(pagesOf('DITERIMA').map(([url]) => url)).toEqual(
      [0, 20, 40].map((page) => `${HISTORY_URL}?page=${page}&status=DITERIMA`),
    );
    expect(screen.getByText('TOP-0')).toBeTruthy();
    expect(screen.getByText('TOP-40')).toBeTruthy();
    // The pattern ends after the row number, so parts inside a row with longer ids are not
    // counted.
    expect(screen.queryAllByTestId(/^poinOrderHistory\.DiTerima\.row\.\d+$/)).toHaveLength(2);
  });

  it('shows an order to pay with its deadline, a finished one without, and opens its detail', async () => {
    // Each order is named after the status it was asked for, which tells later which row was
    // opened. BATAL stays empty, so exactly two rows carry the coin figure.
    mock.onPost(/\/V1\/coin\/history\?/).reply((config) => {
      const status = new URL(config.url ?? '').searchParams.get('status');
      return [200, { status: true, message: status === 'BATAL' ? [] : [order({ code: status })] }];
    });
    await open(['PoinOrderHistoryScreen']);
    const due = itemOrderHistoryTestIDs(historyIds.row('DiTerima', 0));
    const done = itemOrderHistoryTestIDs(historyIds.row('Selesai', 0));

    expect(screen.getByTestId(due.amount).props.children).toBe('IDR 15.000 ,-');
    expect(screen.getAllByText('1.000 Koin')).toHaveLength(2);
    expect(screen.getByTestId(due.date).props.children).toBe('01 Mar 24');
    // The label and the date are separate texts that are joined without a blank when read
    // together.
    expect(screen.getByTestId(due.deadline)).toHaveTextContent('Bayar Sebelum05 Mar 24 2:07');
    // Both rows hold the same order apart from its code, so the tab decides whether a deadline
    // shows.
    expect(screen.queryByTestId(done.deadline)).toBeNull();

    fireEvent.press(screen.getByTestId(historyIds.row('Selesai', 0)));
    await settle();
    expect(stack().at(-1)).toBe(
      `PoinHistoryOrderDetailScreen ${JSON.stringify({ item: order({ code: 'SELESAI' }) })}`,
    );
  });

  // The token is still stored here; the signed-out flag in the store is enough to hold the
  // requests back.
  it('shows a signed-out user the notice and asks for nothing', async () => {
    await open(['PoinOrderHistoryScreen'], { isLogin: false });

    expect(
      screen.getByText('Ups.. Ladies kamu harus login untuk bisa melihat History TopUp'),
    ).toBeTruthy();
    expect(requestsTo(HISTORY_URL)).toHaveLength(0);
  });
});

describe('PoinHistoryOrderDetailScreen', () => {
  // The heading is the same in both languages, so it must not change with the language setting.
  it.each<Lang>(['id', 'en'])(
    'in "%s" heads its rows "Detail Order", as written',
    async (language) => {
      await open([{ name: 'PoinHistoryOrderDetailScreen', params: { item: order() } }], {
        language,
      });
      expect(screen.getByText('Detail Order')).toBeTruthy();
    },
  );

  it.each([
    ['a finished order', order()],
    ['a cancelled order', order({ status_order: 'BATAL', status_payment: 'EXPIRED' })],
  ])(
    'offers "Pembayaran" for %s, back from whose invoice page lands on it',
    async (_name, item) => {
      // An older invoice page already lies in the stack. Paying has to open a new page with this
      // order's invoice above the detail; returning to the old one would show the wrong bill and
      // lose the way back.
      const earlier = 'https://pay.example.test/invoice/EARLIER';
      await open([
        'PoinProductScreen',
        { name: 'PoinProductPaymentScreen', params: { url: earlier } },
        'PoinOrderHistoryScreen',
        { name: 'PoinHistoryOrderDetailScreen', params: { item } },
      ]);

      expect(screen.getByText('Rp. 15.000 ,-')).toBeTruthy();
      expect(screen.getByTestId(orderIds.row('1'))).toHaveTextContent('Poin1.000');
      expect(screen.getByTestId(orderIds.row('3'))).toHaveTextContent(
        `Status Order${item.status_order}`,
      );
      expect(screen.getByText('Berlaku hingga 05 Mar 24 2:07')).toBeTruthy();
      // Every request sent belongs to the list or the history lower in the stack, so the detail is
      // drawn from the route's order without asking the server.
      expect(sent()).toHaveLength(requestsTo(HISTORY_URL).length + requestsTo(LIST_URL).length);

      fireEvent.press(screen.getByTestId(orderIds.pay));
      await settle();
      expect(stack().at(-1)).toBe(
        `PoinProductPaymentScreen ${JSON.stringify({ url: item.invoice_url })}`,
      );

      act(() => navigateRef.goBack());
      expect(stack().at(-1)).toBe(`PoinHistoryOrderDetailScreen ${JSON.stringify({ item })}`);
    },
  );
});
