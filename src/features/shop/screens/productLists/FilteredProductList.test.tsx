/*
 * Mounts the product list screens in the real routes and drives them against a mocked back-end,
 * checking both the rows shown and the queries sent. A test gives `open` an answer function that
 * maps a query to a reply, or to a held promise when the order of answers matters. Scrolling is
 * imitated by calling the grid's end handler, and filtering by calling the props handed to the
 * filter sheet. The steps settle the fake timers, so requests and renders are done before the next
 * check. `sent` then supplies the wire log from which the page, filter and category parameters are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';

import type { ShopCategory, ShopProduct } from '../../catalogTypes';
import { allCategorySheetTestIDs } from '../../components/AllCategorySheet';
import { skeletonListProductCommerceTestID } from '../../components/skeletons/SkeletonListProductCommerce';
import {
  ModalFilterEcom,
  type ModalFilterEcomProps,
} from '../../components/filter/ModalFilterEcom';
import { ukuran, warna } from '../../productFilter';
import { productListTestIDs as ids } from './FilteredProductList';

/**
 * The handlers and the log are shared by all tests here, so `beforeEach` has to empty them.
 */
const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const ALL = ecom('product/all');
const VERIFIED = ecom('product/product_verified');

const product = (id: number): ShopProduct => ({ id, name: `Produk ${id}`, price: 50000 + id });
/** 25 products on the back-end, in pages of 10. */
const PRODUCTS = Array.from({ length: 25 }, (_, at) => product(at + 1));
/**
 * Their ids lie outside 1 to 25, so a filtered row can't be mistaken for one of the paged rows.
 */
const FILTERED = [product(101), product(102)];
const CATEGORIES: ShopCategory[] = Array.from({ length: 7 }, (_, at) => ({
  category_id: at + 1,
  category_name: `Kategori ${at + 1}`,
}));

type Reply = [number, unknown];
const ok = (message: unknown): Reply => [200, { status: true, message }];
/**
 * Offset 20 gives the last five products, and offset 30 gives an empty but successful page.
 */
const pageOf = (offset: number) => ok(PRODUCTS.slice(offset, offset + 10));

/** An answer that comes only when the test lets it. */
function held() {
  // A promise runs its executor at once, so `release` is already the real resolver when `held`
  // returns; the empty function only gives the variable a first value.
  let release: (reply: Reply) => void = () => undefined;
  const answer = new Promise<Reply>((done) => (release = done));
  return { answer, release };
}

/** How the list's back-end answers a request: by its query, or a held answer in its turn. */
type Answer = (query: URLSearchParams) => Reply | Promise<Reply>;

const queryOf = (url: string) => new URL(url).searchParams;
/** The queries of the list requests sent so far, to `address`. */
const asked = (address = ALL) =>
  sent()
    .filter((wire) => wire.url.startsWith(`${address}?`))
    .map((wire) => queryOf(wire.url));
/**
 * The `page` parameter carries a row offset, not a page number: the second page is '10'.
 */
const pagesAsked = (address = ALL) => asked(address).map((query) => query.get('page'));
const lastQuery = (address = ALL) => asked(address).at(-1);

const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * Throws unless exactly one FlatList is rendered, so it can't be used while placeholders or the
 * empty notice stand in for the grid.
 */
const gridData = () => screen.UNSAFE_getByType(FlatList).props.data as ShopProduct[];
const shownIds = () => gridData().map((row) => row.id);
const reachEnd = async () => {
  // Nothing is laid out or scrolled in the test renderer, so the end of the grid is announced by
  // calling its handler.
  await act(async () => screen.getByTestId(ids.grid).props.onEndReached());
  await settle();
};
/**
 * Read afresh for each step: every render hands the sheet a new `handleShowFilter`, and an old one
 * belongs to the filter values of its own render.
 */
const sheet = () => screen.UNSAFE_getByType(ModalFilterEcom).props as ModalFilterEcomProps;
/** Does what a control of the filter sheet does, then lets the screen settle. */
const onSheet = async (step: (props: ModalFilterEcomProps) => void) => {
  await act(async () => step(sheet()));
  await settle();
};

function serve(address: string, answer: Answer) {
  // The address is escaped and must be followed by a question mark, so the handler matches the
  // list's address with any query and nothing longer in its path.
  mock
    .onGet(new RegExp(`^${address.replace(/[.?]/g, '\\$&')}\\?`))
    .reply((config) => answer(queryOf(config.url ?? '')));
}

