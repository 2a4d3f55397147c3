import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { cacheNameOf, type AppFiles } from './types';

export { cacheFileName } from './types';

// tsconfig.web.json checks this file against expo-file-system's web types, whose Directory and File
// lack the native members; it runs only on devices, so it names the members it uses.
interface CacheFolder {
  readonly exists: boolean;
  list(): { delete(): void }[];
}

interface FileHandle {
  readonly size: number | null;
  readBytes(length: number): Uint8Array;
  close(): void;
}

interface CacheFile {
  readonly exists: boolean;
  open(): FileHandle;
  readonly size: number | null;
  readonly uri: string;
  write(content: string, options: { encoding: 'base64' }): void;
  base64(): Promise<string>;
  copy(destination: unknown): void;
  delete(): void;
}

type DownloadFile = (
  url: string,
  destination: unknown,
  options: { idempotent: boolean },
) => Promise<CacheFile>;

const cacheFile = (name: string) => new File(Paths.cache, name) as unknown as CacheFile;

const download = File.downloadFileAsync as unknown as DownloadFile;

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
  async cachedSize(name) {
    const file = cacheFile(name);
    return file.exists ? (file.size ?? 0) : null;
  },
  async downloadToCache(url, name) {
    const file = await download(url, new File(Paths.cache, name), { idempotent: true });
    return file.size ?? 0;
  },
  async writeBase64ToCache(name, base64) {
    const file = cacheFile(name);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async downloadToDocuments(url, name) {
    const file = await download(url, new File(Paths.document, name), { idempotent: true });
    return file.uri;
  },
  readBase64: (uri) => (new File(uri) as unknown as CacheFile).base64(),
  async cacheCopyOf(uri, name) {
    // Android's media tools cannot read every address a picker gives (content:// among them).
    if (Platform.OS !== 'android') return uri;
    const copy = cacheFile(cacheNameOf(name));
    if (copy.exists) copy.delete();
    (new File(uri) as unknown as CacheFile).copy(copy);
    return copy.uri;
  },
  async inspect(uri, length) {
    const handle = (new File(uri) as unknown as CacheFile).open();
    try {
      const size = handle.size ?? 0;
      return { size, head: handle.readBytes(Math.min(length, size)) };
    } finally {
      handle.close();
    }
  },
};
