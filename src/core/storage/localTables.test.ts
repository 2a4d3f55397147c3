/*
 * Checks how the local SQLite tables are created and how database handles are handed out, using an
 * in-memory fake that records its calls. Each test loads the tables module afresh together with
 * its own fake, then opens the same file by name to inspect the result. The cases cover the exact
 * statements, rows that survive a second creation, failures at each stage, and the reuse of an
 * opened handle.
 */
import type { SqlDatabase } from '@/platform/sqlite/types';

/**
 * Types taken from the modules without loading them; the modules themselves are loaded anew before
 * each test.
 */
type LocalTables = typeof import('@/core/storage/localTables');
type SqliteFake = typeof import('@/platform/sqlite/fake');

let tables: LocalTables;
let sqlite: SqliteFake;

// Each test is a fresh install: a new tables module over empty in-memory databases. The module
// keeps its handle for the run, so it is loaded together with the fake it opened.
beforeEach(() => {
  // The order inside matters: the fake is loaded first, then set as the platform module, and the
  // tables module comes last so that its import resolves to that same fake. `doMock` is used
  // because, unlike `mock`, it is not hoisted above the assignment to `sqlite`.
  jest.isolateModules(() => {
    sqlite = jest.requireActual<SqliteFake>('@/platform/sqlite/fake');
    jest.doMock('@/platform/sqlite', () => sqlite);
    tables = jest.requireActual<LocalTables>('@/core/storage/localTables');
  });
});

afterEach(() => jest.restoreAllMocks());

async function tableNames(db: SqlDatabase): Promise<string[]> {
  // SQLite keeps its own `sqlite_sequence` table once a table uses AUTOINCREMENT; the name filter
  // leaves it out. Sorting makes the result independent of the order of creation.
  const rows = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  return rows.map((row) => row.name);
}

