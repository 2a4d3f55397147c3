/*
 * Checks the native face camera with both camera libraries mocked: re-renders must hand `Camera`
 * the same outputs, and face reports must reach the newest listener at a limited rate. The tests
 * read the props given to the mocked `Camera` and the options given to the mocked output factory,
 * then call the detector's callback themselves.
 */
import { render } from '@testing-library/react-native';
import { createFaceDetectorOutput } from 'react-native-vision-camera-face-detector';
import { Camera } from 'react-native-vision-camera';

import type { FaceCameraProps, FaceInView } from '@/platform/faceCamera/types';

jest.mock('react-native-vision-camera', () => {
  // Made once outside the hook, since a new object on each render would change the memoised list
  // of outputs and fail the identity check below.
  const photoOutput = { kind: 'photo' };
  return {
    Camera: jest.fn(() => null),
    useCameraDevice: () => ({ id: 'front' }),
    useCameraPermission: () => ({ status: 'authorized', requestPermission: jest.fn() }),
    // The library keeps one photo output while its options stay the same.
    usePhotoOutput: () => photoOutput,
  };
});
jest.mock('react-native-vision-camera-face-detector', () => ({
  createFaceDetectorOutput: jest.fn((options: object) => ({ kind: 'faces', options })),
}));

/**
 * The plain `@/platform/faceCamera` path gives the fake under Jest, so the native file is loaded
 * by its own path.
 */
const { FaceCamera } = jest.requireActual<{
  FaceCamera: (props: FaceCameraProps) => React.JSX.Element;
}>('@/platform/faceCamera/index.native');

const createOutput = jest.mocked(createFaceDetectorOutput);
const camera = jest.mocked(Camera);
const outputsOfEachRender = () =>
  camera.mock.calls.map(([props]) => (props as { outputs: unknown[] }).outputs);

type DetectorOptions = { onFacesDetected(faces: object[]): void };
const detected = (x: number) => ({ bounds: { x, y: 2, width: 30, height: 40 } });
const shown = (x: number): FaceInView => ({ x, y: 2, width: 30, height: 40 });

beforeEach(() => {
  jest.clearAllMocks();
  // The rate limit compares readings of `Date.now()`, so the clock has to stand still between the
  // steps of a test.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

it('keeps one detector and one list of outputs across re-renders, so the session stays', () => {
  const view = render(<FaceCamera active onFaces={jest.fn()} />);
  view.rerender(<FaceCamera active onFaces={jest.fn()} />);
  view.rerender(<FaceCamera active={false} onFaces={jest.fn()} />);

  expect(createOutput).toHaveBeenCalledTimes(1);
  const [first, ...later] = outputsOfEachRender();
  expect(later).toHaveLength(2);
  // `toBe` compares identity: a new list with equal contents would still count as a change of
  // outputs.
  for (const outputs of later) expect(outputs).toBe(first);
  expect(first).toEqual([{ kind: 'photo' }, expect.objectContaining({ kind: 'faces' })]);
});

it('reports the faces to the latest listener, at most five times a second', () => {
  const before = jest.fn();
  const after = jest.fn();
  const view = render(<FaceCamera active onFaces={before} />);
  view.rerender(<FaceCamera active onFaces={after} />);
  // The factory ran only at the first render, so the callback in these options has to find the
  // second listener by itself.
  const detector = createOutput.mock.calls[0][0] as unknown as DetectorOptions;

  // Five reports a second make a gap of 200 ms: the report at 0 ms passes, the one at 199 ms is
  // dropped, and the one at 200 ms passes because the gap is met exactly. A dropped report does
  // not restart the gap.
  detector.onFacesDetected([detected(1)]);
  jest.advanceTimersByTime(199);
  detector.onFacesDetected([detected(2)]);
  jest.advanceTimersByTime(1);
  detector.onFacesDetected([detected(3), detected(4)]);

  expect(before).not.toHaveBeenCalled();
  expect(after.mock.calls).toEqual([[[shown(1)]], [[shown(3), shown(4)]]]);
});
