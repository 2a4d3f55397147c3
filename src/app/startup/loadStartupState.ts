import type { AppDispatch } from '@/app/store';

import { loadLanguage } from '@/app/startup/language';
import { loadLoginFlag } from '@/app/startup/loginToken';
import { countThisStart } from '@/app/startup/openCounter';
import { loadSessionApps } from '@/app/startup/sessionApps';
import { loadCountry, type CountryRead } from '@/app/startup/storedCountry';
import type { Lang } from '@/locales';

/** The device state a start has loaded into the store. */
export interface StartupState {
  readonly isLogin: boolean;
  readonly language: Lang;
  readonly country: CountryRead;
  readonly sessionApps: string;
}

/**
 * Loads what every screen relies on from the device's key-value store into the store: the login
 * flag, the language, the country and the app-session id; counts the start. Resolves when all of it
 * is done, so a screen shown afterwards finds it in place. The local tables are not waited for here
 * (see `prepareLocalTables`).
 */
export async function loadStartupState(dispatch: AppDispatch): Promise<StartupState> {
  const [token, language, country, sessionApps] = await Promise.all([
    loadLoginFlag(dispatch),
    loadLanguage(dispatch),
    loadCountry(dispatch),
    loadSessionApps(dispatch),
    countThisStart(),
  ]);
  return { isLogin: token !== null, language, country, sessionApps };
}
