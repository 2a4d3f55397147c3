import type { VideoCompressor } from './types';

export type * from './types';

/** A browser has no video encoder to call on, so the file is uploaded as it was picked. */
export const videoCompressor: VideoCompressor = {
  async compress(uri, onProgress) {
    onProgress(1);
    return uri;
  },
};
