import { AllertShow } from '@/core/alerts';
import type { Thunk } from '@/core/api';
import { SYMPTOM_DATABASE, inDatabaseTurn, localDatabase } from '@/core/storage/localTables';
import { translate } from '@/locales';
import type { SqlDatabase } from '@/platform/sqlite/types';

import { saveSelection } from './slice';
import type { SymptomList } from './types';

/** Creates the local symptom log: one row per day, each list as comma-joined ids. */
export const CREATE_LOG_SYMPTOMS =
  'CREATE TABLE IF NOT EXISTS log_symptoms(id INTEGER PRIMARY KEY AUTOINCREMENT, date DATETIME, sex_drive VARCHAR(50), mood VARCHAR(50), symptoms VARCHAR(50), vaginal_discharge VARCHAR(50))';
/** The rows of one day, oldest first. */
export const SELECT_LOG_SYMPTOMS_DAY = 'SELECT * FROM log_symptoms WHERE date=? ORDER BY id';
/** Replaces the choice of every row of one day. */
export const UPDATE_LOG_SYMPTOMS_DAY =
  'UPDATE log_symptoms set  sex_drive=?, mood=?, symptoms=?, vaginal_discharge=? where date=?';
/** Adds the row of a day. */
export const INSERT_LOG_SYMPTOMS_DAY =
  'INSERT INTO log_symptoms (date, sex_drive, mood, symptoms, vaginal_discharge) VALUES (?,?,?,?,?)';
/** Empties the log. */
export const CLEAR_LOG_SYMPTOMS = 'DELETE FROM log_symptoms';

/** Shown when the day's row was written (translated). */
export const DAY_SAVED = 'Berhasil Update Data';
/** Shown when it was not (translated). */
export const DAY_NOT_SAVED = 'Gagal Update Data';

/** A row of `log_symptoms` as stored; the lists may be null in rows written by older versions. */
interface StoredDay {
  readonly id: number;
  readonly date: string | null;
  readonly sex_drive: string | null;
  readonly mood: string | null;
  readonly symptoms: string | null;
  readonly vaginal_discharge: string | null;
}

/** The column of each list, in the order a restore hands them to the slice. */
const COLUMNS: readonly (readonly [SymptomList, keyof StoredDay])[] = [
  ['sexDrive', 'sex_drive'],
  ['mood', 'mood'],
  ['symptoms', 'symptoms'],
  ['discharge', 'vaginal_discharge'],
];

// The handle is shared and a transaction cannot start while another is open on it, so the log's
// work runs one step at a time in the order started: a read started after a save sees it, and the
// answers of day changes land in the order the days were chosen.
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  return inDatabaseTurn(SYMPTOM_DATABASE, task);
}

function inTransaction(task: (db: SqlDatabase) => Promise<void>): Promise<void> {
  return inTurn(async () => {
    const db = await localDatabase(SYMPTOM_DATABASE);
    if (db === null) throw new Error(`${SYMPTOM_DATABASE} cannot be opened`);
    await db.withTransactionAsync(() => task(db));
  });
}

/** The ids of a stored list, as texts; an empty or missing list gives none. */
function storedIds(value: unknown): string[] {
  if (typeof value === 'number') return [String(value)];
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** Creates the local symptom log when it is missing; nothing is shown, whatever happens. */
export const createTabelGejala = (): Thunk => async () => {
  await inTransaction((db) => db.execAsync(CREATE_LOG_SYMPTOMS)).catch(() => undefined);
};

/** Writes the day's row and gives how many rows it changed. */
async function writeDay(date: string, lists: readonly [string, string, string, string]) {
  let changed = 0;
  await inTransaction(async (db) => {
    // The voice input saves without ever opening the symptom screens that create the table.
    await db.execAsync(CREATE_LOG_SYMPTOMS);
    // Lookup and write in one transaction: two quick saves of a day cannot both insert.
    const rows = await db.getAllAsync<StoredDay>(SELECT_LOG_SYMPTOMS_DAY, [date]);
    const result =
      rows.length > 0
        ? await db.runAsync(UPDATE_LOG_SYMPTOMS_DAY, [...lists, date])
        : await db.runAsync(INSERT_LOG_SYMPTOMS_DAY, [date, ...lists]);
    changed = result.changes;
  });
  return changed;
}

/**
 * Makes the day's row hold the given lists (each comma-joined ids), updating the day's rows or
 * adding one, and says so in an alert. A write that fails says it failed.
 */
export const createdDataGejala =
  (date: string, sexDrive: string, mood: string, symptoms: string, discharge: string): Thunk =>
  async () => {
    const changed = await writeDay(date, [sexDrive, mood, symptoms, discharge]).catch(() => 0);
    if (changed > 0) AllertShow(translate(DAY_SAVED), 'success');
    else AllertShow(translate(DAY_NOT_SAVED), 'danger');
  };

/**
 * Restores the day's choice into the slice from its first row, or empties it when the day has no
 * row. When the log cannot be read the slice keeps the choice shown before.
 */
export const getDataGejala =
  (date: string): Thunk =>
  async (dispatch) => {
    let day: StoredDay | undefined;
    try {
      await inTransaction(async (db) => {
        [day] = await db.getAllAsync<StoredDay>(SELECT_LOG_SYMPTOMS_DAY, [date]);
      });
    } catch {
      return;
    }
    for (const [list, column] of COLUMNS) dispatch(saveSelection(list, storedIds(day?.[column])));
  };

/**
 * Empties the local symptom log, for logout and account deletion. It never rejects and does
 * nothing when the database or the table is missing.
 */
export function clearSymptomLog(): Promise<void> {
  return inTurn(async () => {
    const db = await localDatabase(SYMPTOM_DATABASE);
    await db?.runAsync(CLEAR_LOG_SYMPTOMS);
  }).catch(() => undefined);
}
