import { storeData } from '@/core/storage/keyValue';
// The language table by its name rather than './index', which does not re-export this module: the
// two would import each other.
import { setLanguage, type Lang } from '@/locales';

/** The store's action that records the language shown. */
export type LanguageAction = { readonly type: 'SET_LANGUAGE'; readonly value: Lang };

/** Shows every text in `lang` from now on, in the translations and the store, and keeps the choice. */
export function switchLanguage(
  dispatch: (action: LanguageAction) => unknown,
  lang: Lang,
): Promise<void> {
  setLanguage(lang);
  dispatch({ type: 'SET_LANGUAGE', value: lang });
  return storeData('language', lang);
}
