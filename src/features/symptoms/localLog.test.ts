/*
 * Runs the local symptom log against a fake SQLite database and checks the exact SQL, the rows
 * left behind, the alerts shown and the actions dispatched. Before each test the log, the fake,
 * the alerts and the locales are loaded afresh into module variables, which the helpers read when
 * they are called. A test writes through save or a raw insert, then looks at the table through
 * rows or at the actions a restore dispatches through restore.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SqlDatabase } from '@/platform/sqlite/types';

/**
 * These type queries leave nothing at run time. A real import would load another copy of the
 * module, outside the registry that beforeEach isolates.
 */
type LocalLog = typeof import('./localLog');
type SqliteFake = typeof import('@/platform/sqlite/fake');
type Alerts = { AllertShow: jest.Mock };
type Locales = typeof import('@/locales');

/**
 * The statements are spelled out here instead of imported from the log, so a changed statement
 * there fails the comparison.
 */
const CREATE =
  'CREATE TABLE IF NOT EXISTS log_symptoms(id INTEGER PRIMARY KEY AUTOINCREMENT, date DATETIME, sex_drive VARCHAR(50), mood VARCHAR(50), symptoms VARCHAR(50), vaginal_discharge VARCHAR(50))';
/**
 * The two spaces after "set" belong to the compared text.
 */
const UPDATE =
  'UPDATE log_symptoms set  sex_drive=?, mood=?, symptoms=?, vaginal_discharge=? where date=?';
const INSERT =
  'INSERT INTO log_symptoms (date, sex_drive, mood, symptoms, vaginal_discharge) VALUES (?,?,?,?,?)';
const DAY = '2024-05-17';

let log: LocalLog;
let sqlite: SqliteFake;
let alerts: Alerts;
let locales: Locales;

// Each test is a fresh install: the log keeps one database handle for the run, so it is loaded
// together with the fake database it opens.
beforeEach(() => {
  jest.isolateModules(() => {
    sqlite = jest.requireActual<SqliteFake>('@/platform/sqlite/fake');
    // doMock is not hoisted, so it has to run before the log is required; only modules loaded
    // after it get this fake.
    jest.doMock('@/platform/sqlite', () => sqlite);
    // Taken from the same isolated registry as the log, so the AllertShow inspected is the one the
    // log calls. The same holds for the locales, whose language the log's texts follow.
    alerts = jest.requireMock<Alerts>('@/core/alerts');
    locales = jest.requireActual<Locales>('@/locales');
    log = jest.requireActual<LocalLog>('./localLog');
  });
});

/**
 * A function and not a constant, because sqlite is replaced before each test.
 */
const database = (): Promise<SqlDatabase> => sqlite.openDatabase('mydata.db');

async function rows() {
  const db = await database();
  return db.getAllAsync(
    'SELECT id, date, sex_drive, mood, symptoms, vaginal_discharge FROM log_symptoms ORDER BY id',
  );
}

/**
 * The lists go in the order sex drive, mood, symptoms, discharge. The dispatch is a throwaway,
 * since saving a day dispatches nothing.
 */
function save(date: string, ...lists: [string, string, string, string]) {
  return log.createdDataGejala(date, ...lists)(jest.fn());
}

/**
 * Gives the dispatched actions in call order; an empty array means the thunk returned before its
 * first dispatch.
 */
async function restore(date: string): Promise<UnknownAction[]> {
  const dispatch = jest.fn();
  await log.getDataGejala(date)(dispatch);
  return dispatch.mock.calls.map(([action]) => action as UnknownAction);
}

/**
 * The order counts: the log dispatches one action per list in this order, and toEqual compares
 * arrays by position.
 */
const restored = (sex: string[], mood: string[], symptoms: string[], discharge: string[]) => [
  { type: 'SAVE_DATA_SEX', value: sex },
  { type: 'SAVE_DATA_MOOD', value: mood },
  { type: 'SAVE_DATA_GEJALA', value: symptoms },
  { type: 'SAVE_DATA_KEPUTIHAN', value: discharge },
];

/**
 * Leaves out opening and transaction calls and drops the first recorded argument, so an entry
 * reads method, SQL, then any bound values.
 */
