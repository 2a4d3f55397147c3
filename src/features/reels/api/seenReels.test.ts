/*
 * Follows seen reels from the feed answers through the local `reels_view` table into the store's
 * id list. Feed requests write the rows, `getDataViewReels` reads them back, and a direct query
 * checks what was stored. The feed modules and the tests must share one tables module, which is
 * loaded again before each test.
 */
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

/**
 * These are type queries only and load nothing, so the modules first run inside the isolated
 * registry below.
 */
type Feeds = typeof import('./feeds');
type HomeReels = typeof import('./homeReels');
type LocalTables = typeof import('@/core/storage/localTables');

let feeds: Feeds;
let home: HomeReels;
let tables: LocalTables;

const { mock } = mockBackend();
const FEED = { offsite: 0, in_view: '' };

// Each test is a fresh install: the tables module keeps its handle for the run, so it is loaded
// anew over the fake's new, empty databases.
beforeEach(async () => {
  mock.reset();
  jest.isolateModules(() => {
    tables = jest.requireActual<LocalTables>('@/core/storage/localTables');
    // Must come before the two requires that follow: it hands them this very tables instance, so
    // their rows land in the database the tests query.
    jest.doMock('@/core/storage/localTables', () => tables);
    feeds = jest.requireActual<Feeds>('./feeds');
    home = jest.requireActual<HomeReels>('./homeReels');
  });
  await tables.createTableCheckedItems();
});

const seenRows = async () =>
  (await tables.localDatabase(tables.MAIN_DATABASE))?.getAllAsync<{ id_reels: number }>(
    'SELECT id_reels FROM reels_view ORDER BY id',
  );

describe('the seen list of reels_view', () => {
  it('dispatches nothing while no reel was seen', async () => {
    const store = createTestStore();
    // The preset `'4,'` makes a dispatch visible, since even an empty list would overwrite it.
    store.dispatch({ type: 'SET_LIST_ID_VIEW_REELS', value: '4,' });

    await store.dispatch(home.getDataViewReels());

    expect(store.getState().reelsReducer.listIdViewReels).toBe('4,');
  });

  // The answers hold 3, 5 and then 5, 8: four rows are stored, but the list becomes `'3,5,8,'`,
  // with a comma after the last id too.
  it('keeps a row per answered reel and lists a reel seen twice once', async () => {
    mock
      .onPost(`${API_HOST.urlApiV1}reels/list_reels`)
      .replyOnce(200, { status: true, message: [{ id: 3 }, { id: 5 }] })
      .onPost(`${API_HOST.urlApiV1}Reels/reels_home_newview`)
      .replyOnce(200, { status: true, message: [{ id: 5 }, { id: 8 }] });
    const store = createTestStore();
    const setList = jest.fn();

    // Reel 1 was already in the list handed in, so it leads the new list but gets no row; only
    // answered reels are recorded.
    await store.dispatch(feeds.getListReels('id', FEED, [{ id: 1 }], setList));
    await store.dispatch(home.getListReelsHomeV2(FEED, jest.fn(), jest.fn()));
    await store.dispatch(home.getDataViewReels());

    expect(setList).toHaveBeenCalledWith([{ id: 1 }, { id: 3 }, { id: 5 }]);
    // Reel 8 is absent, as the home request leaves this list alone.
    expect(store.getState().reelsReducer.listReelsRedux).toEqual([{ id: 1 }, { id: 3 }, { id: 5 }]);
    expect(await seenRows()).toEqual([3, 5, 5, 8].map((id_reels) => ({ id_reels })));
    expect(store.getState().reelsReducer.listIdViewReels).toBe('3,5,8,');
  });
});
