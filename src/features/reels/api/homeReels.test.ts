/*
 * Checks the home strip's feed request and the table of seen reels behind it, against a mocked
 * back-end and a fake SQLite database. The tests dispatch a thunk on a fresh store and then look
 * at where its effects land: the requests sent, the setter calls, the rows of `reels_view` and the
 * `reelsReducer` state. The table has to exist before a thunk runs, because the inserts and the
 * reads both use it, so it is created ahead of each test.
 */
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { CREATE_REELS_VIEW } from '@/core/storage/localTables';
import { openDatabase } from '@/platform/sqlite/fake';
import { createTestStore } from '@/ui/test-utils';

import { getDataViewReels, getListReelsHomeV2 } from './homeReels';

// The fake's reset between tests empties its databases; opening afresh on every use lets the
// creators see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  // Only the opener is swapped; the statements and the turn-taking stay the real ones. The fake is
  // fetched inside the function because Jest hoists this call above the imports.
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

const { mock, sent } = mockBackend();
const REELS_URL = `${API_HOST.urlApiV1}Reels/reels_home_newview`;
const reels = [
  { id: 12, frame: 'a', description: 'first' },
  { id: 40, frame: 'b', description: 'second' },
];

/**
 * Reads the rows raw, without the grouping the feature's own query applies, so an id stored twice
 * would show up twice here.
 */
async function viewed(): Promise<unknown[]> {
  const db = await openDatabase('mydb.db');
  const rows = await db.getAllAsync<{ id_reels: unknown }>('SELECT id_reels FROM reels_view');
  return rows.map((row) => row.id_reels);
}

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  // Runs through `execAsync`, so the count of `runAsync` calls in the first test holds the inserts
  // alone.
  await (await openDatabase('mydb.db')).execAsync(CREATE_REELS_VIEW);
});

describe('getListReelsHomeV2', () => {
  it('posts the form without a token, hands on the list and stores each id as seen', async () => {
    // A token is on hand, so the exact header match below proves the request leaves it out by
    // choice and not for lack of one.
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onPost(REELS_URL).reply(200, { status: true, message: reels });
    const store = createTestStore();
    const setList = jest.fn();
    const setLoading = jest.fn();

    await store.dispatch(getListReelsHomeV2({ offsite: 0, in_view: '3,5,' }, setList, setLoading));

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: REELS_URL,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' },
        form: [
          ['offsite', '0'],
          ['in_view', '3,5,'],
        ],
      },
    ]);
    expect(setList).toHaveBeenCalledWith(reels);
    // Dropping the leading argument leaves the statement and its parameters: one insert per reel,
    // in list order.
    const inserts = openDatabase.calls.filter((call) => call.method === 'runAsync');
    expect(inserts.map((call) => call.args.slice(1))).toEqual([
      ['INSERT INTO reels_view (id_reels) VALUES (?);', [12]],
      ['INSERT INTO reels_view (id_reels) VALUES (?);', [40]],
    ]);
    expect(await viewed()).toEqual([12, 40]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().reelsReducer.isLoadingReels).toBe(false);
  });

  it('clears both flags and stores nothing after an HTTP error', async () => {
    mock.onPost(REELS_URL).reply(500, { status: false, message: 'Server error' });
    const store = createTestStore();
    const setList = jest.fn();
    const setLoading = jest.fn();

    await store.dispatch(getListReelsHomeV2({ offsite: 0, in_view: '' }, setList, setLoading));

    // A failed result skips both the setter and the inserts, while the two flag resets sit outside
    // that branch and still run.
    expect(setList).not.toHaveBeenCalled();
    expect(await viewed()).toEqual([]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().reelsReducer.isLoadingReels).toBe(false);
  });
});

describe('getDataViewReels', () => {
  // The title takes the first two columns, so the expected string stands before the rows. Ids 12,
  // 40, 12 are grouped to 12 and 40 and joined as "12,40,"; with no rows the thunk returns before
  // it dispatches.
  it.each([
    ['rows 12, 40, 12', '12,40,', [12, 40, 12]],
    ['an empty table', 'untouched', []],
  ])('with %s the seen list is %p', async (_, expected, rows) => {
    const db = await openDatabase('mydb.db');
    for (const id of rows) await db.runAsync('INSERT INTO reels_view (id_reels) VALUES (?);', [id]);
    const store = createTestStore();
    // The seeded value tells "nothing dispatched" apart from "an empty list dispatched".
    store.dispatch({ type: 'SET_LIST_ID_VIEW_REELS', value: 'untouched' });

    await store.dispatch(getDataViewReels());

    expect(store.getState().reelsReducer.listIdViewReels).toBe(expected);
  });
});
