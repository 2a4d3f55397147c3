import { useMemo, useSyncExternalStore } from 'react';

import { en } from './en';
import { id } from './id';
import type { Lang, TranslationTable } from './types';

export * from './longKeys';
export type { Lang, TranslationTable } from './types';

const TABLES: Readonly<Record<Lang, TranslationTable>> = { en, id };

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
  return rowOf(TABLES[lang], key) ?? rowOf(TABLES.id, key) ?? key;
}

/**
 * Switches every later lookup to `lang` at once and redraws what `useTranslation` drew. A code that
 * is not a language of the app (say, a damaged stored value) leaves the language as it was.
 */
export function setLanguage(lang: Lang): void {
  if (!isLang(lang)) return;
  const redraw = lang !== shownLanguage();
  chosen = lang;
  if (redraw) listeners.forEach((listener) => listener());
}

/** The language last chosen through `setLanguage`; undefined until the splash screen chooses one. */
export function currentLanguage(): Lang | undefined {
  return chosen;
}

/** The text to show for `key` in the current language, for code outside React (alerts, action creators). */
export function translate(key: string): string {
  return lookUp(shownLanguage(), key);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The lookup for a component, which draws again when the language changes. */
export function useTranslation(): { readonly t: (key: string) => string } {
  const lang = useSyncExternalStore(subscribe, shownLanguage, shownLanguage);
  return useMemo(() => ({ t: (key: string) => lookUp(lang, key) }), [lang]);
}
