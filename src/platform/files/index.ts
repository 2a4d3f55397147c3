import { Paths } from 'expo-file-system';

import type { AppFiles } from './types';

// tsconfig.web.json checks this file against expo-file-system's web types, whose Directory and File
// lack the native members; it runs only on devices, so it names the two members it uses.
interface CacheFolder {
  readonly exists: boolean;
  list(): { delete(): void }[];
}

export const appFiles: AppFiles = {
  async clearCache() {
    const cache = Paths.cache as unknown as CacheFolder;
    if (!cache.exists) return;
    const failures: unknown[] = [];
    for (const entry of cache.list()) {
      try {
        entry.delete();
      } catch (error) {
        // One locked file must not keep the rest of the cache on the device.
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  },
};
