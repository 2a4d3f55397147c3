/** A value bound to a "?" placeholder of a statement. */
export type SqlValue = string | number | null | boolean | Uint8Array;

/** What a write did: the rowid of the last inserted row and how many rows it changed. */
export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** An open SQLite database. Statements always take their values as bound parameters. */
export interface SqlDatabase {
  /** Runs one or more statements that take no parameters and return no rows. */
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  getFirstAsync<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row | null>;
  /** Runs `task` in one transaction: committed when it resolves, rolled back when it rejects. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

/** Opens (creating when missing) the database file of that name in the app's private storage. */
export type OpenDatabase = (name: string) => Promise<SqlDatabase>;
