import type { AppDispatch } from '@/app/store';

import { createTurns, type Turns } from '@/core/turns';
import { openDatabase } from '@/platform/sqlite';
import type { SqlDatabase } from '@/platform/sqlite/types';

/** The main local database: home-menu choices, period log, drink sizes, viewed short videos. */
export const MAIN_DATABASE = 'mydb.db';
/** The second local database, home of the symptom log. */
export const SYMPTOM_DATABASE = 'mydata.db';
/** A database the app opens but never reads. */
export const TOLLVARD_DATABASE = 'tollvard.db';

/** The home-menu items the user chose. */
export const CREATE_CHECKED_ITEMS =
  'CREATE TABLE IF NOT EXISTS checked_items (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER)';
/** A local log of period starts. */
export const CREATE_LOG_LAST_PERIOD =
  'CREATE TABLE IF NOT EXISTS log_last_period (id INTEGER PRIMARY KEY AUTOINCREMENT, siklus INTEGER, created_at DATETIME DEFAULT CURRENT_TIMESTAMP, last_period_date TEXT)';
/** The drink sizes of the water tracker. */
export const CREATE_WATER = 'CREATE TABLE IF NOT EXISTS water (label TEXT, value INTEGER)';
/** The short videos already viewed. */
export const CREATE_REELS_VIEW =
  'CREATE TABLE IF NOT EXISTS reels_view (id INTEGER PRIMARY KEY AUTOINCREMENT, id_reels INTEGER)';

/** The tables of the main database, in the order the start-up creates them. */
export const MAIN_TABLE_STATEMENTS: readonly string[] = [
  CREATE_CHECKED_ITEMS,
  CREATE_LOG_LAST_PERIOD,
  CREATE_WATER,
  CREATE_REELS_VIEW,
];

const openings = new Map<string, Promise<SqlDatabase | null>>();

// A screen opened straight from a link may read its table before the start-up has created it, so
// the main database is handed out only once its tables exist.
async function openWithTables(name: string): Promise<SqlDatabase> {
  const db = await openDatabase(name);
  if (name === MAIN_DATABASE) await createOn(db, MAIN_TABLE_STATEMENTS);
  return db;
}

/**
 * The app's one handle on the local database of that name, opened on first use and kept for the
 * run; the main database comes with its tables. It is null when the file cannot be opened: start-up
 * never fails on a table, and the next call tries to open it again.
 */
export function localDatabase(name: string): Promise<SqlDatabase | null> {
  let opening = openings.get(name);
  if (!opening) {
    opening = openWithTables(name).catch(() => {
      openings.delete(name);
      return null;
    });
    openings.set(name, opening);
  }
  return opening;
}

const turnsByName = new Map<string, Turns>();

/**
 * Runs `task` once the work started before it on the database of that name has settled. A handle
 * holds one transaction at a time, so work that opens one (a count and its inserts) waits its turn
 * instead of failing, and a read started after a write sees it.
 */
export function inDatabaseTurn<T>(name: string, task: () => Promise<T>): Promise<T> {
  let turns = turnsByName.get(name);
  if (!turns) {
    turns = createTurns();
    turnsByName.set(name, turns);
  }
  return turns(task);
}

/**
 * Deletes every row of one of the app's own tables (a fixed name, never outside input), in its
 * database's turn. It fails when the database cannot be opened, so logout can log that.
 */
export function emptyLocalTable(database: string, table: string): Promise<void> {
  return inDatabaseTurn(database, async () => {
    const db = await localDatabase(database);
    if (db === null) throw new Error(`database ${database} not open`);
    await db.runAsync(`DELETE FROM ${table}`);
  });
}

async function runEach(db: SqlDatabase, statements: readonly string[]): Promise<void> {
  for (const sql of statements) {
    try {
      await db.execAsync(sql);
    } catch {
      // A table that cannot be created fails later in the screen that reads it, not at start-up.
    }
  }
}

/** Creates the tables in one transaction; each statement that fails is skipped, the others run. */
async function createOn(db: SqlDatabase, statements: readonly string[]): Promise<void> {
  try {
    await db.withTransactionAsync(() => runEach(db, statements));
  } catch {
    // The transaction itself could not be held (another one is open on this handle): the
    // statements are idempotent, so they still run, one by one.
    await runEach(db, statements);
  }
}

/** Creates the tables in the database's turn; a call that opens the main database finds them made. */
function createTables(name: string, statements: readonly string[]): Promise<void> {
  return inDatabaseTurn(name, async () => {
    const opened = openings.has(name);
    const db = await localDatabase(name);
    if (db === null || (!opened && name === MAIN_DATABASE)) return;
    await createOn(db, statements);
  });
}

/**
 * Creates the tables of the main database; existing rows stay. Start-up calls it without waiting,
 * and the promise never rejects.
 */
export function createTableCheckedItems(): Promise<void> {
  return createTables(MAIN_DATABASE, MAIN_TABLE_STATEMENTS);
}

/** An asynchronous step handed to the store's dispatch. */
export type LocalTableStep = (dispatch: AppDispatch) => Promise<void>;

/** Creates the home-menu table in the second database. */
export const createTabelMenu = (): LocalTableStep => () =>
  createTables(SYMPTOM_DATABASE, [CREATE_CHECKED_ITEMS]);

/** Opens the unused third database. */
export const dbOpen = (): LocalTableStep => async () => {
  await localDatabase(TOLLVARD_DATABASE);
};
