/*
 * Runs the body mate requests through a test store against a mocked back-end. Each case prepares
 * an answer, dispatches the request with mock callbacks, then checks what was sent and which
 * callbacks ran. Both requests are quiet ones, so even an HTTP error must not raise an alert.
 */
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { getBodyMate, getProductDummy } from './api';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const PRODUCTS = `${API_HOST.urlApiV1}BodyMate/get_productdummy?session=bm-1`;
const FIGURE = `${API_HOST.urlApiV1}BodyMate/get_bodymate`;

// Calls recorded by one case would otherwise spoil the "not called" checks of the next.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('getProductDummy', () => {
  // In the last column `undefined` means the callbacks must not run at all, while `[]` means they
  // run with an empty list.
  it.each<[string, [number, unknown], unknown[] | undefined]>([
    ['a list', [200, { status: true, message: [{ id: 1, product_name: 'Gaun' }] }], [1]],
    ['a message that is no list', [200, { status: true, message: 'Kosong' }], []],
    ['no message', [200, { status: true }], []],
    ['an HTTP error', [500, { status: false, message: 'Server sibuk' }], undefined],
  ])('given %s', async (_case, answer, ids) => {
    mock.onGet(PRODUCTS).reply(...answer);
    const setList = jest.fn();
    const setChoice = jest.fn();

    await createTestStore().dispatch(getProductDummy(setList, setChoice, 'bm-1'));

    // Exactly one request goes out, and it carries no login.
    expect(sent().map(({ url, headers }) => [url, headers.authorization])).toEqual([
      [PRODUCTS, undefined],
    ]);
    if (ids === undefined) {
      expect(setList).not.toHaveBeenCalled();
      expect(setChoice).not.toHaveBeenCalled();
    } else {
      const list = setList.mock.calls[0]?.[0] as { id: unknown }[];
      expect(list.map(({ id }) => id)).toEqual(ids);
      // For an empty list `list[0]` is undefined, so the choice is still set, to nothing.
      expect(setChoice).toHaveBeenCalledWith(list[0]);
    }
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('getBodyMate', () => {
  it('opens the figure without a record, with the login', async () => {
    await storeData('tokenLogin', { value: 'Bearer T123' });
    mock.onGet(FIGURE).reply(200, { status: true, message: { id: 5 } });
    const navigation = { navigate: jest.fn() };
    const setLoading = jest.fn();

    await createTestStore().dispatch(getBodyMate(navigation, setLoading));

    expect(sent()[0]?.headers.authorization).toBe('Bearer T123');
    // The route name must be the only argument, so passing the answered record along would fail
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith('YourBodyMate');
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it.each<[string, boolean]>([
    ['signed out, sends nothing', false],
    ['after an HTTP error, stays', true],
  ])('%s and lowers the loading flag', async (_case, signedIn) => {
    // The login stored by an earlier case is not cleared in `beforeEach`, so the signed-out case
    // removes it itself.
    if (signedIn) await storeData('tokenLogin', { value: 'Bearer T123' });
    else await removeItems(['tokenLogin']);
    mock.onGet(FIGURE).reply(500, { status: false, message: 'Server sibuk' });
    const navigation = { navigate: jest.fn() };
    const setLoading = jest.fn();

    await createTestStore().dispatch(getBodyMate(navigation, setLoading));

    // The error answer is prepared for both cases, but signed out no request gets as far as using
    // it.
    expect(sent()).toHaveLength(signedIn ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
