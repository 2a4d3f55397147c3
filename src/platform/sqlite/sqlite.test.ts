/*
 * Exercises the in-memory database through the same interface the app uses: bound values, empty
 * results, transactions, failing statements, and the sharing and closing of handles. Each test
 * starts with a new handle on "mydb.db" and a `notes` table. Handles of one name share an engine,
 * so rows outlive a handle until `reset`, and the tests that compare whole tables need `notes` to
 * start empty.
 */
import { openDatabase } from '@/platform/sqlite/fake';
import type { SqlDatabase } from '@/platform/sqlite/types';

const createCheckedItems =
  'CREATE TABLE IF NOT EXISTS checked_items (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER)';

interface NoteRow {
  id: number;
  body: string;
}

let db: SqlDatabase;

beforeEach(async () => {
  db = await openDatabase('mydb.db');
  await db.execAsync('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, body TEXT)');
});

describe('SqlDatabase over better-sqlite3', () => {
  it('keeps the rows of a table created twice with IF NOT EXISTS', async () => {
    await db.execAsync(createCheckedItems);
    await db.runAsync('INSERT INTO checked_items (item_id) VALUES (?)', [7]);
    await db.execAsync(createCheckedItems);
    await expect(db.getAllAsync('SELECT item_id FROM checked_items')).resolves.toEqual([
      { item_id: 7 },
    ]);
  });

  it.each([
    ['quotes', `it's "quoted"`],
    ['a statement after a semicolon', "x'); DROP TABLE notes; --"],
    ['a placeholder mark', 'why?'],
  ])('stores a bound text with %s as data', async (_label, body) => {
    const { lastInsertRowId, changes } = await db.runAsync('INSERT INTO notes (body) VALUES (?)', [
      body,
    ]);
    expect(changes).toBe(1);
    await expect(
      db.getFirstAsync<NoteRow>('SELECT id, body FROM notes WHERE id = ?', [lastInsertRowId]),
    ).resolves.toEqual({ id: lastInsertRowId, body });
    // One row here means that `notes` still exists, so the DROP TABLE inside the bound text was
    // never run.
    await expect(
      db.getAllAsync('SELECT name FROM sqlite_master WHERE name = ?', ['notes']),
    ).resolves.toHaveLength(1);
  });

  it('binds booleans as 1 and 0 and gives blobs back as Uint8Array', async () => {
    await db.execAsync('CREATE TABLE flags (flag INTEGER, blob BLOB)');
    // SQLite has no boolean type, so true is written as 1, and the bytes go in as a Node Buffer.
    await db.runAsync('INSERT INTO flags VALUES (?, ?)', [true, new Uint8Array([1, 2, 255])]);
    await db.runAsync('INSERT INTO flags VALUES (?, ?)', [false, null]);
    const rows = await db.getAllAsync<{ flag: number; blob: Uint8Array | null }>(
      'SELECT flag, blob FROM flags ORDER BY rowid',
    );
    expect(rows.map((row) => row.flag)).toEqual([1, 0]);
    expect(rows[0].blob).toBeInstanceOf(Uint8Array);
    // Buffer is a subclass of Uint8Array, so the check above would also pass for an unconverted
    // Buffer.
    expect(Buffer.isBuffer(rows[0].blob)).toBe(false);
    expect([...(rows[0].blob ?? [])]).toEqual([1, 2, 255]);
  });

  it('gives null from getFirstAsync and [] from getAllAsync when no row matches', async () => {
    // better-sqlite3 gives undefined for a missing row; the handle turns that into null.
    await expect(db.getFirstAsync('SELECT * FROM notes WHERE id = ?', [404])).resolves.toBeNull();
    await expect(db.getAllAsync('SELECT * FROM notes WHERE id = ?', [404])).resolves.toEqual([]);
  });

  it('commits a transaction whose task resolves', async () => {
    await db.withTransactionAsync(async () => {
      // These run on the engine that has just executed BEGIN, so they belong to the transaction
      // although they go through the outer `db`.
      await db.runAsync('INSERT INTO notes (body) VALUES (?)', ['one']);
      await db.runAsync('INSERT INTO notes (body) VALUES (?)', ['two']);
    });
    await expect(db.getAllAsync('SELECT body FROM notes ORDER BY id')).resolves.toEqual([
      { body: 'one' },
      { body: 'two' },
    ]);
  });

  it('rolls back every statement of a transaction whose task rejects, and passes the error on', async () => {
    await db.runAsync('INSERT INTO notes (body) VALUES (?)', ['kept']);
    const failure = new Error('task failed');
    // `toBe` wants the very same object: an error thrown by the task is passed on unwrapped, while
    // a failing SQL statement gets a new Error.
    await expect(
      db.withTransactionAsync(async () => {
        await db.runAsync('INSERT INTO notes (body) VALUES (?)', ['dropped']);
        await db.runAsync('DELETE FROM notes WHERE body = ?', ['kept']);
        throw failure;
      }),
    ).rejects.toBe(failure);
    await expect(db.getAllAsync('SELECT body FROM notes')).resolves.toEqual([{ body: 'kept' }]);
    // The connection is out of the transaction, so the next one can start.
    await db.withTransactionAsync(async () => {
      await db.runAsync('INSERT INTO notes (body) VALUES (?)', ['after']);
    });
    // "kept" and "after" make 2; a surviving "dropped" would make 3.
    await expect(db.getAllAsync('SELECT body FROM notes ORDER BY id')).resolves.toHaveLength(2);
  });

  it('rejects a statement that fails, leaving the database usable', async () => {
    await expect(db.runAsync('INSERT INTO missing_table VALUES (?)', [1])).rejects.toThrow(
      /no such table/,
    );
    await expect(db.getAllAsync('SELECT * FROM notes')).resolves.toEqual([]);
  });
});