async function open(route: string, answer: Answer, params?: object) {
  // Both list addresses get the same answer function, so a test can open either kind of list; the
  // handlers must stand before the render, which sends the first request.
  serve(ALL, answer);
  serve(VERIFIED, answer);
  mock.onGet(ecom('product/kategori')).reply(...ok(CATEGORIES));
  // The first matching handler wins, so this catch-all has to be registered last or it would
  // answer the list requests too.
  mock.onAny().reply(404);
  renderRoutes();
  await startAt(tabsOn('Home'), { name: route, params });
  await settle();
}

const byPage: Answer = (query) => pageOf(Number(query.get('page')));

beforeEach(() => {
  jest.useFakeTimers();
  // Without this the handlers of the previous test would still be first in line and answer this
  // one.
  mock.reset();
  mock.resetHistory();
  analytics.reset();
});

afterEach(() => jest.useRealTimers());

describe('paging the product lists', () => {
  it('fills offsets 0, 10 and 20; the empty offset 30 ends the list until the next reach, which only clears the end', async () => {
    await open('AllProductCommerce', byPage);
    await reachEnd();
    await reachEnd();
    // The page at offset 20 holds only five rows, yet a short page does not end the list; only an
    // empty one does.
    expect(pagesAsked()).toEqual(['0', '10', '20']);
    expect(shownIds()).toEqual(PRODUCTS.map((row) => row.id));

    await reachEnd();
    expect(pagesAsked()).toEqual(['0', '10', '20', '30']);
    // This reach sends nothing: it uses up the end mark left by the empty page.
    await reachEnd();
    expect(pagesAsked()).toHaveLength(4);
    await reachEnd();
    // The offset moved on past the empty page too, so the next request asks for 40 and not for 30
    // again.
    expect(pagesAsked()).toEqual(['0', '10', '20', '30', '40']);
    expect(shownIds()).toHaveLength(25);
  });

  it.each<[string, number, object | undefined]>([
    ['AllProductCommerce', 0, undefined],
    ['AllProductOs', 0, undefined],
    ['ListCategoryCommerce', 4, { id: 12, name: 'Tas' }],
  ])(
    '%s shows %i placeholder cards under the grid while a further page loads',
    async (route, count, params) => {
      // Holding offset 10 keeps the grid in its loading state long enough to count the cards in
      // its footer.
      const more = held();
      await open(
        route,
        (query) => (query.get('page') === '10' ? more.answer : byPage(query)),
        params,
      );
      await act(async () => screen.getByTestId(ids.grid).props.onEndReached());

      // The counts are each kind's `morePlaceholders`; the first page's placeholders are gone by
      // now, since the grid has taken their place.
      expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toHaveLength(count);
      await act(async () => more.release(pageOf(10)));
      await settle();
      expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toHaveLength(0);
    },
  );

  it('asks for a failed offset again rather than skipping its products', async () => {
    // Only the first request for offset 10 fails; the retry falls through to the normal page.
    let failures = 1;
    await open('AllProductCommerce', (query) => {
      if (query.get('page') === '10' && failures > 0) {
        failures -= 1;
        return [500, { status: false, message: 'Server sibuk' }];
      }
      return byPage(query);
    });
    await reachEnd();
    // The failure neither removes rows nor adds any.
    expect(shownIds()).toHaveLength(10);

    await reachEnd();
    await reachEnd();
    // The second '10' is the retry; had the offset moved on after the failure, products 11 to 20
    // would be missing.
    expect(pagesAsked()).toEqual(['0', '10', '10', '20']);
    expect(shownIds()).toEqual(PRODUCTS.map((row) => row.id));
  });

  it('"Tampilkan" empties the list, shows six placeholders and ends with the first filtered page once, also when an older page answers last', async () => {
    const older = held();
    const filtered = held();
    await open('AllProductCommerce', (query) => {
      if (query.get('color') === 'Merah') return filtered.answer;
      // Offset 30 is held to be the older request still under way when the filter is applied.
      return query.get('page') === '30' ? older.answer : byPage(query);
    });
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['0', '10', '20', '30']);

    // Choosing and showing are separate steps, so the sheet is rendered with the colour before its
    // `handleShowFilter` is read.
    await onSheet((props) => props.setChooseColor(warna[1]));
    await onSheet((props) => props.handleShowFilter());
    expect(screen.queryByTestId(ids.grid)).toBeNull();
    expect(screen.getByTestId(ids.placeholders)).toBeTruthy();
    // All six stand in place of the grid; this kind draws none in the footer.
    expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toHaveLength(6);

    await act(async () => filtered.release(ok(FILTERED)));
    await settle();
    // The late answer carries products 21 to 25 on purpose: an empty one would leave the rows
    // unchanged even if it were wrongly accepted.
    await act(async () => older.release(pageOf(20)));
    await settle();

    expect(shownIds()).toEqual([101, 102]);
    // One request with the colour shows that the late answer did not set off a second filtered
    // load.
    expect(asked().filter((query) => query.get('color') === 'Merah')).toHaveLength(1);
  });

  // The two widths sit on either side of the limit: 499 is the first to get a third column.
  it.each([
    [498, 2],
    [499, 3],
  ])('a window %s wide shows %s columns', async (width, columns) => {
    const window = { width, height: 900, scale: 1, fontScale: 1 };
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    await open('AllProductCommerce', byPage);
    // The column count is read once, when the list mounts, so the real window can return before
    // the check.
    dimensions.mockRestore();

    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it('shows DataNotFound for an empty first page', async () => {
    await open('AllProductOs', () => ok([]));
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
    // The official stores' list asks the verified address, and an empty first page does not make
    // it try again.
    expect(pagesAsked(VERIFIED)).toEqual(['0']);
  });
});

describe('the filter as sent', () => {
  // The second category is among the five chips, while the seventh can only be reached through the
  // "All Category" sheet.
  const chip = CATEGORIES[1];
  const seventh = CATEGORIES[6];
  const pickFromAllCategories = async () => {
    // Follows the user's path: this closes the filter sheet and opens the category sheet, and the
    // row pressed next stores the choice and reopens the filter sheet.
    await onSheet((props) => props.onAllCategory?.());
    fireEvent.press(screen.getByTestId(allCategorySheetTestIDs.row(seventh.category_id)));
    await settle();
  };

  // Each row names only the parameters it is about. A price of 200001 goes out as 200000, an
  // emptied price as empty text rather than '0', and a colour or size left unchosen as empty text.
  it.each<[string, (props: ModalFilterEcomProps) => void, Record<string, string>]>([
    ['the first highest price', () => undefined, { end_price: '0', from_price: '0' }],
    ['a highest price of 200000', (p) => p.setEndPrice('200000'), { end_price: '200000' }],
    ['a highest price above the cap', (p) => p.setEndPrice('200001'), { end_price: '200000' }],
    ['an emptied highest price', (p) => p.setEndPrice(''), { end_price: '' }],
    ['a lowest price', (p) => p.setFromPrice('15000'), { from_price: '15000' }],
    ['a colour', (p) => p.setChooseColor(warna[2]), { color: 'Kuning', size: '' }],
    ['a size', (p) => p.setChooseSize(ukuran[7]), { size: 'All Size', color: '' }],
    ['a category chip', (p) => p.setChooseCategory?.(chip), { category_id: '2' }],
  ])('%s goes out with "Tampilkan"', async (_, choose, expected) => {
    await open('AllProductCommerce', byPage);
    await onSheet(choose);
    await onSheet((props) => props.handleShowFilter());

    const query = lastQuery();
    // Applying a filter starts again at offset 0.
    expect(query?.get('page')).toBe('0');
    expect(query?.get('key')).toBe('');
    // A parameter missing from the query reads as null, so an expected empty text also proves that
    // the parameter was sent.
    expect(
      Object.fromEntries(Object.keys(expected).map((name) => [name, query?.get(name)])),
    ).toEqual(expected);
  });

  it('an "All Category" choice goes out, a chip then goes out instead, and tapping the chip again sends none', async () => {
    await open('AllProductCommerce', byPage);
    await onSheet((props) => props.onAllCategory?.());
    // The sheet lists the categories the five chips leave out.
    expect(
      screen.queryAllByTestId(/^shop\.allCategory\.row\./).map((row) => row.props.testID),
    ).toEqual(
      CATEGORIES.slice(5).map((category) => allCategorySheetTestIDs.row(category.category_id)),
    );
    await pickFromAllCategories();
    // The choice is kept apart from the chip's, in a state of its own, which the reset test below
    // relies on.
    expect(sheet().choooseCategoryPlus).toEqual(seventh);
    await onSheet((props) => props.handleShowFilter());
    expect(lastQuery()?.get('category_id')).toBe('7');

    // What the sheet's chip does: it takes the place of the "All Category" choice.
    await onSheet((props) => {
      props.setChooseCategory?.(chip);
      props.setChooseCategoryPlus?.(undefined);
    });
    await onSheet((props) => props.handleShowFilter());
    expect(lastQuery()?.get('category_id')).toBe('2');

    // The "All Category" choice was already cleared when the chip was picked, so no category is
    // left to fall back on.
    await onSheet((props) => props.setChooseCategory?.(undefined));
    await onSheet((props) => props.handleShowFilter());
    expect(lastQuery()?.get('category_id')).toBe('');
  });

  it('"Reset" keeps the "All Category" choice, which the next "Tampilkan" sends', async () => {
    await open('AllProductCommerce', byPage);
    await pickFromAllCategories();
    // Gives "Reset" something to clear, so the values checked at the end can't simply be the
    // untouched first ones.
    await onSheet((props) => {
      props.setEndPrice('90000');
      props.setChooseColor(warna[0]);
    });
    // What the sheet's "Reset" does.
    await onSheet((props) => {
      // The "All Category" setter is not among these calls, which is why category 7 outlives them.
      props.setFromPrice(0);
      props.setEndPrice(0);
      props.setChooseSize(undefined);
      props.setChooseColor(undefined);
      props.setChooseRating(undefined);
      props.setChooseCategory?.(undefined);
    });
    await onSheet((props) => props.handleShowFilter());

    const query = lastQuery();
    expect([query?.get('category_id'), query?.get('end_price'), query?.get('color')]).toEqual([
      '7',
      '0',
      '',
    ]);
  });
});

describe("one category's products", () => {
  const TAS = { id: 12, name: 'Tas' };

  it('sends the category with every request, titles it and offers no category in its sheet', async () => {
    await open('ListCategoryCommerce', byPage, TAS);
    await reachEnd();
    await onSheet((props) => props.setChooseSize(ukuran[1]));
    await onSheet((props) => props.handleShowFilter());

    // The third request is the filtered one: back at offset 0, still with category 12, though the
    // sheet offers no category.
    expect(asked().map((query) => [query.get('page'), query.get('category_id')])).toEqual([
      ['0', '12'],
      ['10', '12'],
      ['0', '12'],
    ]);
    expect(asked().every((query) => !query.has('key'))).toBe(true);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Kategori Tas');
    expect(sheet().isCategory).toBe(false);
    expect(screen.queryByTestId(allCategorySheetTestIDs.sheet)).toBeNull();
    // With no category row to fill, the list of categories is never requested.
    expect(sent().some((wire) => wire.url === ecom('product/kategori'))).toBe(false);
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ListCategoryCommerce', { item: 'ListCategoryCommerce' }],
    });
  });

  it('shows four placeholders and a busy "Tampilkan" while its filter runs', async () => {
    const filtered = held();
    await open(
      'ListCategoryCommerce',
      (query) => (query.get('size') === 'M' ? filtered.answer : byPage(query)),
      TAS,
    );
    await onSheet((props) => props.setChooseSize(ukuran[1]));
    await onSheet((props) => props.handleShowFilter());

    // Busy only for kinds with `showsFilterBusy`, and only while the filtered first page replaces
    // the list.
    expect(sheet().loading).toBe(true);
    expect(screen.getByTestId(ids.placeholders)).toBeTruthy();
    // Four is this kind's first-page count, drawn in place of the grid, whose own footer cards are
    // gone with it.
    expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toHaveLength(4);

    await act(async () => filtered.release(ok(FILTERED)));
    await settle();
    expect(sheet().loading).toBe(false);
    expect(shownIds()).toEqual([101, 102]);
  });

  it('logs "ListAllProduct" for the two all-product lists', async () => {
    await open('AllProductOs', byPage);
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ListAllProduct', { item: 'ListAllProduct' }],
    });
  });
});
