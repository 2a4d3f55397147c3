/*
 * Opens the coin home, the full product list and the redemption history inside `MainApp` and
 * checks what they ask the backend for, what they draw and where a press leads. Answers are
 * registered before `open`, because a screen loads while it mounts. Rows are named or numbered so
 * that a text on screen or an id on the navigation stack can be traced to its source. Being signed
 * in has two parts, the `isLogin` flag in the store and the token in storage, and tests switch
 * them off one at a time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { boosterGameParams } from '@/features/games';
import { initialGetUserState } from '@/features/profile';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { poinHistoryRedemTestIDs as historyIds } from './PoinHistoryRedemScreen';
import { poinListAllTestIDs as listIds } from './PoinListAllScreen';
import { poinScreenTestIDs as homeIds } from './PoinScreen';

const { mock, sent } = mockBackend();
/**
 * The characters `+`, `/` and `=` change under `encodeURIComponent`, giving `K01n%2B%2F%3D`, so
 * the game's URL shows whether the token was encoded.
 */
const TOKEN = 'Bearer K01n+/=';
const HOME_URL = `${API_HOST.urlApi}/V1/product/listbyredeem`;
const LIST_URL = `${API_HOST.urlApi}/V1/product/list`;
const HISTORY_URL = `${API_HOST.urlApi}/V1/product/history`;

const product = (id: number, name = `Produk ${id}`) => ({
  id,
  name,
  image: `https://pictures.test/${id}.png`,
  amount_coin: String(id * 100),
  valid_date: '2024-03-31',
});
const redemption = (status: string, page: string) => ({
  product_name: `${status} ${page}`,
  code: `RDM-${status}`,
  coin: 1500,
  created_at: '2024-03-05 14:07:00',
});

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches by prefix, so query strings do not matter. `LIST_URL` is itself a prefix of `HOME_URL`,
 * and asking for it would also count the home screen's requests.
 */
const requestsTo = (url: string) => sent().filter((wire) => wire.url.startsWith(url));

/**
 * `userDetail` replaces the profile's detail as a whole; passing `{}` gives a profile without
 * `poin`.
 */
async function open(
  name: string,
  globals: Partial<GlobalState> = {},
  userDetail: Record<string, unknown> = { poin: '2500' },
) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id', ...globals },
    getUserReducer: { ...initialGetUserState, userDetail },
  });
  renderRoutes({ store });
  await startAt('MainApp', name);
  await settle();
  return store;
}

beforeAll(async () => {
  await Ionicons.loadFont();
});

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  analytics.reset?.();
  await storeData('tokenLogin', { value: TOKEN });
});

afterEach(() => jest.useRealTimers());

