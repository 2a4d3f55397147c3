import type { FaceInView } from './types';

/** The browser's face detector (Shape Detection API), where Chromium offers one. */
interface BrowserFaceDetector {
  detect(source: HTMLVideoElement): Promise<readonly { readonly boundingBox: DOMRectReadOnly }[]>;
}

type FaceDetectorConstructor = new (options?: {
  maxDetectedFaces?: number;
  fastMode?: boolean;
}) => BrowserFaceDetector;

/** What finds the faces in a video's current picture. */
export type FaceFinder = (video: HTMLVideoElement) => Promise<readonly FaceInView[]>;

/** Whether the video shows a picture now (it has a frame of some size). */
export function showsPicture(video: HTMLVideoElement): boolean {
  return video.readyState >= 2 && video.videoWidth > 0 && video.videoHeight > 0;
}

/**
 * Without a detector the whole picture stands in for one face, so the camera can be used at all;
 * the face check then only tells that the camera shows something.
 */
const wholePicture: FaceFinder = async (video) => [
  { x: 0, y: 0, width: video.videoWidth, height: video.videoHeight },
];

/**
 * The browser's detector where it has one that works, else the stand-in. Some browsers expose the
 * detector and then refuse every picture; from the first refusal on, the stand-in answers.
 */
export function browserFaceFinder(scope: object = globalThis): FaceFinder {
  const Detector = (scope as { FaceDetector?: FaceDetectorConstructor }).FaceDetector;
  if (typeof Detector !== 'function') return wholePicture;
  let detector: BrowserFaceDetector | null;
  try {
    detector = new Detector({ maxDetectedFaces: 4, fastMode: true });
  } catch {
    return wholePicture;
  }
  return async (video) => {
    if (detector !== null) {
      try {
        const found = await detector.detect(video);
        return found.map(({ boundingBox: box }) => ({
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
        }));
      } catch {
        detector = null;
      }
    }
    return wholePicture(video);
  };
}
