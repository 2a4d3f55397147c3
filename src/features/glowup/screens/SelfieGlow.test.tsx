/*
 * Runs the entry camera inside the real route stack, with a fake face camera in place of the
 * device one. Tests open the screen through `openCamera`, push face lists into the fake with
 * `report`, tap with `shoot`, then read the alert mock, the stack and the calls the fake recorded.
 * Timers are faked for each test, so every step has to settle before its outcome can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { FAKE_FACE_PHOTO, ONE_FACE, faceCamera } from '@/platform/faceCamera/fake';
import { device } from '@/platform/device/fake';
import { createTestStore } from '@/ui/test-utils';

import { resultPhoto } from '../entry/categories';
import { selfieGlowTestIDs } from './SelfieGlow';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const PARAMS = { id: 12, title: 'Glow Up Maret', category: resultPhoto[0] };

/**
 * Moves the fake clock 50 ms inside `act`, using the async variant so promise callbacks run
 * between timers and their state updates are rendered before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Builds the stack Home, GlowUpCreate, SelfieGlow. No face list has been reported at this point,
 * so the screen is still in its "unknown" state.
 */
async function openCamera() {
  renderRoutes({ store: createTestStore() });
  await startAt(
    tabsOn('Home'),
    { name: 'GlowUpCreate', params: { id: 12, title: 'Glow Up Maret' } },
    { name: 'SelfieGlow', params: PARAMS },
  );
  await settle();
}

const report = async (faces: typeof ONE_FACE) => {
  act(() => faceCamera.report(faces));
  await settle();
};

const shoot = async () => {
  fireEvent.press(screen.getByTestId(selfieGlowTestIDs.shutter));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('SelfieGlow, the face gate', () => {
  it('before any report shows no note, and a tap asks for a face as a warning', async () => {
    await openCamera();

    expect(screen.queryByTestId(selfieGlowTestIDs.noFace)).toBeNull();
    await shoot();

    expect(alerts.AllertShow).toHaveBeenCalledWith('Arahkan Kamera ke Wajah', 'warning');
    // The alert alone would not prove the gate held; the recorded calls show that the camera was
    // never asked for a photo.
    expect(faceCamera.calls.filter(({ method }) => method === 'takePhoto')).toEqual([]);
  });

  it('with no face in view greys the shutter, which ignores taps, until a face comes', async () => {
    await openCamera();

    await report([]);
    expect(screen.getByText('Tolong Arahkan Wajah Ke Kamera')).toBeTruthy();
    expect(screen.getByTestId(selfieGlowTestIDs.shutter)).toBeDisabled();
    expect(screen.getByTestId(selfieGlowTestIDs.shutter)).toHaveStyle({
      backgroundColor: '#d4d4d4',
    });
    // The press does nothing on a disabled shutter, so the route on top must still be the camera.
    await shoot();
    expect(stack().at(-1)).toMatch(/^SelfieGlow/);

    await report(ONE_FACE);
    expect(screen.queryByTestId(selfieGlowTestIDs.noFace)).toBeNull();
    await shoot();

    const top = navigateRef.getCurrentRoute();
    expect(top?.name).toBe('PreviewSelfieGlow');
    expect(top?.params).toEqual({
      ...PARAMS,
      imageProfile: { uri: FAKE_FACE_PHOTO.uri, type: 'image/jpg', name: FAKE_FACE_PHOTO.name },
    });
    // The preview route now has the focus, and the camera is active only while its own screen is
    // focused.
    expect(faceCamera.running).toBe(false);
  });

  it('after a failed shot stays, and the shutter works again', async () => {
    await openCamera();
    await report(ONE_FACE);
    // The face is still in view here, so the failure comes from the capture itself and not from
    // the gate.
    faceCamera.setCapture({ kind: 'failed' });

    await shoot();
    expect(stack().at(-1)).toMatch(/^SelfieGlow/);
    expect(screen.getByTestId(selfieGlowTestIDs.shutter)).toBeEnabled();

    faceCamera.setCapture({ kind: 'taken', photo: FAKE_FACE_PHOTO });
    await shoot();
    expect(navigateRef.getCurrentRoute()?.name).toBe('PreviewSelfieGlow');
  });

  it.each(['refused', 'unavailable'] as const)(
    'with the camera %s shows the notice',
    async (access) => {
      faceCamera.setAccess(access);
      await openCamera();

      expect(screen.getByTestId(selfieGlowTestIDs.noCamera)).toBeTruthy();
      expect(screen.queryByTestId(selfieGlowTestIDs.camera)).toBeNull();
      expect(faceCamera.running).toBe(false);
    },
  );
});

describe('SelfieGlow, the face frame', () => {
  // Both rows expect the same image, because this screen does not ask for the separate tablet
  // frame that TakeSelfieMate uses.
  it.each([
    ['a phone', 'PHONE', require('@/assets/Images/FramePhotoGlow.png')],
    ['a tablet', 'TABLET', require('@/assets/Images/FramePhotoGlow.png')],
  ] as const)('on %s lays its frame over the camera', async (_, deviceType, frame) => {
    device.set({ deviceType });
    await openCamera();

    expect(screen.getByTestId(`${selfieGlowTestIDs.selfie}.frame`).props.source).toEqual([frame]);
  });
});
