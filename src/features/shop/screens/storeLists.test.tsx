/*
 * Runs the store products and the brands through the same search and paging cases, then checks
 * what only one of them does. Each case registers its replies first, because opening the screen
 * already asks for page 0, and then drives the rendered screen by typing, reaching the end or
 * navigating. The results are read from the URLs sent and the tiles drawn. Timers are fake, so a
 * search goes out only once a test has moved the clock past the pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { SEARCH_PAUSE_MS } from '@/core/hooks/useDebouncedTask';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';

import { skeletonListProductCommerceTestID } from '../components/skeletons/SkeletonListProductCommerce';
import { storeProductsTestIDs } from './AllListProductByStore';
import { brandListTestIDs } from './AllShopByBrands';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;

type Reply = [number, unknown];
type Row = Record<string, unknown>;
const ok = (message: unknown): Reply => [200, { status: true, message }];

/** What sets the two lists apart for these tests. */
interface ListCase {
  readonly name: string;
  readonly open: { name: string; params?: object };
  /**
   * The page is a string because a search's first request sends it empty: the tests see '0' on
   * opening, '' for new text and '10' for the page after either. The text goes in as given, so a
   * caller passes it already encoded.
   */
  readonly url: (page: string, text: string) => string;
  /**
   * The envelopes differ: the products sit under message.product beside the store's name, while
   * for the brands the message is the array itself.
   */
  readonly reply: (rows: readonly Row[]) => Reply;
  readonly row: (id: number) => Row;
  readonly ids: { field: string; grid: string; item: (id: number) => string };
}

const PRODUCTS: ListCase = {
  name: 'the store products',
  open: { name: 'AllListProductByStore', params: { id: 55, name: 'Toko Ayu' } },
  url: (page, text) => ecom(`product/productByBrands/55?page=${page}&key=${text}`),
  reply: (rows) => ok({ name: 'Toko Ayu', product: rows }),
  row: (id) => ({ id, name: `Produk ${id}`, price: 10000 }),
  ids: {
    field: storeProductsTestIDs.field,
    grid: storeProductsTestIDs.grid,
    item: storeProductsTestIDs.card,
  },
};

const BRANDS: ListCase = {
  name: 'the brands',
  open: { name: 'AllShopByBrands' },
  url: (page, text) => ecom(`Main/store?page=${page}&search=${text}`),
  reply: (rows) => ok(rows),
  // The seller id is the store id plus 100, so the two can't be mistaken for each other: store 12
  // has seller 112.
  row: (id) => ({ store_id: id, user_id: id + 100, name: `Toko ${id}`, slug: '' }),
  ids: { field: brandListTestIDs.field, grid: brandListTestIDs.grid, item: brandListTestIDs.tile },
};

/**
 * The async advance also lets promise callbacks run, so a mocked reply and the redraw it causes
 * are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
const urls = () => sent().map((wire) => wire.url);
const type = (list: ListCase, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(list.ids.field), text));
/**
 * Calls the list's handler directly, since the test renderer has no layout to scroll. The lookup
 * throws unless exactly one FlatList is drawn.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};
/**
 * Counts tiles whatever their ids: the test ID for row 0 loses its final 0 and any digits may
 * follow. The anchors keep out longer IDs that merely contain a tile's. With no tile it gives 0
 * instead of throwing.
 */
const shown = (list: ListCase) =>
  screen.queryAllByTestId(new RegExp(`^${list.ids.item(0).replace(/0$/, '')}\\d+$`)).length;
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Answers one address after the test lets it go. */
function held(url: string, reply: Reply) {
  // Does nothing until the request arrives, when the handler swaps in the function that resolves
  // it; a test must therefore let the request go out before it releases the answer.
  let release: () => void = () => undefined;
  mock.onGet(url).reply(() => new Promise<Reply>((done) => (release = () => done(reply))));
  return () => act(async () => release());
}

/**
 * Puts the list above the Home tab, so that goBack has a screen to return to, and waits for the
 * first page unless the test holds it.
 */
async function open(list: ListCase) {
  renderRoutes();
  await startAt(tabsOn('Home'), list.open);
  await settle();
}

const rows = (list: ListCase, ...ids: number[]) => ids.map(list.row);

beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the Dimensions spy, so a faked width doesn't reach the next test.
  jest.restoreAllMocks();
});

