/*
 * Drives the coin and balance history screens from mounting to their later pages, against a mock
 * backend and a clock set to `NOW`. The backend answers a page with one row whose description
 * repeats the type and page of the request, so a row in the store or on screen tells which request
 * brought it. Tests set delays and empty pages before `open`, because the first loads go out while
 * the screen mounts. Answers wait on fake timers, so nothing arrives until `settle` moves the
 * clock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { renderRoutes, stack, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics } from '@/platform/analytics/fake';
import { loadCalendar } from '@/ui/calendar/testing';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { historyRangeTestIDs } from '../components/HistoryRangeRow';
import { initialCoinState, initialSaldoState, monthRange } from '../slice';
import { historyPoinTestIDs } from './HistoryPoinScreen';
import { historySaldoTestIDs } from './HistorySaldoScreen';

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer W4ll3t';
// Thursday 15 February 2024, in the morning in Jakarta.
const NOW = new Date('2024-02-15T10:00:00+07:00');
const COIN_URL = `${API_HOST.urlApi}/V1/Coin/history_point_list`;
const SALDO_HISTORY_URL = `${API_HOST.urlApiV1}members/user_saldo_history`;
const SALDO_URL = `${API_HOST.urlApiV1}members/user_saldo`;

type ScreenName = 'HistoryPoinScreen' | 'HistorySaldoScreen';
const SCREENS = {
  HistoryPoinScreen: {
    url: COIN_URL,
    ids: historyPoinTestIDs,
    range: historyRangeTestIDs(historyPoinTestIDs.range),
    slice: 'coinReducers',
  },
  HistorySaldoScreen: {
    url: SALDO_HISTORY_URL,
    ids: historySaldoTestIDs,
    range: historyRangeTestIDs(historySaldoTestIDs.range),
    slice: 'saldoReducers',
  },
} as const;
type TabKey = 'Semua' | 'Penambahan' | 'Pengurangan';
type ListName = 'listHistoryAll' | 'listHistoryPenambahan' | 'listHistoryPengurangan';

/** A page's one row, named after the "type" and "page" it was asked with. */
const rowFor = (type: string | null, page: string) => ({
  description: `type ${type ?? '-'} page ${page}`,
  created_at: '2024-02-10 08:00:00',
  point: 5,
  value: '1000',
  type: type === '1' ? '1' : 0,
});
/**
 * Gives null for a field the form does not carry, which keeps a request without a "type" apart
 * from one with "0".
 */
const field = (config: AxiosRequestConfig, name: string) =>
  (config.data as FormData).get(name) as string | null;

/** How long each page takes to answer, by page; 0 when not given, or `answerDelay`. */
let answerDelay = 0;
let pageDelays: Record<string, number> = {};
let emptyPages: { type: string | null; page: string } | null = null;
/**
 * The delay is picked when the request arrives, so changing it later leaves a pending answer
 * alone. With `emptyPages` null, its type reads as undefined, which equals neither null nor a
 * string, and the row is sent.
 */
function answerPages(config: AxiosRequestConfig): Promise<[number, unknown]> {
  const type = field(config, 'type');
  const page = field(config, 'page') ?? '';
  const empty = emptyPages?.type === type && emptyPages.page === page;
  const message = empty ? [] : [rowFor(type, page)];
  return new Promise((done) =>
    setTimeout(() => done([200, { status: true, message }]), pageDelays[page] ?? answerDelay),
  );
}

/**
 * `Object.fromEntries` keeps the order in which the fields were sent, which the key check in the
 * form test relies on; of a repeated field the last value would remain.
 */
const formsTo = (url: string) =>
  sent()
    .filter((wire) => wire.url === url)
    .map((wire) => Object.fromEntries(wire.form as [string, string][]));
/**
 * The async advance lets promise callbacks run between timers. The default of 50 ms is shorter
 * than the 100 ms `answerDelay` some tests set, so a page can still be on its way when this
 * returns.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `language` is taken out of the overrides because both the store and the renderer need it. The
 * rest is spread last, so a test can replace `isLogin` or `country`. Both slices start with the
 * month of `NOW`, 1 to 29 February.
 */
