/*
 * Opens the Home tab with its routes, store and database fake, and checks what it draws, stores
 * and requests. The back-end is mocked and answers 404 to whatever a test leaves open, so a test
 * registers its answers and fills the menu table before it calls openHome. Time is faked, and
 * settle moves it on so that pending loads can finish before the checks. The helpers tileIds,
 * table and countOf then read the drawn menu, the stored rows and the sent requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow, showMessage } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { getData, storeData } from '@/core/storage/keyValue';
import { CREATE_CHECKED_ITEMS } from '@/core/storage/localTables';
import type { Lang } from '@/locales';
import { device } from '@/platform/device/fake';
import { linking } from '@/platform/linking/fake';
import { openDatabase } from '@/platform/sqlite/fake';
import { createTestStore } from '@/ui/test-utils';

import { gamesButtonTestIDs } from '../components/homePage/GamesButton';
import { homeMenuGridTestIDs } from '../components/homePage/HomeMenuGrid';
import { sponsorPopUpTestIDs } from '../components/homePage/SponsorPopUp';
import { reelsHomeTestIDs } from '../components/reels/ReelsHome';
import { homeScreenTestIDs } from './HomeScreenV3';

// Has the real page rendered, not a mock registered for its path.
jest.unmock('@/features/home/screens/HomeScreenV3');
// The fake's reset between tests empties its databases; opening afresh on every use lets the page
// see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));
// The daily review loads the trackers' own data; it is tested with them.
jest.mock('@/features/trackers/components/dailyReview/ItemJourney', () => ({
  ItemJourney: () => null,
}));

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer t0k3n';
const REELS_URL = `${API_HOST.urlApiV1}Reels/reels_home_newview`;
const COIN_URL = `${API_HOST.urlApi}/V1/main/insert_coin`;
const SLEEP_URL = `${API_HOST.urlApiV1}members/sleep_wakeup_list`;
const NUTRITION_URL = `${API_HOST.urlApi}V1/Dokter/banner_nutrision`;
const MISSION_URL = `${API_HOST.urlApi}/V1/DailyMission/is_release`;
const GLOW_UP_URL = `${API_HOST.urlApiV1}GlowUp/glow_up_release`;
const POP_UP_URL = `${API_HOST.urlApiV1}Main/main_pop_up`;
const SPONSOR_URL = `${API_HOST.urlApiV1}main/adv?type=mainpopup`;
const ADV_POSITION_URL = `${API_HOST.urlApiV1}main/adv_position`;
const RECOMMENDED_URL = `${API_HOST.urlEcom}product/recommendation`;

/**
 * Moves the fake clock by 50 ms and lets promises run in between, inside act so that the resulting
 * state changes are drawn. Without it loads that wait on timers would stay pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Reads the rows straight from the database, past the page, in the order in which it returns them.
 */
async function table(): Promise<number[]> {
  const db = await openDatabase('mydb.db');
  const rows = await db.getAllAsync<{ item_id: number }>('SELECT * FROM checked_items');
  return rows.map((row) => row.item_id);
}

/**
 * Inserts one row after another, so the table order is the order of the given ids. Call it before
 * openHome, because the page seeds a table it finds empty.
 */
async function keep(ids: readonly number[]) {
  const db = await openDatabase('mydb.db');
  for (const id of ids) await db.runAsync('INSERT INTO checked_items (item_id) VALUES (?)', [id]);
}

/**
 * The catch-all is registered here, after the test's own answers, and so takes what they leave
 * open. Pass the language as the second argument and not in globals, since the routes need it as
 * well as the store.
 */
async function openHome(globals: Partial<GlobalState> = {}, language: Lang = 'id') {
  // What a test does not answer is missing on the back-end.
  mock.onAny().reply(404, { status: false, message: 'Not here' });
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', language, ...globals },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'));
  await settle();
  return store;
}

/**
 * The pattern ends after the digits, so ids such as the tile's ".icon" are not counted. The number
 * is the last part of the id: "home.menu.tile.9" gives 9.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^home\.menu\.tile\.\d+$/)
    .map((tile) => Number(tile.props.testID.split('.').pop()));
const urls = () => sent().map(({ url }) => url);
/**
 * Compares whole addresses, so a request with an added query is not counted.
 */
const countOf = (url: string) => urls().filter((sentUrl) => sentUrl === url).length;

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  // The table has to exist before a test can insert rows, which happens before the page opens. It
  // uses the app's own statement, so the columns cannot drift apart.
  await (await openDatabase('mydb.db')).execAsync(CREATE_CHECKED_ITEMS);
});

afterEach(() => jest.useRealTimers());

