// The language table by its name rather than './index', which does not re-export this module: the
// two would import each other.
import { setLanguage, type Lang } from '@/locales';

/** The store's action that records the language shown. */
export type LanguageAction = { readonly type: 'SET_LANGUAGE'; readonly value: Lang };

/**
 * Writes the language under its key of the device's store: core's `storeData`, whose queue lets a
 * read issued after the switch see the new choice.
 */
export type LanguageWriter = (key: 'language', lang: Lang) => Promise<void>;

/** Shows every text in `lang` from now on, in the translations and the store, and keeps the choice. */
export function switchLanguage(
  dispatch: (action: LanguageAction) => unknown,
  lang: Lang,
  write: LanguageWriter,
): Promise<void> {
  setLanguage(lang);
  dispatch({ type: 'SET_LANGUAGE', value: lang });
  return write('language', lang);
}
