/*
 * Checks the wishlist page through the real routes with a mocked backend: paging, removal through
 * the swipe action and the dialog, failures, and the empty and signed-out states. The tests watch
 * three things side by side: the requests sent, the data handed to the list and what is on screen.
 * Time is faked, so nothing arrives until a helper moves the clock. Some answers are held open by
 * a promise, which lets a test look at the page while a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { pressSwipeAction } from '@/ui/test-utils';

import { wishlistTestIDs as ids } from './WishListECommerce';

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer T123';
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
/**
 * The parameter is called page but holds a row offset: 0, 10, 20 for pages of ten.
 */
const PAGE = (offset: number) => ecom(`Product/wishlist?page=${offset}`);
const COUNT = ecom('Product/wishlist');
const DELETE = ecom('Product/del_wishlist');

type Reply = [number, unknown];
const ok = (message: unknown): Reply => [200, { status: true, message }];
/**
 * Ids run on from the first: rows(11, 10) gives 11 to 20, so neighbouring pages never share an id.
 */
const rows = (first: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: first + at,
    name: `Produk ${first + at}`,
    price: 10000,
    store_name: 'Toko Ayu',
    store_image: 'ayu.png',
  }));
/**
 * The default total of 25 matches the 10 + 10 + 5 rows that answerPages hands out.
 */
const page = (products: readonly unknown[], total = 25): Reply =>
  ok({ total_wishlist: total, products });

const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * The count uses the same path without a query, so the "?page=" is what separates page requests
 * from count requests.
 */
const pageUrls = () =>
  sent()
    .map((wire) => wire.url)
    .filter((url) => url.startsWith(`${COUNT}?page=`));
/**
 * Reads the list's data rather than the rows on screen, because a FlatList draws only part of a
 * long list. The lookup throws if more than one FlatList is rendered.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
/**
 * Calls the handler directly, since a test has no layout and so no scrolling that could reach the
 * end.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};
const removals = () => sent().filter((wire) => wire.url === DELETE);

/** Three pages of the wishlist, then the end. */
function answerPages() {
  mock.onGet(PAGE(0)).reply(...page(rows(1, 10)));
  mock.onGet(PAGE(10)).reply(...page(rows(11, 10)));
  mock.onGet(PAGE(20)).reply(...page(rows(21, 5)));
  mock.onGet(PAGE(30)).reply(...page([]));
  mock.onGet(PAGE(40)).reply(...page([]));
  mock.onGet(COUNT).reply(...ok({ total_wishlist: 25 }));
}

async function openWishlist() {
  renderRoutes();
  await startAt(tabsOn('Home'), 'WishListECommerce');
  await settle();
}

/**
 * Opens the dialog for one row; nothing is sent until submit is pressed.
 */
async function askRemoval(id: number) {
  await pressSwipeAction(screen.getByTestId(`${ids.row(id)}.delete`));
  await settle();
}

/**
 * Doesn't wait for the answer, so the caller decides when to settle.
 */
const submit = () => act(() => fireEvent.press(screen.getByTestId(ids.submit)));

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  // Drops the calls of earlier tests; the failure test reads calls[0] and would otherwise see an
  // old alert.
  jest.mocked(AllertShow).mockClear();
  await storeData('tokenLogin', { value: TOKEN });
});

afterEach(() => jest.useRealTimers());

