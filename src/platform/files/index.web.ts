import type { AppFiles } from './types';

// The browser gives the app no cache folder of its own; its HTTP cache is the browser's to manage.
export const appFiles: AppFiles = {
  clearCache: async () => undefined,
};
