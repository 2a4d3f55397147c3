import { Video } from 'react-native-compressor';

import type { VideoCompressor } from './types';

export type * from './types';

/** react-native-compressor's video compression, its bit rate chosen for the video's size. */
export const videoCompressor: VideoCompressor = {
  compress: (uri, onProgress) => Video.compress(uri, { compressionMethod: 'auto' }, onProgress),
};
