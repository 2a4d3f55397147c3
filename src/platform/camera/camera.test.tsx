/*
 * Tests the camera layer over a mocked expo-camera: what the preview passes to the library's view,
 * how a shot ends, and how permission answers become access states. The mocked view exposes the
 * shared `mockTakePicture` through its ref, and the mocked hook returns `mockPermission` with
 * `mockRequestPermission`, so each test steers the library by setting those. Most tests use the
 * phone's layer; the missing-camera cases build their own with `cameraSeam`.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraPreviewHandle, PhotoCapture } from './types';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory use
 * outside variables only when they are named this way.
 */
const mockTakePicture = jest.fn();
const mockRequestPermission = jest.fn();
let mockPermission: { granted: boolean } | null = null;

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: object, ref) => {
    // The handle exists only while this view is mounted, so an inactive preview has nothing to
    // take a picture with, as the failed shot below relies on.
    useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    return <View testID="expo.camera" {...props} />;
  });
  // The permission is read on each render, so a value set in a test is seen by the next render.
  return { CameraView, useCameraPermissions: () => [mockPermission, mockRequestPermission] };
});

// jest.setup.ts maps the seam to its fake; this file tests the layer over the library itself.
const { cameraSeam } = jest.requireActual<typeof import('./expoCamera')>('./expoCamera');
const phone = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  jest.clearAllMocks();
  mockPermission = null;
});

describe('the camera preview', () => {
  it('shows the back camera without flash while active, and lets it go when not', () => {
    const { getByTestId, queryByTestId, rerender } = render(<phone.CameraPreview active />);
    expect(getByTestId('expo.camera').props).toMatchObject({ facing: 'back', flash: 'off' });

    // Inactive must unmount the library's view altogether, not just hide it.
    rerender(<phone.CameraPreview active={false} />);
    expect(queryByTestId('expo.camera')).toBeNull();
  });

  it('shows the front camera without flash when asked for it', () => {
    const { getByTestId } = render(<phone.CameraPreview active facing="front" />);
    expect(getByTestId('expo.camera').props).toMatchObject({ facing: 'front', flash: 'off' });
  });

  it.each<[string, () => void, PhotoCapture]>([
    [
      'names a phone photo by its file',
      () =>
        mockTakePicture.mockResolvedValue({
          uri: 'file:///data/user/0/cache/Camera/4f1a.jpg',
          width: 1,
          height: 1,
        }),
      {
        kind: 'taken',
        photo: { uri: 'file:///data/user/0/cache/Camera/4f1a.jpg', name: '4f1a.jpg' },
      },
    ],
    [
      'reports a camera that fails',
      () => mockTakePicture.mockRejectedValue(new Error('not ready')),
      { kind: 'failed' },
    ],
  ])('%s', async (_case, arrange, outcome) => {
    // Runs after beforeEach, so the outcome set here is the one the shot meets.
    arrange();
    const ref = createRef<CameraPreviewHandle>();
    render(<phone.CameraPreview active ref={ref} />);

    expect(await ref.current?.takePhoto()).toEqual(outcome);
  });

  it('fails a shot while the preview is not running', async () => {
    const ref = createRef<CameraPreviewHandle>();
    render(<phone.CameraPreview active={false} ref={ref} />);

    // The missing view yields undefined instead of a picture, which must come back as a failure
    // and not as a rejection.
    expect(await ref.current?.takePhoto()).toEqual({ kind: 'failed' });
    expect(mockTakePicture).not.toHaveBeenCalled();
  });
});

describe('the camera permission', () => {
  it.each([
    [true, 'granted'],
    [false, 'refused'],
  ])('answers granted %s as %s', async (granted, access) => {
    mockRequestPermission.mockResolvedValue({ granted });
    const { result } = renderHook(() => phone.useCameraAccess());

    // `mockPermission` stays null throughout, so the hook's state is pending; the answer checked
    // next comes from the request's own result.
    expect(result.current.access).toBe('pending');
    await act(async () => expect(await result.current.request()).toBe(access));
  });

  it.each([
    ['no camera', async () => false],
    ['a failed device query', async () => Promise.reject(new Error('no devices'))],
  ])('answers %s as unavailable without asking', async (_case, hasCamera) => {
    // Both cases must end before the permission request: one because hasCamera answers false, the
    // other because its rejection is caught.
    const seam = cameraSeam({ hasCamera, nameOf: () => 'photo.jpg' });
    const { result } = renderHook(() => seam.useCameraAccess());

    // act lets the state change made by the request render before `access` is read.
    await act(async () => expect(await result.current.request()).toBe('unavailable'));
    expect(result.current.access).toBe('unavailable');
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });
});
