import type { VideoThumbnails } from './types';

export type * from './types';

/** How long a video may take to show its first frame before the picture counts as failed. */
const FRAME_TIMEOUT_MS = 15000;

function firstFrameOf(uri: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(
      () => done(new Error('The video showed no frame in time')),
      FRAME_TIMEOUT_MS,
    );
    const done = (error?: Error) => {
      clearTimeout(timer);
      video.onloadeddata = null;
      video.onerror = null;
      if (error === undefined) resolve(video);
      else reject(error);
    };
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onloadeddata = () => done();
    video.onerror = () => done(new Error('The video could not be read'));
    video.src = uri;
  });
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) reject(new Error('The frame could not be encoded'));
      else resolve(blob);
    }, 'image/jpeg');
  });
}

/**
 * expo-video-thumbnails has no browser build: the first frame of a video element that is never
 * shown is drawn on a canvas and kept as a JPEG the page can read for the rest of the run.
 */
export const videoThumbnails: VideoThumbnails = {
  async make(uri) {
    const video = await firstFrameOf(uri);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const pen = canvas.getContext('2d');
      if (pen === null) throw new Error('The browser gave no canvas to draw on');
      pen.drawImage(video, 0, 0);
      return { path: URL.createObjectURL(await jpegOf(canvas)), mime: 'image/jpeg' };
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  },
};
