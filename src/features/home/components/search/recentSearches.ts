import { getData, removeItemValue, storeData } from '@/core/storage/keyValue';

/** Where the home search keeps the user's recent terms, newest first. */
export const RECENT_SEARCHES_KEY = 'searchHome';

/** How many recent terms the home search shows; the stored list has no limit. */
export const RECENT_SHOWN = 5;

/** `term` in front of `terms`, with every later copy of it gone; terms compare exactly. */
export function withTermFirst(terms: readonly string[], term: string): string[] {
  return [term, ...terms.filter((entry) => entry !== term)];
}

/** `terms` without any copy of `term`. */
export function withoutTerm(terms: readonly string[], term: string): string[] {
  return terms.filter((entry) => entry !== term);
}

/** The stored terms; nothing stored, or anything but a list of texts, reads as none. */
export async function readRecentTerms(): Promise<string[]> {
  const stored = await getData(RECENT_SEARCHES_KEY);
  return Array.isArray(stored)
    ? stored.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** Stores `terms` and gives what the store then holds. */
export async function storeRecentTerms(terms: readonly string[]): Promise<string[]> {
  await storeData(RECENT_SEARCHES_KEY, terms);
  return readRecentTerms();
}

/** Forgets every recent term and gives what the store then holds. */
export async function clearRecentTerms(): Promise<string[]> {
  await removeItemValue(RECENT_SEARCHES_KEY);
  return readRecentTerms();
}
