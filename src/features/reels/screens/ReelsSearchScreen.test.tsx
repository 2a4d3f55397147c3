/*
 * Opens the reel search through the app's routes and checks which keywords are searched, which are
 * logged and when. A search starts at once on opening, while typed text waits for 3,000 ms of
 * silence. The tests step the clock across that pause and compare the forms sent to the two
 * endpoints. Because opening already sends one search, later expectations count it too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { reelsSearchTestIDs as ids } from './ReelsSearchScreen';

const { mock, sent } = mockBackend();
const SEARCH = `${API_HOST.urlApiV1}reels/searchreels`;
const LOG = `${API_HOST.urlApiV1}main/save_search`;
const reels = (...ids: number[]) => ids.map((id) => ({ id, frame: `frame-${id}` }));
const keywords = () =>
  sent()
    .filter((wire) => wire.url === SEARCH)
    .map((wire) => wire.form);
const logs = () =>
  sent()
    .filter((wire) => wire.url === LOG)
    .map((wire) => wire.form);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Leaving out params opens the screen without a word; the 50 ms let the opening search be
 * answered.
 */
async function openSearch(params?: object) {
  renderRoutes({ store: createTestStore() });
  await startAt('MainApp', { name: 'ReelsSearchScreen', params });
  await wait(50);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.field), text);

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  // The alert mock keeps its calls between tests, and the last test requires that there were none.
  jest.mocked(AllertShow).mockClear();
  mock.onPost(LOG).reply(200, { status: true, message: 'ok' });
  mock.onPost(SEARCH).reply(200, { status: true, message: reels(1, 2) });
});

afterEach(() => jest.useRealTimers());

describe('opening the reel search', () => {
  // The empty keyword is a real request that fills the results, but only a non-empty word is
  // logged.
  it('without a word searches once for the empty keyword and logs nothing', async () => {
    await openSearch();

    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ReelsSearchScreen', { item: 'ReelsSearchScreen' }],
    });
    expect(keywords()).toEqual([[['keyword', '']]]);
    expect(logs()).toEqual([]);
    expect(screen.getByTestId(ids.result('2'))).toBeOnTheScreen();
  });

  it('with a word shows it, searches for it at once and logs it under "Reels"', async () => {
    await openSearch({ search: 'kulit' });

    expect(screen.getByTestId(ids.field).props.value).toBe('kulit');
    expect(keywords()).toEqual([[['keyword', 'kulit']]]);
    expect(logs()).toEqual([
      [
        ['key', 'Reels'],
        ['value', 'kulit'],
      ],
    ]);
  });
});

describe('typing in the search field', () => {
  // The last letter is typed at 2,000 ms and the loop ends at 2,500. Waiting 2,499 more makes
  // 2,999 ms of silence, so only the opening search is there; one more millisecond sends 'kulit'.
  it('searches once for the whole word, 3,000 ms after the last letter', async () => {
    await openSearch();
    for (const word of ['k', 'ku', 'kul', 'kuli', 'kulit']) {
      type(word);
      await wait(500);
    }
    // The skeleton is up during the pause already, before the request leaves.
    expect(screen.getByTestId(ids.skeleton)).toBeOnTheScreen();

    await wait(2499);
    expect(keywords()).toHaveLength(1);
    await wait(1);

    expect(keywords()).toEqual([[['keyword', '']], [['keyword', 'kulit']]]);
    expect(logs()).toEqual([
      [
        ['key', 'Reels'],
        ['value', 'kulit'],
      ],
    ]);
  });

  it('searches for the empty keyword once the field is cleared, and logs nothing', async () => {
    await openSearch({ search: 'kulit' });
    type('');
    await wait(3000);

    expect(keywords()).toEqual([[['keyword', 'kulit']], [['keyword', '']]]);
    // The single entry is the 'kulit' from opening; clearing the field added none.
    expect(logs()).toHaveLength(1);
  });

  // Closes 1,000 ms into the pause and then waits past its end, so a timer that outlived the
  // screen would show up as a second search.
  it('sends nothing when the screen closes before the pause is over', async () => {
    await openSearch();
    type('kulit');
    await wait(1000);

    act(() => navigateRef.goBack());
    await wait(3000);

    expect(keywords()).toEqual([[['keyword', '']]]);
    expect(logs()).toEqual([]);
  });

  it('drops the answer for an older word that comes after the newer one', async () => {
    let answerOld = () => {};
    // Removes the lasting answer from beforeEach, which would be matched before the queued ones.
    // These then serve the opening search, 'lama' and 'baru' in that order.
    mock.reset();
    mock
      .onPost(SEARCH)
      .replyOnce(200, { status: true, message: [] })
      .onPost(SEARCH)
      .replyOnce(
        () =>
          new Promise(
            (done) => (answerOld = () => done([200, { status: true, message: reels(1) }])),
          ),
      )
      .onPost(SEARCH)
      .replyOnce(200, { status: true, message: reels(7) });
    await openSearch();
    type('lama');
    await wait(3000);
    type('baru');
    // 3,000 ms for the pause and 50 for the answer, so reel 7 is in place before the old answer is
    // let go.
    await wait(3050);

    // The older request finishes last; taking answers in order of arrival would put reel 1 over
    // reel 7.
    await act(async () => answerOld());
    await wait(50);

    expect(screen.getByTestId(ids.result('7'))).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.result('1'))).toBeNull();
  });

  it('shows an empty area and no message when nothing matches', async () => {
    mock.reset();
    mock.onPost(SEARCH).reply(200, { status: true, message: [] });
    await openSearch({ search: 'tidakada' });

    // Checked together with the empty results, so that an area still loading cannot pass for one
    // without matches.
    expect(screen.queryByTestId(ids.skeleton)).toBeNull();
    expect(screen.getByTestId(ids.results).children).toHaveLength(0);
    expect(AllertShow).not.toHaveBeenCalled();
  });
});
