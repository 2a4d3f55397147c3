/*
 * Drives the review form through its route against a mocked backend, and checks the products on
 * screen, the form fields sent and the alerts. Each test calls openForm first, acts on the form by
 * test id, and settles before it reads what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { storeData } from '@/core/storage/keyValue';
import { imagePicker } from '@/platform/imagePicker/fake';

import { ecom, freshBackendOnFakeTimers, mock, sent, settle } from '../testing/addressBackend';
import { reviewOrderTestIDs as ids } from './ReviewOrderShop';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const REVIEW = ecom('Product/review_order');
/**
 * Two stores with one product each, so the form has to join both lists: 8204 comes first and is
 * the product a review is filed on. One price is text and the other a number.
 */
const ORDER_DETAIL = {
  return_1: {},
  return_2: {
    items: [
      { store_id: 31, products: [{ id: 8204, product_name: 'Serum', harga_total_item: '75000' }] },
      { store_id: 32, products: [{ id: 8205, product_name: 'Toner', harga_total_item: 50000 }] },
    ],
  },
};

const photo = (name: string) => ({
  kind: 'picked' as const,
  // A JPEG's first bytes, which the upload check reads, then the name.
  media: { uri: `data:image/jpeg;base64,${btoa(`\xff\xd8\xff${name}`)}`, type: 'image/jpeg', name },
});

/**
 * Keeps the review posts only, and swaps each file for its name so that whole forms compare with
 * toEqual.
 */
const formsSent = () =>
  sent()
    .filter((wire) => wire.url === REVIEW)
    .map((wire) =>
      (wire.form as [string, unknown][]).map(([name, value]) => [
        name,
        value instanceof File ? value.name : value,
      ]),
    );

/**
 * The token and both answers are set before the route opens, because the form requests its order
 * as soon as it mounts.
 */
async function openForm(answer: object = { status: true, message: 'ok' }) {
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock.onGet(ecom('transaction/detail_history_v2/9001')).reply(200, {
    status: true,
    message: ORDER_DETAIL,
  });
  mock.onPost(REVIEW).reply(200, answer);
  renderRoutes();
  await startAt(tabsOn('Home'), { name: 'ReviewOrderShop', params: { id: 9001 } });
  await settle();
}

freshBackendOnFakeTimers(() => jest.clearAllMocks());

describe('the review order form', () => {
  it('lists the products of every store of the order', async () => {
    await openForm();

    expect(screen.getByText('IDR. 75000')).toBeTruthy();
    expect(screen.getByText('Toner')).toBeTruthy();
  });

  it('sends one review for three taps, for the order shown and its first product', async () => {
    await openForm();

    // The presses follow each other with no await between them, so the second and third arrive
    // while the first submission is still running.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId(ids.submit));
    await settle();

    expect(formsSent()).toEqual([
      [
        ['order_id', '9001'],
        ['product_id', '8204'],
        ['review_star', '1'],
        ['review_text', ''],
        ['image', 'null'],
      ],
    ]);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Berhasil Menambahkan Review', 'success');
  });

  it('sends the second photo picked in place of the first, and ends a refusal silently', async () => {
    await openForm({ status: false, message: 'Ditolak' });
    imagePicker.planMedia(photo('pertama.jpg'), photo('kedua.jpg'));
    // Settling after each press finishes one pick before the next begins, which makes kedua.jpg
    // the last photo set.
    for (let pick = 0; pick < 2; pick += 1) {
      fireEvent.press(screen.getByTestId(ids.upload));
      await settle();
    }
    fireEvent.press(screen.getByTestId(`${ids.stars}.4`));

    fireEvent.press(screen.getByTestId(ids.submit));
    await settle();

    expect(formsSent()[0]).toEqual(
      expect.arrayContaining([
        ['review_star', '4'],
        ['image', 'kedua.jpg'],
      ]),
    );
    expect(imagePicker.calls.at(-1)).toEqual({
      method: 'pickMedia',
      args: [{ media: 'photo', quality: 0.5 }],
    });
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
