import { getData, storeData } from '@/core/storage/keyValue';

let raised: Promise<void> | undefined;

async function raise(): Promise<void> {
  const count = await getData('countOpenApp');
  const previous = typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
  await storeData('countOpenApp', previous + 1);
}

/**
 * Counts this start of the app under "countOpenApp", once however often start-up runs in it (a new
 * splash screen after a country or language change, a logout): the review prompt asks at the
 * fifteenth start.
 */
export function countThisStart(): Promise<void> {
  raised ??= raise();
  return raised;
}
