/*
 * Drives the selfie screen through real navigation and a real store, with the camera faked and
 * HTTP answered by a mock backend. The analysis tests follow a photo from the shutter through
 * "Kirim" to the request fields and the result route, and cover refusals and repeated taps. The
 * others cover camera access, failed shots, retakes, the body-mate mode and the frame per device.
 * Fake timers mean each action is followed by `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { FAKE_CAMERA_PHOTO, camera } from '@/platform/camera/fake';
import { device } from '@/platform/device/fake';
import { createTestStore } from '@/ui/test-utils';
import { takeSelfieMateTestIDs } from './TakeSelfieMate';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const ANALYSIS = `${API_HOST.urlApi}V1/Ai/facialdetection_v5`;
const SESSION = 'S'.repeat(50);
/**
 * Matches the exact URL, so other requests, such as the `glow_up_release` one stubbed in
 * `beforeEach`, are left out of the count.
 */
const analyses = () => sent().filter(({ url }) => url === ANALYSIS);

const RESULT = { kecocokan_makeup: true, deskripsi_makeup: '<p>Cocok</p>' };
const STYLES = [{ type_makeup: 'natural_makeup', json: [{ name: 'Overall', image: ['a.jpg'] }] }];

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The default parameters select the analysis mode through `type: 'glow'`. A test that leaves
 * `type` out gets the body-mate mode. The session is put in the store because the request form
 * reads it from there.
 */
async function openSelfie(params: object = { data: 'Konser', type: 'glow', idChallage: 12 }) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'ChooseGlowWithMe', { name: 'TakeSelfieMate', params });
  await settle();
}

/**
 * Tries the string as a testID first and falls back to visible text, so one helper serves both the
 * shutter and "Kirim". `getByText` throws when neither is found, which stops the test at the
 * missing control.
 */
async function press(testIdOrText: string) {
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  fireEvent.press(target);
  await settle();
}

/**
 * Turns the form entries into plain arrays that can be compared: a text field becomes `[name,
 * value]`, while a file becomes `[name, type, file name]`, leaving its bytes out.
 */
const fieldsOf = (form: unknown) =>
  (form as [string, FormDataEntryValue][]).map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).type, (value as File).name],
  );

// The mock's handlers and the stored token outlive a single test, so both are set up anew here.
// The signed-out test removes the token, and the next test gets it back.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock.onGet(/glow_up_release/).reply(200, { status: true, message: false });
});

afterEach(() => jest.useRealTimers());

describe('TakeSelfieMate, analysing a selfie', () => {
  it('sends the occasion, the photo and the session, and opens the result over the camera', async () => {
    mock.onPost(ANALYSIS).reply(200, { id: 77, result: RESULT, dataRekomendasi: STYLES });
    await openSelfie();
    expect(camera.facing).toBe('front');

    await press(takeSelfieMateTestIDs.shutter);
    await press('Kirim');

    const [wire] = analyses();
    expect(wire?.method).toBe('POST');
    expect(wire?.headers.authorization).toBe('Bearer T123');
    // The order of the fields is checked as well. `glowup_challenge_id` is '0' although the route
    // was opened with `idChallage: 12`, because the screen reads only `data` and `type` and puts a
    // constant 0 in the form.
    expect(fieldsOf(wire?.form)).toEqual([
      ['tujuan_makeup', 'Konser'],
      ['image', 'image/jpg', FAKE_CAMERA_PHOTO.name],
      ['session', SESSION],
      ['glowup_challenge_id', '0'],
    ]);
    const top = navigateRef.getCurrentRoute();
    expect(top?.name).toBe('ResultGlowWithMe');
    expect(top?.params).toMatchObject({
      id: 77,
      data: { kecocokan_makeup: true, deskripsi_makeup: '<p>Cocok</p>' },
      rekomendasiMakeup: STYLES,
      image: FAKE_CAMERA_PHOTO.uri,
      can_join: true,
    });
    // `running` is a number in this fake. It drops to 0 when the result covers the camera, and
    // returns to 1 after going back.
    expect(camera.running).toBe(0);

    act(() => navigateRef.goBack());
    await settle();
    // The live preview is back rather than the sent photo, so the screen underneath had already
    // returned to camera mode.
    expect(screen.getByTestId(takeSelfieMateTestIDs.preview)).toBeTruthy();
    expect(camera.running).toBe(1);
    expect(screen.getByTestId(takeSelfieMateTestIDs.shutter)).toBeEnabled();
  });

  it('signed out, sends an empty authorization', async () => {
    // Must come before the screen opens and sends, as `beforeEach` has just stored a token.
    await removeItems(['tokenLogin']);
    mock.onPost(ANALYSIS).reply(200, { id: 1, result: RESULT, dataRekomendasi: [] });
    await openSelfie({ data: 'Kerja', type: 'glow' });

    await press(takeSelfieMateTestIDs.shutter);
    await press('Kirim');

    expect(analyses()[0]?.headers.authorization).toBe('');
    expect(fieldsOf(analyses()[0]?.form).at(-1)).toEqual(['glowup_challenge_id', '0']);
  });

  // The backend can refuse in two ways, by HTTP status or with `status: false` in a 200 answer.
  // Both must lead to the same alert and the same return to the camera.
  it.each<[string, [number, unknown]]>([
    ['an HTTP error', [500, { status: false, message: 'Wajah tidak terdeteksi' }]],
    ['a refusal', [200, { status: false, message: 'Wajah tidak terdeteksi' }]],
  ])('after %s shows the reason as "danger" and goes back to the camera', async (_case, answer) => {
    mock.onPost(ANALYSIS).reply(...answer);
    await openSelfie();

    await press(takeSelfieMateTestIDs.shutter);
    await press('Kirim');

    expect(alerts.AllertShow).toHaveBeenCalledWith('Wajah tidak terdeteksi', 'danger');
    expect(stack().at(-1)).toMatch(/^TakeSelfieMate/);
    expect(screen.getByTestId(takeSelfieMateTestIDs.preview)).toBeTruthy();
    expect(screen.queryByTestId(takeSelfieMateTestIDs.sending)).toBeNull();
  });

  it('sends one analysis however often "Kirim" is tapped', async () => {
    // Keeps the request pending: the handler's promise stores its `resolve` in `answer`, so the
    // test can look at the sending state and then release the reply itself.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(ANALYSIS).reply(() => new Promise((resolve) => (answer = resolve)));
    await openSelfie();
    await press(takeSelfieMateTestIDs.shutter);

    // Both presses reuse the element found before sending, since "Kirim" leaves the screen while
    // the request runs and could not be looked up again.
    const send = screen.getByText('Kirim');
    fireEvent.press(send);
    fireEvent.press(send);
    await settle();
    expect(screen.getByTestId(takeSelfieMateTestIDs.sending)).toBeTruthy();
    expect(screen.queryByText('Kirim')).toBeNull();

    answer([200, { id: 2, result: RESULT, dataRekomendasi: [] }]);
    await settle();
    expect(analyses()).toHaveLength(1);
  });
});

