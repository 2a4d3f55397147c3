/*
 * Drives the flash-sale product page through the real navigator and a fresh store, with the
 * backend, the alerts, the screen capture and the share sheet faked. Tests call openPage, which
 * registers the answers, mounts the routes and lets the first loads finish, then press buttons and
 * read the outcome from the store, the current route or the requests sent. Time runs on fake
 * timers, so a press that starts a request shows its effect only after settle has moved the clock
 * on. The mock and its history are module-wide and are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { FAKE_CAPTURE, viewCapture } from '@/platform/capture/fake';
import { shareSheet } from '@/platform/share/fake';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import type { ProductStock } from '../catalogTypes';
import { chooseVariantTestIDs as chips } from '../components/detail/ChooseVariant';
import { footerTestIDs } from '../components/detail/FooterDetailProduct';
import { itemInfoTestIDs as info } from '../components/detail/ItemInfoDetailCommerce';
import type { FlashSaleProductDetail } from '../flashSale/flashSaleHandOff';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
const DETAIL = ecom('product/detail_v2/601');
const STOCK = ecom('product/cekStockProduct');
const RESET = ecom('Voucher/reset_claim_voucher');
const ROOM = `${API_HOST.urlApiV1}DirectMessage/roombyuser`;
/**
 * The name has to be 'flashSale': the page turns route params of another kind into null and then
 * draws no footer to press.
 */
const PARAMS = { name: 'flashSale', id: 601, flashSaleProductId: 'fs-9' };

/**
 * The sale prices differ from the product's own price field only after the discount: before_price
 * equals price at 200000, so a test that must tell them apart looks for 99000.
 */
const SALE = { before_price: 200000, after_price: 99000, jumlah_item: 50, item_tersisa: 12 };
/**
 * The overrides are spread last and replace whole fields, so passing an empty color list leaves no
 * colours rather than merging with the two given here.
 */
const product = (fields: Partial<FlashSaleProductDetail> = {}): FlashSaleProductDetail => ({
  id: 601,
  slug: 'sepatu-lari',
  name: 'Sepatu Lari',
  price: 200000,
  description: 'Sepatu ringan.',
  media: [{ type_file: 'png', file: 'http://127.0.0.1:4010/sample/product.png', thumbnail: '' }],
  color: [{ color: 'Merah' }, { color: 'Hitam' }],
  size: [{ size: '40' }],
  store: { store_id: 12, name: 'Toko Lari', image: 'lari.png', province_id: 9, city_id: 3 },
  user_id: 21,
  flash_sale: SALE,
  ...fields,
});
/**
 * Keyed as colour/size, the form pairOf builds. The distinct attr_id values 701 and 702 let a test
 * prove which variant's answer the page kept; the '/' entry serves a product with neither choice
 * and carries no attr_id.
 */
const STOCKS: Record<string, ProductStock> = {
  'Merah/40': { stok: '7', attr_id: 701 },
  'Hitam/40': { stok: '4', attr_id: 702 },
  '/': { stok: '9' },
};
/**
 * Rebuilds the key of STOCKS from the posted form: Hitam and 40 become 'Hitam/40', while two empty
 * fields become '/'.
 */
const pairOf = (config: AxiosRequestConfig) => {
  const form = Object.fromEntries([...(config.data as FormData).entries()]);
  return `${String(form.color)}/${String(form.size)}`;
};

/**
 * Advancing the clock asynchronously also lets pending promises run between timers, and act
 * applies the state updates they cause before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const hidden = { includeHiddenElements: true } as const;
/**
 * Looks among hidden elements too, so the lookup does not depend on whether the button is exposed
 * to accessibility at that moment.
 */
const buyDisabled = () =>
  screen.getByTestId(footerTestIDs.cart, hidden).props.accessibilityState.disabled;
/**
 * Undefined until a purchase has filled the checkout data, since the optional chaining covers an
 * empty group list.
 */
const lineOf = (store: TestStore) => {
  const [group] = store.getState().commerceReducer.dataSendCheckout;
  return group?.product?.[0];
};
/**
 * The query string is cut off so that requests compare equal to the bare addresses above.
 */
const urls = () => sent().map((wire) => wire.url.split('?')[0]);

/**
 * Stock may be a function of the request, which lets a test vary the answer by variant or delay it
 * with a promise.
 */
