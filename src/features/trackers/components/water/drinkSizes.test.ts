/*
 * Runs the drink-size functions against a fake SQLite database and checks the stored sizes, the
 * SQL sent, the icon bounds and the form's messages. The table is created before a test and the
 * fake's call log is then emptied, so `statementsRun` sees what the functions under test did.
 */
import { CREATE_WATER } from '@/core/storage/localTables';
import { openDatabase } from '@/platform/sqlite/fake';

import {
  COUNT_SIZES,
  INSERT_SIZE,
  SELECT_SIZES,
  addDrinkSize,
  customSizeMessage,
  loadDrinkSizes,
  selectIcon,
  type DrinkSize,
} from './drinkSizes';

// The fake's reset between tests empties its databases; opening afresh on every use lets the
// sizes see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  // The fake is fetched inside the factory because Jest lifts `jest.mock` above the imports, where
  // the imported `openDatabase` is not yet usable.
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

const valuesOf = (sizes: readonly DrinkSize[]) => sizes.map((size) => size.value);
/**
 * Keeps the SQL and its parameters by dropping the first recorded argument. Reads through
 * `getAllAsync` are filtered out, which is why `SELECT_SIZES` is missing from the expected list.
 */
const statementsRun = () =>
  openDatabase.calls
    .filter(({ method }) => method === 'runAsync' || method === 'getFirstAsync')
    .map(({ args }) => args.slice(1));

beforeEach(async () => {
  const db = await openDatabase('mydb.db');
  await db.execAsync(CREATE_WATER);
  openDatabase.calls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the drink sizes of the device', () => {
  it('seeds an empty table with the five standard sizes by the exact statements, newest first', async () => {
    const sizes = await loadDrinkSizes();

    expect(sizes).toEqual(
      [250, 350, 650, 750, 1000].map((value) => ({
        label: `${value} ml`,
        value,
        isSelect: false,
      })),
    );
    expect(statementsRun()).toEqual([
      [COUNT_SIZES, undefined],
      ...[1000, 750, 650, 350, 250].map((value) => [INSERT_SIZE, [`${value} ml`, value]]),
    ]);
    // Written out as literals, since the comparison above uses the constants themselves and would
    // pass with changed SQL.
    expect(COUNT_SIZES).toBe('SELECT COUNT(*) as count FROM water');
    expect(INSERT_SIZE).toBe('INSERT INTO water (label, value) VALUES (?,?)');
    expect(SELECT_SIZES).toBe('SELECT * FROM water');
  });

  it('seeds once when two tabs open together', async () => {
    const [first, second] = await Promise.all([loadDrinkSizes(), loadDrinkSizes()]);

    expect(valuesOf(first)).toEqual([250, 350, 650, 750, 1000]);
    expect(valuesOf(second)).toEqual([250, 350, 650, 750, 1000]);
    const db = await openDatabase('mydb.db');
    // A second seeding would make this 10.
    expect(await db.getFirstAsync(COUNT_SIZES)).toEqual({ count: 5 });
  });

  it('puts a stored size first, then and after a new opening', async () => {
    await loadDrinkSizes();

    expect(await addDrinkSize('500')).toEqual({ label: '500 ml', value: 500, isSelect: false });
    // The count is now 6, so nothing is seeded; 500 was inserted last and the reversed read puts
    // it first.
    expect(valuesOf(await loadDrinkSizes())).toEqual([500, 250, 350, 650, 750, 1000]);
  });

  it('gives no sizes and no new size when the table is missing', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const db = await openDatabase('mydb.db');
    await db.execAsync('DROP TABLE water');

    expect(await loadDrinkSizes()).toEqual([]);
    expect(await addDrinkSize('500')).toBeNull();
    expect(warned).toHaveBeenCalledWith('[trackers/water sizes not seeded]', expect.anything());
  });
});

describe('selectIcon', () => {
  // Pairs such as 250 and 251 pin the inclusive upper bounds; 'x' becomes NaN and gets the same
  // picture as a negative size.
  it.each([
    [250, 'water250'],
    [251, 'water350'],
    [650, 'water550'],
    [651, 'water750'],
    [1000, 'water1000'],
    [1500, 'water1500'],
    [1501, 'water250'],
    [2000, 'water250'],
    [-1, 'water250'],
    ['x', 'water250'],
  ])('%p ml shows %s', (value, icon) => {
    expect(selectIcon(value)).toBe(icon);
  });
});

describe('the message of a typed size', () => {
  const sizes = [500, 250].map((value) => ({ label: `${value} ml`, value, isSelect: false }));

  // '0250' parses to 250 and so counts as listed; '' parses to NaN and shares the message of zero.
  it.each([
    ['a listed size', '500', 'Data sudah ada'],
    ['a listed size with a leading zero', '0250', 'Data sudah ada'],
    ['zero', '0', 'Data tidak boleh kosong'],
    ['nothing', '', 'Data tidak boleh kosong'],
    ['a new size', '450', ''],
  ])('%s (%p) gives %p', (_, amount, message) => {
    expect(customSizeMessage(amount, sizes)).toBe(message);
  });
});