describe('TakeSelfieMate, the camera', () => {
  // The two access states differ in cause but share one notice, and the shutter must be absent
  // rather than merely disabled.
  it.each([['refused' as const], ['unavailable' as const]])(
    'when the camera is %s shows the notice and no shutter',
    async (access) => {
      camera.setAccess(access);
      await openSelfie();

      expect(screen.getByTestId(takeSelfieMateTestIDs.noCamera)).toHaveTextContent(
        'Silahkan Hidupkan Kamera Anda',
      );
      expect(screen.queryByTestId(takeSelfieMateTestIDs.shutter)).toBeNull();
    },
  );

  it('after a failed shot warns and keeps a working shutter', async () => {
    camera.setCapture({ kind: 'failed' });
    await openSelfie();

    await press(takeSelfieMateTestIDs.shutter);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Coba Lagi', 'warning');
    expect(screen.queryByText('Kirim')).toBeNull();

    // The fake keeps its capture setting until told otherwise, so success has to be set before the
    // second tap.
    camera.setCapture({ kind: 'taken', photo: FAKE_CAMERA_PHOTO });
    await press(takeSelfieMateTestIDs.shutter);
    expect(screen.getByTestId(takeSelfieMateTestIDs.photo)).toBeTruthy();
  });

  it('a retake shows the camera again, and its back button leaves for the tabs', async () => {
    await openSelfie();
    await press(takeSelfieMateTestIDs.shutter);
    expect(camera.running).toBe(0);

    fireEvent.press(screen.getByLabelText('Ulangi'));
    await settle();
    // The preview is mounted again by the retake, which restarts the camera stopped when the photo
    // was shown.
    expect(camera.running).toBe(1);

    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    // The back button targets MainApp instead of the previous route, so ChooseGlowWithMe leaves
    // the stack too.
    expect(stack()).toEqual(['MainApp>Home']);
  });

  // Without `type` the shutter alone opens the preview, with no "Kirim" in between. Coming back
  // shows the photo, because this mode never switches the screen back to camera mode by itself.
  it('in the body-mate mode hands the photo to the preview and keeps it shown', async () => {
    await openSelfie({ data: 'selfie' });

    await press(takeSelfieMateTestIDs.shutter);

    const top = navigateRef.getCurrentRoute();
    expect([top?.name, top?.params]).toEqual([
      'PreviewSelfieMate',
      {
        name: 'bodyMate',
        imageProfile: {
          uri: FAKE_CAMERA_PHOTO.uri,
          type: 'image/jpg',
          name: FAKE_CAMERA_PHOTO.name,
        },
      },
    ]);
    act(() => navigateRef.goBack());
    await settle();
    expect(screen.getByTestId(takeSelfieMateTestIDs.photo)).toBeTruthy();
    expect(analyses()).toHaveLength(0);
  });
});

describe('TakeSelfieMate, the face frame', () => {
  // Unlike the entry camera, this screen passes `tabletFrame`, so the tablet row expects an image
  // of its own.
  it.each([
    ['a phone', 'PHONE', require('@/assets/Images/FramePhotoGlow.png')],
    ['a tablet', 'TABLET', require('@/assets/Images/FramePhotoGlowTab.png')],
  ] as const)('on %s lays its frame over the camera', async (_, deviceType, frame) => {
    device.set({ deviceType });
    await openSelfie();

    expect(screen.getByTestId(`${takeSelfieMateTestIDs.selfie}.frame`).props.source).toEqual([
      frame,
    ]);
  });
});
