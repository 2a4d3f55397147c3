import Database from 'better-sqlite3';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { assertDatabaseName } from './databaseName';
import { OPEN_PRAGMAS } from './openPragmas';
import type { OpenDatabase, SqlDatabase, SqlValue } from './types';

type Engine = InstanceType<typeof Database>;

// One in-memory engine per database name, so every opening of "mydb.db" sees the same tables.
const engines = new Map<string, Engine>();
const log = createFakeCalls(() => {
  for (const engine of engines.values()) engine.close();
  engines.clear();
});

function engineFor(name: string): Engine {
  let engine = engines.get(name);
  if (!engine) {
    engine = new Database(':memory:');
    engine.exec(OPEN_PRAGMAS);
    engines.set(name, engine);
  }
  return engine;
}

// better-sqlite3 binds neither booleans nor plain Uint8Arrays; expo-sqlite stores them as 1/0 and blobs.
function bind(params: readonly SqlValue[] = []): (string | number | null | Buffer)[] {
  return params.map((value) => {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (value instanceof Uint8Array) return Buffer.from(value);
    return value;
  });
}

// expo-sqlite hands blobs back as Uint8Array, not as Node's Buffer.
function toRow<Row>(row: unknown): Row {
  const record = row as Record<string, unknown>;
  for (const [column, value] of Object.entries(record)) {
    if (Buffer.isBuffer(value)) record[column] = new Uint8Array(value);
  }
  return record as Row;
}

// better-sqlite3 throws errors made in Node's own realm, which Jest's matchers do not take for
// errors of the test's realm; the app sees an Error from expo-sqlite, so hand one of those on.
function asAppError(error: unknown): Error {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? String(error.message)
      : String(error);
  return new Error(message);
}

function engineCall<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw asAppError(error);
  }
}

function createHandle(name: string, engine: Engine): SqlDatabase {
  let closed = false;
  const ready = (method: string, args: unknown[]): Engine => {
    log.record(method, [name, ...args]);
    if (closed || !engine.open) throw new Error(`The database ${name} is closed`);
    return engine;
  };

  return {
    async execAsync(sql) {
      const db = ready('execAsync', [sql]);
      engineCall(() => db.exec(sql));
    },
    async runAsync(sql, params) {
      const db = ready('runAsync', [sql, params]);
      const info = engineCall(() => db.prepare(sql).run(...bind(params)));
      return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
    },
    async getAllAsync<Row>(sql: string, params?: readonly SqlValue[]) {
      const db = ready('getAllAsync', [sql, params]);
      return engineCall(() => {
        const statement = db.prepare(sql);
        if (!statement.reader) {
          statement.run(...bind(params));
          return [];
        }
        return statement.all(...bind(params)).map((row) => toRow<Row>(row));
      });
    },
    async getFirstAsync<Row>(sql: string, params?: readonly SqlValue[]) {
      const db = ready('getFirstAsync', [sql, params]);
      return engineCall(() => {
        const statement = db.prepare(sql);
        if (!statement.reader) {
          statement.run(...bind(params));
          return null;
        }
        const row = statement.get(...bind(params));
        return row === undefined ? null : toRow<Row>(row);
      });
    },
    async withTransactionAsync(task) {
      const db = ready('withTransactionAsync', []);
      engineCall(() => db.exec('BEGIN'));
      try {
        await task();
        engine.exec('COMMIT');
      } catch (error) {
        if (engine.inTransaction) engine.exec('ROLLBACK');
        throw error;
      }
    },
    async closeAsync() {
      log.record('closeAsync', [name]);
      closed = true;
    },
  };
}

/** Opens an in-memory better-sqlite3 database per name, shared by name until `reset`. */
export const openDatabase: OpenDatabase & FakeControls = Object.assign(
  async (name: string): Promise<SqlDatabase> => {
    log.record('openDatabase', [name]);
    assertDatabaseName(name);
    return createHandle(name, engineFor(name));
  },
  { calls: log.calls, reset: log.reset },
);
