/*
 * Runs both search tabs and the two store tiles against a mocked backend and checks the requests
 * sent as well as what is shown. `serve` answers one address from its query, `settle` lets the
 * answers arrive on fake time, and `reachEnd` and `onSheet` call the handlers of the list and the
 * filter sheet directly. `asked` and `pagesAsked` then read back the queries in the order they
 * were sent. The backend, the analytics log and the navigation mock are shared by all tests, so
 * they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';
import { renderWithProviders } from '@/ui/test-utils';
import { scaled } from '@/ui/theme';

import type { ShopProduct, ShopStore, StoreSearchRow } from '../../catalogTypes';
import { warna } from '../../productFilter';
import { productListTestIDs as grid } from '../../screens/productLists/FilteredProductList';
import { storeBadgeTestID } from '../IconVerified';
import { ModalFilterEcom, type ModalFilterEcomProps } from '../filter/ModalFilterEcom';
import { skeletonListProductCommerceTestID } from '../skeletons/SkeletonListProductCommerce';
import { SearchBrandCom, searchBrandTestIDs as toko } from './SearchBrandCom';
import { SearchProductCom } from './SearchProductCom';
import { TokoTerkait } from './TokoTerkait';
import { TokoTerkaitSearch } from './TokoTerkaitSearch';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The object is read when the hook is called during a render, by which
 * time it has been set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock, sent } = mockBackend();
/**
 * The ampersand is deliberate test data: left unencoded, it would end the `key` parameter after
 * "tas ".
 */
const KEYWORD = 'tas & sepatu';
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const PRODUCTS_URL = ecom('product/all');
const STORES_URL = ecom('product/all_productstore_v2');
const LOGOS_URL = ecom('Main/store');

type Reply = [number, unknown];
/**
 * The rows travel in `message`, beside a `status` of true.
 */
const ok = (message: unknown): Reply => [200, { status: true, message }];
const product = (id: number): ShopProduct => ({ id, name: `Tas ${id}`, price: 75000 });
const PRODUCTS = Array.from({ length: 25 }, (_, at) => product(at + 1));
/**
 * `page` holds a row offset and not a page number: 20 gives rows 21 to 25, the last five of the
 * 25, and 30 gives an empty page.
 */
const byPage = (query: URLSearchParams): Reply => {
  const offset = Number(query.get('page'));
  return ok(PRODUCTS.slice(offset, offset + 10));
};

/** An answer that comes only when the test lets it. */
function held() {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release: (reply: Reply) => void = () => undefined;
  const answer = new Promise<Reply>((done) => (release = done));
  return { answer, release };
}

/**
 * `new URL` throws on a relative address, so the requests have to carry their host.
 */
const queryOf = (url: string) => new URL(url).searchParams;
const asked = (address: string) =>
  sent()
    .filter((wire) => wire.url.startsWith(`${address}?`))
    .map((wire) => queryOf(wire.url));
/**
 * Offsets come back as text, because they are read from the query; hence '10' and not 10 in the
 * expectations.
 */
const pagesAsked = (address = PRODUCTS_URL) => asked(address).map((query) => query.get('page'));

/**
 * The address is escaped for use as a pattern and must be followed by a question mark. Without
 * that, `product/all` would also match `product/all_productstore_v2` and answer the store list
 * with products.
 */
function serve(address: string, answer: (query: URLSearchParams) => Reply | Promise<Reply>) {
  mock
    .onGet(new RegExp(`^${address.replace(/[.?]/g, '\\$&')}\\?`))
    .reply((config) => answer(queryOf(config.url ?? '')));
}

/**
 * Moves the fake clock by 60 ms and lets pending promises run, inside `act` so that the resulting
 * renders are finished before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * Reads the list's `data` property instead of the rendered rows, since a `FlatList` may not render
 * every row it holds. The comma in `<Row,>` keeps the parser from taking the type parameter for a
 * JSX tag.
 */
