/*
 * Drives the wishlist and review thunks against a mocked back-end and checks three things: the
 * requests they send, the store state they leave and the setters and alerts they call. One request
 * mock and one alert mock serve the whole file, so the hook before each test empties both and
 * stores the login token again. A test first registers its answers, then dispatches on a fresh
 * recording store, and where follow-up requests matter it calls `settle` before asserting. The
 * groups go from the bare wire format to the heart toggle and then to the paged wishlist screen.
 */
import { failureText, type RequestThunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import type { ShopProduct } from '../catalogTypes';
import {
  getAllReviewPembeli,
  getListReviewDetail,
  getListSingleReview,
  getWhilistNew,
  getWhislist,
  postDeleteWishlist,
  postDeleteWishlistDetail,
  postWishlist,
} from './wishlist';
import { TOKEN, ecom, recordingStore, settle, shopHeaders } from './testing';

/**
 * `requireMock` gives the mocked module rather than the real one, so the assertions can read the
 * recorded `AllertShow` calls.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const no = () => undefined;
const OWN = { ...CLIENT_HEADERS, authorization: TOKEN };
const FORM = { product_id: 101 };
/**
 * Form bodies are compared as name and value pairs, with values as text: the number 101 in `FORM`
 * arrives as '101'.
 */
const FIELDS = [['product_id', '101']];
const row = (id: number): ShopProduct => ({ id, name: `Produk ${id}`, store_image: 'toko.png' });

const COUNT = ecom('Product/wishlist');
const ADD = ecom('Product/wishlist_add');
const DEL = ecom('Product/del_wishlist');
const answerCount = (total: number | string = 3) =>
  mock.onGet(COUNT).reply(200, { status: true, message: { total_wishlist: total } });

// Handlers and history would otherwise leak from one test into the next. The token has to be
// stored again each time because the wire table below removes it halfway through its test.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: TOKEN });
});

/**
 * Keeps the order of sending, so comparing the whole list also proves that no further request went
 * out.
 */
const wire = () => sent().map(({ method, url }) => `${method} ${url}`);

describe('wishlist and reviews on the wire', () => {
  // The thunk comes as a factory because a case runs it twice, with and without a token. The last
  // two entries are the expected headers and form pairs, `undefined` for a GET.
  type Case = [string, () => RequestThunk<unknown>, string, string, object, unknown];
  it.each<Case>([
    ['getWhislist', getWhislist, 'GET', 'Product/wishlist', OWN, undefined],
    [
      'getWhilistNew',
      () => getWhilistNew(no, [], 10, no, no),
      'GET',
      'Product/wishlist?page=10',
      OWN,
      undefined,
    ],
    [
      'postWishlist',
      () => postWishlist(FORM),
      'POST',
      'Product/wishlist_add',
      shopHeaders('token'),
      FIELDS,
    ],
    [
      'postDeleteWishlistDetail',
      () => postDeleteWishlistDetail(FORM, no),
      'POST',
      'Product/del_wishlist',
      shopHeaders('token'),
      FIELDS,
    ],
    [
      'postDeleteWishlist',
      () => postDeleteWishlist(FORM, no, null, no, no, no, [], 0, no, 'delete', no),
      'POST',
      'Product/del_wishlist',
      shopHeaders('token'),
      FIELDS,
    ],
    [
      'getListReviewDetail',
      () => getListReviewDetail(101),
      'GET',
      'Product/review_list?product_id=101',
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'getListSingleReview',
      () => getListSingleReview(101, no, no),
      'GET',
      'Review/get_single_review?id_product=101',
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'getAllReviewPembeli',
      () => getAllReviewPembeli(101, no, no),
      'GET',
      'Review/get_review?id_product=101',
      CLIENT_HEADERS,
      undefined,
    ],
  ])('%s', async (name, run, method, path, headers, form) => {
    // A 500 for everything is enough here, since the request is recorded whatever the answer. Only
    // the first request is compared, so follow-ups play no part.
    mock.onAny().reply(500, {});
    await recordingStore().dispatch(run());
    expect(sent()[0]).toEqual({ method, url: ecom(path), headers, ...(form ? { form } : {}) });
    // This compares object identity, not content: the public review reads list `CLIENT_HEADERS`
    // itself, while `OWN` is a separate object. For requests that need the user, the history is
    // emptied and the token removed, and the second run must then send nothing at all.
    if (headers !== CLIENT_HEADERS) {
      mock.resetHistory();
      await removeItems(['tokenLogin']);
      await recordingStore().dispatch(run());
      expect(sent()).toEqual([]);
    }
  });

  it.each([
    ['a count', { total_wishlist: '4' }, 4],
    ['no count', {}, 0],
  ])('the badge with %s', async (_, message, count) => {
    mock.onGet(COUNT).reply(200, { status: true, message: { ...message } });
    const { dispatch, store } = recordingStore();
    const result = await dispatch(getWhislist());
    // The expected count doubles as the expected outcome: '4' is turned into the number 4 and
    // succeeds, while a message without `total_wishlist` fails and the store reads 0.
    expect(result.ok).toBe(count > 0);
    expect(store.getState().commerceReducer.setCountWhislife).toBe(count);
  });

  it('reviews go to the store and to the setters', async () => {
    const reviews = [{ user_name: '', review_star: 4, medias: [{ id_media: 1, file: 'a.jpg' }] }];
    // Without a URL this handler answers any GET, so both review endpoints return the same list.
    mock.onGet().reply(200, { status: true, message: reviews });
    const setList = jest.fn();
    const { dispatch, store } = recordingStore();
    await dispatch(getListReviewDetail(101));
    await dispatch(getListSingleReview(101, no, setList));
    expect(store.getState().commerceReducer.listReiewDetail).toEqual(reviews);
    expect(setList).toHaveBeenCalledWith(reviews);
  });
});

