/** Shrinks a video before it is uploaded. */
export interface VideoCompressor {
  /**
   * Compresses the video at `uri` with the library's automatic settings and gives the address of
   * the smaller file. `onProgress` hears the fraction done, from 0 to 1. Rejects on a failure.
   */
  compress(uri: string, onProgress: (fraction: number) => void): Promise<string>;
}