const listData = <Row,>(testID: string = grid.grid) =>
  screen.getByTestId(testID).props.data as Row[];
const shownIds = () => listData<ShopProduct>().map((row) => row.id);
/**
 * No layout or scrolling happens in the test renderer, so the end of the list is reported by
 * calling its handler.
 */
const reachEnd = async (testID: string) => {
  await act(async () => screen.getByTestId(testID).props.onEndReached());
  await settle();
};
/**
 * Looked up anew for each step, because the handlers belong to the render that made them: a filter
 * applied after picking a colour has to come from the render that knows the colour.
 */
const sheet = () => screen.UNSAFE_getByType(ModalFilterEcom).props as ModalFilterEcomProps;
const onSheet = async (step: (props: ModalFilterEcomProps) => void) => {
  await act(async () => step(sheet()));
  await settle();
};

/**
 * The filter's categories get an empty answer. The 404 for everything else is registered last,
 * since the first matching handler answers and an earlier catch-all would hide the others.
 */
async function openProducts(answer: (query: URLSearchParams) => Reply | Promise<Reply>) {
  serve(PRODUCTS_URL, answer);
  mock.onGet(ecom('product/kategori')).reply(...ok([]));
  mock.onAny().reply(404);
  renderWithProviders(<SearchProductCom keyword={KEYWORD} />);
  await settle();
}

// Fake timers go in before anything renders, so the timers the components start are already under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  mockNavigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the "Produk" tab', () => {
  it('asks for the first page of the keyword, unfiltered, as a public multipart read', async () => {
    await openProducts(byPage);

    // Found by its address, as the tab also sends other requests, such as the one for the
    // categories.
    const first = sent().find((wire) => wire.url.startsWith(PRODUCTS_URL));
    // A filter nobody touched is still sent: both prices as 0, and colour, size and category as
    // empty values.
    expect(first?.url).toBe(
      `${PRODUCTS_URL}?key=${encodeURIComponent(KEYWORD)}&page=0&from_price=0&end_price=0&color=&size=&category_id=`,
    );
    expect(first?.headers['Content-Type']).toBe('multipart/form-data');
    expect(first?.headers.authorization).toBeUndefined();
    // The keyword shares its text with the label, so only a partial match finds it.
    expect(screen.getByText(KEYWORD, { exact: false })).toBeOnTheScreen();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['SearchDetailShop', { item: 'SearchDetailShop' }],
    });
  });

  it('pages by 10; an empty page ends the list, the next reach only clears that, the one after asks on', async () => {
    await openProducts(byPage);
    await reachEnd(grid.grid);
    await reachEnd(grid.grid);
    expect(pagesAsked()).toEqual(['0', '10', '20']);
    expect(shownIds()).toEqual(PRODUCTS.map((row) => row.id));

    // The first of these two reaches asks for offset 30 and gets no rows, which marks the end. The
    // second only clears that mark, so the requests stay at four until the reach after it asks for
    // 40.
    await reachEnd(grid.grid);
    await reachEnd(grid.grid);
    expect(pagesAsked()).toEqual(['0', '10', '20', '30']);
    await reachEnd(grid.grid);
    expect(pagesAsked()).toEqual(['0', '10', '20', '30', '40']);
  });

  // Two answers are held back so the test can choose their order: the unfiltered page at offset 20
  // is still under way when the filter is applied, and it is released after the filtered one.
  it('a filter applied at offset 20 empties the grid for placeholders and shows the first filtered page once, an older page arriving late', async () => {
    const older = held();
    const filtered = held();
    await openProducts((query) => {
      if (query.get('color') === 'Merah') return filtered.answer;
      return query.get('page') === '20' ? older.answer : byPage(query);
    });
    await reachEnd(grid.grid);
    await reachEnd(grid.grid);
    expect(pagesAsked()).toEqual(['0', '10', '20']);

    await onSheet((props) => props.setChooseColor(warna[1]));
    await onSheet((props) => props.handleShowFilter());
    // The grid is gone and six placeholders stand in its place before the filtered answer has
    // come.
    expect(screen.queryByTestId(grid.grid)).toBeNull();
    expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toHaveLength(6);

    await act(async () => filtered.release(ok([product(101), product(102)])));
    await settle();
    await act(async () => older.release(byPage(new URLSearchParams({ page: '20' }))));
    await settle();

    // The late page adds nothing to the two filtered products, and the filter caused one request,
    // not a second one for the page that was pending.
    expect(shownIds()).toEqual([101, 102]);
    expect(asked(PRODUCTS_URL).filter((query) => query.get('color') === 'Merah')).toHaveLength(1);
  });

  // The rows already shown stay: ten unfiltered products, then ten from the request that carried
  // the colour, which makes 20.
  it('a colour picked without "Tampilkan" goes with the next page only', async () => {
    await openProducts(byPage);
    await onSheet((props) => props.setChooseColor(warna[4]));
    expect(asked(PRODUCTS_URL)).toHaveLength(1);

    await reachEnd(grid.grid);

    expect(asked(PRODUCTS_URL).map((query) => [query.get('page'), query.get('color')])).toEqual([
      ['0', ''],
      ['10', 'biru'],
    ]);
    expect(shownIds()).toHaveLength(20);
  });

  // The failure count lets offset 10 fail once and succeed after that. The offset does not move on
  // a failure, so the second reach repeats 10 and no product is skipped.
  it('a failed page is asked for again at the next reach, and its products then show', async () => {
    let failures = 1;
    await openProducts((query) => {
      if (query.get('page') === '10' && failures > 0) {
        failures -= 1;
        return [500, { status: false, message: 'Server sibuk' }];
      }
      return byPage(query);
    });
    await reachEnd(grid.grid);
    expect(screen.queryByTestId(grid.footer)).toBeNull();
    expect(shownIds()).toHaveLength(10);

    await reachEnd(grid.grid);
    expect(pagesAsked()).toEqual(['0', '10', '10']);
    expect(shownIds()).toEqual(PRODUCTS.slice(0, 20).map((row) => row.id));
  });

  it('shows DataNotFound for a keyword without products', async () => {
    await openProducts(() => ok([]));
    expect(screen.getByTestId(grid.empty)).toBeOnTheScreen();
  });
});

