import { useMemo, useSyncExternalStore } from 'react';

import { logger } from '@/platform/logger';

import { englishRows, loadEnglishRows } from './englishRows';
import { indonesianRows } from './indonesianRows';
import type { Lang, TranslationTable } from './types';

export * from './longKeys';
export type { Lang, TranslationTable } from './types';

let chosen: Lang | undefined;
const listeners = new Set<() => void>();

function isLang(value: unknown): value is Lang {
  return value === 'id' || value === 'en';
}

// Until the splash screen chooses a language, lookups show Indonesian, the language every lookup
// falls back to.
function shownLanguage(): Lang {
  return chosen ?? 'id';
}

// A key is a whole source text; only a table's own rows count, so a text such as "constructor" is
// never taken for a property that every object has.
function rowOf(table: TranslationTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * What `key` shows in `lang`: the row of that language, else the Indonesian row, else the key
 * itself exactly as given, so a text built from server data stays as built.
 */
function lookUp(lang: Lang, key: string): string {
  const english = lang === 'en' ? englishRows() : undefined;
  return (english && rowOf(english, key)) ?? rowOf(indonesianRows, key) ?? key;
}

// The lookup that components draw with; a new one on each change of what lookups show (a switch of
// language, or the English rows arriving), which redraws them.
let shownLookup = (key: string) => lookUp('id', key);

function redraw(): void {
  const lang = shownLanguage();
  shownLookup = (key: string) => lookUp(lang, key);
  listeners.forEach((listener) => listener());
}

// Until the English rows are in (in the browser they are fetched), English shows the Indonesian
// texts, as it does for a key it lacks; screens draw again once they arrive.
function fetchEnglishRows(): void {
  loadEnglishRows().then(
    () => {
      if (chosen === 'en') redraw();
    },
    // Offline the texts stay Indonesian; the next switch to English asks again.
    () => logger.warn('English translations', { fetched: false }),
  );
}

/**
 * Switches every later lookup to `lang` at once and redraws what `useTranslation` drew. A code that
 * is not a language of the app (say, a damaged stored value) leaves the language as it was.
 */
export function setLanguage(lang: Lang): void {
  if (!isLang(lang)) return;
  const changed = lang !== shownLanguage();
  chosen = lang;
  if (lang === 'en' && englishRows() === undefined) fetchEnglishRows();
  if (changed) redraw();
}

/** The language last chosen through `setLanguage`; undefined until the splash screen chooses one. */
export function currentLanguage(): Lang | undefined {
  return chosen;
}

/** The text to show for `key` in the current language, for code outside React (alerts, action creators). */
export function translate(key: string): string {
  return lookUp(shownLanguage(), key);
}

function readShownLookup(): (key: string) => string {
  return shownLookup;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The lookup for a component, which draws again when the language changes. */
export function useTranslation(): { readonly t: (key: string) => string } {
  const t = useSyncExternalStore(subscribe, readShownLookup, readShownLookup);
  return useMemo(() => ({ t }), [t]);
}
