import type { AppDispatch, GlobalAction } from '@/app/store';

import { GenerateRandom } from '@/core/random';
import { getData, storeData } from '@/core/storage/keyValue';

/** The length of the app-session id. */
export const SESSION_ID_LENGTH = 50;

async function storedOrNewSessionId(): Promise<string> {
  const stored = await getData('sessionApps');
  if (typeof stored === 'string' && stored !== '') return stored;
  const made = GenerateRandom(SESSION_ID_LENGTH);
  await storeData('sessionApps', made);
  return made;
}

let pending: Promise<string> | undefined;

/**
 * Puts the app-session id in the store: the stored one, or a new one of 50 random characters that
 * is kept for the next runs. Runs that overlap share one read, so they cannot make two ids.
 */
export async function loadSessionApps(dispatch: AppDispatch): Promise<string> {
  pending ??= storedOrNewSessionId().finally(() => {
    pending = undefined;
  });
  const id = await pending;
  dispatch({ type: 'SET_SESSION_APPS', value: id } satisfies GlobalAction);
  return id;
}
