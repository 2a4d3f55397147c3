import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { openDatabaseAsync } from 'expo-sqlite';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

// The test set-up puts the in-memory database in place of this seam everywhere else.
const { openDatabase } = jest.requireActual<typeof import('./index')>('./index');

const SECRET = 'nyeri haid hebat sejak 2026-12-01';
let folder: string;

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'secure-delete-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/** expo-sqlite's handle, as the seam uses it, over a better-sqlite3 file in WAL mode. */
function fileDatabase(file: string) {
  const engine = new Database(file);
  engine.pragma('journal_mode = WAL');
  return {
    execAsync: async (sql: string) => void engine.exec(sql),
    runAsync: async (sql: string, params: unknown[]) => {
      const info = engine.prepare(sql).run(...params);
      return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
    },
    closeAsync: async () => void engine.close(),
  };
}

async function writeAndDelete(file: string, viaSeam: boolean) {
  const native = fileDatabase(file);
  jest
    .mocked(openDatabaseAsync)
    .mockResolvedValue(native as unknown as Awaited<ReturnType<typeof openDatabaseAsync>>);
  // The name only has to pass the name check; the mock returns the handle already opened on
  // `file`.
  const db = viaSeam ? await openDatabase('mydata.db') : native;
  await db.execAsync('CREATE TABLE log_symptoms (id INTEGER PRIMARY KEY, note TEXT)');
  for (let row = 0; row < 20; row += 1) {
    await db.runAsync('INSERT INTO log_symptoms (note) VALUES (?)', [`${SECRET} #${row}`]);
  }
  await db.runAsync('DELETE FROM log_symptoms', []);
  // In WAL mode changes may still sit in a separate log; closing the last connection moves them
  // into the file, so the read must come after.
  await db.closeAsync();
  return fs.readFileSync(file).includes(SECRET);
}

describe('a deleted row in the database file', () => {
  it('stays readable without secure delete, which is what the pragma is for', async () => {
    // This control proves that the search can find the text, which gives the false in the next
    // test its meaning.
    expect(await writeAndDelete(path.join(folder, 'plain.db'), false)).toBe(true);
  });

  it('is overwritten in a database the app opened', async () => {
    expect(await writeAndDelete(path.join(folder, 'app.db'), true)).toBe(false);
  });
});
