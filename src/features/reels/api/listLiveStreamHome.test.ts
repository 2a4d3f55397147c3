/*
 * Checks that the home strip's lives are read without a token and that only a good answer replaces
 * `listLive`. Both groups of tests seed the store with an earlier list first, so a replaced list
 * and a kept one can be told apart.
 */
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { listLiveStreamHome } from './listLiveStreamHome';

const alerts = jest.requireMock<{ AllertShow: jest.Mock; showMessage: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
/**
 * The page is part of the path here, so the mock matches on the full address, query included.
 */
const LIVES_URL = `${API_HOST.urlApi}/V1/stream/getstreamzelvannav2?page=0`;
const lives = [
  { id: 4, live_stream_id: 'ls-4', fullname: 'Rina', username: 'rina', is_zelvanna: 0 },
  { id: 5, live_stream_id: 'ls-5', fullname: 'Zelvanna', username: 'zelvanna', is_zelvanna: 1 },
];
const earlier = [{ id: 1, live_stream_id: 'ls-1' }];

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('listLiveStreamHome', () => {
  it('reads the first page without a token, even when signed in, and replaces the list', async () => {
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onGet(LIVES_URL).reply(200, { status: true, message: lives });
    const store = createTestStore();
    store.dispatch({ type: 'SET_LIST_LIVE_REELS', value: earlier });

    await store.dispatch(listLiveStreamHome());

    expect(sent()).toEqual([{ method: 'GET', url: LIVES_URL, headers: CLIENT_HEADERS }]);
    expect(store.getState().reelsReducer.listLive).toEqual(lives);
  });

  // The last row mixes one good live with the number 7: a single bad row rejects the whole answer,
  // and the good one is not kept.
  it.each([
    ['an HTTP error', 500, { status: false, message: 'Server error' }],
    ['a message that is not a list', 200, { status: true, message: 'none' }],
    ['a list with a row that is not a record', 200, { status: true, message: [lives[0], 7] }],
  ])('keeps the list and shows nothing after %s', async (_, status, body) => {
    mock.onGet(LIVES_URL).reply(status, body);
    const store = createTestStore();
    store.dispatch({ type: 'SET_LIST_LIVE_REELS', value: earlier });

    await store.dispatch(listLiveStreamHome());

    // Compares by identity: the store must still hold the very same array, so even dispatching an
    // equal copy would fail.
    expect(store.getState().reelsReducer.listLive).toBe(earlier);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
    expect(alerts.showMessage).not.toHaveBeenCalled();
  });
});