describe('createTableCheckedItems', () => {
  it('creates the four tables of the main database', async () => {
    await tables.createTableCheckedItems();

    // Opening the name again reaches the same in-memory database, so the test sees what the module
    // created.
    const db = await sqlite.openDatabase('mydb.db');
    expect(await tableNames(db)).toEqual([
      'checked_items',
      'log_last_period',
      'reels_view',
      'water',
    ]);
  });

  it('runs the exact statements, in order, in one transaction', async () => {
    await tables.createTableCheckedItems();

    const methods = sqlite.openDatabase.calls.map((call) => call.method);
    // The whole list is compared, so a second opening, a second transaction or an extra statement
    // would fail here too.
    expect(methods).toEqual([
      'openDatabase',
      'withTransactionAsync',
      ...Array(4).fill('execAsync'),
    ]);
    // The SQL text is the second recorded argument of `execAsync`.
    const statements = sqlite.openDatabase.calls
      .filter((call) => call.method === 'execAsync')
      .map((call) => call.args[1]);
    // Compared word for word: with IF NOT EXISTS, a changed column list would not alter a table
    // that already exists on a device.
    expect(statements).toEqual([
      'CREATE TABLE IF NOT EXISTS checked_items (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER)',
      'CREATE TABLE IF NOT EXISTS log_last_period (id INTEGER PRIMARY KEY AUTOINCREMENT, siklus INTEGER, created_at DATETIME DEFAULT CURRENT_TIMESTAMP, last_period_date TEXT)',
      'CREATE TABLE IF NOT EXISTS water (label TEXT, value INTEGER)',
      'CREATE TABLE IF NOT EXISTS reels_view (id INTEGER PRIMARY KEY AUTOINCREMENT, id_reels INTEGER)',
    ]);
  });

  it('keeps every row at the next start', async () => {
    await tables.createTableCheckedItems();
    const db = await sqlite.openDatabase('mydb.db');
    await db.runAsync('INSERT INTO checked_items (item_id) VALUES (?)', [7]);
    await db.runAsync('INSERT INTO log_last_period (siklus, last_period_date) VALUES (?, ?)', [
      28,
      '2024-05-01',
    ]);
    await db.runAsync('INSERT INTO water (label, value) VALUES (?, ?)', ['1 Gelas', 250]);
    await db.runAsync('INSERT INTO reels_view (id_reels) VALUES (?)', [42]);

    // The second creation plays the next start. IF NOT EXISTS passes over the tables already
    // there, so the rows added above must still be found.
    await expect(tables.createTableCheckedItems()).resolves.toBeUndefined();

    expect(await db.getAllAsync('SELECT item_id FROM checked_items')).toEqual([{ item_id: 7 }]);
    expect(await db.getFirstAsync('SELECT siklus, last_period_date FROM log_last_period')).toEqual({
      siklus: 28,
      last_period_date: '2024-05-01',
    });
    expect(await db.getAllAsync('SELECT label, value FROM water')).toEqual([
      { label: '1 Gelas', value: 250 },
    ]);
    expect(await db.getAllAsync('SELECT id_reels FROM reels_view')).toEqual([{ id_reels: 42 }]);
  });

  it('fills created_at of a new period row by itself', async () => {
    await tables.createTableCheckedItems();
    const db = await sqlite.openDatabase('mydb.db');
    await db.runAsync('INSERT INTO log_last_period (siklus) VALUES (?)', [30]);

    const row = await db.getFirstAsync<{ created_at: string }>(
      'SELECT created_at FROM log_last_period',
    );
    // SQLite's CURRENT_TIMESTAMP is text such as "2024-05-01 09:30:00", in UTC, without a zone
    // mark.
    expect(row?.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('skips a statement that fails and still creates the other tables', async () => {
    const db = await sqlite.openDatabase('mydb.db');
    // An index holding a table's name makes that table's creation fail, even with IF NOT EXISTS.
    await db.execAsync('CREATE TABLE old_menu (item_id INTEGER)');
    await db.execAsync('CREATE INDEX log_last_period ON old_menu (item_id)');

    await expect(tables.createTableCheckedItems()).resolves.toBeUndefined();

    // `log_last_period` is missing because the name belongs to an index and just tables are
    // listed. `water` and `reels_view` come after it in the statement order, so their presence
    // shows that the run went on.
    expect(await tableNames(db)).toEqual(['checked_items', 'old_menu', 'reels_view', 'water']);
  });

  it('still creates the tables when the transaction cannot be held', async () => {
    const db = await sqlite.openDatabase('mydb.db');
    // The first opening yields a copy of the handle whose transaction rejects without running its
    // callback. Tables found afterwards must therefore have been created outside that transaction.
    // `db` itself is unchanged and serves for the check.
    jest.spyOn(sqlite, 'openDatabase').mockResolvedValueOnce({
      ...db,
      withTransactionAsync: () => Promise.reject(new Error('database is locked')),
    });

    await expect(tables.createTableCheckedItems()).resolves.toBeUndefined();

    expect(await tableNames(db)).toEqual([
      'checked_items',
      'log_last_period',
      'reels_view',
      'water',
    ]);
  });

  it('does not fail when the database cannot be opened', async () => {
    // The failure happens before there is any handle to work with; the caller still gets a normal
    // completion.
    jest.spyOn(sqlite, 'openDatabase').mockRejectedValueOnce(new Error('disk full'));

    await expect(tables.createTableCheckedItems()).resolves.toBeUndefined();
  });
});

describe('localDatabase', () => {
  it('hands out the main database with its tables, before the start-up has created them', async () => {
    const db = await tables.localDatabase('mydb.db');

    // The cast is needed because `localDatabase` can also give null, when the opening fails.
    expect(await tableNames(db as SqlDatabase)).toEqual([
      'checked_items',
      'log_last_period',
      'reels_view',
      'water',
    ]);
    await tables.createTableCheckedItems();
    const transactions = sqlite.openDatabase.calls.filter(
      (call) => call.method === 'withTransactionAsync',
    );
    // One transaction comes from handing out the database and one from the explicit creation,
    // which still runs its statements although the tables exist.
    expect(transactions).toHaveLength(2);
  });

  it('opens each file once for the run', async () => {
    const first = await tables.localDatabase('mydb.db');
    const second = await tables.localDatabase('mydb.db');

    // Identity, not equality: both callers share one handle, and the count below confirms that the
    // file was opened a single time.
    expect(first).toBe(second);
    expect(sqlite.openDatabase.calls.filter((call) => call.method === 'openDatabase')).toHaveLength(
      1,
    );
  });

  it('gives null after a failed opening and opens again on the next call', async () => {
    jest.spyOn(sqlite, 'openDatabase').mockRejectedValueOnce(new Error('locked'));

    // The rejection is used up by this call. The next line would also give null if the failed
    // opening were remembered for the run.
    await expect(tables.localDatabase('mydata.db')).resolves.toBeNull();
    await expect(tables.localDatabase('mydata.db')).resolves.not.toBeNull();
  });
});

describe('the action creators', () => {
  it('createTabelMenu creates the menu table in the second database', async () => {
    // The creator returns a function that takes a dispatch; the mock fills that place and is not
    // checked.
    await tables.createTabelMenu()(jest.fn());

    const db = await sqlite.openDatabase('mydata.db');
    // The table has the same name as one in "mydb.db" but lives in another file, where it is the
    // sole table.
    expect(await tableNames(db)).toEqual(['checked_items']);
  });

  it('dbOpen opens the third database', async () => {
    await tables.dbOpen()(jest.fn());

    // The complete call list is compared, so opening the file must not start a transaction or run
    // a statement.
    expect(sqlite.openDatabase.calls).toEqual([{ method: 'openDatabase', args: ['tollvard.db'] }]);
  });
});