async function openPage({
  signedIn = true,
  record = product(),
  stock,
}: {
  signedIn?: boolean;
  record?: FlashSaleProductDetail;
  stock?: (config: AxiosRequestConfig) => [number, object] | Promise<[number, object]>;
} = {}): Promise<TestStore> {
  const store = createTestStore();
  // The page reads the login flag from the store, while the token comes from storage, so a
  // signed-in visit needs both. A guest gets neither.
  if (signedIn) {
    store.dispatch({ type: 'SET_LOGIN', value: true });
    await storeData('tokenLogin', { value: 'Bearer T123' });
  }
  mock.onGet(DETAIL).reply(200, { status: true, message: record });
  mock
    .onPost(STOCK)
    .reply(stock ?? ((config) => [200, { status: true, message: STOCKS[pairOf(config)] ?? {} }]));
  mock.onPost(RESET).reply(200, { status: true, message: 'ok' });
  mock.onPost(ROOM).reply(200, { status: true, message: { id: 40 } });
  // Registered last as the fallback: requests the handlers above do not match get a 404 instead of
  // reaching the network.
  mock.onAny().reply(404);
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'DetailCommerceFlashSale', params: PARAMS });
  await settle();
  return store;
}

const buy = async () => {
  fireEvent.press(screen.getByTestId(footerTestIDs.cart));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears earlier alerts, because the sharing tests compare the entire list of calls.
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});
// Gives real timers back so that the fake clock does not leak out of the test.
afterEach(() => jest.useRealTimers());

describe('the flash-sale product page', () => {
  it('resets the vouchers on focus and shows the sale prices', async () => {
    await openPage();
    // The reset reads the token first, so it reaches the wire after the public loads.
    expect(urls().filter((url) => url === RESET)).toHaveLength(1);
    expect(urls()).toContain(DETAIL);
    // A partial match, as the price stands inside a longer text.
    expect(screen.getByTestId(info.price)).toHaveTextContent('200.000', { exact: false });
    expect(screen.getByText('IDR 99.000', { exact: false })).toBeTruthy();
  });

  it.each([
    ['the variant has none', { 'Merah/40': { stok: '0', attr_id: 701 } }, SALE],
    ['the sale has none', {}, { ...SALE, item_tersisa: 0 }],
  ])('keeps the buy button disabled when %s', async (_, stocks, sale) => {
    // The case's entries win over STOCKS. In the first row only Merah/40, the variant chosen on
    // opening, drops to 0 while the sale still has 12; in the second the variant keeps its 7 and
    // the sale has 0. Either one alone must disable the button.
    const answers = { ...STOCKS, ...stocks } as Record<string, ProductStock>;
    await openPage({
      record: product({ flash_sale: sale }),
      stock: (config) => [200, { status: true, message: answers[pairOf(config)] ?? {} }],
    });
    expect(buyDisabled()).toBe(true);
  });

  it('hands one unit of the checked variant to the flash-sale checkout at the normal total', async () => {
    const store = await openPage();
    // Chip 1 is Hitam, so the stock check answers with attribute 702; settling first makes sure
    // that answer is in place before the purchase.
    fireEvent.press(screen.getByTestId(chips.chip('color', 1)));
    await settle();
    await buy();
    const { dataSendCheckout, dataTotalPrice } = store.getState().commerceReducer;
    const [group] = dataSendCheckout;
    expect(lineOf(store)).toMatchObject({ product_attribute: 702, qty: 1 });
    expect(group).toMatchObject({ store_id: 12, city_id: 3, flash_sale: SALE });
    // The total comes from the product's price, 200000, and not from after_price, 99000.
    expect(dataTotalPrice).toBe(200000);
    expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual({
      flashSaleProductId: 'fs-9',
      atribute: { color: 'Hitam', size: '40' },
    });
    expect(navigateRef.getCurrentRoute()?.name).toBe('DeliveryCommerceFlashSave');
  });

  it('hands on empty choices and no attribute for a product without variants', async () => {
    const store = await openPage({ record: product({ color: [], size: [] }) });
    await buy();
    // The stock answer for '/' has no attr_id, and the hand-off turns that into null.
    expect(lineOf(store)?.product_attribute).toBeNull();
    expect(store.getState().flashSaleReducer.checkoutFlashSale).toMatchObject({
      atribute: { color: '', size: '' },
    });
  });

  it('drops a stock answer of a colour no longer chosen', async () => {
    // Delays only the first Hitam/40 answer, by 500 ms; later requests for the pair would be
    // answered at once.
    let slow = true;
    const store = await openPage({
      stock: (config) => {
        const pair = pairOf(config);
        const answer: [number, object] = [200, { status: true, message: STOCKS[pair] ?? {} }];
        if (pair === 'Hitam/40' && slow) {
          slow = false;
          return new Promise((resolve) => setTimeout(() => resolve(answer), 500));
        }
        return answer;
      },
    });
    // The two presses follow each other without settling, so the Hitam request is still open when
    // Merah is chosen again.
    fireEvent.press(screen.getByTestId(chips.chip('color', 1)));
    fireEvent.press(screen.getByTestId(chips.chip('color', 0)));
    // 1000 ms outlasts the 500 ms delay, so the late answer has arrived before the purchase. Had
    // it been applied, the line would carry 702 instead of 701.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await buy();
    expect(lineOf(store)?.product_attribute).toBe(701);
  });

  it.each([
    ['buying', () => fireEvent.press(screen.getByTestId(footerTestIDs.cart))],
    ['asking the seller', () => fireEvent.press(screen.getByTestId(footerTestIDs.chat))],
  ])('sends a guest %s to the login first', async (_, act_) => {
    // The trailing underscore of act_ keeps the imported act usable inside the test.
    const store = await openPage({ signedIn: false });
    act_();
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    // The flag is stored next to the navigation, and the login screen receives the product as
    // 'detailProduct' rather than 'flashSale'.
    expect(store.getState().globalCommerce.redirectDetailCommerce).toBe(true);
    const route = navigateRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'LogInScreen',
      { name: 'detailProduct', id: 601 },
    ]);
  });

  it('asks the seller about the product at its normal price', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId(footerTestIDs.chat));
    await settle();
    const room = sent().find((wire) => wire.url === ROOM);
    // The contact is the product's user_id, 21, and not its store_id, 12.
    expect(room?.form).toEqual([['contactid', '21']]);
    expect(navigateRef.getCurrentRoute()?.params).toMatchObject({
      detailProduct: { name: 'Sepatu Lari', price: 200000, color: 'Merah', size: '40' },
    });
  });

  it('on a return from the checkout resets the vouchers and checks the first variant again', async () => {
    await openPage();
    // Moving off the first colour matters: without it, a page that simply kept its choice would
    // pass the check for Merah at the end.
    fireEvent.press(screen.getByTestId(chips.chip('color', 1)));
    await settle();
    await buy();
    // Forgets the requests of the opening and the purchase, so what follows counts only those
    // caused by the return.
    mock.resetHistory();
    act(() => navigateRef.goBack());
    await settle();
    expect(urls().filter((url) => url === RESET)).toHaveLength(1);
    const forms = sent()
      .filter((wire) => wire.url === STOCK)
      .map((wire) => wire.form);
    // Only the last stock request is compared, as it is the one that decides the variant shown.
    expect(forms.at(-1)).toEqual([
      ['id_product', '601'],
      ['color', 'Merah'],
      ['size', '40'],
    ]);
  });
});

