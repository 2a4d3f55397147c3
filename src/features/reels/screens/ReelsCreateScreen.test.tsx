/*
 * Drives the create screen through the real routes with fakes for the camera, picker, files,
 * compressor and thumbnails. A video enters by picking or recording, is copied and compressed,
 * gets a picture, and ends as the params of the posting screen, which is replaced by an empty one.
 * The tests read the fakes' call logs to see which steps ran and with what. Fake timers control
 * the recording limit, and leaving the screen midway must end the work without opening anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { FAKE_RECORDING_URI, videoCamera } from '@/platform/camera/videoFake';
import { UPLOAD_REFUSALS } from '@/core/upload';
import { SMALL_MP4, appFiles } from '@/platform/files/fake';
import type { FileFacts } from '@/platform/files/types';
import { FAKE_VIDEO, imagePicker } from '@/platform/imagePicker/fake';
import type { VideoPick } from '@/platform/imagePicker/types';
import { videoCompressor } from '@/platform/videoCompressor/fake';
import { FAKE_THUMBNAIL, videoThumbnails } from '@/platform/videoThumbnails/fake';
import { advanceTime } from '@/ui/test-utils';

import { RECORDING_LIMIT_MS } from '../posting/useReelRecording';
import { reelsCreateTestIDs as ids } from './ReelsCreateScreen';

// Matroska's EBML header, as an .mkv file starts.
const MKV: FileFacts = { size: 3000000, head: Uint8Array.from([0x1a, 0x45, 0xdf, 0xa3]) };

// Where the screen hands the video on: only what it is handed is tested here.
jest.mock('@/features/reels/screens/ReelsPostScreen', () => ({
  __esModule: true,
  // Draws nothing; the route still exists, so its name and params can be read.
  default: () => null,
}));

const SHEET_TITLE = 'Video Anda Sedang di proses';
const FAILED = 'Video gagal diproses';

const top = () => navigateRef.getCurrentRoute();
/**
 * The processing sheet is recognised by its title.
 */
const sheetShown = () => screen.queryByText(SHEET_TITLE) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns just the arguments of one method's calls, in order, so a single comparison checks both
 * their number and their content.
 */
const callsOf = (fake: { calls: { method: string; args: unknown[] }[] }, method: string) =>
  fake.calls.filter((call) => call.method === method).map((call) => call.args);

/**
 * Starts above the Home tab, which is therefore where going back from the create screen leads.
 */
async function openCreate() {
  renderRoutes();
  await startAt(tabsOn('Home'), 'ReelsCreateScreen');
  await advanceTime(0);
}

/**
 * The wait of 0 ms lets the chain of resolved fakes run on, often as far as the posting screen. A
 * step that is held stops it.
 */
async function tap(testID: string) {
  press(testID);
  await advanceTime(0);
}

