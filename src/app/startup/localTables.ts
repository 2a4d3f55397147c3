import { createTableCheckedItems } from '@/core/storage/localTables';

let pending: Promise<void> | undefined;

/**
 * Creates the tables of the main database when absent. Opening the database is the slowest step of
 * a start (on web it starts a worker and its engine), so it runs beside the splash screen, which
 * routes once it is done. Runs that overlap share one creation; a later run creates them again, as
 * a logout may have dropped them. Never rejects.
 */
export function prepareLocalTables(): Promise<void> {
  pending ??= createTableCheckedItems().finally(() => {
    pending = undefined;
  });
  return pending;
}
