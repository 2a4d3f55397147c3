/*
 * Checks when a video counts as showing a picture, and what the face finder answers with a working
 * detector, with none and with one that fails. A plain object passed as the scope takes the place
 * of the browser's globals, so each test decides which detector exists.
 */
import { browserFaceFinder, showsPicture } from './browserFaces';

/**
 * Holds just the fields the finder reads, hence the cast; the defaults describe a video with a 640
 * by 480 frame.
 */
const video = (fields: Partial<HTMLVideoElement>) =>
  ({ readyState: 4, videoWidth: 640, videoHeight: 480, ...fields }) as HTMLVideoElement;

describe('the browser face finder', () => {
  it.each([
    ['a playing video', {}, true],
    ['no frame yet', { readyState: 1 }, false],
    ['a frame of no size', { videoWidth: 0 }, false],
  ])('tells %s shows a picture: %p', (_case, fields, shows) => {
    expect(showsPicture(video(fields))).toBe(shows);
  });

  it('without a detector takes the whole picture for one face', async () => {
    expect(await browserFaceFinder({})(video({}))).toEqual([
      { x: 0, y: 0, width: 640, height: 480 },
    ]);
  });

  it('with a detector reports what it finds, none included', async () => {
    const detect = jest
      .fn()
      .mockResolvedValueOnce([{ boundingBox: { x: 10, y: 20, width: 100, height: 120 } }])
      .mockResolvedValueOnce([]);
    // A mock that returns an object gives that object under `new`, so the finder ends up with this
    // `detect`.
    const FaceDetector = jest.fn(() => ({ detect }));
    const find = browserFaceFinder({ FaceDetector });

    expect(await find(video({}))).toEqual([{ x: 10, y: 20, width: 100, height: 120 }]);
    // An empty list from a working detector is a real answer and must not become the whole
    // picture.
    expect(await find(video({}))).toEqual([]);
  });

  it.each([
    [
      'cannot be made',
      () => {
        throw new DOMException('not supported', 'NotSupportedError');
      },
    ],
    [
      'refuses the pictures',
      () => ({ detect: () => Promise.reject(new DOMException('no service', 'NotSupportedError')) }),
    ],
  ])('falls back to the stand-in when the detector %s', async (_case, make) => {
    const find = browserFaceFinder({ FaceDetector: jest.fn(make) });
    expect(await find(video({}))).toEqual([{ x: 0, y: 0, width: 640, height: 480 }]);
    expect(await find(video({}))).toHaveLength(1);
  });
});
