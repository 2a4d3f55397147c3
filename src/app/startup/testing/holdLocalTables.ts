import type * as LocalTables from '@/core/storage/localTables';

let release: () => void = () => undefined;

/**
 * The local-tables module with its start-up creation held until `finishLocalTables`, as on a device
 * whose database opens slowly. A test file installs it with
 * `jest.mock('@/core/storage/localTables', () => jest.requireActual('@/app/startup/testing/holdLocalTables').localTablesHeld())`.
 */
export function localTablesHeld(): typeof LocalTables {
  const actual = jest.requireActual<typeof LocalTables>('@/core/storage/localTables');
  return {
    ...actual,
    createTableCheckedItems: () =>
      new Promise<void>((resolve) => {
        release = () => void actual.createTableCheckedItems().then(resolve);
      }),
  };
}

/** Lets the held creation of the tables run and finish. */
export function finishLocalTables(): void {
  release();
}

/** Lets every promise that the fakes have settled run on, with real timers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 50));
}