const statementsRun = () =>
  sqlite.openDatabase.calls
    .filter((call) => ['execAsync', 'runAsync', 'getAllAsync'].includes(call.method))
    .map((call) => [call.method, ...call.args.slice(1)]);

describe('createTabelGejala', () => {
  it('creates the table with its exact statement, in a transaction, and keeps rows', async () => {
    await log.createTabelGejala()(jest.fn());
    await save(DAY, '1', '', '', '');
    // Creating again after a save shows that IF NOT EXISTS leaves the existing table and its row
    // alone.
    await log.createTabelGejala()(jest.fn());

    expect(sqlite.openDatabase.calls[1]?.method).toBe('withTransactionAsync');
    expect(statementsRun()[0]).toEqual(['execAsync', CREATE]);
    expect(await rows()).toHaveLength(1);
  });
});

describe('createdDataGejala', () => {
  it('inserts a missing day and updates it afterwards, with the exact statements', async () => {
    await log.createTabelGejala()(jest.fn());
    await save(DAY, '3,7', '2', '', '9');
    await save(DAY, '1', '', '4,5', '');

    // A save also runs the create statement and a lookup; keeping runAsync leaves one write per
    // save. The date is bound first in the insert and last in the update, following the
    // placeholders.
    const writes = statementsRun().filter(([method]) => method === 'runAsync');
    expect(writes).toEqual([
      ['runAsync', INSERT, [DAY, '3,7', '2', '', '9']],
      ['runAsync', UPDATE, ['1', '', '4,5', '', DAY]],
    ]);
    // The id stays 1 because the row is updated in place, and mood goes from 2 to empty because a
    // save replaces all four lists.
    expect(await rows()).toEqual([
      { id: 1, date: DAY, sex_drive: '1', mood: '', symptoms: '4,5', vaginal_discharge: '' },
    ]);
    expect(alerts.AllertShow.mock.calls).toEqual([
      ['Berhasil Update Data', 'success'],
      ['Berhasil Update Data', 'success'],
    ]);
  });

  it('leaves one row with the newer choice after two quick saves of a day', async () => {
    await log.createTabelGejala()(jest.fn());

    // Neither save waits for the other here. The log queues them, so the second lookup finds the
    // first one's row and updates it: sex_drive goes from 1 to 2,3 under the same id.
    await Promise.all([save(DAY, '1', '', '', ''), save(DAY, '2,3', '5', '', '')]);

    expect(await rows()).toEqual([
      { id: 1, date: DAY, sex_drive: '2,3', mood: '5', symptoms: '', vaginal_discharge: '' },
    ]);
    expect(await restore(DAY)).toEqual(restored(['2', '3'], ['5'], [], []));
  });

  it('brings every row of a day kept twice by an older version to the new choice', async () => {
    await log.createTabelGejala()(jest.fn());
    const db = await database();
    // Raw inserts are needed, as a second save of the day would update the first row instead of
    // adding one.
    await db.runAsync(INSERT, [DAY, '1', '', '', '']);
    await db.runAsync(INSERT, [DAY, '2', '', '', '']);

    await save(DAY, '8', '', '', '');

    expect((await rows()).map((row) => (row as { sex_drive: string }).sex_drive)).toEqual([
      '8',
      '8',
    ]);
  });

  it('saves a day before the table was ever created, as the voice input does', async () => {
    await save(DAY, '', '', '6', '');

    expect(await restore(DAY)).toEqual(restored([], [], ['6'], []));
  });

  it('says in English that the day was saved when the app is in English', async () => {
    locales.setLanguage('en');

    // Four empty lists still insert a row, so one row has changed and the success text is shown.
    await save(DAY, '', '', '', '');

    expect(alerts.AllertShow).toHaveBeenCalledWith('Data is Updated', 'success');
  });

  it('says the day was not saved when the database cannot be opened', async () => {
    // Set before the log first needs its database, because an already opened handle would be
    // reused. The failed opening makes the write reject, which the thunk counts as 0 changed rows.
    jest.spyOn(sqlite, 'openDatabase').mockRejectedValue(new Error('disk full'));

    await save(DAY, '1', '', '', '');

    expect(alerts.AllertShow.mock.calls).toEqual([['Gagal Update Data', 'danger']]);
  });

  it('keeps the date a bound value, whatever it holds', async () => {
    // Pasted into the SQL, the quote would end the text early. Bound to a placeholder, the whole
    // string is stored as the date and the table is still there to read.
    const hostile = "2024-05-17'; DROP TABLE log_symptoms; --";

    await save(hostile, '1', '', '', '');

    expect(await rows()).toEqual([
      { id: 1, date: hostile, sex_drive: '1', mood: '', symptoms: '', vaginal_discharge: '' },
    ]);
  });
});