describe('HomeScreenV3 menu', () => {
  it('seeds an empty table with rows 1 to 7 and draws them and "Lainnya"', async () => {
    await openHome();

    expect(await table()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // "Lainnya" has an id of its own and is therefore not part of this list.
    expect(tileIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(within(screen.getByTestId(homeMenuGridTestIDs.more)).getByText('Lainnya')).toBeTruthy();
  });

  it('never seeds a table that holds rows, and shows them in table order', async () => {
    // Two rows in falling order show two things at once: the page does not fill the table up to
    // seven, and it does not sort.
    await keep([9, 3]);

    await openHome();

    expect(await table()).toEqual([9, 3]);
    expect(tileIds()).toEqual([9, 3]);
  });

  it('still holds seven rows after a refresh right after the first focus', async () => {
    await openHome();
    // The focus and the refresh both reload the menu. Seeding in both would leave fourteen rows,
    // not seven.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();

    expect(await table()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('HomeScreenV3 tiles by country and language', () => {
  it('shows the shop tile and the glow-up banner in English for "id" with "en"', async () => {
    mock.onGet(GLOW_UP_URL).reply(200, { status: true, message: true });
    // One kept row is enough, since the test looks at tile 2 alone.
    await keep([2]);

    // The country stays 'id', so the English pictures can come only from the language.
    await openHome({}, 'en');

    const icon = screen.getByTestId(`${homeMenuGridTestIDs.tile(2)}.icon`);
    expect(icon.props.source).toEqual([
      { uri: `${HOSTS.urlApiFiles}uploads/menu/IcMenuRudEn.png` },
    ]);
    expect(screen.getByTestId(homeScreenTestIDs.glowUpPicture).props.source).toEqual([
      { uri: `${HOSTS.urlApiFiles}uploads/images/GlowWithMe_En.jpg` },
    ]);
  });

  it('under "en" an id beyond the table draws an untitled tile that leads nowhere', async () => {
    await keep([11, 4]);
    // Sets just the country; the language stays 'id'.
    await openHome({ country: 'en' });

    const tile = screen.getByTestId(homeMenuGridTestIDs.tile(11));
    // The pattern matches any text with at least one character, so the tile must not show a title.
    expect(within(tile).queryByText(/./)).toBeNull();
    fireEvent.press(tile);
    await settle();
    expect(stack()).toEqual(['MainApp>Home']);

    // Pressing a known tile in the same grid shows that taps do work there, so the unchanged stack
    // above is due to tile 11.
    fireEvent.press(screen.getByTestId(homeMenuGridTestIDs.tile(4)));
    await settle();
    expect(stack()).toEqual(['MainApp>Doctor']);
  });

  it.each([
    ['id', 'MoreScreen'],
    ['en', 'MoreScreenEn'],
  ] as const)('with the country "%s" "Lainnya" opens %s', async (country, route) => {
    await keep([1]);
    await openHome({ country });

    fireEvent.press(screen.getByTestId(homeMenuGridTestIDs.more));
    await settle();

    expect(stack().at(-1)).toBe(route);
  });
});

describe('HomeScreenV3 sections', () => {
  it('shows no mission card, shop section or nutrition banner for "en"', async () => {
    // Both sections are released by the back-end, so the country is what hides them here.
    mock.onGet(MISSION_URL).reply(200, { status: true, message: true });
    mock.onGet(NUTRITION_URL).reply(200, { status: true, message: { is_active: true } });

    await openHome({ country: 'en' });

    expect(screen.queryByTestId(homeScreenTestIDs.dailyMission)).toBeNull();
    expect(screen.queryByTestId(homeScreenTestIDs.shop)).toBeNull();
    expect(screen.queryByTestId(homeScreenTestIDs.nutrition)).toBeNull();
    // Checks the requests too: a section that is merely hidden would still ask for products. The
    // start is compared because the address carries a query.
    expect(urls().filter((url) => url.startsWith(RECOMMENDED_URL))).toEqual([]);
  });

  it('shows the recommended strip for "id", asking for five products', async () => {
    await openHome();

    expect(screen.getByTestId(homeScreenTestIDs.shop)).toBeOnTheScreen();
    expect(urls().filter((url) => url.startsWith(RECOMMENDED_URL))).toEqual([
      `${RECOMMENDED_URL}?limit=5`,
    ]);
  });

  // The record has to hold the boolean true. Both 1 and '1' would pass a plain truth test, and
  // still show nothing.
  it.each([
    [true, true],
    [1, false],
    ['1', false],
  ])('a nutrition record active as %p shows the banner slot: %p', async (active, shown) => {
    mock.onGet(NUTRITION_URL).reply(200, { status: true, message: { is_active: active } });

    await openHome();

    expect(screen.queryByTestId(homeScreenTestIDs.nutrition) !== null).toBe(shown);
  });

  // The answers are functions run inside the test, because a handler registered while the table is
  // built would be lost to the reset in beforeEach.
  it.each<[string, () => void]>([
    ['a list', () => mock.onGet(NUTRITION_URL).reply(200, { status: true, message: [] })],
    ['an HTTP error', () => mock.onGet(NUTRITION_URL).reply(500, { message: 'Server sibuk' })],
    ['an unreadable answer', () => mock.onGet(NUTRITION_URL).reply(200, '<html>')],
    ['no connection', () => mock.onGet(NUTRITION_URL).networkError()],
  ])('shows no nutrition banner and says nothing after %s', async (_, answer) => {
    answer();

    await openHome();

    expect(screen.queryByTestId(homeScreenTestIDs.nutrition)).toBeNull();
    // Errors can be shown in two ways, so both have to stay silent.
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
    expect(jest.mocked(AllertShow)).not.toHaveBeenCalled();
  });

  it('sends a guest no rewards or sleep list, keeps "userNotification" and offers no create button', async () => {
    // Stored before opening, to tell a guest, who keeps it, from a signed-in user, for whom it is
    // removed.
    await storeData('userNotification', [{ id: 1 }]);

    await openHome();

    expect(countOf(COIN_URL)).toBe(0);
    expect(countOf(SLEEP_URL)).toBe(0);
    expect(await getData('userNotification')).toEqual([{ id: 1 }]);
    expect(screen.queryByLabelText('Buat Reels')).toBeNull();
  });
});

describe('HomeScreenV3 overlays', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the games button shows: %p', async (os, shown) => {
    // Has to be set before the page is drawn, since the system is read during rendering.
    device.set({ os });

    await openHome();

    expect(screen.queryByTestId(gamesButtonTestIDs.toggle) !== null).toBe(shown);
  });

  // A web address is opened, a script address is not, and in both cases the pop-up stays for the
  // user to close.
  it.each([
    ['https://promo.example.com/pop', ['https://promo.example.com/pop']],
    ['javascript:alert(1)', []],
  ])('a sponsor picture linking to %s opens %p and stays open', async (link, opened) => {
    mock
      .onGet(SPONSOR_URL)
      .reply(200, { status: true, message: [{ id: '7', image: 'p.png', link }] });

    await openHome();
    fireEvent.press(screen.getByTestId(sponsorPopUpTestIDs.picture(0)));
    await settle();

    const urlsOpened = linking.calls.filter((call) => call.method === 'openURL');
    expect(urlsOpened.map((call) => call.args[0])).toEqual(opened);
    expect(screen.getByTestId(sponsorPopUpTestIDs.picture(0))).toBeOnTheScreen();
  });
});

describe('HomeScreenV3 requests', () => {
  it('rewards a signed-in user twice with her token and asks for the strip without one', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    await storeData('userNotification', [{ id: 1 }]);

    await openHome({ isLogin: true });

    const coins = sent().filter(({ url }) => url === COIN_URL);
    // Compares token and form together and in order: the daily reward goes out first, then the
    // weekly one.
    expect(coins.map(({ headers, form }) => [headers?.authorization, form])).toEqual([
      [TOKEN, [['setting_name', 'daily_login_member_reward']]],
      [TOKEN, [['setting_name', 'weekly_login_member_reward']]],
    ]);
    const reels = sent().find(({ url }) => url === REELS_URL);
    expect(reels?.method).toBe('POST');
    // The token is stored at this point, so its absence shows that the strip is requested without
    // it on purpose.
    expect(reels?.headers?.authorization).toBeUndefined();
    expect(reels?.form).toEqual([
      ['offsite', '0'],
      ['in_view', ''],
    ]);
    expect(countOf(SLEEP_URL)).toBe(1);
    expect(await getData('userNotification')).toBeNull();
    expect(screen.getByLabelText('Buat Reels')).toBeOnTheScreen();
  });

  it("ends the strip's skeletons when the strip's request fails", async () => {
    mock.onPost(REELS_URL).reply(500, { status: false, message: 'Server error' });

    await openHome();

    // A failed request has to end the loading state too, or the placeholders would stay for good.
    expect(screen.queryByTestId(reelsHomeTestIDs.skeleton(0))).toBeNull();
  });

  it('reloads on a pull only what the refresh names, and stops its spinner at once', async () => {
    await openHome();
    // Three addresses that are loaded on opening and must not be asked again by a pull.
    const before = [MISSION_URL, SPONSOR_URL, POP_UP_URL].map(countOf);
    const positions = countOf(ADV_POSITION_URL);

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Checked before settle, while the reloads may still be running: the spinner does not wait for
    // them.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await settle();

    expect([MISSION_URL, SPONSOR_URL, POP_UP_URL].map(countOf)).toEqual(before);
    // The banners and the day's articles ask again which places have ads; the article page's ads do not.
    expect(countOf(ADV_POSITION_URL)).toBe(positions + 2);
    // Two means once for opening and once for the pull.
    expect(countOf(NUTRITION_URL)).toBe(2);
    expect(countOf(REELS_URL)).toBe(2);
    expect(countOf(GLOW_UP_URL)).toBe(2);
  });

  it.each([
    ['https://promo.example.com/a', ['https://promo.example.com/a']],
    ['javascript:alert(1)', []],
  ])('opens the push address %s at most once', async (address, opened) => {
    const store = await openHome({ notifFcm: { data: { url_access: address } } });
    // Leaving Home and coming back gives the page a second chance to open the address, which it
    // must not take.
    await startAt(tabsOn('News'));
    await startAt(tabsOn('Home'));
    await settle();

    const urlsOpened = linking.calls.filter((call) => call.method === 'openURL');
    expect(urlsOpened.map((call) => call.args[0])).toEqual(opened);
    // After opening, the push data in the store is emptied, which keeps the same address from
    // being used again.
    if (opened.length > 0) expect(store.getState().globalReducer.notifFcm).toEqual({});
  });
});
