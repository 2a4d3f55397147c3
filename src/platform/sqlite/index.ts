import { openDatabaseAsync } from 'expo-sqlite';

import { assertDatabaseName } from './databaseName';
import { OPEN_PRAGMAS } from './openPragmas';
import type { OpenDatabase } from './types';

/**
 * How long opening a database may take before it counts as failed. In a browser the database runs
 * in a worker whose script is fetched on first use; when that fetch fails (the device went offline
 * during the start) the worker never answers, and the start must not wait for it forever.
 */
export const OPEN_TIME_LIMIT_MS = 10000;

function withinTimeLimit<T>(task: Promise<T>, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The database "${name}" did not open in time`)),
      OPEN_TIME_LIMIT_MS,
    );
  });
  return Promise.race([task, late]).finally(() => clearTimeout(timer));
}

export const openDatabase: OpenDatabase = async (name) => {
  assertDatabaseName(name);
  const db = await withinTimeLimit(openDatabaseAsync(name), name);
  await db.execAsync(OPEN_PRAGMAS);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, params = []) => {
      const { lastInsertRowId, changes } = await db.runAsync(sql, [...params]);
      return { lastInsertRowId, changes };
    },
    getAllAsync: (sql, params = []) => db.getAllAsync(sql, [...params]),
    getFirstAsync: (sql, params = []) => db.getFirstAsync(sql, [...params]),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
    closeAsync: () => db.closeAsync(),
  };
};
