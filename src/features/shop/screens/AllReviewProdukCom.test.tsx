/*
 * Opens the buyer reviews page through the app's routes with a mocked backend and checks what it
 * draws for each kind of answer. `openReviews` passes the product id as a route parameter, and the
 * reviews URL contains that id, so each test decides what a given product answers. Two tests hold
 * an answer back and release it by hand to observe the page in between.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';

import { ratingTestIDs } from '../components/detail/ItemRatingDetail';
import { allReviewsTestIDs as ids } from './AllReviewProdukCom';

const { mock, sent } = mockBackend();
const REVIEWS = (id: number) => `${API_HOST.urlEcom}Review/get_review?id_product=${id}`;

type Reply = [number, unknown];
const ok = (message: unknown): Reply => [200, { status: true, message }];
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * Counts within one review only, so stars of its neighbours don't add up. The `queryAll` form
 * returns 0 where a `get` would throw.
 */
const starsOf = (at: number) =>
  within(screen.getByTestId(ids.review(at))).queryAllByTestId(ratingTestIDs.star).length;

async function openReviews(id: number) {
  renderRoutes();
  await startAt(tabsOn('Home'), { name: 'AllReviewProdukCom', params: { id } });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the buyer reviews page', () => {
  // The expected counts follow one pattern: the leading number is rounded up and is at least 1,
  // while text without a number counts as 5. So '3.2' gives 4, '-2' gives 1, '2abc' gives 2, and
  // '' or a missing value gives 5.
  const STARS: [unknown, number][] = [
    ['4.5', 5],
    ['4', 4],
    ['3.2', 4],
    ['1', 1],
    ['0', 1],
    ['-2', 1],
    ['2abc', 2],
    ['', 5],
    ['abc', 5],
    [undefined, 5],
  ];

  it.each(STARS)('draws review_star %p as %i stars', async (star, count) => {
    mock.onGet(REVIEWS(101)).reply(...ok([{ user_name: 'Sari', review_star: star }]));
    await openReviews(101);
    expect(starsOf(0)).toBe(count);
  });

  // The first review has no `medias` field at all. Photo ids take the review's position and then
  // the photo's, so `photo(1, 0)` is the first photo of the second review.
  it('heads a nameless review "User", leaves a review without medias an empty photo row', async () => {
    mock.onGet(REVIEWS(101)).reply(
      ...ok([
        { user_name: '', review_star: '5', comment: 'Mantap' },
        {
          user_name: 'Sari',
          review_star: '4',
          comment: 'Oke',
          medias: [{ id_media: 9, file: 'http://127.0.0.1:4010/sample/product.png' }],
        },
      ]),
    );
    await openReviews(101);
    expect(within(screen.getByTestId(ids.review(0))).getByText('User')).toBeTruthy();
    expect(screen.queryByTestId(ids.photo(0, 0))).toBeNull();
    expect(screen.getByTestId(ids.photo(1, 0))).toBeTruthy();
    expect(screen.queryByTestId(ids.photo(1, 1))).toBeNull();
  });

  it('shows five placeholders while loading and only the header once no reviews came', async () => {
    // A stand-by function until the request arrives and the mock puts the real resolver in its
    // place. Calling it before `openReviews` would therefore answer nothing.
    let answer: () => void = () => undefined;
    mock
      .onGet(REVIEWS(101))
      .reply(() => new Promise<Reply>((done) => (answer = () => done(ok([])))));
    await openReviews(101);
    expect(screen.getAllByTestId(ids.placeholder)).toHaveLength(5);
    // The async `act` lets the promise chain behind the answer finish before the page is
    // inspected.
    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
    expect(screen.getByText('Ulasan Pembeli')).toBeTruthy();
    expect(screen.queryByTestId(ids.review(0))).toBeNull();
  });

  it("reloads for a new id, and the old id's late answer is dropped", async () => {
    let answerOld: () => void = () => undefined;
    mock
      .onGet(REVIEWS(101))
      .reply(
        () =>
          new Promise<Reply>(
            (done) => (answerOld = () => done(ok([{ user_name: 'Lama', review_star: '1' }]))),
          ),
      );
    mock.onGet(REVIEWS(202)).reply(...ok([{ user_name: 'Baru', review_star: '5' }]));
    await openReviews(101);
    // Changing the parameter keeps the same screen mounted, so the page itself has to notice the
    // new id.
    act(() => navigateRef.setParams({ id: 202 } as never));
    await settle();
    // The answer for 101 is released only after that for 202 has been drawn, the order in which a
    // late result could overwrite the newer one.
    await act(async () => answerOld());
    await settle();
    // Both requests went out, once each, so the old review is absent because its answer was
    // ignored and not because it was never asked for.
    expect(sent().map((wire) => wire.url)).toEqual([REVIEWS(101), REVIEWS(202)]);
    expect(within(screen.getByTestId(ids.review(0))).getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Lama')).toBeNull();
  });
});
