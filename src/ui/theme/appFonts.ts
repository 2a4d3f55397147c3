import { loadAsync, useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/**
 * Loads every typeface once, for the root to call at start: gives whether they are ready and the
 * error of a failed load (text then falls back to the system face).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontFiles);
}

/**
 * Starts loading the typefaces before the root first draws, where `useAppFonts` would start only
 * once it has; the hook then waits for the same load and reports its failure.
 */
export function startLoadingAppFonts(): void {
  loadAsync(fontFiles).catch(() => undefined);
}