async function comeBack() {
  act(() => navigateRef.goBack());
  await advanceTime(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded alerts, so that "not called" and exact call lists speak of the current
  // test alone.
  jest.mocked(AllertShow).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('picking a video', () => {
  // ".mp4" is appended to the whole name and does not replace the old ending: clip.mov becomes
  // clip.mov.mp4. The type is passed on unchanged.
  it.each<[string, string, string]>([
    ['video/mp4', 'liburan.mp4', 'liburan.mp4.mp4'],
    ['video/quicktime', 'clip.mov', 'clip.mov.mp4'],
    ['video/x-matroska', 'clip.mkv', 'clip.mkv.mp4'],
  ])('takes a %s file %s on to the posting screen as %s', async (type, name, postedName) => {
    const uri = `file:///data/user/0/com.zelvanna/cache/ImagePicker/${name}`;
    // The screen looks at the first bytes of the file as well as its type, so the fake needs facts
    // under the picked URI.
    appFiles.placeFile(uri, type === 'video/x-matroska' ? MKV : SMALL_MP4);
    imagePicker.setVideo({ kind: 'picked', video: { uri, type, name } });
    await openCreate();

    await tap(ids.upload);

    expect(callsOf(imagePicker, 'pickVideo')).toEqual([
      [{ quality: 'low', maxDurationSeconds: 60 }],
    ]);
    expect(top()?.name).toBe('ReelsPostScreen');
    // The URI is that of the copy in the cache and not the one the picker gave.
    expect(top()?.params).toEqual({
      uri: `file:///cache/${name}`,
      type,
      name: postedName,
      thumbnail: FAKE_THUMBNAIL,
    });
    expect(AllertShow).not.toHaveBeenCalled();
  });

  // Both files pass as video/mp4 by their declared type and fail on their facts: the first by its
  // opening bytes, the second by its size of 157,286,400 bytes.
  it.each<[string, FileFacts, string]>([
    [
      'a text file named .mp4',
      { size: 40, head: Uint8Array.from([0x48, 0x61]) },
      UPLOAD_REFUSALS.notVideo,
    ],
    [
      'a video of 150 MB once compressed',
      { ...SMALL_MP4, size: 150 * 1024 * 1024 },
      UPLOAD_REFUSALS.videoTooBig,
    ],
  ])('after %s says why and posts nothing', async (_case, facts, reason) => {
    appFiles.placeFile(FAKE_VIDEO.uri, facts);
    await openCreate();

    await tap(ids.upload);

    expect(jest.mocked(AllertShow).mock.calls).toEqual([[reason, 'danger']]);
    expect(sheetShown()).toBe(false);
    expect(top()?.name).toBe('ReelsCreateScreen');
  });

  // Only an unsupported format is explained to the user. A cancelled, refused or failed pick ends
  // without an alert from this screen, and in all four cases the compressor is never called.
  it.each<[string, VideoPick, boolean]>([
    ['a WebM file', { kind: 'picked', video: { ...FAKE_VIDEO, type: 'video/webm' } }, true],
    ['a cancelled pick', { kind: 'cancelled' }, false],
    ['refused access', { kind: 'refused' }, false],
    ['a picker error', { kind: 'failed' }, false],
  ])('after %s processes nothing', async (_case, pick, formatAlert) => {
    imagePicker.setVideo(pick);
    await openCreate();

    await tap(ids.upload);

    expect(jest.mocked(AllertShow).mock.calls).toEqual(
      formatAlert ? [['Format Video harus mp4, mkv, atau mov', 'info']] : [],
    );
    expect(sheetShown()).toBe(false);
    expect(videoCompressor.calls).toEqual([]);
    expect(top()?.name).toBe('ReelsCreateScreen');
  });
});

describe('recording', () => {
  // The last 29 characters of the fake URI are the file name, which the cached copy keeps; the
  // posted name gets ".mp4" added to it.
  const RECORDED = {
    uri: `file:///cache/${FAKE_RECORDING_URI.slice(-29)}`,
    type: 'video/mp4',
    name: `${FAKE_RECORDING_URI.slice(-29)}.mp4`,
    thumbnail: FAKE_THUMBNAIL,
  };

  // While recording, Stop is the only one of the four controls left, so neither the camera nor the
  // source can change under a running recording.
  it('records with the front camera first, and switches cameras only while not recording', async () => {
    await openCreate();
    expect(screen.getByTestId(ids.start)).toHaveTextContent('Start');
    expect(screen.getByTestId(ids.upload)).toHaveTextContent('Upload');
    expect(videoCamera.facing).toBe('front');
    await tap(ids.switchCamera);
    expect(videoCamera.facing).toBe('back');

    await tap(ids.start);

    expect(videoCamera.recording).toBe(true);
    expect(screen.getByTestId(ids.stop)).toHaveTextContent('Stop');
    expect(screen.queryByTestId(ids.switchCamera)).toBeNull();
    expect(screen.queryByTestId(ids.start)).toBeNull();
    expect(screen.queryByTestId(ids.upload)).toBeNull();
  });

  it('stops by itself after 30,000 ms and goes on to compression', async () => {
    await openCreate();
    await tap(ids.start);

    // One millisecond before the limit the camera must still run; the next one ends it.
    await advanceTime(RECORDING_LIMIT_MS - 1);
    expect(videoCamera.recording).toBe(true);
    await advanceTime(1);

    expect(videoCamera.recording).toBe(false);
    expect(top()?.name).toBe('ReelsPostScreen');
    expect(top()?.params).toEqual(RECORDED);
    // The picture is taken from the recording itself, although the posting screen receives the
    // cached copy.
    expect(callsOf(videoThumbnails, 'make')).toEqual([[FAKE_RECORDING_URI]]);
  });

  // Stopping at 10,000 ms would leave 20,000 ms on the first timer. The second recording runs for
  // 29,999 ms, so a timer that was not cancelled would end it on the way.
  it('cancels the time limit on Stop, so it cannot end the next recording early', async () => {
    await openCreate();
    await tap(ids.start);
    await advanceTime(10000);
    await tap(ids.stop);
    expect(top()?.params).toEqual(RECORDED);

    await comeBack();
    expect(screen.getByTestId(ids.start)).toBeOnTheScreen();
    await tap(ids.start);
    await advanceTime(RECORDING_LIMIT_MS - 1);

    expect(videoCamera.recording).toBe(true);
    // A single entry, from the Stop press; the limit of neither recording has called it.
    expect(callsOf(videoCamera, 'stopRecording')).toEqual([[true]]);
  });

  // Leaving stops the camera but must not treat the result as a finished video, hence no
  // compression. The full limit then passes to show that no late timer acts either.
  it('ends the recording when the screen is closed, handing nothing on', async () => {
    await openCreate();
    await tap(ids.start);

    await comeBack();
    await advanceTime(RECORDING_LIMIT_MS);

    expect(videoCamera.recording).toBe(false);
    expect(videoCompressor.calls).toEqual([]);
    expect(top()?.name).toBe('Home');
  });

  // Here the create screen stays mounted beneath the other one, so losing focus must be enough to
  // stop the recording. As above, the old timer had 20,000 ms left, and the second recording
  // outlasts that.
  it('ends the recording and its time limit under a screen opened over it', async () => {
    await openCreate();
    await tap(ids.start);
    await advanceTime(10000);

    act(() => navigateRef.navigate('ReelsEulaScreen'));
    await advanceTime(0);
    expect(videoCamera.recording).toBe(false);
    expect(videoCompressor.calls).toEqual([]);
    await comeBack();
    await tap(ids.start);
    await advanceTime(RECORDING_LIMIT_MS - 1);

    expect(videoCamera.recording).toBe(true);
    expect(top()?.name).toBe('ReelsCreateScreen');
  });

  it('does nothing on a stop with no recording running', async () => {
    await openCreate();
    await tap(ids.start);
    // The camera ends the recording by itself, so the limit must be cancelled without a Stop
    // press.
    videoCamera.failRecording();
    await advanceTime(0);
    expect(screen.getByTestId(ids.start)).toBeOnTheScreen();

    // Had the timer survived, it would fire here and call `stopRecording` with nothing to stop.
    await advanceTime(RECORDING_LIMIT_MS);

    expect(callsOf(videoCamera, 'stopRecording')).toEqual([]);
  });

  // Permission can change while the user is elsewhere, so the request belongs to gaining focus and
  // not to mounting: once on opening, once on coming back.
  it('asks for the camera and microphone again on every return to the screen', async () => {
    await openCreate();
    expect(callsOf(videoCamera, 'requestVideo')).toHaveLength(1);

    await tap(ids.start);
    await tap(ids.stop);
    await comeBack();

    expect(callsOf(videoCamera, 'requestVideo')).toHaveLength(2);
  });
});

describe('the compress step', () => {
  it('shows the progress under the sheet, compresses the copy and pictures the source', async () => {
    // Keeps the compression pending until `finish`, so the sheet can be examined while it is open.
    videoCompressor.hold();
    await openCreate();

    await tap(ids.upload);

    expect(sheetShown()).toBe(true);
    expect(callsOf(appFiles, 'cacheCopyOf')).toEqual([[FAKE_VIDEO.uri, FAKE_VIDEO.name]]);
    expect(callsOf(videoCompressor, 'compress')).toEqual([['file:///cache/liburan.mp4']]);
    // The fraction is shown as a percentage: 0.45 gives "45 %".
    act(() => videoCompressor.progress(0.45));
    expect(screen.getByText('45 %')).toBeOnTheScreen();
    // The picture comes after the compression, so none has been asked for yet.
    expect(videoThumbnails.calls).toEqual([]);

    act(() => videoCompressor.finish());
    await advanceTime(0);

    expect(callsOf(videoThumbnails, 'make')).toEqual([[FAKE_VIDEO.uri]]);
    expect(top()?.name).toBe('ReelsPostScreen');
    expect(sheetShown()).toBe(false);
    await comeBack();
    // Held again so that the second run's sheet stays open: it must start at 0 % and not at the 45
    // % left from the first run.
    videoCompressor.hold();
    await tap(ids.upload);
    expect(screen.getByText('0 %')).toBeOnTheScreen();
  });

  // The compression cannot be assumed to end with the screen, so its late result must be dropped
  // instead of opening the posting screen over Home.
  it('opens nothing when the screen was left while the video was compressed', async () => {
    videoCompressor.hold();
    await openCreate();
    await tap(ids.upload);

    await comeBack();
    act(() => videoCompressor.finish());
    await advanceTime(0);

    expect(top()?.name).toBe('Home');
  });

  // With no copy made, the source URI itself goes to the compressor and on to the posting screen.
  it('compresses the file where it lies where the platform needs no copy', async () => {
    appFiles.useFilesInPlace();
    await openCreate();

    await tap(ids.upload);

    expect(callsOf(videoCompressor, 'compress')).toEqual([[FAKE_VIDEO.uri]]);
    expect(top()?.params).toMatchObject({ uri: FAKE_VIDEO.uri });
  });

  // Whichever step fails, the outcome is the same: the sheet closes, one common message appears
  // and the start button is back for another try. The recording case enters through Start, the
  // others through Upload.
  it.each<[string, () => void, string]>([
    ['the copy', () => appFiles.failNextCopy(new Error('disk full')), ids.upload],
    ['the compression', () => videoCompressor.failNext(new Error('codec')), ids.upload],
    ['the picture', () => videoThumbnails.failNext(new Error('no frame')), ids.upload],
    ['the recording', () => videoCamera.setRecording({ kind: 'failed' }), ids.start],
  ])('closes the sheet and says so when %s fails', async (_case, fail, control) => {
    // Arms the failure first; it takes effect when the screen reaches that step.
    fail();
    await openCreate();

    await tap(control);

    expect(sheetShown()).toBe(false);
    expect(AllertShow).toHaveBeenCalledWith(FAILED, 'danger');
    expect(top()?.name).toBe('ReelsCreateScreen');
    expect(screen.getByTestId(ids.start)).toBeOnTheScreen();
  });
});
