/*
 * Checks the review code below the screens: how a star value becomes icons, which fields the form
 * sends, and what the two requests do for each kind of answer. The request tests dispatch real
 * thunks against a mocked back-end and pass in callbacks that write to one shared log. Comparing
 * that log with a list of events checks both what was called and in which order. Alerts are
 * checked through the mocked `AllertShow`.
 */
import { render, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { toForm, type RequestThunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { loadOrderIconFonts } from '../testing/orders';
import { getListReview, postAddReview } from './api';
import { reviewForm } from './reviewForm';
import { starCount } from './reviewRecords';
import { ReviewStars } from './ReviewStars';
import type { CustomerReview } from './types';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer t0k3n';

describe('the stars a review draws', () => {
  beforeAll(loadOrderIconFonts);

  // The value must match "1" to "5" once turned into text, so 3 and "3" both give 3. Nothing is
  // rounded: 4.5 becomes "4.5", matches none and draws no star.
  it.each<[string, unknown, number]>([
    ['3 as a number', 3, 3],
    ['"3" as text', '3', 3],
    ['5', 5, 5],
    ['0', 0, 0],
    ['4.5', 4.5, 0],
    ['"4.5"', '4.5', 0],
    ['none', undefined, 0],
    ['null', null, 0],
  ])('%s draws that many stars, or none', (_case, star, count) => {
    expect(starCount(star)).toBe(count);
    render(<ReviewStars star={star} testID="stars" />);
    // Each star is one direct child of the row, so the number of children is the number of stars
    // drawn.
    expect(screen.getByTestId('stars').children).toHaveLength(count);
  });
});

describe('the review form', () => {
  const VIDEO = { uri: 'data:video/mp4;base64,AAAA', type: 'video/mp4', name: 'liburan.mp4' };
  // Runs the entries through `reviewForm` and `toForm`, then flattens each field for comparison.
  // Text fields become name and value, so the number 9001 is expected as "9001"; files become
  // field name, file name and type.
  const fields = async (star: number | null, comment: string, media: (typeof VIDEO)[]) =>
    [...toForm(await reviewForm({ orderId: 9001, productId: 8202 }, { star, comment, media }))].map(
      ([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name, value.type],
    );

  // Without media the form has no "image[]" field at all, while a missing star is still sent as
  // the text "null". The comment keeps its outer spaces.
  it.each<[string, number | null, string, (typeof VIDEO)[], unknown[]]>([
    [
      'nothing entered',
      null,
      '',
      [],
      [
        ['order_id', '9001'],
        ['product_id', '8202'],
        ['comment', ''],
        ['star', 'null'],
      ],
    ],
    [
      'two stars after four, a comment as typed and a video under its own name',
      2,
      ' bagus ',
      [VIDEO],
      [
        ['order_id', '9001'],
        ['product_id', '8202'],
        ['comment', ' bagus '],
        ['star', '2'],
        ['image[]', 'liburan.mp4', 'video/mp4'],
      ],
    ],
  ])('%s', async (_case, star, comment, media, expected) => {
    expect(await fields(star, comment, media)).toEqual(expected);
  });
});

type Outcome = 'success' | 'HTTP error' | 'no answer' | 'no token' | 'status false';

/**
 * Prepares the back-end or the storage for one outcome. `message` matters only for success.
 * Passing undefined selects the default text, but null is passed on as null, which the list test
 * uses for an answer that holds no list.
 */
async function answerAs(outcome: Outcome, message: unknown = 'Terima kasih'): Promise<void> {
  if (outcome === 'no token') await removeItemValue('tokenLogin');
  if (outcome === 'HTTP error') mock.onAny().reply(500, { status: false, message: 'Gagal' });
  if (outcome === 'no answer') mock.onAny().networkError();
  if (outcome === 'status false') mock.onAny().reply(200, { status: false, message: 'Ditolak' });
  if (outcome === 'success') mock.onAny().reply(200, { status: true, message });
}

const REVIEW: CustomerReview = {
  id_review: 4,
  product_name: 'Serum',
  star: '3',
  comment: '',
  medias: [{ id_media: 1, file: 'https://files.test/a.mp4' }],
  created_at: '2026-12-01 10:00:00',
};

// The token is stored again before each test because the 'no token' outcome removes it. Clearing
// the mocks also empties the recorded alerts, which the tests compare in full.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: TOKEN });
});

describe('the review requests', () => {
  // Shared by the callbacks of both requests, so the entries show the order of calls across them.
  const log: string[] = [];
  const save = (): RequestThunk<unknown> =>
    postAddReview(
      { order_id: 9001, star: 'null' },
      { navigate: (name) => void log.push(name) },
      {
        close: () => void log.push('closed'),
      },
    );
  const list = (): RequestThunk<unknown> =>
    getListReview(
      (rows) => void log.push(`list ${rows.map((row) => row.id_review)}`),
      (on) => void log.push(`loading ${on}`),
    );

  beforeEach(() => {
    // Emptied in place, because the callbacks hold on to this same array.
    log.length = 0;
  });

  it.each<[string, () => RequestThunk<unknown>, string, Record<string, string>]>([
    ['postAddReview', save, 'POST', { 'Content-Type': 'multipart/form-data' }],
    ['getListReview', list, 'GET', {}],
  ])('%s sends its address and headers with the login', async (_name, make, method, headers) => {
    mock.onAny().reply(200, { status: true, message: [] });

    await createTestStore().dispatch(make());

    const path = method === 'POST' ? 'Review/add_review' : 'Review/get_customer_reviews';
    expect(sent()[0]).toMatchObject({
      method,
      url: `${API_HOST.urlEcom}${path}`,
      headers: { ...CLIENT_HEADERS, authorization: TOKEN, ...headers },
    });
  });

  // A successful save must navigate first and close the sheet second. The failures move nothing
  // and show one alert, except a missing login, which stays silent. Without an answer only the
  // alert's kind is fixed, so its text may be any string.
  it.each<[Outcome, readonly string[], readonly unknown[][]]>([
    ['success', ['ListReview', 'closed'], [['Terima kasih', 'success']]],
    ['HTTP error', [], [['Gagal', 'danger']]],
    ['status false', [], [['Ditolak', 'danger']]],
    ['no answer', [], [[expect.any(String), 'danger']]],
    ['no token', [], []],
  ])('a save after %s', async (outcome, moves, shown) => {
    await answerAs(outcome);

    const result = await createTestStore().dispatch(save());

    expect(result.ok).toBe(outcome === 'success');
    expect(log).toEqual(moves);
    expect(alerts.AllertShow.mock.calls).toEqual(shown);
  });

  // In the first case the second entry has "none" instead of a list of media, yet its id 5 is
  // kept: `medias` just becomes empty. "list " with nothing after it means the setter was called
  // with no rows. That happens for a null message and for status false, whereas an HTTP error, no
  // answer or no token never reaches the setter. Loading ends in each case.
  it.each<[Outcome, unknown, readonly string[]]>([
    [
      'success',
      [REVIEW, { id_review: 5, medias: 'none' }],
      ['loading true', 'list 4,5', 'loading false'],
    ],
    ['success', null, ['loading true', 'list ', 'loading false']],
    ['HTTP error', undefined, ['loading true', 'loading false']],
    ['no answer', undefined, ['loading true', 'loading false']],
    ['no token', undefined, ['loading true', 'loading false']],
    ['status false', undefined, ['loading true', 'list ', 'loading false']],
  ])('the list after %s (%j)', async (outcome, message, events) => {
    await answerAs(outcome, message);

    await createTestStore().dispatch(list());

    expect(log).toEqual(events);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