describe('PoinScreen', () => {
  // The first row goes to the banner and the others to the grid. A single row leaves the grid
  // without tiles but also without the empty text, which comes with an empty list and then twice.
  it.each<[string, object[], { featured: boolean; tiles: number; empties: number }]>([
    ['one row: the banner, an empty grid', [product(1)], { featured: true, tiles: 0, empties: 0 }],
    [
      'several rows: the first only as the banner',
      [product(1), product(2), product(3)],
      { featured: true, tiles: 2, empties: 0 },
    ],
    ['no rows: the empty state twice', [], { featured: false, tiles: 0, empties: 2 }],
  ])('%s', async (_name, rows, shown) => {
    mock.onPost(HOME_URL).reply(200, { status: true, message: rows });
    await open('PoinScreen');

    expect(screen.queryByTestId(homeIds.featured) !== null).toBe(shown.featured);
    expect(screen.queryAllByTestId(/^poin\.grid\.tile\./)).toHaveLength(shown.tiles);
    expect(screen.queryAllByText('Sedang Tidak Tersedia Poin Redem')).toHaveLength(shown.empties);
    // `queryByText` throws on two matches, so the first product must not be repeated in the grid.
    expect(screen.queryByText('Produk 1') !== null).toBe(shown.featured);
  });

  it('opens the first row from the banner and the others from their tiles', async () => {
    mock.onPost(HOME_URL).reply(200, { status: true, message: [product(1), product(2)] });
    await open('PoinScreen');
    expect(screen.getByText('2.500')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();

    // Tile 0 is the second row, as the banner took the first; hence id 2, priced 2 × 100 = 200.
    fireEvent.press(screen.getByTestId(homeIds.tile(0)));
    await settle();
    expect(stack().at(-1)).toBe('PoinMercendiseDetailScreen {"id":2}');
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['PoinScreen', { item: 'PoinScreen' }],
    });
  });

  it.each([
    [
      'a failed answer',
      () => mock.onPost(HOME_URL).reply(500, { status: false, message: 'Rusak' }),
    ],
    [
      'an answer without a list',
      () => mock.onPost(HOME_URL).reply(200, { status: true, message: 'x' }),
    ],
  ])('shows the empty state twice after %s, with its alert', async (_name, answer) => {
    // Called here, not in the table, because `beforeEach` resets the mock after the table is
    // built.
    answer();
    await open('PoinScreen', {}, {});

    expect(screen.queryAllByText('Sedang Tidak Tersedia Poin Redem')).toHaveLength(2);
    expect(AllertShow).toHaveBeenCalledWith(expect.any(String), 'danger');
    // A profile without a balance shows 0.
    expect(screen.getByTestId(`${homeIds.card}.balance`).props.children).toBe('0');
  });

  it.each([
    ['signed in', TOKEN, 'K01n+/='],
    ['without a stored token', null, ''],
  ])('outside Indonesia the booster opens the game %s', async (_name, stored, token) => {
    if (stored === null) await removeItemValue('tokenLogin');
    mock.onPost(HOME_URL).reply(200, { status: true, message: [product(1)] });
    await open('PoinScreen', { country: 'en' });

    // `isLogin` stays true in both cases; the missing token alone keeps the request from being
    // sent.
    expect(requestsTo(HOME_URL)).toHaveLength(stored === null ? 0 : 1);
    // In the signed-in case the backend did answer with a product, yet outside Indonesia no banner
    // is drawn.
    expect(screen.queryByTestId(homeIds.featured)).toBeNull();
    fireEvent.press(screen.getByTestId(homeIds.booster));
    await settle();

    const params = boosterGameParams(token);
    expect(params.url).toBe(
      `https://${HOSTS.gamesHost}/coralescape?token=${encodeURIComponent(token)}`,
    );
    expect(params.image_url).toBe(`${HOSTS.apiOrigin}uploads/games/coralescape.jpeg`);
    // The stack writes params as JSON, so the order of the keys in `boosterGameParams` counts too.
    expect(stack().at(-1)).toBe(`GamePlayScreen ${JSON.stringify(params)}`);
  });
});

