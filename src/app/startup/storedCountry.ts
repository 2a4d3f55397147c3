import type { AppDispatch, GlobalAction } from '@/app/store';

import { isLang } from '@/app/startup/language';
import { getData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';

/** What the device store says of the user's country. */
export type CountryRead =
  | { readonly status: 'stored'; readonly country: Lang }
  | { readonly status: 'absent' }
  /** The store could not be read: the user is asked, whatever the device's language. */
  | { readonly status: 'failed' };

/**
 * Reads the stored country and, when there is one, puts it in the store (`SET_COUNTRY`). A stored
 * value that is neither "id" nor "en" counts as none.
 */
export async function loadCountry(dispatch: AppDispatch): Promise<CountryRead> {
  const stored = await getData('country');
  if (stored === undefined) return { status: 'failed' };
  if (!isLang(stored)) return { status: 'absent' };
  dispatch({ type: 'SET_COUNTRY', value: stored } satisfies GlobalAction);
  return { status: 'stored', country: stored };
}
