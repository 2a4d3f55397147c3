/*
 * Gathers the fakes of the platform modules into one record, so that test code can reach them by
 * name and clear them together. The record's type asks for FakeControls of each value, whatever
 * else that value is, and this is what lets resetFakes treat them alike. The keys are seam names
 * and may differ from the imported names, as with files, which holds appFiles. An import alone
 * does not enrol a fake: only one with an entry in the record is reached by resetFakes.
 */
import { analytics } from '@/platform/analytics/fake';
import { appleSignIn } from '@/platform/appleSignIn/fake';
import { viewCapture } from '@/platform/capture/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { camera, videoCamera } from '@/platform/camera/fake';
import { Captcha } from '@/platform/captcha/fake';
import { device } from '@/platform/device/fake';
import { systemDialog } from '@/platform/dialog/fake';
import { faceCamera } from '@/platform/faceCamera/fake';
import { appFiles } from '@/platform/files/fake';
import { googleSignIn } from '@/platform/googleSignIn/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import { keyValue } from '@/platform/keyValue/fake';
import { linking } from '@/platform/linking/fake';
import { localNotifications } from '@/platform/localNotifications/fake';
import { deviceLocation } from '@/platform/location/fake';
import { MapView } from '@/platform/maps/fake';
import { network } from '@/platform/network/fake';
import { photoResizer } from '@/platform/photoResizer/fake';
import { push } from '@/platform/push/fake';
import { random } from '@/platform/random/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { shareSheet } from '@/platform/share/fake';
import { shareText } from '@/platform/share/textFake';
import type { FakeControls } from '@/platform/shared/fakeCalls';
import { connectSocket } from '@/platform/socket/fake';
import { soundPlayer, trackPlayer } from '@/platform/sound/fake';
import { speech } from '@/platform/speech/fake';
import { speechRecognizer } from '@/platform/speechRecognition/fake';
import { openDatabase } from '@/platform/sqlite/fake';
import { storeReview } from '@/platform/storeReview/fake';
import { TimePicker } from '@/platform/timePicker/fake';
import { VideoPlayer } from '@/platform/video/fake';
import { videoCompressor } from '@/platform/videoCompressor/fake';
import { videoThumbnails } from '@/platform/videoThumbnails/fake';
import { WebView } from '@/platform/webView/fake';

/** Every seam's Jest fake by seam name; Jest maps each seam to its fake in jest.setup.ts. */
export const fakes: Record<string, FakeControls> = {
  analytics,
  appleSignIn,
  camera,
  captcha: Captcha,
  capture: viewCapture,
  clipboard,
  device,
  dialog: systemDialog,
  faceCamera,
  files: appFiles,
  googleSignIn,
  imagePicker,
  keyValue,
  linking,
  localNotifications,
  location: deviceLocation,
  maps: MapView,
  network,
  photoResizer,
  push,
  random,
  secureStore,
  share: shareSheet,
  shareText,
  socket: connectSocket,
  sound: soundPlayer,
  speech,
  speechRecognition: speechRecognizer,
  sqlite: openDatabase,
  storeReview,
  trackPlayer,
  timePicker: TimePicker,
  video: VideoPlayer,
  videoCamera,
  videoCompressor,
  videoThumbnails,
  webView: WebView,
};

/** Empties every fake's state and calls; jest.setup.ts runs it before each test. */
export function resetFakes(): void {
  // Calls reset on one fake after another in the order of the entries, so a throw from one would
  // leave the later ones with the last test's state. Resetting also drops answers that were armed
  // but never used: after failNextWrite on the files fake with no write following, the next test's
  // first write would otherwise reject.
  for (const fake of Object.values(fakes)) fake.reset();
}
