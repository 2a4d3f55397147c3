import { en } from './en';
import type { TranslationTable } from './types';

/** The English rows, once they are in; on a phone they come with the app. */
export function englishRows(): TranslationTable | undefined {
  return en;
}

/** The English rows, fetched if they are not in yet. */
export function loadEnglishRows(): Promise<TranslationTable> {
  return Promise.resolve(en);
}
