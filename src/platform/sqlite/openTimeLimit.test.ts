/*
 * Tests the time limit on opening a database, with expo-sqlite mocked and the clock faked so that
 * the limit passes without a real wait. One test has the native open never settle, the other has
 * it answer at once.
 */
import { openDatabaseAsync } from 'expo-sqlite';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

// The test set-up puts the in-memory database in place of this seam everywhere else.
const { OPEN_TIME_LIMIT_MS, openDatabase } =
  jest.requireActual<typeof import('./index')>('./index');

const openNative = jest.mocked(openDatabaseAsync);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('openDatabase', () => {
  it('fails, rather than waiting for ever, when the database never answers', async () => {
    openNative.mockReturnValue(new Promise(() => undefined));

    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with nothing handling it.
    const opening = expect(openDatabase('mydb.db')).rejects.toThrow(
      'The database "mydb.db" did not open in time',
    );
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS);

    await opening;
  });

  it('opens a database that answers in time, and leaves no timer behind', async () => {
    const execAsync = jest.fn().mockResolvedValue(undefined);
    openNative.mockResolvedValue({ execAsync } as unknown as Awaited<
      ReturnType<typeof openDatabaseAsync>
    >);

    const db = await openDatabase('mydb.db');
    await db.execAsync('SELECT 1');

    expect(execAsync).toHaveBeenCalledWith('SELECT 1');
    // The losing timer must be cleared, or it would stay pending for the full limit.
    expect(jest.getTimerCount()).toBe(0);
  });
});