describe('sharing the flash-sale product', () => {
  // Each row pairs a way to rig the fakes with the alert expected; null means that no alert may
  // appear, though the overlay must still go.
  it.each<[string, () => void, [string, string] | null]>([
    ['a share', () => shareSheet.answer('shared'), ['Anda berhasil membagikan product', 'success']],
    [
      'a closed sheet',
      () => shareSheet.answer('dismissed'),
      ['Anda berhasil membagikan product', 'success'],
    ],
    [
      'a sheet that failed',
      () => shareSheet.answer('failed'),
      ['Opps ... Gagal Membagikan Product', 'danger'],
    ],
    ['a capture that failed', () => viewCapture.failWith(new Error('gone')), null],
  ])('after %s shows its alert and lifts the overlay', async (_, arrange, alert) => {
    const store = await openPage();
    arrange();
    fireEvent.press(screen.getByTestId(info.share));
    // Read before settling, which proves that the overlay goes up with the press itself and not
    // once the capture is done.
    expect(store.getState().globalReducer.isLoading).toBe(true);
    await settle();
    expect(store.getState().globalReducer.isLoading).toBe(false);
    // Compares the full call list, so a second alert would fail the test as well.
    expect(jest.mocked(AllertShow).mock.calls).toEqual(alert === null ? [] : [alert]);
    if (alert !== null)
      expect(shareSheet.calls.at(-1)?.args[0]).toMatchObject({
        base64: FAKE_CAPTURE,
        text: `Sepatu Lari ${HOSTS.urlSite}/duzovavize/products/detail/601/sepatu-lari`,
      });
  });
});