describe.each([PRODUCTS, BRANDS])('$name', (list) => {
  it('sends one search for two letters typed quickly, 3000 ms after the second, then pages on with the text', async () => {
    mock.onGet(list.url('0', '')).reply(...list.reply(rows(list, 1, 2)));
    mock.onGet(list.url('', 'ab')).reply(...list.reply(rows(list, 3)));
    mock.onGet(list.url('10', 'ab')).reply(...list.reply(rows(list, 4)));
    await open(list);

    await type(list, 'a');
    await pause(1000);
    await type(list, 'ab');
    // The second letter restarted the wait: by now 1000 ms more than this has passed since the
    // first letter, and still only the opening request is out.
    await pause(SEARCH_PAUSE_MS - 1);
    expect(urls()).toEqual([list.url('0', '')]);
    await pause(1);
    await settle();
    expect(urls()).toEqual([list.url('0', ''), list.url('', 'ab')]);
    // The search replaces the rows: the opening's two give way to one. The page after it is
    // appended, which makes two again.
    expect(shown(list)).toBe(1);

    // A search sets the brands' end flag, so their first reach only clears it; the products ask
    // for the next page at once.
    if (list === BRANDS) await reachEnd();
    await reachEnd();
    expect(urls().at(-1)).toBe(list.url('10', 'ab'));
    expect(shown(list)).toBe(2);
  });

  it('drops the answer of a page asked for before the text changed', async () => {
    mock.onGet(list.url('0', '')).reply(...list.reply(rows(list, 1, 2)));
    // Stays unanswered while the text changes, so its rows 5 and 6 arrive after the search's row
    // 3. Were they accepted, the count below would not be 1.
    const lateSecondPage = held(list.url('10', ''), list.reply(rows(list, 5, 6)));
    mock.onGet(list.url('', 'ab')).reply(...list.reply(rows(list, 3)));
    await open(list);
    await reachEnd();

    await type(list, 'ab');
    await pause(SEARCH_PAUSE_MS);
    await settle();
    await lateSecondPage();
    await settle();
    expect(shown(list)).toBe(1);
    expect(screen.getByTestId(list.ids.item(3))).toBeTruthy();

    // The page cut short leaves nothing loading: the next reach asks for the text's next page.
    if (list === BRANDS) await reachEnd();
    await reachEnd();
    expect(urls().at(-1)).toBe(list.url('10', 'ab'));
  });

  it('sends nothing for a search pending when the screen is left', async () => {
    mock.onGet(list.url('0', '')).reply(...list.reply(rows(list, 1)));
    mock.onAny().reply(404);
    await open(list);
    await type(list, 'ab');
    act(() => navigateRef.goBack());
    // Twice the pause, so a timer that outlived the screen would have fired by now.
    await pause(2 * SEARCH_PAUSE_MS);
    expect(urls()).toEqual([list.url('0', '')]);
  });

  it('holds a pending search while the screen is covered and sends it a pause after its return', async () => {
    mock.onGet(list.url('0', '')).reply(...list.reply(rows(list, 1)));
    mock.onGet(list.url('', 'ab')).reply(...list.reply(rows(list, 3)));
    mock.onAny().reply(404);
    await open(list);
    await type(list, 'ab');
    act(() => navigateRef.navigate('WishListECommerce'));
    await screensLoaded();
    await pause(2 * SEARCH_PAUSE_MS);
    // Looks for the search's URL alone, as the covering screen may send requests of its own.
    expect(urls().filter((url) => url === list.url('', 'ab'))).toEqual([]);

    act(() => navigateRef.goBack());
    await pause(SEARCH_PAUSE_MS);
    await settle();
    expect(urls().filter((url) => url === list.url('', 'ab'))).toHaveLength(1);
    expect(screen.getByTestId(list.ids.item(3))).toBeTruthy();
  });

  it.each(['a&b', 'c#d'])('sends %p as one query value', async (text) => {
    mock.onAny().reply(...list.reply([]));
    await open(list);
    await type(list, text);
    await pause(SEARCH_PAUSE_MS);
    // 'a&b' must go out as a%26b and 'c#d' as c%23d; a bare & would start another parameter and a
    // bare # would end the query.
    expect(urls().at(-1)).toBe(list.url('', encodeURIComponent(text)));
  });
});

describe('the store products', () => {
  it('logs its opening and titles the list with the store', async () => {
    mock.onAny().reply(...PRODUCTS.reply([]));
    await open(PRODUCTS);
    expect(screen.getByText('List Produk Toko Ayu')).toBeTruthy();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['AllListProductByStore', { item: 'AllListProductByStore' }],
    });
  });

  it('shows an empty grid for a store without products, and the end flag holds off one reach', async () => {
    mock.onAny().reply(...PRODUCTS.reply([]));
    await open(PRODUCTS);
    expect(screen.getByTestId(storeProductsTestIDs.grid)).toBeTruthy();
    expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toEqual([]);

    // The empty first page set the end flag. This reach clears it without a request, and the
    // following one asks for page 10.
    await reachEnd();
    expect(urls()).toEqual([PRODUCTS.url('0', '')]);
    await reachEnd();
    expect(urls()).toEqual([PRODUCTS.url('0', ''), PRODUCTS.url('10', '')]);
  });

  it.each([
    [498, 2],
    [499, 3],
  ])('lays %d wide out in %d columns', async (width, columns) => {
    const real = Dimensions.get('window');
    // Must be in place before the screen opens and reads the width. The real window is read first,
    // so its other measures stay as they are.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    mock.onAny().reply(...PRODUCTS.reply([]));
    await open(PRODUCTS);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('the brands', () => {
  it('shows DataNotFound until the first page, and a tile opens its store with its seller', async () => {
    // Held back so that the screen can be seen before any page has come; otherwise the wait inside
    // open would already bring the tile.
    const firstPage = held(BRANDS.url('0', ''), BRANDS.reply(rows(BRANDS, 12)));
    await open(BRANDS);
    expect(screen.getByTestId(brandListTestIDs.empty)).toBeTruthy();
    await firstPage();
    await settle();
    fireEvent.press(screen.getByTestId(brandListTestIDs.tile(12)));
    await screensLoaded();
    expect(stack().at(-1)).toBe('OfficialStoreShopV2 {"id":12,"userId":112}');
  });

  it('ends the paging with a search: the next reach only clears the end', async () => {
    mock.onGet(BRANDS.url('0', '')).reply(...BRANDS.reply(rows(BRANDS, 1)));
    mock.onGet(BRANDS.url('', 'ab')).reply(...BRANDS.reply(rows(BRANDS, 3)));
    // Registered after the two exact replies, which therefore still win; it answers the search's
    // page 10 with no rows.
    mock.onAny().reply(...BRANDS.reply([]));
    await open(BRANDS);
    await type(BRANDS, 'ab');
    await pause(SEARCH_PAUSE_MS);
    await settle();

    await reachEnd();
    expect(urls().at(-1)).toBe(BRANDS.url('', 'ab'));
    await reachEnd();
    expect(urls().at(-1)).toBe(BRANDS.url('10', 'ab'));
  });
});