async function open(entry: StartEntry, { language = 'id', ...globals }: Partial<GlobalState> = {}) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id', language, ...globals },
    coinReducers: { ...initialCoinState, ...monthRange(NOW) },
    saldoReducers: { ...initialSaldoState, ...monthRange(NOW) },
  });
  renderRoutes({ store, language });
  await startAt(entry);
  await settle();
  return store;
}

const reachEnd = async (name: ScreenName, tab: TabKey) => {
  fireEvent(screen.getByTestId(`${SCREENS[name].ids.tabs}.${tab}`), 'endReached');
  await settle();
};
const pickDay = async (picker: string, day: string) => {
  fireEvent.press(screen.getByTestId(`${picker}.calendar.day_${day}`));
  fireEvent.press(screen.getByTestId(`${picker}.confirm`));
  await settle();
};

beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), loadCalendar()]);
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  analytics.reset?.();
  answerDelay = 0;
  pageDelays = {};
  emptyPages = null;
  // Handlers go in after `mock.reset()`, which drops the ones registered before.
  mock.onPost(COIN_URL).reply(answerPages);
  mock.onPost(SALDO_HISTORY_URL).reply(answerPages);
  mock.onGet(SALDO_URL).reply(200, { status: true, message: { saldo: 1250000 } });
  await storeData('tokenLogin', { value: TOKEN });
});

afterEach(() => jest.useRealTimers());

describe.each<[Lang, string]>([
  ['id', '1 Feb 2024'],
  ['en', '1st Feb 2024'],
])('the history forms in %s', (language, shownStart) => {
  // The start goes out with an unpadded day. The end is the 29th because 2024 is a leap year.
  const RANGE = { startdate: '2024-02-1', endate: '2024-02-29' };
  // The first page of "Semua" goes without a "type" on both screens. Page 20 of it stays without
  // one for coins but carries "2" for the balance.
  it.each<[ScreenName, TabKey, number, string | undefined, ListName]>([
    ['HistoryPoinScreen', 'Semua', 0, undefined, 'listHistoryAll'],
    ['HistoryPoinScreen', 'Penambahan', 0, '0', 'listHistoryPenambahan'],
    ['HistoryPoinScreen', 'Pengurangan', 0, '1', 'listHistoryPengurangan'],
    ['HistoryPoinScreen', 'Semua', 20, undefined, 'listHistoryAll'],
    ['HistoryPoinScreen', 'Pengurangan', 20, '1', 'listHistoryPengurangan'],
    ['HistorySaldoScreen', 'Semua', 0, undefined, 'listHistoryAll'],
    ['HistorySaldoScreen', 'Penambahan', 0, '0', 'listHistoryPenambahan'],
    ['HistorySaldoScreen', 'Pengurangan', 0, '1', 'listHistoryPengurangan'],
    ['HistorySaldoScreen', 'Semua', 20, '2', 'listHistoryAll'],
    ['HistorySaldoScreen', 'Penambahan', 20, '0', 'listHistoryPenambahan'],
    ['HistorySaldoScreen', 'Pengurangan', 20, '1', 'listHistoryPengurangan'],
  ])('%s, tab %s, page %s: "type" %s, into %s', async (name, tab, page, type, list) => {
    const store = await open(name, { language });
    const tabIndex = ['Semua', 'Penambahan', 'Pengurangan'].indexOf(tab);
    if (page > 0) await reachEnd(name, tab);

    const forms = formsTo(SCREENS[name].url);
    // Opening sends three requests in tab order, so "Pengurangan" page 0 is index 2. The page
    // asked for at the end of a list is the fourth, index 3, whichever the tab.
    const form = forms[page === 0 ? tabIndex : 3];
    const expected = { page: String(page), ...(type === undefined ? {} : { type }), ...RANGE };
    expect(form).toEqual(expected);
    expect(Object.keys(form)).toEqual(Object.keys(expected));
    const rows = store.getState()[SCREENS[name].slice][list];
    // A later page is appended to the first. For the balance's "Semua" at page 20 this gives `type
    // - page 0` and then `type 2 page 20`, since its first page was asked for without a type.
    expect(rows.map((row) => row.description)).toEqual(
      page === 0
        ? [`type ${type ?? '-'} page 0`]
        : [`type ${tab === 'Semua' ? '-' : type} page 0`, `type ${type ?? '-'} page ${page}`],
    );
    expect(
      within(screen.getByTestId(SCREENS[name].range.start)).getByText(shownStart),
    ).toBeTruthy();
  });
});