describe('openDatabase', () => {
  it('shares a database by name, keeps names apart, and forgets them on reset', async () => {
    await db.runAsync('INSERT INTO notes (body) VALUES (?)', ['shared']);
    const again = await openDatabase('mydb.db');
    const other = await openDatabase('mydata.db');
    await expect(again.getAllAsync('SELECT body FROM notes')).resolves.toEqual([
      { body: 'shared' },
    ]);
    // A missing table, and not an empty one, shows that the second name has an engine of its own.
    await expect(other.getAllAsync('SELECT body FROM notes')).rejects.toThrow(/no such table/);

    // Reset closes the engines, so `db`, `again` and `other` are unusable from here and the name
    // must be opened again.
    openDatabase.reset();
    const fresh = await openDatabase('mydb.db');
    await expect(fresh.getAllAsync('SELECT body FROM notes')).rejects.toThrow(/no such table/);
  });

  it('closes one handle without losing the data that other handles see', async () => {
    await db.runAsync('INSERT INTO notes (body) VALUES (?)', ['kept']);
    // Closing marks only this handle; the engine stays open for the others.
    await db.closeAsync();
    await expect(db.getAllAsync('SELECT body FROM notes')).rejects.toThrow(/closed/);
    const reopened = await openDatabase('mydb.db');
    await expect(reopened.getAllAsync('SELECT body FROM notes')).resolves.toEqual([
      { body: 'kept' },
    ]);
  });

  // "../mydb.db" and ".hidden" do not begin with a letter or digit, "data/mydb.db" has a slash,
  // "my db.db" a space, and "mydb..db" a dot followed directly by another dot.
  it.each(['../mydb.db', 'data/mydb.db', '', '.hidden', 'my db.db', 'mydb..db'])(
    'refuses %j, which is not a plain file name',
    async (name) => {
      await expect(openDatabase(name)).rejects.toThrow(/Not a database file name/);
    },
  );
});
