import { logger } from '@/platform/logger';
import {
  CREATE_CHECKED_ITEMS,
  MAIN_DATABASE,
  emptyLocalTable,
  inDatabaseTurn,
  localDatabase,
} from '@/core/storage/localTables';
import type { SqlDatabase } from '@/platform/sqlite/types';

const COUNT_CHECKED = 'SELECT COUNT(*) as count FROM checked_items';
const SELECT_CHECKED = 'SELECT * FROM checked_items';
const INSERT_CHECKED = 'INSERT INTO checked_items (item_id) VALUES (?)';
const DELETE_CHECKED = 'DELETE FROM checked_items WHERE item_id = ?';

/** The shortcuts a first use of the home menu starts with. */
export const SEEDED_MENU_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

// Every statement waits for the one issued before it on the same database, so the table sees the
// user's checks in the order she made them.
function inTurn<T>(what: string, task: (db: SqlDatabase) => Promise<T>): Promise<T | undefined> {
  return inDatabaseTurn(MAIN_DATABASE, async () => {
    const db = await localDatabase(MAIN_DATABASE);
    if (db === null) throw new Error('database not open');
    return task(db);
  }).catch((error: unknown) => {
    logger.warn(`home/menu ${what} failed`, { error: String(error) });
    return undefined;
  });
}

/** The kept shortcut ids in table order (insertion order); none when the table cannot be read. */
export async function selectCheckedIds(): Promise<number[] | undefined> {
  const rows = await inTurn('read', (db) => db.getAllAsync<{ item_id: number }>(SELECT_CHECKED));
  return rows?.map((row) => row.item_id);
}

/** Creates the table when it is absent. */
export const createCheckedItems = () =>
  inTurn('create', (db) => db.execAsync(CREATE_CHECKED_ITEMS));

export const insertCheckedItem = (id: number) =>
  inTurn('insert', (db) => db.runAsync(INSERT_CHECKED, [id]));

export const deleteCheckedItem = (id: number) =>
  inTurn('delete', (db) => db.runAsync(DELETE_CHECKED, [id]));

/** Empties the user's shortcuts, so the next user's first home screen seeds its own. */
export const emptyCheckedItems = () => emptyLocalTable(MAIN_DATABASE, 'checked_items');

let checking: Promise<void> | null = null;

async function seedWhenEmpty(onInserted: () => void): Promise<void> {
  const counted = await inTurn('count', (db) => db.getFirstAsync<{ count: number }>(COUNT_CHECKED));
  if (counted?.count !== 0) return;
  for (const id of SEEDED_MENU_IDS) {
    if ((await insertCheckedItem(id)) !== undefined) onInserted();
  }
}

/**
 * Seeds an empty table with the first shortcuts, one insert at a time, calling `onInserted` after
 * each. A check asked for while another runs waits for that one instead of counting again, so a
 * refresh right after the first focus cannot seed the table twice.
 */
export function checkMenuSeed(onInserted: () => void): Promise<void> {
  if (checking === null) {
    checking = seedWhenEmpty(onInserted).finally(() => {
      checking = null;
    });
  }
  return checking;
}
