import type { AppFiles } from './types';

export { cacheFileName } from './types';

// The browser gives the app no cache folder of its own, so a downloaded file is only measured: its
// size is kept by name for the rest of the run, as a device keeps the file until the next start.
const sizes = new Map<string, number>();

export const appFiles: AppFiles = {
  clearCache: async () => undefined,
  cachedSize: async (name) => sizes.get(name) ?? null,
  async downloadToCache(url, name) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Download failed with HTTP ${answer.status}`);
    const size = (await answer.arrayBuffer()).byteLength;
    sizes.set(name, size);
    return size;
  },
  writeBase64ToCache: async (_name, base64, mimeType) => `data:${mimeType};base64,${base64}`,
};
