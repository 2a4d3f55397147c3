/*
 * Runs the first seeding of the home menu's shortcuts against the fake SQLite database. Each test
 * starts with a newly created `checked_items` table, calls `checkMenuSeed` and reads the result
 * back with `selectCheckedIds`; the calls the fake records show which statements ran, and in what
 * order.
 */
import { CREATE_CHECKED_ITEMS } from '@/core/storage/localTables';
import { openDatabase } from '@/platform/sqlite/fake';

import { checkMenuSeed, selectCheckedIds } from './checkedItems';

// The fake's reset between tests empties its databases; opening afresh on every use lets the
// module see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

beforeEach(async () => {
  await (await openDatabase('mydb.db')).execAsync(CREATE_CHECKED_ITEMS);
});

describe('checkMenuSeed', () => {
  it('seeds once when a second check starts while the first is under way', async () => {
    const inserted = jest.fn();

    // The first call stores its promise before the other two run, so they get that same promise:
    // one count, seven inserts.
    await Promise.all([checkMenuSeed(inserted), checkMenuSeed(inserted), checkMenuSeed(inserted)]);

    expect(await selectCheckedIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(inserted).toHaveBeenCalledTimes(7);
    // Dropping the first argument leaves the SQL text and its parameters.
    const statements = openDatabase.calls
      .filter((call) => call.method === 'getFirstAsync' || call.method === 'runAsync')
      .map((call) => call.args.slice(1));
    expect(statements).toEqual([
      ['SELECT COUNT(*) as count FROM checked_items'],
      ...[1, 2, 3, 4, 5, 6, 7].map((id) => [
        'INSERT INTO checked_items (item_id) VALUES (?)',
        [id],
      ]),
    ]);
  });

  it('leaves a table that holds rows as it is, also on a later check', async () => {
    const db = await openDatabase('mydb.db');
    await db.runAsync('INSERT INTO checked_items (item_id) VALUES (?)', [9]);

    await checkMenuSeed(jest.fn());
    // The earlier check has settled and cleared the shared promise, so this one counts again,
    // finds one row and inserts nothing.
    await checkMenuSeed(jest.fn());

    expect(await selectCheckedIds()).toEqual([9]);
  });
});
