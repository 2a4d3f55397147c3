/*
 * Runs the shipping-cost, courier-offer and order calls against a mocked back-end and checks both
 * what goes out and what comes of the answer. Each test registers a reply, dispatches through a
 * recording store, then reads the sent requests, the ordered action list, the reducer state or the
 * callback mocks. The token, the mocked back-end and the alert mock are shared, so they are set up
 * anew before each test.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';

import type { CheckoutFormData } from '../checkout/checkoutForm';
import {
  checkoutCommerce,
  checkoutCommerceFlashSale,
  getOngkirCommerce,
  normDeliveryData,
  postCekOngkirV3,
} from './checkout';
import { TOKEN, ecom, recordingStore, shopHeaders } from './testing';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();

const entry = (value: number, etd: string) => ({ value, etd, note: '' });
const JNE = {
  code: 'jne',
  name: 'JNE',
  costs: [
    {
      service: 'REG',
      description: 'Reguler',
      cost: [entry(9000, '2-3'), entry(9500, '3'), entry(9900, '4')],
    },
    {
      service: 'YES',
      description: 'Besok',
      cost: [entry(18000, '1'), entry(19000, '1'), entry(20000, '1')],
    },
  ],
};

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Several tests expect no alert or a particular one, so calls left from an earlier test would
  // blur the result.
  alerts.AllertShow.mockClear();
  await storeData('tokenLogin', { value: TOKEN });
});

describe('normDeliveryData', () => {
  it('gives one row per cost entry in nesting order', () => {
    const rows = normDeliveryData([JNE]);
    expect(rows.map((row) => [row.code, row.service, row.cost])).toEqual([
      ['jne', 'REG', 9000],
      ['jne', 'REG', 9500],
      ['jne', 'REG', 9900],
      ['jne', 'YES', 18000],
      ['jne', 'YES', 19000],
      ['jne', 'YES', 20000],
    ]);
    // One row is compared whole to pin the mapping: code and name come from the courier, service
    // and description from the group, and the entry's value becomes cost.
    expect(rows[0]).toEqual({
      code: 'jne',
      name: 'JNE',
      service: 'REG',
      description: 'Reguler',
      cost: 9000,
      etd: '2-3',
      note: '',
    });
  });
});

describe('getOngkirCommerce', () => {
  // The weight of 0 must go out as "berat=0": only null and undefined turn into an empty text, so
  // a plain truthiness check there would break this URL.
  const COST = ecom(
    'Address/cekOngkir?origin_subdistrict_id=151&destination_subdistrict_id=2103&courier=jne&berat=0',
  );

  // In the second case both couriers are filtered out for their empty costs, which still counts as
  // a good reply and stores an empty list.
  it.each([
    ['two groups of three entries', [JNE], 6],
    [
      'only empty cost lists',
      [
        { ...JNE, costs: [] },
        { code: 'pos', name: 'POS', costs: [] },
      ],
      0,
    ],
  ])('reads the raw reply text: %s', async (_case, results, count) => {
    mock.onGet(COST).reply(200, JSON.stringify({ rajaongkir: { results } }));
    const { store, actions, dispatch } = recordingStore();
    await dispatch(getOngkirCommerce(151, '2103', 'jne', 0));
    expect(sent()[0]).toMatchObject({ method: 'GET', url: COST });
    // A token is stored by then, yet this public read must go out without it.
    expect(sent()[0]?.headers.authorization).toBeUndefined();
    // The first loading action comes from the thunk itself and the last from send, so the rows are
    // in the state before loading ends.
    expect(actions.map((action) => action.type)).toEqual([
      'IS_LOADING_CEK_ONGKIR',
      'GET_CEK_ONGKIR',
      'IS_LOADING_CEK_ONGKIR',
    ]);
    expect(store.getState().addressCommerceReducer.cekOngkir).toHaveLength(count);
    expect(store.getState().addressCommerceReducer.isLoadingCekOngkir).toBe(false);
  });

  it('keeps the earlier rows when the reply has no results', async () => {
    // Here rajaongkir is a record but results is undefined, so parsing throws BadPayload and onOk
    // never dispatches GET_CEK_ONGKIR.
    mock.onGet(COST).reply(200, '{"rajaongkir":{}}');
    const { store, dispatch } = recordingStore();
    store.dispatch({ type: 'GET_CEK_ONGKIR', value: [{ code: 'jne' }] });
    await dispatch(getOngkirCommerce(151, '2103', 'jne', 0));
    expect(store.getState().addressCommerceReducer.cekOngkir).toEqual([{ code: 'jne' }]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('postCekOngkirV3', () => {
  const COURIERS = ecom('Delivery/cek_ongkir_v3');
  const form = () => {
    const body = new FormData();
    body.append('id_store', '3');
    return body;
  };

  it('hands on every offer with the asked weight and opens the sheet', async () => {
    // The first offer brings its own berat of 1 and the second has none; both end with 500,
    // because the asked weight is written after the offer's fields are spread.
    mock
      .onPost(COURIERS)
      .reply(200, { status: true, message: [{ id: 1, price: 9000, berat: 1 }, { id: 2 }] });
    const setLoading = jest.fn();
    const setOffers = jest.fn();
    const sheet = { open: jest.fn(), close: jest.fn() };
    const { dispatch } = recordingStore();
    await dispatch(postCekOngkirV3(form(), setLoading, setOffers, sheet, 500));
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      url: COURIERS,
      headers: shopHeaders('token'),
      form: [['id_store', '3']],
    });
    expect(setOffers).toHaveBeenCalledWith([
      { id: 1, price: 9000, berat: 500 },
      { id: 2, berat: 500 },
    ]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(sheet.open).toHaveBeenCalledTimes(1);
  });

  it('shows the error text and leaves the sheet closed', async () => {
    mock.onPost(COURIERS).reply(500, { status: false, message: 'Alamat di luar jangkauan' });
    const setOffers = jest.fn();
    const sheet = { open: jest.fn(), close: jest.fn() };
    const setLoading = jest.fn();
    const { dispatch } = recordingStore();
    await dispatch(postCekOngkirV3(form(), setLoading, setOffers, sheet, 500));
    expect(alerts.AllertShow).toHaveBeenCalledWith('Alamat di luar jangkauan', 'danger');
    expect(setOffers).not.toHaveBeenCalled();
    expect(sheet.open).not.toHaveBeenCalled();
    // Loading has to end on failure too, or the caller would stay in its loading state.
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('the other order roads', () => {
  const form = { total_payment: 10 } as CheckoutFormData;

  it('a flash-sale order ends its purchase before the detail opens, leaving cart and claims', async () => {
    mock.onPost(ecom('transaction/create_v7')).reply(200, { status: true, order_shop_id: 9001 });
    const { actions, dispatch } = recordingStore();
    // Pushing into the recorded actions puts the navigation and the dispatches in one list, so
    // their order can be compared.
    const navigation = {
      replace: jest.fn(() => actions.push({ type: 'replaced' })),
    };
    await dispatch(checkoutCommerceFlashSale(form, navigation, () => []));
    expect(actions.map((action) => action.type)).toEqual([
      'IS_LOADING_CHECKOUT_COMMERCE',
      'IS_LOADING_CHECKOUT_COMMERCE',
      'CHECKOUT_FLASH_SALE',
      'replaced',
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('DetailTransaksiShop', { id: 9001 });
    // A single request proves that neither cart deletions nor the claim cleanup of the regular
    // order ran.
    expect(sent().map((wire) => wire.url)).toEqual([ecom('transaction/create_v7')]);
  });

  it('the older order form opens the detail with the back-end text as "success"', async () => {
    // The id arrives as the text '77' and reaches the detail unchanged, since a non-empty string
    // and a number are both accepted as ids.
    mock.onPost(ecom('transaction/create')).reply(200, {
      status: true,
      message: 'Pesanan dibuat',
      order_shop_id: '77',
    });
    const navigation = { replace: jest.fn() };
    const { dispatch } = recordingStore();
    await dispatch(checkoutCommerce(form, navigation));
    expect(sent()[0]?.form).toEqual([['formdata', JSON.stringify(form)]]);
    expect(navigation.replace).toHaveBeenCalledWith('DetailTransaksiShop', { id: '77' });
    expect(alerts.AllertShow).toHaveBeenCalledWith('Pesanan dibuat', 'success');
  });
});
