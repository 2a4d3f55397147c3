import { fillBytes } from './bytes';
import type { RandomSource } from './types';

// The browser's own source, which the crypto library would call too; reaching it directly keeps
// that library out of the start-up script.
export const random: RandomSource = {
  getRandomBytes: (count) => fillBytes(count, (chunk) => globalThis.crypto.getRandomValues(chunk)),
};
