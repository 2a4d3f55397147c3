import type { AppDispatch, GlobalAction } from '@/app/store';

import { getData, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { switchLanguage } from '@/locales/switchLanguage';
import { device } from '@/platform/device';

/** Whether a stored or outside value is one of the app's languages (and countries). */
export function isLang(value: unknown): value is Lang {
  return value === 'id' || value === 'en';
}

/** "id" when the device's first locale is Indonesian, "en" for any other language. */
export function deviceLanguage(): Lang {
  return device.locales()[0]?.languageCode === 'id' ? 'id' : 'en';
}

/**
 * Sets the language of this run: the stored choice, else the device's. A stored value that is no
 * language of the app, or that cannot be read, counts as no choice.
 */
export async function loadLanguage(dispatch: AppDispatch): Promise<Lang> {
  const stored = await getData('language');
  const lang = isLang(stored) ? stored : deviceLanguage();
  dispatch({ type: 'SET_LOCATION_HP', value: lang } satisfies GlobalAction);
  await switchLanguage(dispatch, lang, storeData);
  return lang;
}