describe('the "Toko" tab', () => {
  // The user id is the store id plus 100, so a test can tell when one is passed in place of the
  // other.
  const logo = (id: number, code?: string): ShopStore => ({
    store_id: id,
    user_id: id + 100,
    name: `Toko ${id}`,
    slug: `http://127.0.0.1:4010/uploads/store${id}.png`,
    is_verified: code,
  });
  const card = (id: number, code: string): StoreSearchRow => ({
    store_id: id,
    user_id: id + 100,
    name_store: `Toko Tas ${id}`,
    image_store: 'http://127.0.0.1:4010/uploads/store.png',
    store_is_verified: code,
  });
  // One card for each badge code from "0" to "3".
  const CARDS = [card(1, '0'), card(2, '1'), card(3, '2'), card(4, '3')];

  // The two addresses are served separately: the logos get one fixed answer, while the cards are
  // chosen by the offset asked for.
  async function openStores(logos: readonly ShopStore[], cards: (offset: number) => Reply) {
    serve(LOGOS_URL, () => ok(logos));
    serve(STORES_URL, (query) => cards(Number(query.get('page'))));
    mock.onAny().reply(404);
    renderWithProviders(<SearchBrandCom keyword={KEYWORD} />);
    await settle();
  }

  it('shows the store logos under "Toko Terkait", then the store cards with their badges, paged', async () => {
    await openStores([logo(7, '0'), logo(8, '2')], (offset) => ok(offset === 0 ? CARDS : []));

    expect(screen.getByText('Toko Terkait')).toBeOnTheScreen();
    expect(screen.getByText('Produk Toko Terkait')).toBeOnTheScreen();
    expect(screen.getByTestId(toko.logo(8))).toBeOnTheScreen();
    // The two official badges come from logo 8 and card 3, which both have the code "2"; the codes
    // "1" and "3" occur once each and give the other two pictures.
    expect(screen.getAllByTestId(storeBadgeTestID('IcTokoOfficial'))).toHaveLength(2);
    expect(listData<StoreSearchRow>(toko.grid).map((row) => row.store_id)).toEqual([1, 2, 3, 4]);
    for (const picture of ['IcTokoBiasa', 'IcTokoVip']) {
      expect(screen.getByTestId(storeBadgeTestID(picture))).toBeOnTheScreen();
    }
    expect(asked(LOGOS_URL).map((query) => [query.get('search'), query.get('page')])).toEqual([
      [KEYWORD, '0'],
    ]);

    // The first reach asks for 10 and finds nothing, the second clears the end mark, and the third
    // asks for 20. The four cards stay throughout.
    await reachEnd(toko.grid);
    await reachEnd(toko.grid);
    await reachEnd(toko.grid);
    expect(pagesAsked(STORES_URL)).toEqual(['0', '10', '20']);
    expect(listData<StoreSearchRow>(toko.grid)).toHaveLength(4);
  });

  it('without a match shows no logo row, the title and DataNotFound', async () => {
    await openStores([], () => ok([]));

    // Text is matched as a whole, so the title "Produk Toko Terkait", which remains, does not
    // count as a match here.
    expect(screen.queryByText('Toko Terkait')).toBeNull();
    expect(screen.queryByTestId(toko.logos)).toBeNull();
    expect(screen.getByText('Produk Toko Terkait')).toBeOnTheScreen();
    expect(screen.getByTestId(toko.empty)).toBeOnTheScreen();
  });

  it('a store logo opens the store page', async () => {
    // Logo and card have different ids, so the expected 7 and 107 can only come from the logo.
    await openStores([logo(7, '1')], () => ok([card(5, '1')]));

    fireEvent.press(screen.getByTestId(toko.logo(7)));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('OfficialStoreShopV2', {
      id: 7,
      userId: 107,
    });
  });
});

