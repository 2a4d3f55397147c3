/*
 * Drives the shop search page and the recently viewed page through the real routes, against a
 * mocked backend and fake timers. Each test registers its answers, opens the page, types or
 * presses, and moves the clock by hand; it then compares the requests sent, the rows shown and the
 * top of the navigation stack. Answers have to be registered before the page opens, because
 * opening already sends the searches for the empty text. Token and stored keyword live in storage
 * shared by the tests, so they are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { SEARCH_PAUSE_MS } from '@/core/hooks/useDebouncedTask';
import { getData, removeItemValue, storeData } from '@/core/storage/keyValue';

import { shopHeaderTestIDs } from '../components/headers/headerControls';
import { shopSearchTestIDs as ids } from './SearchProductListShop';
import { searchResultsTestIDs } from './SearchDetailShop';

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer T123';
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
/**
 * The key goes into the address as given, so a test passes it already encoded, such as 'a%26b' for
 * a typed "a&b".
 */
const SUGGESTIONS = (key: string) => ecom(`product/all?key=${key}&page=0`);
const STORES = (key: string) => ecom(`Product/all_productstore_v2?key=${key}&page=0`);
const HISTORY = ecom('product/history_product');

type Reply = [number, unknown];
const ok = (message: unknown): Reply => [200, { status: true, message }];
/**
 * Ids and names count from 1, while the rows' test IDs count from 0: products('Tas', 5) gives 'Tas
 * 1' to 'Tas 5', and 'Tas 1' shows in row 0.
 */
const products = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `${prefix} ${at + 1}` }));
const stores = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    store_id: at + 1,
    user_id: at + 31,
    name_store: `Toko ${at + 1}`,
    store_is_verified: '1',
  }));
const RECENT = [{ id: 7, name: 'Dilihat', images: [{ file: 'http://127.0.0.1:4010/a.png' }] }];

/**
 * Lets mocked answers and storage reads come through. The 60 ms are too short to run out the
 * search pause, so a text typed just before keeps waiting.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps the order of sending and leaves out the history request, so a test can compare the exact
 * pair that one search sends.
 */
const searchUrls = () =>
  sent()
    .map((wire) => wire.url)
    .filter((url) => url.includes('product/all?') || url.includes('all_productstore_v2?'));
const field = () => screen.getByTestId(shopHeaderTestIDs.searchField);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * The digits in the pattern keep the placeholders out. The label carries the row's name, so the
 * result lists the names in the order shown.
 */
const suggestionNames = () =>
  screen
    .queryAllByTestId(/^shop\.search\.suggestion\.\d+$/)
    .map((row) => row.props.accessibilityLabel);

/** Answers the empty text with six suggestions and two stores, "tas" with its own rows. */
function answerTexts() {
  mock.onGet(SUGGESTIONS('')).reply(...ok(products('Semua', 6)));
  mock.onGet(STORES('')).reply(...ok(stores(2)));
  mock.onGet(SUGGESTIONS('tas')).reply(...ok(products('Tas', 5)));
  mock.onGet(STORES('tas')).reply(...ok(stores(3)));
  mock.onGet(HISTORY).reply(...ok(RECENT));
}

async function openSearch() {
  renderRoutes();
  await startAt(tabsOn('Home'), 'SearchProductListShop');
  await settle();
}

// The search stores its text under keywordSearch and one test removes the token, so both are put
// back here; otherwise a test would depend on the one before it.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  await storeData('tokenLogin', { value: TOKEN });
  await removeItemValue('keywordSearch');
});

afterEach(() => jest.useRealTimers());

