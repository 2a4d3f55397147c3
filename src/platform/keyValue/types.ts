/**
 * The device's persistent store of text values (AsyncStorage on device, localStorage on web).
 * Values go in and come out as the exact text given; a key that holds nothing reads as null.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes several keys in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key that holds a value, whoever wrote it. */
  getAllKeys(): Promise<readonly string[]>;
}
