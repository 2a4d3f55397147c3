import type { Setter, Thunk } from '@/core/api';
import { MAIN_DATABASE, localDatabase } from '@/core/storage/localTables';
import type { SqlDatabase } from '@/platform/sqlite/types';

/** A row of the local period table as the list hands it on. */
export interface LocalPeriodRow {
  readonly last_period_date: string | null;
  readonly siklus: number | null;
}

/** A row of the local period table, its days parsed from their stored JSON text. */
export interface LocalPeriodEntry {
  readonly id: number;
  readonly created_at: string | null;
  readonly siklus: number | null;
  /** The stored days as parsed; null when the stored text is not JSON. */
  readonly last_period_date: unknown;
}

interface StoredRow extends LocalPeriodRow {
  readonly id: number;
  readonly created_at: string | null;
}

// The local table is a convenience: a database that cannot be opened or read leaves the caller
// with nothing, never with an error.
async function withDatabase<T>(task: (db: SqlDatabase) => Promise<T>): Promise<T | null> {
  try {
    const db = await localDatabase(MAIN_DATABASE);
    return db === null ? null : await task(db);
  } catch {
    return null;
  }
}

function parsedDays(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Every row of the local period table, to the setter, when there is at least one. */
export const getDataMens =
  (setList: Setter<LocalPeriodRow[]>): Thunk =>
  async () => {
    const rows = await withDatabase((db) =>
      db.getAllAsync<LocalPeriodRow>('SELECT last_period_date, siklus FROM log_last_period'),
    );
    if (rows !== null && rows.length > 0) setList(rows);
  };

/** The local row of that id, or null when there is none. */
export async function readLocalPeriodEntry(id: string | number): Promise<LocalPeriodEntry | null> {
  const row = await withDatabase((db) =>
    db.getFirstAsync<StoredRow>('SELECT * FROM log_last_period WHERE id = ?', [id]),
  );
  if (row === null) return null;
  const { created_at, siklus, last_period_date } = row;
  return { id: row.id, created_at, siklus, last_period_date: parsedDays(last_period_date) };
}

/** Empties the local period table; a database that cannot be opened leaves nothing to empty. */
export async function emptyLocalPeriodLog(): Promise<void> {
  await withDatabase((db) => db.runAsync('DELETE FROM log_last_period'));
}

/** Empties the local period table. */
export const deleteAllDataMens = (): Thunk => emptyLocalPeriodLog;
