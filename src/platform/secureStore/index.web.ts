import type { SecureStore } from './types';

// The browser has no store that keeps a secret from the page's own scripts, so nothing is kept.
const unavailable = async (): Promise<never> => {
  throw new Error('Secure storage is not available in the browser');
};

export const secureStore: SecureStore = {
  isAvailable: () => false,
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
