/**
 * Runs the local period log functions against the fake database. Rows go in through the tables
 * module, and the functions under test then read or empty them through the same instance of that
 * module. Both modules are held in variables that are filled anew before each test, so only their
 * types are imported here.
 */
type LocalPeriodLog = typeof import('./localPeriodLog');
type LocalTables = typeof import('@/core/storage/localTables');

let periodLog: LocalPeriodLog;
let tables: LocalTables;

// Each test is a fresh install: the tables module keeps its handle for the run, so it is loaded
// anew over the fake's new, empty databases.
beforeEach(() => {
  jest.isolateModules(() => {
    tables = jest.requireActual<LocalTables>('@/core/storage/localTables');
    // Registered before the period log module is loaded, so that its import of the tables module
    // gives the instance insertRows writes through.
    jest.doMock('@/core/storage/localTables', () => tables);
    periodLog = jest.requireActual<LocalPeriodLog>('./localPeriodLog');
  });
});

async function insertRows(rows: readonly [number, string][]): Promise<void> {
  await tables.createTableCheckedItems();
  const db = await tables.localDatabase(tables.MAIN_DATABASE);
  for (const [siklus, days] of rows) {
    await db?.runAsync('INSERT INTO log_last_period (siklus, last_period_date) VALUES (?, ?)', [
      siklus,
      days,
    ]);
  }
}

describe('getDataMens', () => {
  it('hands every row of the local period table on', async () => {
    await insertRows([
      [28, '[{"date":"03/01/2024 00:00:00"}]'],
      [30, '[]'],
    ]);
    const setList = jest.fn();

    await periodLog.getDataMens(setList)(jest.fn());

    expect(setList.mock.calls).toEqual([
      [
        [
          { last_period_date: '[{"date":"03/01/2024 00:00:00"}]', siklus: 28 },
          { last_period_date: '[]', siklus: 30 },
        ],
      ],
    ]);
  });

  // An empty table gives an empty list, while a missing one makes the SELECT throw, which ends as
  // null. The setter is skipped for both.
  it.each([
    ['an empty table', () => tables.createTableCheckedItems()],
    ['a database without the table', async () => undefined],
  ])('hands nothing on from %s', async (_, prepare) => {
    await prepare();
    const setList = jest.fn();

    await expect(periodLog.getDataMens(setList)(jest.fn())).resolves.toBeUndefined();

    expect(setList).not.toHaveBeenCalled();
  });
});

describe('deleteAllDataMens', () => {
  it('empties the local period table', async () => {
    await insertRows([[28, '[]']]);
    const setList = jest.fn();

    await periodLog.deleteAllDataMens()(jest.fn());
    // getDataMens calls its setter only for one row or more, so a row left behind would show up as
    // a call.
    await periodLog.getDataMens(setList)(jest.fn());

    expect(setList).not.toHaveBeenCalled();
  });
});

describe('readLocalPeriodEntry', () => {
  it('gives the days of a row whose stored text is not JSON as null', async () => {
    // This text makes JSON.parse throw. Only the days become null; the row and its other columns
    // still come back.
    await insertRows([[28, 'rusak']]);

    expect(await periodLog.readLocalPeriodEntry(1)).toMatchObject({
      id: 1,
      siklus: 28,
      last_period_date: null,
    });
    expect(await periodLog.readLocalPeriodEntry(2)).toBeNull();
  });
});
