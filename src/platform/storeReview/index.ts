/*
 * Asks expo-store-review for its prompt only after it reports one available, and turns a rejection
 * from either call into false.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import { openStorePage } from './storePages';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async requestReview() {
    try {
      if (!(await isAvailableAsync())) return false;
      await requestReview();
      return true;
    } catch {
      return false;
    }
  },
  openStorePage,
};