describe('the history pages', () => {
  const name = 'HistoryPoinScreen';
  // The three tabs post to the same URL; coins send no "type" for "Semua", so its absence picks
  // out that tab's requests.
  const pagesOfAll = () =>
    formsTo(COIN_URL)
      .filter((form) => form.type === undefined)
      .map((form) => form.page);

  it('go 0, 20, 40, one at a time: a reach of the end while a page is coming sends nothing', async () => {
    answerDelay = 100;
    await open(name);
    await settle(100);
    // Page 0 landed after 100 of the 150 ms waited so far. This reach sends page 20 and waits 50
    // ms, so the next one falls halfway through its 100 ms and must send nothing.
    await reachEnd(name, 'Semua');
    await reachEnd(name, 'Semua');
    expect(pagesOfAll()).toEqual(['0', '20']);

    await settle(100);
    await reachEnd(name, 'Semua');
    expect(pagesOfAll()).toEqual(['0', '20', '40']);
  });

  it('drop a page that comes back after a refresh', async () => {
    answerDelay = 100;
    // The page asked for before the refresh comes back after the refresh's first page.
    pageDelays = { '20': 250 };
    const store = await open(name);
    await settle(100);
    await reachEnd(name, 'Semua');
    fireEvent.press(screen.getByTestId(SCREENS[name].range.refresh));
    // The refresh comes 50 ms after page 20 was asked for. Its page 0 lands at about 150 ms and
    // page 20 at 250, so waiting until 350 sees both in.
    await settle(300);

    expect(pagesOfAll()).toEqual(['0', '20', '0']);
    expect(store.getState().coinReducers.listHistoryAll).toEqual([rowFor(null, '0')]);
  });

  it('keep the deductions as they were after an empty page', async () => {
    emptyPages = { type: '1', page: '20' };
    const store = await open(name);
    const before = store.getState().coinReducers.listHistoryPengurangan;

    await reachEnd(name, 'Pengurangan');

    // Shows that the empty page was really asked for; without this the identity check below would
    // also pass if no request went out. That check wants the same array, so even an equal copy
    // would fail.
    expect(formsTo(COIN_URL).at(-1)).toMatchObject({ page: '20', type: '1' });
    expect(store.getState().coinReducers.listHistoryPengurangan).toBe(before);
    expect(before).toHaveLength(1);
  });
});

