/*
 * Drives the scale scan through real navigation, with a fake camera and a mocked back-end. Tests
 * open the screen on top of the journey screen, dismiss the intro, take a photo and then look at
 * the requests sent, the alerts, the loading flag and the route stack. Fake timers let the delayed
 * return be stepped over exactly. Replies set before each test are the successful ones, and a test
 * that needs another reply registers it before the request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';
import { camera } from '@/platform/camera/fake';
import { createTestStore } from '@/ui/test-utils';

import * as shotPart from '../components/scan/shotPart';
import { SESSION, fieldsOf, settle, v1 } from '../components/testing';
import { SCALE_RETURN_MS, scandNumberTestIDs as ids } from './ScandNumberScreen';

// The screen it returns to: only the way back is tested here.
jest.mock('@/features/trackers/screens/JourneyScreen', () => ({
  __esModule: true,
  default: () => null,
}));

const { mock, sent } = mockBackend();
const DETECT = v1('/Ai/number_detection');
const SAVE = v1('BeratBadan/add_data');
/**
 * Filters by address, so a test can count saves without the detection request that came before
 * them.
 */
const sentTo = (url: string) => sent().filter((wire) => wire.url === url);

/**
 * Builds a stack of three routes, Home, JourneyScreen and the scan, so that one step back lands on
 * the journey screen and a second, unwanted one would show. It also presses "Next", since the
 * intro covers the screen at first.
 */
async function openScale() {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'JourneyScreen', params: { key: 3 } }, 'ScandNumberScreen');
  await settle();
  fireEvent.press(screen.getByTestId(ids.next));
  return store;
}

async function shoot() {
  fireEvent.press(screen.getByTestId(ids.shutter));
  await settle();
}

/**
 * Shoots first because the number field is in the sheet, which opens once the photo has been read.
 * The typed text then replaces the detected 70.1.
 */
async function saveNumber(text: string) {
  await shoot();
  fireEvent.changeText(screen.getByTestId(ids.number), text);
  fireEvent.press(screen.getByTestId(ids.save));
  await settle();
}

// The reset drops the handlers of the test before, so the default replies have to be registered
// after it.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  mock.onPost(SAVE).reply(200, { status: true, message: 'Berhasil' });
  mock.onPost(DETECT).reply(200, [{ user_body_weight: '70.1' }]);
});

