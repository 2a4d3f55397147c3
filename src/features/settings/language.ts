import type { AppDispatch, GlobalAction } from '@/app/store';

import type { Navigator } from '@/core/api';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { switchLanguage } from '@/locales/switchLanguage';

import type { LanguageOption } from './types';

/** The languages of the language field, each under its own name. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { id: 1, name: 'Indonesia' },
  { id: 2, name: 'English' },
];

/** The option of a language, pre-selected in the field. */
export function languageOption(lang: Lang): LanguageOption {
  return LANGUAGE_OPTIONS[lang === 'id' ? 0 : 1];
}

/** The language a confirmed choice stands for: Indonesian for the first, English otherwise. */
export function languageOfChoice(choice: LanguageOption | null): Lang {
  return choice?.id === 1 ? 'id' : 'en';
}

/**
 * Shows the app in `lang` from now on and keeps the choice, then starts the app again from a new
 * splash screen on top, which reads it back. Runs also when `lang` is the current language.
 */
export function applyLanguage(
  dispatch: AppDispatch,
  navigation: Pick<Navigator, 'push'>,
  lang: Lang,
): void {
  dispatch({ type: 'SET_LOCATION_HP', value: lang } satisfies GlobalAction);
  void switchLanguage(dispatch, lang, storeData);
  dispatch({ type: 'REFRESH_CHANGE_LANGUAGE', value: true } satisfies GlobalAction);
  navigation.push('SplashScreen');
}