describe('the heart', () => {
  it('an add fills the heart and reloads the count', async () => {
    mock.onPost(ADD).reply(200, { status: true, message: 'ok' });
    answerCount(4);
    const setHeart = jest.fn();
    const { dispatch, store } = recordingStore();
    await dispatch(postWishlist(FORM, 101, setHeart));
    await settle();
    // Comparing the full call list proves a single call with `true`; `toHaveBeenCalledWith` would
    // let a second, contradicting call pass.
    expect(setHeart.mock.calls).toEqual([[true]]);
    expect(wire()).toEqual([`POST ${ADD}`, `GET ${COUNT}`]);
    expect(store.getState().commerceReducer.setCountWhislife).toBe(4);
  });

  // A `status` of false decides the case, whether it comes with HTTP 400 or 200. The refused add
  // then acts as a toggle: the same form goes to the removal, the heart empties and the count
  // reloads, with no alert for 'Sudah ada'.
  it.each([
    ['an HTTP error saying `status` false', 400, { status: false, message: 'Sudah ada' }],
    ['HTTP 200 with `status` false', 200, { status: false, message: 'Sudah ada' }],
  ])('%s is the refusal: one removal empties the heart', async (_, status, body) => {
    mock.onPost(ADD).reply(status, body);
    mock.onPost(DEL).reply(200, { status: true, message: 'Dihapus' });
    answerCount(2);
    const setHeart = jest.fn();
    await recordingStore().dispatch(postWishlist(FORM, 101, setHeart));
    await settle();
    expect(setHeart.mock.calls).toEqual([[false]]);
    expect(wire()).toEqual([`POST ${ADD}`, `POST ${DEL}`, `GET ${COUNT}`]);
    expect(sent()[1].form).toEqual(FIELDS);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  // A 500 whose body lacks `status` false must not be taken for a refusal, or a server fault would
  // delete the user's entry. The alert shows the body's message, or the general text for HTTP 500
  // when there is no body.
  it.each([
    ['with its message', { message: 'Server sibuk' }, 'Server sibuk'],
    ['without a body', undefined, failureText({ kind: 'http', status: 500 })],
  ])('an HTTP error %s that is no refusal removes nothing and says why', async (_, body, text) => {
    mock.onPost(ADD).reply(500, body);
    const setHeart = jest.fn();
    await recordingStore().dispatch(postWishlist(FORM, 101, setHeart));
    await settle();
    expect(setHeart).not.toHaveBeenCalled();
    expect(wire()).toEqual([`POST ${ADD}`]);
    expect(alerts.AllertShow.mock.calls).toEqual([[text, 'danger']]);
  });

  it('no network changes nothing', async () => {
    mock.onPost(ADD).networkError();
    const setHeart = jest.fn();
    await recordingStore().dispatch(postWishlist(FORM, 101, setHeart));
    expect(setHeart).not.toHaveBeenCalled();
    expect(wire()).toEqual([`POST ${ADD}`]);
  });

  // The rows hold functions because the table is built before `beforeEach` runs; a handler
  // registered directly in it would be wiped by the reset.
  it.each([
    [
      'refused',
      () => mock.onPost(DEL).reply(200, { status: false, message: 'Gagal hapus' }),
      'Gagal hapus',
    ],
    [
      'an HTTP error',
      () => mock.onPost(DEL).reply(500, { message: 'Server sibuk' }),
      'Server sibuk',
    ],
    ['no network', () => mock.onPost(DEL).networkError(), expect.any(String)],
  ])('a removal %s keeps the heart and says why', async (_, answer, text) => {
    // The refused add is what leads to the removal under test.
    mock.onPost(ADD).reply(200, { status: false });
    answer();
    const setHeart = jest.fn();
    await recordingStore().dispatch(postWishlist(FORM, 101, setHeart));
    expect(setHeart).not.toHaveBeenCalled();
    expect(alerts.AllertShow.mock.calls).toEqual([[text, 'danger']]);
  });
});

describe('the wishlist screen', () => {
  it('a page appends; an empty page ends the list', async () => {
    mock
      .onGet(ecom('Product/wishlist?page=0'))
      .reply(200, { status: true, message: { products: [row(1), row(2)] } })
      .onGet(ecom('Product/wishlist?page=10'))
      .reply(200, { status: true, message: { products: [] } });
    const setList = jest.fn();
    const setEnd = jest.fn();
    const setLoading = jest.fn();
    const { dispatch } = recordingStore();
    await dispatch(getWhilistNew(setList, [], 0, setLoading, setEnd));
    await dispatch(getWhilistNew(setList, [row(1), row(2)], 10, setLoading, setEnd));
    // The nesting is calls, arguments, then the list. Page 0 adds two rows to an empty list; the
    // empty page 10 never calls `setList` and instead reports the end once. Loading falls after
    // both reads.
    expect(setList.mock.calls).toEqual([[[row(1), row(2)]]]);
    expect(setEnd.mock.calls).toEqual([[true]]);
    expect(setLoading.mock.calls).toEqual([[false], [false]]);
  });

  // A missing `products` differs from an empty one: it is a failed read, not the end of the list,
  // yet loading must still fall.
  it('an answer without products is a failure that keeps the list', async () => {
    mock.onGet(ecom('Product/wishlist?page=0')).reply(200, { status: true, message: {} });
    const setList = jest.fn();
    const setLoading = jest.fn();
    const result = await recordingStore().dispatch(getWhilistNew(setList, [], 0, setLoading, no));
    expect(result.ok).toBe(false);
    expect(setList).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  function screen() {
    return {
      setLoading: jest.fn(),
      setConfirm: jest.fn(),
      setBusy: jest.fn(),
      setList: jest.fn(),
      setEnd: jest.fn(),
      setPage: jest.fn(),
    };
  }
  // Starts from page 20 with row 101 in the list, so a reload of the current page or a leftover
  // row would show up in the assertions.
  const remove = (s: ReturnType<typeof screen>) =>
    postDeleteWishlist(
      FORM,
      s.setLoading,
      null,
      s.setConfirm,
      s.setBusy,
      s.setList,
      [row(1), row(101)],
      20,
      s.setEnd,
      'delete',
      s.setPage,
    );

  it('a removal closes the confirmation and reloads the count and the first page alone', async () => {
    mock.onPost(DEL).reply(200, { status: true, message: 'Dihapus' });
    answerCount(1);
    mock
      .onGet(ecom('Product/wishlist?page=0'))
      .reply(200, { status: true, message: { products: [row(1)] } });
    const s = screen();
    await recordingStore().dispatch(remove(s));
    await settle();
    expect(s.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(s.setConfirm.mock.calls).toEqual([[false]]);
    expect(s.setPage.mock.calls).toEqual([[0]]);
    // The list is emptied first and then filled from page 0. Appending to the old rows would have
    // given 1, 101, 1 instead of the single row 1.
    expect(s.setList.mock.calls).toEqual([[[]], [[row(1)]]]);
    expect(wire()).toEqual([
      `POST ${DEL}`,
      `GET ${COUNT}`,
      `GET ${ecom('Product/wishlist?page=0')}`,
    ]);
  });

  it.each([
    [
      'refused',
      () => mock.onPost(DEL).reply(200, { status: false, message: 'Gagal hapus' }),
      'Gagal hapus',
    ],
    ['no network', () => mock.onPost(DEL).networkError(), expect.any(String)],
  ])(
    'a removal %s frees "Submit", says why and keeps the confirmation',
    async (_, answer, text) => {
      answer();
      const s = screen();
      await recordingStore().dispatch(remove(s));
      // Busy must fall on failure too, or the user could not try again; the confirmation and the
      // list stay untouched for that retry.
      expect(s.setBusy.mock.calls).toEqual([[true], [false]]);
      expect(s.setConfirm).not.toHaveBeenCalled();
      expect(s.setList).not.toHaveBeenCalled();
      expect(alerts.AllertShow.mock.calls).toEqual([[text, 'danger']]);
    },
  );
});
