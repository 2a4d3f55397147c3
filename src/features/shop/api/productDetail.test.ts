/*
 * Checks the product detail load and the stock checks against a mocked back-end. A successful load
 * fills the page and then starts two more requests, for the province name and the first variant's
 * stock, without waiting for them; tests that look at their results call `settle()` first.
 * `page()` plays the screen: it holds the product and records every setter call, so both the final
 * state and the calls can be checked. A stored token is put in place before each test, since the
 * signed-in load depends on it.
 */
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { HOSTS } from '@/config';

import type { DetailMedia, ShopProductDetail } from '../catalogTypes';
import {
  cekStockPageCart,
  getDetailProductCommerce,
  getDetailProductCommerceLogin,
  postCheckStock,
  variantMedia,
  type MediaCarousel,
  type ProductSetter,
} from './productDetail';
import { TOKEN, ecom, recordingStore, settle, shopHeaders } from './testing';

const { mock, sent } = mockBackend();

const PICTURE: DetailMedia = { type_file: 'jpg', file: 'https://files.test/a.jpg', thumbnail: '' };
const VIDEO: DetailMedia = { type_file: 'mp4', file: 'https://files.test/a.mp4' };
const POSTER = `${HOSTS.fileHost}uploads/users/default.png`;
/**
 * Two media entries make the base count 2, the number the stock checks compare with. The first
 * colour and size, Merah and M, are the variant a load asks the stock for.
 */
const PRODUCT: ShopProductDetail = {
  id: 101,
  name: 'Tas Kulit',
  media: [PICTURE, VIDEO],
  color: [{ color: 'Merah' }, { color: 'Hitam' }],
  size: [{ size: 'M' }, { size: 'L' }],
  store: { store_id: 12, province_id: 9, is_verified: { type: '2' } },
  wishlist: true,
};
/**
 * The province answer has its own nesting, `rajaongkir.results`, instead of the `status` and
 * `message` pair the shop paths use.
 */
const PROVINCE = { rajaongkir: { results: { province_id: '9', province: 'Jawa Barat' } } };

/** The page's state as the setters keep it. */
function page(held: ShopProductDetail = PRODUCT) {
  const state = { product: held };
  // Takes both forms of the setter. The function form matters: a stock answer computes the new
  // media from the product held at that moment, not from the one known when the check was sent.
  const setProduct: ProductSetter = (next) => {
    state.product = typeof next === 'function' ? next(state.product) : next;
  };
  const scrollTo = jest.fn();
  const carousel: MediaCarousel = { current: { scrollTo } };
  return {
    state,
    setProduct: jest.fn(setProduct),
    scrollTo,
    carousel,
    stockBusy: jest.fn(),
    stock: jest.fn(),
    colour: jest.fn(),
    size: jest.fn(),
    province: jest.fn(),
    wishlist: jest.fn(),
    mediaCount: jest.fn(),
  };
}

type Page = ReturnType<typeof page>;
const guestLoad = (p: Page, mode?: string) =>
  getDetailProductCommerce(
    mode,
    101,
    p.setProduct,
    p.stockBusy,
    p.stock,
    p.colour,
    p.size,
    p.province,
    p.mediaCount,
    p.carousel,
  );
/**
 * The arguments go by position: the signed-in load takes the wishlist setter between `province`
 * and `mediaCount`, and the guest load has no such place.
 */
const signedInLoad = (p: Page, mode?: string) =>
  getDetailProductCommerceLogin(
    mode,
    101,
    p.setProduct,
    p.stockBusy,
    p.stock,
    p.colour,
    p.size,
    p.province,
    p.wishlist,
    p.mediaCount,
    p.carousel,
  );

/**
 * Answers all three requests of a load. The record is cloned per reply, so nothing done to an
 * answer can change the shared `PRODUCT`. The stock answer has no `image`, so it leaves the media
 * alone.
 */
