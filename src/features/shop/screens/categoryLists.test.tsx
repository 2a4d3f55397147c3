/*
 * Checks two category screens through the app's routes against a mock back-end: a tree of top
 * categories with their sub-categories, and a flat grid of tiles. Each test registers its replies
 * first, then opens the route, lets timers and promises run, and reads the screen, the alerts, the
 * sent requests or the route stack. The handlers, alert calls and timers are shared, so they are
 * set up afresh around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';

import type { ShopCategory } from '../catalogTypes';
import { categoryTileTestID } from '../components/CategoryGrid';
import { ItemSubAndCategory } from '../components/ItemSubAndCategory';
import { skeletonListCategoryCommerceTestID } from '../components/skeletons/SkeletonListCategoryCommerce';
import { productListTestIDs } from './productLists/FilteredProductList';
import { categoryTreeTestIDs } from './AllCategoryCommerceV2';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const FLAT = ecom('product/kategori');
const TREE = ecom('product/kategori_v2');

type Reply = [number, unknown];
const ok = (message: unknown): Reply => [200, { status: true, message }];

const category = (id: number, name: string): ShopCategory => ({
  category_id: id,
  category_name: name,
  category_image: `http://127.0.0.1:4010/sample/${id}.png`,
});
const FIRST = [category(1, 'Tas'), category(2, 'Sepatu')];
const SECOND = [category(3, 'Rambut'), category(4, 'Busana'), category(5, 'Aksesoris')];

/**
 * Works only under the fake timers that beforeEach installs: time stands still until advanced
 * here, the async form lets promises run between timers, and act applies the state updates that
 * follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * The query form gives an empty list when no tile is shown, where a get would throw, and the tests
 * compare that list directly.
 */
const tiles = () =>
  screen.queryAllByTestId(/^shop\.categoryTile\.\d+$/).map((tile) => tile.props.testID);

async function open(route: string) {
  renderRoutes();
  await startAt(tabsOn('Home'), route);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // One test asserts that no alert was shown at all, so calls left by an earlier test must not
  // count.
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the category tree', () => {
  it('hands each top category its name and its sub-categories, an empty list included, shown open', async () => {
    const shoes = category(21, 'Sneakers');
    mock.onGet(TREE).reply(
      ...ok([
        { category_id: 1, category_name: 'Sepatu', sub_category: [shoes] },
        { category_id: 2, category_name: 'Tas', sub_category: [] },
      ]),
    );
    await open('AllCategoryCommerceV2');

    expect(
      screen
        .UNSAFE_getAllByType(ItemSubAndCategory)
        .map(({ props }) => [props.categoryName, props.subCategory, props.isExpanded]),
    ).toEqual([
      ['Sepatu', [shoes], true],
      ['Tas', [], true],
    ]);
    // Looks for the tree request among all those sent, and pins that it carries no authorization
    // header.
    expect(sent().map((wire) => [wire.url, wire.headers.authorization])).toContainEqual([
      TREE,
      undefined,
    ]);
  });

  it('shows the back-end\'s reason as "danger" and DataNotFound when the tree fails', async () => {
    mock.onGet(TREE).reply(500, { status: false, message: 'Kategori tidak tersedia' });
    await open('AllCategoryCommerceV2');

    expect(AllertShow).toHaveBeenCalledWith('Kategori tidak tersedia', 'danger');
    expect(screen.getByTestId(categoryTreeTestIDs.empty)).toBeTruthy();
    expect(screen.queryByTestId(categoryTreeTestIDs.placeholder)).toBeNull();
  });
});

describe('all categories', () => {
  /** Answers the flat list with each reply in turn, the next one held until the test lets it. */
  function answersInTurn(...replies: Reply[]) {
    // A no-op until the first request arrives; each request then puts its own resolver here, so
    // only the latest held request can be let go.
    let release: () => void = () => undefined;
    mock.onGet(FLAT).reply(() => {
      // Taken when the request arrives, not when it is released, so replies pair with requests in
      // order; one request too many would resolve to undefined.
      const reply = replies.shift() as Reply;
      return new Promise<Reply>((done) => (release = () => done(reply)));
    });
    return {
      answer: async () => {
        await act(async () => release());
        await settle();
      },
    };
  }
  // Leaves the screen and opens it again in the same navigator, so whatever the app kept from the
  // earlier visit is still there. The pause after going back lets the first screen finish leaving.
  const visitAgain = async () => {
    act(() => navigateRef.goBack());
    await settle();
    act(() => navigateRef.navigate('AllCategoryCommerce'));
    await screensLoaded();
    await settle();
  };

  it('shows placeholders on a second visit, then the new list, or the kept one when it fails', async () => {
    const backend = answersInTurn(ok(FIRST), ok(SECOND), [500, { status: false }]);
    await open('AllCategoryCommerce');
    expect(screen.queryAllByTestId(skeletonListCategoryCommerceTestID)).toHaveLength(12);
    await backend.answer();
    expect(tiles()).toEqual(FIRST.map((entry) => categoryTileTestID(entry.category_id)));

    await visitAgain();
    // The first list, tiles 1 and 2, must give way to placeholders while the second request is
    // held.
    expect(screen.queryAllByTestId(skeletonListCategoryCommerceTestID)).toHaveLength(12);
    expect(tiles()).toEqual([]);
    await backend.answer();
    expect(tiles()).toEqual(SECOND.map((entry) => categoryTileTestID(entry.category_id)));

    // The third reply is the 500: tiles 3, 4 and 5 from the second visit stay, and the failure
    // raises no alert.
    await visitAgain();
    await backend.answer();
    expect(tiles()).toEqual(SECOND.map((entry) => categoryTileTestID(entry.category_id)));
    expect(AllertShow).not.toHaveBeenCalled();
  });

  it.each(SECOND.map((entry) => [entry.category_name, entry] as const))(
    'the tile of %s opens its own products',
    async (name, entry) => {
      mock.onGet(FLAT).reply(...ok(SECOND));
      mock.onAny().reply(404);
      await open('AllCategoryCommerce');
      fireEvent.press(screen.getByTestId(categoryTileTestID(entry.category_id)));
      await screensLoaded();
      await settle();

      // The stack entry is compared as text, so the order of the params matters: the first case
      // expects ListCategoryCommerce {"id":3,"name":"Rambut"}.
      expect(stack().at(-1)).toBe(
        `ListCategoryCommerce ${JSON.stringify({ id: entry.category_id, name })}`,
      );
      expect(screen.getByTestId(productListTestIDs.title)).toHaveTextContent(`Kategori ${name}`);
    },
  );
});
