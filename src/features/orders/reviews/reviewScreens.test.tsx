/*
 * Opens the review list and the review detail through the app's real routes, with a mocked
 * back-end and values put into key-value storage. The list case checks which medium becomes the
 * row picture; the detail cases check how the stored profile decides the reviewer's name. Each
 * test lets pending work finish with `settle` before it looks at the screen.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { storeData } from '@/core/storage/keyValue';

import { ecom, mock, settle } from '../testing/addressBackend';
import { loadOrderIconFonts } from '../testing/orders';
import { reviewDetailTestIDs as detail } from './DetailReviewCommerce';
import { reviewListTestIDs as list } from './ListReview';
import type { CustomerReview } from './types';

const VIDEO = 'https://files.test/ulasan.mp4';
/**
 * The video comes before the photo on purpose: a screen that picked the first photo instead of the
 * first medium would fail the checks against `VIDEO`.
 */
const REVIEW: CustomerReview = {
  id_review: 4,
  product_name: 'Serum',
  star: 3,
  comment: 'Wangi',
  medias: [
    { id_media: 1, file: VIDEO },
    { id_media: 2, file: 'https://files.test/ulasan.jpg' },
  ],
  created_at: '2024-05-09 09:00:00',
};

/**
 * Returns the address of each `Image` under the element. An empty array really means no picture,
 * since `getByTestId` throws when the element itself is absent.
 */
const pictures = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source.uri);

beforeAll(loadOrderIconFonts);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  // The list is a member request, which gets no rows without a stored login.
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => jest.useRealTimers());

describe('the review list', () => {
  it('shows the first medium as the row picture, a video too, and none without media', async () => {
    mock.onGet(ecom('Review/get_customer_reviews')).reply(200, {
      status: true,
      message: [REVIEW, { ...REVIEW, id_review: 5, medias: [] }],
    });
    renderRoutes();
    await startAt(tabsOn('Home'), 'ListReview');
    await settle();

    expect(pictures(list.row(4))).toEqual([VIDEO]);
    expect(pictures(list.row(5))).toEqual([]);
    expect(within(screen.getByTestId(list.row(4))).getByText('9 Mei 2024')).toBeTruthy();
  });
});

describe('the review detail', () => {
  it.each<[string, object | undefined, string]>([
    ['the stored name', { id: 1, fullname: 'Sari Wulandari' }, 'Sari Wulandari'],
    ['"user zelvanna" for an empty name', { id: 1, fullname: '' }, 'user zelvanna'],
    ['"-" without a stored profile', undefined, '-'],
  ])('names the reviewer by %s', async (_case, profile, name) => {
    // The undefined case stores nothing, so the name keeps the dash it starts with.
    if (profile !== undefined) await storeData('userProfile', profile);
    renderRoutes();
    await startAt(tabsOn('Home'), { name: 'DetailReviewCommerce', params: { item: REVIEW } });
    await settle();

    expect(screen.getByTestId(detail.reviewer)).toHaveTextContent(`${name} • 9 Mei 2024`);
    expect(screen.getByTestId(detail.comment)).toHaveTextContent('Wangi');
    expect(pictures(detail.picture(0))).toEqual([VIDEO]);
  });
});