describe('the shop search page', () => {
  it('searches three letters typed quickly once, 3000 ms after the third, and keeps the text', async () => {
    answerTexts();
    // The catch-all comes after the specific answers because the first handler that matches wins;
    // placed first, it would answer everything with 404.
    mock.onAny().reply(404);
    await openSearch();
    expect(searchUrls()).toEqual([SUGGESTIONS(''), STORES('')]);

    await type('t');
    await pause(500);
    await type('ta');
    await pause(500);
    await type('tas');
    expect(screen.getAllByTestId(ids.suggestionPlaceholder)).toHaveLength(3);
    // Each letter restarts the wait: 't' comes at 0 ms, 'ta' at 500 and 'tas' at 1000, so the
    // search is due at 1000 + SEARCH_PAUSE_MS. One millisecond earlier there are still just the
    // two opening requests.
    await pause(SEARCH_PAUSE_MS - 1);
    expect(searchUrls()).toHaveLength(2);
    await pause(1);
    // The placeholders go as the search leaves: the earlier rows stay until the answers come.
    expect(screen.queryByTestId(ids.suggestionPlaceholder)).toBeNull();
    await settle();
    expect(searchUrls().slice(2)).toEqual([SUGGESTIONS('tas'), STORES('tas')]);
    expect(await getData('keywordSearch')).toBe('tas');
  });

  it('sends a typed "a&b" as one query value', async () => {
    mock.onAny().reply(...ok([]));
    await openSearch();
    await type('a&b');
    await pause(SEARCH_PAUSE_MS);
    // Left unencoded, the "&" would end the value: the key would arrive as "a", with a second
    // parameter named "b".
    expect(searchUrls().slice(2)).toEqual([SUGGESTIONS('a%26b'), STORES('a%26b')]);
  });

  it('shows four of five suggestions under the typed text, and every related store', async () => {
    answerTexts();
    mock.onAny().reply(404);
    await openSearch();
    expect(screen.queryByTestId(ids.typed)).toBeNull();
    // Six products were answered, so this also checks the cut to four for the empty text, where no
    // row for the typed text shows.
    expect(suggestionNames()).toEqual(['Semua 1', 'Semua 2', 'Semua 3', 'Semua 4']);

    await type('tas');
    await pause(SEARCH_PAUSE_MS);
    await settle();
    expect(screen.getByTestId(ids.typed)).toHaveTextContent('tas');
    expect(suggestionNames()).toEqual(['Tas 1', 'Tas 2', 'Tas 3', 'Tas 4']);
    expect(screen.getAllByTestId(/^shop\.search\.store\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId(ids.recent(7))).toBeTruthy();
  });

  // The actions are functions because the rows they press exist only once the page is open.
  // Suggestions are counted from 0, so suggestion 1 is the second row, 'Semua 2'.
  it.each<[string, () => void, string]>([
    ['submitting the empty field', () => fireEvent(field(), 'submitEditing'), ''],
    ['a suggestion', () => fireEvent.press(screen.getByTestId(ids.suggestion(1))), 'Semua 2'],
  ])('%s opens the results with its keyword', async (_, act_, keyword) => {
    answerTexts();
    mock.onAny().reply(...ok([]));
    await openSearch();
    act(act_);
    await screensLoaded();
    expect(stack().at(-1)).toBe(`SearchDetailShop ${JSON.stringify({ keyword })}`);
    expect(screen.getByTestId(`${searchResultsTestIDs.tabs}.produk`)).toHaveTextContent('Produk');
    expect(screen.getByTestId(`${searchResultsTestIDs.tabs}.toko`)).toHaveTextContent('Toko');
  });

  // The page stays mounted under the results, so the return has to reset it: the stored answers
  // for the empty text show again although "tas" was the last search.
  it("starts over on return: an empty field and the empty text's suggestions", async () => {
    answerTexts();
    mock.onAny().reply(...ok([]));
    await openSearch();
    await type('tas');
    await pause(SEARCH_PAUSE_MS);
    await settle();
    act(() => fireEvent.press(screen.getByTestId(ids.typed)));
    await screensLoaded();
    expect(stack().at(-1)).toBe('SearchDetailShop {"keyword":"tas"}');

    act(() => navigateRef.goBack());
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId(ids.typed)).toBeNull();
    expect(suggestionNames()).toEqual(['Semua 1', 'Semua 2', 'Semua 3', 'Semua 4']);
    // One history request comes from the opening and one from the return.
    expect(sent().filter((wire) => wire.url === HISTORY)).toHaveLength(2);
  });

  it('empties the recently viewed products once signed out, and hides their section', async () => {
    answerTexts();
    mock.onAny().reply(...ok([]));
    await openSearch();
    expect(screen.getByTestId(ids.recentTitle)).toBeTruthy();

    // The token goes while the page is open, with the products already shown. Leaving and coming
    // back makes the page load again, this time without a token.
    await removeItemValue('tokenLogin');
    act(() => fireEvent(field(), 'submitEditing'));
    await screensLoaded();
    act(() => navigateRef.goBack());
    await settle();
    // The single request is the one from the opening; the return sent none, and the rows from
    // before must not linger. The stores don't depend on the token and stay at two.
    expect(sent().filter((wire) => wire.url === HISTORY)).toHaveLength(1);
    expect(screen.queryByTestId(ids.recentTitle)).toBeNull();
    expect(screen.queryByTestId(ids.recent(7))).toBeNull();
    expect(screen.getAllByTestId(/^shop\.search\.store\.\d+$/)).toHaveLength(2);
  });

  it('sends nothing later for a text still waiting when the page is left', async () => {
    answerTexts();
    mock.onAny().reply(...ok([]));
    await openSearch();
    await type('tas');
    act(() => navigateRef.navigate('HistoryViewShop'));
    await screensLoaded();
    // Two full pauses go by, so a timer that outlived the page would have fired and added a third
    // address to the list.
    await pause(2 * SEARCH_PAUSE_MS);
    expect(searchUrls()).toEqual([SUGGESTIONS(''), STORES('')]);
  });

  it('drops the answer for an older text that arrives after a newer one', async () => {
    answerTexts();
    // Holds the answer for "ta" open. The function gets its real body when that request arrives,
    // so calling it earlier does nothing.
    let releaseOld: () => void = () => undefined;
    mock
      .onGet(SUGGESTIONS('ta'))
      .reply(
        () => new Promise<Reply>((done) => (releaseOld = () => done(ok(products('Lama', 2))))),
      );
    mock.onGet(STORES('ta')).reply(...ok([]));
    mock.onAny().reply(404);
    await openSearch();
    await type('ta');
    await pause(SEARCH_PAUSE_MS);
    // "ta" has been sent and is still unanswered when "tas" goes out, which puts the two answers
    // in reverse order.
    await type('tas');
    await pause(SEARCH_PAUSE_MS);
    await settle();
    expect(suggestionNames()).toEqual(['Tas 1', 'Tas 2', 'Tas 3', 'Tas 4']);
    // Now the older answer lands with two 'Lama' rows; if the page took whichever came last, they
    // would replace the four 'Tas' rows.
    await act(async () => releaseOld());
    await settle();
    expect(suggestionNames()).toEqual(['Tas 1', 'Tas 2', 'Tas 3', 'Tas 4']);
  });
});

describe('the recently viewed products', () => {
  it('are fetched again on opening and show as cards that open their product', async () => {
    mock.onGet(HISTORY).reply(...ok(RECENT));
    mock.onAny().reply(404);
    renderRoutes();
    await startAt(tabsOn('Home'), 'HistoryViewShop');
    await settle();
    expect(screen.getByText('Terakhir dilihat')).toBeTruthy();
    // The card carries the id of the product in RECENT, and the same 7 has to come out in the
    // params of the product page.
    act(() => fireEvent.press(screen.getByTestId('shop.recentlyViewed.card.7')));
    await screensLoaded();
    expect(stack().at(-1)).toBe('DetailCommerce {"name":"detailProduct","id":7}');
  });
});
