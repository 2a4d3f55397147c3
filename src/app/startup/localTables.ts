import { lazyModule } from '@/platform/lazy/lazyModule';

// The database engine is fetched beside the first screen rather than before it.
const localTables = lazyModule(() => import('@/core/storage/localTables'));

let pending: Promise<void> | undefined;

async function createTables(): Promise<void> {
  let tables: Awaited<ReturnType<typeof localTables.load>>;
  try {
    tables = await localTables.load();
  } catch {
    // Offline before the engine arrived: each screen that reads a table opens it on its own.
    return;
  }
  await tables.createTableCheckedItems();
}

/**
 * Creates the tables of the main database when absent. Opening the database is the slowest step of
 * a start (on web it starts a worker and its engine), so it runs beside the splash screen, which
 * routes once it is done. Runs that overlap share one creation; a later run creates them again, as
 * a logout may have dropped them. Never rejects.
 */
export function prepareLocalTables(): Promise<void> {
  pending ??= createTables().finally(() => {
    pending = undefined;
  });
  return pending;
}
