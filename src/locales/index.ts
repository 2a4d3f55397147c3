import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { id } from './id';
import type { Lang } from './types';

export { useTranslation } from 'react-i18next';
export * from './longKeys';
export type { Lang, TranslationTable } from './types';

/** The app's one translation instance; screens reach it through `useTranslation`, other code through `translate`. */
export const i18n = createInstance();

let chosen: Lang | undefined;

/**
 * Makes both tables available to every lookup. Safe to call again: later calls keep the tables and
 * the chosen language. Until `setLanguage` runs, i18next starts in the fallback language, so a lookup
 * shows the Indonesian text (the key itself where Indonesian has no row).
 */
export function i18nSetup(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  void i18n.use(initReactI18next).init({
    resources: { en: { translation: en }, id: { translation: id } },
    fallbackLng: 'id',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // The tables are bundled, so set-up and every switch finish before the call returns.
    initAsync: false,
    // A key that no table holds is shown exactly as given, even when it carries "{{" or "$t(" from a
    // server text joined into it.
    parseMissingKeyHandler: (key: string) => key,
  });
  return i18n;
}

function isLang(value: unknown): value is Lang {
  return value === 'id' || value === 'en';
}

/**
 * Switches every later lookup to `lang` at once; nobody needs to wait for it. A code that is not a
 * language of the app (say, a damaged stored value) leaves the language as it was.
 */
export function setLanguage(lang: Lang): void {
  if (!isLang(lang)) return;
  i18nSetup();
  chosen = lang;
  void i18n.changeLanguage(lang);
}

/** The language last chosen through `setLanguage`; undefined until the splash screen chooses one. */
export function currentLanguage(): Lang | undefined {
  return chosen;
}

/** The text to show for `key` in the current language, for code outside React (alerts, action creators). */
export function translate(key: string): string {
  i18nSetup();
  return i18n.t(key);
}