describe('HistorySaldoScreen', () => {
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  it.each<[object | undefined, string, string]>([
    [undefined, 'Semua', 'type - page 0'],
    [{ key: 1 }, 'Pengurangan', 'type 0 page 0'],
    [{ key: 2 }, 'Penambahan', 'type 1 page 0'],
  ])('opened with %j shows the tab titled %s with the rows of %s', async (params, title, row) => {
    await open({ name: 'HistorySaldoScreen', params });

    expect(within(selectedTab()).getByText(title)).toBeTruthy();
    // Title and key cross over for the last two tabs: "Pengurangan" is at index 1 of the title
    // order, which gives the key "Penambahan", whose rows have type 0.
    const key = ['Semua', 'Penambahan', 'Pengurangan'][
      ['Semua', 'Pengurangan', 'Penambahan'].indexOf(title)
    ];
    expect(
      within(screen.getByTestId(`${historySaldoTestIDs.tabs}.${key}`)).getByText(`${row} `),
    ).toBeTruthy();
  });

  it('shows the balance and logs the coin history event', async () => {
    await open('HistorySaldoScreen');

    expect(screen.getByTestId(historySaldoTestIDs.balance)).toHaveTextContent('Saldo : 1.250.000');
    // `toHaveProperty` throws on undefined, even when negated, so this also fails if the balance
    // was not asked for.
    expect(sent().find((wire) => wire.url === SALDO_URL)?.headers).not.toHaveProperty(
      'Content-Type',
    );
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['HistoryPoinScreen', { item: 'HistoryPoinScreen' }],
    });
  });

  it.each<Lang>(['id', 'en'])('in "%s" is titled "Riwayat Saldo", as written', async (language) => {
    await open('HistorySaldoScreen', { language });
    expect(screen.getByText('Riwayat Saldo')).toBeOnTheScreen();
  });

  it.each<['id' | 'en', boolean]>([
    ['id', true],
    ['en', false],
  ])('in country %s offers the withdrawal: %s', async (country, offered) => {
    await open('HistorySaldoScreen', { country });

    const button = screen.queryByTestId(headerTestIDs.crossLink);
    expect(button !== null).toBe(offered);
    if (button === null) return;
    fireEvent.press(button);
    await settle();
    expect(stack().at(-1)).toBe('Withdrawl');
  });

  it('signed out shows a balance of 0 and the login notice, and still takes a range', async () => {
    // The token has to go before `open`, since the loads run on mounting. The store's `isLogin` is
    // a flag of its own and is turned off separately.
    await removeItemValue('tokenLogin');
    await open('HistorySaldoScreen', { isLogin: false });

    expect(screen.getByTestId(historySaldoTestIDs.balance)).toHaveTextContent('Saldo : 0');
    expect(screen.getByTestId(historySaldoTestIDs.signedOut)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${historySaldoTestIDs.tabs}.bar`)).toBeNull();
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByTestId(SCREENS.HistorySaldoScreen.range.start));
    await pickDay(SCREENS.HistorySaldoScreen.range.startPicker, '2024-02-10');
    expect(
      within(screen.getByTestId(SCREENS.HistorySaldoScreen.range.start)).getByText('10 Feb 2024'),
    ).toBeTruthy();
  });
});

describe('a range with its end before its start', () => {
  it.each<[ScreenName, string]>([
    // The end picker of the coin history offers no day before the start, nor after today.
    ['HistoryPoinScreen', '2024-02-15'],
    ['HistorySaldoScreen', '2024-02-5'],
  ])('%s sends the end %s after the refresh', async (name, endate) => {
    const { range, url } = SCREENS[name];
    await open(name);

    fireEvent.press(screen.getByTestId(range.start));
    await pickDay(range.startPicker, '2024-02-10');
    fireEvent.press(screen.getByTestId(range.end));
    // The coin picker ignores the press on the 5th and confirms today, 15 February, not the preset
    // end of the 29th. The balance picker takes the 5th, so an end before the start is sent, its
    // day unpadded.
    await pickDay(range.endPicker, '2024-02-05');
    fireEvent.press(screen.getByTestId(range.refresh));
    await settle();

    // The three loads of the mount come first, so the last three are the refresh's, one for each
    // tab.
    const forms = formsTo(url).slice(-3);
    expect(forms).toHaveLength(3);
    expect(forms.map((form) => [form.startdate, form.endate])).toEqual(
      Array(3).fill(['2024-02-10', endate]),
    );
  });
});

describe('HistoryPoinScreen signed out', () => {
  it('shows the login notice and a login alert for each of its three loads', async () => {
    await removeItemValue('tokenLogin');
    await open('HistoryPoinScreen', { isLogin: false });

    expect(screen.getByTestId(historyPoinTestIDs.signedOut)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
    expect(jest.mocked(AllertShow).mock.calls).toEqual(
      Array(3).fill(['Silahkan Login Untuk Melanjutkan', 'danger']),
    );
  });
});
