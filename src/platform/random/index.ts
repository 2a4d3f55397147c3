/*
 * Serves random bytes from expo-crypto, filling the request one chunk at a time.
 */
import { getRandomValues } from 'expo-crypto';

import { fillBytes } from './bytes';
import type { RandomSource } from './types';

export const random: RandomSource = {
  getRandomBytes: (count) => fillBytes(count, (chunk) => getRandomValues(chunk)),
};