describe('PoinListAllScreen', () => {
  it('asks for pages 0, 10 and 20 in the query, "data" 1 in the form, and appends each', async () => {
    // The page is an offset: the answers hold ids 1 and 2, then 11 and 12, then 21 and 22. That
    // makes six tiles, and tile 2 is the third of them, id 11.
    mock.onPost(/\/V1\/product\/list\?page=\d+$/).reply((config) => {
      const page = Number(new URL(config.url ?? '').searchParams.get('page'));
      return [200, { status: true, message: [product(page + 1), product(page + 2)] }];
    });
    await open('PoinListAllScreen');
    for (let reach = 0; reach < 2; reach += 1) {
      fireEvent(screen.getByTestId(listIds.list), 'endReached');
      await settle();
    }

    expect(requestsTo(LIST_URL).map((wire) => [wire.url, wire.form])).toEqual(
      [0, 10, 20].map((page) => [`${LIST_URL}?page=${page}`, [['data', '1']]]),
    );
    expect(screen.queryAllByTestId(/^poinListAll\.tile\./)).toHaveLength(6);
    expect(screen.getByText('Produk 22')).toBeTruthy();
    fireEvent.press(screen.getByTestId(listIds.tile(2)));
    await settle();
    expect(stack().at(-1)).toBe('PoinMercendiseDetailScreen {"id":11}');
  });

  it('draws the first of a thousand tiles and leaves the rest until they are scrolled to', async () => {
    mock.onPost(`${LIST_URL}?page=0`).reply(200, {
      status: true,
      message: Array.from({ length: 1000 }, (_, at) => product(at + 1)),
    });
    await open('PoinListAllScreen');

    expect(screen.getByText('Produk 1')).toBeOnTheScreen();
    // A loose bound: the size of the list's first batch may change, but drawing all 1000 tiles
    // must fail.
    expect(screen.queryAllByTestId(/^poinListAll\.tile\./).length).toBeLessThan(100);
    expect(screen.queryByText('Produk 1000')).toBeNull();
  });

  it('ends the placeholders on a failed first page and shows no text', async () => {
    mock.onPost(`${LIST_URL}?page=0`).reply(500, { status: false, message: 'Rusak' });
    await open('PoinListAllScreen');

    // The placeholders must go on failure too, or the page would seem to load forever.
    expect(screen.queryByTestId(listIds.loading)).toBeNull();
    expect(screen.queryAllByTestId(/^poinListAll\.tile\./)).toHaveLength(0);
    expect(AllertShow).toHaveBeenCalledWith('Rusak', 'danger');
  });
});

describe('PoinHistoryRedemScreen', () => {
  // Test ID key, status in the query and expected date. `2024-03-05 14:07:00` is shown as `05 Mar
  // 2024 14:07`, except under "Dikirim", which shows it as it came.
  const TABS = [
    ['Proses', 'PROSES', '05 Mar 2024 14:07'],
    ['Dikirim', 'DIKIRIM', '2024-03-05 14:07:00'],
    ['Selesai', 'SELESAI', '05 Mar 2024 14:07'],
    ['Batal', 'BATAL', '05 Mar 2024 14:07'],
  ] as const;

  // Runs after the outer `beforeEach`, so the `mock.reset()` there does not drop this handler.
  beforeEach(() => {
    mock.onPost(/\/V1\/product\/history\?/).reply((config) => {
      const query = new URL(config.url ?? '').searchParams;
      const status = query.get('status') ?? '';
      const page = query.get('page') ?? '';
      return [200, { status: true, message: status === 'BATAL' ? [] : [redemption(status, page)] }];
    });
  });

  it.each(TABS)(
    'the %s tab asks for %s pages 0 then 20 and dates its rows',
    async (key, status, date) => {
      await open('PoinHistoryRedemScreen');
      if (status !== 'BATAL') {
        fireEvent(screen.getByTestId(`${historyIds.tabs}.${key}`), 'endReached');
        await settle();
      }

      // The four tabs load on opening, without a press and through one URL, so the status at its
      // end picks out this tab's requests.
      const asked = requestsTo(HISTORY_URL).filter((wire) => wire.url.endsWith(`status=${status}`));
      const pages = status === 'BATAL' ? [0] : [0, 20];
      expect(asked.map((wire) => [wire.url, wire.form])).toEqual(
        pages.map((page) => [`${HISTORY_URL}?page=${page}&status=${status}`, [['data', '1']]]),
      );
      if (status === 'BATAL') {
        expect(
          screen.getByText('Data Redeem Poin Dengan Status Batal Belum Tersedia'),
        ).toBeTruthy();
      } else {
        expect(screen.getByText(`${status} 20`)).toBeTruthy();
        expect(screen.getAllByText(date).length).toBeGreaterThan(0);
        expect(screen.getAllByText('1500 Koin').length).toBeGreaterThan(0);
      }
    },
  );

  it('shows a signed-out user the notice and asks for nothing', async () => {
    // The token stays in storage here, so it is the flag alone that stops the requests.
    await open('PoinHistoryRedemScreen', { isLogin: false });

    expect(screen.getByText('Untuk Melihat History Redeem Silahkan Login')).toBeTruthy();
    expect(requestsTo(HISTORY_URL)).toHaveLength(0);
  });
});
