/*
 * Runs the real phone layer of the video camera over a mocked `expo-camera`, so that what it asks
 * of the library and how it turns answers into outcomes can be checked without a device. Four
 * shared mocks take the recording and permission calls; each test sets the results it needs first,
 * then drives the preview through its ref or the permission hook through `request`. The
 * pinch-to-zoom arithmetic is checked on its own, as a plain function.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { GestureRoot } from '@/app/startup/gestureRoot';

import type { VideoCameraHandle } from './videoTypes';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so these names must keep that prefix.
 */
const mockRecord = jest.fn();
const mockStop = jest.fn();
const mockRequestCamera = jest.fn();
const mockRequestMicrophone = jest.fn();

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ recordAsync: mockRecord, stopRecording: mockStop }));
    // The props are spread onto a plain view so that a test can read back what the layer passed to
    // the library.
    return <View testID="expo.camera" {...props} />;
  });
  return {
    CameraView,
    // The null stands for a permission without a known answer, which leaves the request mocks to
    // decide it.
    useCameraPermissions: () => [null, mockRequestCamera],
    useMicrophonePermissions: () => [null, mockRequestMicrophone],
  };
});

// jest.setup.ts maps the seam to its fake; this file tests the layer over the library itself. Its
// pinch-to-zoom gesture needs a gesture root above it, as in the app.
const phone = jest.requireActual<typeof import('./expoVideoCamera')>('./expoVideoCamera');

// Clearing forgets calls but keeps results set by earlier tests, so a test that depends on a
// result must set its own.
beforeEach(() => jest.clearAllMocks());

describe('the phone video camera', () => {
  it('records video with sound from the camera asked for, HDR or not', () => {
    const { getByTestId } = render(<phone.VideoCameraPreview active facing="front" hdr />, {
      wrapper: GestureRoot,
    });

    expect(getByTestId('expo.camera').props).toMatchObject({
      mode: 'video',
      facing: 'front',
      mute: false,
      zoom: 0,
    });
  });

  it.each([
    [
      'gives the file of a recording',
      () => mockRecord.mockResolvedValue({ uri: 'file:///v.mp4' }),
      { kind: 'recorded', uri: 'file:///v.mp4' },
    ],
    [
      'fails a recording that ends without a file',
      () => mockRecord.mockResolvedValue(undefined),
      { kind: 'failed' },
    ],
    [
      'fails a recording the camera rejects',
      () => mockRecord.mockRejectedValue(new Error('busy')),
      { kind: 'failed' },
    ],
  ])('%s', async (_case, arrange, outcome) => {
    arrange();
    const ref = createRef<VideoCameraHandle>();
    render(<phone.VideoCameraPreview active facing="back" ref={ref} />, {
      wrapper: GestureRoot,
    });

    expect(await ref.current?.record()).toEqual(outcome);
  });

  it('stops only a running recording, and fails one while the camera is off', async () => {
    // A promise runs its executor at once, so `finish` is already the real resolver when `record`
    // is called below.
    let finish: (video: { uri: string }) => void = () => undefined;
    mockRecord.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const ref = createRef<VideoCameraHandle>();
    const { rerender } = render(<phone.VideoCameraPreview active facing="back" ref={ref} />, {
      wrapper: GestureRoot,
    });

    ref.current?.stop();
    expect(mockStop).not.toHaveBeenCalled();
    const recording = ref.current?.record();
    ref.current?.stop();
    expect(mockStop).toHaveBeenCalledTimes(1);
    // The mocked stop settles nothing; the recording ends only when the library's promise gives
    // the file.
    await act(async () => finish({ uri: 'file:///v.mp4' }));
    expect(await recording).toEqual({ kind: 'recorded', uri: 'file:///v.mp4' });

    rerender(<phone.VideoCameraPreview active={false} facing="back" ref={ref} />);
    expect(await ref.current?.record()).toEqual({ kind: 'failed' });
  });

  // The rows fit zoom + (scale - 1) * 0.5, held between 0 and 1: 0.3 with a pinch of 0.5 gives
  // 0.05, while 0.8 with 2 would reach 1.3 and stays at 1.
  it.each([
    [0, 2, 0.5],
    [0.8, 2, 1],
    [0.3, 0.5, 0.05],
    [0.1, 0.5, 0],
  ])('zooms from %p by a pinch of %p to %p', (zoom, scaleChange, next) => {
    expect(phone.zoomAfterPinch(zoom, scaleChange)).toBeCloseTo(next);
  });
});

describe('the video camera permission', () => {
  it.each([
    [true, true, 'granted'],
    [true, false, 'refused'],
    [false, true, 'refused'],
  ])('answers camera %s and microphone %s as %s', async (camera, microphone, access) => {
    mockRequestCamera.mockResolvedValue({ granted: camera });
    mockRequestMicrophone.mockResolvedValue({ granted: microphone });
    const { result } = renderHook(() => phone.useVideoCameraAccess());

    expect(await act(() => result.current.request())).toBe(access);
    // The camera is asked before the microphone, even when it is refused. Call order counts from
    // 1, so the fallback of 0 fails the test if the microphone was never asked.
    expect(mockRequestCamera.mock.invocationCallOrder[0]).toBeLessThan(
      mockRequestMicrophone.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('answers a camera that cannot be asked as unavailable', async () => {
    mockRequestCamera.mockRejectedValue(new Error('no camera'));
    const { result } = renderHook(() => phone.useVideoCameraAccess());

    expect(await act(() => result.current.request())).toBe('unavailable');
    expect(result.current.access).toBe('unavailable');
  });
});
