import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { VideoThumbnail, VideoThumbnails } from './types';

export type * from './types';

/** The picture the fake makes of any video unless a test says it fails. */
export const FAKE_THUMBNAIL: VideoThumbnail = {
  path: 'file:///data/user/0/com.zelvanna/cache/VideoThumbnails/8c41d2.jpg',
  mime: 'image/jpeg',
};

let failure: Error | null = null;
const log = createFakeCalls(() => {
  failure = null;
});

/** Makes `FAKE_THUMBNAIL` of every video; `failNext` makes the next picture reject. */
export const videoThumbnails: VideoThumbnails & FakeControls & { failNext(error: Error): void } = {
  calls: log.calls,
  reset: log.reset,
  async make(uri) {
    log.record('make', [uri]);
    if (failure !== null) {
      const error = failure;
      failure = null;
      throw error;
    }
    return FAKE_THUMBNAIL;
  },
  failNext(error) {
    failure = error;
  },
};
