/** The app's own folders on the device. */
export interface AppFiles {
  /**
   * Deletes everything in the cache folder; the folder itself stays. Every entry is tried; the
   * promise rejects when one of them could not be deleted. Where there is no cache folder (web),
   * it resolves.
   */
  clearCache(): Promise<void>;
}
