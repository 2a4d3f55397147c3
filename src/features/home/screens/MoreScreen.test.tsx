/*
 * Drives the two shortcut personalisation screens through the real routes against a fake SQLite
 * database. Each test seeds the table of kept shortcuts, opens a screen, presses its controls and
 * then compares three things: the tiles of the strip, the SQL writes in their order and the rows
 * left in the table. The helpers rely on the fake timers installed before each test, and the
 * checkboxes can be pressed only after switching to edit mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { openDatabase } from '@/platform/sqlite/fake';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { menuPersonalisationTestIDs as ids } from '../components/menu/MenuPersonalisation';

// The fake's reset between tests empties its databases; opening afresh on every use lets the
// screen see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  // The fake is required inside the factory because Jest hoists this mock above the imports, where
  // the imported openDatabase may not be referenced.
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

/**
 * The async advance also lets pending promises run, so database calls and the renders they cause
 * are finished before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Reads the rows directly, so a test can tell what was stored from what the screen merely shows.
 */
async function table(): Promise<number[]> {
  const db = await openDatabase('mydb.db');
  const rows = await db.getAllAsync<{ item_id: number }>('SELECT * FROM checked_items');
  return rows.map((row) => row.item_id);
}

/**
 * Creates the table itself because it runs before the screen is mounted.
 */
async function keep(kept: readonly number[]) {
  const db = await openDatabase('mydb.db');
  await db.execAsync(
    'CREATE TABLE IF NOT EXISTS checked_items (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER)',
  );
  // One insert at a time, so the autoincrement ids follow the order given: the first id in the
  // list is the oldest shortcut.
  for (const id of kept) await db.runAsync('INSERT INTO checked_items (item_id) VALUES (?)', [id]);
}

/** The writes of the screen, in the order they reached the table. */
const writes = () =>
  openDatabase.calls
    .filter((call) => call.method === 'runAsync')
    .map((call) => [call.args[1], ...(call.args[2] as unknown[])]);

/**
 * The order matters: the rows must exist before the screen reads them, and the call log is emptied
 * in between. The globals are spread last, so a test can override the country or the language.
 */
async function open(
  route: 'MoreScreen' | 'MoreScreenEn',
  kept: readonly number[],
  globals: Partial<GlobalState> = {},
  language: Lang = 'id',
) {
  await keep(kept);
  // Emptied in place to drop the seeding inserts, which would otherwise show up in writes().
  openDatabase.calls.splice(0);
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', language, ...globals },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), route);
  await settle();
}

/**
 * Takes the ids from the testIDs in drawing order: "home.more.strip.11" gives 11. The anchored
 * pattern keeps out parts of a tile with a longer testID.
 */
const strip = () =>
  screen
    .queryAllByTestId(/^home\.more\.strip\.\d+$/)
    .map((tile) => Number(tile.props.testID.split('.').pop()));

async function edit() {
  fireEvent.press(screen.getByText('Edit'));
  await settle();
}

/**
 * Toggles the box, so the same call checks or unchecks depending on the state. It needs edit()
 * first, as the box is absent outside edit mode.
 */
async function check(id: number) {
  fireEvent.press(screen.getByTestId(`${ids.row(id)}.check`));
  await settle();
}

/**
 * Compared with the recorded SQL character by character, so a reworded statement in the screen's
 * code must be reworded here too.
 */
const DELETE = 'DELETE FROM checked_items WHERE item_id = ?';
const INSERT = 'INSERT INTO checked_items (item_id) VALUES (?)';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the check rule', () => {
  it('keeps the only shortcut with the warning "minimal 1 item" and leaves the table', async () => {
    await open('MoreScreen', [3]);
    await edit();

    await check(3);

    expect(AllertShow).toHaveBeenCalledWith('minimal 1 item', 'warning');
    expect(screen.getByTestId(`${ids.row(3)}.check`).props.accessibilityState).toEqual({
      checked: true,
    });
    // No write at all is expected, which also rules out a delete followed by a repairing insert.
    expect(writes()).toEqual([]);
    expect(await table()).toEqual([3]);
  });

  // Seven is the limit. With 1 to 7 kept, checking 8 deletes 1, the first one inserted, and then
  // adds 8 at the end.
  it('lets an eighth shortcut push out the oldest, deleting before inserting', async () => {
    await open('MoreScreen', [1, 2, 3, 4, 5, 6, 7]);
    await edit();

    await check(8);

    expect(strip()).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(writes()).toEqual([
      [DELETE, 1],
      [INSERT, 8],
    ]);
    expect(await table()).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  // Unchecking 4 leaves six, so 10 fits as the seventh and no second delete appears. It goes to
  // the end, not into the place of 4.
  it('after unchecking one of seven, checking another is a plain insert', async () => {
    await open('MoreScreen', [1, 2, 3, 4, 5, 6, 7]);
    await edit();

    await check(4);
    await check(10);

    expect(writes()).toEqual([
      [DELETE, 4],
      [INSERT, 10],
    ]);
    expect(await table()).toEqual([1, 2, 3, 5, 6, 7, 10]);
    expect(strip()).toEqual([1, 2, 3, 5, 6, 7, 10]);
  });
});

describe('the personalisation screens', () => {
  it('switch the checkboxes with "Edit" and "Simpan"; in edit mode a row leads nowhere', async () => {
    await open('MoreScreen', [1]);
    expect(screen.queryByTestId(`${ids.row(8)}.check`)).toBeNull();

    await edit();
    expect(screen.getByText('Simpan')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Games'));
    await settle();
    expect(stack().at(-1)).toBe('MoreScreen');

    fireEvent.press(screen.getByText('Simpan'));
    await settle();
    expect(screen.queryByTestId(`${ids.row(8)}.check`)).toBeNull();
    // The same press now navigates, which shows that edit mode was what held it back before.
    fireEvent.press(screen.getByText('Games'));
    await settle();
    expect(stack().at(-1)).toBe('ListGameScreen {}');
  });

  // Only the language is "en" here; the country stays "id", so the Indonesian table is the one on
  // show.
  it('shows the shop row in English under "en" while its strip tile keeps the Indonesian icon', async () => {
    await open('MoreScreen', [2], {}, 'en');

    const iconOf = (testID: string) =>
      within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;
    expect(iconOf(ids.row(2))).toEqual({ uri: `${HOSTS.urlApiFiles}uploads/menu/IcMenuRudEn.png` });
    expect(iconOf(ids.stripTile(2))).toEqual({
      uri: `${HOSTS.urlApiFiles}uploads/menu/IcMenuRudId.png`,
    });
  });

  // The language stays "id" in both cases, so it is the country that decides whether row 9 is
  // listed.
  it.each([
    ['MoreScreen', 'en', false],
    ['MoreScreen', 'id', true],
  ] as const)(
    '%s under the country "%s" lists the sleep row: %p',
    async (route, country, shown) => {
      await open(route, [1], { country });

      expect(screen.queryByTestId(ids.row(9)) !== null).toBe(shown);
    },
  );

  // A stored id need not exist in the table of the country. Such a tile keeps its place in the
  // strip, and pressing it leaves the stack as it was.
  it('MoreScreenEn draws a stored 11 as an untitled tile that matches no row', async () => {
    await open('MoreScreenEn', [11, 1], { country: 'en' });

    expect(strip()).toEqual([11, 1]);
    expect(screen.queryByTestId(ids.row(11))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.stripTile(11)));
    await settle();
    expect(stack().at(-1)).toBe('MoreScreenEn');
  });
});
