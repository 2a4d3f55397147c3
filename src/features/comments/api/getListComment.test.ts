/*
 * Checks the reel comment read against a mocked back-end: the request that goes out, what the two
 * setters receive and what becomes of the app-wide loading flag. Both tests raise that flag by
 * hand first, because finding it down at the end proves nothing unless it was up before.
 */
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { getListComment } from './getListComment';

const { mock, sent } = mockBackend();
const URL = `${API_HOST.urlApiV1}/reels/listcomment_reels`;
const comments = [{ id: 1, content: 'Keren', reels_id: 9 }];

beforeEach(() => mock.reset());

describe('getListComment', () => {
  it('posts the reel id as a form without a token and hands the list on', async () => {
    // A token is stored on purpose: with none at hand, the absent `authorization` header below
    // would not show that the call leaves it out.
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onPost(URL).reply(200, { status: true, message: comments });
    const store = createTestStore();
    store.dispatch({ type: 'SET_LOADING', value: true });
    const setList = jest.fn();
    const setLoading = jest.fn();

    await store.dispatch(getListComment({ reels_id: 9 }, setList, setLoading));

    const [wire] = sent();
    expect([wire.method, wire.url, wire.form]).toEqual(['POST', URL, [['reels_id', '9']]]);
    expect(wire.headers.authorization).toBeUndefined();
    expect(setList).toHaveBeenCalledWith(comments);
    // Comparing the whole call list fixes order and number: up once, then down once.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  it('clears both loading flags on an HTTP error and keeps the list', async () => {
    mock.onPost(URL).reply(500, { status: false, message: 'Server error' });
    const store = createTestStore();
    store.dispatch({ type: 'SET_LOADING', value: true });
    const setList = jest.fn();
    const setLoading = jest.fn();

    await store.dispatch(getListComment({ reels_id: 9 }, setList, setLoading));

    expect(setList).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });
});
