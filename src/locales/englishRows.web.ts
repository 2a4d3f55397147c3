import { lazyModule } from '@/platform/lazy/lazyModule';

import type { TranslationTable } from './types';

// The largest table, and it grows with every screen: the browser fetches it once English is chosen,
// while the splash screen shows, instead of with the start-up script.
const english = lazyModule(() => import('./en'));

/** The English rows, once they are in. */
export function englishRows(): TranslationTable | undefined {
  return english.current()?.en;
}

/** The English rows, fetched if they are not in yet; a failed fetch is asked for again next time. */
export function loadEnglishRows(): Promise<TranslationTable> {
  return english.load().then(({ en }) => en);
}
