/*
 * Drives the user search through the app's real routes and store, with the backend's answers
 * mocked and the clock faked. A test opens the screen, types into its field, moves time by hand
 * and then reads which forms were posted to the search and to the search log. Since time stands
 * still between steps, the 3,000 ms typing pause can be checked to the millisecond. Each search
 * assertion has to count the one sent on opening as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, startAt } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { reelsListUserTestIDs as ids } from './ReelsListUserScreen';

const { mock, sent } = mockBackend();
const SEARCH = `${API_HOST.urlApiV1}reels/searchuser`;
const LOG = `${API_HOST.urlApiV1}main/save_search`;
const USERS = [
  { id: 21, fullname: 'Rina Putri', image: 'https://img.test/21.jpg' },
  { id: 22, fullname: 'Rini Sari', image: 'https://img.test/22.jpg' },
];
const formsTo = (url: string) =>
  sent()
    .filter((wire) => wire.url === url)
    .map((wire) => wire.form);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.field), text);
const skeletonShown = () => screen.queryByTestId(ids.skeleton) !== null;

/**
 * Without params the screen opens on an empty text, so the first posted search has the keyword ''.
 * The 50 ms let that opening search be answered before a test goes on.
 */
async function openSearch(params?: object) {
  renderRoutes({ store: createTestStore() });
  await startAt('MainApp', { name: 'ReelsListUserScreen', params });
  await wait(50);
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  // The resets above drop the handlers as well as the history, so both replies are set again
  // before each test.
  mock.onPost(LOG).reply(200, { status: true, message: 'ok' });
  mock.onPost(SEARCH).reply(200, { status: true, message: USERS });
});

afterEach(() => jest.useRealTimers());

describe('ReelsListUserScreen', () => {
  it('opened with a name shows it, searches for it at once and logs it under "UserReels"', async () => {
    await openSearch({ search: 'rina' });

    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ReelsListUserScreen', { item: 'ReelsListUserScreen' }],
    });
    expect(screen.getByTestId(ids.field).props.value).toBe('rina');
    expect(formsTo(SEARCH)).toEqual([[['keyword', 'rina']]]);
    expect(formsTo(LOG)).toEqual([
      [
        ['key', 'UserReels'],
        ['value', 'rina'],
      ],
    ]);
    expect(screen.getByText('Rina Putri')).toBeOnTheScreen();
  });

  it('shows the skeleton at a letter and searches 3,000 ms after the last one', async () => {
    await openSearch();
    expect(skeletonShown()).toBe(false);

    type('r');
    expect(skeletonShown()).toBe(true);
    await wait(2000);
    type('ri');
    // The second letter restarts the pause: 'r' came at 0 ms and 'ri' at 2,000 ms, so the search
    // is due at 5,000 ms and this stops at 4,999 ms. A pause counted from 'r' would have posted at
    // 3,000 ms.
    await wait(2999);
    expect(formsTo(SEARCH)).toEqual([[['keyword', '']]]);
    await wait(1);

    expect(formsTo(SEARCH)).toEqual([[['keyword', '']], [['keyword', 'ri']]]);
    expect(skeletonShown()).toBe(false);
  });

  it('ends the skeleton at once when the text last searched is restored, searching nothing', async () => {
    await openSearch({ search: 'rina' });

    type('rin');
    expect(skeletonShown()).toBe(true);
    type('rina');

    expect(skeletonShown()).toBe(false);
    await wait(3000);
    // The one search is that of the opening; a pending one for 'rin' would have made it two.
    expect(formsTo(SEARCH)).toHaveLength(1);
  });

  it('searches a cleared field with an empty keyword and logs nothing', async () => {
    await openSearch({ search: 'rina' });

    type('');
    await wait(3000);

    expect(formsTo(SEARCH)).toEqual([[['keyword', 'rina']], [['keyword', '']]]);
    // The single entry is 'rina' from the opening, so the empty keyword added none.
    expect(formsTo(LOG)).toHaveLength(1);
  });

  it('drops the pending search when the screen closes', async () => {
    await openSearch();
    type('ri');

    act(() => navigateRef.goBack());
    await wait(3000);

    expect(formsTo(SEARCH)).toEqual([[['keyword', '']]]);
  });

  it('opens the profile of a tapped user', async () => {
    await openSearch();

    // Rows are found by the id as text, while the route below must receive it as the number 22.
    fireEvent.press(screen.getByTestId(ids.row('22')));
    await screensLoaded();

    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'ReelsUserScreen',
      params: { id: 22 },
    });
  });
});