function answerDetail(record: unknown = PRODUCT, path = 'product/detail_v3/101') {
  mock.onGet(ecom(path)).reply(() => [200, { status: true, message: structuredClone(record) }]);
  mock.onGet(ecom('Address/Province?province_id=9')).reply(200, PROVINCE);
  mock
    .onPost(ecom('product/cekStockProduct'))
    .reply(200, { status: true, message: { stok: '5', attr_id: 7, additional_price: 0 } });
}

// The token is stored again before each test because the signed-out test removes it.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await storeData('tokenLogin', { value: TOKEN });
});

describe('the detail load chain', () => {
  it.each([
    ['flashSale', 'product/detail_v2/101'],
    ['detailProduct', 'product/detail_v3/101'],
    ['shopSpace', 'product/detail_v3/101'],
    [undefined, 'product/detail_v3/101'],
  ])('mode %s reads %s', async (mode, path) => {
    // Just the expected detail path is answered, so a load that asked for the other version would
    // fail the `ok` check too.
    answerDetail(PRODUCT, path);
    const { dispatch } = recordingStore();
    expect((await dispatch(guestLoad(page(), mode))).ok).toBe(true);
    expect(sent()[0]).toEqual({ method: 'GET', url: ecom(path), headers: CLIENT_HEADERS });
  });

  it('fills the page: posters, first variant, province, first stock and the base count', async () => {
    answerDetail();
    // Starting from a bare record shows that whatever the page holds afterwards came from the
    // load.
    const p = page({ id: 0 });
    const { dispatch, actions } = recordingStore();
    await dispatch(signedInLoad(p));
    // The load resolves once the detail answer is applied; the province and stock requests are
    // still under way then and need this wait.
    await settle();
    // The video gains the poster, while the picture passes through unchanged.
    expect(p.state.product.media).toEqual([PICTURE, { ...VIDEO, thumbnail: POSTER }]);
    expect(p.colour).toHaveBeenCalledWith('Merah');
    expect(p.size).toHaveBeenCalledWith('M');
    expect(p.wishlist).toHaveBeenCalledWith(true);
    expect(p.mediaCount).toHaveBeenCalledWith(2);
    expect(p.province).toHaveBeenCalledWith('Jawa Barat');
    expect(p.stock).toHaveBeenCalledWith({ stok: '5', attr_id: 7, additional_price: 0 });
    expect(p.stockBusy).toHaveBeenLastCalledWith(false);
    expect(sent().map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${ecom('product/detail_v3/101')}`,
      `GET ${ecom('Address/Province?province_id=9')}`,
      `POST ${ecom('product/cekStockProduct')}`,
    ]);
    // The token goes with the detail request; the stock check is sent without one, even for a
    // signed-in user.
    expect(sent()[0].headers).toEqual({ ...CLIENT_HEADERS, authorization: TOKEN });
    expect(sent()[2]).toMatchObject({
      headers: shopHeaders('none'),
      form: [
        ['id_product', '101'],
        ['color', 'Merah'],
        ['size', 'M'],
      ],
    });
    // Filtered by type because the stock check dispatches loading actions of its own.
    expect(actions.filter((a) => a.type === 'IS_LOADING_DETAIL_PRODUCT_COMMERCE')).toEqual([
      { type: 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', value: true },
      { type: 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', value: false },
    ]);
  });

  // The empty page is what the screen holds before its first load.
  it.each([
    ['no colours or sizes', { ...PRODUCT, color: [], size: undefined }, PRODUCT, 2],
    ['no media (on an empty page)', { ...PRODUCT, media: undefined }, { id: 0 }, 0],
  ])('a product with %s still runs the whole chain', async (_, record, held, count) => {
    answerDetail(record);
    const p = page(held);
    const { dispatch } = recordingStore();
    await dispatch(guestLoad(p));
    await settle();
    expect(p.mediaCount).toHaveBeenCalledWith(count);
    expect(p.state.product.media).toHaveLength(count);
    expect(p.province).toHaveBeenCalledWith('Jawa Barat');
    expect(p.stock).toHaveBeenCalledWith({ stok: '5', attr_id: 7, additional_price: 0 });
    // A missing colour or size must not break off the chain: the check is still sent, with an
    // empty text in that field. An absent list (`size` undefined) and an empty one (`color: []`)
    // are treated alike.
    const check = sent().find((w) => w.method === 'POST');
    const fields = Object.fromEntries(check?.form as [string, string][]);
    expect(fields).toEqual({
      id_product: '101',
      color: record.color?.length ? 'Merah' : '',
      size: record.size?.length ? 'M' : '',
    });
  });

  it('a signed-in answer without `wishlist` leaves the heart empty', async () => {
    answerDetail({ ...PRODUCT, wishlist: undefined });
    const p = page();
    await recordingStore().dispatch(signedInLoad(p));
    // The setter gets a real `false` rather than `undefined`, because the load compares the field
    // with `true`.
    expect(p.wishlist).toHaveBeenCalledWith(false);
  });

  // The third case is a 200 whose body holds no product id; `detailOf` accepts a record only with
  // a number or text as `id`, so this counts as a failure as well.
  it.each([
    ['an HTTP error', () => mock.onGet(ecom('product/detail_v3/101')).reply(500, {})],
    ['no network', () => mock.onGet(ecom('product/detail_v3/101')).networkError()],
    ['an answer without a product', () => mock.onGet(ecom('product/detail_v3/101')).reply(200, {})],
  ])('%s only clears the loading flag', async (_, answer) => {
    answer();
    const p = page();
    const { dispatch, store } = recordingStore();
    const result = await dispatch(guestLoad(p));
    expect(result.ok).toBe(false);
    expect(p.setProduct).not.toHaveBeenCalled();
    // One request in all: the province and stock requests start from the success handler, so a
    // failed load must not send them.
    expect(sent()).toHaveLength(1);
    expect(store.getState().commerceReducer.isLoadingDetailProduct).toBe(false);
  });

  // The load needs a token, so without one it ends before anything is sent, and the loading flag
  // must still be down afterwards.
  it('signed out, the signed-in load sends nothing', async () => {
    await removeItems(['tokenLogin']);
    const { dispatch, store } = recordingStore();
    await dispatch(signedInLoad(page()));
    expect(sent()).toEqual([]);
    expect(store.getState().commerceReducer.isLoadingDetailProduct).toBe(false);
  });
});

describe('the variant picture', () => {
  const OWN = [PICTURE, VIDEO];
  // Three entries against a base count of 2: the differing count is what marks the first entry as
  // a variant's picture.
  const SHOWN_VARIANT = [{ type_file: 'jpg', file: 'old.jpg' }, ...OWN];
  it.each([
    [
      'shown = base, a picture',
      OWN,
      'new.jpg',
      [{ type_file: 'jpg', file: 'new.jpg' }, ...OWN],
      true,
    ],
    [
      'shown > base, a picture',
      SHOWN_VARIANT,
      'new.jpg',
      [{ type_file: 'jpg', file: 'new.jpg' }, ...OWN],
      true,
    ],
    ['shown > base, none', SHOWN_VARIANT, '', OWN, false],
    ['shown = base, none', OWN, undefined, OWN, false],
  ])('%s', async (_, held, image, media, jumps) => {
    // With 3 shown and a base of 2, `old.jpg` is cut off first; `new.jpg` then takes its place and
    // the count stays 3. Without an image the two own entries remain. With 2 shown nothing is cut,
    // so the product's own first picture is not lost.
    expect(variantMedia(held, held.length, 2, image)).toEqual(media);

    mock.onPost(ecom('product/cekStockProduct')).reply(200, { status: true, message: { image } });
    const p = page({ ...PRODUCT, media: held });
    const form = { id_product: 101, color: 'Merah', size: 'M' };
    const { dispatch } = recordingStore();
    // Runs the same case through the request: the shown count is taken from the product handed in,
    // and the result is read back from the page's state.
    await dispatch(
      postCheckStock(p.stockBusy, p.stock, form, p.setProduct, p.state.product, 2, p.carousel),
    );
    expect(p.state.product.media).toEqual(media);
    // The media are swapped inside the held record, so its other fields have to survive.
    expect(p.state.product.name).toBe('Tas Kulit');
    // The carousel jumps to the front just when a new picture was put there.
    expect(p.scrollTo).toHaveBeenCalledTimes(jumps ? 1 : 0);
  });
});

describe('the stock check', () => {
  const form = { id_product: 101, color: 'Merah', size: 'M' };

  it('applies only the answer to the latest check of the page', async () => {
    // Both checks share this one key, which is how the later request makes the earlier one
    // outdated.
    const scope = { latest: Symbol('stock') };
    // Filled in once the mock receives the first request; calling it later releases that answer,
    // so the test decides which one arrives last.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost(ecom('product/cekStockProduct'))
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost(ecom('product/cekStockProduct'))
      .replyOnce(200, { status: true, message: { stok: '0', attr_id: 8 } });
    const p = page();
    const { dispatch } = recordingStore();
    const check = (color: string) =>
      dispatch(
        postCheckStock(
          p.stockBusy,
          p.stock,
          { ...form, color },
          p.setProduct,
          PRODUCT,
          2,
          p.carousel,
          scope,
        ),
      );
    const first = check('Merah');
    // Lets the first check reach the mock before the second starts, so it takes the pending reply
    // and `answerFirst` is set.
    await settle();
    const second = await check('Hitam');
    answerFirst([200, { status: true, message: { stok: '5', attr_id: 7, image: 'x.jpg' } }]);
    // The late answer is a good 200, yet its result is not ok, because a newer check has been sent
    // since.
    expect((await first).ok).toBe(false);
    expect(second.ok).toBe(true);
    expect(p.stock.mock.calls).toEqual([[{ stok: '0', attr_id: 8 }]]);
    // The late answer carried a picture that would have changed the media. The second has none,
    // and 2 shown equals the base of 2, so it leaves the product alone as well.
    expect(p.setProduct).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error', () => mock.onPost(ecom('product/cekStockProduct')).reply(500, {})],
    ['no network', () => mock.onPost(ecom('product/cekStockProduct')).networkError()],
  ])('%s keeps the stock and media and clears both flags', async (_, answer) => {
    answer();
    const p = page();
    const { dispatch, store } = recordingStore();
    await dispatch(
      postCheckStock(p.stockBusy, p.stock, form, p.setProduct, PRODUCT, 2, p.carousel),
    );
    expect(p.stock).not.toHaveBeenCalled();
    expect(p.setProduct).not.toHaveBeenCalled();
    // Two separate flags: the page's own is lowered by the failure handler, the store's by the
    // request's loading action.
    expect(p.stockBusy).toHaveBeenCalledWith(false);
    expect(store.getState().commerceReducer.isLoadingCheckStock).toBe(false);
  });

  // For this path a false `status` is not taken as a refusal, so a sold-out variant still updates
  // the page.
  it('a `status` false answer still carries the stock', async () => {
    mock
      .onPost(ecom('product/cekStockProduct'))
      .reply(200, { status: false, message: { stok: '0' } });
    const p = page();
    await recordingStore().dispatch(
      postCheckStock(p.stockBusy, p.stock, form, p.setProduct, PRODUCT, 2, p.carousel),
    );
    expect(p.stock).toHaveBeenCalledWith({ stok: '0' });
  });

  it('the cart page check sends the form and ignores a failure', async () => {
    mock.onPost(ecom('product/cekStockProduct')).reply(500, {});
    // The failure comes back as a result instead of a thrown error, so a caller may leave it
    // unread. The numeric id travels as the text `101`.
    const result = await recordingStore().dispatch(cekStockPageCart(form));
    expect(result.ok).toBe(false);
    expect(sent()[0].form).toEqual([
      ['id_product', '101'],
      ['color', 'Merah'],
      ['size', 'M'],
    ]);
  });
});
