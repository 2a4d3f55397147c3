/** What is known of a file before it is sent: its size in bytes and its first bytes. */
export interface FileFacts {
  readonly size: number;
  /** The first `length` bytes asked for, or the whole file when it is shorter. */
  readonly head: Uint8Array;
}

/** The app's own folders on the device. */
export interface AppFiles {
  /**
   * Deletes everything in the cache folder; the folder itself stays. Every entry is tried; the
   * promise rejects when one of them could not be deleted. Where there is no cache folder (web),
   * it resolves.
   */
  clearCache(): Promise<void>;
  /**
   * The size in bytes of the cache file `name`, or null when there is none. On web, where there is
   * no cache folder, a file counts as there once `downloadToCache` fetched it in this run.
   */
  cachedSize(name: string): Promise<number | null>;
  /** Downloads `url` into the cache file `name` and gives its size in bytes; rejects on a failure. */
  downloadToCache(url: string, name: string): Promise<number>;
  /**
   * Writes base64 text, decoded, to the cache file `name` and gives the address of the file (on web
   * the text's data address, since there is no folder to write to).
   */
  writeBase64ToCache(name: string, base64: string, mimeType: string): Promise<string>;
  /**
   * Downloads `url` into the documents folder as the file `name`, replacing one of that name, and
   * gives the file's address; rejects on a failure. On web the browser saves the file among its
   * downloads, and the address is one the page can share the file from for the rest of the run.
   */
  downloadToDocuments(url: string, name: string): Promise<string>;
  /** The content of the file at `uri` (an address the seam gave) as base64 text; rejects on a failure. */
  readBase64(uri: string): Promise<string>;
  /**
   * A file the app may hand to its media tools. On Android a picked or recorded file is copied into
   * the cache folder as `name` (made safe for a file name), replacing one of that name, and the
   * copy's address is given; it rejects when the copy fails. On iOS and web the file is used where
   * it lies, and `uri` itself is given.
   */
  cacheCopyOf(uri: string, name: string): Promise<string>;
  /**
   * The size of the file at `uri` (a picked, recorded or compressed file) and its first `length`
   * bytes, which tell what it holds whatever it is named; rejects when it cannot be read.
   */
  inspect(uri: string, length: number): Promise<FileFacts>;
}

/**
 * A cache file name made from outside text (an id from a link): anything but letters, digits, "-"
 * and "_" becomes "_", so the name stays one file inside the cache folder.
 */
export function cacheFileName(base: string, extension: string): string {
  const safe = base.replace(/[^A-Za-z0-9_-]/g, '_');
  return `${safe === '' ? '_' : safe}${extension}`;
}

/** A file's own name made safe in the same way, its extension (".mp4") kept for the tools that read it. */
export function cacheNameOf(name: string): string {
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(name)?.[0] ?? '';
  return cacheFileName(name.slice(0, name.length - extension.length), extension);
}
