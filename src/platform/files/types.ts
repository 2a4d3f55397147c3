/** The app's own folders on the device. */
export interface AppFiles {
  /** Deletes everything in the cache folder; the folder itself stays. */
  clearCache(): Promise<void>;
}