describe('TokoTerkait', () => {
  it.each([
    ['0', 0],
    [undefined, 0],
    ['1', 1],
  ])('with the code %p shows %s badges, its name on one line cut at 80', (code, badges) => {
    renderWithProviders(
      <TokoTerkait
        name="Toko Tas dan Sepatu Wanita Paling Lengkap Se-Indonesia"
        is_verified={code}
        onPress={jest.fn()}
        testID="toko"
      />,
    );
    // The name is longer than the tile allows, yet it is not shortened in the data; the single
    // line and the maximum width do the cutting.
    const name = screen.getByTestId('toko.name');
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style).maxWidth).toBe(scaled(80));
    expect(screen.queryAllByTestId(/^storeBadge\./)).toHaveLength(badges);
  });
});

describe('TokoTerkaitSearch', () => {
  it.each([
    ['0', []],
    ['3', ['IcTokoVip']],
  ])('with the code %p shows the badges %p and opens the store page', (code, badges) => {
    renderWithProviders(
      <TokoTerkaitSearch
        item={{ store_id: 9, user_id: 90, name_store: 'Sepatu Nusantara', store_is_verified: code }}
        testID="row"
      />,
    );
    // Compares the full list of badge ids, so a surplus badge fails as well as a wrong or absent
    // one.
    expect(screen.queryAllByTestId(/^storeBadge\./).map((badge) => badge.props.testID)).toEqual(
      badges.map(storeBadgeTestID),
    );

    // The press on the name travels up to the row's `Pressable`, as the text has no handler of its
    // own.
    fireEvent.press(screen.getByText('Sepatu Nusantara'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OfficialStoreShopV2', {
      id: 9,
      userId: 90,
    });
  });
});
