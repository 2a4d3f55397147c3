import { openDatabaseAsync } from 'expo-sqlite';

import { assertDatabaseName } from './databaseName';
import type { OpenDatabase } from './types';

export const openDatabase: OpenDatabase = async (name) => {
  assertDatabaseName(name);
  const db = await openDatabaseAsync(name);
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