describe('the wishlist', () => {
  it('logs its opening, shows the count and pages by the end-flag rule', async () => {
    answerPages();
    mock.onAny().reply(404);
    await openWishlist();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['WishListECommerce', { item: 'WishListECommerce' }],
    });
    expect(screen.getByTestId(ids.count)).toHaveTextContent('25 barang');
    expect(shownIds()).toHaveLength(10);

    // Three reaches ask for offsets 10, 20 and 30. The last one comes back empty, so the list
    // stays at 25 rows.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pageUrls()).toEqual([PAGE(0), PAGE(10), PAGE(20), PAGE(30)]);
    expect(shownIds()).toHaveLength(25);
    // The empty page set the end flag: the next reach only clears it, the one after asks again.
    await reachEnd();
    expect(pageUrls()).toHaveLength(4);
    await reachEnd();
    // The offset moved on past the empty page, from 30 to 40.
    expect(pageUrls().at(-1)).toBe(PAGE(40));
  });

  it('removes a product while three pages show and starts again from the first page alone', async () => {
    answerPages();
    mock.onPost(DELETE).reply(...ok('Berhasil dihapus'));
    mock.onAny().reply(404);
    await openWishlist();
    await reachEnd();
    await reachEnd();
    expect(shownIds()).toHaveLength(25);

    // Registering the same address again replaces its earlier answer, so the reload sees the
    // wishlist without product 1: ids 2 to 10 and a total of 24.
    mock.onGet(PAGE(0)).reply(...page(rows(2, 9), 24));
    mock.onGet(COUNT).reply(...ok({ total_wishlist: 24 }));
    await askRemoval(1);
    await submit();
    await settle();
    expect(removals()).toHaveLength(1);
    expect(removals()[0].form).toEqual([['product_id', '1']]);
    expect(pageUrls().at(-1)).toBe(PAGE(0));
    // Nine rows, not 25: the pages loaded before the removal are gone rather than merged with the
    // new one.
    expect(shownIds()).toEqual(rows(2, 9).map((row) => row.id));
    expect(screen.getByTestId(ids.count)).toHaveTextContent('24 barang');
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    await reachEnd();
    // The offset started over as well; without that, the next request would have gone on from the
    // third page instead of asking for 10.
    expect(pageUrls().at(-1)).toBe(PAGE(10));
  });

  // The empty text in the last case means that no server message exists to compare with, so the
  // test asks only for some string.
  it.each<[string, (m: typeof mock) => void, string]>([
    [
      'an HTTP error',
      (m) => m.onPost(DELETE).reply(500, { status: false, message: 'Gagal' }),
      'Gagal',
    ],
    [
      'a refusal',
      (m) => m.onPost(DELETE).reply(...[200, { status: false, message: 'Ditolak' }]),
      'Ditolak',
    ],
    ['no answer', (m) => m.onPost(DELETE).networkError(), ''],
  ])(
    'after %s shows "danger", keeps the list and the dialog, and "Submit" works again',
    async (_, fail, text) => {
      answerPages();
      fail(mock);
      mock.onAny().reply(404);
      await openWishlist();
      await askRemoval(3);
      await submit();
      await settle();
      // The fallback to an empty list makes a missing alert fail on the expectation below instead
      // of on the destructuring.
      const [message, look] = jest.mocked(AllertShow).mock.calls[0] ?? [];
      expect(look).toBe('danger');
      if (text !== '') expect(message).toBe(text);
      else expect(message).toEqual(expect.any(String));
      expect(shownIds()).toHaveLength(10);
      expect(pageUrls()).toEqual([PAGE(0)]);
      expect(screen.getByTestId(ids.dialog)).toBeTruthy();
      expect(screen.getByTestId(ids.submit)).not.toBeDisabled();
      // A second removal goes out, which shows that the failed one released the task.
      await submit();
      await settle();
      expect(removals()).toHaveLength(2);
    },
  );

  it('"Cancel" closes the dialog and sends nothing', async () => {
    answerPages();
    mock.onAny().reply(404);
    await openWishlist();
    await askRemoval(2);
    act(() => fireEvent.press(screen.getByTestId(ids.cancel)));
    await settle();
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    expect(removals()).toEqual([]);
    expect(shownIds()).toContain(2);
  });

  it('"Submit" is busy while the removal runs, and a double tap sends one removal', async () => {
    answerPages();
    // Stays a no-op until the request arrives and the reply swaps in the function that completes
    // it.
    let answer: () => void = () => undefined;
    mock
      .onPost(DELETE)
      .reply(() => new Promise<Reply>((done) => (answer = () => done(ok('Dihapus')))));
    mock.onAny().reply(404);
    await openWishlist();
    await askRemoval(2);
    // Both presses fall into one act, so no render can disable the button in between. The second
    // has to be stopped by the task itself, not by the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.submit));
      fireEvent.press(screen.getByTestId(ids.submit));
    });
    await settle();
    expect(screen.getByTestId(ids.submit)).toBeDisabled();
    expect(screen.getByTestId(`${ids.submit}.spinner`)).toBeTruthy();
    expect(removals()).toHaveLength(1);
    await act(async () => answer());
    await settle();
    expect(removals()).toHaveLength(1);
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
  });

  it('shows a spinner while an empty wishlist loads, then the empty state', async () => {
    let answer: () => void = () => undefined;
    mock
      .onGet(PAGE(0))
      .reply(() => new Promise<Reply>((done) => (answer = () => done(page([], 0)))));
    mock.onAny().reply(404);
    await openWishlist();
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
  });

  it('sends nothing for a signed-out user and shows the empty state', async () => {
    await removeItemValue('tokenLogin');
    mock.onAny().reply(404);
    await openWishlist();
    // The prefix covers both the count and the page addresses, so neither may be requested without
    // a token.
    expect(sent().filter((wire) => wire.url.startsWith(COUNT))).toEqual([]);
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
  });
});