// Restoring mocks undoes the spy on takeShotPart, which would otherwise hold back the shots of
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In the table below 72.45 keeps both decimals while 100.25 is sent as 100.2, so the rule is not a
// fixed number of decimals. A decimal comma is accepted and sent as a point.
describe('the scale scan', () => {
  it.each([
    ['72.45', '72.45'],
    ['100.25', '100.2'],
    ['58', '58'],
    ['72,5', '72.5'],
  ])('saves %p as %p and goes back a moment later', async (typed, weight) => {
    await openScale();

    await saveNumber(typed);

    expect(fieldsOf(sentTo(SAVE)[0])).toEqual([
      ['weight', weight],
      ['session', SESSION],
    ]);
    // Checked before the clock moves, which proves that the return waits for the timer.
    expect(stack().at(-1)).toBe('ScandNumberScreen');
    await act(() => jest.advanceTimersByTimeAsync(SCALE_RETURN_MS));
    expect(stack().at(-1)).toMatch(/^JourneyScreen/);
  });

  // If the timer outlived the screen, its goBack would pop JourneyScreen as well and leave Home
  // alone on the stack.
  it('leaves nothing to go back from once the user has left before the return', async () => {
    await openScale();

    await saveNumber('58');
    act(() => navigateRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(SCALE_RETURN_MS));

    expect(stack()).toEqual(['MainApp>Home', expect.stringMatching(/^JourneyScreen/)]);
  });

  it.each([[''], ['abc']])('warns for %p and sends nothing', async (typed) => {
    await openScale();

    await saveNumber(typed);

    expect(AllertShow).toHaveBeenCalledWith('Nilai Kg harus angka', 'warning');
    expect(sentTo(SAVE)).toHaveLength(0);
  });

  it('stays when the save is refused, with the reason as danger', async () => {
    mock.onPost(SAVE).reply(200, { status: false, message: 'Ditolak' });
    await openScale();

    await saveNumber('58');
    // Passes the full return delay, so a return wrongly scheduled after a refusal would have
    // happened by the next check.
    await act(() => jest.advanceTimersByTimeAsync(SCALE_RETURN_MS));

    expect(AllertShow).toHaveBeenCalledWith('Ditolak', 'danger');
    expect(stack().at(-1)).toBe('ScandNumberScreen');
  });

  // The last column is the number expected in the sheet. The first body is a bare string instead
  // of a list, the second a list whose weight holds no digits, and both must end in the same
  // alert.
  it.each([
    [
      'no number',
      'angka belum terdeteksi',
      'Point the scale number at the camera frame',
      'danger',
      '',
    ],
    [
      'no readable number',
      [{ user_body_weight: 'kg' }],
      'Point the scale number at the camera frame',
      'danger',
      '',
    ],
    ['a number', [{ user_body_weight: '72.45' }], 'Berat badan anda 72.45 kg', 'success', '72.45'],
  ])('reads %s from the photo', async (_case, body, message, type, number) => {
    mock.onPost(DETECT).reply(200, body);
    const store = await openScale();

    await shoot();

    // The cast is needed because the form's value here is a file, not text.
    const [image] = fieldsOf(sentTo(DETECT)[0]) as unknown as [[string, File]];
    expect([image[0], image[1].name, image[1].type]).toEqual([
      'image',
      'timbangan.jpg',
      'image/jpeg',
    ]);
    expect(AllertShow).toHaveBeenCalledWith(message, type);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    // A field that is not on screen counts as '', so the two unreadable cases need no separate
    // check.
    expect(screen.queryByTestId(ids.number)?.props.value ?? '').toBe(number);
  });

  it('clears the overlay and warns when the camera fails to take the photo', async () => {
    camera.setCapture({ kind: 'failed' });
    const store = await openScale();

    await shoot();

    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(AllertShow).toHaveBeenCalledWith('Coba Lagi', 'warning');
    expect(sentTo(DETECT)).toHaveLength(0);
  });

  // Wraps the real takeShotPart so that it finishes its work but hands over the shot only when the
  // test calls release. That opens a gap in which the camera must still run and no photo may show;
  // stopping the camera as soon as the shutter is pressed would fail here.
  it('keeps the camera running until its shot is in, and only then shows the photo', async () => {
    const { takeShotPart } = jest.requireActual<typeof shotPart>('../components/scan/shotPart');
    let release: () => void = () => undefined;
    jest.spyOn(shotPart, 'takeShotPart').mockImplementation(async (...args) => {
      const shot = await takeShotPart(...args);
      await new Promise<void>((resolve) => (release = resolve));
      return shot;
    });
    await openScale();

    await shoot();
    expect(camera.running).toBe(1);
    expect(screen.queryByTestId(ids.photo)).toBeNull();

    // Resolving the held promise lets the screen receive the shot, after which the camera stops,
    // the photo appears and one detection request goes out.
    release();
    await settle();
    expect(camera.running).toBe(0);
    expect(screen.getByTestId(ids.photo)).toBeTruthy();
    expect(sentTo(DETECT)).toHaveLength(1);
  });

  it('warns without a camera, and the overlay never rises', async () => {
    camera.setAccess('refused');
    const store = await openScale();

    await shoot();

    expect(screen.getByTestId(ids.noCamera)).toBeTruthy();
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Hidupkan Kamera Anda', 'warning');
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // The field holds 70.1 from the default detection reply, so its later absence comes from the
  // reset and not from a sheet that never opened.
  it('empties and closes the sheet on reset', async () => {
    await openScale();
    await shoot();
    expect(screen.getByTestId(ids.number).props.value).toBe('70.1');

    fireEvent.press(screen.getByTestId(ids.reset));
    await settle();

    expect(screen.queryByTestId(ids.number)).toBeNull();
    expect(sentTo(SAVE)).toHaveLength(0);
  });

  it('keeps the intro away after "Next" until the screen opens again', async () => {
    await openScale();
    expect(screen.queryByTestId(ids.intro)).toBeNull();

    await shoot();
    expect(screen.queryByTestId(ids.intro)).toBeNull();

    // Going back unmounts the screen and navigating mounts a new one, so the intro starts afresh
    // and the opening event is logged a second time.
    act(() => navigateRef.goBack());
    act(() => navigateRef.navigate('ScandNumberScreen'));
    await settle();
    expect(screen.getByTestId(ids.intro)).toBeTruthy();
    expect(analytics.calls.filter(({ args }) => args[0] === 'ScandNumberScreen')).toEqual([
      { method: 'logEvent', args: ['ScandNumberScreen', { item: 'ScandNumberScreen' }] },
      { method: 'logEvent', args: ['ScandNumberScreen', { item: 'ScandNumberScreen' }] },
    ]);
  });
});