describe('getDataGejala', () => {
  // Null in place of the lists means that no row is inserted. The empty-text case matters because
  // splitting an empty text at commas would give one empty id instead of none.
  it.each([
    ['a day without a row empties all four', null, restored([], [], [], [])],
    ['empty lists read back as empty lists', ['', '', '', ''], restored([], [], [], [])],
    ['lists of a row written without them', [null, null, null, null], restored([], [], [], [])],
    [
      'ids 3 and 7 read back as two texts',
      ['3,7', '12', '4', '1'],
      restored(['3', '7'], ['12'], ['4'], ['1']),
    ],
  ])('restores the day: %s', async (_, lists, expected) => {
    await log.createTabelGejala()(jest.fn());
    if (lists) {
      const db = await database();
      await db.runAsync(INSERT, [DAY, ...lists]);
      // Another day's row, whose 99s must not turn up in the restored lists.
      await db.runAsync(INSERT, ['2024-05-18', '99', '99', '99', '99']);
    }

    expect(await restore(DAY)).toEqual(expected);
  });

  it('takes the oldest row of a day kept twice', async () => {
    await log.createTabelGejala()(jest.fn());
    const db = await database();
    await db.runAsync(INSERT, [DAY, '1', '', '', '']);
    await db.runAsync(INSERT, [DAY, '2', '', '', '']);

    // The lookup sorts by id and the restore takes the first row, so 1 wins over the later 2.
    expect((await restore(DAY))[0]).toEqual({ type: 'SAVE_DATA_SEX', value: ['1'] });
  });

  it('dispatches nothing when the log cannot be read', async () => {
    // No table exists here, so the lookup fails and the thunk returns before dispatching, which
    // leaves the slice as it was.
    expect(await restore(DAY)).toEqual([]);
  });

  it('answers day changes in the order the days were chosen', async () => {
    await log.createTabelGejala()(jest.fn());
    await save('2024-05-16', '1', '', '', '');
    await save(DAY, '2', '', '', '');
    const dispatch = jest.fn();

    await Promise.all([
      log.getDataGejala('2024-05-16')(dispatch),
      log.getDataGejala(DAY)(dispatch),
    ]);

    // The two restores make eight dispatches, four per day. The fourth from the end is therefore
    // the first action of the day chosen last.
    expect(dispatch.mock.calls.at(-4)).toEqual([{ type: 'SAVE_DATA_SEX', value: ['2'] }]);
  });
});

describe('clearSymptomLog', () => {
  it('empties the log and keeps the table', async () => {
    await log.createTabelGejala()(jest.fn());
    await save(DAY, '1', '2', '3', '4');

    await log.clearSymptomLog();

    expect(await rows()).toEqual([]);
    expect(await restore(DAY)).toEqual(restored([], [], [], []));
  });

  it('waits for a save started before it', async () => {
    await log.createTabelGejala()(jest.fn());

    // The save stands first, so it takes its turn first and the clearing then deletes its row. In
    // the opposite order the row would remain.
    await Promise.all([save(DAY, '1', '', '', ''), log.clearSymptomLog()]);

    expect(await rows()).toEqual([]);
  });

  // Each case is arranged by a function because sqlite is only set in beforeEach, after this table
  // has been built.
  it.each([
    ['the table is missing', () => undefined],
    [
      'the database cannot be opened',
      () => jest.spyOn(sqlite, 'openDatabase').mockRejectedValue(new Error('no file')),
    ],
  ])('does nothing and resolves when %s', async (_, arrange) => {
    arrange();

    await expect(log.clearSymptomLog()).resolves.toBeUndefined();
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
