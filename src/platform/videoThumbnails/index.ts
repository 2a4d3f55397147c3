import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './types';

export type * from './types';

/** expo-video-thumbnails writes the frame as a JPEG file in the cache folder. */
export const videoThumbnails: VideoThumbnails = {
  async make(uri) {
    const picture = await getThumbnailAsync(uri, { time: 0 });
    return { path: picture.uri, mime: 'image/jpeg' };
  },
};
