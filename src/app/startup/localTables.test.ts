/*
 * Checks the table creation through the calls the fake database records, which add up within a
 * test.
 */
import { prepareLocalTables } from '@/app/startup/localTables';
import { MAIN_TABLE_STATEMENTS } from '@/core/storage/localTables';
import { openDatabase as fakeOpenDatabase } from '@/platform/sqlite/fake';

const created = () =>
  fakeOpenDatabase.calls.filter((call) => call.method === 'execAsync').map((call) => call.args);

describe('prepareLocalTables', () => {
  it('creates the tables of the main database', async () => {
    await prepareLocalTables();

    expect(created()).toEqual(MAIN_TABLE_STATEMENTS.map((sql) => ['mydb.db', sql]));
  });

  // The shared promise is cleared once it settles, so the two overlapping runs add one set of
  // statements and the later run a second, giving twice the length.
  it('creates them once for runs that overlap, and again for a later run', async () => {
    await Promise.all([prepareLocalTables(), prepareLocalTables()]);
    expect(created()).toHaveLength(MAIN_TABLE_STATEMENTS.length);

    await prepareLocalTables();
    expect(created()).toHaveLength(2 * MAIN_TABLE_STATEMENTS.length);
  });
});
