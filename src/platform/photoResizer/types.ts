/** Makes a photo smaller before it is uploaded. */
export interface PhotoResizer {
  /**
   * Writes the photo at `uri` again as a JPEG no wider or taller than `maxSide` pixels, at
   * `quality` from 0 (smallest file) to 1 (best picture), and gives the new file's address.
   * Rejects when the photo cannot be read or written.
   */
  shrink(uri: string, maxSide: number, quality: number): Promise<string>;
}
